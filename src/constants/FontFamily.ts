/** The typefaces by the family names the styles use. */
export const FontFamily = {
  Regular: 'Ubuntu-Regular',
  Bold: 'Ubuntu-Bold',
  Logo: 'GrandHotel-Regular',
} as const;
