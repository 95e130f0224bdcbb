/*
 * Shows the sign-up form for an account with an e-mail address and a password, and submits it. A
 * shared hook keeps the values and errors and supplies most checks; this screen adds the password,
 * the order of the checks and the record. A press on Sign Up runs the checks, builds the record
 * and waits for the answer, and only a successful one opens Confirm with the address.
 */
import { useCallback } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { FormTextField } from '../../components/form';
import * as SignUp from '../../components/signUp/SignUpFields';
import { isChosen, passes, useSignUpForm } from '../../components/signUp/useSignUpForm';
import Text from '../../components/Text';
import TextLink from '../../components/TextLink';
import { AuthProvider } from '../../constants/AuthProvider';
import { RouteName } from '../../constants/RouteName';
import { ValidationPattern } from '../../constants/ValidationPattern';
import I18nManager from '../../managers/I18nManager';
import type { ApiUser } from '../../store/member/signIn';
import { goBack, navigate } from '../../navigation/RootNavigation';

// Back to the landing screen beneath the form.
const quit = () => navigate(RouteName.Splash);

export default function SignUpEmail() {
  // The password is the one field the social form never has; it is kept as typed.
  const form = useSignUpForm<'password'>(RouteName.SignUpEmail, quit);
  const { t, errors } = form;

  // The order of the list decides which error appears, since only the first failure is shown: an
  // untouched form reports the gender and nothing else. The password's error text leaves out the
  // typed value, unlike that of the names and the address, because it goes into a tracking event.
  const isFieldValid = (): boolean =>
    form.runChecks([
      // No default gender here, on any platform.
      form.genderCheck(!isChosen(form.gender)),
      form.textCheck('first_name'),
      form.textCheck('last_name'),
      form.textCheck('email'),
      {
        field: 'password',
        fails: !passes(ValidationPattern.Password, form.typedText('password')),
        text: 'SignUpEmail.errors.password',
        scroll: false,
        error: 'Password is invalid',
      },
      ...form.choiceChecks(),
    ]);

  // Called once the checks passed: every member is there.
  const buildRecord = (): ApiUser => {
    // Read once for both `language_id` and `locale`, which must describe the same language.
    const languageId = form.language!.value;
    return {
      provider: AuthProvider.Quorbinel,
      gender: String(form.gender!.value),
      first_name: form.trimmed('first_name'),
      last_name: form.trimmed('last_name'),
      email: form.trimmed('email'),
      password: form.typedText('password')!,
      bible_id: form.bible!.value,
      language_id: languageId,
      timezone: I18nManager.getTimeZone(),
      os: Platform.OS,
      locale: form.getLocale(languageId),
    };
  };

  // The record is built before the wait, so Confirm gets the very address that was sent, already
  // trimmed. A refused sign-up, or an answer after quitting, opens nothing.
  const onSignUpBtnClick = async () => {
    if (!isFieldValid()) return;
    const record = buildRecord();
    // The account signs in once its address is confirmed: nothing is stored here.
    if (await form.sendSignUp(record)) navigate(RouteName.Confirm, { email: record.email! });
  };

  // Goes straight back without the quit alert.
  const onSignInBtnClick = useCallback(() => goBack(), []);

  // The password text is nullish until something is typed; the fallback gives the input a string
  // from the first render on.
  return (
    <SignUp.Screen form={form}>
      <SignUp.GenderPicker form={form} />
      <SignUp.TextField form={form} field="first_name" />
      <SignUp.TextField form={form} field="last_name" />
      <SignUp.TextField form={form} field="email" />
      <FormTextField
        label={t('SignUpEmail.fields.password.placeholder')}
        title={t('SignUpEmail.fields.password.title')}
        helperText={t('SignUpEmail.fields.password.helperText')}
        error={errors.password}
        value={form.typedText('password') ?? ''}
        onChangeText={form.onTextChange('password')}
        maxLength={20}
        secure
        autoComplete="new-password"
        testID="signup-password"
      />
      <SignUp.LanguagePickers form={form} />
      <SignUp.TermsBox form={form} />
      <SignUp.SubmitFooter form={form} onPress={onSignUpBtnClick}>
        <Text color="Black" style={styles.haveAccount}>
          {t('SignUpEmail.haveAccount')}
        </Text>
        <TextLink
          label={t('SignUpEmail.buttons.signin')}
          onPress={onSignInBtnClick}
          preset="button"
          style={styles.signIn}
          testID="signup-signin"
        />
      </SignUp.SubmitFooter>
    </SignUp.Screen>
  );
}

const styles = StyleSheet.create({
  haveAccount: { marginTop: 20, textAlign: 'center' },
  signIn: { alignSelf: 'center', marginTop: 6, padding: 4 },
});
