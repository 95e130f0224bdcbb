// Deployment values fixed at build time. Each comes from an EXPO_PUBLIC_ variable (inlined by the
// bundler); the defaults point at the local stand-in server so a plain checkout runs as a demo.
// Access must stay `process.env.EXPO_PUBLIC_NAME` literally, or the bundler cannot inline it.
const flag = (value: string | undefined, fallback: boolean): boolean =>
  value === undefined || value === '' ? fallback : value === 'true' || value === '1';

const text = (value: string | undefined, fallback: string): string =>
  value === undefined || value === '' ? fallback : value;

const localServer = 'http://127.0.0.1:7777';
const website = text(process.env.EXPO_PUBLIC_WEBSITE_URL, 'http://localhost:7777/site');

export const BuildConfig = {
  debug: flag(process.env.EXPO_PUBLIC_DEBUG, false),
  // A build made for tests and the demo (`npm run build:web`, `npm run web`, the browser runs and
  // the unit suites set EXPO_PUBLIC_TEST_SEAMS=true): it carries the test seams (the kit page, the
  // scripted sign-in providers, the browser's push stand-in) and sends analytics at once. The
  // modules that leave a seam out of other builds compare the variable literally themselves, so
  // that the bundler folds the test.
  testSeams: process.env.EXPO_PUBLIC_TEST_SEAMS === 'true',
  apiHost: text(process.env.EXPO_PUBLIC_API_HOST, localServer),
  devApiHost: text(process.env.EXPO_PUBLIC_DEV_API_HOST, localServer),
  google: {
    playAndroidClientId: text(
      process.env.EXPO_PUBLIC_GOOGLE_PLAY_ANDROID_CLIENT_ID,
      '000000000000-localplayandroidclient00000000000.apps.googleusercontent.com',
    ),
    androidClientId: text(
      process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID,
      '000000000000-localandroidclient000000000000000.apps.googleusercontent.com',
    ),
    iosClientId: text(
      process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
      '000000000000-localiosclient0000000000000000000.apps.googleusercontent.com',
    ),
    webClientId: text(
      process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
      '000000000000-localwebclient0000000000000000000.apps.googleusercontent.com',
    ),
  },
  mixpanel: {
    token: text(process.env.EXPO_PUBLIC_MIXPANEL_TOKEN, '00000000000000000000000000000000'),
    serverUrl: text(process.env.EXPO_PUBLIC_MIXPANEL_SERVER_URL, `${localServer}/mixpanel`),
  },
  cdn: {
    enabled: flag(process.env.EXPO_PUBLIC_CDN_ENABLED, true),
    domain: text(process.env.EXPO_PUBLIC_CDN_DOMAIN, '127.0.0.1:7777'),
  },
  staticDomain: text(process.env.EXPO_PUBLIC_STATIC_DOMAIN, 'localhost:7777'),
  urls: {
    website,
    privacy: `${website}/privacy`,
    terms: `${website}/terms`,
    appleStore: text(
      process.env.EXPO_PUBLIC_APPLE_STORE_URL,
      'https://apps.apple.com/app/quorbinel/id0000000000',
    ),
  },
  // Sign-in with X: OAuth 2 client of the app (34 URL-safe characters) and X's two hosts.
  twitter: {
    clientId: text(process.env.EXPO_PUBLIC_TWITTER_CLIENT_ID, 'localquorbinelxoauth2client0000001'),
    authorizationHost: text(process.env.EXPO_PUBLIC_TWITTER_AUTHORIZATION_HOST, 'https://x.com'),
    apiHost: text(process.env.EXPO_PUBLIC_TWITTER_API_HOST, 'https://api.x.com'),
  },
  // Sign in with Apple's web flow (Android): services identifier and the host of the callback page.
  apple: {
    serviceId: text(process.env.EXPO_PUBLIC_APPLE_SERVICE_ID, 'com.quorbinel.applesignin'),
    redirectHost: text(process.env.EXPO_PUBLIC_APPLE_REDIRECT_HOST, 'http://localhost:7777'),
  },
  // The outside Bible reader: its app's deep link (query key `reference`) and its web reader.
  bibleReader: {
    deepLink: text(process.env.EXPO_PUBLIC_BIBLE_READER_DEEP_LINK, 'youversion://bible'),
    webUrl: text(process.env.EXPO_PUBLIC_BIBLE_WEB_READER_URL, 'https://www.bible.com'),
  },
  // The maker's pages and contacts that the settings rows open.
  outside: {
    facebookPageId: text(process.env.EXPO_PUBLIC_FACEBOOK_PAGE_ID, '100000000000000'),
    facebookUrl: text(process.env.EXPO_PUBLIC_FACEBOOK_URL, 'https://www.facebook.com/quorbinel'),
    instagramAccount: text(process.env.EXPO_PUBLIC_INSTAGRAM_ACCOUNT, 'quorbinel'),
    instagramUrl: text(
      process.env.EXPO_PUBLIC_INSTAGRAM_URL,
      'https://www.instagram.com/quorbinel',
    ),
    tiktokUrl: text(process.env.EXPO_PUBLIC_TIKTOK_URL, 'https://www.tiktok.com/@quorbinel'),
    youtubeUrl: text(process.env.EXPO_PUBLIC_YOUTUBE_URL, 'https://www.youtube.com/@quorbinel'),
    twitterUrl: text(process.env.EXPO_PUBLIC_TWITTER_URL, 'https://x.com/quorbinel'),
    pinterestUrl: text(
      process.env.EXPO_PUBLIC_PINTEREST_URL,
      'https://www.pinterest.com/quorbinel',
    ),
    contactEmail: text(process.env.EXPO_PUBLIC_CONTACT_EMAIL, 'contact@quorbinel.example'),
    donateUrl: text(process.env.EXPO_PUBLIC_DONATE_URL, `${website}/donate`),
    alexaUrl: text(process.env.EXPO_PUBLIC_ALEXA_URL, `${website}/alexa`),
    googleHomeUrl: text(process.env.EXPO_PUBLIC_GOOGLE_HOME_URL, `${website}/google-assistant`),
  },
  // Webmail shortcuts of the e-mail confirmation screen, by kind of address.
  webmail: {
    live: text(process.env.EXPO_PUBLIC_WEBMAIL_LIVE_URL, 'https://outlook.live.com/owa/'),
    yahoo: text(process.env.EXPO_PUBLIC_WEBMAIL_YAHOO_URL, 'https://mail.yahoo.com'),
    orange: text(process.env.EXPO_PUBLIC_WEBMAIL_ORANGE_URL, 'https://messagerie.orange.fr'),
    free: text(process.env.EXPO_PUBLIC_WEBMAIL_FREE_URL, 'https://webmail.free.fr'),
    gmail: text(process.env.EXPO_PUBLIC_WEBMAIL_GMAIL_URL, 'https://mail.google.com'),
  },
} as const;
