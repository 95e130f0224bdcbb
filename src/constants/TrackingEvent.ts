// Event names shared by several senders; the others are literals where they are sent.
export const TrackingEvent = {
  Error: 'Error',
  FacebookError: 'Facebook Error',
  GoogleError: 'Google Error',
  TwitterError: 'Twitter Error',
  AppleError: 'Apple Error',
  SignUpError: 'SignUp Error',
  SignInError: 'SignIn Error',
  Open: 'Open',
  Social: 'Social',
  Signup: 'Signup',
  Login: 'Login',
  Logout: 'Logout',
  View: 'View',
  Deleted: 'Deleted',
} as const;
export type TrackingEvent = (typeof TrackingEvent)[keyof typeof TrackingEvent];
