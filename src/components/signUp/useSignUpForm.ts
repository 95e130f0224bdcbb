import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, type ScrollView } from 'react-native';

import { type PickerItem, useLanguageBible } from '../form';
import { hideToast, showToast } from '../Toast';
import { TrackingEvent } from '../../constants/TrackingEvent';
import { ValidationPattern } from '../../constants/ValidationPattern';
import I18nManager, { t as translate } from '../../managers/I18nManager';
import { useI18n } from '../../managers/useI18n';
import { showAlert } from '../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getLanguageId } from '../../store/language/selectors';
import { reportFormError, type ApiUser, type SignedUp, signUp } from '../../store/member/signIn';
import { useScreenGuard } from '../Screen/useScreenGuard';
import type { Id } from '../../types';
import type { TextKey } from '../../translations';

export type SignUpSection = 'SignUpProvider' | 'SignUpEmail';

/** The controls every sign-up form has. */
export type CommonField = 'gender' | 'language' | 'bible' | 'cgu';

/** The text fields both forms may show; the e-mail form adds the password. */
export type SharedTextField = 'first_name' | 'last_name' | 'email';

/** One check of the Sign Up press, in the order of the screen. */
export type FieldCheck<F extends string> = {
  field: F;
  fails: boolean;
  /** The text shown at the control. */
  text: TextKey;
  /** Whether the form goes back to its top, where the control is. */
  scroll: boolean;
  /** The `error` of the analytics event. */
  error: string;
};

// The current interface language is chosen once the languages have had time to arrive.
export const LanguagePreselectionDelay = 3000;

const DefaultLocale = 'en';

// What the typed fields must match, and how the analytics event names them.
const TextPatterns: Record<SharedTextField, [string, RegExp]> = {
  first_name: ['FirstName', ValidationPattern.FirstName],
  last_name: ['LastName', ValidationPattern.LastName],
  email: ['Email', ValidationPattern.Email],
};

/** An entry whose value is empty or 0 counts as not chosen. */
export const isChosen = (item: PickerItem | null): item is PickerItem =>
  item !== null && item.value !== '' && item.value !== 0;

/** Whether a typed value is there and passes the pattern. */
export const passes = (pattern: RegExp, value: string | null): value is string =>
  value !== null && value !== '' && pattern.test(value);

export type SignUpForm<Extra extends string = never> = ReturnType<typeof useSignUpForm<Extra>>;

/**
 * What the two sign-up forms share: the typed texts, the gender, language and Bible pickers with
 * the language preselection, the terms box, the checks and the errors at the controls, the
 * request with its loader and error toast, the quit alert and the Android back button. `Extra`
 * names the text fields a form has beyond the shared ones.
 */
