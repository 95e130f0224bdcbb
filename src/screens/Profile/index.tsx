/*
 * Edits a copy of the signed-in member and sends one full record when the save is pressed. The
 * text fields live in that copy, the gender in its own state, and the language and Bible in
 * useLanguageBible; the save brings the three together. A change handler notes whether anything
 * really changed and clears its field's error. That note decides whether the close button and the
 * hardware back key ask before leaving. The checks run before the request and stop at the first
 * failure.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View, type ScrollView } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import Button from '../../components/Button';
import {
  FormPicker,
  FormTextField,
  type PickerItem,
  useLanguageBible,
} from '../../components/form';
import Screen, { useScreenGuard } from '../../components/Screen';
import SimpleHeader from '../../components/SimpleHeader';
import { showFailure } from '../../components/showFailure';
import { AppColor } from '../../constants/AppColor';
import { RouteName } from '../../constants/RouteName';
import { ValidationPattern } from '../../constants/ValidationPattern';
import { useI18n } from '../../managers/useI18n';
import { navigate } from '../../navigation/RootNavigation';
import { showAlert } from '../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { StoredMember } from '../../store/user/actions';
import { saveProfile } from '../../store/user/creators';

/**
 * These names are also the record's own field names, so one name serves for the value, the limit,
 * the check, the error and the translation key.
 */
type TextField = 'first_name' | 'last_name' | 'description' | 'location' | 'website';
type Field = TextField | 'gender' | 'language' | 'bible';

/**
 * Limits handed to the inputs as maxLength. They cap what can be typed and are separate from the
 * patterns tested at the save.
 */
const Lengths: Record<TextField, number> = {
  first_name: 50,
  last_name: 50,
  description: 255,
  location: 45,
  website: 255,
};

// The checks of a save, in order; the optional ones pass when empty.
const Checks: [TextField, RegExp, boolean][] = [
  ['first_name', ValidationPattern.FirstName, false],
  ['last_name', ValidationPattern.LastName, false],
  ['description', ValidationPattern.MemberDescription, true],
  ['location', ValidationPattern.Location, true],
  ['website', ValidationPattern.Website, true],
];

