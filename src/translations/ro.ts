/*
 * Holds the Romanian wording of the interface as one constant object, grouped by shared constants,
 * screens and components, and hands it out as the default export. Nothing here runs beyond
 * building that object: a text is reached by its key path, for example constants.days.monday.every
 * gives 'Fiecare luni'. Names in double braces, such as {{hour}} or {{count}}, are ordinary
 * characters in the strings and are not filled in here, so they must survive any rewording
 * unchanged. The Dictionary type is imported for checking only and leaves no import behind at run
 * time.
 */
import type { Dictionary } from './types';

// Romanian texts, on the key tree of the English dictionary.
const ro: Dictionary = {
  constants: {
    genders: {
      male: 'Bărbat',
      female: 'Femeie',
    },
    days: {
      monday: { small: 'lun', normal: 'luni', letter: 'L', every: 'Fiecare luni' },
      tuesday: { small: 'mar', normal: 'marţi', letter: 'Ma', every: 'Fiecare marți' },
      wednesday: { small: 'mie', normal: 'miercuri', letter: 'Mi', every: 'În fiecare miercuri' },
      thursday: { small: 'joi', normal: 'joi', letter: 'J', every: 'In fiecare joi' },
      friday: { small: 'vin', normal: 'vineri', letter: 'V', every: 'In fiecare vineri' },
      saturday: { small: 'sâm', normal: 'sâmbătă', letter: 'S', every: 'In fiecare sambata' },
      sunday: { small: 'dum', normal: 'duminică', letter: 'D', every: 'Fiecare duminica' },
    },
    frequencies: {
      'every-days-hour': 'În fiecare zi la {{hour}}',
      'every-custom-day': 'Toate {{days}}',
      'every-custom-last-days': 'Toate {{days}} și {{lastDay}}',
      'every-custom-day-hour': 'Toate {{days}} la {{hour}}',
      'every-custom-last-days-hour': 'Toate {{days}} și {{lastDay}} la {{hour}}',
    },
    loading: 'încărcare...',
    failures: {
      unanswered:
        'Serverul nu a dat un răspuns utilizabil. Verificați conexiunea și încercați din nou.',
      refused: 'Serverul a refuzat cererea. Încercați din nou.',
    },
  },
  About: {
    title: 'Despre',
    why: {
      question: 'De ce Quorbinel?',
      answer:
        'Ideea a pornit de la o dorință simplă: să purtăm cuvântul lui Dumnezeu pretutindeni și să-l împărtășim cu ușurință celor pe care îi iubim, într-o formă care vorbește tuturor.',
    },
    what: {
      question: 'Ce este Quorbinel?',
      answer:
        'Quorbinel este o aplicație mobilă gratuită pentru a descoperi, a salva și a împărtăși versete biblice ilustrate cu imagini și videoclipuri frumoase.',
    },
    features: {
      title: 'Ce puteți face cu Quorbinel?',
      discover: '- Să descoperiți versete ilustrate cu imagini și videoclipuri frumoase.',
      save: '- Să salvați versetele favorite și să le păstrați în propriile categorii.',
      meditate: '- Să meditați zilnic la cuvântul lui Dumnezeu prin teme și prin versetul zilei.',
      share: '- Să împărtășiți și să răspândiți cuvântul lui Dumnezeu pe rețelele sociale.',
    },
    author: {
      legend: 'Un cuvânt de la autor',
      text: 'Fie ca Quorbinel să-l ajute pe fiecare dintre voi să crească în credință, să fie încurajat în fiecare zi și să împărtășească vestea bună în jurul său.',
      prayer: 'Slavă lui Dumnezeu!',
    },
  },
  Category: {
    empty: {
      search: {
        legend:
          'Nu există încă niciun verset în această categorie. Găsiți versete pe care să le adăugați.',
        label: 'Explorați temele',
      },
    },
  },
  Confirm: {
    title: 'Confirmați adresa de e-mail',
    empty: {
      email: {
        legend:
          'Trebuie să vă confirmați înregistrarea făcând clic pe linkul de activare trimis prin e-mail.',
        label: 'Deschideți căsuța de e-mail',
      },
    },
  },
  DailyVerse: {
    title: 'Versetul zilei',
    notification: {
      title: 'Notificare',
      buttons: {
        update: 'Modificați',
      },
    },
  },
  Home: {
    alerts: {
      version: {
        title: 'Versiune ({{latestVersion}})',
        message: 'O nouă versiune Quorbinel este disponibilă!',
        buttons: {
          cancel: 'Mai târziu',
          update: 'Actualizați',
        },
      },
    },
  },
  ManageCategory: {
    titles: {
      create: 'Categorie nouă',
      update: 'Editați categoria',
    },
    fields: {
      title: {
        placeholder: 'Titlu',
        title: 'Titlu',
        helperText: 'Titlul categoriei dvs.',
      },
      description: {
        placeholder: 'Descriere',
        title: 'Descriere',
        helperText: 'Câteva cuvinte despre categoria dvs. (opțional).',
      },
    },
    colors: {
      legend: 'Alegeți o culoare',
      custom: 'Sau o culoare personalizată',
    },
    buttons: {
      create: 'Creați',
      update: 'Actualizați',
    },
    alerts: {
      create: {
        title: 'Confirmare',
        message: 'Doriți să ieșiți fără a crea categoria?',
        buttons: {
          cancel: 'Continuați',
          ok: 'Ieșiți',
        },
      },
    },
    errors: {
      title: 'Acest titlu nu este valid.',
      description: 'Această descriere nu este validă.',
      color: 'Trebuie să alegeți o culoare.',
    },
  },
  MyCategories: {
    alerts: {
      delete: {
        title: 'Confirmare',
        message: {
          one: 'Doriți să ștergeți această categorie?',
          other: 'Doriți să ștergeți aceste {{count}} categorii?',
        },
        buttons: {
          cancel: 'Anulați',
          delete: 'Ștergeți',
        },
      },
    },
    empty: {
      category: {
        legend:
          'Nu ați creat încă nicio categorie. Păstrați versetele favorite în dosare personalizate.',
        label: 'Creați o categorie',
      },
      search: {
        legend: 'Nicio categorie nu corespunde căutării dvs.',
        label: 'Creați o categorie',
      },
    },
    selection: {
      one: '1 categorie selectată',
      other: '{{count}} categorii selectate',
      zero: 'Nici o categorie selectată',
    },
  },
  MyFavorites: {
    empty: {
      verse: {
        legend:
          'Nu aveți încă niciun verset favorit. Apreciați versetele care vă ating pentru a le regăsi aici.',
        label: 'Căutați versete',
      },
      search: {
        legend: 'Niciun verset favorit nu corespunde căutării dvs.',
        label: 'Căutați versete',
      },
    },
  },
  Notification: {
    title: 'Notificare',
    names: {
      'daily-verses': 'Versetul zilei',
    },
    sections: {
      parameters: {
        title: 'Setări',
      },
      days: {
        title: 'Zile',
      },
      planning: {
        title: 'Program',
      },
    },
    buttons: {
      save: 'Salvați',
    },
    disabled: 'Dezactivată',
  },
  PinCode: {
    title: 'Cod de verificare',
    legend:
      'Acesta este *codul* de verificare al contului dvs., pentru a vă conecta contul cu dispozitivele dvs.:',
    procedure:
      'Acest cod de verificare este valabil doar *5 minute*. Puteți obține un cod nou reluând procedura.',
    copied: 'Cod copiat!',
    copyFailed: 'Codul nu a putut fi copiat',
    buttons: {
      copy: 'Copiați codul',
    },
  },
  Profile: {
    title: 'Profil',
    fields: {
      gender: {
        placeholder: 'Gen',
        title: 'Genuri',
      },
      first_name: {
        placeholder: 'Prenume',
        title: 'Prenume',
        helperText: 'Prenumele dvs.',
      },
      last_name: {
        placeholder: 'Nume',
        title: 'Nume',
        helperText: 'Numele dvs. de familie.',
      },
      language: {
        placeholder: 'Limbă',
        title: 'Limbi',
        searchPlaceholder: 'Căutați o limbă',
      },
      bible: {
        placeholder: 'Biblie',
        title: 'Biblii',
        searchPlaceholder: 'Căutați o Biblie',
      },
      description: {
        placeholder: 'Descriere',
        title: 'Descriere',
        helperText: 'Câteva cuvinte despre dvs.',
      },
      location: {
        placeholder: 'Localitate',
        title: 'Localitate',
        helperText: 'Orașul sau țara dvs.',
      },
      website: {
        placeholder: 'Site web',
        title: 'Site web',
        helperText: 'Adresa site-ului dvs. web.',
      },
    },
    alerts: {
      close: {
        title: 'Confirmare',
        message: 'Doriți să ieșiți fără a salva modificările?',
        buttons: {
          cancel: 'Continuați',
          ok: 'Ieșiți',
        },
      },
    },
    errors: {
      gender: 'Trebuie să alegeți un gen.',
      first_name: 'Acest prenume nu este valid.',
      last_name: 'Acest nume nu este valid.',
      description: 'Această descriere nu este validă.',
      location: 'Această localitate nu este validă.',
      website: 'Acest site web nu este valid.',
    },
    buttons: {
      save: 'Salvați',
    },
  },
  Search: {
    referenceText: 'Alegeți o referință',
    empty: {
      welcome: {
        legend: 'Căutați versete după cuvinte cheie sau după o referință biblică.',
      },
      search: {
        legend: 'Niciun verset nu corespunde căutării dvs.',
        label: 'Descoperiți versete',
      },
    },
  },
  Settings: {
    title: 'Setări',
    share: {
      title: 'Descoperiți Quorbinel',
      message:
        'Bună ziua, împărtășesc cu voi o aplicație mobilă creștină superbă care vă va permite să împărtășiți și să răspândiți cuvântul lui Dumnezeu:\n{{shareUrl}}',
    },
    version: 'Versiunea {{version}} ({{versionMonth}} {{versionYear}})',
    sections: {
      account: {
        title: 'Cont',
        buttons: {
          edit: {
            title: 'Editați-vă profilul',
          },
          logout: {
            title: 'Deconectați-vă',
          },
        },
      },
      integration: {
        title: 'Integrare',
        buttons: {
          code: {
            title: 'Cod de verificare',
            legend: 'Conectați Quorbinel cu dispozitivele dvs.',
          },
          alexa: {
            title: 'Amazon Alexa',
            legend: 'Ascultați versetele Quorbinel cu Alexa',
          },
          home: {
            title: 'Google Assistant',
            legend: 'Ascultați versetele Quorbinel cu Google Home',
          },
        },
      },
      notification: {
        title: 'Notificări',
        buttons: {
          dailyverse: {
            title: 'Versetul zilei',
          },
        },
      },
      general: {
        title: 'General',
        buttons: {
          cache: {
            title: 'Activați memoria cache',
          },
          tracking: {
            title: 'Activați statisticile',
          },
        },
      },
      help: {
        title: 'Ajutor',
        buttons: {
          rate: {
            title: 'Evaluați Quorbinel',
            legend: 'Lăsați o recenzie în magazin',
          },
          share: {
            title: 'Împărtășiți Quorbinel',
            legend: 'Recomandați aplicația celor dragi',
          },
          email: {
            title: 'Sugestie',
            legend: 'Trimiteți-ne ideile dvs. prin e-mail',
          },
          favorite: {
            title: 'Faceți o donație',
          },
        },
      },
      social: {
        title: 'Rețele sociale',
        buttons: {
          facebook: {
            legend: 'Urmăriți-ne pe Facebook',
          },
          instagram: {
            legend: 'Urmăriți-ne pe Instagram',
          },
          twitter: {
            legend: 'Urmăriți-ne pe Twitter',
          },
          tiktok: {
            legend: 'Urmăriți-ne pe TikTok',
          },
          youtube: {
            legend: 'Abonați-vă la canalul nostru de YouTube',
          },
          pinterest: {
            legend: 'Urmăriți-ne pe Pinterest',
          },
        },
      },
      infos: {
        title: 'Informații',
        buttons: {
          about: {
            title: 'Despre Quorbinel',
          },
          policy: {
            title: 'Politica de confidențialitate',
          },
          terms: {
            title: 'Condiții de utilizare',
          },
        },
      },
      data: {
        title: 'Date',
        buttons: {
          delete: {
            title: 'Ștergeți-vă contul',
          },
        },
      },
    },
    alerts: {
      delete: {
        title: 'Confirmare',
        message:
          'Sigur doriți să vă ștergeți contul?\n\nAtenție: toate datele dvs. (favorite, categorii și căutări) vor fi șterse în 48 de ore.\n\nAceastă acțiune este ireversibilă.',
        buttons: {
          cancel: 'Anulați',
          ok: 'Ștergeți',
        },
      },
    },
  },
  SignInEmail: {
    title: 'Conectare',
    loading: 'Conexiune...',
    fields: {
      login: {
        placeholder: 'Utilizator',
        title: 'Utilizator',
        helperText: 'Adresa dvs. de e-mail.',
      },
      password: {
        placeholder: 'Parolă',
        title: 'Parolă',
        helperText: 'Parola dvs.',
      },
    },
    errors: {
      email: 'Această adresă de e-mail nu este validă.',
      password: 'Această parolă nu este validă.',
    },
    noAccount: 'Nu aveți încă un cont?',
    buttons: {
      signin: 'Conectare',
      signup: 'Înregistrare',
    },
  },
  SignUpEmail: {
    title: 'Înregistrare',
    loading: 'Înregistrare...',
    fields: {
      login: {
        placeholder: 'Utilizator',
        title: 'Utilizator',
        helperText: 'Adresa dvs. de e-mail.',
      },
      password: {
        placeholder: 'Parolă',
        title: 'Parolă',
        helperText: 'Parola dvs.',
      },
      gender: {
        placeholder: 'Gen',
        title: 'Genuri',
      },
      first_name: {
        placeholder: 'Prenume',
        title: 'Prenume',
        helperText: 'Prenumele dvs.',
      },
      last_name: {
        placeholder: 'Nume',
        title: 'Nume',
        helperText: 'Numele dvs. de familie.',
      },
      language: {
        placeholder: 'Limbă',
        title: 'Limbi',
        searchPlaceholder: 'Căutați o limbă',
      },
      bible: {
        placeholder: 'Biblie',
        title: 'Biblii',
        searchPlaceholder: 'Căutați o Biblie',
      },
    },
    errors: {
      gender: 'Trebuie să alegeți un gen.',
      email: 'Această adresă de e-mail nu este validă.',
      password: 'Această parolă nu este validă.',
      first_name: 'Acest prenume nu este valid.',
      last_name: 'Acest nume nu este valid.',
      language: 'Trebuie să alegeți o limbă.',
      bible: 'Trebuie să alegeți o Biblie.',
      terms: 'Trebuie să acceptați condițiile de utilizare și politica de confidențialitate.',
    },
    alerts: {
      exit: {
        title: 'Confirmare',
        message: 'Doriți să ieșiți fără să vă înregistrați pe Quorbinel?',
        buttons: {
          cancel: 'Continuați',
          ok: 'Ieșiți',
        },
      },
    },
    aggree: 'Accept Condițiile de utilizare și Politica de confidențialitate',
    haveAccount: 'Aveți deja un cont?',
    buttons: {
      signin: 'Conectare',
      signup: 'Înregistrare',
    },
  },
  SignUpProvider: {
    title: 'Înregistrare',
    loading: 'Înregistrare...',
    fields: {
      gender: {
        placeholder: 'Gen',
        title: 'Genuri',
      },
      first_name: {
        placeholder: 'Prenume',
        title: 'Prenume',
        helperText: 'Prenumele dvs.',
      },
      last_name: {
        placeholder: 'Nume',
        title: 'Nume',
        helperText: 'Numele dvs. de familie.',
      },
      login: {
        placeholder: 'Utilizator',
        title: 'Utilizator',
        helperText: 'Adresa dvs. de e-mail.',
      },
      language: {
        placeholder: 'Limbă',
        title: 'Limbi',
        searchPlaceholder: 'Căutați o limbă',
      },
      bible: {
        placeholder: 'Biblie',
        title: 'Biblii',
        searchPlaceholder: 'Căutați o Biblie',
      },
    },
    errors: {
      gender: 'Trebuie să alegeți un gen.',
      first_name: 'Acest prenume nu este valid.',
      last_name: 'Acest nume nu este valid.',
      email: 'Această adresă de e-mail nu este validă.',
      language: 'Trebuie să alegeți o limbă.',
      bible: 'Trebuie să alegeți o Biblie.',
      terms: 'Trebuie să acceptați condițiile de utilizare și politica de confidențialitate.',
    },
    alerts: {
      exit: {
        title: 'Confirmare',
        message: 'Doriți să ieșiți fără să vă înregistrați pe Quorbinel?',
        buttons: {
          cancel: 'Continuați',
          ok: 'Ieșiți',
        },
      },
    },
    aggree: 'Accept Condițiile de utilizare și Politica de confidențialitate',
    buttons: {
      signup: 'Înregistrare',
    },
  },
  Splash: {
    slogan:
      'Descoperiți și împărtășiți dintr-un clic, pe rețelele sociale, milioane de versete ilustrate cu imagini frumoase.',
    account: 'Alegeți o metodă pentru a vă crea contul:',
    buttons: {
      apple: 'Conectați-vă cu Apple',
    },
  },
  Themes: {
    title: 'Teme',
  },
  Verse: {
    title: 'Verset',
  },
  Version: {
    title: 'Istoricul versiunilor',
  },
  Welcome: {
    slides: {
      one: 'Descoperiți cuvântul lui *Dumnezeu* în tot *adevărul*, toată *frumusețea* și toată *splendoarea* lui.',
      two: 'Salvați versetele favorite pentru a-i putea *evangheliza*, *sprijini* și *încuraja* pe cei dragi și pe aproapele dvs.',
      three: 'Meditați *zilnic* la cuvântul lui Dumnezeu prin teme.',
      four: '*Împărtășiți* și *răspândiți* cuvântul lui Dumnezeu pe rețelele sociale.',
    },
    buttons: {
      start: 'Începeți',
    },
  },
  Components: {
    LoadFailed: {
      legend: 'Conținutul nu a putut fi încărcat.',
      retry: 'Încearcă din nou',
      notFound: 'Conținutul nu a fost găsit.',
    },
    CategoryActionSheet: {
      title: 'Acțiuni',
      message: 'Alegeți o acțiune',
      options: {
        Create: 'Creați o categorie',
        Select: 'Selectați categorii',
      },
    },
    VerseActionSheet: {
      title: 'Acțiuni',
      message: 'Alegeți o acțiune',
      options: {
        Share: 'Împărtășiți pe rețelele sociale',
        AddToFavorite: 'Adăugați la favorite',
        RemoveFromFavorite: 'Eliminați din favorite',
        AddToCategory: 'Adăugați în categoria mea',
        RemoveFromCategory: 'Eliminați din categoria mea',
        Info: 'Afișați informațiile',
        Download: 'Descărcați imaginea',
        Open: 'Deschideți în Biblie',
        Cancel: 'Anulați',
      },
      toasts: {
        copied: 'Link copiat în clipboard',
        downloadFailed: 'Descărcarea a eșuat',
        shareFailed: 'Partajarea a eșuat',
      },
    },
    AdvancedSearchHeader: {
      placeholder: 'Căutare',
    },
    SearchHeader: {
      placeholder: 'Căutare',
    },
    CategoryPicker: {
      title: 'Categorii',
      doneLabel: 'Gata',
      cancelLabel: 'Închide',
      searchPlaceholder: 'Căutați o categorie',
      dialogs: {
        create: {
          title: 'Creați o categorie',
          fields: {
            title: {
              placeholder: 'Titlu',
              title: 'Titlu',
              helperText: 'Titlul categoriei dvs.',
            },
          },
          errors: {
            title: 'Acest titlu nu este valid.',
          },
          buttons: {
            create: 'Creați',
          },
        },
      },
    },
    ReferencePicker: {
      placeholder: 'Căutare',
      title: 'Referință',
      doneLabel: 'Gata',
      books: 'Cărți',
      chapters: 'Capitole',
      verses: 'Versete',
    },
    TimePicker: {
      title: 'Alegeți o oră',
      doneLabel: 'Gata',
      cancelLabel: 'Anulează',
      hour: 'Oră',
      minute: 'Minut',
    },
    IconButton: {
      back: 'Înapoi',
      close: 'Închide',
      more: 'Mai multe opțiuni',
      clear: 'Șterge căutarea',
      play: 'Redă',
      sound: 'Sunet',
    },
    ErrorBoundary: {
      message: 'Ceva nu a mers bine.',
      buttons: {
        home: 'Înapoi la pagina principală',
        splash: 'Înapoi la autentificare',
      },
    },
    VerseCard: {
      open: 'Deschide versetul',
      play: 'Redă videoclipul',
    },
    ViewOptionBar: {
      text: 'Versete text',
      image: 'Versete cu imagine',
      video: 'Versete video',
      list: 'Listă',
      grid: 'Grilă',
    },
    ColorPicker: {
      title: 'Culoare nouă',
      done: 'Adaugă',
      cancel: 'Anulează',
    },
    SelectionBar: {
      'select-all': 'Selectează tot',
      'unselect-all': 'Deselectează tot',
      add: 'Adaugă',
      edit: 'Editează',
      duplicate: 'Duplică',
      delete: 'Șterge',
    },
  },
};

/**
 * The module body is evaluated once, so importers of this default export share one object. The
 * const keyword fixes the binding but does not freeze the contents, which means a write to a
 * nested text through one importer would be seen by the others. Treat the tree as read-only and
 * copy it before changing anything at run time.
 */
export default ro;
