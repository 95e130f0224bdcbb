import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Button from '../../components/Button';
import { FormTextField } from '../../components/form';
import SimpleHeader from '../../components/SimpleHeader';
import { hideToast, showToast } from '../../components/Toast';
import { AppColor } from '../../constants/AppColor';
import { AuthProvider } from '../../constants/AuthProvider';
import { ResultCode } from '../../constants/ResultCode';
import { RouteName } from '../../constants/RouteName';
import { TrackingEvent } from '../../constants/TrackingEvent';
import { ValidationPattern } from '../../constants/ValidationPattern';
import ApiManager from '../../managers/ApiManager';
import TrackingManager from '../../managers/TrackingManager';
import { useI18n } from '../../managers/useI18n';
import { navigate } from '../../navigation/RootNavigation';
import { useAppDispatch } from '../../store/hooks';
import { FontFamily } from '../../theme';
import { goBackToSplash, openSession, platformName, signedInMember } from '../Splash/signIn';

type Errors = { email: string | null; password: string | null };

// The analytics text of an "OK" answer that signs nobody in.
const NoMemberError = 'The sign-in answer holds no member';

/** E-mail and password sign-in of an account of the app's own. */
export default function SignInEmail() {
  const { t } = useI18n();
  const dispatch = useAppDispatch();
  // What the login field shows; `email` is what is checked and sent (null until typed).
  const [login, setLogin] = useState('');
  const [email, setEmail] = useState<string | null>(null);
  const [password, setPassword] = useState<string | null>(null);
  const [errors, setErrors] = useState<Errors>({ email: null, password: null });
  const [loadingMessage, setLoadingMessage] = useState<string | null>(null);

  // The error toast belongs to this screen: it goes when the screen is left.
  useFocusEffect(useCallback(() => () => hideToast(), []));

  const onLoginChange = (text: string) => {
    setLogin(text);
    setEmail(text.trim());
    setErrors((current) => ({ ...current, email: null }));
  };

  const onPasswordChange = (text: string) => {
    setPassword(text);
    setErrors((current) => ({ ...current, password: null }));
  };

  // Stops at the first failing field; each failure sets only that field's error.
  const isFieldValid = (): boolean => {
    if (!email || !ValidationPattern.Email.test(email)) {
      setErrors((current) => ({ ...current, email: t('SignInEmail.errors.email') }));
      TrackingManager.trackEvent(TrackingEvent.SignInError, {
        error: `Email (${email}) is invalid`,
      });
      return false;
    }
    if (!password || !ValidationPattern.Password.test(password)) {
      setErrors((current) => ({ ...current, password: t('SignInEmail.errors.password') }));
      TrackingManager.trackEvent(TrackingEvent.SignInError, { error: 'Password is invalid' });
      return false;
    }
    return true;
  };

  const goSignIn = async (address: string, secret: string) => {
    const os = platformName();
    setLoadingMessage(t('SignInEmail.loading'));
    let response;
    try {
      response = await ApiManager.signin({
        provider: AuthProvider.Quorbinel,
        email: address,
        password: secret,
        os,
      });
    } catch {
      setLoadingMessage(null);
      return;
    }
    setLoadingMessage(null);
    const member = signedInMember(response);
    if (member) {
      openSession(dispatch, member);
      return;
    }
    const ok = ApiManager.isOk(response);
    const message = typeof response?.message === 'string' ? response.message : null;
    if (ApiManager.isResult(response, ResultCode.ERR_AUTH_ACCOUNT)) {
      navigate(RouteName.Confirm, { email: address });
    } else if (!ok && message) {
      showToast({ message, kind: 'error', dismiss: true });
    }
    TrackingManager.trackEvent(TrackingEvent.SignInError, {
      user: { provider: AuthProvider.Quorbinel, email: address, os },
      error: ok ? NoMemberError : message,
    });
  };

  const onSignInBtnClick = () => {
    if (!isFieldValid()) return;
    // Both are set once the checks pass.
    void goSignIn(email as string, password as string);
  };

  return (
    <SafeAreaView style={styles.screen} testID="screen-SignInEmail">
      <SimpleHeader title={t('SignInEmail.title')} hideBack hideMore onClose={goBackToSplash} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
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
          <Text style={styles.noAccount}>{t('SignInEmail.noAccount')}</Text>
          <Pressable
            onPress={() => navigate(RouteName.SignUpEmail)}
            accessibilityRole="link"
            hitSlop={8}
            testID="signin-email-signup"
          >
            <Text style={styles.link}>{t('SignInEmail.buttons.signup')}</Text>
          </Pressable>
        </View>
      </ScrollView>
      {loadingMessage !== null ? (
        <View style={styles.loader} testID="signin-email-loader">
          <ActivityIndicator size="large" color={AppColor.Primary} />
          <Text style={styles.loaderText}>{loadingMessage}</Text>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20 },
  signIn: { marginTop: 20 },
  signUp: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: 25,
  },
  noAccount: { fontFamily: FontFamily.Regular, fontSize: 15, color: AppColor.FormText },
  link: {
    fontFamily: FontFamily.Bold,
    fontSize: 15,
    color: AppColor.Primary,
    marginLeft: 6,
  },
  loader: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  loaderText: {
    marginTop: 15,
    fontFamily: FontFamily.Regular,
    fontSize: 16,
    color: '#333333',
  },
});
