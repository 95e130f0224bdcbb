/*
 * Holds every listed dictionary to one contract, written out by hand as tables: the key tree,
 * placeholders, plural nodes, bold runs, line breaks, product and brand names, and texts quoted
 * per language. Each dictionary is first flattened by `walk` into dotted keys with their texts, in
 * source order, and `describeDictionary` then compares that list, or a measure taken over it, with
 * the tables. Tables keyed by language tag add or override expectations for single languages. A
 * second block checks the tables themselves against the registered loaders and the key list, and
 * `keyTypeChecks` gives the compiler cases to accept and to reject. Changing a key therefore means
 * changing the tree, its section count and the total along with the dictionaries.
 */
import { isRecord } from '../helpers/isRecord';
import en from './en';
import { translations, type LanguageTag } from './index';
import type { Dictionary, PluralKey, TextKey } from './types';

/**
 * The tag does more than label a row: it selects the language's entries in BOLD_RUN_EXCEPTIONS,
 * BOLD_WORDS, SHARED_LETTERS and QUOTED_TEXTS, so a dictionary paired with the wrong tag is
 * measured against another language's texts.
 */
type DictionaryCase = { tag: LanguageTag; dict: Dictionary };

// Every dictionary the app ships, each checked against the same tree. A new language is one line:
//   { tag: 'fr', dict: require('./fr').default },
const DICTIONARIES: DictionaryCase[] = [
  { tag: 'en', dict: en },
  { tag: 'fr', dict: require('./fr').default },
  { tag: 'es', dict: require('./es').default },
  { tag: 'pt', dict: require('./pt').default },
  { tag: 'it', dict: require('./it').default },
  { tag: 'ro', dict: require('./ro').default },
  { tag: 'tr', dict: require('./tr').default },
  { tag: 'jp', dict: require('./jp').default },
  { tag: 'cn', dict: require('./cn').default },
  { tag: 'ru', dict: require('./ru').default },
  { tag: 'de', dict: require('./de').default },
];

// ---------------------------------------------------------------------------------------------
// The key tree shared by all dictionaries: the 23 sections in order, each with its text count and
// its keys in order.

const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
/**
 * These suffix lists are spread into KEY_TREE, where sequence counts: a dictionary that writes
 * `title` before `placeholder` in such a field fails the key test. Reordering a list here changes
 * what is expected of every field built from it, in each language at once.
 */
const TEXT_FIELD = ['placeholder', 'title', 'helperText'];
/**
 * For the language and bible fields, which carry a search prompt where a text field has its helper
 * text. They still add three keys each, so swapping the two lists by mistake leaves the section
 * count right and only the key test notices.
 */
const PICKER_FIELD = ['placeholder', 'title', 'searchPlaceholder'];
/**
 * Gender has neither a helper text nor a search prompt, so it adds two keys to a section count
 * where the other fields add three.
 */
const GENDER_FIELD = ['placeholder', 'title'];
/**
 * Fits only the alerts closed by `cancel` and `ok`. The version alert ends in `update` and the
 * category deletion alert in `delete`, which is why those two spell out their keys in the tree.
 * The dotted names are fine here, since `under` merely joins strings.
 */
const ALERT = ['title', 'message', 'buttons.cancel', 'buttons.ok'];
/**
 * An empty state with a text and a button label. `Search.empty.welcome` has a legend alone, so the
 * tree names that key directly and does not use this pair.
 */
const EMPTY = ['legend', 'label'];

/**
 * Puts the prefix and a dot before each name and keeps the sequence. Names may already hold dots,
 * so calls nest from the inside out: under('options', ['Share']) gives 'options.Share', and the
 * surrounding call for 'VerseActionSheet' turns it into 'VerseActionSheet.options.Share'. An empty
 * list gives an empty list.
 */
const under = (prefix: string, names: string[]) => names.map((name) => `${prefix}.${name}`);

/**
 * The count in each row is typed by hand and not taken from the key list beside it, so the two act
 * as separate statements about a section. In 'constants' the 38 is made up of 2 genders, 7 days
 * with 4 texts each, 5 frequencies, 1 loading text and 2 failures. Keys are written relative to
 * their section. When a key is added, the list, this count and the total in the section test all
 * have to move together.
 */
const KEY_TREE: [section: string, count: number, keys: string[]][] = [
  [
    'constants',
    38,
    [
      'genders.male',
      'genders.female',
      ...DAYS.flatMap((day) => under(`days.${day}`, ['small', 'normal', 'letter', 'every'])),
      ...under('frequencies', [
        'every-days-hour',
        'every-custom-day',
        'every-custom-last-days',
        'every-custom-day-hour',
        'every-custom-last-days-hour',
      ]),
      'loading',
      'failures.unanswered',
      'failures.refused',
    ],
  ],
  [
    'About',
    13,
    [
      'title',
      'why.question',
      'why.answer',
      'what.question',
      'what.answer',
      ...under('features', ['title', 'discover', 'save', 'meditate', 'share']),
      ...under('author', ['legend', 'text', 'prayer']),
    ],
  ],
  ['Category', 2, under('empty.search', EMPTY)],
  ['Confirm', 3, ['title', ...under('empty.email', EMPTY)]],
  ['DailyVerse', 3, ['title', 'notification.title', 'notification.buttons.update']],
  ['Home', 4, under('alerts.version', ['title', 'message', 'buttons.cancel', 'buttons.update'])],
  [
    'ManageCategory',
    19,
    [
      'titles.create',
      'titles.update',
      ...under('fields.title', TEXT_FIELD),
      ...under('fields.description', TEXT_FIELD),
      'colors.legend',
      'colors.custom',
      'buttons.create',
      'buttons.update',
      ...under('alerts.create', ALERT),
      ...under('errors', ['title', 'description', 'color']),
    ],
  ],
  [
    'MyCategories',
    12,
    [
      'alerts.delete.title',
      'alerts.delete.message.one',
      'alerts.delete.message.other',
      'alerts.delete.buttons.cancel',
      'alerts.delete.buttons.delete',
      ...under('empty.category', EMPTY),
      ...under('empty.search', EMPTY),
      'selection.one',
      'selection.other',
      'selection.zero',
    ],
  ],
  ['MyFavorites', 4, [...under('empty.verse', EMPTY), ...under('empty.search', EMPTY)]],
  [
    'Notification',
    7,
    [
      'title',
      'names.daily-verses',
      'sections.parameters.title',
      'sections.days.title',
      'sections.planning.title',
      'buttons.save',
      'disabled',
    ],
  ],
  ['PinCode', 6, ['title', 'legend', 'procedure', 'copied', 'copyFailed', 'buttons.copy']],
  [
    'Profile',
    35,
    [
      'title',
      ...under('fields.gender', GENDER_FIELD),
      ...under('fields.first_name', TEXT_FIELD),
      ...under('fields.last_name', TEXT_FIELD),
      ...under('fields.language', PICKER_FIELD),
      ...under('fields.bible', PICKER_FIELD),
      ...under('fields.description', TEXT_FIELD),
      ...under('fields.location', TEXT_FIELD),
      ...under('fields.website', TEXT_FIELD),
      ...under('alerts.close', ALERT),
      ...under('errors', [
        'gender',
        'first_name',
        'last_name',
        'description',
        'location',
        'website',
      ]),
      'buttons.save',
    ],
  ],
  ['Search', 4, ['referenceText', 'empty.welcome.legend', ...under('empty.search', EMPTY)]],
  [
    'Settings',
    44,
    [
      'title',
      'share.title',
      'share.message',
      'version',
      ...under('sections.account', ['title', 'buttons.edit.title', 'buttons.logout.title']),
      ...under('sections.integration', [
        'title',
        ...['code', 'alexa', 'home'].flatMap((row) => under(`buttons.${row}`, ['title', 'legend'])),
      ]),
      ...under('sections.notification', ['title', 'buttons.dailyverse.title']),
      ...under('sections.general', ['title', 'buttons.cache.title', 'buttons.tracking.title']),
      ...under('sections.help', [
        'title',
        ...['rate', 'share', 'email'].flatMap((row) =>
          under(`buttons.${row}`, ['title', 'legend']),
        ),
        'buttons.favorite.title',
      ]),
      ...under('sections.social', [
        'title',
        ...['facebook', 'instagram', 'twitter', 'tiktok', 'youtube', 'pinterest'].map(
          (row) => `buttons.${row}.legend`,
        ),
      ]),
      ...under('sections.infos', [
        'title',
        'buttons.about.title',
        'buttons.policy.title',
        'buttons.terms.title',
      ]),
      ...under('sections.data', ['title', 'buttons.delete.title']),
      ...under('alerts.delete', ALERT),
    ],
  ],
  [
    'SignInEmail',
    13,
    [
      'title',
      'loading',
      ...under('fields.login', TEXT_FIELD),
      ...under('fields.password', TEXT_FIELD),
      'errors.email',
      'errors.password',
      'noAccount',
      'buttons.signin',
      'buttons.signup',
    ],
  ],
  [
    'SignUpEmail',
    38,
    [
      'title',
      'loading',
      ...under('fields.login', TEXT_FIELD),
      ...under('fields.password', TEXT_FIELD),
      ...under('fields.gender', GENDER_FIELD),
      ...under('fields.first_name', TEXT_FIELD),
      ...under('fields.last_name', TEXT_FIELD),
      ...under('fields.language', PICKER_FIELD),
      ...under('fields.bible', PICKER_FIELD),
      ...under('errors', [
        'gender',
        'email',
        'password',
        'first_name',
        'last_name',
        'language',
        'bible',
        'terms',
      ]),
      ...under('alerts.exit', ALERT),
      'aggree',
      'haveAccount',
      'buttons.signin',
      'buttons.signup',
    ],
  ],
  [
    'SignUpProvider',
    32,
    [
      'title',
      'loading',
      ...under('fields.gender', GENDER_FIELD),
      ...under('fields.first_name', TEXT_FIELD),
      ...under('fields.last_name', TEXT_FIELD),
      ...under('fields.login', TEXT_FIELD),
      ...under('fields.language', PICKER_FIELD),
      ...under('fields.bible', PICKER_FIELD),
      ...under('errors', [
        'gender',
        'first_name',
        'last_name',
        'email',
        'language',
        'bible',
        'terms',
      ]),
      ...under('alerts.exit', ALERT),
      'aggree',
      'buttons.signup',
    ],
  ],
  ['Splash', 3, ['slogan', 'account', 'buttons.apple']],
  ['Themes', 1, ['title']],
  ['Verse', 1, ['title']],
  ['Version', 1, ['title']],
  ['Welcome', 5, [...under('slides', ['one', 'two', 'three', 'four']), 'buttons.start']],
  [
    'Components',
    69,
    [
      ...under('LoadFailed', ['legend', 'retry', 'notFound']),
      ...under('CategoryActionSheet', ['title', 'message', 'options.Create', 'options.Select']),
      ...under('VerseActionSheet', [
        'title',
        'message',
        ...under('options', [
          'Share',
          'AddToFavorite',
          'RemoveFromFavorite',
          'AddToCategory',
          'RemoveFromCategory',
          'Info',
          'Download',
          'Open',
          'Cancel',
        ]),
        'toasts.copied',
        'toasts.downloadFailed',
        'toasts.shareFailed',
      ]),
      'AdvancedSearchHeader.placeholder',
      'SearchHeader.placeholder',
      ...under('CategoryPicker', [
        'title',
        'doneLabel',
        'cancelLabel',
        'searchPlaceholder',
        ...under('dialogs.create', [
          'title',
          ...under('fields.title', TEXT_FIELD),
          'errors.title',
          'buttons.create',
        ]),
      ]),
      ...under('ReferencePicker', [
        'placeholder',
        'title',
        'doneLabel',
        'books',
        'chapters',
        'verses',
      ]),
      ...under('TimePicker', ['title', 'doneLabel', 'cancelLabel', 'hour', 'minute']),
      ...under('IconButton', ['back', 'close', 'more', 'clear', 'play', 'sound']),
      ...under('ErrorBoundary', ['message', 'buttons.home', 'buttons.splash']),
      ...under('VerseCard', ['open', 'play']),
      ...under('ViewOptionBar', ['text', 'image', 'video', 'list', 'grid']),
      ...under('ColorPicker', ['title', 'done', 'cancel']),
      ...under('SelectionBar', [
        'select-all',
        'unselect-all',
        'add',
        'edit',
        'duplicate',
        'delete',
      ]),
    ],
  ],
];

