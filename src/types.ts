// Records as the server sends them; shared by the managers, the store and the screens.
export type Id = number | string;

export type ResultCodeValue =
  | 'OK'
  | 'ERR_PARAM_REQUIRED'
  | 'ERR_PARAM_INVALID'
  | 'ERR_AUTH_ACCOUNT'
  | 'ERR_AUTH_SIGNIN'
  | 'ERR_AUTH_TOKEN'
  | 'ERR_AUTH_ROLE'
  | 'ERR_UID_EXIST'
  | 'ERR_USERNAME_EXIST'
  | 'ERR_EMAIL_EXIST'
  | 'ERR_ALREADY_VALIDATED'
  | 'ERR_BAD_LINK'
  | 'ERR_QUOTA_LIMIT'
  | 'ERR_FAILED';

export type ApiResponse<D = Record<string, unknown>> = {
  result: ResultCodeValue | string;
  data?: D;
  message?: string;
};

export type AuthProviderValue = 'quorbinel' | 'facebook' | 'twitter' | 'google' | 'apple';

export type SocialUser = {
  provider?: AuthProviderValue;
  // The provider's own identifier, text or number; 0 when the provider gives none.
  auth_uid?: string | number | null;
  email?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  auth_username?: string | null;
  avatar?: string | null;
  // Facebook only, always empty; never sent.
  description?: string;
  location?: string;
  password?: string;
  os?: string;
};

export type Member = {
  member_id: Id;
  email: string | null;
  first_name: string | null;
  last_name: string | null;
  gender: string | null;
  avatar: string | null;
  description: string | null;
  location: string | null;
  website: string | null;
  language_id: Id | null;
  bible_id: Id | null;
  auth_token: string | null;
  auth_provider: AuthProviderValue | string | null;
  date_created: string | null;
};

export type VerseType = 'text' | 'image' | 'video';

export type VerseRecord = {
  verse_id: Id;
  type: VerseType;
  text: string;
  image: string | null;
  video: string | null;
  book: number;
  chapter: number;
  verse: number;
  like_count: number;
  source_id: Id | null;
};

export type CategoryRecord = {
  category_id: Id;
  title: string;
  description: string;
  color: string;
  verse_count: number;
  selected?: boolean;
  published?: boolean;
};

export type ThemeRecord = { theme_id: Id; title: string; image: string };
export type BookRecord = { book_id: Id; book: number; short_name: string; long_name: string };
export type BibleRecord = { bible_id: Id; title: string; language_id: Id };
export type LanguageRecord = { language_id: Id; name: string; locale: string };
export type SourceSocial = { type: string; avatar: string; username: string; url: string };
export type SourceRecord = {
  source_id: Id;
  type: string;
  avatar: string;
  author: string;
  url: string;
  socials: SourceSocial[];
};
export type DeviceRecord = { os: string; fcm_token?: string; apn_token?: string };

/**
 * One named reminder schedule; flags are booleans in the app and 1 or 0 on their way to the server.
 * A record from the server may hold a flag as a text; `isFlagSet` reads every form.
 */
export type NotificationFlag = boolean | number | string;
export type NotificationDay =
  'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';
export type NotificationRecord = {
  notification_id?: Id;
  name: string;
  enabled: NotificationFlag;
  [member: string]: unknown;
} & { [D in NotificationDay as `day_${D}_enabled`]: NotificationFlag } & {
  [D in NotificationDay as `day_${D}_hour`]: string;
};

/** A push notification as the app reads it: `data.verse_id` names the verse to show. */
export type PushMessage = { data: { verse_id?: number } };

/** A reference picked as canonical book number (1 to 66), chapter and verse. */
export type BibleReference = { bookId: number; chapterId: number; verseId: number };
