/*
 * Holds the Spanish interface texts as one nested constant with no logic: each leaf is a string,
 * grouped by screen, with shared wording under constants and reusable widgets under Components.
 * The Dictionary annotation has the compiler check the literal against the shared type, so a key
 * that the type does not declare is reported at build time rather than on screen. That check
 * covers the shape and not the wording, so a misspelt {{name}} marker inside a string still
 * compiles. Markers sit in ordinary quotes, not template literals, and stay literal text until a
 * caller replaces them by name. The import is type-only and leaves nothing at run time.
 */
import type { Dictionary } from './types';

// Spanish texts, on the key tree of the English dictionary.
const es: Dictionary = {
  constants: {
    genders: {
      male: 'Hombre',
      female: 'Mujer',
    },
    days: {
      monday: { small: 'lun', normal: 'Lunes', letter: 'L', every: 'Todos los lunes' },
      tuesday: { small: 'mar', normal: 'martes', letter: 'Ma', every: 'Todos los martes' },
      wednesday: { small: 'mié', normal: 'miércoles', letter: 'Mi', every: 'Todos los miércoles' },
      thursday: { small: 'jue', normal: 'jueves', letter: 'J', every: 'Todos los jueves' },
      friday: { small: 'vie', normal: 'viernes', letter: 'V', every: 'Todos los viernes' },
      saturday: { small: 'sáb', normal: 'sábado', letter: 'S', every: 'Todos los sabados' },
      sunday: { small: 'dom', normal: 'domingo', letter: 'D', every: 'Todos los domingos' },
    },
    frequencies: {
      'every-days-hour': 'Todos los días a las {{hour}}',
      'every-custom-day': 'Todos los {{days}}',
      'every-custom-last-days': 'Todos los {{days}} y {{lastDay}}',
      'every-custom-day-hour': 'Todos los {{days}} a las {{hour}}',
      'every-custom-last-days-hour': 'Todos los {{days}} y {{lastDay}} a las {{hour}}',
    },
    loading: 'Cargando...',
    failures: {
      unanswered:
        'El servidor no dio una respuesta válida. Comprueba tu conexión e inténtalo de nuevo.',
      refused: 'El servidor rechazó la solicitud. Inténtalo de nuevo.',
    },
  },
  About: {
    title: 'Acerca de',
    why: {
      question: '¿Por qué Quorbinel?',
      answer:
        'La idea nació de un deseo sencillo: llevar la palabra de Dios a todas partes y compartirla fácilmente con las personas que amamos, de una forma que hable a todos.',
    },
    what: {
      question: '¿Qué es Quorbinel?',
      answer:
        'Quorbinel es una aplicación móvil gratuita para descubrir, guardar y compartir versículos de la Biblia ilustrados con hermosas imágenes y videos.',
    },
    features: {
      title: '¿Qué puede hacer con Quorbinel?',
      discover: '- Descubrir versículos ilustrados con hermosas imágenes y videos.',
      save: '- Guardar sus versículos favoritos y ordenarlos en sus propias categorías.',
      meditate:
        '- Meditar cada día en la palabra de Dios a través de temas y del versículo del día.',
      share: '- Compartir y difundir la palabra de Dios en las redes sociales.',
    },
    author: {
      legend: 'Unas palabras del autor',
      text: 'Que Quorbinel ayude a cada uno de ustedes a crecer en la fe, a ser animado cada día y a compartir las buenas nuevas a su alrededor.',
      prayer: '¡Gloria a Dios!',
    },
  },
  Category: {
    empty: {
      search: {
        legend:
          'Todavía no hay ningún versículo en esta categoría. Busque versículos para añadirlos.',
        label: 'Explorar temas',
      },
    },
  },
  Confirm: {
    title: 'Confirme su correo electrónico',
    empty: {
      email: {
        legend:
          'Debe confirmar su registro haciendo clic en el enlace de activación enviado por correo electrónico.',
        label: 'Abrir el correo',
      },
    },
  },
  DailyVerse: {
    title: 'Versículo del día',
    notification: {
      title: 'Notificación',
      buttons: {
        update: 'Modificar',
      },
    },
  },
  Home: {
    alerts: {
      version: {
        title: 'Versión ({{latestVersion}})',
        message: '¡Hay una nueva versión de Quorbinel disponible!',
        buttons: {
          cancel: 'Más tarde',
          update: 'Actualizar',
        },
      },
    },
  },
  ManageCategory: {
    titles: {
      create: 'Nueva categoría',
      update: 'Editar categoría',
    },
    fields: {
      title: {
        placeholder: 'Título',
        title: 'Título',
        helperText: 'El título de su categoría.',
      },
      description: {
        placeholder: 'Descripción',
        title: 'Descripción',
        helperText: 'Unas palabras sobre su categoría (opcional).',
      },
    },
    colors: {
      legend: 'Elija un color',
      custom: 'O un color personalizado',
    },
    buttons: {
      create: 'Crear',
      update: 'Actualizar',
    },
    alerts: {
      create: {
        title: 'Confirmación',
        message: '¿Desea salir sin crear la categoría?',
        buttons: {
          cancel: 'Continuar',
          ok: 'Salir',
        },
      },
    },
    errors: {
      title: 'Este título no es válido.',
      description: 'Esta descripción no es válida.',
      color: 'Debe elegir un color.',
    },
  },
  MyCategories: {
    alerts: {
      delete: {
        title: 'Confirmación',
        message: {
          one: '¿Desea eliminar esta categoría?',
          other: '¿Desea eliminar estas {{count}} categorías?',
        },
        buttons: {
          cancel: 'Cancelar',
          delete: 'Eliminar',
        },
      },
    },
    empty: {
      category: {
        legend:
          'Todavía no ha creado ninguna categoría. Guarde sus versículos favoritos en carpetas personalizadas.',
        label: 'Crear categoría',
      },
      search: {
        legend: 'Ninguna categoría coincide con su búsqueda.',
        label: 'Crear categoría',
      },
    },
    selection: {
      one: '1 categoría seleccionada',
      other: '{{count}} categorías seleccionadas',
      zero: 'Ninguna categoría seleccionada',
    },
  },
  MyFavorites: {
    empty: {
      verse: {
        legend:
          'Todavía no tiene ningún versículo favorito. Marque con «Me gusta» los versículos que le conmuevan para encontrarlos aquí.',
        label: 'Buscar versículos',
      },
      search: {
        legend: 'Ningún versículo favorito coincide con su búsqueda.',
        label: 'Buscar versículos',
      },
    },
  },
  Notification: {
    title: 'Notificación',
    names: {
      'daily-verses': 'Versículo del día',
    },
    sections: {
      parameters: {
        title: 'Ajustes',
      },
      days: {
        title: 'Días',
      },
      planning: {
        title: 'Horario',
      },
    },
    buttons: {
      save: 'Guardar',
    },
    disabled: 'Desactivada',
  },
  PinCode: {
    title: 'Código de verificación',
    legend:
      'Este es el *código* de verificación de su cuenta para vincular su cuenta con sus dispositivos:',
    procedure:
      'Este código de verificación solo es válido durante *5 minutos*. Puede obtener un nuevo código repitiendo el procedimiento.',
    copied: '¡Código copiado!',
    copyFailed: 'No se pudo copiar el código',
    buttons: {
      copy: 'Copiar el código',
    },
  },
  Profile: {
    title: 'Perfil',
    fields: {
      gender: {
        placeholder: 'Género',
        title: 'Géneros',
      },
      first_name: {
        placeholder: 'Nombre',
        title: 'Nombre',
        helperText: 'Su nombre.',
      },
      last_name: {
        placeholder: 'Apellido',
        title: 'Apellido',
        helperText: 'Su apellido.',
      },
      language: {
        placeholder: 'Idioma',
        title: 'Idiomas',
        searchPlaceholder: 'Buscar un idioma',
      },
      bible: {
        placeholder: 'Biblia',
        title: 'Biblias',
        searchPlaceholder: 'Buscar una Biblia',
      },
      description: {
        placeholder: 'Descripción',
        title: 'Descripción',
        helperText: 'Unas palabras sobre usted.',
      },
      location: {
        placeholder: 'Ubicación',
        title: 'Ubicación',
        helperText: 'Su ciudad o su país.',
      },
      website: {
        placeholder: 'Sitio web',
        title: 'Sitio web',
        helperText: 'La dirección de su sitio web.',
      },
    },
    alerts: {
      close: {
        title: 'Confirmación',
        message: '¿Desea salir sin guardar sus cambios?',
        buttons: {
          cancel: 'Continuar',
          ok: 'Salir',
        },
      },
    },
    errors: {
      gender: 'Debe elegir un género.',
      first_name: 'Este nombre no es válido.',
      last_name: 'Este apellido no es válido.',
      description: 'Esta descripción no es válida.',
      location: 'Esta ubicación no es válida.',
      website: 'Este sitio web no es válido.',
    },
    buttons: {
      save: 'Guardar',
    },
  },
  Search: {
    referenceText: 'Elegir una referencia',
    empty: {
      welcome: {
        legend: 'Busque versículos por palabras clave o por una referencia bíblica.',
      },
      search: {
        legend: 'Ningún versículo coincide con su búsqueda.',
        label: 'Descubrir versículos',
      },
    },
  },
  Settings: {
    title: 'Ajustes',
    share: {
      title: 'Descubre Quorbinel',
      message:
        'Hola, comparto contigo una excelente aplicación cristiana para dispositivos móviles que te permitirá compartir y difundir la palabra de Dios:\n{{shareUrl}}',
    },
    version: 'Versión {{version}} ({{versionMonth}} {{versionYear}})',
    sections: {
      account: {
        title: 'Cuenta',
        buttons: {
          edit: {
            title: 'Editar mi perfil',
          },
          logout: {
            title: 'Cerrar sesión',
          },
        },
      },
      integration: {
        title: 'Integración',
        buttons: {
          code: {
            title: 'Código de verificación',
            legend: 'Vincular Quorbinel con sus dispositivos',
          },
          alexa: {
            title: 'Amazon Alexa',
            legend: 'Escuchar los versículos de Quorbinel con Alexa',
          },
          home: {
            title: 'Google Assistant',
            legend: 'Escuchar los versículos de Quorbinel con Google Home',
          },
        },
      },
      notification: {
        title: 'Notificaciones',
        buttons: {
          dailyverse: {
            title: 'Versículo del día',
          },
        },
      },
      general: {
        title: 'General',
        buttons: {
          cache: {
            title: 'Activar la caché',
          },
          tracking: {
            title: 'Activar las estadísticas',
          },
        },
      },
      help: {
        title: 'Ayuda',
        buttons: {
          rate: {
            title: 'Calificar Quorbinel',
            legend: 'Dejar una reseña en la tienda',
          },
          share: {
            title: 'Compartir Quorbinel',
            legend: 'Recomendar la aplicación a sus seres queridos',
          },
          email: {
            title: 'Sugerencia',
            legend: 'Envíenos sus ideas por correo electrónico',
          },
          favorite: {
            title: 'Hacer una donación',
          },
        },
      },
      social: {
        title: 'Redes sociales',
        buttons: {
          facebook: {
            legend: 'Síganos en Facebook',
          },
          instagram: {
            legend: 'Síganos en Instagram',
          },
          twitter: {
            legend: 'Síganos en Twitter',
          },
          tiktok: {
            legend: 'Síganos en TikTok',
          },
          youtube: {
            legend: 'Suscríbase a nuestro canal de YouTube',
          },
          pinterest: {
            legend: 'Síganos en Pinterest',
          },
        },
      },
      infos: {
        title: 'Información',
        buttons: {
          about: {
            title: 'Acerca de Quorbinel',
          },
          policy: {
            title: 'Política de privacidad',
          },
          terms: {
            title: 'Condiciones de uso',
          },
        },
      },
      data: {
        title: 'Datos',
        buttons: {
          delete: {
            title: 'Eliminar mi cuenta',
          },
        },
      },
    },
    alerts: {
      delete: {
        title: 'Confirmación',
        message:
          '¿Está seguro de que desea eliminar su cuenta?\n\nAtención: todos sus datos (favoritos, categorías y búsquedas) se eliminarán en un plazo de 48 horas.\n\nEsta acción es irreversible.',
        buttons: {
          cancel: 'Cancelar',
          ok: 'Eliminar',
        },
      },
    },
  },
  SignInEmail: {
    title: 'Iniciar sesión',
    loading: 'Conexión ...',
    fields: {
      login: {
        placeholder: 'Usuario',
        title: 'Usuario',
        helperText: 'Su correo electrónico.',
      },
      password: {
        placeholder: 'Contraseña',
        title: 'Contraseña',
        helperText: 'Su contraseña.',
      },
    },
    errors: {
      email: 'Este correo electrónico no es válido.',
      password: 'Esta contraseña no es válida.',
    },
    noAccount: '¿Todavía no tiene una cuenta?',
    buttons: {
      signin: 'Iniciar sesión',
      signup: 'Registrarse',
    },
  },
  SignUpEmail: {
    title: 'Registro',
    loading: 'Registro ...',
    fields: {
      login: {
        placeholder: 'Usuario',
        title: 'Usuario',
        helperText: 'Su correo electrónico.',
      },
      password: {
        placeholder: 'Contraseña',
        title: 'Contraseña',
        helperText: 'Su contraseña.',
      },
      gender: {
        placeholder: 'Género',
        title: 'Géneros',
      },
      first_name: {
        placeholder: 'Nombre',
        title: 'Nombre',
        helperText: 'Su nombre.',
      },
      last_name: {
        placeholder: 'Apellido',
        title: 'Apellido',
        helperText: 'Su apellido.',
      },
      language: {
        placeholder: 'Idioma',
        title: 'Idiomas',
        searchPlaceholder: 'Buscar un idioma',
      },
      bible: {
        placeholder: 'Biblia',
        title: 'Biblias',
        searchPlaceholder: 'Buscar una Biblia',
      },
    },
    errors: {
      gender: 'Debe elegir un género.',
      email: 'Este correo electrónico no es válido.',
      password: 'Esta contraseña no es válida.',
      first_name: 'Este nombre no es válido.',
      last_name: 'Este apellido no es válido.',
      language: 'Debe elegir un idioma.',
      bible: 'Debe elegir una Biblia.',
      terms: 'Debe aceptar las condiciones de uso y la política de privacidad.',
    },
    alerts: {
      exit: {
        title: 'Confirmación',
        message: '¿Desea salir sin registrarse en Quorbinel?',
        buttons: {
          cancel: 'Continuar',
          ok: 'Salir',
        },
      },
    },
    aggree: 'Acepto las condiciones de uso y la política de privacidad',
    haveAccount: '¿Ya tiene una cuenta?',
    buttons: {
      signin: 'Iniciar sesión',
      signup: 'Registrarse',
    },
  },
  SignUpProvider: {
    title: 'Registro',
    loading: 'Registro ...',
    fields: {
      gender: {
        placeholder: 'Género',
        title: 'Géneros',
      },
      first_name: {
        placeholder: 'Nombre',
        title: 'Nombre',
        helperText: 'Su nombre.',
      },
      last_name: {
        placeholder: 'Apellido',
        title: 'Apellido',
        helperText: 'Su apellido.',
      },
      login: {
        placeholder: 'Usuario',
        title: 'Usuario',
        helperText: 'Su correo electrónico.',
      },
      language: {
        placeholder: 'Idioma',
        title: 'Idiomas',
        searchPlaceholder: 'Buscar un idioma',
      },
      bible: {
        placeholder: 'Biblia',
        title: 'Biblias',
        searchPlaceholder: 'Buscar una Biblia',
      },
    },
    errors: {
      gender: 'Debe elegir un género.',
      first_name: 'Este nombre no es válido.',
      last_name: 'Este apellido no es válido.',
      email: 'Este correo electrónico no es válido.',
      language: 'Debe elegir un idioma.',
      bible: 'Debe elegir una Biblia.',
      terms: 'Debe aceptar las condiciones de uso y la política de privacidad.',
    },
    alerts: {
      exit: {
        title: 'Confirmación',
        message: '¿Desea salir sin registrarse en Quorbinel?',
        buttons: {
          cancel: 'Continuar',
          ok: 'Salir',
        },
      },
    },
    aggree: 'Acepto las condiciones de uso y la política de privacidad',
    buttons: {
      signup: 'Registrarse',
    },
  },
  Splash: {
    slogan:
      'Descubra y comparta en un clic, en las redes sociales, millones de versículos ilustrados con hermosas imágenes.',
    account: 'Elija un método para crear su cuenta:',
    buttons: {
      apple: 'Iniciar sesión con Apple',
    },
  },
  Themes: {
    title: 'Temas',
  },
  Verse: {
    title: 'Versículo',
  },
  Version: {
    title: 'Historial de versiones',
  },
  Welcome: {
    slides: {
      one: 'Descubra la palabra de *Dios* en toda su *verdad*, *belleza* y *esplendor*.',
      two: 'Guarde sus versículos favoritos para poder *evangelizar*, *apoyar* y *animar* a sus seres queridos y a su prójimo.',
      three: 'Medite *cada día* en la palabra de Dios a través de temas.',
      four: '*Comparta* y *difunda* la palabra de Dios en las redes sociales.',
    },
    buttons: {
      start: 'Comenzar',
    },
  },
  Components: {
    LoadFailed: {
      legend: 'No se ha podido cargar el contenido.',
      retry: 'Reintentar',
      notFound: 'No se ha encontrado el contenido.',
    },
    CategoryActionSheet: {
      title: 'Acciones',
      message: 'Elija una acción',
      options: {
        Create: 'Crear una categoría',
        Select: 'Seleccionar categorías',
      },
    },
    VerseActionSheet: {
      title: 'Acciones',
      message: 'Elija una acción',
      options: {
        Share: 'Compartir en las redes sociales',
        AddToFavorite: 'Añadir a mis favoritos',
        RemoveFromFavorite: 'Quitar de mis favoritos',
        AddToCategory: 'Añadir a mi categoría',
        RemoveFromCategory: 'Quitar de mi categoría',
        Info: 'Mostrar información',
        Download: 'Descargar imagen',
        Open: 'Abrir en la Biblia',
        Cancel: 'Cancelar',
      },
      toasts: {
        copied: 'Enlace copiado al portapapeles',
        downloadFailed: 'La descarga ha fallado',
        shareFailed: 'No se pudo compartir',
      },
    },
    AdvancedSearchHeader: {
      placeholder: 'Buscar',
    },
    SearchHeader: {
      placeholder: 'Buscar',
    },
    CategoryPicker: {
      title: 'Categorías',
      doneLabel: 'Listo',
      cancelLabel: 'Cerrar',
      searchPlaceholder: 'Buscar una categoría',
      dialogs: {
        create: {
          title: 'Crear una categoría',
          fields: {
            title: {
              placeholder: 'Título',
              title: 'Título',
              helperText: 'El título de su categoría.',
            },
          },
          errors: {
            title: 'Este título no es válido.',
          },
          buttons: {
            create: 'Crear',
          },
        },
      },
    },
    ReferencePicker: {
      placeholder: 'Buscar',
      title: 'Referencia',
      doneLabel: 'Listo',
      books: 'Libros',
      chapters: 'Capítulos',
      verses: 'Versículos',
    },
    TimePicker: {
      title: 'Elija una hora',
      doneLabel: 'Listo',
      cancelLabel: 'Cancelar',
      hour: 'Hora',
      minute: 'Minuto',
    },
    IconButton: {
      back: 'Atrás',
      close: 'Cerrar',
      more: 'Más opciones',
      clear: 'Borrar la búsqueda',
      play: 'Reproducir',
      sound: 'Sonido',
    },
    ErrorBoundary: {
      message: 'Algo salió mal.',
      buttons: {
        home: 'Volver al inicio',
        splash: 'Volver al inicio de sesión',
      },
    },
    VerseCard: {
      open: 'Abrir el versículo',
      play: 'Reproducir el vídeo',
    },
    ViewOptionBar: {
      text: 'Versículos de texto',
      image: 'Versículos con imagen',
      video: 'Versículos con vídeo',
      list: 'Lista',
      grid: 'Cuadrícula',
    },
    ColorPicker: {
      title: 'Nuevo color',
      done: 'Añadir',
      cancel: 'Cancelar',
    },
    SelectionBar: {
      'select-all': 'Seleccionar todo',
      'unselect-all': 'Deseleccionar todo',
      add: 'Añadir',
      edit: 'Editar',
      duplicate: 'Duplicar',
      delete: 'Eliminar',
    },
  },
};

/**
 * Importers share this one object by reference, and const does not freeze its nested groups, so a
 * write to a text would show up everywhere it is read. Translate values only, keeping keys,
 * {{...}} names and paired asterisks as they stand. Count texts come in variants: selection has
 * zero, one and other, so 3 put into other reads "3 categorías seleccionadas", while one spells
 * out its 1 and has no marker. Weekday letters need two characters where initials collide: Ma for
 * martes and Mi for miércoles. The \n escapes in the share and account deletion messages are real
 * line breaks.
 */
export default es;
