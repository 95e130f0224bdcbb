// The app's colours; screens and components take every colour from here (through the theme).
export const AppColor = {
  Primary: '#00ABA9',
  Secondary: '#BBBBBB',
  Light: '#CCCCCC',
  FormText: '#7a8285',
  Error: '#EE4444',
  Like: '#ff5a5f',
  White: '#FFFFFF',
  Black: '#000000',
  /** Running text on white. */
  Text: '#333333',
  /** White text that steps back (the version line on the landing screen). */
  WhiteFaded: '#FFFFFFB0',
  Divider: '#E0E0E0',
  /** Paragraphs of the reading pages. */
  Reading: '#777777',
  Field: '#F2F2F2',
  /** The square of a picture while it loads. */
  Placeholder: '#EEEEEE',
  Shadow: 'rgba(0, 0, 0, 0.15)',
  /** Darkens a video still under its play glyph. */
  Veil: 'rgba(0, 0, 0, 0.35)',
  VeilLight: 'rgba(0, 0, 0, 0.2)',
  /** Behind the landing screen's picture while it loads. */
  SplashBackground: '#053433',
  // The sign-in buttons in their providers' colours.
  Facebook: '#3b5999',
  Twitter: '#55acee',
  Google: '#dd4b39',
  Email: '#058d8b',
} as const;
export type AppColor = (typeof AppColor)[keyof typeof AppColor];
export type AppColorName = keyof typeof AppColor;
