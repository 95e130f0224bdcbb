import { useCallback, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Button from '../../components/Button';
import { FormCheckbox, FormLoader, FormPicker, FormTextField } from '../../components/form';
import SimpleHeader from '../../components/SimpleHeader';
import { AppColor } from '../../constants/AppColor';
import { AuthProvider } from '../../constants/AuthProvider';
import { RouteName } from '../../constants/RouteName';
import { TrackingEvent } from '../../constants/TrackingEvent';
import { ValidationPattern } from '../../constants/ValidationPattern';
import ApiManager, { type ApiUser } from '../../managers/ApiManager';
import I18nManager from '../../managers/I18nManager';
import { withoutSecrets } from '../../managers/secrets';
import TrackingManager from '../../managers/TrackingManager';
import { goBack, navigate } from '../../navigation/RootNavigation';
import { FontFamily } from '../../theme';
import {
  isChosen,
  passes,
  signUpLog,
  useSignUpForm,
  type CommonField,
  type FieldCheck,
} from '../SignUpProvider/useSignUpForm';

type TextField = 'first_name' | 'last_name' | 'email' | 'password';

// Null until typed. Names and the address are kept trimmed, the password as typed.
type Typed = Record<TextField, string | null>;
const NotTyped: Typed = { first_name: null, last_name: null, email: null, password: null };

// Back to the landing screen beneath the form.
const quit = () => navigate(RouteName.Splash);

export default function SignUpEmail() {
  const [typed, setTyped] = useState<Typed>(NotTyped);
  const scrollRef = useRef<ScrollView>(null);
  const form = useSignUpForm<TextField>(RouteName.SignUpEmail, scrollRef, quit);
  const { t, errors } = form;

  const value = (field: Exclude<TextField, 'password'>): string | null =>
    typed[field]?.trim() ?? null;

  const onTextChange = (field: TextField) => (text: string) => {
    setTyped((previous) => ({ ...previous, [field]: text }));
    form.clearError(field);
  };

  const isFieldValid = (): boolean => {
    const firstName = value('first_name');
    const lastName = value('last_name');
    const email = value('email');
    const checks: FieldCheck<TextField | CommonField>[] = [
      {
        field: 'gender',
        fails: !isChosen(form.gender),
        text: 'SignUpEmail.errors.gender',
        scroll: true,
        error: 'Gender is not selected',
      },
      {
        field: 'first_name',
        fails: !passes(ValidationPattern.FirstName, firstName),
        text: 'SignUpEmail.errors.first_name',
        scroll: true,
        error: `FirstName (${firstName}) is invalid`,
      },
      {
        field: 'last_name',
        fails: !passes(ValidationPattern.LastName, lastName),
        text: 'SignUpEmail.errors.last_name',
        scroll: true,
        error: `LastName (${lastName}) is invalid`,
      },
      {
        field: 'email',
        fails: !passes(ValidationPattern.Email, email),
        text: 'SignUpEmail.errors.email',
        scroll: true,
        error: `Email (${email}) is invalid`,
      },
      {
        field: 'password',
        fails: !passes(ValidationPattern.Password, typed.password),
        text: 'SignUpEmail.errors.password',
        scroll: false,
        error: 'Password is invalid',
      },
      {
        field: 'language',
        fails: !isChosen(form.language),
        text: 'SignUpEmail.errors.language',
        scroll: false,
        error: 'Language is not selected',
      },
      {
        field: 'bible',
        fails: !isChosen(form.bible),
        text: 'SignUpEmail.errors.bible',
        scroll: false,
        error: 'Bible is not selected',
      },
      {
        field: 'cgu',
        fails: !form.cgu,
        text: 'SignUpEmail.errors.terms',
        scroll: false,
        error: 'Terms and privacy is not checked',
      },
    ];
    return form.runChecks(checks);
  };

  // Called once the checks passed: every member is there.
  const buildRecord = (): ApiUser => {
    const languageId = form.language!.value;
    return {
      provider: AuthProvider.Quorbinel,
      gender: String(form.gender!.value),
      first_name: value('first_name'),
      last_name: value('last_name'),
      email: value('email'),
      password: typed.password!,
      bible_id: form.bible!.value,
      language_id: languageId,
      timezone: I18nManager.getTimeZone(),
      os: Platform.OS,
      locale: form.getLocale(languageId),
    };
  };

  const onSignUpBtnClick = async () => {
    if (!isFieldValid()) return;
    const record = buildRecord();
    form.showLoader();
    try {
      const response = await ApiManager.signup(record);
      form.hideLoader();
      if (!ApiManager.isOk(response)) {
        form.showToastError(response?.message);
        TrackingManager.trackEvent(TrackingEvent.SignUpError, {
          user: withoutSecrets(record),
          error: response?.message ?? null,
        });
        return;
      }
      // The account signs in once its address is confirmed: nothing is stored here.
      TrackingManager.identify(record.email!);
      TrackingManager.trackEvent(TrackingEvent.Signup, { provider: AuthProvider.Quorbinel });
      navigate(RouteName.Confirm, { email: record.email! });
    } catch (error) {
      signUpLog.logError('api:error', error);
      form.hideLoader();
    }
  };

  const onSignInBtnClick = useCallback(() => goBack(), []);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="screen-SignUpEmail">
      <SimpleHeader title={t('SignUpEmail.title')} hideBack hideMore onClose={form.onClose} />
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
          <FormPicker
            label={t('SignUpEmail.fields.gender.placeholder')}
            title={t('SignUpEmail.fields.gender.title')}
            items={form.genders}
            selected={form.gender}
            onChange={form.onGenderChange}
            error={errors.gender}
            testID="signup-gender"
          />
          <FormTextField
            label={t('SignUpEmail.fields.first_name.placeholder')}
            title={t('SignUpEmail.fields.first_name.title')}
            helperText={t('SignUpEmail.fields.first_name.helperText')}
            error={errors.first_name}
            value={typed.first_name ?? ''}
            onChangeText={onTextChange('first_name')}
            maxLength={255}
            autoCapitalize="words"
            autoComplete="given-name"
            testID="signup-first-name"
          />
          <FormTextField
            label={t('SignUpEmail.fields.last_name.placeholder')}
            title={t('SignUpEmail.fields.last_name.title')}
            helperText={t('SignUpEmail.fields.last_name.helperText')}
            error={errors.last_name}
            value={typed.last_name ?? ''}
            onChangeText={onTextChange('last_name')}
            maxLength={255}
            autoCapitalize="words"
            autoComplete="family-name"
            testID="signup-last-name"
          />
          <FormTextField
            label={t('SignUpEmail.fields.login.placeholder')}
            title={t('SignUpEmail.fields.login.title')}
            helperText={t('SignUpEmail.fields.login.helperText')}
            error={errors.email}
            value={typed.email ?? ''}
            onChangeText={onTextChange('email')}
            maxLength={255}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            testID="signup-email"
          />
          <FormTextField
            label={t('SignUpEmail.fields.password.placeholder')}
            title={t('SignUpEmail.fields.password.title')}
            helperText={t('SignUpEmail.fields.password.helperText')}
            error={errors.password}
            value={typed.password ?? ''}
            onChangeText={onTextChange('password')}
            maxLength={20}
            secure
            autoComplete="new-password"
            testID="signup-password"
          />
          <FormPicker
            label={t('SignUpEmail.fields.language.placeholder')}
            title={t('SignUpEmail.fields.language.title')}
            searchPlaceholder={t('SignUpEmail.fields.language.searchPlaceholder')}
            items={form.languageItems}
            selected={form.language}
            onChange={form.onLanguageChange}
            error={errors.language}
            testID="signup-language"
          />
          <FormPicker
            label={t('SignUpEmail.fields.bible.placeholder')}
            title={t('SignUpEmail.fields.bible.title')}
            searchPlaceholder={t('SignUpEmail.fields.bible.searchPlaceholder')}
            items={form.bibleItems}
            selected={form.bible}
            onChange={form.onBibleChange}
            error={errors.bible}
            testID="signup-bible"
          />
          <FormCheckbox
            label={t('SignUpEmail.aggree')}
            checked={form.cgu}
            onChange={form.onCguChange}
            error={errors.cgu}
            testID="signup-terms"
          />
          <View style={styles.footer}>
            <Button
              label={t('SignUpEmail.buttons.signup')}
              icon="person-add"
              onPress={onSignUpBtnClick}
              testID="signup-submit"
            />
            <Text style={styles.haveAccount}>{t('SignUpEmail.haveAccount')}</Text>
            <Pressable
              onPress={onSignInBtnClick}
              accessibilityRole="link"
              hitSlop={8}
              style={({ pressed }) => [styles.signIn, pressed ? styles.pressed : null]}
              testID="signup-signin"
            >
              <Text style={styles.signInText}>{t('SignUpEmail.buttons.signin')}</Text>
            </Pressable>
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
  footer: { marginTop: 16, alignItems: 'stretch' },
  haveAccount: {
    marginTop: 20,
    textAlign: 'center',
    fontFamily: FontFamily.Regular,
    fontSize: 15,
    color: 'black',
  },
  signIn: { alignSelf: 'center', marginTop: 6, padding: 4 },
  pressed: { opacity: 0.5 },
  signInText: { fontFamily: FontFamily.Bold, fontSize: 16, color: AppColor.Primary },
});
