/*
 * Holds a draft of a category, checks it and saves it through the store. The mode and first values
 * are fixed when the form mounts; after that, typing and colour choices change only the local
 * draft. Submitting runs findInvalidField, then dispatches saveCategory, and the outcome either
 * closes the screen or shows the failure with the draft intact. The header's close and the
 * hardware back button share one path, which asks for confirmation in create mode only.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View, type ScrollView } from 'react-native';

import Button from '../../components/Button';
import ColorPicker, { ColorSwatches } from '../../components/ColorPicker';
import { FormTextField } from '../../components/form';
import Screen, { useScreenGuard } from '../../components/Screen';
import SimpleHeader from '../../components/SimpleHeader';
import Text from '../../components/Text';
import { hideToast } from '../../components/Toast';
import { showFailure } from '../../components/showFailure';
import { CategoryColors } from '../../constants/CategoryColors';
import { RouteName } from '../../constants/RouteName';
import { ValidationPattern } from '../../constants/ValidationPattern';
import { useI18n } from '../../managers/useI18n';
import { useRouteParams } from '../../navigation/useRouteParams';
import { showAlert } from '../../platform/alert';
import { saveCategory, type CategoryFormMode } from '../../store/category/outcome';
import { getCategoryById } from '../../store/category/selectors';
import { createColor } from '../../store/color/actions';
import { getColors } from '../../store/color/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { CategoryRecord } from '../../types';

type Field = 'title' | 'description' | 'color';
type Errors = Record<Field, string | null>;
/**
 * Partial because a new category starts as {} and gains a member only when its field changes. A
 * description that was never typed is therefore absent from the draft, not an empty string.
 */
type Draft = Partial<CategoryRecord>;

/**
 * These two limits only cap what can be typed into the inputs; the check on submit relies on the
 * patterns instead.
 */
const TitleLength = 45;
const DescriptionLength = 255;
const NoErrors: Errors = { title: null, description: null, color: null };

/** The first failing check, in the form's order: title, description, colour; null when all pass. */
export function findInvalidField(category: Draft): Field | null {
  const { title, description, color } = category;
  // Title and colour are required, so an empty value fails before its pattern is tried. The
  // description is optional and is tested only when it has text: title 'Hope' with no description
  // and no colour gives 'color'.
  if (!title || !ValidationPattern.CategoryTitle.test(title)) return 'title';
  if (description && !ValidationPattern.CategoryDescription.test(description)) return 'description';
  if (!color || !ValidationPattern.Color.test(color)) return 'color';
  return null;
}

