import { useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Button from '../../components/Button';
import { FormCheckbox, FormLoader, FormPicker, FormTextField } from '../../components/form';
import SimpleHeader from '../../components/SimpleHeader';
import { RouteName } from '../../constants/RouteName';
import { TrackingEvent } from '../../constants/TrackingEvent';
import { ValidationPattern } from '../../constants/ValidationPattern';
import ApiManager, { type ApiUser } from '../../managers/ApiManager';
import I18nManager from '../../managers/I18nManager';
import { withoutSecrets } from '../../managers/secrets';
import TrackingManager from '../../managers/TrackingManager';
import { goBack, resetRouteHistory } from '../../navigation/RootNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { fetchBooks } from '../../store/book/creators';
import { fetchRootCategories } from '../../store/category/creators';
import { useAppDispatch } from '../../store/hooks';
import { fetchRootThemes } from '../../store/theme/creators';
import { setUser } from '../../store/user/creators';
import { fetchLikeRootVerses } from '../../store/verse/creators';
import { FontFamily } from '../../theme';
import type { SocialUser } from '../../types';
import {
  isChosen,
  passes,
  signUpLog,
  useSignUpForm,
  type CommonField,
  type FieldCheck,
} from './useSignUpForm';

type NameField = 'first_name' | 'last_name' | 'email';

/** What the provider's profile lacks, decided once when the form opens. */
export type Missings = Record<NameField, boolean>;

export function getMissings(user: SocialUser): Missings {
  return {
    email: !user.email,
    first_name: !passes(ValidationPattern.FirstName, user.first_name ?? null),
    last_name: !passes(ValidationPattern.LastName, user.last_name ?? null),
  };
}

// Typed texts as shown; null until typed. The form keeps them trimmed.
type Typed = Record<NameField, string | null>;
const NotTyped: Typed = { first_name: null, last_name: null, email: null };

export default function SignUpProvider() {
  const params = useRouteParams<typeof RouteName.SignUpProvider>();
  const dispatch = useAppDispatch();
  const [user] = useState<SocialUser>(() => params.user ?? {});
  const [missings] = useState<Missings>(() => getMissings(user));
  const [typed, setTyped] = useState<Typed>(NotTyped);

  const scrollRef = useRef<ScrollView>(null);
  const form = useSignUpForm<NameField>(RouteName.SignUpProvider, scrollRef, goBack);
  const { t, errors } = form;

  const value = (field: NameField): string | null => typed[field]?.trim() ?? null;

  const onTextChange = (field: NameField) => (text: string) => {
    setTyped((previous) => ({ ...previous, [field]: text }));
    form.clearError(field);
  };

  const isFieldValid = (): boolean => {
    const firstName = value('first_name');
    const lastName = value('last_name');
    const email = value('email');
    const checks: FieldCheck<NameField | CommonField>[] = [
      {
        field: 'first_name',
        fails: missings.first_name && !passes(ValidationPattern.FirstName, firstName),
        text: 'SignUpProvider.errors.first_name',
        scroll: true,
        error: `FirstName (${firstName}) is invalid`,
      },
      {
        field: 'last_name',
        fails: missings.last_name && !passes(ValidationPattern.LastName, lastName),
        text: 'SignUpProvider.errors.last_name',
        scroll: true,
        error: `LastName (${lastName}) is invalid`,
      },
      {
        field: 'gender',
        // iOS may leave the gender out; the record then says "male".
        fails: Platform.OS !== 'ios' && !isChosen(form.gender),
        text: 'SignUpProvider.errors.gender',
        scroll: true,
        error: 'Gender is not selected',
      },
      {
        field: 'email',
        fails: missings.email && !passes(ValidationPattern.Email, email),
        text: 'SignUpProvider.errors.email',
        scroll: true,
        error: `Email (${email}) is invalid`,
      },
      {
        field: 'language',
        fails: !isChosen(form.language),
        text: 'SignUpProvider.errors.language',
        scroll: false,
        error: 'Language is not selected',
      },
      {
        field: 'bible',
        fails: !isChosen(form.bible),
        text: 'SignUpProvider.errors.bible',
        scroll: false,
        error: 'Bible is not selected',
      },
      {
        field: 'cgu',
        fails: !form.cgu,
        text: 'SignUpProvider.errors.terms',
        scroll: false,
        error: 'Terms and privacy is not checked',
      },
    ];
    return form.runChecks(checks, { user: withoutSecrets(user) });
  };

  const buildRecord = (): ApiUser => {
    const languageId = form.language!.value;
    return {
      ...user,
      gender: isChosen(form.gender) ? String(form.gender.value) : 'male',
      language_id: languageId,
      bible_id: form.bible!.value,
      timezone: I18nManager.getTimeZone(),
      os: Platform.OS,
      locale: form.getLocale(languageId),
      email: missings.email ? value('email') : user.email,
      first_name: missings.first_name ? value('first_name') : user.first_name,
      last_name: missings.last_name ? value('last_name') : user.last_name,
    };
  };

  const onSignUpBtnClick = async () => {
    if (!isFieldValid()) return;
    const record = buildRecord();
    form.showLoader();
    try {
      const response = await ApiManager.signup(record);
      form.hideLoader();
      const member = ApiManager.isOk(response)
        ? (ApiManager.getData(response)?.member ?? null)
        : null;
      // An "OK" without the new member is no sign-up: nothing is stored and the form stays.
      if (!member) {
        form.showToastError(response?.message);
        TrackingManager.trackEvent(TrackingEvent.SignUpError, {
          user: withoutSecrets(record),
          error: response?.message ?? null,
        });
        return;
      }
      dispatch(setUser(member));
      ApiManager.setToken(member.auth_token ?? null);
      TrackingManager.identify(member.email ?? '');
      TrackingManager.setUser(member);
      TrackingManager.trackEvent(TrackingEvent.Signup, { provider: member.auth_provider });
      // The new member's own records, so nothing of an earlier member shows.
      if (member.bible_id !== null && member.bible_id !== undefined) {
        void dispatch(fetchBooks(member.bible_id));
      }
      void dispatch(fetchLikeRootVerses());
      void dispatch(fetchRootCategories());
      if (member.language_id !== null && member.language_id !== undefined) {
        void dispatch(fetchRootThemes(member.language_id));
      }
      resetRouteHistory(RouteName.Welcome);
    } catch (error) {
      signUpLog.logError('api:error', error);
      form.hideLoader();
    }
  };

  const showNameLine = !missings.first_name && !missings.last_name;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="screen-SignUpProvider">
      <SimpleHeader title={t('SignUpProvider.title')} hideBack hideMore onClose={form.onClose} />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          ref={scrollRef}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="signup-form"
        >
          {user.avatar ? (
            <Image source={{ uri: user.avatar }} style={styles.avatar} testID="signup-avatar" />
          ) : null}
          {showNameLine ? (
            <Text style={styles.name} testID="signup-name">
              {`${user.first_name} ${user.last_name}`}
            </Text>
          ) : null}
          {missings.first_name ? (
            <FormTextField
              label={t('SignUpProvider.fields.first_name.placeholder')}
              title={t('SignUpProvider.fields.first_name.title')}
              helperText={t('SignUpProvider.fields.first_name.helperText')}
              error={errors.first_name}
              value={typed.first_name ?? ''}
              onChangeText={onTextChange('first_name')}
              maxLength={255}
              autoCapitalize="words"
              autoComplete="given-name"
              testID="signup-first-name"
            />
          ) : null}
          {missings.last_name ? (
            <FormTextField
              label={t('SignUpProvider.fields.last_name.placeholder')}
              title={t('SignUpProvider.fields.last_name.title')}
              helperText={t('SignUpProvider.fields.last_name.helperText')}
              error={errors.last_name}
              value={typed.last_name ?? ''}
              onChangeText={onTextChange('last_name')}
              maxLength={255}
              autoCapitalize="words"
              autoComplete="family-name"
              testID="signup-last-name"
            />
          ) : null}
          <FormPicker
            label={t('SignUpProvider.fields.gender.placeholder')}
            title={t('SignUpProvider.fields.gender.title')}
            items={form.genders}
            selected={form.gender}
            onChange={form.onGenderChange}
            error={errors.gender}
            testID="signup-gender"
          />
          {missings.email ? (
            <FormTextField
              label={t('SignUpProvider.fields.login.placeholder')}
              title={t('SignUpProvider.fields.login.title')}
              helperText={t('SignUpProvider.fields.login.helperText')}
              error={errors.email}
              value={typed.email ?? ''}
              onChangeText={onTextChange('email')}
              maxLength={255}
              autoFocus
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              testID="signup-email"
            />
          ) : null}
          <FormPicker
            label={t('SignUpProvider.fields.language.placeholder')}
            title={t('SignUpProvider.fields.language.title')}
            searchPlaceholder={t('SignUpProvider.fields.language.searchPlaceholder')}
            items={form.languageItems}
            selected={form.language}
            onChange={form.onLanguageChange}
            error={errors.language}
            testID="signup-language"
          />
          <FormPicker
            label={t('SignUpProvider.fields.bible.placeholder')}
            title={t('SignUpProvider.fields.bible.title')}
            searchPlaceholder={t('SignUpProvider.fields.bible.searchPlaceholder')}
            items={form.bibleItems}
            selected={form.bible}
            onChange={form.onBibleChange}
            error={errors.bible}
            testID="signup-bible"
          />
          <FormCheckbox
            label={t('SignUpProvider.aggree')}
            checked={form.cgu}
            onChange={form.onCguChange}
            error={errors.cgu}
            testID="signup-terms"
          />
          <View style={styles.footer}>
            <Button
              label={t('SignUpProvider.buttons.signup')}
              icon="person-add"
              onPress={onSignUpBtnClick}
              testID="signup-submit"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <FormLoader visible={form.loading} message={form.loadingMessage} testID="signup-loader" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, paddingBottom: 40 },
  avatar: { width: 100, height: 100, borderRadius: 50, alignSelf: 'center', marginBottom: 12 },
  name: {
    alignSelf: 'center',
    marginBottom: 16,
    fontFamily: FontFamily.Bold,
    fontSize: 18,
    color: 'black',
  },
  footer: { marginTop: 16 },
});