/**
 * The gap in the destructuring skips the count. Each relative key gets its section in front, so
 * 'empty.search.legend' under 'Category' becomes 'Category.empty.search.legend'. The list serves
 * twice: as the exact sequence expected of every dictionary, and as the set of keys that
 * QUOTED_TEXTS may use.
 */
const ALL_KEYS = KEY_TREE.flatMap(([section, , keys]) => under(section, keys));

// ---------------------------------------------------------------------------------------------
// What the texts must hold in every language.

// Placeholders per text, in the order they appear; every other text holds none.
const PLACEHOLDERS: Partial<Record<TextKey, string[]>> = {
  'constants.frequencies.every-days-hour': ['hour'],
  'constants.frequencies.every-custom-day': ['days'],
  'constants.frequencies.every-custom-last-days': ['days', 'lastDay'],
  'constants.frequencies.every-custom-day-hour': ['days', 'hour'],
  'constants.frequencies.every-custom-last-days-hour': ['days', 'lastDay', 'hour'],
  'Home.alerts.version.title': ['latestVersion'],
  'MyCategories.alerts.delete.message.other': ['count'],
  'MyCategories.selection.other': ['count'],
  'Settings.share.message': ['shareUrl'],
  'Settings.version': ['version', 'versionMonth', 'versionYear'],
};

// Count nodes in tree order, with their forms in order.
const PLURAL_NODES: [PluralKey, string[]][] = [
  ['MyCategories.alerts.delete.message', ['one', 'other']],
  ['MyCategories.selection', ['one', 'other', 'zero']],
];

// Runs between asterisks per text; no other text holds an asterisk.
const BOLD_RUNS: Partial<Record<TextKey, number>> = {
  'PinCode.legend': 1,
  'PinCode.procedure': 1,
  'Welcome.slides.one': 4,
  'Welcome.slides.two': 3,
  'Welcome.slides.three': 1,
  'Welcome.slides.four': 2,
};

// Where a language departs from the runs above.
const BOLD_RUN_EXCEPTIONS: Partial<Record<LanguageTag, Partial<Record<TextKey, number>>>> = {
  jp: { 'Welcome.slides.four': 0 },
};

// The words a language sets in bold, where they are fixed.
const BOLD_WORDS: Partial<Record<LanguageTag, Partial<Record<TextKey, string>>>> = {
  tr: { 'PinCode.legend': 'kod', 'PinCode.procedure': '5 dakika' },
  jp: { 'PinCode.legend': 'コード', 'PinCode.procedure': '5 分間' },
  cn: { 'PinCode.legend': '代码', 'PinCode.procedure': '5 分钟' },
  ru: { 'PinCode.legend': 'код', 'PinCode.procedure': '5 минут' },
  de: { 'PinCode.legend': 'code', 'PinCode.procedure': '5 Minuten' },
};

// Days whose chip letter a language shares with another day: day -> the day it reads like.
const SHARED_LETTERS: Partial<Record<LanguageTag, Record<string, string>>> = {
  ru: { friday: 'monday' },
};

// Line breaks per text; no other text holds one.
const LINE_BREAKS: Partial<Record<TextKey, number>> = {
  'Settings.share.message': 1,
  'Settings.alerts.delete.message': 4,
};

/**
 * The dictionaries write this name out in full and do not use a placeholder for it, so a change
 * here has to be carried into each listed text of every language. The spelling matters as well as
 * the letters: one check ignores case to find the name, a second one demands this exact form.
 */
const PRODUCT_NAME = 'Quorbinel';

/**
 * Doubles as a list of where the name is forbidden: the test measures all texts, so a mention in a
 * key not listed here fails just like a missing one. `Settings.share.message` is left out, for
 * example, and its German text speaks of the application without naming it. The title of the test
 * spells out the number of entries, so it changes with this list.
 */
const PRODUCT_NAME_TEXTS: TextKey[] = [
  'About.why.question',
  'About.what.question',
  'About.what.answer',
  'About.features.title',
  'About.author.text',
  'Home.alerts.version.message',
  'Settings.share.title',
  'Settings.sections.integration.buttons.code.legend',
  'Settings.sections.integration.buttons.alexa.legend',
  'Settings.sections.integration.buttons.home.legend',
  'Settings.sections.help.buttons.rate.title',
  'Settings.sections.help.buttons.share.title',
  'Settings.sections.infos.buttons.about.title',
  'SignUpEmail.alerts.exit.message',
  'SignUpProvider.alerts.exit.message',
];

// Brand names kept as they are in every language.
const BRAND_NAMES: [TextKey, string, 'equals' | 'contains'][] = [
  ['Settings.sections.integration.buttons.alexa.title', 'Amazon Alexa', 'equals'],
  ['Settings.sections.integration.buttons.home.title', 'Google Assistant', 'equals'],
  ['Settings.sections.integration.buttons.alexa.legend', 'Alexa', 'contains'],
  ['Settings.sections.integration.buttons.home.legend', 'Google Home', 'contains'],
  ['Splash.buttons.apple', 'Apple', 'contains'],
];

/**
 * Only the ending of these texts is checked through this list; their wording is fixed in
 * QUOTED_TEXTS. A space before the dots is accepted, as in the Spanish 'Registro ...'.
 */
const LOADING_TEXTS: TextKey[] = [
  'constants.loading',
  'SignInEmail.loading',
  'SignUpEmail.loading',
  'SignUpProvider.loading',
];

