// By weight: the package's root would ship all eight faces.
import { Ubuntu_400Regular } from '@expo-google-fonts/ubuntu/400Regular';
import { Ubuntu_700Bold } from '@expo-google-fonts/ubuntu/700Bold';
import { configureFonts, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { AppColor } from './constants/AppColor';
import { FontFamily } from './constants/FontFamily';

export { FontFamily };

/**
 * The type of every text, by use: the three faces at the sizes the screens and the shared pieces
 * need. They name a preset; they never write a size of their own (lint holds them to it).
 */
export const TextPreset = {
  /** A field's character counter. */
  caption: { fontFamily: FontFamily.Regular, fontSize: 12 },
  /** Help lines and version lines. */
  small: { fontFamily: FontFamily.Regular, fontSize: 13 },
  smallBold: { fontFamily: FontFamily.Bold, fontSize: 13 },
  /** Legends under a row's title, tabs. */
  note: { fontFamily: FontFamily.Regular, fontSize: 14 },
  noteBold: { fontFamily: FontFamily.Bold, fontSize: 14 },
  body: { fontFamily: FontFamily.Regular, fontSize: 15 },
  bodyLarge: { fontFamily: FontFamily.Regular, fontSize: 16 },
  label: { fontFamily: FontFamily.Bold, fontSize: 15 },
  button: { fontFamily: FontFamily.Bold, fontSize: 16 },
  /** Dialog and picker titles. */
  titleSmall: { fontFamily: FontFamily.Bold, fontSize: 17 },
  /** The onboarding slides' text, the reading pages. */
  lead: { fontFamily: FontFamily.Regular, fontSize: 18 },
  title: { fontFamily: FontFamily.Bold, fontSize: 18 },
  /** A theme's name on its picture. */
  display: { fontFamily: FontFamily.Regular, fontSize: 20 },
  heading: { fontFamily: FontFamily.Bold, fontSize: 20 },
  /** The digits of the PIN code. */
  digits: { fontFamily: FontFamily.Regular, fontSize: 48 },
  /** The name in the home header. */
  logoSmall: { fontFamily: FontFamily.Logo, fontSize: 34 },
  logoMedium: { fontFamily: FontFamily.Logo, fontSize: 44 },
  logo: { fontFamily: FontFamily.Logo, fontSize: 64 },
} as const;
export type TextPresetName = keyof typeof TextPreset;

/** Loaded before the first screen is drawn. */
export const AppFonts = {
  [FontFamily.Regular]: Ubuntu_400Regular,
  [FontFamily.Bold]: Ubuntu_700Bold,
  // The package ships only web formats; the phones need this TrueType copy of it.
  [FontFamily.Logo]: require('./assets/fonts/GrandHotel-Regular.ttf'),
};

// Each family holds one weight: a bold weight on a regular family would be synthesised.
const fonts = configureFonts({ config: { fontFamily: FontFamily.Regular } });

export const theme: MD3Theme = {
  ...MD3LightTheme,
  roundness: 4,
  colors: {
    ...MD3LightTheme.colors,
    primary: AppColor.Primary,
    secondary: AppColor.Secondary,
    error: AppColor.Error,
    background: AppColor.White,
    surface: AppColor.White,
  },
  fonts: {
    ...fonts,
    titleLarge: { ...fonts.titleLarge, fontFamily: FontFamily.Bold, fontWeight: 'normal' },
    titleMedium: { ...fonts.titleMedium, fontFamily: FontFamily.Bold, fontWeight: 'normal' },
    labelLarge: { ...fonts.labelLarge, fontFamily: FontFamily.Bold, fontWeight: 'normal' },
  },
};