/**
 * A stored value that is missing or not a string is shown and checked as an empty text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// Values compared as the member sees them: 2 and "2" are the same choice.
const same = (a: unknown, b: unknown): boolean => String(a ?? '') === String(b ?? '');

/** The member's own record: gender, names, language, Bible and a few words; saved on the server. */
export default function Profile() {
  const { t } = useI18n();
  const dispatch = useAppDispatch();
  const stillHere = useScreenGuard();
  const scrollRef = useRef<ScrollView>(null);
  // A copy: the store's member changes only through the save.
  const stored = useAppSelector((state) => state.storeUser.user);
  // Filled on the first drawing only, so a later change of the store's member does not overwrite
  // the edits.
  const [user, setUser] = useState<StoredMember>(() => ({ ...stored }));
  // Labelled at every drawing, so that a language picked here relabels them at once.
  const genders: PickerItem[] = [
    { label: t('constants.genders.male'), value: 'male' },
    { label: t('constants.genders.female'), value: 'female' },
  ];
  // Keeps the value and not the whole item, because the items are rebuilt with fresh labels at
  // each drawing. A stored gender matching neither choice starts as null, and the save then
  // demands a pick.
  const [genderValue, setGenderValue] = useState<PickerItem['value'] | null>(
    () => genders.find((g) => same(g.value, user.gender))?.value ?? null,
  );
  const gender = genders.find((g) => g.value === genderValue) ?? null;
  // Goes from false to true and is not set back here, so typing a letter and deleting it still
  // counts as a change when closing.
  const [changed, setChanged] = useState(false);
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  const [saving, setSaving] = useState(false);

  // The hook starts from the member's ids and holds the choices from there on. The ids inside user
  // are not updated by a pick, so read the shown items for the current choice.
  const {
    language: languageShown,
    bible: bibleShown,
    languageItems,
    bibleItems,
    pickLanguage,
    pickBible,
  } = useLanguageBible({ languageId: user.language_id, bibleId: user.bible_id });

  const clearError = (field: Field) =>
    setErrors((previous) => {
      // Returning the same object lets React skip a redraw when the field had no error, which is
      // the usual case while typing.
      if (previous[field] === undefined) return previous;
      const next = { ...previous };
      delete next[field];
      return next;
    });

  // Called with a field name, it returns that field's handler. The comparison uses the text last
  // drawn, so an input reporting the same value again does not count as an edit.
  const onTextChange = (field: TextField) => (value: string) => {
    if (!same(text(user[field]), value)) setChanged(true);
    setUser((previous) => ({ ...previous, [field]: value }));
    clearError(field);
  };

  const onGenderChange = (item: PickerItem) => {
    if (!same(gender?.value, item.value)) setChanged(true);
    setGenderValue(item.value);
    clearError('gender');
  };

  const onLanguageChange = (item: PickerItem) => {
    if (!same(languageShown?.value, item.value)) setChanged(true);
    pickLanguage(item);
    clearError('language');
    // A new language can bring another Bible with it, so an error on the old Bible no longer
    // applies.
    clearError('bible');
  };

  const onBibleChange = (item: PickerItem) => {
    if (!same(bibleShown?.value, item.value)) setChanged(true);
    pickBible(item);
    clearError('bible');
  };

  const close = () => navigate(RouteName.Settings);

  // Shared by the header's close button and the hardware back key, so both ask under the same
  // condition.
  const onClose = () => {
    if (!changed) {
      close();
      return;
    }
    showAlert(t('Profile.alerts.close.title'), t('Profile.alerts.close.message'), [
      {
        text: t('Profile.alerts.close.buttons.cancel'),
        style: 'cancel',
        // Staying scrolls down to the end of the form, where the save button is.
        onPress: () => scrollRef.current?.scrollToEnd({ animated: true }),
      },
      { text: t('Profile.alerts.close.buttons.ok'), onPress: close },
    ]);
  };

  // There is no dependency list on purpose of freshness: the listener is replaced after each
  // drawing and calls the current onClose. With an empty list it would keep the first drawing's
  // version, for which nothing had changed, and leave without asking.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      // Returning true tells React Native the press was handled, so the default back action does
      // not run as well.
      return true;
    });
    return () => subscription.remove();
  });

  // Does more than answer: it also records the error of the first field that fails. The order is
  // gender, the text fields as listed in Checks, language, then Bible, so with both names wrong
  // only the first name is reported in that attempt.
  const isFieldValid = (): boolean => {
    const fail = (field: Field, message: string) => {
      setErrors((previous) => ({ ...previous, [field]: message }));
      return false;
    };
    if (!gender) return fail('gender', t('Profile.errors.gender'));
    for (const [field, pattern, optional] of Checks) {
      const value = text(user[field]);
      // An empty location passes here, while an empty first name goes on to its pattern. An
      // optional field that does hold text is tested like the others.
      if (optional && value === '') continue;
      if (!pattern.test(value)) return fail(field, t(`Profile.errors.${field}`));
    }
    // A member without a language or a Bible cannot be saved.
    if (!languageShown) return fail('language', t('SignUpEmail.errors.language'));
    if (!bibleShown) return fail('bible', t('SignUpEmail.errors.bible'));
    return true;
  };

  const onUpdateBtnClick = async () => {
    if (saving || !isFieldValid()) return;
    // The copy's text fields, with the three choices kept elsewhere laid over its old values. The
    // checks have passed, so gender, language and Bible are all present, and the optional chaining
    // is there for the compiler.
    const record: StoredMember = {
      ...user,
      gender: gender?.value as StoredMember['gender'],
      language_id: languageShown?.value as number,
      bible_id: bibleShown?.value as number,
    };
    setSaving(true);
    const outcome = await dispatch(saveProfile(record));
    // The member may have left during the request. Without this check a late answer would navigate
    // to Settings or show a failure over another screen.
    if (!stillHere()) return;
    setSaving(false);
    if (outcome.kind === 'ok') close();
    else showFailure(outcome);
  };

  // A plain function that returns an element, not a component defined inside the drawing; as a
  // component it would be a new type each time, and the input would be remounted and lose focus.
  // The test id swaps the underscore for a hyphen: first_name gives profile-first-name.
  const field = (name: TextField, extra: { multiline?: boolean } = {}) => (
    <FormTextField
      label={t(`Profile.fields.${name}.placeholder`)}
      title={t(`Profile.fields.${name}.title`)}
      helperText={t(`Profile.fields.${name}.helperText`)}
      error={errors[name]}
      value={text(user[name])}
      onChangeText={onTextChange(name)}
      maxLength={Lengths[name]}
      testID={`profile-${name.replace('_', '-')}`}
      {...extra}
    />
  );

  // An empty address counts as no picture, so the gender glyph is drawn instead of a blank image.
  const avatar = typeof user.avatar === 'string' && user.avatar !== '' ? user.avatar : null;

  return (
    <Screen
      name={RouteName.Profile}
      header={<SimpleHeader title={t('Profile.title')} onClose={onClose} />}
      scroll
      scrollRef={scrollRef}
      scrollTestID="profile-form"
      contentStyle={styles.content}
      loading={saving}
      loaderTestID="profile-loader"
    >
      <StatusBar style="dark" animated />
      <View style={styles.avatar} testID="profile-avatar">
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.picture} />
        ) : (
          <SimpleLineIcons
            name={gender?.value === 'male' ? 'user' : 'user-female'}
            size={40}
            color={AppColor.Primary}
            testID={gender?.value === 'male' ? 'avatar-male' : 'avatar-female'}
          />
        )}
      </View>
      <FormPicker
        label={t('Profile.fields.gender.placeholder')}
        title={t('Profile.fields.gender.title')}
        items={genders}
        selected={gender}
        onChange={onGenderChange}
        error={errors.gender}
        testID="profile-gender"
      />
      {field('first_name')}
      {field('last_name')}
      <FormPicker
        label={t('Profile.fields.language.placeholder')}
        title={t('Profile.fields.language.title')}
        searchPlaceholder={t('Profile.fields.language.searchPlaceholder')}
        items={languageItems}
        selected={languageShown}
        onChange={onLanguageChange}
        error={errors.language}
        testID="profile-language"
      />
      <FormPicker
        label={t('Profile.fields.bible.placeholder')}
        title={t('Profile.fields.bible.title')}
        searchPlaceholder={t('Profile.fields.bible.searchPlaceholder')}
        items={bibleItems}
        selected={bibleShown}
        onChange={onBibleChange}
        error={errors.bible}
        testID="profile-bible"
      />
      {field('description', { multiline: true })}
      {field('location')}
      {field('website')}
      <Button
        label={t('Profile.buttons.save')}
        icon="edit"
        onPress={() => void onUpdateBtnClick()}
        style={styles.save}
        testID="profile-save"
      />
    </Screen>
  );
}

/**
 * A radius of 40 on a box of 80 makes a circle, and hiding the overflow cuts the square picture to
 * it.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  avatar: {
    alignSelf: 'center',
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: AppColor.Primary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginBottom: 20,
  },
  picture: { width: 80, height: 80 },
  save: { marginTop: 20 },
});
