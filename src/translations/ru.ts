// Russian texts, on the English key tree.
import type { Dictionary } from './types';

/**
 * The annotation has the compiler check this literal against Dictionary, so keys stay in English
 * and only values are translated. Placeholders must keep their exact names:
 * 'every-custom-last-days-hour' carries {{days}}, {{lastDay}} and {{hour}}, and with "A, B", "C"
 * and "08:00" put in it would read 'По дням: A, B и C в 08:00'. In MyCategories.selection, the one
 * text has its 1 written in, while other carries {{count}} and zero needs no number. Asterisks
 * around words, as in '*5 минут*', and the \n breaks are part of the string values, so keep them
 * when rewording.
 */
const ru: Dictionary = {
  constants: {
    genders: {
      male: 'Мужской',
      female: 'Женщина',
    },
    days: {
      monday: {
        small: 'Пон',
        normal: 'Понедельник',
        letter: 'П',
        every: 'Каждый понедельник',
      },
      tuesday: {
        small: 'вто',
        normal: 'вторник',
        letter: 'в',
        every: 'Каждый вторник',
      },
      wednesday: {
        small: 'Сре',
        normal: 'Среда',
        letter: 'Ср',
        every: 'Каждую среду',
      },
      thursday: {
        small: 'Чет',
        normal: 'Четверг',
        letter: 'Ч',
        every: 'Каждый четверг',
      },
      friday: {
        small: 'Пят',
        normal: 'Пятница',
        letter: 'П',
        every: 'Каждую пятницу',
      },
      saturday: {
        small: 'Суб',
        normal: 'Суббота',
        letter: 'Су',
        every: 'Каждую субботу',
      },
      sunday: {
        small: 'Вос',
        normal: 'Воскресенье',
        letter: 'В',
        every: 'Каждое воскресенье',
      },
    },
    frequencies: {
      'every-days-hour': 'Каждый день в {{hour}}',
      'every-custom-day': 'По дням: {{days}}',
      'every-custom-last-days': 'По дням: {{days}} и {{lastDay}}',
      'every-custom-day-hour': 'По дням: {{days}} в {{hour}}',
      'every-custom-last-days-hour': 'По дням: {{days}} и {{lastDay}} в {{hour}}',
    },
    loading: 'Загрузка...',
    failures: {
      unanswered: 'Сервер не дал пригодного ответа. Проверьте подключение и попробуйте ещё раз.',
      refused: 'Сервер отклонил запрос. Попробуйте ещё раз.',
    },
  },
  About: {
    title: 'О приложении',
    why: {
      question: 'Почему Quorbinel?',
      answer:
        'Идея родилась из простого желания: всегда носить с собой слово Божье и легко делиться им с теми, кого мы любим, в форме, понятной каждому.',
    },
    what: {
      question: 'Что такое Quorbinel?',
      answer:
        'Quorbinel — это бесплатное мобильное приложение, чтобы открывать для себя и сохранять библейские стихи, проиллюстрированные красивыми изображениями и видео, и делиться ими.',
    },
    features: {
      title: 'Что можно делать в Quorbinel?',
      discover: '- Открывайте для себя стихи, проиллюстрированные красивыми изображениями и видео.',
      save: '- Сохраняйте стихи в избранное и храните их в собственных категориях.',
      meditate: '- Ежедневно размышляйте над словом Божьим с помощью тем и стиха дня.',
      share: '- Делитесь словом Божьим и распространяйте его в социальных сетях.',
    },
    author: {
      legend: 'Слово автора',
      text: 'Пусть Quorbinel поможет каждому из вас возрастать в вере, каждый день находить ободрение и делиться Благой вестью с окружающими.',
      prayer: 'Слава Богу!',
    },
  },
  Category: {
    empty: {
      search: {
        legend: 'В этой категории пока нет стихов. Найдите стихи, чтобы добавить их сюда.',
        label: 'Смотреть темы',
      },
    },
  },
  Confirm: {
    title: 'Подтверждение почты',
    empty: {
      email: {
        legend:
          'Чтобы завершить регистрацию, перейдите по ссылке активации из письма, отправленного на вашу почту.',
        label: 'Открыть почту',
      },
    },
  },
  DailyVerse: {
    title: 'Стих дня',
    notification: {
      title: 'Уведомление',
      buttons: {
        update: 'Изменить',
      },
    },
  },
  Home: {
    alerts: {
      version: {
        title: 'Версия ({{latestVersion}})',
        message: 'Доступна новая версия Quorbinel!',
        buttons: {
          cancel: 'Позже',
          update: 'Обновить',
        },
      },
    },
  },
  ManageCategory: {
    titles: {
      create: 'Новая категория',
      update: 'Изменить категорию',
    },
    fields: {
      title: {
        placeholder: 'Название',
        title: 'Название',
        helperText: 'Название вашей категории.',
      },
      description: {
        placeholder: 'Описание',
        title: 'Описание',
        helperText: 'Несколько слов о вашей категории (необязательно).',
      },
    },
    colors: {
      legend: 'Выберите цвет',
      custom: 'Или свой цвет',
    },
    buttons: {
      create: 'Создать',
      update: 'Сохранить',
    },
    alerts: {
      create: {
        title: 'Подтверждение',
        message: 'Выйти, не создав категорию?',
        buttons: {
          cancel: 'Продолжить',
          ok: 'Выйти',
        },
      },
    },
    errors: {
      title: 'Недопустимое название.',
      description: 'Недопустимое описание.',
      color: 'Необходимо выбрать цвет.',
    },
  },
  MyCategories: {
    alerts: {
      delete: {
        title: 'Подтверждение',
        message: {
          one: 'Удалить эту категорию?',
          other: 'Вы хотите удалить эти {{count}} категории?',
        },
        buttons: {
          cancel: 'Отмена',
          delete: 'Удалить',
        },
      },
    },
    empty: {
      category: {
        legend: 'Вы ещё не создали ни одной категории. Храните избранные стихи в личных папках.',
        label: 'Создать категорию',
      },
      search: {
        legend: 'Нет категорий, соответствующих вашему запросу.',
        label: 'Создать категорию',
      },
    },
    selection: {
      one: 'Выбрана 1 категория',
      other: '{{count}} выбранных категорий',
      zero: 'Категория не выбрана',
    },
  },
  MyFavorites: {
    empty: {
      verse: {
        legend:
          'У вас пока нет избранных стихов. Отмечайте стихи, которые вас тронули, и они появятся здесь.',
        label: 'Искать стихи',
      },
      search: {
        legend: 'Нет избранных стихов, соответствующих вашему запросу.',
        label: 'Искать стихи',
      },
    },
  },
  Notification: {
    title: 'Уведомление',
    names: {
      'daily-verses': 'Стих дня',
    },
    sections: {
      parameters: {
        title: 'Настройки',
      },
      days: {
        title: 'Дни',
      },
      planning: {
        title: 'Расписание',
      },
    },
    buttons: {
      save: 'Сохранить',
    },
    disabled: 'Отключено',
  },
  PinCode: {
    title: 'Код подтверждения',
    legend: 'Это *код* подтверждения вашего аккаунта для привязки аккаунта к вашим устройствам:',
    procedure:
      'Этот код подтверждения действителен только *5 минут*. Чтобы получить новый код, начните процедуру заново.',
    copied: 'Код скопирован!',
    copyFailed: 'Не удалось скопировать код',
    buttons: {
      copy: 'Скопировать код',
    },
  },
  Profile: {
    title: 'Профиль',
    fields: {
      gender: {
        placeholder: 'Пол',
        title: 'Пол',
      },
      first_name: {
        placeholder: 'Имя',
        title: 'Имя',
        helperText: 'Ваше имя.',
      },
      last_name: {
        placeholder: 'Фамилия',
        title: 'Фамилия',
        helperText: 'Ваша фамилия.',
      },
      language: {
        placeholder: 'Язык',
        title: 'Языки',
        searchPlaceholder: 'Найти язык',
      },
      bible: {
        placeholder: 'Библия',
        title: 'Библии',
        searchPlaceholder: 'Найти Библию',
      },
      description: {
        placeholder: 'Описание',
        title: 'Описание',
        helperText: 'Несколько слов о себе.',
      },
      location: {
        placeholder: 'Местоположение',
        title: 'Местоположение',
        helperText: 'Ваш город или страна.',
      },
      website: {
        placeholder: 'Веб-сайт',
        title: 'Веб-сайт',
        helperText: 'Адрес вашего веб-сайта.',
      },
    },
    alerts: {
      close: {
        title: 'Подтверждение',
        message: 'Выйти без сохранения изменений?',
        buttons: {
          cancel: 'Продолжить',
          ok: 'Выйти',
        },
      },
    },
    errors: {
      gender: 'Необходимо выбрать пол.',
      first_name: 'Недопустимое имя.',
      last_name: 'Недопустимая фамилия.',
      description: 'Недопустимое описание.',
      location: 'Недопустимое местоположение.',
      website: 'Недопустимый веб-сайт.',
    },
    buttons: {
      save: 'Сохранить',
    },
  },
  Search: {
    referenceText: 'Выберите место Писания',
    empty: {
      welcome: {
        legend: 'Ищите стихи по ключевым словам или по месту Писания.',
      },
      search: {
        legend: 'Нет стихов, соответствующих вашему запросу.',
        label: 'Смотреть стихи',
      },
    },
  },
  Settings: {
    title: 'Настройки',
    share: {
      title: 'Откройте для себя Quorbinel',
      message:
        'Здравствуйте, я делюсь с вами превосходным христианским мобильным приложением, которое позволит вам делиться и распространять слово Божье:\n{{shareUrl}}',
    },
    version: 'Версия {{version}} ({{versionMonth}} {{versionYear}})',
    sections: {
      account: {
        title: 'Аккаунт',
        buttons: {
          edit: {
            title: 'Редактировать профиль',
          },
          logout: {
            title: 'Выйти',
          },
        },
      },
      integration: {
        title: 'Интеграция',
        buttons: {
          code: {
            title: 'Код подтверждения',
            legend: 'Привяжите Quorbinel к своим устройствам',
          },
          alexa: {
            title: 'Amazon Alexa',
            legend: 'Слушайте стихи Quorbinel с Alexa',
          },
          home: {
            title: 'Google Assistant',
            legend: 'Слушайте стихи Quorbinel с Google Home',
          },
        },
      },
      notification: {
        title: 'Уведомления',
        buttons: {
          dailyverse: {
            title: 'Стих дня',
          },
        },
      },
      general: {
        title: 'Общие',
        buttons: {
          cache: {
            title: 'Включить кэш',
          },
          tracking: {
            title: 'Включить аналитику',
          },
        },
      },
      help: {
        title: 'Помощь',
        buttons: {
          rate: {
            title: 'Оценить Quorbinel',
            legend: 'Оставьте отзыв в магазине приложений',
          },
          share: {
            title: 'Поделиться Quorbinel',
            legend: 'Порекомендуйте приложение близким',
          },
          email: {
            title: 'Предложение',
            legend: 'Присылайте нам свои идеи по электронной почте',
          },
          favorite: {
            title: 'Сделать пожертвование',
          },
        },
      },
      social: {
        title: 'Социальные сети',
        buttons: {
          facebook: {
            legend: 'Подписывайтесь на нас в Facebook',
          },
          instagram: {
            legend: 'Подписывайтесь на нас в Instagram',
          },
          twitter: {
            legend: 'Подписывайтесь на нас в Twitter',
          },
          tiktok: {
            legend: 'Подписывайтесь на нас в TikTok',
          },
          youtube: {
            legend: 'Подпишитесь на наш канал YouTube',
          },
          pinterest: {
            legend: 'Подписывайтесь на нас в Pinterest',
          },
        },
      },
      infos: {
        title: 'Информация',
        buttons: {
          about: {
            title: 'О Quorbinel',
          },
          policy: {
            title: 'Политика конфиденциальности',
          },
          terms: {
            title: 'Условия использования',
          },
        },
      },
      data: {
        title: 'Данные',
        buttons: {
          delete: {
            title: 'Удалить мой аккаунт',
          },
        },
      },
    },
    alerts: {
      delete: {
        title: 'Подтверждение',
        message:
          'Вы уверены, что хотите удалить свой аккаунт?\n\nВнимание: все ваши данные (избранное, категории и поисковые запросы) будут удалены в течение 48 часов.\n\nЭто действие необратимо.',
        buttons: {
          cancel: 'Отмена',
          ok: 'Удалить',
        },
      },
    },
  },
  SignInEmail: {
    title: 'Вход',
    loading: 'Подключение ...',
    fields: {
      login: {
        placeholder: 'Электронная почта',
        title: 'Электронная почта',
        helperText: 'Ваш адрес электронной почты.',
      },
      password: {
        placeholder: 'Пароль',
        title: 'Пароль',
        helperText: 'Ваш пароль.',
      },
    },
    errors: {
      email: 'Недопустимый адрес электронной почты.',
      password: 'Недопустимый пароль.',
    },
    noAccount: 'Ещё нет аккаунта?',
    buttons: {
      signin: 'Войти',
      signup: 'Зарегистрироваться',
    },
  },
  SignUpEmail: {
    title: 'Регистрация',
    loading: 'Регистрация ...',
    fields: {
      login: {
        placeholder: 'Электронная почта',
        title: 'Электронная почта',
        helperText: 'Ваш адрес электронной почты.',
      },
      password: {
        placeholder: 'Пароль',
        title: 'Пароль',
        helperText: 'Ваш пароль.',
      },
      gender: {
        placeholder: 'Пол',
        title: 'Пол',
      },
      first_name: {
        placeholder: 'Имя',
        title: 'Имя',
        helperText: 'Ваше имя.',
      },
      last_name: {
        placeholder: 'Фамилия',
        title: 'Фамилия',
        helperText: 'Ваша фамилия.',
      },
      language: {
        placeholder: 'Язык',
        title: 'Языки',
        searchPlaceholder: 'Найти язык',
      },
      bible: {
        placeholder: 'Библия',
        title: 'Библии',
        searchPlaceholder: 'Найти Библию',
      },
    },
    errors: {
      gender: 'Необходимо выбрать пол.',
      email: 'Недопустимый адрес электронной почты.',
      password: 'Недопустимый пароль.',
      first_name: 'Недопустимое имя.',
      last_name: 'Недопустимая фамилия.',
      language: 'Необходимо выбрать язык.',
      bible: 'Необходимо выбрать Библию.',
      terms: 'Необходимо принять условия использования и политику конфиденциальности.',
    },
    alerts: {
      exit: {
        title: 'Подтверждение',
        message: 'Выйти, не завершив регистрацию в Quorbinel?',
        buttons: {
          cancel: 'Продолжить',
          ok: 'Выйти',
        },
      },
    },
    aggree: 'Я принимаю Условия использования и Политику конфиденциальности',
    haveAccount: 'Уже есть аккаунт?',
    buttons: {
      signin: 'Войти',
      signup: 'Зарегистрироваться',
    },
  },
  SignUpProvider: {
    title: 'Регистрация',
    loading: 'Регистрация ...',
    fields: {
      gender: {
        placeholder: 'Пол',
        title: 'Пол',
      },
      first_name: {
        placeholder: 'Имя',
        title: 'Имя',
        helperText: 'Ваше имя.',
      },
      last_name: {
        placeholder: 'Фамилия',
        title: 'Фамилия',
        helperText: 'Ваша фамилия.',
      },
      login: {
        placeholder: 'Электронная почта',
        title: 'Электронная почта',
        helperText: 'Ваш адрес электронной почты.',
      },
      language: {
        placeholder: 'Язык',
        title: 'Языки',
        searchPlaceholder: 'Найти язык',
      },
      bible: {
        placeholder: 'Библия',
        title: 'Библии',
        searchPlaceholder: 'Найти Библию',
      },
    },
    errors: {
      gender: 'Необходимо выбрать пол.',
      first_name: 'Недопустимое имя.',
      last_name: 'Недопустимая фамилия.',
      email: 'Недопустимый адрес электронной почты.',
      language: 'Необходимо выбрать язык.',
      bible: 'Необходимо выбрать Библию.',
      terms: 'Необходимо принять условия использования и политику конфиденциальности.',
    },
    alerts: {
      exit: {
        title: 'Подтверждение',
        message: 'Выйти, не завершив регистрацию в Quorbinel?',
        buttons: {
          cancel: 'Продолжить',
          ok: 'Выйти',
        },
      },
    },
    aggree: 'Я принимаю Условия использования и Политику конфиденциальности',
    buttons: {
      signup: 'Зарегистрироваться',
    },
  },
  Splash: {
    slogan:
      'Открывайте для себя миллионы стихов, проиллюстрированных красивыми изображениями, и делитесь ими в социальных сетях одним нажатием.',
    account: 'Выберите способ создания аккаунта:',
    buttons: {
      apple: 'Войти через Apple',
    },
  },
  Themes: {
    title: 'Темы',
  },
  Verse: {
    title: 'Стих',
  },
  Version: {
    title: 'История версий',
  },
  Welcome: {
    slides: {
      one: 'Откройте для себя слово *Божье* во всей его *истинности*, *красоте* и *великолепии*.',
      two: 'Сохраняйте любимые стихи в избранном, чтобы *благовествовать* своим близким и ближнему, *поддерживать* и *ободрять* их.',
      three: '*Ежедневно* размышляйте над словом Божьим с помощью тем.',
      four: '*Делитесь* словом Божьим и *распространяйте* его в социальных сетях.',
    },
    buttons: {
      start: 'Начать',
    },
  },
  Components: {
    LoadFailed: {
      legend: 'Не удалось загрузить содержимое.',
      retry: 'Повторить',
      notFound: 'Содержимое не найдено.',
    },
    CategoryActionSheet: {
      title: 'Действия',
      message: 'Выберите действие',
      options: {
        Create: 'Создать категорию',
        Select: 'Выбрать категории',
      },
    },
    VerseActionSheet: {
      title: 'Действия',
      message: 'Выберите действие',
      options: {
        Share: 'Поделиться в социальных сетях',
        AddToFavorite: 'Добавить в избранное',
        RemoveFromFavorite: 'Удалить из избранного',
        AddToCategory: 'Добавить в мою категорию',
        RemoveFromCategory: 'Удалить из моей категории',
        Info: 'Показать информацию',
        Download: 'Скачать изображение',
        Open: 'Открыть в Библии',
        Cancel: 'Отмена',
      },
      toasts: {
        copied: 'Ссылка скопирована в буфер обмена',
        downloadFailed: 'Не удалось загрузить',
        shareFailed: 'Не удалось поделиться',
      },
    },
    AdvancedSearchHeader: {
      placeholder: 'Поиск',
    },
    SearchHeader: {
      placeholder: 'Поиск',
    },
    CategoryPicker: {
      title: 'Категории',
      doneLabel: 'Готово',
      cancelLabel: 'Закрыть',
      searchPlaceholder: 'Найти категорию',
      dialogs: {
        create: {
          title: 'Создать категорию',
          fields: {
            title: {
              placeholder: 'Название',
              title: 'Название',
              helperText: 'Название вашей категории.',
            },
          },
          errors: {
            title: 'Недопустимое название.',
          },
          buttons: {
            create: 'Создать',
          },
        },
      },
    },
    ReferencePicker: {
      placeholder: 'Поиск',
      title: 'Место Писания',
      doneLabel: 'Готово',
      books: 'Книги',
      chapters: 'Главы',
      verses: 'Стихи',
    },
    TimePicker: {
      title: 'Выберите время',
      doneLabel: 'Готово',
      cancelLabel: 'Отмена',
      hour: 'Часы',
      minute: 'Минуты',
    },
    IconButton: {
      back: 'Назад',
      close: 'Закрыть',
      more: 'Другие параметры',
      clear: 'Очистить поиск',
      play: 'Воспроизвести',
      sound: 'Звук',
    },
    ErrorBoundary: {
      message: 'Что-то пошло не так.',
      buttons: {
        home: 'На главную',
        splash: 'К странице входа',
      },
    },
    VerseCard: {
      open: 'Открыть стих',
      play: 'Воспроизвести видео',
    },
    ViewOptionBar: {
      text: 'Текстовые стихи',
      image: 'Стихи с изображением',
      video: 'Стихи с видео',
      list: 'Список',
      grid: 'Сетка',
    },
    ColorPicker: {
      title: 'Новый цвет',
      done: 'Добавить',
      cancel: 'Отмена',
    },
    SelectionBar: {
      'select-all': 'Выбрать все',
      'unselect-all': 'Снять выделение',
      add: 'Добавить',
      edit: 'Изменить',
      duplicate: 'Дублировать',
      delete: 'Удалить',
    },
  },
};

/**
 * Because the constant is declared as Dictionary, importers see that general type and not the
 * individual Russian strings as literal types. Rewording a value therefore does not change the
 * exported type, whereas renaming or moving a key has to agree with Dictionary. The export is a
 * default one, so the importing module chooses the local name and renaming the constant here does
 * not affect it.
 */
export default ru;