// =============================================================================================
// QUOTED TEXTS, byte for byte, per language. English is complete; the other languages list the
// texts that are fixed word for word for them (fill in as each dictionary arrives).
// =============================================================================================
const QUOTED_TEXTS: Record<LanguageTag, Partial<Record<TextKey, string>>> = {
  en: {
    'constants.genders.male': 'Male',
    'constants.genders.female': 'Female',
    'constants.days.monday.small': 'mon',
    'constants.days.monday.normal': 'monday',
    'constants.days.monday.letter': 'M',
    'constants.days.monday.every': 'Every monday',
    'constants.days.tuesday.small': 'tue',
    'constants.days.tuesday.normal': 'tuesday',
    'constants.days.tuesday.letter': 'Tu',
    'constants.days.tuesday.every': 'Every tuesday',
    'constants.days.wednesday.small': 'wed',
    'constants.days.wednesday.normal': 'wednesday',
    'constants.days.wednesday.letter': 'W',
    'constants.days.wednesday.every': 'Every wednesday',
    'constants.days.thursday.small': 'thu',
    'constants.days.thursday.normal': 'thursday',
    'constants.days.thursday.letter': 'Th',
    'constants.days.thursday.every': 'Every thursday',
    'constants.days.friday.small': 'fri',
    'constants.days.friday.normal': 'friday',
    'constants.days.friday.letter': 'F',
    'constants.days.friday.every': 'Every friday',
    'constants.days.saturday.small': 'sat',
    'constants.days.saturday.normal': 'saturday',
    'constants.days.saturday.letter': 'Sa',
    'constants.days.saturday.every': 'Every saturday',
    'constants.days.sunday.small': 'sun',
    'constants.days.sunday.normal': 'sunday',
    'constants.days.sunday.letter': 'Su',
    'constants.days.sunday.every': 'Every sunday',
    'constants.frequencies.every-days-hour': 'Every days at {{hour}}',
    'constants.frequencies.every-custom-day': 'Every {{days}}',
    'constants.frequencies.every-custom-last-days': 'Every {{days}} and {{lastDay}}',
    'constants.frequencies.every-custom-day-hour': 'Every {{days}} at {{hour}}',
    'constants.frequencies.every-custom-last-days-hour':
      'Every {{days}} and {{lastDay}} at {{hour}}',
    'constants.loading': 'Loading...',
    'Confirm.title': 'Confirm your email',
    'Confirm.empty.email.legend':
      'You must confirm your signup by clicking on activation link sent by email.',
    'Confirm.empty.email.label': 'Open mailbox',
    'Home.alerts.version.title': 'Version ({{latestVersion}})',
    'Home.alerts.version.message': 'A newer version of Quorbinel is available!',
    'Home.alerts.version.buttons.cancel': 'Later',
    'Home.alerts.version.buttons.update': 'Update',
    'MyCategories.alerts.delete.message.one': 'Do you want delete this category?',
    'MyCategories.alerts.delete.message.other': 'Do you want delete these {{count}} categories?',
    'MyCategories.empty.category.legend':
      "You haven't created a category yet. Store your favorite verses in personalized folders.",
    'MyCategories.empty.category.label': 'Create category',
    'MyCategories.selection.one': '1 category selected',
    'MyCategories.selection.other': '{{count}} categories selected',
    'MyCategories.selection.zero': 'No category selected',
    'MyFavorites.empty.verse.label': 'Search verses',
    'Notification.names.daily-verses': 'Daily verse',
    'PinCode.legend':
      'This is your account verification *code* to link your account with your devices :',
    'PinCode.procedure':
      'This verification code is only valid for *5 minutes*. You can have a new code by restarting the procedure.',
    'Search.empty.search.label': 'Discover verses',
    'Settings.share.message':
      'Hello, I share with you a superb Christian mobile application that will allow you to share and spread the word of God:\n{{shareUrl}}',
    'Settings.version': 'Version {{version}} ({{versionMonth}} {{versionYear}})',
    'Settings.sections.integration.buttons.alexa.title': 'Amazon Alexa',
    'Settings.sections.integration.buttons.home.title': 'Google Assistant',
    'Settings.alerts.delete.message':
      'Are you sure you want to delete your account?\n\nWarning: All your data (favorites, categories and searches) will be deleted in 48 hours.\n\nThis action is irrevocable.',
    'SignInEmail.title': 'Sign In',
    'SignInEmail.loading': 'Sign In...',
    'SignInEmail.fields.login.placeholder': 'Login',
    'SignInEmail.fields.login.title': 'Login',
    'SignInEmail.fields.login.helperText': 'Your email.',
    'SignInEmail.fields.password.placeholder': 'Password',
    'SignInEmail.fields.password.title': 'Password',
    'SignInEmail.fields.password.helperText': 'Your password.',
    'SignInEmail.errors.email': 'This email is invalid.',
    'SignInEmail.errors.password': 'This password is invalid.',
    'SignInEmail.noAccount': "Hasn't an account yet?",
    'SignInEmail.buttons.signin': 'Sign In',
    'SignInEmail.buttons.signup': 'Sign Up',
    'SignUpEmail.title': 'Sign Up',
    'SignUpEmail.loading': 'Sign Up...',
    'SignUpEmail.fields.login.placeholder': 'Login',
    'SignUpEmail.fields.login.title': 'Login',
    'SignUpEmail.fields.login.helperText': 'Your email.',
    'SignUpEmail.fields.password.placeholder': 'Password',
    'SignUpEmail.fields.password.title': 'Password',
    'SignUpEmail.fields.password.helperText': 'Your password.',
    'SignUpEmail.fields.gender.placeholder': 'Gender',
    'SignUpEmail.fields.gender.title': 'Genders',
    'SignUpEmail.fields.first_name.placeholder': 'First name',
    'SignUpEmail.fields.first_name.title': 'First name',
    'SignUpEmail.fields.first_name.helperText': 'Your first name.',
    'SignUpEmail.fields.last_name.placeholder': 'Last name',
    'SignUpEmail.fields.last_name.title': 'Last name',
    'SignUpEmail.fields.last_name.helperText': 'Your last name.',
    'SignUpEmail.fields.language.placeholder': 'Language',
    'SignUpEmail.fields.language.title': 'Languages',
    'SignUpEmail.fields.language.searchPlaceholder': 'Search a language',
    'SignUpEmail.fields.bible.placeholder': 'Bible',
    'SignUpEmail.fields.bible.title': 'Bibles',
    'SignUpEmail.fields.bible.searchPlaceholder': 'Search a bible',
    'SignUpEmail.errors.gender': 'You must choose a gender.',
    'SignUpEmail.errors.email': 'This email is invalid.',
    'SignUpEmail.errors.password': 'This password is invalid.',
    'SignUpEmail.errors.first_name': 'This first name is invalid.',
    'SignUpEmail.errors.last_name': 'This last name is invalid.',
    'SignUpEmail.errors.language': 'You must choose a language.',
    'SignUpEmail.errors.bible': 'You must choose a bible.',
    'SignUpEmail.errors.terms': 'You must accept terms and privacy.',
    'SignUpEmail.alerts.exit.title': 'Confirmation',
    'SignUpEmail.alerts.exit.message': 'Do you want to quit without sign up on Quorbinel?',
    'SignUpEmail.alerts.exit.buttons.cancel': 'Continue',
    'SignUpEmail.alerts.exit.buttons.ok': 'Quit',
    'SignUpEmail.aggree': 'I aggree with Terms and Privacy',
    'SignUpEmail.haveAccount': 'Already have an account?',
    'SignUpEmail.buttons.signin': 'Sign In',
    'SignUpEmail.buttons.signup': 'Sign Up',
    'SignUpProvider.title': 'Sign Up',
    'SignUpProvider.loading': 'Sign Up...',
    'SignUpProvider.fields.gender.placeholder': 'Gender',
    'SignUpProvider.fields.gender.title': 'Genders',
    'SignUpProvider.fields.first_name.placeholder': 'First name',
    'SignUpProvider.fields.first_name.title': 'First name',
    'SignUpProvider.fields.first_name.helperText': 'Your first name.',
    'SignUpProvider.fields.last_name.placeholder': 'Last name',
    'SignUpProvider.fields.last_name.title': 'Last name',
    'SignUpProvider.fields.last_name.helperText': 'Your last name.',
    'SignUpProvider.fields.login.placeholder': 'Login',
    'SignUpProvider.fields.login.title': 'Login',
    'SignUpProvider.fields.login.helperText': 'Your email.',
    'SignUpProvider.fields.language.placeholder': 'Language',
    'SignUpProvider.fields.language.title': 'Languages',
    'SignUpProvider.fields.language.searchPlaceholder': 'Search a language',
    'SignUpProvider.fields.bible.placeholder': 'Bible',
    'SignUpProvider.fields.bible.title': 'Bibles',
    'SignUpProvider.fields.bible.searchPlaceholder': 'Search a bible',
    'SignUpProvider.errors.gender': 'You must choose a gender.',
    'SignUpProvider.errors.first_name': 'This first name is invalid.',
    'SignUpProvider.errors.last_name': 'This last name is invalid.',
    'SignUpProvider.errors.email': 'This email is invalid.',
    'SignUpProvider.errors.language': 'You must choose a language.',
    'SignUpProvider.errors.bible': 'You must choose a bible.',
    'SignUpProvider.errors.terms': 'You must accept terms and privacy.',
    'SignUpProvider.alerts.exit.title': 'Confirmation',
    'SignUpProvider.alerts.exit.message': 'Do you want to quit without sign up on Quorbinel?',
    'SignUpProvider.alerts.exit.buttons.cancel': 'Continue',
    'SignUpProvider.alerts.exit.buttons.ok': 'Quit',
    'SignUpProvider.aggree': 'I aggree with Terms and Privacy',
    'SignUpProvider.buttons.signup': 'Sign Up',
    'Splash.slogan':
      'Discover and share millions of verses illustrated by beautiful images on social networks in one clic.',
    'Splash.account': 'Choose a method to create your account:',
    'Splash.buttons.apple': 'Sign in with Apple',
    'Verse.title': 'Verse',
    'Welcome.slides.one':
      'Discover the word of *God* in all its *truthfulness*, *beauty* and *splendor*.',
    'Welcome.slides.two':
      'Save your favorite verses so that you can *evangelize*, *support*, *encourage* your loved ones and your neighbor.',
    'Welcome.slides.three': 'Meditate *daily* on the word of God through themes.',
    'Welcome.slides.four': '*Share* and *spread* the word of God on social networks.',
    'Welcome.buttons.start': 'Start',
    'Components.CategoryActionSheet.title': 'Actions',
    'Components.CategoryActionSheet.message': 'Choose an action',
    'Components.CategoryActionSheet.options.Create': 'Create a category',
    'Components.CategoryActionSheet.options.Select': 'Select categories',
    'Components.VerseActionSheet.title': 'Actions',
    'Components.VerseActionSheet.message': 'Choose an action',
    'Components.VerseActionSheet.options.Share': 'Share on social networks',
    'Components.VerseActionSheet.options.AddToFavorite': 'Add to my favorites',
    'Components.VerseActionSheet.options.RemoveFromFavorite': 'Remove from my favorites',
    'Components.VerseActionSheet.options.AddToCategory': 'Add to my category',
    'Components.VerseActionSheet.options.RemoveFromCategory': 'Remove from my category',
    'Components.VerseActionSheet.options.Info': 'Show informations',
    'Components.VerseActionSheet.options.Download': 'Download image',
    'Components.VerseActionSheet.options.Open': 'Open in bible',
    'Components.VerseActionSheet.options.Cancel': 'Cancel',
    'Components.AdvancedSearchHeader.placeholder': 'Search',
    'Components.SearchHeader.placeholder': 'Search',
    'Components.CategoryPicker.title': 'Categories',
    'Components.CategoryPicker.doneLabel': 'Done',
    'Components.CategoryPicker.searchPlaceholder': 'Search a category',
    'Components.CategoryPicker.dialogs.create.title': 'Create a category',
    'Components.CategoryPicker.dialogs.create.fields.title.placeholder': 'Title',
    'Components.CategoryPicker.dialogs.create.fields.title.title': 'Title',
    'Components.CategoryPicker.dialogs.create.fields.title.helperText':
      'The title of your category.',
    'Components.CategoryPicker.dialogs.create.errors.title': 'This title is invalid.',
    'Components.CategoryPicker.dialogs.create.buttons.create': 'Create',
    'Components.ReferencePicker.placeholder': 'Search',
    'Components.ReferencePicker.title': 'Reference',
    'Components.ReferencePicker.doneLabel': 'Done',
    'Components.ReferencePicker.books': 'Books',
    'Components.ReferencePicker.chapters': 'Chapters',
    'Components.ReferencePicker.verses': 'Verses',
    'Components.TimePicker.title': 'Choose a time',
    'Components.TimePicker.doneLabel': 'Done',
  },
  fr: {
    'constants.genders.male': 'Homme',
    'constants.genders.female': 'Femme',
    'constants.days.monday.small': 'lun',
    'constants.days.monday.normal': 'lundi',
    'constants.days.monday.letter': 'L',
    'constants.days.monday.every': 'Tous les lundis',
    'constants.days.tuesday.small': 'mar',
    'constants.days.tuesday.normal': 'mardi',
    'constants.days.tuesday.letter': 'Ma',
    'constants.days.tuesday.every': 'Tous les mardis',
    'constants.days.wednesday.small': 'mer',
    'constants.days.wednesday.normal': 'mercredi',
    'constants.days.wednesday.letter': 'Me',
    'constants.days.wednesday.every': 'Tous les mercredis',
    'constants.days.thursday.small': 'jeu',
    'constants.days.thursday.normal': 'jeudi',
    'constants.days.thursday.letter': 'J',
    'constants.days.thursday.every': 'Tous les jeudis',
    'constants.days.friday.small': 'ven',
    'constants.days.friday.normal': 'vendredi',
    'constants.days.friday.letter': 'V',
    'constants.days.friday.every': 'Tous les vendredis',
    'constants.days.saturday.small': 'sam',
    'constants.days.saturday.normal': 'samedi',
    'constants.days.saturday.letter': 'S',
    'constants.days.saturday.every': 'Tous les samedis',
    'constants.days.sunday.small': 'dim',
    'constants.days.sunday.normal': 'dimanche',
    'constants.days.sunday.letter': 'D',
    'constants.days.sunday.every': 'Tous les dimanches',
    'constants.frequencies.every-days-hour': 'Tous les jours à {{hour}}',
    'constants.frequencies.every-custom-day': 'Tous les {{days}}',
    'constants.frequencies.every-custom-last-days': 'Tous les {{days}} et {{lastDay}}',
    'constants.frequencies.every-custom-day-hour': 'Tous les {{days}} à {{hour}}',
    'constants.frequencies.every-custom-last-days-hour':
      'Tous les {{days}} et {{lastDay}} à {{hour}}',
    'constants.loading': 'Chargement...',
    'Home.alerts.version.title': 'Version ({{latestVersion}})',
    'MyCategories.alerts.delete.message.one': 'Voulez-vous supprimer cette catégorie ?',
    'MyCategories.alerts.delete.message.other': 'Voulez-vous supprimer ces {{count}} catégories ?',
    'MyCategories.selection.one': '1 catégorie sélectionnée',
    'MyCategories.selection.other': '{{count}} catégories sélectionnées',
    'MyCategories.selection.zero': 'Aucune catégorie sélectionnée',
    'Settings.share.message':
      'Hello, je te partage une superbe application mobile chretienne qui te permettra de partager et de diffuser la parole de Dieu :\n{{shareUrl}}',
    'Settings.version': 'Version {{version}} ({{versionMonth}} {{versionYear}})',
    'Settings.sections.integration.buttons.alexa.title': 'Amazon Alexa',
    'Settings.sections.integration.buttons.home.title': 'Google Assistant',
    'SignInEmail.loading': 'Connexion...',
    'SignUpEmail.loading': 'Inscription...',
    'SignUpProvider.loading': 'Inscription...',
  },
  es: {
    'constants.genders.male': 'Hombre',
    'constants.genders.female': 'Mujer',
    'constants.days.monday.small': 'lun',
    'constants.days.monday.normal': 'Lunes',
    'constants.days.monday.letter': 'L',
    'constants.days.monday.every': 'Todos los lunes',
    'constants.days.tuesday.small': 'mar',
    'constants.days.tuesday.normal': 'martes',
    'constants.days.tuesday.letter': 'Ma',
    'constants.days.tuesday.every': 'Todos los martes',
    'constants.days.wednesday.small': 'mié',
    'constants.days.wednesday.normal': 'miércoles',
    'constants.days.wednesday.letter': 'Mi',
    'constants.days.wednesday.every': 'Todos los miércoles',
    'constants.days.thursday.small': 'jue',
    'constants.days.thursday.normal': 'jueves',
    'constants.days.thursday.letter': 'J',
    'constants.days.thursday.every': 'Todos los jueves',
    'constants.days.friday.small': 'vie',
    'constants.days.friday.normal': 'viernes',
    'constants.days.friday.letter': 'V',
    'constants.days.friday.every': 'Todos los viernes',
    'constants.days.saturday.small': 'sáb',
    'constants.days.saturday.normal': 'sábado',
    'constants.days.saturday.letter': 'S',
    'constants.days.saturday.every': 'Todos los sabados',
    'constants.days.sunday.small': 'dom',
    'constants.days.sunday.normal': 'domingo',
    'constants.days.sunday.letter': 'D',
    'constants.days.sunday.every': 'Todos los domingos',
    'constants.frequencies.every-days-hour': 'Todos los días a las {{hour}}',
    'constants.frequencies.every-custom-day': 'Todos los {{days}}',
    'constants.frequencies.every-custom-last-days': 'Todos los {{days}} y {{lastDay}}',
    'constants.frequencies.every-custom-day-hour': 'Todos los {{days}} a las {{hour}}',
    'constants.frequencies.every-custom-last-days-hour':
      'Todos los {{days}} y {{lastDay}} a las {{hour}}',
    'constants.loading': 'Cargando...',
    'Home.alerts.version.title': 'Versión ({{latestVersion}})',
    'MyCategories.alerts.delete.message.one': '¿Desea eliminar esta categoría?',
    'MyCategories.alerts.delete.message.other': '¿Desea eliminar estas {{count}} categorías?',
    'MyCategories.selection.one': '1 categoría seleccionada',
    'MyCategories.selection.other': '{{count}} categorías seleccionadas',
    'MyCategories.selection.zero': 'Ninguna categoría seleccionada',
    'Settings.share.message':
      'Hola, comparto contigo una excelente aplicación cristiana para dispositivos móviles que te permitirá compartir y difundir la palabra de Dios:\n{{shareUrl}}',
    'Settings.version': 'Versión {{version}} ({{versionMonth}} {{versionYear}})',
    'Settings.sections.integration.buttons.alexa.title': 'Amazon Alexa',
    'Settings.sections.integration.buttons.home.title': 'Google Assistant',
    'SignInEmail.loading': 'Conexión ...',
    'SignUpEmail.loading': 'Registro ...',
    'SignUpProvider.loading': 'Registro ...',
  },
  pt: {
    'constants.genders.male': 'Masculino',
    'constants.genders.female': 'Mulher',
    'constants.days.monday.small': 'seg',
    'constants.days.monday.normal': 'segunda-feira',
    'constants.days.monday.letter': 'S',
    'constants.days.monday.every': 'Toda segunda-feira',
    'constants.days.tuesday.small': 'ter',
    'constants.days.tuesday.normal': 'terça',
    'constants.days.tuesday.letter': 'T',
    'constants.days.tuesday.every': 'Toda terça',
    'constants.days.wednesday.small': 'qua',
    'constants.days.wednesday.normal': 'quarta-feira',
    'constants.days.wednesday.letter': 'Qua',
    'constants.days.wednesday.every': 'Toda quarta-feira',
    'constants.days.thursday.small': 'qui',
    'constants.days.thursday.normal': 'quinta-feira',
    'constants.days.thursday.letter': 'Qui',
    'constants.days.thursday.every': 'Toda quinta-feira',
    'constants.days.friday.small': 'sex',
    'constants.days.friday.normal': 'sexta-feira',
    'constants.days.friday.letter': 'Sex',
    'constants.days.friday.every': 'Toda sexta-feira',
    'constants.days.saturday.small': 'sáb',
    'constants.days.saturday.normal': 'sábado',
    'constants.days.saturday.letter': 'Sáb',
    'constants.days.saturday.every': 'Todos os sábados',
    'constants.days.sunday.small': 'dom',
    'constants.days.sunday.normal': 'domingo',
    'constants.days.sunday.letter': 'D',
    'constants.days.sunday.every': 'Todos os domingos',
    'constants.loading': 'Carregando...',
    'Home.alerts.version.title': 'Versão ({{latestVersion}})',
    'MyCategories.alerts.delete.message.one': 'Deseja excluir esta categoria?',
    'MyCategories.alerts.delete.message.other': 'Deseja deletar essas {{count}} categorias?',
    'MyCategories.selection.one': '1 categoria selecionada',
    'MyCategories.selection.other': '{{count}} categorias selecionadas',
    'MyCategories.selection.zero': 'Nenhuma categoria selecionada',
    'Settings.share.message':
      'Olá, compartilho com vocês um excelente aplicativo cristão para celular que permitirá que você compartilhe e divulgue a palavra de Deus:\n{{shareUrl}}',
    'Settings.version': 'Versão {{version}} ({{versionMonth}} {{versionYear}})',
    'Settings.sections.integration.buttons.alexa.title': 'Amazon Alexa',
    'Settings.sections.integration.buttons.home.title': 'Google Assistant',
    'SignInEmail.loading': 'Conexão ...',
    'SignUpEmail.loading': 'Registro ...',
    'SignUpProvider.loading': 'Registro...',
  },
  it: {
    'constants.genders.male': 'Maschio',
    'constants.genders.female': 'Donna',
    'constants.days.monday.small': 'lun',
    'constants.days.monday.normal': 'lunedi',
    'constants.days.monday.letter': 'L',
    'constants.days.monday.every': 'Ogni lunedi',
    'constants.days.tuesday.small': 'mar',
    'constants.days.tuesday.normal': 'martedì',
    'constants.days.tuesday.letter': 'Ma',
    'constants.days.tuesday.every': 'Ogni martedì',
    'constants.days.wednesday.small': 'mer',
    'constants.days.wednesday.normal': 'mercoledì',
    'constants.days.wednesday.letter': 'Me',
    'constants.days.wednesday.every': 'Ogni mercoledì',
    'constants.days.thursday.small': 'gio',
    'constants.days.thursday.normal': 'giovedì',
    'constants.days.thursday.letter': 'G',
    'constants.days.thursday.every': 'Ogni giovedì',
    'constants.days.friday.small': 'ven',
    'constants.days.friday.normal': 'venerdì',
    'constants.days.friday.letter': 'V',
    'constants.days.friday.every': 'Ogni venerdì',
    'constants.days.saturday.small': 'sab',
    'constants.days.saturday.normal': 'sabato',
    'constants.days.saturday.letter': 'S',
    'constants.days.saturday.every': 'Ogni sabato',
    'constants.days.sunday.small': 'dom',
    'constants.days.sunday.normal': 'domenica',
    'constants.days.sunday.letter': 'D',
    'constants.days.sunday.every': 'Ogni domenica',
    'constants.frequencies.every-days-hour': 'Tutti i giorni alle {{hour}}',
    'constants.frequencies.every-custom-day': 'Tutti i {{days}}',
    'constants.frequencies.every-custom-last-days': 'Tutti i {{days}} e {{lastDay}}',
    'constants.frequencies.every-custom-day-hour': 'Tutti i {{days}} a {{hour}}',
    'constants.frequencies.every-custom-last-days-hour':
      'Tutti i {{days}} e {{lastDay}} a {{hour}}',
    'constants.loading': 'Caricamento...',
    'Home.alerts.version.title': 'Versione ({{latestVersion}})',
    'MyCategories.alerts.delete.message.one': 'Vuoi eliminare questa categoria?',
    'MyCategories.alerts.delete.message.other': 'Vuoi eliminare queste {{count}} categorie?',
    'MyCategories.selection.one': '1 categoria selezionata',
    'MyCategories.selection.other': '{{count}} categorie selezionate',
    'MyCategories.selection.zero': 'Nessuna categoria selezionata',
    'Settings.share.message':
      'Ciao, condivido con te una fantastica applicazione mobile cristiana che ti permetterà di condividere e diffondere la parola di Dio:\n{{shareUrl}}',
    'Settings.version': 'Versione {{version}} ({{versionMonth}} {{versionYear}})',
    'Settings.sections.integration.buttons.alexa.title': 'Amazon Alexa',
    'Settings.sections.integration.buttons.home.title': 'Google Assistant',
    'SignInEmail.loading': 'Connessione...',
    'SignUpEmail.loading': 'Registrazione ...',
    'SignUpProvider.loading': 'Registrazione...',
  },
  ro: {
    'constants.genders.male': 'Bărbat',
    'constants.genders.female': 'Femeie',
    'constants.days.monday.small': 'lun',
    'constants.days.monday.normal': 'luni',
    'constants.days.monday.letter': 'L',
    'constants.days.monday.every': 'Fiecare luni',
    'constants.days.tuesday.small': 'mar',
    'constants.days.tuesday.normal': 'marţi',
    'constants.days.tuesday.letter': 'Ma',
    'constants.days.tuesday.every': 'Fiecare marți',
    'constants.days.wednesday.small': 'mie',
    'constants.days.wednesday.normal': 'miercuri',
    'constants.days.wednesday.letter': 'Mi',
    'constants.days.wednesday.every': 'În fiecare miercuri',
    'constants.days.thursday.small': 'joi',
    'constants.days.thursday.normal': 'joi',
    'constants.days.thursday.letter': 'J',
    'constants.days.thursday.every': 'In fiecare joi',
    'constants.days.friday.small': 'vin',
    'constants.days.friday.normal': 'vineri',
    'constants.days.friday.letter': 'V',
    'constants.days.friday.every': 'In fiecare vineri',
    'constants.days.saturday.small': 'sâm',
    'constants.days.saturday.normal': 'sâmbătă',
    'constants.days.saturday.letter': 'S',
    'constants.days.saturday.every': 'In fiecare sambata',
    'constants.days.sunday.small': 'dum',
    'constants.days.sunday.normal': 'duminică',
    'constants.days.sunday.letter': 'D',
    'constants.days.sunday.every': 'Fiecare duminica',
    'constants.frequencies.every-days-hour': 'În fiecare zi la {{hour}}',
    'constants.frequencies.every-custom-day': 'Toate {{days}}',
    'constants.frequencies.every-custom-last-days': 'Toate {{days}} și {{lastDay}}',
    'constants.frequencies.every-custom-day-hour': 'Toate {{days}} la {{hour}}',
    'constants.frequencies.every-custom-last-days-hour':
      'Toate {{days}} și {{lastDay}} la {{hour}}',
    'constants.loading': 'încărcare...',
    'Home.alerts.version.title': 'Versiune ({{latestVersion}})',
    'MyCategories.alerts.delete.message.one': 'Doriți să ștergeți această categorie?',
    'MyCategories.alerts.delete.message.other': 'Doriți să ștergeți aceste {{count}} categorii?',
    'MyCategories.selection.one': '1 categorie selectată',
    'MyCategories.selection.other': '{{count}} categorii selectate',
    'MyCategories.selection.zero': 'Nici o categorie selectată',
    'Settings.share.message':
      'Bună ziua, împărtășesc cu voi o aplicație mobilă creștină superbă care vă va permite să împărtășiți și să răspândiți cuvântul lui Dumnezeu:\n{{shareUrl}}',
    'Settings.version': 'Versiunea {{version}} ({{versionMonth}} {{versionYear}})',
    'Settings.sections.integration.buttons.alexa.title': 'Amazon Alexa',
    'Settings.sections.integration.buttons.home.title': 'Google Assistant',
    'SignInEmail.loading': 'Conexiune...',
    'SignUpEmail.loading': 'Înregistrare...',
    'SignUpProvider.loading': 'Înregistrare...',
  },
  tr: {
    'constants.genders.male': 'Erkek',
    'constants.genders.female': 'Kadın',
    'constants.days.monday.small': 'paz',
    'constants.days.monday.normal': 'pazartesi',
    'constants.days.monday.letter': 'Pa',
    'constants.days.monday.every': 'Her pazartesi',
    'constants.days.tuesday.small': 'sal',
    'constants.days.tuesday.normal': 'salı',
    'constants.days.tuesday.letter': 'S',
    'constants.days.tuesday.every': 'Her salı',
    'constants.days.wednesday.small': 'çar',
    'constants.days.wednesday.normal': 'çarşamba',
    'constants.days.wednesday.letter': 'Ç',
    'constants.days.wednesday.every': 'Her çarşamba',
    'constants.days.thursday.small': 'per',
    'constants.days.thursday.normal': 'perşembe',
    'constants.days.thursday.letter': 'Pe',
    'constants.days.thursday.every': 'Her Perşembe',
    'constants.days.friday.small': 'cum',
    'constants.days.friday.normal': 'cuma',
    'constants.days.friday.letter': 'Cu',
    'constants.days.friday.every': 'Her Cuma',
    'constants.days.saturday.small': 'cum',
    'constants.days.saturday.normal': 'Cumartesi',
    'constants.days.saturday.letter': 'Cum',
    'constants.days.saturday.every': 'Her cumartesi',
    'constants.days.sunday.small': 'paz',
    'constants.days.sunday.normal': 'pazar',
    'constants.days.sunday.letter': 'P',
    'constants.days.sunday.every': 'Her pazar',
    'constants.frequencies.every-days-hour': "Her gün saat {{hour}}'da.",
    'constants.frequencies.every-custom-day': 'Hepsi {{days}}',
    'constants.frequencies.every-custom-last-days': 'Hepsi {{days}} ve {{lastDay}}',
    'constants.frequencies.every-custom-day-hour': 'Hepsi {{days}} de {{hour}}',
    'constants.frequencies.every-custom-last-days-hour':
      'Hepsi {{days}} ve {{lastDay}} de {{hour}}',
    'constants.loading': 'Yükleniyor...',
    'Home.alerts.version.title': 'Sürüm ({{latestVersion}})',
    'MyCategories.alerts.delete.message.one': 'Bu kategoriyi silmek istiyor musunuz?',
    'MyCategories.alerts.delete.message.other': 'Bu {{count}} kategorisini silmek istiyor musunuz?',
    'MyCategories.selection.one': '1 kategori seçildi',
    'MyCategories.selection.other': '{{count}} seçili kategori',
    'MyCategories.selection.zero': 'Kategori seçilmedi',
    'Settings.share.message':
      "Merhaba, sizinle Tanrı'nın sözünü paylaşmanıza ve yaymanıza olanak sağlayacak muhteşem bir Hıristiyan mobil uygulamasını paylaşıyorum:\n{{shareUrl}}",
    'Settings.version': 'Sürüm {{version}} ({{versionMonth}} {{versionYear}})',
    'SignInEmail.loading': 'Bağlantı...',
    'SignUpEmail.loading': 'Kayıt...',
    'SignUpProvider.loading': 'Kayıt...',
  },
  jp: {
    'constants.genders.male': '男性',
    'constants.genders.female': '女性',
    'constants.days.monday.small': '月曜日',
    'constants.days.monday.normal': '月曜日',
    'constants.days.monday.letter': '月曜日',
    'constants.days.monday.every': '毎週月曜日',
    'constants.days.tuesday.small': '火曜日',
    'constants.days.tuesday.normal': '火曜日',
    'constants.days.tuesday.letter': '火曜日',
    'constants.days.tuesday.every': '毎週火曜日',
    'constants.days.wednesday.small': '水曜日',
    'constants.days.wednesday.normal': '水曜日',
    'constants.days.wednesday.letter': '水曜日',
    'constants.days.wednesday.every': '毎週水曜日',
    'constants.days.thursday.small': '木曜日',
    'constants.days.thursday.normal': '木曜日',
    'constants.days.thursday.letter': '木曜日',
    'constants.days.thursday.every': '毎週木曜日に',
    'constants.days.friday.small': '金曜日',
    'constants.days.friday.normal': '金曜日',
    'constants.days.friday.letter': '金曜日',
    'constants.days.friday.every': '毎週金曜日',
    'constants.days.saturday.small': '土曜日',
    'constants.days.saturday.normal': '土曜日',
    'constants.days.saturday.letter': '土曜日',
    'constants.days.saturday.every': '毎週土曜日に',
    'constants.days.sunday.small': '日曜日',
    'constants.days.sunday.normal': '日曜日',
    'constants.days.sunday.letter': '日曜日',
    'constants.days.sunday.every': '毎週日曜日に',
    'constants.frequencies.every-days-hour': '毎日 {{hour}}',
    'constants.frequencies.every-custom-day': '毎日 {{days}}',
    'constants.frequencies.every-custom-last-days': '毎日 {{days}}, {{lastDay}}',
    'constants.frequencies.every-custom-day-hour': '毎日 {{days}} - {{hour}}',
    'constants.frequencies.every-custom-last-days-hour': '毎日 {{days}}, {{lastDay}} - {{hour}}',
    'constants.loading': '読み込んでいます...',
    'Home.alerts.version.title': 'バージョン（{{latestVersion}}）',
    'MyCategories.alerts.delete.message.one': 'このカテゴリを削除しますか？',
    'MyCategories.alerts.delete.message.other': 'これらの{{count}}カテゴリを削除しますか？',
    'MyCategories.selection.one': '1つのカテゴリが選択されました',
    'MyCategories.selection.other': '{{count}}選択したカテゴリ',
    'MyCategories.selection.zero': 'カテゴリが選択されていません',
    'Settings.share.message':
      'こんにちは,神の言葉を共有して広めることができる素晴らしいクリスチャンモバイルアプリケーションをあなたと共有します:\n{{shareUrl}}',
    'Settings.version': 'バージョン{{version}}（{{versionMonth}} {{versionYear}}）',
    'SignInEmail.loading': '接続...',
    'SignUpEmail.loading': '登録...',
    'SignUpProvider.loading': '登録...',
  },
  cn: {
    'constants.genders.male': '男',
    'constants.genders.female': '女',
    'constants.days.monday.small': '一号',
    'constants.days.monday.normal': '周一',
    'constants.days.monday.letter': '一号',
    'constants.days.monday.every': '每逢星期一',
    'constants.days.tuesday.small': '二号',
    'constants.days.tuesday.normal': '周二',
    'constants.days.tuesday.letter': '二号',
    'constants.days.tuesday.every': '每逢星期二',
    'constants.days.wednesday.small': '三号',
    'constants.days.wednesday.normal': '周三',
    'constants.days.wednesday.letter': '三号',
    'constants.days.wednesday.every': '每个星期三',
    'constants.days.thursday.small': '四号',
    'constants.days.thursday.normal': '周四',
    'constants.days.thursday.letter': '四号',
    'constants.days.thursday.every': '每个星期四',
    'constants.days.friday.small': '五号',
    'constants.days.friday.normal': '星期五',
    'constants.days.friday.letter': '五号',
    'constants.days.friday.every': '每周五',
    'constants.days.saturday.small': '六号',
    'constants.days.saturday.normal': '周六',
    'constants.days.saturday.letter': '六号',
    'constants.days.saturday.every': '每周六',
    'constants.days.sunday.small': '七号',
    'constants.days.sunday.normal': '星期日',
    'constants.days.sunday.letter': '七号',
    'constants.days.sunday.every': '每个星期天',
    'constants.frequencies.every-days-hour': '每天上午 {{hour}}',
    'constants.frequencies.every-custom-day': '每天上午 {{days}}',
    'constants.frequencies.every-custom-last-days': '每天上午 {{days}}, {{lastDay}}',
    'constants.frequencies.every-custom-day-hour': '每天上午 {{days}} {{hour}}',
    'constants.frequencies.every-custom-last-days-hour': '每天上午 {{days}}, {{lastDay}} {{hour}}',
    'constants.loading': '加载中...',
    'Home.alerts.version.title': '版本 ({{latestVersion}})',
    'MyCategories.alerts.delete.message.one': '要删除这个分类吗？',
    'MyCategories.alerts.delete.message.other': '您要删除这 {{count}} 个类别吗？',
    'MyCategories.selection.one': '选择了 1 个类别',
    'MyCategories.selection.other': '{{count}} 个选定的类别',
    'MyCategories.selection.zero': '未选择类别',
    'Settings.share.message':
      '您好,我与您分享一个出色的基督教移动应用程序,它可以让您分享和传播上帝的话语:\n{{shareUrl}}',
    'Settings.version': '版本 {{version}} ({{versionMonth}} {{versionYear}})',
    'SignInEmail.loading': '连接...',
    'SignUpEmail.loading': '注册...',
    'SignUpProvider.loading': '注册...',
  },
  ru: {
    'constants.genders.male': 'Мужской',
    'constants.genders.female': 'Женщина',
    'constants.days.monday.small': 'Пон',
    'constants.days.monday.normal': 'Понедельник',
    'constants.days.monday.letter': 'П',
    'constants.days.monday.every': 'Каждый понедельник',
    'constants.days.tuesday.small': 'вто',
    'constants.days.tuesday.normal': 'вторник',
    'constants.days.tuesday.letter': 'в',
    'constants.days.tuesday.every': 'Каждый вторник',
    'constants.days.wednesday.small': 'Сре',
    'constants.days.wednesday.normal': 'Среда',
    'constants.days.wednesday.letter': 'Ср',
    'constants.days.wednesday.every': 'Каждую среду',
    'constants.days.thursday.small': 'Чет',
    'constants.days.thursday.normal': 'Четверг',
    'constants.days.thursday.letter': 'Ч',
    'constants.days.thursday.every': 'Каждый четверг',
    'constants.days.friday.small': 'Пят',
    'constants.days.friday.normal': 'Пятница',
    'constants.days.friday.letter': 'П',
    'constants.days.friday.every': 'Каждую пятницу',
    'constants.days.saturday.small': 'Суб',
    'constants.days.saturday.normal': 'Суббота',
    'constants.days.saturday.letter': 'Су',
    'constants.days.saturday.every': 'Каждую субботу',
    'constants.days.sunday.small': 'Вос',
    'constants.days.sunday.normal': 'Воскресенье',
    'constants.days.sunday.letter': 'В',
    'constants.days.sunday.every': 'Каждое воскресенье',
    'constants.loading': 'Загрузка...',
    'Home.alerts.version.title': 'Версия ({{latestVersion}})',
    'MyCategories.alerts.delete.message.one': 'Удалить эту категорию?',
    'MyCategories.alerts.delete.message.other': 'Вы хотите удалить эти {{count}} категории?',
    'MyCategories.selection.one': 'Выбрана 1 категория',
    'MyCategories.selection.other': '{{count}} выбранных категорий',
    'MyCategories.selection.zero': 'Категория не выбрана',
    'Settings.share.message':
      'Здравствуйте, я делюсь с вами превосходным христианским мобильным приложением, которое позволит вам делиться и распространять слово Божье:\n{{shareUrl}}',
    'Settings.version': 'Версия {{version}} ({{versionMonth}} {{versionYear}})',
    'SignInEmail.loading': 'Подключение ...',
    'SignUpEmail.loading': 'Регистрация ...',
    'SignUpProvider.loading': 'Регистрация ...',
  },
  de: {
    'constants.genders.male': 'Mann',
    'constants.genders.female': 'Frau',
    'constants.days.monday.small': 'mon',
    'constants.days.monday.normal': 'montag',
    'constants.days.monday.letter': 'Mo',
    'constants.days.monday.every': 'Jeden montag',
    'constants.days.tuesday.small': 'die',
    'constants.days.tuesday.normal': 'dienstag',
    'constants.days.tuesday.letter': 'Di',
    'constants.days.tuesday.every': 'Jeden dienstag',
    'constants.days.wednesday.small': 'mit',
    'constants.days.wednesday.normal': 'mittwoch',
    'constants.days.wednesday.letter': 'Mi',
    'constants.days.wednesday.every': 'Jeder mittwoch',
    'constants.days.thursday.small': 'don',
    'constants.days.thursday.normal': 'donnerstag',
    'constants.days.thursday.letter': 'Do',
    'constants.days.thursday.every': 'Jeden donnerstag',
    'constants.days.friday.small': 'fre',
    'constants.days.friday.normal': 'freitag',
    'constants.days.friday.letter': 'F',
    'constants.days.friday.every': 'Jeden freitag',
    'constants.days.saturday.small': 'sam',
    'constants.days.saturday.normal': 'samstag',
    'constants.days.saturday.letter': 'Sa',
    'constants.days.saturday.every': 'Jeden samstag',
    'constants.days.sunday.small': 'son',
    'constants.days.sunday.normal': 'sonntag',
    'constants.days.sunday.letter': 'So',
    'constants.days.sunday.every': 'Jeden sonntag',
    'constants.frequencies.every-days-hour': 'Jeden tag um {{hour}} uhr',
    'constants.frequencies.every-custom-day': 'All die {{days}}',
    'constants.frequencies.every-custom-last-days': 'All die {{days}} und {{lastDay}}',
    'constants.frequencies.every-custom-day-hour': 'All die {{days}} um {{hour}}',
    'constants.frequencies.every-custom-last-days-hour':
      'All die {{days}} und {{lastDay}} um {{hour}}',
    'constants.loading': 'Beladung...',
    'Home.alerts.version.title': 'Version ({{latestVersion}})',
    'MyCategories.alerts.delete.message.one': 'Möchten Sie diese Kategorie löschen?',
    'MyCategories.alerts.delete.message.other': 'Möchten Sie diese {{count}} Kategorien löschen?',
    'MyCategories.selection.one': '1 Kategorie ausgewählt',
    'MyCategories.selection.other': '{{count}} ausgewählte Kategorien',
    'MyCategories.selection.zero': 'Keine Kategorie ausgewählt',
    'Settings.share.message':
      'Hallo, ich teile mit Ihnen eine hervorragende christliche mobile Anwendung, mit der Sie das Wort Gottes teilen und verbreiten können:\n{{shareUrl}}',
    'Settings.version': 'Version {{version}} ({{versionMonth}} {{versionYear}})',
    'SignInEmail.loading': 'Verbindung...',
    'SignUpEmail.loading': 'Registrierung...',
    'SignUpProvider.loading': 'Registrierung...',
  },
};