export function useSignUpForm<Extra extends string = never>(
  section: SignUpSection,
  onQuit: () => void,
) {
  type TextField = SharedTextField | Extra;
  type F = TextField | CommonField;
  const { t } = useI18n();
  const dispatch = useAppDispatch();
  const storeLanguage = useAppSelector((state) => state.storeLanguage);
  const scrollRef = useRef<ScrollView>(null);
  const stillHere = useScreenGuard();

  // Fixed in the language of the moment the form opens.
  const [genders] = useState<PickerItem[]>(() => [
    { label: translate('constants.genders.male'), value: 'male' },
    { label: translate('constants.genders.female'), value: 'female' },
  ]);
  const [gender, setGender] = useState<PickerItem | null>(null);
  const { language, bible, languageItems, bibleItems, pickLanguage, pickLanguageById, pickBible } =
    useLanguageBible();
  const [cgu, setCgu] = useState(false);
  // As shown; absent until typed.
  const [typed, setTyped] = useState<Partial<Record<TextField, string>>>({});
  const [errors, setErrors] = useState<Partial<Record<F, string>>>({});
  const [loading, setLoading] = useState(false);
  const [loadingMessage, setLoadingMessage] = useState('');

  const clearError = useCallback((field: F) => {
    setErrors((previous) => {
      if (previous[field] === undefined) return previous;
      const next = { ...previous };
      delete next[field];
      return next;
    });
  }, []);

  const onLanguageChange = useCallback(
    (item: PickerItem) => {
      pickLanguage(item);
      clearError('language');
    },
    [pickLanguage, clearError],
  );

  /** What was typed, null until then. */
  const typedText = (field: TextField): string | null => typed[field] ?? null;

  /** Names and addresses are taken without the blanks around them. */
  const trimmed = (field: TextField): string | null => typed[field]?.trim() ?? null;

  const onTextChange = (field: TextField) => (text: string) => {
    setTyped((previous) => ({ ...previous, [field]: text }));
    clearError(field);
  };

  const onGenderChange = useCallback(
    (item: PickerItem) => {
      setGender(item);
      clearError('gender');
    },
    [clearError],
  );

  const onBibleChange = useCallback(
    (item: PickerItem) => {
      pickBible(item);
      clearError('bible');
    },
    [pickBible, clearError],
  );

  const onCguChange = useCallback(
    (checked: boolean) => {
      setCgu(checked);
      clearError('cgu');
    },
    [clearError],
  );

  useEffect(() => {
    const timer = setTimeout(() => {
      if (pickLanguageById(I18nManager.getLanguageId())) clearError('language');
    }, LanguagePreselectionDelay);
    return () => clearTimeout(timer);
    // Once, when the form is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A toast about this form has no meaning once it is gone.
  useEffect(() => () => hideToast(), []);

  const scrollToTop = useCallback(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, [scrollRef]);

  const scrollToEnd = useCallback(() => {
    scrollRef.current?.scrollToEnd({ animated: true });
  }, [scrollRef]);

  const onClose = useCallback(() => {
    showAlert(t(`${section}.alerts.exit.title`), t(`${section}.alerts.exit.message`), [
      { text: t(`${section}.alerts.exit.buttons.ok`), onPress: onQuit },
      { text: t(`${section}.alerts.exit.buttons.cancel`), style: 'cancel', onPress: scrollToEnd },
    ]);
  }, [t, section, onQuit, scrollToEnd]);

  // Only while the form is the screen in front: the screen above it has its own back button.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onClose();
        return true;
      });
      return () => subscription.remove();
    }, [onClose]),
  );

  /**
   * Runs the checks in order and stops at the first failure: its text goes to its control (the
   * other errors stay), "SignUp Error" is sent, and the form scrolls up where the control is.
   */
  const runChecks = useCallback(
    (checks: FieldCheck<F>[], properties: Record<string, unknown> = {}): boolean => {
      const failed = checks.find((check) => check.fails);
      if (!failed) return true;
      const text = t(failed.text);
      setErrors((previous) => ({ ...previous, [failed.field]: text }));
      void dispatch(
        reportFormError(TrackingEvent.SignUpError, { ...properties, error: failed.error }),
      );
      if (failed.scroll) scrollToTop();
      return false;
    },
    [t, scrollToTop, dispatch],
  );

  /** A name or address check; `asked` says whether the form asks for the field at all. */
  const textCheck = (field: SharedTextField, asked = true): FieldCheck<SharedTextField> => {
    const [name, pattern] = TextPatterns[field];
    const value = trimmed(field);
    return {
      field,
      fails: asked && !passes(pattern, value),
      text: `${section}.errors.${field}`,
      scroll: true,
      error: `${name} (${value}) is invalid`,
    };
  };

  const genderCheck = (fails: boolean): FieldCheck<'gender'> => ({
    field: 'gender',
    fails,
    text: `${section}.errors.gender`,
    scroll: true,
    error: 'Gender is not selected',
  });

  /** The last checks of both forms: language, Bible and terms. */
  const choiceChecks = (): FieldCheck<Exclude<CommonField, 'gender'>>[] => [
    {
      field: 'language',
      fails: !isChosen(language),
      text: `${section}.errors.language`,
      scroll: false,
      error: 'Language is not selected',
    },
    {
      field: 'bible',
      fails: !isChosen(bible),
      text: `${section}.errors.bible`,
      scroll: false,
      error: 'Bible is not selected',
    },
    {
      field: 'cgu',
      fails: !cgu,
      text: `${section}.errors.terms`,
      scroll: false,
      error: 'Terms and privacy is not checked',
    },
  ];

  /** The `locale` of the chosen language, "en" when the list does not have it. */
  const getLocale = useCallback(
    (languageId: Id): string => getLanguageId(storeLanguage, languageId)?.locale || DefaultLocale,
    [storeLanguage],
  );

  const showLoader = useCallback(() => {
    setLoadingMessage(t(`${section}.loading`));
    setLoading(true);
  }, [t, section]);

  const hideLoader = useCallback(() => setLoading(false), []);

  const showToastError = useCallback((message: string | null | undefined) => {
    showToast({ message: message ?? '', kind: 'error', dismiss: true });
  }, []);

  /**
   * Sends the record behind the loader and resolves with the sign-up, or null. A failed answer
   * shows its message in the error toast and the form stays; no answer, or an "OK" without a
   * member, only hides the loader. An answer that comes after the form was left changes nothing.
   */
  const sendSignUp = async (record: ApiUser): Promise<SignedUp | null> => {
    showLoader();
    const outcome = await dispatch(signUp(record, stillHere));
    if (outcome.kind === 'stale') return null;
    hideLoader();
    if (outcome.kind === 'ok') return outcome.data;
    if (outcome.kind === 'refused') showToastError(outcome.message);
    return null;
  };

  return {
    t,
    section,
    scrollRef,
    genders,
    gender,
    language,
    bible,
    cgu,
    languageItems,
    bibleItems,
    errors,
    typedText,
    trimmed,
    onTextChange,
    onGenderChange,
    onLanguageChange,
    onBibleChange,
    onCguChange,
    runChecks,
    textCheck,
    genderCheck,
    choiceChecks,
    getLocale,
    loading,
    loadingMessage,
    sendSignUp,
    onClose,
  };
}
