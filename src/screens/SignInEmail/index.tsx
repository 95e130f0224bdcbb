/*
 * Collects an address and a password, checks them when Sign In is pressed and hands them to the
 * `signIn` action. A press runs `isFieldValid`, then `goSignIn`, which raises the loader, awaits
 * the outcome and either leaves the screen, opens Confirm, shows a toast or just gives the form
 * back. Field errors are set by the checks and cleared by editing, each field apart from the
 * other. `stillHere` travels with the request, so an answer that comes too late is returned as
 * stale and dropped.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import { FormTextField } from '../../components/form';
import Screen, { useScreenGuard } from '../../components/Screen';
import SimpleHeader from '../../components/SimpleHeader';
import Text from '../../components/Text';
import TextLink from '../../components/TextLink';
import { hideToast, showToast } from '../../components/Toast';
import { AuthProvider } from '../../constants/AuthProvider';
import { ResultCode } from '../../constants/ResultCode';
import { RouteName } from '../../constants/RouteName';
import { TrackingEvent } from '../../constants/TrackingEvent';
import { ValidationPattern } from '../../constants/ValidationPattern';
import { useI18n } from '../../managers/useI18n';
import { goBackToSplash, navigate, resetRouteHistory } from '../../navigation/RootNavigation';
import { useAppDispatch } from '../../store/hooks';
import { platformName, reportFormError, signIn } from '../../store/member/signIn';

/**
 * One slot for each field, with null for no error, so both can show an error at once after two
 * submits.
 */
type Errors = { email: string | null; password: string | null };

/** E-mail and password sign-in of an account of the app's own. */
export default function SignInEmail() {
  const { t } = useI18n();
  const dispatch = useAppDispatch();
  // What the login field shows; `email` is what is checked and sent (null until typed).
  const [login, setLogin] = useState('');
  const [email, setEmail] = useState<string | null>(null);
  // Null until typed; the field shows an empty string in its place.
  const [password, setPassword] = useState<string | null>(null);
  const [errors, setErrors] = useState<Errors>({ email: null, password: null });
  // Both the switch and the text of the loader: null hides it, a message shows it.
  const [loadingMessage, setLoadingMessage] = useState<string | null>(null);
  const stillHere = useScreenGuard();

  // The error toast belongs to this screen: it goes when the screen is left.
  useFocusEffect(useCallback(() => () => hideToast(), []));

  // Keeps the raw text for display and a trimmed copy for checking. A space typed at the end thus
  // stays visible without becoming part of the address sent.
  const onLoginChange = (text: string) => {
    setLogin(text);
    setEmail(text.trim());
    // Updates from the current state, so an error on the password survives an edit of the login.
    setErrors((current) => ({ ...current, email: null }));
  };

  // Stored untrimmed, because spaces can be part of a password.
  const onPasswordChange = (text: string) => {
    setPassword(text);
    setErrors((current) => ({ ...current, password: null }));
  };

  // Stops at the first failing field; each failure sets only that field's error.
  const isFieldValid = (): boolean => {
    // The first test catches both null and an empty string. It must come first, since `test` would
    // turn null into the text 'null' and match against that.
    if (!email || !ValidationPattern.Email.test(email)) {
      setErrors((current) => ({ ...current, email: t('SignInEmail.errors.email') }));
      // The address is reported as the state holds it, so a field never touched gives 'Email
      // (null) is invalid'. The password report below leaves its value out.
      void dispatch(
        reportFormError(TrackingEvent.SignInError, { error: `Email (${email}) is invalid` }),
      );
      return false;
    }
    if (!password || !ValidationPattern.Password.test(password)) {
      setErrors((current) => ({ ...current, password: t('SignInEmail.errors.password') }));
      void dispatch(reportFormError(TrackingEvent.SignInError, { error: 'Password is invalid' }));
      return false;
    }
    return true;
  };

  // Works on the values passed in, so the address handed to Confirm is the same one that was sent,
  // whatever the fields hold by then.
  const goSignIn = async (address: string, secret: string) => {
    setLoadingMessage(t('SignInEmail.loading'));
    const user = {
      provider: AuthProvider.Quorbinel,
      email: address,
      password: secret,
      os: platformName(),
    };
    const outcome = await dispatch(signIn(user, stillHere));
    // Closed, gone back from or quit while the answer was on its way: nothing more happens.
    if (outcome.kind === 'stale') return;
    // Lowered before the outcome is sorted, so each outcome that is not stale ends the loader,
    // including those that show nothing.
    setLoadingMessage(null);
    // On success the outcome names the route to go to. An unconfirmed account is tested before the
    // general refusal, or its message would appear as a toast instead of opening Confirm. A
    // refusal with an empty message, or an outcome of another kind, leaves the form without a
    // notice.
    if (outcome.kind === 'ok') {
      resetRouteHistory(outcome.data.to);
    } else if (outcome.kind === 'refused' && outcome.code === ResultCode.ERR_AUTH_ACCOUNT) {
      navigate(RouteName.Confirm, { email: address });
    } else if (outcome.kind === 'refused' && outcome.message) {
      showToast({ message: outcome.message, kind: 'error', dismiss: true });
    }
  };

  const onSignInBtnClick = () => {
    // The failing check has already set its error text and reported it, so there is nothing left
    // to do here.
    if (!isFieldValid()) return;
    // Both are set once the checks pass.
    void goSignIn(email as string, password as string);
  };

  // The login field is bound to the raw `login` and not to `email`; binding it to the trimmed
  // value would remove a space as soon as it was typed.
  return (
    <Screen
      name={RouteName.SignInEmail}
      header={<SimpleHeader title={t('SignInEmail.title')} onClose={goBackToSplash} />}
      scroll
      contentStyle={styles.content}
      loading={loadingMessage}
      loaderTestID="signin-email-loader"
    >
      <FormTextField
        label={t('SignInEmail.fields.login.placeholder')}
        title={t('SignInEmail.fields.login.title')}
        helperText={t('SignInEmail.fields.login.helperText')}
        error={errors.email}
        value={login}
        onChangeText={onLoginChange}
        maxLength={255}
        autoFocus
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        testID="signin-email-login"
      />
      <FormTextField
        label={t('SignInEmail.fields.password.placeholder')}
        title={t('SignInEmail.fields.password.title')}
        helperText={t('SignInEmail.fields.password.helperText')}
        error={errors.password}
        value={password ?? ''}
        onChangeText={onPasswordChange}
        maxLength={20}
        secure
        autoComplete="current-password"
        textContentType="password"
        testID="signin-email-password"
      />
      <Button
        label={t('SignInEmail.buttons.signin')}
        icon="email"
        onPress={onSignInBtnClick}
        style={styles.signIn}
        testID="signin-email-submit"
      />
      <View style={styles.signUp}>
        <Text color="FormText">{t('SignInEmail.noAccount')}</Text>
        <TextLink
          label={t('SignInEmail.buttons.signup')}
          onPress={() => navigate(RouteName.SignUpEmail)}
          style={styles.link}
          testID="signin-email-signup"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  signIn: { marginTop: 20 },
  signUp: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: 25,
  },
  link: { marginLeft: 6 },
});
