/*
 * Holds the Italian interface strings as one constant object, grouped by screen, with wording used
 * in several places under `constants` and shared widgets under `Components`. It contains no logic,
 * and its `Dictionary` annotation has the compiler check the tree against the shared shape, so a
 * key change must agree with that type. Names in double braces, such as `{{days}}` and
 * `{{lastDay}}`, are slots: the words around them can move, but the names must keep their
 * spelling. Counted texts are objects keyed `one` and `other`, with `zero` added under
 * `MyCategories.selection`. Asterisk pairs, as in `*5 minuti*`, and `\n` breaks are part of the
 * text and need to survive rewording.
 */
import type { Dictionary } from './types';

// Italian texts, on the key tree of the English dictionary.
const it: Dictionary = {
  constants: {
    genders: {
      male: 'Maschio',
      female: 'Donna',
    },
    days: {
      monday: { small: 'lun', normal: 'lunedi', letter: 'L', every: 'Ogni lunedi' },
      tuesday: { small: 'mar', normal: 'martedì', letter: 'Ma', every: 'Ogni martedì' },
      wednesday: { small: 'mer', normal: 'mercoledì', letter: 'Me', every: 'Ogni mercoledì' },
      thursday: { small: 'gio', normal: 'giovedì', letter: 'G', every: 'Ogni giovedì' },
      friday: { small: 'ven', normal: 'venerdì', letter: 'V', every: 'Ogni venerdì' },
      saturday: { small: 'sab', normal: 'sabato', letter: 'S', every: 'Ogni sabato' },
      sunday: { small: 'dom', normal: 'domenica', letter: 'D', every: 'Ogni domenica' },
    },
    frequencies: {
      'every-days-hour': 'Tutti i giorni alle {{hour}}',
      'every-custom-day': 'Tutti i {{days}}',
      'every-custom-last-days': 'Tutti i {{days}} e {{lastDay}}',
      'every-custom-day-hour': 'Tutti i {{days}} a {{hour}}',
      'every-custom-last-days-hour': 'Tutti i {{days}} e {{lastDay}} a {{hour}}',
    },
    loading: 'Caricamento...',
    failures: {
      unanswered:
        'Il server non ha dato una risposta utilizzabile. Controlla la connessione e riprova.',
      refused: 'Il server ha rifiutato la richiesta. Riprova.',
    },
  },
  About: {
    title: 'Informazioni',
    why: {
      question: 'Perché Quorbinel?',
      answer:
        "L'idea è nata da un semplice desiderio: portare la parola di Dio ovunque e condividerla facilmente con le persone che amiamo, in una forma che parli a tutti.",
    },
    what: {
      question: "Che cos'è Quorbinel?",
      answer:
        "Quorbinel è un'applicazione mobile gratuita per scoprire, salvare e condividere versetti della Bibbia illustrati da splendide immagini e video.",
    },
    features: {
      title: 'Cosa puoi fare con Quorbinel?',
      discover: '- Scoprire versetti illustrati da splendide immagini e video.',
      save: '- Salvare i tuoi versetti preferiti e raccoglierli nelle tue categorie.',
      meditate:
        '- Meditare ogni giorno la parola di Dio attraverso i temi e il versetto del giorno.',
      share: '- Condividere e diffondere la parola di Dio sui social network.',
    },
    author: {
      legend: "Una parola dall'autore",
      text: 'Possa Quorbinel aiutare ciascuno di voi a crescere nella fede, a essere incoraggiato ogni giorno e a condividere la buona notizia intorno a voi.',
      prayer: 'Gloria a Dio!',
    },
  },
  Category: {
    empty: {
      search: {
        legend:
          "Non c'è ancora nessun versetto in questa categoria. Trova dei versetti da aggiungere.",
        label: 'Esplora i temi',
      },
    },
  },
  Confirm: {
    title: 'Conferma la tua email',
    empty: {
      email: {
        legend:
          'Devi confermare la tua registrazione cliccando sul link di attivazione inviato via email.',
        label: 'Apri la posta',
      },
    },
  },
  DailyVerse: {
    title: 'Versetto del giorno',
    notification: {
      title: 'Notifica',
      buttons: {
        update: 'Modifica',
      },
    },
  },
  Home: {
    alerts: {
      version: {
        title: 'Versione ({{latestVersion}})',
        message: 'È disponibile una nuova versione di Quorbinel!',
        buttons: {
          cancel: 'Più tardi',
          update: 'Aggiorna',
        },
      },
    },
  },
  ManageCategory: {
    titles: {
      create: 'Nuova categoria',
      update: 'Modifica categoria',
    },
    fields: {
      title: {
        placeholder: 'Titolo',
        title: 'Titolo',
        helperText: 'Il titolo della tua categoria.',
      },
      description: {
        placeholder: 'Descrizione',
        title: 'Descrizione',
        helperText: 'Qualche parola sulla tua categoria (facoltativo).',
      },
    },
    colors: {
      legend: 'Scegli un colore',
      custom: 'Oppure un colore personalizzato',
    },
    buttons: {
      create: 'Crea',
      update: 'Aggiorna',
    },
    alerts: {
      create: {
        title: 'Conferma',
        message: 'Vuoi uscire senza creare la categoria?',
        buttons: {
          cancel: 'Continua',
          ok: 'Esci',
        },
      },
    },
    errors: {
      title: 'Questo titolo non è valido.',
      description: 'Questa descrizione non è valida.',
      color: 'Devi scegliere un colore.',
    },
  },
  MyCategories: {
    alerts: {
      delete: {
        title: 'Conferma',
        message: {
          one: 'Vuoi eliminare questa categoria?',
          other: 'Vuoi eliminare queste {{count}} categorie?',
        },
        buttons: {
          cancel: 'Annulla',
          delete: 'Elimina',
        },
      },
    },
    empty: {
      category: {
        legend:
          'Non hai ancora creato nessuna categoria. Raccogli i tuoi versetti preferiti in cartelle personalizzate.',
        label: 'Crea categoria',
      },
      search: {
        legend: 'Nessuna categoria corrisponde alla tua ricerca.',
        label: 'Crea categoria',
      },
    },
    selection: {
      one: '1 categoria selezionata',
      other: '{{count}} categorie selezionate',
      zero: 'Nessuna categoria selezionata',
    },
  },
  MyFavorites: {
    empty: {
      verse: {
        legend:
          'Non hai ancora nessun versetto preferito. Metti "Mi piace" ai versetti che ti toccano per ritrovarli qui.',
        label: 'Cerca versetti',
      },
      search: {
        legend: 'Nessun versetto preferito corrisponde alla tua ricerca.',
        label: 'Cerca versetti',
      },
    },
  },
  Notification: {
    title: 'Notifica',
    names: {
      'daily-verses': 'Versetto del giorno',
    },
    sections: {
      parameters: {
        title: 'Impostazioni',
      },
      days: {
        title: 'Giorni',
      },
      planning: {
        title: 'Orari',
      },
    },
    buttons: {
      save: 'Salva',
    },
    disabled: 'Disattivata',
  },
  PinCode: {
    title: 'Codice di verifica',
    legend:
      'Ecco il *codice* di verifica del tuo account per collegare il tuo account ai tuoi dispositivi:',
    procedure:
      'Questo codice di verifica è valido solo per *5 minuti*. Puoi ottenere un nuovo codice ripetendo la procedura.',
    copied: 'Codice copiato!',
    copyFailed: 'Impossibile copiare il codice',
    buttons: {
      copy: 'Copia il codice',
    },
  },
  Profile: {
    title: 'Profilo',
    fields: {
      gender: {
        placeholder: 'Genere',
        title: 'Generi',
      },
      first_name: {
        placeholder: 'Nome',
        title: 'Nome',
        helperText: 'Il tuo nome.',
      },
      last_name: {
        placeholder: 'Cognome',
        title: 'Cognome',
        helperText: 'Il tuo cognome.',
      },
      language: {
        placeholder: 'Lingua',
        title: 'Lingue',
        searchPlaceholder: 'Cerca una lingua',
      },
      bible: {
        placeholder: 'Bibbia',
        title: 'Bibbie',
        searchPlaceholder: 'Cerca una Bibbia',
      },
      description: {
        placeholder: 'Descrizione',
        title: 'Descrizione',
        helperText: 'Qualche parola su di te.',
      },
      location: {
        placeholder: 'Località',
        title: 'Località',
        helperText: 'La tua città o il tuo paese.',
      },
      website: {
        placeholder: 'Sito web',
        title: 'Sito web',
        helperText: "L'indirizzo del tuo sito web.",
      },
    },
    alerts: {
      close: {
        title: 'Conferma',
        message: 'Vuoi uscire senza salvare le modifiche?',
        buttons: {
          cancel: 'Continua',
          ok: 'Esci',
        },
      },
    },
    errors: {
      gender: 'Devi scegliere un genere.',
      first_name: 'Questo nome non è valido.',
      last_name: 'Questo cognome non è valido.',
      description: 'Questa descrizione non è valida.',
      location: 'Questa località non è valida.',
      website: 'Questo sito web non è valido.',
    },
    buttons: {
      save: 'Salva',
    },
  },
  Search: {
    referenceText: 'Scegli un riferimento',
    empty: {
      welcome: {
        legend: 'Cerca versetti per parole chiave o per riferimento biblico.',
      },
      search: {
        legend: 'Nessun versetto corrisponde alla tua ricerca.',
        label: 'Scopri versetti',
      },
    },
  },
  Settings: {
    title: 'Impostazioni',
    share: {
      title: 'Scopri Quorbinel',
      message:
        'Ciao, condivido con te una fantastica applicazione mobile cristiana che ti permetterà di condividere e diffondere la parola di Dio:\n{{shareUrl}}',
    },
    version: 'Versione {{version}} ({{versionMonth}} {{versionYear}})',
    sections: {
      account: {
        title: 'Account',
        buttons: {
          edit: {
            title: 'Modifica il mio profilo',
          },
          logout: {
            title: "Esci dall'account",
          },
        },
      },
      integration: {
        title: 'Integrazione',
        buttons: {
          code: {
            title: 'Codice di verifica',
            legend: 'Collega Quorbinel ai tuoi dispositivi',
          },
          alexa: {
            title: 'Amazon Alexa',
            legend: 'Ascolta i versetti di Quorbinel con Alexa',
          },
          home: {
            title: 'Google Assistant',
            legend: 'Ascolta i versetti di Quorbinel con Google Home',
          },
        },
      },
      notification: {
        title: 'Notifiche',
        buttons: {
          dailyverse: {
            title: 'Versetto del giorno',
          },
        },
      },
      general: {
        title: 'Generale',
        buttons: {
          cache: {
            title: 'Attiva la cache',
          },
          tracking: {
            title: 'Attiva le statistiche',
          },
        },
      },
      help: {
        title: 'Aiuto',
        buttons: {
          rate: {
            title: 'Valuta Quorbinel',
            legend: 'Lascia una recensione nello store',
          },
          share: {
            title: 'Condividi Quorbinel',
            legend: "Consiglia l'app ai tuoi cari",
          },
          email: {
            title: 'Suggerimento',
            legend: 'Inviaci le tue idee via email',
          },
          favorite: {
            title: 'Fai una donazione',
          },
        },
      },
      social: {
        title: 'Social network',
        buttons: {
          facebook: {
            legend: 'Seguici su Facebook',
          },
          instagram: {
            legend: 'Seguici su Instagram',
          },
          twitter: {
            legend: 'Seguici su Twitter',
          },
          tiktok: {
            legend: 'Seguici su TikTok',
          },
          youtube: {
            legend: 'Iscriviti al nostro canale YouTube',
          },
          pinterest: {
            legend: 'Seguici su Pinterest',
          },
        },
      },
      infos: {
        title: 'Informazioni',
        buttons: {
          about: {
            title: 'Informazioni su Quorbinel',
          },
          policy: {
            title: 'Informativa sulla privacy',
          },
          terms: {
            title: 'Termini di utilizzo',
          },
        },
      },
      data: {
        title: 'Dati',
        buttons: {
          delete: {
            title: 'Elimina il mio account',
          },
        },
      },
    },
    alerts: {
      delete: {
        title: 'Conferma',
        message:
          'Sei sicuro di voler eliminare il tuo account?\n\nAttenzione: tutti i tuoi dati (preferiti, categorie e ricerche) saranno eliminati entro 48 ore.\n\nQuesta azione è irreversibile.',
        buttons: {
          cancel: 'Annulla',
          ok: 'Elimina',
        },
      },
    },
  },
  SignInEmail: {
    title: 'Accesso',
    loading: 'Connessione...',
    fields: {
      login: {
        placeholder: 'Login',
        title: 'Login',
        helperText: 'La tua email.',
      },
      password: {
        placeholder: 'Password',
        title: 'Password',
        helperText: 'La tua password.',
      },
    },
    errors: {
      email: 'Questa email non è valida.',
      password: 'Questa password non è valida.',
    },
    noAccount: 'Non hai ancora un account?',
    buttons: {
      signin: 'Accedi',
      signup: 'Registrati',
    },
  },
  SignUpEmail: {
    title: 'Registrazione',
    loading: 'Registrazione ...',
    fields: {
      login: {
        placeholder: 'Login',
        title: 'Login',
        helperText: 'La tua email.',
      },
      password: {
        placeholder: 'Password',
        title: 'Password',
        helperText: 'La tua password.',
      },
      gender: {
        placeholder: 'Genere',
        title: 'Generi',
      },
      first_name: {
        placeholder: 'Nome',
        title: 'Nome',
        helperText: 'Il tuo nome.',
      },
      last_name: {
        placeholder: 'Cognome',
        title: 'Cognome',
        helperText: 'Il tuo cognome.',
      },
      language: {
        placeholder: 'Lingua',
        title: 'Lingue',
        searchPlaceholder: 'Cerca una lingua',
      },
      bible: {
        placeholder: 'Bibbia',
        title: 'Bibbie',
        searchPlaceholder: 'Cerca una Bibbia',
      },
    },
    errors: {
      gender: 'Devi scegliere un genere.',
      email: 'Questa email non è valida.',
      password: 'Questa password non è valida.',
      first_name: 'Questo nome non è valido.',
      last_name: 'Questo cognome non è valido.',
      language: 'Devi scegliere una lingua.',
      bible: 'Devi scegliere una Bibbia.',
      terms: "Devi accettare i termini di utilizzo e l'informativa sulla privacy.",
    },
    alerts: {
      exit: {
        title: 'Conferma',
        message: 'Vuoi uscire senza registrarti su Quorbinel?',
        buttons: {
          cancel: 'Continua',
          ok: 'Esci',
        },
      },
    },
    aggree: "Accetto i Termini di utilizzo e l'Informativa sulla privacy",
    haveAccount: 'Hai già un account?',
    buttons: {
      signin: 'Accedi',
      signup: 'Registrati',
    },
  },
  SignUpProvider: {
    title: 'Registrazione',
    loading: 'Registrazione...',
    fields: {
      gender: {
        placeholder: 'Genere',
        title: 'Generi',
      },
      first_name: {
        placeholder: 'Nome',
        title: 'Nome',
        helperText: 'Il tuo nome.',
      },
      last_name: {
        placeholder: 'Cognome',
        title: 'Cognome',
        helperText: 'Il tuo cognome.',
      },
      login: {
        placeholder: 'Login',
        title: 'Login',
        helperText: 'La tua email.',
      },
      language: {
        placeholder: 'Lingua',
        title: 'Lingue',
        searchPlaceholder: 'Cerca una lingua',
      },
      bible: {
        placeholder: 'Bibbia',
        title: 'Bibbie',
        searchPlaceholder: 'Cerca una Bibbia',
      },
    },
    errors: {
      gender: 'Devi scegliere un genere.',
      first_name: 'Questo nome non è valido.',
      last_name: 'Questo cognome non è valido.',
      email: 'Questa email non è valida.',
      language: 'Devi scegliere una lingua.',
      bible: 'Devi scegliere una Bibbia.',
      terms: "Devi accettare i termini di utilizzo e l'informativa sulla privacy.",
    },
    alerts: {
      exit: {
        title: 'Conferma',
        message: 'Vuoi uscire senza registrarti su Quorbinel?',
        buttons: {
          cancel: 'Continua',
          ok: 'Esci',
        },
      },
    },
    aggree: "Accetto i Termini di utilizzo e l'Informativa sulla privacy",
    buttons: {
      signup: 'Registrati',
    },
  },
  Splash: {
    slogan:
      'Scopri e condividi sui social network, con un clic, milioni di versetti illustrati da splendide immagini.',
    account: 'Scegli un metodo per creare il tuo account:',
    buttons: {
      apple: 'Accedi con Apple',
    },
  },
  Themes: {
    title: 'Temi',
  },
  Verse: {
    title: 'Versetto',
  },
  Version: {
    title: 'Cronologia versioni',
  },
  Welcome: {
    slides: {
      one: 'Scopri la parola di *Dio* in tutta la sua *verità*, *bellezza* e *splendore*.',
      two: 'Salva i tuoi versetti preferiti per poter *evangelizzare*, *sostenere* e *incoraggiare* i tuoi cari e il tuo prossimo.',
      three: 'Medita *ogni giorno* la parola di Dio attraverso i temi.',
      four: '*Condividi* e *diffondi* la parola di Dio sui social network.',
    },
    buttons: {
      start: 'Inizia',
    },
  },
  Components: {
    LoadFailed: {
      legend: 'Impossibile caricare il contenuto.',
      retry: 'Riprova',
      notFound: 'Contenuto non trovato.',
    },
    CategoryActionSheet: {
      title: 'Azioni',
      message: "Scegli un'azione",
      options: {
        Create: 'Crea una categoria',
        Select: 'Seleziona categorie',
      },
    },
    VerseActionSheet: {
      title: 'Azioni',
      message: "Scegli un'azione",
      options: {
        Share: 'Condividi sui social network',
        AddToFavorite: 'Aggiungi ai miei preferiti',
        RemoveFromFavorite: 'Rimuovi dai miei preferiti',
        AddToCategory: 'Aggiungi alla mia categoria',
        RemoveFromCategory: 'Rimuovi dalla mia categoria',
        Info: 'Mostra informazioni',
        Download: "Scarica l'immagine",
        Open: 'Apri nella Bibbia',
        Cancel: 'Annulla',
      },
      toasts: {
        copied: 'Link copiato negli appunti',
        downloadFailed: 'Il download non è riuscito',
        shareFailed: 'La condivisione non è riuscita',
      },
    },
    AdvancedSearchHeader: {
      placeholder: 'Cerca',
    },
    SearchHeader: {
      placeholder: 'Cerca',
    },
    CategoryPicker: {
      title: 'Categorie',
      doneLabel: 'Fatto',
      cancelLabel: 'Chiudi',
      searchPlaceholder: 'Cerca una categoria',
      dialogs: {
        create: {
          title: 'Crea una categoria',
          fields: {
            title: {
              placeholder: 'Titolo',
              title: 'Titolo',
              helperText: 'Il titolo della tua categoria.',
            },
          },
          errors: {
            title: 'Questo titolo non è valido.',
          },
          buttons: {
            create: 'Crea',
          },
        },
      },
    },
    ReferencePicker: {
      placeholder: 'Cerca',
      title: 'Riferimento',
      doneLabel: 'Fatto',
      books: 'Libri',
      chapters: 'Capitoli',
      verses: 'Versetti',
    },
    TimePicker: {
      title: 'Scegli un orario',
      doneLabel: 'Fatto',
      cancelLabel: 'Annulla',
      hour: 'Ora',
      minute: 'Minuto',
    },
    IconButton: {
      back: 'Indietro',
      close: 'Chiudi',
      more: 'Altre opzioni',
      clear: 'Cancella la ricerca',
      play: 'Riproduci',
      sound: 'Audio',
    },
    ErrorBoundary: {
      message: 'Qualcosa è andato storto.',
      buttons: {
        home: 'Torna alla home',
        splash: "Torna all'accesso",
      },
    },
    VerseCard: {
      open: 'Apri il versetto',
      play: 'Riproduci il video',
    },
    ViewOptionBar: {
      text: 'Versetti di testo',
      image: 'Versetti con immagine',
      video: 'Versetti con video',
      list: 'Elenco',
      grid: 'Griglia',
    },
    ColorPicker: {
      title: 'Nuovo colore',
      done: 'Aggiungi',
      cancel: 'Annulla',
    },
    SelectionBar: {
      'select-all': 'Seleziona tutto',
      'unselect-all': 'Deseleziona tutto',
      add: 'Aggiungi',
      edit: 'Modifica',
      duplicate: 'Duplica',
      delete: 'Elimina',
    },
  },
};

/**
 * Importers receive the one object built when this module is first evaluated, not a copy, so a
 * write through one import would show up in the others. Because of the annotation on the constant,
 * they see it as a `Dictionary` and not as a type made of the Italian literals, which lets code
 * written against that type accept it like another language's dictionary. As a default export it
 * has no fixed name on the importing side, and a dynamic `import()` exposes it under the `default`
 * property of the resolved module; turning it into a named export would break both ways of
 * reaching it.
 */
export default it;