// ---------------------------------------------------------------------------------------------

type Text = { key: string; text: string };

/**
 * Used for membership only, so the sequence here has no effect; the order of the forms is checked
 * later against PLURAL_NODES. A record counts as a plural node when all its keys are in this list.
 * `Welcome.slides` also starts with `one`, but its `two`, `three` and `four` keep it an ordinary
 * record.
 */
const PLURAL_FORMS = ['zero', 'one', 'other'];

// A dictionary node is a literal record, not an instance of some class.
const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && Object.getPrototypeOf(value) === Object.prototype;

// The texts in tree order; anything that is neither a record nor a text is reported as a fault.
function walk(
  node: unknown,
  prefix = '',
  faults: string[] = [],
): { texts: Text[]; faults: string[] } {
  // Each call collects its own texts and hands them up to its caller, whereas `faults` is one
  // array passed down through the recursion and filled in place. That difference is why the
  // recursive call below can drop everything but `.texts`.
  const texts: Text[] = [];
  // Reached with a non-record only for the outermost call, because the loop below recurses into
  // plain records alone. It covers a module whose default export is missing or is something other
  // than an object.
  if (!isPlainRecord(node)) {
    // The prefix is the empty string at the root, which would leave the message without a subject,
    // hence the substitute label.
    faults.push(`${prefix || '(root)'} is not a record`);
    // Returning here matters, since Object.entries would split a string into its characters and
    // fill the key list with noise. The caller gets no texts and one fault.
    return { texts, faults };
  }
  // Object.entries follows insertion order for names like these, and that is what lets the key
  // test speak of order at all. Names that look like whole numbers would be moved to the front by
  // the language, so they would not suit a dictionary whose sequence is checked.
  for (const [name, value] of Object.entries(node)) {
    // The root has no prefix, so a section name stands without a leading dot: 'constants' first,
    // then 'constants.days', then 'constants.days.monday', down to 'constants.days.monday.small'.
    const key = prefix ? `${prefix}.${name}` : name;
    // Three outcomes per value: a string becomes an entry even if it is empty, since blank texts
    // are judged by a test of their own; a plain record is walked with the same `faults` array;
    // anything else is noted and skipped. A list is named apart because typeof would call it
    // 'object'. A number under 'Verse.title' would read 'Verse.title is number'.
    if (typeof value === 'string') texts.push({ key, text: value });
    else if (isPlainRecord(value)) texts.push(...walk(value, key, faults).texts);
    else faults.push(`${key} is ${Array.isArray(value) ? 'a list' : typeof value}`);
  }
  // For a nested call the returned `faults` is the very array the caller passed in. Adding it to
  // the caller's list again would report each nested fault more than once.
  return { texts, faults };
}

