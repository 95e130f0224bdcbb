/*
 * Draws the action sheet and the category picker for whichever verse the handler currently holds.
 * It keeps no state of its own: open flags, actions and callbacks come from the handler, and the
 * categories come from the store. Choosing "add-to-category" in the sheet makes the handler open
 * the picker.
 */
import { useAppSelector } from '../../store/hooks';
import { getCategories } from '../../store/category/selectors';
import CategoryPicker from '../CategoryPicker';
import VerseActionSheet from '../VerseActionSheet';
import type { VerseActionHandler } from './useVerseActionHandler';

export {
  useVerseActionHandler,
  type VerseActionHandler,
  type VerseActionHandlerOptions,
} from './useVerseActionHandler';

/** The sheet and the category picker of a verse list, as its handler holds them. */
export default function VerseActions({ handler }: { handler: VerseActionHandler }) {
  const categories = useAppSelector((state) => getCategories(state.storeCategory));
  return (
    <>
      <VerseActionSheet
        open={handler.sheetOpen}
        visibleActions={handler.actions}
        onAction={handler.run}
        onClose={handler.closeSheet}
      />
      <CategoryPicker
        categories={categories}
        visible={handler.pickerOpen}
        onCancel={handler.closePicker}
        onDone={handler.pickerDone}
      />
    </>
  );
}
