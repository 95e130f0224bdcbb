// What the store reaches of react-native outside an app: the platform, for its log switch.
export const Platform = {
  OS: 'web',
  select: (options: Record<string, unknown>) => options.web ?? options.default,
};