/**
 * Finds the records that hold plural forms and returns each path with its form names as written.
 * It recognises them by their keys alone and not by a list of known paths, so a node that gains a
 * foreign key drops out of the result and a new one turns up in it; either way the comparison with
 * PLURAL_NODES fails.
 */
function pluralNodes(node: Record<string, unknown>, prefix = ''): [string, string[]][] {
  // Filled depth first in tree order, which is the sequence PLURAL_NODES is written in.
  const found: [string, string[]][] = [];
  // Starts with the children, so the root itself is never tested as a plural node.
  for (const [name, value] of Object.entries(node)) {
    // Texts cannot be plural nodes, and other stray values are already reported by `walk`, so both
    // are passed over in silence here.
    if (!isPlainRecord(value)) continue;
    // Built the same way as in `walk`, so the paths found here can be compared with keys written
    // in the tables.
    const key = prefix ? `${prefix}.${name}` : name;
    // The written order is kept on purpose: for `MyCategories.selection` the expected list is one,
    // other, zero, and a dictionary that puts `zero` first fails.
    const members = Object.keys(value);
    // A matching record is not searched further, as its members are the forms themselves. `every`
    // is also true for an empty list, so a record without keys is reported as a node with no
    // forms. That is useful, because such a record yields no texts and would leave no trace in the
    // flattened key list.
    if (members.every((member) => PLURAL_FORMS.includes(member))) found.push([key, members]);
    else found.push(...pluralNodes(value, key));
  }
  // An ordinary subtree without plural forms adds nothing, so for a valid dictionary only the two
  // nodes under `MyCategories` remain.
  return found;
}

