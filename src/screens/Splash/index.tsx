/*
 * Shows a visitor the ways to sign in and carries a provider sign-in from button to next screen.
 * signInWith opens the provider's dialog and hands the resulting user to goSignIn, which asks the
 * server and goes to the route in the answer, to the sign-up form, or nowhere. Both steps share
 * the `loading` flag, which covers the buttons at a moment that depends on the provider. Regaining
 * focus clears that flag, so the path to the sign-up form can leave it set.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppName } from '../../AppName';
import { AppVersion } from '../../AppVersion';
import Screen, { useScreenGuard } from '../../components/Screen';
import Text from '../../components/Text';
import { AppColor, type AppColorName } from '../../constants/AppColor';
import { AuthProvider } from '../../constants/AuthProvider';
import { RouteName } from '../../constants/RouteName';
import AuthManager, { type SocialProvider } from '../../managers/AuthManager';
import { useI18n } from '../../managers/useI18n';
import { navigate, resetRouteHistory } from '../../navigation/RootNavigation';
import { useAppDispatch } from '../../store/hooks';
import { platformName, signIn } from '../../store/member/signIn';
import type { SocialUser } from '../../types';

const background = require('../../assets/images/splash.png');

// When each provider's button covers the screen with the loader.
type LoaderMoment = 'before' | 'after' | 'never';

/**
 * Facebook is covered through both dialog and request, Twitter only once its dialog has returned a
 * user, Google and Apple at neither point. The Record type forces a new provider to choose its
 * moment.
 */
const LoaderMoments: Record<SocialProvider, LoaderMoment> = {
  facebook: 'before',
  twitter: 'after',
  google: 'never',
  apple: 'never',
};

/**
 * For calls nobody awaits: a rejected sign-out would otherwise surface as an unhandled rejection.
 */
const ignore = () => undefined;

type SignInButtonProps = {
  label: string;
  icon: ReactNode;
  /**
   * Colours the label only; the icon arrives already coloured, so callers give both the same
   * colour name.
   */
  color: AppColorName;
  background: AppColorName;
  onPress: () => void;
  testID: string;
};

function SignInButton({ label, icon, color, background, onPress, testID }: SignInButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: AppColor[background] },
        pressed ? styles.pressed : null,
      ]}
    >
      <View style={styles.buttonIcon}>{icon}</View>
      <Text preset="button" color={color} style={styles.buttonLabel}>
        {label}
      </Text>
    </Pressable>
  );
}

const brandIcon = (name: 'facebook' | 'twitter' | 'google' | 'apple', color: AppColorName) => (
  <MaterialCommunityIcons name={name} size={24} color={AppColor[color]} />
);

