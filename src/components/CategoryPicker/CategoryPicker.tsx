/*
 * Draws the picker of categories and its create form, and leaves the choice itself to the owner.
 * Categories come in with their `selected` flags and are turned into items for PickerModal, which
 * does the searching and the frame. A press on a row goes out through `onToggle` and comes back as
 * a changed flag in the props; nothing here keeps a copy of the ticks. Local state belongs to the
 * form alone: whether it is open, the title typed and the error shown.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { pickCategoryColor } from '../../constants/CategoryColors';
import { ValidationPattern } from '../../constants/ValidationPattern';
import { useI18n } from '../../managers/useI18n';
import type { CategoryRecord, Id } from '../../types';
import Button from '../Button';
import Dialog from '../Dialog';
import Empty, { EmptyPictures } from '../Empty';
import { FormTextField } from '../form';
import Text from '../Text';
import PickerModal from './PickerModal';

export type CategoryPickerProps = {
  /** The member's categories in the slice's order; their `selected` flags are the choice. */
  categories: readonly CategoryRecord[];
  visible: boolean;
  onCancel: () => void;
  /** The chosen categories' ids; the owner then files the verse. */
  onDone: (categoryIds: Id[]) => void;
};

/** What the wiring adds: the store's operations on the choice. */
export type CategoryPickerDrawingProps = CategoryPickerProps & {
  /**
   * Asks for one category's flag to be flipped; the row changes when the new categories arrive.
   */
  onToggle: (categoryId: Id) => void;
  /** A new category, to come first in the list and already chosen. */
  onCreate: (category: { title: string; color: string }) => void;
};

/**
 * PickerModal needs `id` for the list key and `label` for the search; `color` and `selected` are
 * carried along for drawing the row.
 */
type Item = { id: Id; label: string; color: string; selected: boolean };

/**
 * Upper limit that the field puts on typing. Whether a shorter title will do is settled by the
 * pattern in `create`.
 */
const TitleLength = 45;

/** Chooses the categories to file one verse in; a new one can be made on the spot. */
export default function CategoryPicker({
  categories,
  visible,
  onCancel,
  onDone,
  onToggle,
  onCreate,
}: CategoryPickerDrawingProps) {
  const { t } = useI18n();
  // Drives two things together: the dialog's visibility and the meaning of going back, which
  // closes the form while this is true and cancels the picker otherwise.
  const [form, setForm] = useState(false);
  const [title, setTitle] = useState('');
  const [error, setError] = useState<string | null>(null);

  // A category without a `selected` flag counts as not chosen, hence the conversion to a boolean.
  const items: Item[] = categories.map((category) => ({
    id: category.category_id,
    label: category.title,
    color: category.color,
    selected: Boolean(category.selected),
  }));

  // The reset is done on opening because the form can close in several ways: by going back, by
  // dismissing the dialog or by a successful Create. Doing it here covers them all, so a dropped
  // title does not return.
  const openForm = () => {
    setTitle('');
    setError(null);
    setForm(true);
  };
  const create = () => {
    // A refused title leaves the form open with its text, so the member can correct it. An
    // accepted one goes out as typed, blanks included: three blanks pass, while "ab" does not.
    if (!title || !ValidationPattern.CategoryTitle.test(title)) {
      setError(t('Components.CategoryPicker.dialogs.create.errors.title'));
      return;
    }
    // The form closes at once, without waiting for the outcome of `onCreate`. The colour is picked
    // here, since the form asks for a title alone.
    setForm(false);
    onCreate({ title, color: pickCategoryColor() });
  };
  // Filters the whole list, not the rows left by the search, so a ticked category that the search
  // hides is still included. The ids follow list order: ticking 3 and then 1 gives 1, 3.
  const done = () => onDone(categories.filter((c) => c.selected).map((c) => c.category_id));

  // Shared by the button under the list and the one in the empty box; both open the same form.
  const createLabel = t('MyCategories.empty.category.label');

  return (
    <PickerModal<Item>
      visible={visible}
      title={t('Components.CategoryPicker.title')}
      doneLabel={t('Components.CategoryPicker.doneLabel')}
      cancelLabel={t('Components.CategoryPicker.cancelLabel')}
      searchPlaceholder={t('Components.CategoryPicker.searchPlaceholder')}
      items={items}
      onCancel={onCancel}
      onDone={done}
      // With the create form open, going back closes the form alone.
      onBack={form ? () => setForm(false) : undefined}
      testID="category-picker"
      renderItem={(item) => (
        <Pressable
          onPress={() => onToggle(item.id)}
          accessibilityRole="checkbox"
          accessibilityLabel={item.label}
          aria-checked={item.selected}
          style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
          testID={`category-picker-item-${item.id}`}
        >
          <View style={[styles.bar, { backgroundColor: item.color }]} />
          <Text preset="bodyLarge" style={styles.label} numberOfLines={1}>
            {item.label}
          </Text>
          {item.selected ? (
            <MaterialIcons
              name="check"
              size={30}
              color={AppColor.Primary}
              testID={`category-picker-check-${item.id}`}
            />
          ) : null}
        </Pressable>
      )}
      addBox={
        <Button
          label={createLabel}
          icon="create-new-folder"
          onPress={openForm}
          testID="category-picker-add"
        />
      }
      emptyBox={
        <Empty
          image={EmptyPictures.noCategories}
          legend={t('MyCategories.empty.category.legend')}
          ctas={[{ id: 'new-category', label: createLabel, icon: 'create-new-folder' }]}
          onCTAClick={openForm}
        />
      }
    >
      <Dialog
        visible={form}
        title={t('Components.CategoryPicker.dialogs.create.title')}
        bottom
        // At least this tall, and taller while the field shows its error line.
        style={styles.form}
        panDirection="down"
        onDismiss={() => setForm(false)}
        buttons={[
          { label: t('Components.CategoryPicker.dialogs.create.buttons.create'), onPress: create },
        ]}
        testID="category-picker-form"
      >
        <FormTextField
          label={t('Components.CategoryPicker.dialogs.create.fields.title.placeholder')}
          title={t('Components.CategoryPicker.dialogs.create.fields.title.title')}
          helperText={t('Components.CategoryPicker.dialogs.create.fields.title.helperText')}
          error={error}
          value={title}
          onChangeText={(value) => {
            setTitle(value);
            // Any edit takes the error away; the title is checked again when Create is pressed.
            setError(null);
          }}
          maxLength={TitleLength}
          autoFocus
          testID="category-picker-title"
        />
      </Dialog>
    </PickerModal>
  );
}

const styles = StyleSheet.create({
  form: { minHeight: 270 },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColor.Divider,
  },
  pressed: { opacity: 0.7 },
  bar: { width: 5, height: 30, borderRadius: 2, marginRight: 15 },
  label: { flex: 1 },
});