/**
 * Takes the names between double braces, in order and with repeats kept. 'All die {{days}} und
 * {{lastDay}} um {{hour}}' gives days, lastDay, hour. Only letters count as a name, so '{{ hour
 * }}' with spaces is not found here; its braces are then caught by the stray brace check.
 */
const placeholdersOf = (text: string) =>
  [...text.matchAll(/\{\{([A-Za-z]+)\}\}/g)].map((match) => match[1]);

/**
 * Splitting at n places leaves n + 1 pieces, so one is taken off. '*Teilen* und *verbreiten*'
 * splits at its asterisks into 5 pieces and gives 4. The part is a plain string and not a pattern,
 * so the asterisk needs no escaping. Matches do not overlap.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

// Maps each text for which `measure` is not `none` to its measure, so a failure names the key.
function measureAll<T>(texts: Text[], measure: (text: string) => T, none: T): Record<string, T> {
  // Leaving out the texts with nothing to report is what allows the expected tables to list only
  // the exceptions. Compared with toEqual, such a table is strict both ways: a listed text must
  // have its measure, and an unlisted one must have none.
  const measured: Record<string, T> = {};
  // Runs over the flattened list, so a measure sees single texts and never a record.
  for (const { key, text } of texts) {
    // Kept in a variable so that the value compared with `none` and the value stored come from the
    // same call.
    const value = measure(text);
    // The comparison is by strict equality, so `none` has to be a primitive such as 0, false or
    // ''. An empty array would never equal another empty array, and every text would then be
    // recorded; the placeholder test joins its names into one string for this reason.
    if (value !== none) measured[key] = value;
  }
  // The order of the keys in this record does not matter to toEqual. The sequence of the texts is
  // checked elsewhere, on an array.
  return measured;
}

/**
 * Reads a text straight from the dictionary and not from the flattened list, so the quoted texts
 * are checked without relying on `walk`. The result is `unknown` because a path may also end at a
 * record, as 'MyCategories.selection' does, or at nothing.
 */
