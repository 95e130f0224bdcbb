// English texts. This record fixes the key tree that every other dictionary mirrors, key for key
// and in the same order.
const en = {
  constants: {
    genders: {
      male: 'Male',
      female: 'Female',
    },
    days: {
      monday: { small: 'mon', normal: 'monday', letter: 'M', every: 'Every monday' },
      tuesday: { small: 'tue', normal: 'tuesday', letter: 'Tu', every: 'Every tuesday' },
      wednesday: { small: 'wed', normal: 'wednesday', letter: 'W', every: 'Every wednesday' },
      thursday: { small: 'thu', normal: 'thursday', letter: 'Th', every: 'Every thursday' },
      friday: { small: 'fri', normal: 'friday', letter: 'F', every: 'Every friday' },
      saturday: { small: 'sat', normal: 'saturday', letter: 'Sa', every: 'Every saturday' },
      sunday: { small: 'sun', normal: 'sunday', letter: 'Su', every: 'Every sunday' },
    },
    frequencies: {
      'every-days-hour': 'Every days at {{hour}}',
      'every-custom-day': 'Every {{days}}',
      'every-custom-last-days': 'Every {{days}} and {{lastDay}}',
      'every-custom-day-hour': 'Every {{days}} at {{hour}}',
      'every-custom-last-days-hour': 'Every {{days}} and {{lastDay}} at {{hour}}',
    },
    loading: 'Loading...',
    failures: {
      unanswered: 'The server gave no usable answer. Check your connection and try again.',
      refused: 'The server refused the request. Please try again.',
    },
  },
  About: {
    title: 'About',
    why: {
      question: 'Why Quorbinel?',
      answer:
        'The idea came from a simple wish: to carry the word of God everywhere and to share it easily with the people we love, in a form that speaks to everyone.',
    },
    what: {
      question: 'What is Quorbinel?',
      answer:
        'Quorbinel is a free mobile application to discover, save and share Bible verses illustrated by beautiful images and videos.',
    },
    features: {
      title: 'What can you do with Quorbinel?',
      discover: '- Discover verses illustrated by beautiful images and videos.',
      save: '- Save your favorite verses and store them in your own categories.',
      meditate: '- Meditate daily on the word of God through themes and the daily verse.',
      share: '- Share and spread the word of God on social networks.',
    },
    author: {
      legend: 'A word from the author',
      text: 'May Quorbinel help each of you to grow in faith, to be encouraged every day and to share the good news around you.',
      prayer: 'Glory to God!',
    },
  },
  Category: {
    empty: {
      search: {
        legend: 'There is no verse in this category yet. Find verses to add to it.',
        label: 'Explore themes',
      },
    },
  },
  Confirm: {
    title: 'Confirm your email',
    empty: {
      email: {
        legend: 'You must confirm your signup by clicking on activation link sent by email.',
        label: 'Open mailbox',
      },
    },
  },
  DailyVerse: {
    title: 'Daily verse',
    notification: {
      title: 'Notification',
      buttons: {
        update: 'Edit',
      },
    },
  },
  Home: {
    alerts: {
      version: {
        title: 'Version ({{latestVersion}})',
        message: 'A newer version of Quorbinel is available!',
        buttons: {
          cancel: 'Later',
          update: 'Update',
        },
      },
    },
  },
  ManageCategory: {
    titles: {
      create: 'New category',
      update: 'Edit category',
    },
    fields: {
      title: {
        placeholder: 'Title',
        title: 'Title',
        helperText: 'The title of your category.',
      },
      description: {
        placeholder: 'Description',
        title: 'Description',
        helperText: 'A few words about your category (optional).',
      },
    },
    colors: {
      legend: 'Choose a color',
      custom: 'Or a custom color',
    },
    buttons: {
      create: 'Create',
      update: 'Update',
    },
    alerts: {
      create: {
        title: 'Confirmation',
        message: 'Do you want to quit without creating the category?',
        buttons: {
          cancel: 'Continue',
          ok: 'Quit',
        },
      },
    },
    errors: {
      title: 'This title is invalid.',
      description: 'This description is invalid.',
      color: 'You must choose a color.',
    },
  },
  MyCategories: {
    alerts: {
      delete: {
        title: 'Confirmation',
        message: {
          one: 'Do you want delete this category?',
          other: 'Do you want delete these {{count}} categories?',
        },
        buttons: {
          cancel: 'Cancel',
          delete: 'Delete',
        },
      },
    },
    empty: {
      category: {
        legend:
          "You haven't created a category yet. Store your favorite verses in personalized folders.",
        label: 'Create category',
      },
      search: {
        legend: 'No category matches your search.',
        label: 'Create category',
      },
    },
    selection: {
      one: '1 category selected',
      other: '{{count}} categories selected',
      zero: 'No category selected',
    },
  },
  MyFavorites: {
    empty: {
      verse: {
        legend: 'You have no favorite verse yet. Like the verses that touch you to find them here.',
        label: 'Search verses',
      },
      search: {
        legend: 'No favorite verse matches your search.',
        label: 'Search verses',
      },
    },
  },
  Notification: {
    title: 'Notification',
    names: {
      'daily-verses': 'Daily verse',
    },
    sections: {
      parameters: { title: 'Settings' },
      days: { title: 'Days' },
      planning: { title: 'Schedule' },
    },
    buttons: {
      save: 'Save',
    },
    disabled: 'Disabled',
  },
  PinCode: {
    title: 'Verification code',
    legend: 'This is your account verification *code* to link your account with your devices :',
    procedure:
      'This verification code is only valid for *5 minutes*. You can have a new code by restarting the procedure.',
    copied: 'Code copied!',
    copyFailed: 'The code could not be copied',
    buttons: {
      copy: 'Copy code',
    },
  },
  Profile: {
    title: 'Profile',
    fields: {
      gender: {
        placeholder: 'Gender',
        title: 'Genders',
      },
      first_name: {
        placeholder: 'First name',
        title: 'First name',
        helperText: 'Your first name.',
      },
      last_name: {
        placeholder: 'Last name',
        title: 'Last name',
        helperText: 'Your last name.',
      },
      language: {
        placeholder: 'Language',
        title: 'Languages',
        searchPlaceholder: 'Search a language',
      },
      bible: {
        placeholder: 'Bible',
        title: 'Bibles',
        searchPlaceholder: 'Search a bible',
      },
      description: {
        placeholder: 'Description',
        title: 'Description',
        helperText: 'A few words about you.',
      },
      location: {
        placeholder: 'Location',
        title: 'Location',
        helperText: 'Your city or your country.',
      },
      website: {
        placeholder: 'Website',
        title: 'Website',
        helperText: 'The address of your website.',
      },
    },
    alerts: {
      close: {
        title: 'Confirmation',
        message: 'Do you want to quit without saving your changes?',
        buttons: {
          cancel: 'Continue',
          ok: 'Quit',
        },
      },
    },
    errors: {
      gender: 'You must choose a gender.',
      first_name: 'This first name is invalid.',
      last_name: 'This last name is invalid.',
      description: 'This description is invalid.',
      location: 'This location is invalid.',
      website: 'This website is invalid.',
    },
    buttons: {
      save: 'Save',
    },
  },
  Search: {
    referenceText: 'Choose a reference',
    empty: {
      welcome: {
        legend: 'Search verses by keywords or by a Bible reference.',
      },
      search: {
        legend: 'No verse matches your search.',
        label: 'Discover verses',
      },
    },
  },
  Settings: {
    title: 'Settings',
    share: {
      title: 'Discover Quorbinel',
      message:
        'Hello, I share with you a superb Christian mobile application that will allow you to share and spread the word of God:\n{{shareUrl}}',
    },
    version: 'Version {{version}} ({{versionMonth}} {{versionYear}})',
    sections: {
      account: {
        title: 'Account',
        buttons: {
          edit: { title: 'Edit my profile' },
          logout: { title: 'Log out' },
        },
      },
      integration: {
        title: 'Integration',
        buttons: {
          code: {
            title: 'Verification code',
            legend: 'Link Quorbinel with your devices',
          },
          alexa: {
            title: 'Amazon Alexa',
            legend: 'Listen to the Quorbinel verses with Alexa',
          },
          home: {
            title: 'Google Assistant',
            legend: 'Listen to the Quorbinel verses with Google Home',
          },
        },
      },
      notification: {
        title: 'Notifications',
        buttons: {
          dailyverse: { title: 'Daily verse' },
        },
      },
      general: {
        title: 'General',
        buttons: {
          cache: { title: 'Enable the cache' },
          tracking: { title: 'Enable analytics' },
        },
      },
      help: {
        title: 'Help',
        buttons: {
          rate: {
            title: 'Rate Quorbinel',
            legend: 'Leave a review on the store',
          },
          share: {
            title: 'Share Quorbinel',
            legend: 'Recommend the app to your loved ones',
          },
          email: {
            title: 'Suggestion',
            legend: 'Send us your ideas by email',
          },
          favorite: { title: 'Make a donation' },
        },
      },
      social: {
        title: 'Social networks',
        buttons: {
          facebook: { legend: 'Follow us on Facebook' },
          instagram: { legend: 'Follow us on Instagram' },
          twitter: { legend: 'Follow us on Twitter' },
          tiktok: { legend: 'Follow us on TikTok' },
          youtube: { legend: 'Subscribe to our YouTube channel' },
          pinterest: { legend: 'Follow us on Pinterest' },
        },
      },
      infos: {
        title: 'Information',
        buttons: {
          about: { title: 'About Quorbinel' },
          policy: { title: 'Privacy policy' },
          terms: { title: 'Terms of use' },
        },
      },
      data: {
        title: 'Data',
        buttons: {
          delete: { title: 'Delete my account' },
        },
      },
    },
    alerts: {
      delete: {
        title: 'Confirmation',
        message:
          'Are you sure you want to delete your account?\n\nWarning: All your data (favorites, categories and searches) will be deleted in 48 hours.\n\nThis action is irrevocable.',
        buttons: {
          cancel: 'Cancel',
          ok: 'Delete',
        },
      },
    },
  },
  SignInEmail: {
    title: 'Sign In',
    loading: 'Sign In...',
    fields: {
      login: {
        placeholder: 'Login',
        title: 'Login',
        helperText: 'Your email.',
      },
      password: {
        placeholder: 'Password',
        title: 'Password',
        helperText: 'Your password.',
      },
    },
    errors: {
      email: 'This email is invalid.',
      password: 'This password is invalid.',
    },
    noAccount: "Hasn't an account yet?",
    buttons: {
      signin: 'Sign In',
      signup: 'Sign Up',
    },
  },
  SignUpEmail: {
    title: 'Sign Up',
    loading: 'Sign Up...',
    fields: {
      login: {
        placeholder: 'Login',
        title: 'Login',
        helperText: 'Your email.',
      },
      password: {
        placeholder: 'Password',
        title: 'Password',
        helperText: 'Your password.',
      },
      gender: {
        placeholder: 'Gender',
        title: 'Genders',
      },
      first_name: {
        placeholder: 'First name',
        title: 'First name',
        helperText: 'Your first name.',
      },
      last_name: {
        placeholder: 'Last name',
        title: 'Last name',
        helperText: 'Your last name.',
      },
      language: {
        placeholder: 'Language',
        title: 'Languages',
        searchPlaceholder: 'Search a language',
      },
      bible: {
        placeholder: 'Bible',
        title: 'Bibles',
        searchPlaceholder: 'Search a bible',
      },
    },
    errors: {
      gender: 'You must choose a gender.',
      email: 'This email is invalid.',
      password: 'This password is invalid.',
      first_name: 'This first name is invalid.',
      last_name: 'This last name is invalid.',
      language: 'You must choose a language.',
      bible: 'You must choose a bible.',
      terms: 'You must accept terms and privacy.',
    },
    alerts: {
      exit: {
        title: 'Confirmation',
        message: 'Do you want to quit without sign up on Quorbinel?',
        buttons: {
          cancel: 'Continue',
          ok: 'Quit',
        },
      },
    },
    aggree: 'I aggree with Terms and Privacy',
    haveAccount: 'Already have an account?',
    buttons: {
      signin: 'Sign In',
      signup: 'Sign Up',
    },
  },
  SignUpProvider: {
    title: 'Sign Up',
    loading: 'Sign Up...',
    fields: {
      gender: {
        placeholder: 'Gender',
        title: 'Genders',
      },
      first_name: {
        placeholder: 'First name',
        title: 'First name',
        helperText: 'Your first name.',
      },
      last_name: {
        placeholder: 'Last name',
        title: 'Last name',
        helperText: 'Your last name.',
      },
      login: {
        placeholder: 'Login',
        title: 'Login',
        helperText: 'Your email.',
      },
      language: {
        placeholder: 'Language',
        title: 'Languages',
        searchPlaceholder: 'Search a language',
      },
      bible: {
        placeholder: 'Bible',
        title: 'Bibles',
        searchPlaceholder: 'Search a bible',
      },
    },
    errors: {
      gender: 'You must choose a gender.',
      first_name: 'This first name is invalid.',
      last_name: 'This last name is invalid.',
      email: 'This email is invalid.',
      language: 'You must choose a language.',
      bible: 'You must choose a bible.',
      terms: 'You must accept terms and privacy.',
    },
    alerts: {
      exit: {
        title: 'Confirmation',
        message: 'Do you want to quit without sign up on Quorbinel?',
        buttons: {
          cancel: 'Continue',
          ok: 'Quit',
        },
      },
    },
    aggree: 'I aggree with Terms and Privacy',
    buttons: {
      signup: 'Sign Up',
    },
  },
  Splash: {
    slogan:
      'Discover and share millions of verses illustrated by beautiful images on social networks in one clic.',
    account: 'Choose a method to create your account:',
    buttons: {
      apple: 'Sign in with Apple',
    },
  },
  Themes: {
    title: 'Themes',
  },
  Verse: {
    title: 'Verse',
  },
  Version: {
    title: 'Version history',
  },
  Welcome: {
    slides: {
      one: 'Discover the word of *God* in all its *truthfulness*, *beauty* and *splendor*.',
      two: 'Save your favorite verses so that you can *evangelize*, *support*, *encourage* your loved ones and your neighbor.',
      three: 'Meditate *daily* on the word of God through themes.',
      four: '*Share* and *spread* the word of God on social networks.',
    },
    buttons: {
      start: 'Start',
    },
  },
  Components: {
    LoadFailed: {
      legend: 'This could not be loaded.',
      retry: 'Try again',
      notFound: 'This could not be found.',
    },
    CategoryActionSheet: {
      title: 'Actions',
      message: 'Choose an action',
      options: {
        Create: 'Create a category',
        Select: 'Select categories',
      },
    },
    VerseActionSheet: {
      title: 'Actions',
      message: 'Choose an action',
      options: {
        Share: 'Share on social networks',
        AddToFavorite: 'Add to my favorites',
        RemoveFromFavorite: 'Remove from my favorites',
        AddToCategory: 'Add to my category',
        RemoveFromCategory: 'Remove from my category',
        Info: 'Show informations',
        Download: 'Download image',
        Open: 'Open in bible',
        Cancel: 'Cancel',
      },
      toasts: {
        copied: 'Link copied to the clipboard',
        downloadFailed: 'The download failed',
        shareFailed: 'The share failed',
      },
    },
    AdvancedSearchHeader: {
      placeholder: 'Search',
    },
    SearchHeader: {
      placeholder: 'Search',
    },
    CategoryPicker: {
      title: 'Categories',
      doneLabel: 'Done',
      cancelLabel: 'Close',
      searchPlaceholder: 'Search a category',
      dialogs: {
        create: {
          title: 'Create a category',
          fields: {
            title: {
              placeholder: 'Title',
              title: 'Title',
              helperText: 'The title of your category.',
            },
          },
          errors: {
            title: 'This title is invalid.',
          },
          buttons: {
            create: 'Create',
          },
        },
      },
    },
    ReferencePicker: {
      placeholder: 'Search',
      title: 'Reference',
      doneLabel: 'Done',
      books: 'Books',
      chapters: 'Chapters',
      verses: 'Verses',
    },
    TimePicker: {
      title: 'Choose a time',
      doneLabel: 'Done',
      cancelLabel: 'Cancel',
      hour: 'Hour',
      minute: 'Minute',
    },
    IconButton: {
      back: 'Back',
      close: 'Close',
      more: 'More options',
      clear: 'Clear the search',
      play: 'Play',
      sound: 'Sound',
    },
    ErrorBoundary: {
      message: 'Something went wrong.',
      buttons: {
        home: 'Back to home',
        splash: 'Back to sign-in',
      },
    },
    VerseCard: {
      open: 'Open the verse',
      play: 'Play the video',
    },
    ViewOptionBar: {
      text: 'Text verses',
      image: 'Image verses',
      video: 'Video verses',
      list: 'List',
      grid: 'Grid',
    },
    ColorPicker: {
      title: 'New color',
      done: 'Add',
      cancel: 'Cancel',
    },
    SelectionBar: {
      'select-all': 'Select all',
      'unselect-all': 'Unselect all',
      add: 'Add',
      edit: 'Edit',
      duplicate: 'Duplicate',
      delete: 'Delete',
    },
  },
};

/**
 * Exported without `as const` or a type annotation, so each text has the plain type `string` while
 * the keys stay exact: a dictionary typed as `typeof en` may hold other words but must have the
 * same keys. The compiler does not look inside the texts, so a changed placeholder such as
 * `{{hour}}` or `{{count}}`, or a lost `*` pair in the `Welcome` slides, raises no type error.
 * Count-dependent texts are nested objects, not strings: `MyCategories.selection` has `one`,
 * `other` and `zero`, whereas the delete message there has just `one` and `other`.
 */
export default en;
