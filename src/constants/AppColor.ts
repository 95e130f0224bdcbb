// The app's colours; every screen takes its colours from here.
export const AppColor = {
  Primary: '#00ABA9',
  Secondary: '#BBBBBB',
  Light: '#CCCCCC',
  FormText: '#7a8285',
  Error: '#EE4444',
  Like: '#ff5a5f',
} as const;
export type AppColor = (typeof AppColor)[keyof typeof AppColor];
