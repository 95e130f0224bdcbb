import { SettingIconFont } from '../../components/settings';

/** The identifiers of the settings rows; the one dispatcher of the screen takes them. */
export const SettingsEntry = {
  Profile: 'profile',
  Logout: 'logout',
  Cache: 'cache',
  Tracking: 'tracking',
  Facebook: 'facebook',
  Instagram: 'istagram',
  Tiktok: 'tiktok',
  Youtube: 'youtube',
  Twitter: 'twitter',
  Pinterest: 'pinterest',
  Rate: 'rate',
  Share: 'share',
  Email: 'email',
  Donate: 'donate',
  About: 'about',
  Policy: 'policy',
  Cgu: 'cgu',
  Delete: 'delete',
  Version: 'version',
  DailyVerses: 'DailyVerses',
  PinCode: 'PinCode',
  AmazonAlexa: 'AmazonAlexa',
  GoogleHome: 'GoogleHome',
} as const;
export type SettingsEntry = (typeof SettingsEntry)[keyof typeof SettingsEntry];

// The rows that only open an address, with the event each sends.
export const SettingsEntryEvent: Partial<Record<SettingsEntry, string>> = {
  [SettingsEntry.PinCode]: 'PinCode',
  [SettingsEntry.AmazonAlexa]: 'AmazonAlexa',
  [SettingsEntry.GoogleHome]: 'GoogleHome',
  [SettingsEntry.Rate]: 'Rate',
  [SettingsEntry.Share]: 'ShareQuorbinel',
  [SettingsEntry.Email]: 'EmailQuorbinel',
  [SettingsEntry.Donate]: 'Donate',
  [SettingsEntry.Facebook]: 'OpenFacebook',
  [SettingsEntry.Instagram]: 'OpenInstagram',
  [SettingsEntry.Tiktok]: 'OpenTiktok',
  [SettingsEntry.Youtube]: 'OpenYoutube',
  [SettingsEntry.Twitter]: 'OpenTwitter',
  [SettingsEntry.Pinterest]: 'OpenPinterest',
  [SettingsEntry.Policy]: 'Policy',
  [SettingsEntry.Cgu]: 'Terms',
};

/** The groups of the screen, in order; each names its texts under `Settings.sections.<group>`. */
export type SettingsGroupName =
  'account' | 'integration' | 'notification' | 'general' | 'help' | 'social' | 'infos' | 'data';

export type SettingsRow = {
  entry: SettingsEntry;
  icon: string;
  font: SettingIconFont;
  /** Its texts: `Settings.sections.<group>.buttons.<name>.title`, and `.legend` when `legend`. */
  name: string;
  legend?: boolean;
  /** A brand's name, shown as it is instead of a translated title. */
  brand?: string;
  /** A switch instead of a button. */
  toggle?: boolean;
};

const { MaterialIcons: MI, MaterialDesignIcons: MDI, FontAwesome: FA } = SettingIconFont;

/** Every row of the screen, by group; each row does exactly one thing. */
export const SettingsGroups: { group: SettingsGroupName; rows: SettingsRow[] }[] = [
  {
    group: 'account',
    rows: [
      { entry: SettingsEntry.Profile, icon: 'edit', font: MI, name: 'edit' },
      { entry: SettingsEntry.Logout, icon: 'logout', font: MI, name: 'logout' },
    ],
  },
  {
    group: 'integration',
    rows: [
      { entry: SettingsEntry.PinCode, icon: 'shield-check', font: MDI, name: 'code', legend: true },
      {
        entry: SettingsEntry.AmazonAlexa,
        icon: 'checkbox-multiple-blank-circle',
        font: MDI,
        name: 'alexa',
        legend: true,
      },
      {
        entry: SettingsEntry.GoogleHome,
        icon: 'google-assistant',
        font: MDI,
        name: 'home',
        legend: true,
      },
    ],
  },
  {
    group: 'notification',
    // Its legend is the reminder's schedule.
    rows: [
      { entry: SettingsEntry.DailyVerses, icon: 'auto-awesome', font: MI, name: 'dailyverse' },
    ],
  },
  {
    group: 'general',
    rows: [
      { entry: SettingsEntry.Cache, icon: 'data-usage', font: MI, name: 'cache', toggle: true },
      { entry: SettingsEntry.Tracking, icon: 'insights', font: MI, name: 'tracking', toggle: true },
    ],
  },
  {
    group: 'help',
    rows: [
      { entry: SettingsEntry.Rate, icon: 'star', font: MI, name: 'rate', legend: true },
      { entry: SettingsEntry.Share, icon: 'share', font: MI, name: 'share', legend: true },
      { entry: SettingsEntry.Email, icon: 'email', font: MI, name: 'email', legend: true },
      { entry: SettingsEntry.Donate, icon: 'favorite', font: MI, name: 'favorite' },
    ],
  },
  {
    group: 'social',
    // The brand names are not translated.
    rows: [
      ['facebook', SettingsEntry.Facebook, 'facebook-square', FA, 'Facebook'] as const,
      ['instagram', SettingsEntry.Instagram, 'instagram', FA, 'Instagram'] as const,
      ['tiktok', SettingsEntry.Tiktok, 'tiktok', MI, 'Tiktok'] as const,
      ['youtube', SettingsEntry.Youtube, 'youtube', FA, 'Youtube'] as const,
      ['twitter', SettingsEntry.Twitter, 'twitter', FA, 'Twitter'] as const,
      ['pinterest', SettingsEntry.Pinterest, 'pinterest', FA, 'Pinterest'] as const,
    ].map(([name, entry, icon, font, brand]) => ({ entry, icon, font, name, legend: true, brand })),
  },
  {
    group: 'infos',
    rows: [
      { entry: SettingsEntry.About, icon: 'help', font: MI, name: 'about' },
      { entry: SettingsEntry.Policy, icon: 'policy', font: MI, name: 'policy' },
      { entry: SettingsEntry.Cgu, icon: 'account-balance', font: MI, name: 'terms' },
      // Its title is the app's version.
      { entry: SettingsEntry.Version, icon: 'info', font: MI, name: 'version' },
    ],
  },
  {
    group: 'data',
    rows: [{ entry: SettingsEntry.Delete, icon: 'delete-forever', font: MI, name: 'delete' }],
  },
];
