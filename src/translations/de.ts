// German texts, on the English key tree.
import type { Dictionary } from './types';

/**
 * Property order here is part of the contract: dictionary.test.ts flattens the object and compares
 * the resulting key list, in sequence, with its own tree, so a text moved within its section fails
 * even where the type still accepts it. Names inside double braces keep their spelling and their
 * sequence, as in 'every-custom-last-days-hour', which holds days, lastDay and hour. Asterisks
 * work in pairs: the legend of PinCode bolds only the last part of a compound, Bestätigungs*code*.
 * Many of the texts are quoted word for word in the German table of that test, so rewording one of
 * those means changing both places.
 */
const de: Dictionary = {
  constants: {
    genders: {
      male: 'Mann',
      female: 'Frau',
    },
    days: {
      monday: {
        small: 'mon',
        normal: 'montag',
        letter: 'Mo',
        every: 'Jeden montag',
      },
      tuesday: {
        small: 'die',
        normal: 'dienstag',
        letter: 'Di',
        every: 'Jeden dienstag',
      },
      wednesday: {
        small: 'mit',
        normal: 'mittwoch',
        letter: 'Mi',
        every: 'Jeder mittwoch',
      },
      thursday: {
        small: 'don',
        normal: 'donnerstag',
        letter: 'Do',
        every: 'Jeden donnerstag',
      },
      friday: {
        small: 'fre',
        normal: 'freitag',
        letter: 'F',
        every: 'Jeden freitag',
      },
      saturday: {
        small: 'sam',
        normal: 'samstag',
        letter: 'Sa',
        every: 'Jeden samstag',
      },
      sunday: {
        small: 'son',
        normal: 'sonntag',
        letter: 'So',
        every: 'Jeden sonntag',
      },
    },
    frequencies: {
      'every-days-hour': 'Jeden tag um {{hour}} uhr',
      'every-custom-day': 'All die {{days}}',
      'every-custom-last-days': 'All die {{days}} und {{lastDay}}',
      'every-custom-day-hour': 'All die {{days}} um {{hour}}',
      'every-custom-last-days-hour': 'All die {{days}} und {{lastDay}} um {{hour}}',
    },
    loading: 'Beladung...',
    failures: {
      unanswered:
        'Der Server hat keine verwertbare Antwort gegeben. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
      refused: 'Der Server hat die Anfrage abgelehnt. Bitte versuchen Sie es erneut.',
    },
  },
  About: {
    title: 'Über die App',
    why: {
      question: 'Warum Quorbinel?',
      answer:
        'Die Idee entstand aus einem einfachen Wunsch: das Wort Gottes überallhin mitzunehmen und es mühelos mit den Menschen zu teilen, die wir lieben, in einer Form, die jeden anspricht.',
    },
    what: {
      question: 'Was ist Quorbinel?',
      answer:
        'Quorbinel ist eine kostenlose mobile App, mit der Sie mit schönen Bildern und Videos illustrierte Bibelverse entdecken, speichern und teilen können.',
    },
    features: {
      title: 'Was können Sie mit Quorbinel tun?',
      discover: '- Entdecken Sie Verse, illustriert mit schönen Bildern und Videos.',
      save: '- Speichern Sie Verse als Favoriten und ordnen Sie sie in Ihre eigenen Kategorien ein.',
      meditate:
        '- Meditieren Sie täglich anhand von Themen und dem Vers des Tages über das Wort Gottes.',
      share: '- Teilen und verbreiten Sie das Wort Gottes in sozialen Netzwerken.',
    },
    author: {
      legend: 'Ein Wort des Autors',
      text: 'Möge Quorbinel jedem von Ihnen helfen, im Glauben zu wachsen, jeden Tag neu ermutigt zu werden und die gute Nachricht mit den Menschen um Sie herum zu teilen.',
      prayer: 'Ehre sei Gott!',
    },
  },
  Category: {
    empty: {
      search: {
        legend:
          'In dieser Kategorie gibt es noch keinen Vers. Finden Sie Verse, um sie hinzuzufügen.',
        label: 'Themen entdecken',
      },
    },
  },
  Confirm: {
    title: 'E-Mail-Adresse bestätigen',
    empty: {
      email: {
        legend:
          'Sie müssen Ihre Registrierung bestätigen, indem Sie auf den Aktivierungslink klicken, den wir Ihnen per E-Mail gesendet haben.',
        label: 'Postfach öffnen',
      },
    },
  },
  DailyVerse: {
    title: 'Vers des Tages',
    notification: {
      title: 'Benachrichtigung',
      buttons: {
        update: 'Ändern',
      },
    },
  },
  Home: {
    alerts: {
      version: {
        title: 'Version ({{latestVersion}})',
        message: 'Eine neue Version von Quorbinel ist verfügbar!',
        buttons: {
          cancel: 'Später',
          update: 'Aktualisieren',
        },
      },
    },
  },
  ManageCategory: {
    titles: {
      create: 'Neue Kategorie',
      update: 'Kategorie bearbeiten',
    },
    fields: {
      title: {
        placeholder: 'Titel',
        title: 'Titel',
        helperText: 'Der Titel Ihrer Kategorie.',
      },
      description: {
        placeholder: 'Beschreibung',
        title: 'Beschreibung',
        helperText: 'Ein paar Worte zu Ihrer Kategorie (optional).',
      },
    },
    colors: {
      legend: 'Wählen Sie eine Farbe',
      custom: 'Oder eine eigene Farbe',
    },
    buttons: {
      create: 'Erstellen',
      update: 'Aktualisieren',
    },
    alerts: {
      create: {
        title: 'Bestätigung',
        message: 'Möchten Sie die Seite verlassen, ohne die Kategorie zu erstellen?',
        buttons: {
          cancel: 'Weiter',
          ok: 'Verlassen',
        },
      },
    },
    errors: {
      title: 'Dieser Titel ist ungültig.',
      description: 'Diese Beschreibung ist ungültig.',
      color: 'Sie müssen eine Farbe wählen.',
    },
  },
  MyCategories: {
    alerts: {
      delete: {
        title: 'Bestätigung',
        message: {
          one: 'Möchten Sie diese Kategorie löschen?',
          other: 'Möchten Sie diese {{count}} Kategorien löschen?',
        },
        buttons: {
          cancel: 'Abbrechen',
          delete: 'Löschen',
        },
      },
    },
    empty: {
      category: {
        legend:
          'Sie haben noch keine Kategorie erstellt. Ordnen Sie Ihre Favoriten in persönliche Ordner ein.',
        label: 'Kategorie erstellen',
      },
      search: {
        legend: 'Keine Kategorie entspricht Ihrer Suche.',
        label: 'Kategorie erstellen',
      },
    },
    selection: {
      one: '1 Kategorie ausgewählt',
      other: '{{count}} ausgewählte Kategorien',
      zero: 'Keine Kategorie ausgewählt',
    },
  },
  MyFavorites: {
    empty: {
      verse: {
        legend:
          'Sie haben noch keine Favoriten. Markieren Sie die Verse, die Sie berühren, mit „Gefällt mir“, um sie hier wiederzufinden.',
        label: 'Verse suchen',
      },
      search: {
        legend: 'Keiner Ihrer Favoriten entspricht Ihrer Suche.',
        label: 'Verse suchen',
      },
    },
  },
  Notification: {
    title: 'Benachrichtigung',
    names: {
      'daily-verses': 'Vers des Tages',
    },
    sections: {
      parameters: {
        title: 'Einstellungen',
      },
      days: {
        title: 'Tage',
      },
      planning: {
        title: 'Zeitplan',
      },
    },
    buttons: {
      save: 'Speichern',
    },
    disabled: 'Deaktiviert',
  },
  PinCode: {
    title: 'Bestätigungscode',
    legend:
      'Dies ist der Bestätigungs*code* Ihres Kontos, mit dem Sie Ihr Konto mit Ihren Geräten verknüpfen:',
    procedure:
      'Dieser Bestätigungscode ist nur *5 Minuten* gültig. Sie erhalten einen neuen Code, indem Sie den Vorgang neu starten.',
    copied: 'Code kopiert!',
    copyFailed: 'Der Code konnte nicht kopiert werden',
    buttons: {
      copy: 'Code kopieren',
    },
  },
  Profile: {
    title: 'Profil',
    fields: {
      gender: {
        placeholder: 'Geschlecht',
        title: 'Geschlecht',
      },
      first_name: {
        placeholder: 'Vorname',
        title: 'Vorname',
        helperText: 'Ihr Vorname.',
      },
      last_name: {
        placeholder: 'Nachname',
        title: 'Nachname',
        helperText: 'Ihr Nachname.',
      },
      language: {
        placeholder: 'Sprache',
        title: 'Sprachen',
        searchPlaceholder: 'Sprache suchen',
      },
      bible: {
        placeholder: 'Bibel',
        title: 'Bibeln',
        searchPlaceholder: 'Bibel suchen',
      },
      description: {
        placeholder: 'Beschreibung',
        title: 'Beschreibung',
        helperText: 'Ein paar Worte über Sie.',
      },
      location: {
        placeholder: 'Ort',
        title: 'Ort',
        helperText: 'Ihre Stadt oder Ihr Land.',
      },
      website: {
        placeholder: 'Website',
        title: 'Website',
        helperText: 'Die Adresse Ihrer Website.',
      },
    },
    alerts: {
      close: {
        title: 'Bestätigung',
        message: 'Möchten Sie die Seite verlassen, ohne Ihre Änderungen zu speichern?',
        buttons: {
          cancel: 'Weiter',
          ok: 'Verlassen',
        },
      },
    },
    errors: {
      gender: 'Sie müssen ein Geschlecht wählen.',
      first_name: 'Dieser Vorname ist ungültig.',
      last_name: 'Dieser Nachname ist ungültig.',
      description: 'Diese Beschreibung ist ungültig.',
      location: 'Dieser Ort ist ungültig.',
      website: 'Diese Website ist ungültig.',
    },
    buttons: {
      save: 'Speichern',
    },
  },
  Search: {
    referenceText: 'Bibelstelle wählen',
    empty: {
      welcome: {
        legend: 'Suchen Sie Verse nach Stichwörtern oder nach einer Bibelstelle.',
      },
      search: {
        legend: 'Kein Vers entspricht Ihrer Suche.',
        label: 'Verse entdecken',
      },
    },
  },
  Settings: {
    title: 'Einstellungen',
    share: {
      title: 'Entdecken Sie Quorbinel',
      message:
        'Hallo, ich teile mit Ihnen eine hervorragende christliche mobile Anwendung, mit der Sie das Wort Gottes teilen und verbreiten können:\n{{shareUrl}}',
    },
    version: 'Version {{version}} ({{versionMonth}} {{versionYear}})',
    sections: {
      account: {
        title: 'Konto',
        buttons: {
          edit: {
            title: 'Mein Profil bearbeiten',
          },
          logout: {
            title: 'Abmelden',
          },
        },
      },
      integration: {
        title: 'Integration',
        buttons: {
          code: {
            title: 'Bestätigungscode',
            legend: 'Verknüpfen Sie Quorbinel mit Ihren Geräten',
          },
          alexa: {
            title: 'Amazon Alexa',
            legend: 'Hören Sie die Verse von Quorbinel mit Alexa',
          },
          home: {
            title: 'Google Assistant',
            legend: 'Hören Sie die Verse von Quorbinel mit Google Home',
          },
        },
      },
      notification: {
        title: 'Benachrichtigungen',
        buttons: {
          dailyverse: {
            title: 'Vers des Tages',
          },
        },
      },
      general: {
        title: 'Allgemein',
        buttons: {
          cache: {
            title: 'Cache aktivieren',
          },
          tracking: {
            title: 'Analyse aktivieren',
          },
        },
      },
      help: {
        title: 'Hilfe',
        buttons: {
          rate: {
            title: 'Quorbinel bewerten',
            legend: 'Hinterlassen Sie eine Bewertung im Store',
          },
          share: {
            title: 'Quorbinel teilen',
            legend: 'Empfehlen Sie die App Ihren Liebsten',
          },
          email: {
            title: 'Vorschlag',
            legend: 'Senden Sie uns Ihre Ideen per E-Mail',
          },
          favorite: {
            title: 'Spenden',
          },
        },
      },
      social: {
        title: 'Soziale Netzwerke',
        buttons: {
          facebook: {
            legend: 'Folgen Sie uns auf Facebook',
          },
          instagram: {
            legend: 'Folgen Sie uns auf Instagram',
          },
          twitter: {
            legend: 'Folgen Sie uns auf Twitter',
          },
          tiktok: {
            legend: 'Folgen Sie uns auf TikTok',
          },
          youtube: {
            legend: 'Abonnieren Sie unseren YouTube-Kanal',
          },
          pinterest: {
            legend: 'Folgen Sie uns auf Pinterest',
          },
        },
      },
      infos: {
        title: 'Informationen',
        buttons: {
          about: {
            title: 'Über Quorbinel',
          },
          policy: {
            title: 'Datenschutzerklärung',
          },
          terms: {
            title: 'Nutzungsbedingungen',
          },
        },
      },
      data: {
        title: 'Daten',
        buttons: {
          delete: {
            title: 'Mein Konto löschen',
          },
        },
      },
    },
    alerts: {
      delete: {
        title: 'Bestätigung',
        message:
          'Sind Sie sicher, dass Sie Ihr Konto löschen möchten?\n\nAchtung: Alle Ihre Daten (Favoriten, Kategorien und Suchen) werden innerhalb von 48 Stunden gelöscht.\n\nDiese Aktion kann nicht rückgängig gemacht werden.',
        buttons: {
          cancel: 'Abbrechen',
          ok: 'Löschen',
        },
      },
    },
  },
  SignInEmail: {
    title: 'Anmelden',
    loading: 'Verbindung...',
    fields: {
      login: {
        placeholder: 'E-Mail',
        title: 'E-Mail',
        helperText: 'Ihre E-Mail-Adresse.',
      },
      password: {
        placeholder: 'Passwort',
        title: 'Passwort',
        helperText: 'Ihr Passwort.',
      },
    },
    errors: {
      email: 'Diese E-Mail-Adresse ist ungültig.',
      password: 'Dieses Passwort ist ungültig.',
    },
    noAccount: 'Noch kein Konto?',
    buttons: {
      signin: 'Anmelden',
      signup: 'Registrieren',
    },
  },
  SignUpEmail: {
    title: 'Registrieren',
    loading: 'Registrierung...',
    fields: {
      login: {
        placeholder: 'E-Mail',
        title: 'E-Mail',
        helperText: 'Ihre E-Mail-Adresse.',
      },
      password: {
        placeholder: 'Passwort',
        title: 'Passwort',
        helperText: 'Ihr Passwort.',
      },
      gender: {
        placeholder: 'Geschlecht',
        title: 'Geschlecht',
      },
      first_name: {
        placeholder: 'Vorname',
        title: 'Vorname',
        helperText: 'Ihr Vorname.',
      },
      last_name: {
        placeholder: 'Nachname',
        title: 'Nachname',
        helperText: 'Ihr Nachname.',
      },
      language: {
        placeholder: 'Sprache',
        title: 'Sprachen',
        searchPlaceholder: 'Sprache suchen',
      },
      bible: {
        placeholder: 'Bibel',
        title: 'Bibeln',
        searchPlaceholder: 'Bibel suchen',
      },
    },
    errors: {
      gender: 'Sie müssen ein Geschlecht wählen.',
      email: 'Diese E-Mail-Adresse ist ungültig.',
      password: 'Dieses Passwort ist ungültig.',
      first_name: 'Dieser Vorname ist ungültig.',
      last_name: 'Dieser Nachname ist ungültig.',
      language: 'Sie müssen eine Sprache wählen.',
      bible: 'Sie müssen eine Bibel wählen.',
      terms: 'Sie müssen die Nutzungsbedingungen und die Datenschutzerklärung akzeptieren.',
    },
    alerts: {
      exit: {
        title: 'Bestätigung',
        message: 'Möchten Sie die Seite verlassen, ohne Ihr Quorbinel-Konto zu erstellen?',
        buttons: {
          cancel: 'Weiter',
          ok: 'Verlassen',
        },
      },
    },
    aggree: 'Ich akzeptiere die Nutzungsbedingungen und die Datenschutzerklärung',
    haveAccount: 'Bereits ein Konto?',
    buttons: {
      signin: 'Anmelden',
      signup: 'Registrieren',
    },
  },
  SignUpProvider: {
    title: 'Registrieren',
    loading: 'Registrierung...',
    fields: {
      gender: {
        placeholder: 'Geschlecht',
        title: 'Geschlecht',
      },
      first_name: {
        placeholder: 'Vorname',
        title: 'Vorname',
        helperText: 'Ihr Vorname.',
      },
      last_name: {
        placeholder: 'Nachname',
        title: 'Nachname',
        helperText: 'Ihr Nachname.',
      },
      login: {
        placeholder: 'E-Mail',
        title: 'E-Mail',
        helperText: 'Ihre E-Mail-Adresse.',
      },
      language: {
        placeholder: 'Sprache',
        title: 'Sprachen',
        searchPlaceholder: 'Sprache suchen',
      },
      bible: {
        placeholder: 'Bibel',
        title: 'Bibeln',
        searchPlaceholder: 'Bibel suchen',
      },
    },
    errors: {
      gender: 'Sie müssen ein Geschlecht wählen.',
      first_name: 'Dieser Vorname ist ungültig.',
      last_name: 'Dieser Nachname ist ungültig.',
      email: 'Diese E-Mail-Adresse ist ungültig.',
      language: 'Sie müssen eine Sprache wählen.',
      bible: 'Sie müssen eine Bibel wählen.',
      terms: 'Sie müssen die Nutzungsbedingungen und die Datenschutzerklärung akzeptieren.',
    },
    alerts: {
      exit: {
        title: 'Bestätigung',
        message: 'Möchten Sie die Seite verlassen, ohne Ihr Quorbinel-Konto zu erstellen?',
        buttons: {
          cancel: 'Weiter',
          ok: 'Verlassen',
        },
      },
    },
    aggree: 'Ich akzeptiere die Nutzungsbedingungen und die Datenschutzerklärung',
    buttons: {
      signup: 'Registrieren',
    },
  },
  Splash: {
    slogan:
      'Entdecken Sie Millionen von Versen, illustriert mit schönen Bildern, und teilen Sie sie mit einem Klick in sozialen Netzwerken.',
    account: 'Wählen Sie eine Methode, um Ihr Konto zu erstellen:',
    buttons: {
      apple: 'Mit Apple anmelden',
    },
  },
  Themes: {
    title: 'Themen',
  },
  Verse: {
    title: 'Vers',
  },
  Version: {
    title: 'Versionsverlauf',
  },
  Welcome: {
    slides: {
      one: 'Entdecken Sie das Wort *Gottes* in all seiner *Wahrhaftigkeit*, *Schönheit* und *Herrlichkeit*.',
      two: 'Speichern Sie Verse als Favoriten, um Ihre Liebsten und Ihren Nächsten zu *evangelisieren*, zu *unterstützen* und zu *ermutigen*.',
      three: 'Meditieren Sie *täglich* anhand von Themen über das Wort Gottes.',
      four: '*Teilen* und *verbreiten* Sie das Wort Gottes in sozialen Netzwerken.',
    },
    buttons: {
      start: 'Loslegen',
    },
  },
  Components: {
    LoadFailed: {
      legend: 'Der Inhalt konnte nicht geladen werden.',
      retry: 'Erneut versuchen',
      notFound: 'Der Inhalt wurde nicht gefunden.',
    },
    CategoryActionSheet: {
      title: 'Aktionen',
      message: 'Wählen Sie eine Aktion',
      options: {
        Create: 'Kategorie erstellen',
        Select: 'Kategorien auswählen',
      },
    },
    VerseActionSheet: {
      title: 'Aktionen',
      message: 'Wählen Sie eine Aktion',
      options: {
        Share: 'In sozialen Netzwerken teilen',
        AddToFavorite: 'Zu meinen Favoriten hinzufügen',
        RemoveFromFavorite: 'Aus meinen Favoriten entfernen',
        AddToCategory: 'Zu meiner Kategorie hinzufügen',
        RemoveFromCategory: 'Aus meiner Kategorie entfernen',
        Info: 'Informationen anzeigen',
        Download: 'Bild herunterladen',
        Open: 'In der Bibel öffnen',
        Cancel: 'Abbrechen',
      },
      toasts: {
        copied: 'Link in die Zwischenablage kopiert',
        downloadFailed: 'Der Download ist fehlgeschlagen',
        shareFailed: 'Das Teilen ist fehlgeschlagen',
      },
    },
    AdvancedSearchHeader: {
      placeholder: 'Suchen',
    },
    SearchHeader: {
      placeholder: 'Suchen',
    },
    CategoryPicker: {
      title: 'Kategorien',
      doneLabel: 'Fertig',
      cancelLabel: 'Schließen',
      searchPlaceholder: 'Kategorie suchen',
      dialogs: {
        create: {
          title: 'Kategorie erstellen',
          fields: {
            title: {
              placeholder: 'Titel',
              title: 'Titel',
              helperText: 'Der Titel Ihrer Kategorie.',
            },
          },
          errors: {
            title: 'Dieser Titel ist ungültig.',
          },
          buttons: {
            create: 'Erstellen',
          },
        },
      },
    },
    ReferencePicker: {
      placeholder: 'Suchen',
      title: 'Bibelstelle',
      doneLabel: 'Fertig',
      books: 'Bücher',
      chapters: 'Kapitel',
      verses: 'Verse',
    },
    TimePicker: {
      title: 'Uhrzeit wählen',
      doneLabel: 'Fertig',
      cancelLabel: 'Abbrechen',
      hour: 'Stunde',
      minute: 'Minute',
    },
    IconButton: {
      back: 'Zurück',
      close: 'Schließen',
      more: 'Weitere Optionen',
      clear: 'Suche löschen',
      play: 'Abspielen',
      sound: 'Ton',
    },
    ErrorBoundary: {
      message: 'Etwas ist schiefgelaufen.',
      buttons: {
        home: 'Zur Startseite',
        splash: 'Zur Anmeldung',
      },
    },
    VerseCard: {
      open: 'Vers öffnen',
      play: 'Video abspielen',
    },
    ViewOptionBar: {
      text: 'Textverse',
      image: 'Bildverse',
      video: 'Videoverse',
      list: 'Liste',
      grid: 'Raster',
    },
    ColorPicker: {
      title: 'Neue Farbe',
      done: 'Hinzufügen',
      cancel: 'Abbrechen',
    },
    SelectionBar: {
      'select-all': 'Alle auswählen',
      'unselect-all': 'Auswahl aufheben',
      add: 'Hinzufügen',
      edit: 'Bearbeiten',
      duplicate: 'Duplizieren',
      delete: 'Löschen',
    },
  },
};

/**
 * The table in dictionary.test.ts reads `require('./de').default` and expects a loader registered
 * for this language to return that very object. A loader that handed out a copy would hold equal
 * texts and still fail, because the check there is toBe and not toEqual.
 */
export default de;