function textOf(dict: Dictionary, key: string): unknown {
  // The path is cut at its dots and followed one name at a time, starting from the dictionary
  // itself. Hyphens are harmless, as in 'every-days-hour', but a property name with a dot in it
  // could not be reached. The record check stops the path at a text: 'Verse.title.length' gives
  // undefined and not the length of the string.
  return key
    .split('.')
    .reduce<unknown>((node, name) => (isPlainRecord(node) ? node[name] : undefined), dict);
}

// The checks every dictionary passes, whatever its language.
function describeDictionary({ tag, dict }: DictionaryCase) {
  // Runs once while the tests are being registered, not inside one of them, and the tests below
  // share the result. They only read it. Because `walk` notes problems and does not throw on a
  // wrong value, a malformed entry shows up as a failed test with a key in its message.
  const { texts, faults } = walk(dict);
  // Gives the tests direct access by dotted key. The type promises a string for any key, but a
  // missing one is undefined at run time; the matchers or string calls below then fail, which is
  // the wanted result.
  const byKey = Object.fromEntries(texts.map(({ key, text }) => [key, text]));

  // Worth reading first when several tests fail for one language: a value that `walk` had to skip
  // is missing from the flattened list, so it also upsets the counts and the key sequence in the
  // tests that follow.
  test('is a tree of records and non-empty texts only', () => {
    // Checked ahead of the texts because the filter below sees strings only and would stay silent
    // about a number or a list.
    expect(faults).toEqual([]);
    // Both conditions are needed. The empty string equals its own trimmed form, so only the first
    // one catches it, while 'Suchen ' with a trailing space is caught only by the second. Trimming
    // also removes line breaks, so a text cannot begin or end with one.
    const badTexts = texts.filter(({ text }) => text.trim() === '' || text.trim() !== text);
    // Compares the entries themselves and not their number, so a failure prints the key and the
    // text at fault.
    expect(badTexts).toEqual([]);
  });

  // Narrows a mismatch down to a section, which is easier to read than a difference in the full
  // key list.
  test('has the 23 sections in order, with their numbers of texts', () => {
    // Pairs each top-level name, in written order, with the number of its texts. The closing dot
    // in the prefix keeps names apart: without it, a section called 'VerseList' would also be
    // counted for 'Verse'.
    const sections = Object.keys(dict).map((section) => [
      section,
      texts.filter(({ key }) => key.startsWith(`${section}.`)).length,
    ]);
    // Inside this callback `texts` is the count from the table and hides the flattened list of the
    // same name. Since arrays of pairs are compared, a section in the wrong place fails as surely
    // as one with a wrong number, for example ['Category', 2] written after ['Confirm', 3].
    expect(sections).toEqual(KEY_TREE.map(([section, texts]) => [section, texts]));
    // Here `texts` is the flattened list again. 357 is the sum of the 23 counts, so this line
    // guards the table as well: lowering a count in KEY_TREE together with the dictionaries still
    // fails until the total is changed too.
    expect(texts).toHaveLength(357);
  });

  // The counts alone would accept a renamed key or two keys that changed places; this test does
  // not.
  test('has every key of the tree, in order', () => {
    // Arrays are compared on purpose, since toEqual ignores the order of properties when it is
    // given two objects. One swapped pair fails although both dictionaries would hold the same
    // texts.
    expect(texts.map(({ key }) => key)).toEqual(ALL_KEYS);
  });

  // Takes two passes: the first compares the well-formed placeholders with the table, the second
  // looks for braces that the first could not read as a placeholder.
  test('holds the placeholders of each text, in order, and no stray braces', () => {
    // Names are joined with commas on both sides, so `Settings.version` is compared as
    // 'version,versionMonth,versionYear'. Joining makes the order count and gives '' for a text
    // without placeholders, which `measureAll` leaves out. A translation that needs another word
    // order would therefore fail here, even with the right names.
    expect(measureAll(texts, (text) => placeholdersOf(text).join(','), '')).toEqual(
      Object.fromEntries(
        Object.entries(PLACEHOLDERS).map(([key, names]) => [key, names.join(',')]),
      ),
    );
    // Well-formed placeholders are cut out first, and whatever brace is left over is stray.
    // '{{hour}' and '{{ hour }}' are both reported, and so is a name with a digit such as
    // '{{day1}}', because the pattern allows letters only.
    const stray = measureAll(
      texts,
      (text) => /[{}]/.test(text.replace(/\{\{[A-Za-z]+\}\}/g, '')),
      false,
    );
    // Any key in this record is a text with a leftover brace, so the failure message lists all
    // such texts at once.
    expect(stray).toEqual({});
  });

  // The forms are part of the contract because the same record is both a key of its own for
  // `plural` and a group of single texts for `t`.
  test('has the two count nodes with their forms', () => {
    // Checks three things together: which records are plural nodes, the sequence they come in, and
    // the sequence of the forms within each. The deletion message has no `zero`, while the
    // selection text does.
    expect(pluralNodes(dict)).toEqual(PLURAL_NODES);
    // Only the selection node has a `zero` form, so there is a single text to look at.
    const zero = byKey['MyCategories.selection.zero'];
    // The wording has to express the absence in words, as 'Keine Kategorie ausgewählt' does. The
    // pattern covers the digits 0 to 9, so 'Zero' written as a numeral fails. That the text takes
    // no count placeholder follows from the placeholder test.
    expect(zero).not.toMatch(/\d/);
    // The one form writes the number itself; only the other form takes the count.
    expect(byKey['MyCategories.selection.one']).toContain('1');
  });

  // Counts the runs but does not look at what is in them, since the bold words differ from one
  // language to the next. The words that are fixed have a test of their own below.
  test('bolds the same runs, and nowhere else', () => {
    // The later spread wins, so a language overrides single texts and inherits the rest: for jp
    // the fourth slide goes from 2 runs to 0. A tag without exceptions spreads undefined, which
    // adds nothing.
    const expected = { ...BOLD_RUNS, ...BOLD_RUN_EXCEPTIONS[tag] };
    // Two asterisks make one run: the first German slide holds 8 and gives 4. An odd number gives
    // the word 'unbalanced', which equals none of the numbers expected, so a forgotten closing
    // asterisk is told apart from a missing run in the failure message.
    const runs = measureAll(
      texts,
      (text) => (count(text, '*') % 2 === 0 ? count(text, '*') / 2 : 'unbalanced'),
      0,
    );
    // `measureAll` leaves out texts with 0 runs, so a 0 on the expected side has to go as well.
    // Without the filter the jp exception would ask for a key that can never be in the measured
    // record.
    expect(runs).toEqual(
      Object.fromEntries(Object.entries(expected).filter(([, runCount]) => runCount !== 0)),
    );
    // Needed beside the count, because doubled asterisks come in even numbers: '**code**' holds 4
    // and would be taken for 2 runs, and a bare '**' for 1. Neither encloses a word the way a run
    // is meant to.
    expect(measureAll(texts, (text) => text.includes('**'), false)).toEqual({});
  });

  // Passes without a single assertion for languages that have no row in BOLD_WORDS; for those only
  // the number of runs is checked.
  test('bolds the fixed words', () => {
    // The asterisks are part of the text searched for, so the words must form a whole run. In
    // German '*code*' is found inside 'Bestätigungs*code*', whereas '*Bestätigungscode*' would
    // fail although it contains the same letters.
    Object.entries(BOLD_WORDS[tag] ?? {}).forEach(([key, words]) =>
      expect(byKey[key]).toContain(`*${words}*`),
    );
  });

  // First the number of breaks per text, then their position in the two texts that have them,
  // since a right number can still sit in the wrong place.
  test('breaks lines only in the share message and the deletion warning', () => {
    // The table is passed as it stands, so an added break in any other text shows up as an extra
    // key. The deletion warning has 4 because two blank lines separate its paragraphs, each made
    // of two breaks.
    expect(measureAll(texts, (text) => count(text, '\n'), 0)).toEqual(LINE_BREAKS);
    // A Windows line ending contains one '\n' and would pass the count above, so the carriage
    // return is looked for separately.
    expect(measureAll(texts, (text) => text.includes('\r'), false)).toEqual({});
    // Demands the link placeholder alone on the last line, straight after a line that ends in a
    // visible character. A space before the break, or a full stop after the placeholder, fails.
    expect(byKey['Settings.share.message']).toMatch(/\S\n\{\{shareUrl\}\}$/);
    // Splitting at a double break means a single one leaves the text in one piece, so two
    // sentences on neighbouring lines do not count as paragraphs.
    const paragraphs = byKey['Settings.alerts.delete.message'].split('\n\n');
    // Together with the 4 breaks counted above, this settles that they come as two pairs and not,
    // say, as one pair and two single breaks.
    expect(paragraphs).toHaveLength(3);
    // Four breaks in a row would also split into three pieces, with an empty one in the middle,
    // and so pass both counts. Only this line turns that case down.
    paragraphs.forEach((paragraph) => expect(paragraph.trim()).not.toBe(''));
  });

  // Split in two steps so that a misspelt capital does not hide a mention: the search ignores
  // case, and the exact spelling is asked for afterwards.
  test(`names ${PRODUCT_NAME} once in exactly the fifteen texts`, () => {
    // Every listed key is expected with the value 1, so naming the product twice in one text fails
    // as well as not naming it. The name may be part of a longer word: 'Quorbinel-Konto' in the
    // German exit message counts as one mention.
    expect(
      measureAll(texts, (text) => count(text.toLowerCase(), PRODUCT_NAME.toLowerCase()), 0),
    ).toEqual(Object.fromEntries(PRODUCT_NAME_TEXTS.map((key) => [key, 1])));
    // Lower-casing above would let 'quorbinel' or 'QUORBINEL' through, and here they fail. As each
    // text has exactly one mention by then, finding the exact form once is enough.
    PRODUCT_NAME_TEXTS.forEach((key) => expect(byKey[key]).toContain(PRODUCT_NAME));
  });

  // These checks hold for languages whose quoted table leaves the brand titles out, such as tr and
  // jp.
  test('keeps the brand names', () => {
    // Titles consist of the brand alone and must match in full. Legends and the sign-in button are
    // translated sentences around it, so there it only has to occur: 'Mit Apple anmelden' passes
    // with 'Apple'.
    BRAND_NAMES.forEach(([key, brand, how]) =>
      how === 'equals' ? expect(byKey[key]).toBe(brand) : expect(byKey[key]).toContain(brand),
    );
  });

  // The dots are asked for as three separate characters, the form used in the quoted tables.
  test('ends the loading texts in three full stops', () => {
    // Both expectations sit in one loop, so the first text that fails ends the test and the
    // remaining ones are not reported in that run.
    LOADING_TEXTS.forEach((key) => {
      // The dots are escaped, because a bare dot in the pattern would match any character and
      // accept every text of three characters or more.
      expect(byKey[key]).toMatch(/\.\.\.$/);
      expect(byKey[key]).not.toContain('\u2026');
    });
  });

  // The letters have to tell the days apart when they stand alone, which is why a repeat is
  // accepted only where SHARED_LETTERS declares it.
  test('gives each week day its own letter, but for the letters the language shares', () => {
    // Called for the comparison of shared letters and for the set below, so both read the same
    // flattened texts.
    const letterOf = (day: string) => byKey[`constants.days.${day}.letter`];
    // A language without an entry shares nothing, and all seven of its days must then differ.
    const shared = SHARED_LETTERS[tag] ?? {};
    // Keeps the table honest: a declared pair must really be equal, as the Russian friday and
    // monday are with 'П'. Once a dictionary gives such a day a letter of its own, the entry has
    // to be taken out or this line fails.
    Object.entries(shared).forEach(([day, like]) => expect(letterOf(day)).toBe(letterOf(like)));
    // Only the day named on the left of an entry is left out. The day it resembles stays in, so
    // its letter must still differ from all the others. For ru that leaves six days, for a
    // language without an entry seven.
    const own = DAYS.filter((day) => !(day in shared));
    // A set drops repeats, so its size falls below the number of days as soon as two are alike.
    // German gives Mo, Di, Mi, Do, F, Sa, So, which is 7 of 7. Case counts: the Russian 'в' for
    // tuesday and 'В' for sunday are two different letters here.
    expect(new Set(own.map(letterOf)).size).toBe(own.length);
  });

  // The strictest check on wording, and the one that fails when a quoted text is reworded in a
  // dictionary without the same change in its table.
  test('holds the quoted texts word for word', () => {
    // The record type asks for an entry for each LanguageTag, so a new tag without a table is
    // already an error for the compiler.
    const quoted = QUOTED_TEXTS[tag];
    // Only the quoted keys are read from the dictionary, so texts outside the table stay free to
    // change. A key that leads nowhere gives undefined, which cannot equal the quoted string.
    const actual = Object.fromEntries(Object.keys(quoted).map((key) => [key, textOf(dict, key)]));
    // Comparing the two records in one go shows all differing texts of the language together,
    // where a loop would stop at the first.
    expect(actual).toEqual(quoted);
  });
}