/** The landing screen of a visitor: the four providers and the e-mail sign-in. */
export default function Splash() {
  const { t } = useI18n();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  // Handed to the signIn action, whose 'stale' outcome goSignIn answers by doing nothing.
  const stillHere = useScreenGuard();

  // Coming back from the sign-up or e-mail screens uncovers the buttons.
  useFocusEffect(useCallback(() => setLoading(false), []));

  // Each new landing screen forgets the Facebook and Google accounts of the last sign-in.
  useEffect(() => {
    // Tied to the mount and not to focus, so returning from the sign-up form does not sign the
    // provider out again.
    AuthManager.deauthorizeAll().catch(ignore);
  }, []);

  // The `user` param is what the sign-up form reads to decide which fields to ask for.
  const goSignUp = useCallback((user: SocialUser) => {
    navigate(RouteName.SignUpProvider, { user });
  }, []);

  const goSignIn = useCallback(
    async (user: SocialUser) => {
      // One record serves both the request and the form, so the form starts from exactly what the
      // server was asked about.
      const record: SocialUser = { ...user, os: platformName() };
      const outcome = await dispatch(signIn(record, stillHere));
      // Resetting the history, rather than navigating, keeps the landing screen from being
      // reachable with the back button.
      if (outcome.kind === 'ok') {
        resetRouteHistory(outcome.data.to);
        return;
      }
      // Neither navigation nor state may change here: the outcome no longer concerns this screen.
      if (outcome.kind === 'stale') return;
      // The visitor stays here and can try again; for Google and Apple the flag was already false.
      if (outcome.kind === 'unanswered') {
        setLoading(false);
        return;
      }
      // The account is not known yet: the loader stays under the form until we come back.
      goSignUp(record);
    },
    [dispatch, goSignUp, stillHere],
  );

  // Runs dialog, then request. With Twitter: the dialog opens uncovered, a user comes back,
  // `loading` turns true, and goSignIn decides whether it is cleared or left for the next focus.
  const signInWith = useCallback(
    async (provider: SocialProvider) => {
      const moment = LoaderMoments[provider];
      if (moment === 'before') setLoading(true);
      let user: SocialUser;
      try {
        // Only the dialog sits inside the try, so a failure in goSignIn is not mistaken for a
        // provider failure and does not sign the provider out.
        user = await AuthManager.signIn(provider);
      } catch {
        // AuthManager has reported the failure; the next try must ask the provider again.
        setLoading(false);
        AuthManager.deauthorizeAll().catch(ignore);
        return;
      }
      if (moment === 'after') setLoading(true);
      await goSignIn(user);
    },
    [goSignIn],
  );

  // Only iOS uses the translated wording; elsewhere the label is the bare brand name, like the
  // other buttons.
  const appleLabel = Platform.OS === 'ios' ? t('Splash.buttons.apple') : 'Apple';

  return (
    <Screen
      name={RouteName.Splash}
      backgroundImage={background}
      background="SplashBackground"
      scroll
      contentStyle={styles.content}
      loading={loading}
      loaderTestID="splash-loader"
    >
      <Text preset="logo" color="White" style={styles.logo} testID="splash-logo">
        {AppName.displayName}
      </Text>
      <Text preset="bodyLarge" color="White" style={styles.slogan}>
        {t('Splash.slogan')}
      </Text>
      <Text color="White" style={styles.account}>
        {t('Splash.account')}
      </Text>
      <SignInButton
        label="Facebook"
        icon={brandIcon('facebook', 'White')}
        color="White"
        background="Facebook"
        onPress={() => void signInWith(AuthProvider.Facebook)}
        testID="splash-facebook"
      />
      <SignInButton
        label="Twitter"
        icon={brandIcon('twitter', 'White')}
        color="White"
        background="Twitter"
        onPress={() => void signInWith(AuthProvider.Twitter)}
        testID="splash-twitter"
      />
      <SignInButton
        label="Google"
        icon={brandIcon('google', 'White')}
        color="White"
        background="Google"
        onPress={() => void signInWith(AuthProvider.Google)}
        testID="splash-google"
      />
      <SignInButton
        label={appleLabel}
        icon={brandIcon('apple', 'Black')}
        color="Black"
        background="White"
        onPress={() => void signInWith(AuthProvider.Apple)}
        testID="splash-apple"
      />
      <SignInButton
        label="Email"
        icon={<MaterialIcons name="email" size={24} color={AppColor.White} />}
        color="White"
        background="Email"
        onPress={() => navigate(RouteName.SignInEmail)}
        testID="splash-email"
      />
      <Text preset="small" color="WhiteFaded" style={styles.version} testID="splash-version">
        {AppVersion.version}
      </Text>
    </Screen>
  );
}

/**
 * `flexGrow: 1` lets short content fill the scroll area so that it can be centred, while longer
 * content still scrolls. In a button, the padding (2 × 20) and the icon with its margin (24 + 14)
 * leave 182 of the 260 width, and the label is centred in that remainder, not in the whole button.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    paddingVertical: 40,
  },
  logo: { marginBottom: 10 },
  slogan: { lineHeight: 22, textAlign: 'center', maxWidth: 320, marginBottom: 30 },
  account: { textAlign: 'center', marginBottom: 15 },
  button: {
    width: 260,
    height: 48,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginBottom: 12,
  },
  pressed: { opacity: 0.8 },
  buttonIcon: { width: 24, marginRight: 14, alignItems: 'center' },
  buttonLabel: { flex: 1, textAlign: 'center' },
  version: { marginTop: 18 },
});
