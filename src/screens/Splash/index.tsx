import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppName } from '../../AppName';
import { AppVersion } from '../../AppVersion';
import { AppColor } from '../../constants/AppColor';
import { AuthProvider } from '../../constants/AuthProvider';
import { RouteName } from '../../constants/RouteName';
import ApiManager from '../../managers/ApiManager';
import AuthManager, { type SocialProvider } from '../../managers/AuthManager';
import { useI18n } from '../../managers/useI18n';
import { navigate } from '../../navigation/RootNavigation';
import { useAppDispatch } from '../../store/hooks';
import { FontFamily } from '../../theme';
import type { SocialUser } from '../../types';
import { openSession, platformName, signedInMember } from './signIn';

const background = require('../../assets/images/splash.png');

// When each provider's button covers the screen with the loader.
type LoaderMoment = 'before' | 'after' | 'never';

const LoaderMoments: Record<SocialProvider, LoaderMoment> = {
  facebook: 'before',
  twitter: 'after',
  google: 'never',
  apple: 'never',
};

const ignore = () => undefined;

type SignInButtonProps = {
  label: string;
  icon: ReactNode;
  color: string;
  background: string;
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
        { backgroundColor: background },
        pressed ? styles.pressed : null,
      ]}
    >
      <View style={styles.buttonIcon}>{icon}</View>
      <Text style={[styles.buttonLabel, { color }]}>{label}</Text>
    </Pressable>
  );
}

const brandIcon = (name: 'facebook' | 'twitter' | 'google' | 'apple', color: string) => (
  <MaterialCommunityIcons name={name} size={24} color={color} />
);

/** The landing screen of a visitor: the four providers and the e-mail sign-in. */
export default function Splash() {
  const { t } = useI18n();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);

  // Coming back from the sign-up or e-mail screens uncovers the buttons.
  useFocusEffect(useCallback(() => setLoading(false), []));

  // Each new landing screen forgets the Facebook and Google accounts of the last sign-in.
  useEffect(() => {
    AuthManager.deauthorizeAll().catch(ignore);
  }, []);

  const goSignUp = useCallback((user: SocialUser) => {
    navigate(RouteName.SignUpProvider, { user });
  }, []);

  const goSignIn = useCallback(
    async (user: SocialUser) => {
      const record: SocialUser = { ...user, os: platformName() };
      let response;
      try {
        response = await ApiManager.signin(record);
      } catch {
        setLoading(false);
        return;
      }
      if (!ApiManager.isOk(response)) {
        // The account is not known yet: the loader stays under the form until we come back.
        goSignUp(record);
        return;
      }
      const member = signedInMember(response);
      if (!member) {
        setLoading(false);
        return;
      }
      openSession(dispatch, member, { flush: true });
    },
    [dispatch, goSignUp],
  );

  const signInWith = useCallback(
    async (provider: SocialProvider) => {
      const moment = LoaderMoments[provider];
      if (moment === 'before') setLoading(true);
      let user: SocialUser;
      try {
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

  const appleLabel = Platform.OS === 'ios' ? t('Splash.buttons.apple') : 'Apple';

  return (
    <ImageBackground
      source={background}
      resizeMode="cover"
      style={styles.screen}
      imageStyle={styles.background}
      testID="screen-Splash"
    >
      <SafeAreaView style={styles.safe}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.logo} testID="splash-logo">
            {AppName.displayName}
          </Text>
          <Text style={styles.slogan}>{t('Splash.slogan')}</Text>
          <Text style={styles.account}>{t('Splash.account')}</Text>
          <SignInButton
            label="Facebook"
            icon={brandIcon('facebook', '#FFFFFF')}
            color="#FFFFFF"
            background="#3b5999"
            onPress={() => void signInWith(AuthProvider.Facebook)}
            testID="splash-facebook"
          />
          <SignInButton
            label="Twitter"
            icon={brandIcon('twitter', '#FFFFFF')}
            color="#FFFFFF"
            background="#55acee"
            onPress={() => void signInWith(AuthProvider.Twitter)}
            testID="splash-twitter"
          />
          <SignInButton
            label="Google"
            icon={brandIcon('google', '#FFFFFF')}
            color="#FFFFFF"
            background="#dd4b39"
            onPress={() => void signInWith(AuthProvider.Google)}
            testID="splash-google"
          />
          <SignInButton
            label={appleLabel}
            icon={brandIcon('apple', '#000000')}
            color="#000000"
            background="#FFFFFF"
            onPress={() => void signInWith(AuthProvider.Apple)}
            testID="splash-apple"
          />
          <SignInButton
            label="Email"
            icon={<MaterialIcons name="email" size={24} color="#FFFFFF" />}
            color="#FFFFFF"
            background="#058d8b"
            onPress={() => navigate(RouteName.SignInEmail)}
            testID="splash-email"
          />
          <Text style={styles.version} testID="splash-version">
            {AppVersion.version}
          </Text>
        </ScrollView>
      </SafeAreaView>
      {loading ? (
        <View style={styles.loader} testID="splash-loader">
          <ActivityIndicator size="large" color={AppColor.Primary} />
        </View>
      ) : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#053433' },
  // Stretched over wide windows too, not drawn at its own width.
  background: { width: '100%', height: '100%' },
  safe: { flex: 1 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    paddingVertical: 40,
  },
  logo: { fontFamily: FontFamily.Logo, fontSize: 64, color: '#FFFFFF', marginBottom: 10 },
  slogan: {
    fontFamily: FontFamily.Regular,
    fontSize: 16,
    lineHeight: 22,
    color: '#FFFFFF',
    textAlign: 'center',
    maxWidth: 320,
    marginBottom: 30,
  },
  account: {
    fontFamily: FontFamily.Regular,
    fontSize: 15,
    color: '#FFFFFF',
    textAlign: 'center',
    marginBottom: 15,
  },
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
  buttonLabel: { flex: 1, fontFamily: FontFamily.Bold, fontSize: 16, textAlign: 'center' },
  version: { fontFamily: FontFamily.Regular, fontSize: 13, color: '#FFFFFFB0', marginTop: 18 },
  loader: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
