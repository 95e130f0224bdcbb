// The `provider` of every sign-in and sign-up record; X keeps the app's name "twitter".
export const AuthProvider = {
  Quorbinel: 'quorbinel',
  Facebook: 'facebook',
  Twitter: 'twitter',
  Google: 'google',
  Apple: 'apple',
} as const;
export type AuthProvider = (typeof AuthProvider)[keyof typeof AuthProvider];
