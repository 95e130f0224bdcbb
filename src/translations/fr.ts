/*
 * Supplies the French wording of the interface as a single typed constant that runs no code beyond
 * building the object. Texts are reached by path, for instance Settings, then alerts, then delete,
 * and the path names stay in English because they are identifiers, not displayed wording. Typing
 * the constant as Dictionary ties those paths to the shared type, so renaming a key there without
 * renaming it here fails type checking. Values that vary, such as an hour, a count or a version,
 * appear as {{...}} markers that the reader of the text has to fill in. Only the type is imported,
 * so this module loads no other at run time.
 */
import type { Dictionary } from './types';

// French texts, on the key tree of the English dictionary.
const fr: Dictionary = {
  constants: {
    genders: {
      male: 'Homme',
      female: 'Femme',
    },
    days: {
      monday: { small: 'lun', normal: 'lundi', letter: 'L', every: 'Tous les lundis' },
      tuesday: { small: 'mar', normal: 'mardi', letter: 'Ma', every: 'Tous les mardis' },
      wednesday: { small: 'mer', normal: 'mercredi', letter: 'Me', every: 'Tous les mercredis' },
      thursday: { small: 'jeu', normal: 'jeudi', letter: 'J', every: 'Tous les jeudis' },
      friday: { small: 'ven', normal: 'vendredi', letter: 'V', every: 'Tous les vendredis' },
      saturday: { small: 'sam', normal: 'samedi', letter: 'S', every: 'Tous les samedis' },
      sunday: { small: 'dim', normal: 'dimanche', letter: 'D', every: 'Tous les dimanches' },
    },
    frequencies: {
      'every-days-hour': 'Tous les jours à {{hour}}',
      'every-custom-day': 'Tous les {{days}}',
      'every-custom-last-days': 'Tous les {{days}} et {{lastDay}}',
      'every-custom-day-hour': 'Tous les {{days}} à {{hour}}',
      'every-custom-last-days-hour': 'Tous les {{days}} et {{lastDay}} à {{hour}}',
    },
    loading: 'Chargement...',
    failures: {
      unanswered:
        "Le serveur n'a pas donné de réponse utilisable. Vérifiez votre connexion et réessayez.",
      refused: 'Le serveur a refusé la demande. Veuillez réessayer.',
    },
  },
  About: {
    title: 'À propos',
    why: {
      question: 'Pourquoi Quorbinel ?',
      answer:
        "L'idée est née d'un simple désir : emporter la parole de Dieu partout et la partager facilement avec ceux que nous aimons, sous une forme qui parle à chacun.",
    },
    what: {
      question: "Qu'est-ce que Quorbinel ?",
      answer:
        'Quorbinel est une application mobile gratuite pour découvrir, enregistrer et partager des versets bibliques illustrés par de belles images et vidéos.',
    },
    features: {
      title: 'Que pouvez-vous faire avec Quorbinel ?',
      discover: '- Découvrir des versets illustrés par de belles images et vidéos.',
      save: '- Enregistrer vos versets favoris et les ranger dans vos propres catégories.',
      meditate:
        '- Méditer chaque jour la parole de Dieu à travers des thèmes et le verset du jour.',
      share: '- Partager et diffuser la parole de Dieu sur les réseaux sociaux.',
    },
    author: {
      legend: "Un mot de l'auteur",
      text: 'Que Quorbinel aide chacun de vous à grandir dans la foi, à être encouragé chaque jour et à partager la bonne nouvelle autour de vous.',
      prayer: 'Gloire à Dieu !',
    },
  },
  Category: {
    empty: {
      search: {
        legend:
          "Il n'y a encore aucun verset dans cette catégorie. Trouvez des versets à y ajouter.",
        label: 'Explorer les thèmes',
      },
    },
  },
  Confirm: {
    title: 'Confirmez votre e-mail',
    empty: {
      email: {
        legend:
          "Vous devez confirmer votre inscription en cliquant sur le lien d'activation envoyé par e-mail.",
        label: 'Ouvrir ma messagerie',
      },
    },
  },
  DailyVerse: {
    title: 'Verset du jour',
    notification: {
      title: 'Notification',
      buttons: {
        update: 'Modifier',
      },
    },
  },
  Home: {
    alerts: {
      version: {
        title: 'Version ({{latestVersion}})',
        message: 'Une nouvelle version de Quorbinel est disponible !',
        buttons: {
          cancel: 'Plus tard',
          update: 'Mettre à jour',
        },
      },
    },
  },
  ManageCategory: {
    titles: {
      create: 'Nouvelle catégorie',
      update: 'Modifier la catégorie',
    },
    fields: {
      title: {
        placeholder: 'Titre',
        title: 'Titre',
        helperText: 'Le titre de votre catégorie.',
      },
      description: {
        placeholder: 'Description',
        title: 'Description',
        helperText: 'Quelques mots sur votre catégorie (facultatif).',
      },
    },
    colors: {
      legend: 'Choisissez une couleur',
      custom: 'Ou une couleur personnalisée',
    },
    buttons: {
      create: 'Créer',
      update: 'Mettre à jour',
    },
    alerts: {
      create: {
        title: 'Confirmation',
        message: 'Voulez-vous quitter sans créer la catégorie ?',
        buttons: {
          cancel: 'Continuer',
          ok: 'Quitter',
        },
      },
    },
    errors: {
      title: "Ce titre n'est pas valide.",
      description: "Cette description n'est pas valide.",
      color: 'Vous devez choisir une couleur.',
    },
  },
  MyCategories: {
    alerts: {
      delete: {
        title: 'Confirmation',
        message: {
          one: 'Voulez-vous supprimer cette catégorie ?',
          other: 'Voulez-vous supprimer ces {{count}} catégories ?',
        },
        buttons: {
          cancel: 'Annuler',
          delete: 'Supprimer',
        },
      },
    },
    empty: {
      category: {
        legend:
          "Vous n'avez pas encore créé de catégorie. Rangez vos versets favoris dans des dossiers personnalisés.",
        label: 'Créer une catégorie',
      },
      search: {
        legend: 'Aucune catégorie ne correspond à votre recherche.',
        label: 'Créer une catégorie',
      },
    },
    selection: {
      one: '1 catégorie sélectionnée',
      other: '{{count}} catégories sélectionnées',
      zero: 'Aucune catégorie sélectionnée',
    },
  },
  MyFavorites: {
    empty: {
      verse: {
        legend:
          "Vous n'avez encore aucun verset favori. Aimez les versets qui vous touchent pour les retrouver ici.",
        label: 'Rechercher des versets',
      },
      search: {
        legend: 'Aucun verset favori ne correspond à votre recherche.',
        label: 'Rechercher des versets',
      },
    },
  },
  Notification: {
    title: 'Notification',
    names: {
      'daily-verses': 'Verset du jour',
    },
    sections: {
      parameters: {
        title: 'Paramètres',
      },
      days: {
        title: 'Jours',
      },
      planning: {
        title: 'Planning',
      },
    },
    buttons: {
      save: 'Enregistrer',
    },
    disabled: 'Désactivée',
  },
  PinCode: {
    title: 'Code de vérification',
    legend:
      'Voici le *code* de vérification de votre compte pour associer votre compte à vos appareils :',
    procedure:
      "Ce code de vérification n'est valable que *5 minutes*. Vous pouvez obtenir un nouveau code en recommençant la procédure.",
    copied: 'Code copié !',
    copyFailed: "Le code n'a pas pu être copié",
    buttons: {
      copy: 'Copier le code',
    },
  },
  Profile: {
    title: 'Profil',
    fields: {
      gender: {
        placeholder: 'Genre',
        title: 'Genres',
      },
      first_name: {
        placeholder: 'Prénom',
        title: 'Prénom',
        helperText: 'Votre prénom.',
      },
      last_name: {
        placeholder: 'Nom',
        title: 'Nom',
        helperText: 'Votre nom de famille.',
      },
      language: {
        placeholder: 'Langue',
        title: 'Langues',
        searchPlaceholder: 'Rechercher une langue',
      },
      bible: {
        placeholder: 'Bible',
        title: 'Bibles',
        searchPlaceholder: 'Rechercher une Bible',
      },
      description: {
        placeholder: 'Description',
        title: 'Description',
        helperText: 'Quelques mots sur vous.',
      },
      location: {
        placeholder: 'Lieu',
        title: 'Lieu',
        helperText: 'Votre ville ou votre pays.',
      },
      website: {
        placeholder: 'Site web',
        title: 'Site web',
        helperText: "L'adresse de votre site web.",
      },
    },
    alerts: {
      close: {
        title: 'Confirmation',
        message: 'Voulez-vous quitter sans enregistrer vos modifications ?',
        buttons: {
          cancel: 'Continuer',
          ok: 'Quitter',
        },
      },
    },
    errors: {
      gender: 'Vous devez choisir un genre.',
      first_name: "Ce prénom n'est pas valide.",
      last_name: "Ce nom n'est pas valide.",
      description: "Cette description n'est pas valide.",
      location: "Ce lieu n'est pas valide.",
      website: "Ce site web n'est pas valide.",
    },
    buttons: {
      save: 'Enregistrer',
    },
  },
  Search: {
    referenceText: 'Choisir une référence',
    empty: {
      welcome: {
        legend: 'Recherchez des versets par mots-clés ou par référence biblique.',
      },
      search: {
        legend: 'Aucun verset ne correspond à votre recherche.',
        label: 'Découvrir des versets',
      },
    },
  },
  Settings: {
    title: 'Paramètres',
    share: {
      title: 'Découvre Quorbinel',
      message:
        'Hello, je te partage une superbe application mobile chretienne qui te permettra de partager et de diffuser la parole de Dieu :\n{{shareUrl}}',
    },
    version: 'Version {{version}} ({{versionMonth}} {{versionYear}})',
    sections: {
      account: {
        title: 'Compte',
        buttons: {
          edit: {
            title: 'Modifier mon profil',
          },
          logout: {
            title: 'Se déconnecter',
          },
        },
      },
      integration: {
        title: 'Intégration',
        buttons: {
          code: {
            title: 'Code de vérification',
            legend: 'Associer Quorbinel à vos appareils',
          },
          alexa: {
            title: 'Amazon Alexa',
            legend: 'Écouter les versets de Quorbinel avec Alexa',
          },
          home: {
            title: 'Google Assistant',
            legend: 'Écouter les versets de Quorbinel avec Google Home',
          },
        },
      },
      notification: {
        title: 'Notifications',
        buttons: {
          dailyverse: {
            title: 'Verset du jour',
          },
        },
      },
      general: {
        title: 'Général',
        buttons: {
          cache: {
            title: 'Activer le cache',
          },
          tracking: {
            title: 'Activer les statistiques',
          },
        },
      },
      help: {
        title: 'Aide',
        buttons: {
          rate: {
            title: 'Noter Quorbinel',
            legend: 'Laisser un avis sur la boutique',
          },
          share: {
            title: 'Partager Quorbinel',
            legend: "Recommander l'application à vos proches",
          },
          email: {
            title: 'Suggestion',
            legend: 'Envoyez-nous vos idées par e-mail',
          },
          favorite: {
            title: 'Faire un don',
          },
        },
      },
      social: {
        title: 'Réseaux sociaux',
        buttons: {
          facebook: {
            legend: 'Suivez-nous sur Facebook',
          },
          instagram: {
            legend: 'Suivez-nous sur Instagram',
          },
          twitter: {
            legend: 'Suivez-nous sur Twitter',
          },
          tiktok: {
            legend: 'Suivez-nous sur TikTok',
          },
          youtube: {
            legend: 'Abonnez-vous à notre chaîne YouTube',
          },
          pinterest: {
            legend: 'Suivez-nous sur Pinterest',
          },
        },
      },
      infos: {
        title: 'Informations',
        buttons: {
          about: {
            title: 'À propos de Quorbinel',
          },
          policy: {
            title: 'Politique de confidentialité',
          },
          terms: {
            title: "Conditions d'utilisation",
          },
        },
      },
      data: {
        title: 'Données',
        buttons: {
          delete: {
            title: 'Supprimer mon compte',
          },
        },
      },
    },
    alerts: {
      delete: {
        title: 'Confirmation',
        message:
          'Êtes-vous sûr de vouloir supprimer votre compte ?\n\nAttention : toutes vos données (favoris, catégories et recherches) seront supprimées sous 48 heures.\n\nCette action est irréversible.',
        buttons: {
          cancel: 'Annuler',
          ok: 'Supprimer',
        },
      },
    },
  },
  SignInEmail: {
    title: 'Connexion',
    loading: 'Connexion...',
    fields: {
      login: {
        placeholder: 'Identifiant',
        title: 'Identifiant',
        helperText: 'Votre e-mail.',
      },
      password: {
        placeholder: 'Mot de passe',
        title: 'Mot de passe',
        helperText: 'Votre mot de passe.',
      },
    },
    errors: {
      email: "Cet e-mail n'est pas valide.",
      password: "Ce mot de passe n'est pas valide.",
    },
    noAccount: 'Pas encore de compte ?',
    buttons: {
      signin: 'Se connecter',
      signup: "S'inscrire",
    },
  },
  SignUpEmail: {
    title: 'Inscription',
    loading: 'Inscription...',
    fields: {
      login: {
        placeholder: 'Identifiant',
        title: 'Identifiant',
        helperText: 'Votre e-mail.',
      },
      password: {
        placeholder: 'Mot de passe',
        title: 'Mot de passe',
        helperText: 'Votre mot de passe.',
      },
      gender: {
        placeholder: 'Genre',
        title: 'Genres',
      },
      first_name: {
        placeholder: 'Prénom',
        title: 'Prénom',
        helperText: 'Votre prénom.',
      },
      last_name: {
        placeholder: 'Nom',
        title: 'Nom',
        helperText: 'Votre nom de famille.',
      },
      language: {
        placeholder: 'Langue',
        title: 'Langues',
        searchPlaceholder: 'Rechercher une langue',
      },
      bible: {
        placeholder: 'Bible',
        title: 'Bibles',
        searchPlaceholder: 'Rechercher une Bible',
      },
    },
    errors: {
      gender: 'Vous devez choisir un genre.',
      email: "Cet e-mail n'est pas valide.",
      password: "Ce mot de passe n'est pas valide.",
      first_name: "Ce prénom n'est pas valide.",
      last_name: "Ce nom n'est pas valide.",
      language: 'Vous devez choisir une langue.',
      bible: 'Vous devez choisir une Bible.',
      terms: "Vous devez accepter les conditions d'utilisation et la politique de confidentialité.",
    },
    alerts: {
      exit: {
        title: 'Confirmation',
        message: 'Voulez-vous quitter sans vous inscrire sur Quorbinel ?',
        buttons: {
          cancel: 'Continuer',
          ok: 'Quitter',
        },
      },
    },
    aggree: "J'accepte les conditions d'utilisation et la politique de confidentialité",
    haveAccount: 'Vous avez déjà un compte ?',
    buttons: {
      signin: 'Se connecter',
      signup: "S'inscrire",
    },
  },
  SignUpProvider: {
    title: 'Inscription',
    loading: 'Inscription...',
    fields: {
      gender: {
        placeholder: 'Genre',
        title: 'Genres',
      },
      first_name: {
        placeholder: 'Prénom',
        title: 'Prénom',
        helperText: 'Votre prénom.',
      },
      last_name: {
        placeholder: 'Nom',
        title: 'Nom',
        helperText: 'Votre nom de famille.',
      },
      login: {
        placeholder: 'Identifiant',
        title: 'Identifiant',
        helperText: 'Votre e-mail.',
      },
      language: {
        placeholder: 'Langue',
        title: 'Langues',
        searchPlaceholder: 'Rechercher une langue',
      },
      bible: {
        placeholder: 'Bible',
        title: 'Bibles',
        searchPlaceholder: 'Rechercher une Bible',
      },
    },
    errors: {
      gender: 'Vous devez choisir un genre.',
      first_name: "Ce prénom n'est pas valide.",
      last_name: "Ce nom n'est pas valide.",
      email: "Cet e-mail n'est pas valide.",
      language: 'Vous devez choisir une langue.',
      bible: 'Vous devez choisir une Bible.',
      terms: "Vous devez accepter les conditions d'utilisation et la politique de confidentialité.",
    },
    alerts: {
      exit: {
        title: 'Confirmation',
        message: 'Voulez-vous quitter sans vous inscrire sur Quorbinel ?',
        buttons: {
          cancel: 'Continuer',
          ok: 'Quitter',
        },
      },
    },
    aggree: "J'accepte les conditions d'utilisation et la politique de confidentialité",
    buttons: {
      signup: "S'inscrire",
    },
  },
  Splash: {
    slogan:
      'Découvrez et partagez en un clic sur les réseaux sociaux des millions de versets illustrés par de belles images.',
    account: 'Choisissez une méthode pour créer votre compte :',
    buttons: {
      apple: 'Se connecter avec Apple',
    },
  },
  Themes: {
    title: 'Thèmes',
  },
  Verse: {
    title: 'Verset',
  },
  Version: {
    title: 'Historique des versions',
  },
  Welcome: {
    slides: {
      one: 'Découvrez la parole de *Dieu* dans toute sa *vérité*, sa *beauté* et sa *splendeur*.',
      two: 'Enregistrez vos versets favoris pour pouvoir *évangéliser*, *soutenir* et *encourager* vos proches et votre prochain.',
      three: 'Méditez *chaque jour* la parole de Dieu à travers des thèmes.',
      four: '*Partagez* et *diffusez* la parole de Dieu sur les réseaux sociaux.',
    },
    buttons: {
      start: 'Commencer',
    },
  },
  Components: {
    LoadFailed: {
      legend: 'Impossible de charger ce contenu.',
      retry: 'Réessayer',
      notFound: 'Ce contenu est introuvable.',
    },
    CategoryActionSheet: {
      title: 'Actions',
      message: 'Choisissez une action',
      options: {
        Create: 'Créer une catégorie',
        Select: 'Sélectionner des catégories',
      },
    },
    VerseActionSheet: {
      title: 'Actions',
      message: 'Choisissez une action',
      options: {
        Share: 'Partager sur les réseaux sociaux',
        AddToFavorite: 'Ajouter à mes favoris',
        RemoveFromFavorite: 'Retirer de mes favoris',
        AddToCategory: 'Ajouter à ma catégorie',
        RemoveFromCategory: 'Retirer de ma catégorie',
        Info: 'Afficher les informations',
        Download: "Télécharger l'image",
        Open: 'Ouvrir dans la Bible',
        Cancel: 'Annuler',
      },
      toasts: {
        copied: 'Lien copié dans le presse-papiers',
        downloadFailed: 'Le téléchargement a échoué',
        shareFailed: 'Le partage a échoué',
      },
    },
    AdvancedSearchHeader: {
      placeholder: 'Rechercher',
    },
    SearchHeader: {
      placeholder: 'Rechercher',
    },
    CategoryPicker: {
      title: 'Catégories',
      doneLabel: 'Terminé',
      cancelLabel: 'Fermer',
      searchPlaceholder: 'Rechercher une catégorie',
      dialogs: {
        create: {
          title: 'Créer une catégorie',
          fields: {
            title: {
              placeholder: 'Titre',
              title: 'Titre',
              helperText: 'Le titre de votre catégorie.',
            },
          },
          errors: {
            title: "Ce titre n'est pas valide.",
          },
          buttons: {
            create: 'Créer',
          },
        },
      },
    },
    ReferencePicker: {
      placeholder: 'Rechercher',
      title: 'Référence',
      doneLabel: 'Terminé',
      books: 'Livres',
      chapters: 'Chapitres',
      verses: 'Versets',
    },
    TimePicker: {
      title: 'Choisissez une heure',
      doneLabel: 'Terminé',
      cancelLabel: 'Annuler',
      hour: 'Heure',
      minute: 'Minute',
    },
    IconButton: {
      back: 'Retour',
      close: 'Fermer',
      more: "Plus d'options",
      clear: 'Effacer la recherche',
      play: 'Lire',
      sound: 'Son',
    },
    ErrorBoundary: {
      message: "Une erreur s'est produite.",
      buttons: {
        home: "Retour à l'accueil",
        splash: 'Retour à la connexion',
      },
    },
    VerseCard: {
      open: 'Ouvrir le verset',
      play: 'Lire la vidéo',
    },
    ViewOptionBar: {
      text: 'Versets texte',
      image: 'Versets image',
      video: 'Versets vidéo',
      list: 'Liste',
      grid: 'Grille',
    },
    ColorPicker: {
      title: 'Nouvelle couleur',
      done: 'Ajouter',
      cancel: 'Annuler',
    },
    SelectionBar: {
      'select-all': 'Tout sélectionner',
      'unselect-all': 'Tout désélectionner',
      add: 'Ajouter',
      edit: 'Modifier',
      duplicate: 'Dupliquer',
      delete: 'Supprimer',
    },
  },
};

/**
 * As a default export it has no fixed name for importers, which choose their own. When editing, a
 * marker may move within its sentence to suit French word order, but its name must stay:
 * 'every-days-hour' with 08:30 as hour reads "Tous les jours à 08:30". Texts with an apostrophe,
 * such as "S'inscrire", use double quotes because a bare apostrophe would end a single-quoted
 * string. Mardi and mercredi share an initial, hence the letters Ma and Me where the other days
 * need one. Deletion of categories has only one and other messages, whereas selection also words
 * the zero case.
 */
export default fr;
