import { useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../store';
import { getBooks } from '../../store/book/selectors';
import ReferencePickerDrawing, { type ReferencePickerProps } from './ReferencePicker';

export type { ReferencePickerProps } from './ReferencePicker';

/** The reference picker on the member's books, as the store holds them when it is created. */
export default function ReferencePicker(props: ReferencePickerProps) {
  const store = useStore<RootState>();
  const [books] = useState(() => getBooks(store.getState().storeBook));
  return <ReferencePickerDrawing {...props} books={books} />;
}