/** Creates a category, edits one, or makes a copy of one. */
export default function ManageCategory() {
  const { t } = useI18n();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const stillHere = useScreenGuard();
  const params = useRouteParams<typeof RouteName.ManageCategory>();
  const scroll = useRef<ScrollView>(null);

  // Fixed when the form first shows: a copy of the stored record, never the record itself.
  const held = useAppSelector((state) =>
    params.categoryId !== null && params.categoryId !== 0
      ? getCategoryById(state.storeCategory, params.categoryId)
      : undefined,
  );
  // The initialiser runs once, so later changes to the stored record do not overwrite what is
  // being typed. If no stored category is found, the form falls back to create mode with an empty
  // draft, even when the route asked for an edit or a copy.
  const [start] = useState(() => {
    const stored = held;
    const mode: CategoryFormMode = stored ? params.mode : 'create';
    return { mode, category: stored ? { ...stored } : ({} as Draft) };
  });
  const { mode } = start;
  const [category, setCategory] = useState<Draft>(start.category);
  const customColors = useAppSelector((state) => getColors(state.storeColor));
  // Where the composer starts: the last custom colour, or the first palette colour while there is
  // none. With ['#111111', '#22CCDD'] it starts at '#22CCDD'.
  const [defaultColor, setDefaultColor] = useState(
    () => customColors[customColors.length - 1] ?? CategoryColors[0],
  );
  // Shared by the palette and the custom swatches, so choosing in one group takes the mark away
  // from the other.
  const [marked, setMarked] = useState<string | null>(start.category.color ?? null);
  const [errors, setErrors] = useState<Errors>(NoErrors);
  const [saving, setSaving] = useState(false);

  // Updates from the previous state, so two changes in one batch do not lose each other. Only the
  // error of the changed field goes; an error on another field stays until that field changes.
  const change = (member: Field, value: string) => {
    setCategory((previous) => ({ ...previous, [member]: value }));
    setErrors((previous) => ({ ...previous, [member]: null }));
  };
  const chooseColor = (color: string) => {
    change('color', color);
    setMarked(color);
  };
  // A composed colour is kept in the store, chosen for this category, and becomes the start of the
  // next composition. The last step is needed because the default was read from the store only
  // once.
  const onColorPickerSubmit = (color: string) => {
    dispatch(createColor(color));
    chooseColor(color);
    setDefaultColor(color);
  };

  const close = useCallback(() => {
    // Without a screen beneath this one there is nothing to go back to, so the call is skipped.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const onClose = useCallback(() => {
    if (mode !== 'create') {
      close();
      return;
    }
    showAlert(t('ManageCategory.alerts.create.title'), t('ManageCategory.alerts.create.message'), [
      { text: t('ManageCategory.alerts.create.buttons.ok'), onPress: close },
      {
        text: t('ManageCategory.alerts.create.buttons.cancel'),
        style: 'cancel',
        // Continuing scrolls to the end of the form, where the submit button is.
        onPress: () => scroll.current?.scrollToEnd({ animated: true }),
      },
    ]);
  }, [mode, close, t]);

  useFocusEffect(
    useCallback(() => {
      // Returning true tells the platform that the press was handled, so it never leaves the
      // screen by itself. While saving, the press is swallowed; otherwise it takes the same path
      // as the header's close. The handler is subscribed again whenever saving changes, so it does
      // not act on an old value.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!saving) onClose();
        return true;
      });
      return () => subscription.remove();
    }, [onClose, saving]),
  );
  // A toast about this form has no meaning once it is gone.
  useEffect(() => () => hideToast(), []);

  // The form stays, with what was typed, until the server has taken the category.
  const onCategoryBtnClick = async () => {
    const invalid = findInvalidField(category);
    if (invalid) {
      // Only the first failing field gets a message, and the field's name selects the translation:
      // 'title' reads ManageCategory.errors.title.
      setErrors((previous) => ({ ...previous, [invalid]: t(`ManageCategory.errors.${invalid}`) }));
      return;
    }
    setSaving(true);
    const outcome = await dispatch(saveCategory(mode, category));
    // Must come before close: if the screen went away during the request, going back now would
    // remove whichever screen is on top.
    if (!stillHere()) return;
    if (outcome.kind === 'ok') {
      close();
      return;
    }
    // Reached only on failure. After a success the loader stays on while the screen closes, so the
    // form cannot be sent twice in between.
    setSaving(false);
    showFailure(outcome);
  };

  // A copy is not an edit here: it gets the titles, button label and icon of a new category.
  const editing = mode === 'edit';
  return (
    <Screen
      name={RouteName.ManageCategory}
      header={
        <SimpleHeader
          title={t(editing ? 'ManageCategory.titles.update' : 'ManageCategory.titles.create')}
          onClose={onClose}
        />
      }
      scroll
      scrollRef={scroll}
      scrollTestID="manage-category-form"
      contentStyle={styles.form}
      loading={saving}
      loaderTestID="manage-category-loader"
    >
      <View style={styles.field}>
        <FormTextField
          label={t('ManageCategory.fields.title.placeholder')}
          title={t('ManageCategory.fields.title.title')}
          helperText={t('ManageCategory.fields.title.helperText')}
          error={errors.title}
          value={category.title ?? ''}
          onChangeText={(value) => change('title', value)}
          maxLength={TitleLength}
          autoFocus
          testID="manage-category-title"
        />
        <FormTextField
          label={t('ManageCategory.fields.description.placeholder')}
          title={t('ManageCategory.fields.description.title')}
          helperText={t('ManageCategory.fields.description.helperText')}
          error={errors.description}
          value={category.description ?? ''}
          onChangeText={(value) => change('description', value)}
          maxLength={DescriptionLength}
          multiline
          testID="manage-category-description"
        />
      </View>
      <Text preset="bodyLarge" color="FormText" style={styles.legend}>
        {t('ManageCategory.colors.legend')}
      </Text>
      <ColorSwatches
        colors={CategoryColors}
        value={marked}
        onChange={chooseColor}
        perRow={6}
        testID="palette"
      />
      {errors.color ? (
        <Text
          preset="bodyLarge"
          color="Error"
          style={styles.colorError}
          testID="manage-category-color-error"
        >
          {errors.color}
        </Text>
      ) : null}
      <Text preset="bodyLarge" color="FormText">
        {t('ManageCategory.colors.custom')}
      </Text>
      <ColorPicker
        colors={customColors}
        value={marked}
        defaultColor={defaultColor}
        onChange={chooseColor}
        onSubmit={onColorPickerSubmit}
      />
      <Button
        label={t(editing ? 'ManageCategory.buttons.update' : 'ManageCategory.buttons.create')}
        icon={editing ? 'folder' : 'create-new-folder'}
        onPress={() => void onCategoryBtnClick()}
        style={styles.button}
        testID="manage-category-submit"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  form: { padding: 30 },
  field: { width: 330, maxWidth: '100%', alignSelf: 'center' },
  legend: { marginTop: 20 },
  colorError: { marginBottom: 20 },
  button: { width: 200, alignSelf: 'center', marginTop: 20 },
});
