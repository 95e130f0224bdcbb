import { useState } from 'react';

import { getBooks } from '../../store/book/selectors';
import { useAppSelector } from '../../store/hooks';
import ReferencePickerDrawing, { type ReferencePickerProps } from './ReferencePicker';

export type { ReferencePickerProps } from './ReferencePicker';

/** The reference picker on the member's books, as the store holds them when it is created. */
export default function ReferencePicker(props: ReferencePickerProps) {
  const held = useAppSelector((state) => getBooks(state.storeBook));
  const [books] = useState(held);
  return <ReferencePickerDrawing {...props} books={books} />;
}
