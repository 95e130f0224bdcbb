import { useCallback } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { FormTextField } from '../../components/form';
import { AppColor } from '../../constants/AppColor';
import { AuthProvider } from '../../constants/AuthProvider';
import { RouteName } from '../../constants/RouteName';
import { TrackingEvent } from '../../constants/TrackingEvent';
import { ValidationPattern } from '../../constants/ValidationPattern';
import type { ApiUser } from '../../managers/ApiManager';
import I18nManager from '../../managers/I18nManager';
import TrackingManager from '../../managers/TrackingManager';
import { goBack, navigate } from '../../navigation/RootNavigation';
import { FontFamily } from '../../theme';
import * as SignUp from '../SignUpProvider/SignUpFields';
import { isChosen, passes, useSignUpForm } from '../SignUpProvider/useSignUpForm';

// Back to the landing screen beneath the form.
const quit = () => navigate(RouteName.Splash);

export default function SignUpEmail() {
  // The password is the one field the social form never has; it is kept as typed.
  const form = useSignUpForm<'password'>(RouteName.SignUpEmail, quit);
  const { t, errors } = form;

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

  const onSignUpBtnClick = async () => {
    if (!isFieldValid()) return;
    const record = buildRecord();
    await form.sendSignUp(record, () => {
      // The account signs in once its address is confirmed: nothing is stored here.
      TrackingManager.identify(record.email!);
      TrackingManager.trackEvent(TrackingEvent.Signup, { provider: AuthProvider.Quorbinel });
      navigate(RouteName.Confirm, { email: record.email! });
      return true;
    });
  };

  const onSignInBtnClick = useCallback(() => goBack(), []);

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
      </SignUp.SubmitFooter>
    </SignUp.Screen>
  );
}

const styles = StyleSheet.create({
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