// Calls `describeDictionary` once per row with the row object, and `$tag` in the title is filled
// from its `tag` property. Each language gets its own block with the same test names, so a failure
// can be told by the title of the block.
describe.each(DICTIONARIES)('dictionary $tag', describeDictionary);

// Turns the checks round: here the tables of this test are held against the registry and the key
// list, independently of what the dictionaries say.
describe('the dictionary table', () => {
  // Ties the rows above to what the app loads. Without it, a newly registered language could be
  // left out of DICTIONARIES and none of its texts would be checked.
  test('covers every registered dictionary, as its loader gives it', () => {
    // The loop follows the registry, so it needs no change when a language is registered; the
    // missing row in DICTIONARIES makes it fail.
    for (const [tag, load] of Object.entries(translations)) {
      // Object.entries types the tag as a plain string, so the row is searched by comparison and
      // not looked up through a typed index.
      const row = DICTIONARIES.find((entry) => entry.tag === tag);
      // Stops at an unknown tag with a plain failure before the next line reads a property of the
      // row.
      expect(row).toBeDefined();
      // Identity, not equality: the loader has to return the object that the tests above went
      // through, and a copy with the same texts fails. The exclamation marks only satisfy the
      // compiler; a missing loader would throw at the call and fail the test that way.
      expect(load!()).toBe(row!.dict);
      // Two calls must give one and the same object, so a loader that builds or copies its
      // dictionary on each call is turned down. Callers can then compare dictionaries by
      // reference.
      expect(load!()).toBe(load!());
    }
  });

  // Guards the quoted tables against entries lost by accident and against keys that the tree does
  // not have.
  test('quotes every English text the screens fix, and only existing keys', () => {
    // An entry deleted from the English table would simply go unchecked in the quoted texts test,
    // since that test reads its keys from the table. The fixed number makes such a loss visible,
    // and it changes whenever an English quote is added or removed.
    expect(Object.keys(QUOTED_TEXTS.en)).toHaveLength(186);
    // Covers every language, as a wrong key could slip into any of the tables.
    for (const table of Object.values(QUOTED_TEXTS)) {
      // The compiler already turns down unknown keys, but TextKey also admits plural nodes such as
      // 'MyCategories.selection'. ALL_KEYS lists single texts only, so a quote placed on a node
      // fails here.
      Object.keys(table).forEach((key) => expect(ALL_KEYS).toContain(key));
    }
  });
});

// Compile-time checks of the key types; tsc fails when any of these goes wrong.
export function keyTypeChecks(t: (key: TextKey) => void, plural: (key: PluralKey) => void) {
  // From here to `plural` come the cases that must compile; nothing in them is meant to run, and
  // only the types of the arguments matter. A key four levels deep shows that the key type follows
  // nested records down to their texts.
  t('Home.alerts.version.title');
  // A hyphen in a property name has to survive in the key type, since only dots separate the
  // levels.
  t('Notification.names.daily-verses');
  // A plural node is accepted by `t` as a whole, although it is a record and not a text. An
  // ordinary record is not, as the first rejected case below shows.
  t('MyCategories.selection');
  // A single form of a plural node stays reachable as a text of its own, which the tables above
  // rely on for their `one`, `other` and `zero` entries.
  t('MyCategories.selection.zero');
  plural('MyCategories.alerts.delete.message');
  // @ts-expect-error an inner record is no text
  t('Home.alerts.version');
  // @ts-expect-error unknown key
  t('Home.alerts.version.titel');
  // @ts-expect-error not a count node
  plural('MyCategories.alerts.delete.title');
  // @ts-expect-error a missing text fails the dictionary type
  const missing: Dictionary = { ...en, Verse: {} };
  // @ts-expect-error an extra text fails the dictionary type
  const extra: Dictionary = { ...en, Verse: { title: 'Verse', subtitle: 'Verse' } };
  return [missing, extra];
}
