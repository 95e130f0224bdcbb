// Japanese texts, on the English key tree.
import type { Dictionary } from './types';

/**
 * Keys and double-brace slot names are identifiers, so only the text around them is for
 * translation. A slot may move within its sentence but must keep its exact spelling: with days
 * '月曜日', lastDay '火曜日' and hour '08:00', 'every-custom-last-days-hour' reads '毎日 月曜日, 火曜日 -
 * 08:00'. Asterisks in PinCode and Welcome come in pairs around a word or phrase, so keep both
 * ends when rewording. The small, normal and letter forms of a day all hold the full
 * three-character name, so a layout using letter needs room for three characters here. In
 * MyCategories, one and zero spell out their case, while other carries {{count}}.
 */
const jp: Dictionary = {
  constants: {
    genders: {
      male: '男性',
      female: '女性',
    },
    days: {
      monday: {
        small: '月曜日',
        normal: '月曜日',
        letter: '月曜日',
        every: '毎週月曜日',
      },
      tuesday: {
        small: '火曜日',
        normal: '火曜日',
        letter: '火曜日',
        every: '毎週火曜日',
      },
      wednesday: {
        small: '水曜日',
        normal: '水曜日',
        letter: '水曜日',
        every: '毎週水曜日',
      },
      thursday: {
        small: '木曜日',
        normal: '木曜日',
        letter: '木曜日',
        every: '毎週木曜日に',
      },
      friday: {
        small: '金曜日',
        normal: '金曜日',
        letter: '金曜日',
        every: '毎週金曜日',
      },
      saturday: {
        small: '土曜日',
        normal: '土曜日',
        letter: '土曜日',
        every: '毎週土曜日に',
      },
      sunday: {
        small: '日曜日',
        normal: '日曜日',
        letter: '日曜日',
        every: '毎週日曜日に',
      },
    },
    frequencies: {
      'every-days-hour': '毎日 {{hour}}',
      'every-custom-day': '毎日 {{days}}',
      'every-custom-last-days': '毎日 {{days}}, {{lastDay}}',
      'every-custom-day-hour': '毎日 {{days}} - {{hour}}',
      'every-custom-last-days-hour': '毎日 {{days}}, {{lastDay}} - {{hour}}',
    },
    loading: '読み込んでいます...',
    failures: {
      unanswered:
        'サーバーから有効な応答がありませんでした。接続を確認して、もう一度お試しください。',
      refused: 'サーバーがリクエストを拒否しました。もう一度お試しください。',
    },
  },
  About: {
    title: 'このアプリについて',
    why: {
      question: 'なぜQuorbinelなのか？',
      answer:
        'このアイデアは、神の言葉をどこへでも持ち歩き、だれの心にも届く形で、愛する人たちと気軽に分かち合いたいという、シンプルな願いから生まれました。',
    },
    what: {
      question: 'Quorbinelとは？',
      answer:
        'Quorbinelは、美しい画像や動画で彩られた聖書の聖句を見つけ、保存し、共有するための無料モバイルアプリです。',
    },
    features: {
      title: 'Quorbinelでできること',
      discover: '- 美しい画像や動画で彩られた聖句を見つける。',
      save: '- お気に入りの聖句を保存し、自分だけのカテゴリに整理する。',
      meditate: '- テーマや今日の聖句を通して、毎日神の言葉を黙想する。',
      share: '- 神の言葉をSNSで共有し、広める。',
    },
    author: {
      legend: '作者からのメッセージ',
      text: 'Quorbinelが皆さん一人ひとりにとって、信仰において成長し、日々励まされ、周りの人々に福音を伝える助けとなりますように。',
      prayer: '神に栄光あれ！',
    },
  },
  Category: {
    empty: {
      search: {
        legend: 'このカテゴリにはまだ聖句がありません。聖句を探して追加しましょう。',
        label: 'テーマを見る',
      },
    },
  },
  Confirm: {
    title: 'メールアドレスの確認',
    empty: {
      email: {
        legend: 'メールで送信された認証リンクをクリックして、登録を確認してください。',
        label: 'メールを開く',
      },
    },
  },
  DailyVerse: {
    title: '今日の聖句',
    notification: {
      title: '通知',
      buttons: {
        update: '変更',
      },
    },
  },
  Home: {
    alerts: {
      version: {
        title: 'バージョン（{{latestVersion}}）',
        message: 'Quorbinelの新しいバージョンが利用できます！',
        buttons: {
          cancel: '後で',
          update: '更新',
        },
      },
    },
  },
  ManageCategory: {
    titles: {
      create: '新しいカテゴリ',
      update: 'カテゴリを編集',
    },
    fields: {
      title: {
        placeholder: 'タイトル',
        title: 'タイトル',
        helperText: 'カテゴリのタイトル。',
      },
      description: {
        placeholder: '説明',
        title: '説明',
        helperText: 'カテゴリについての短い説明（任意）。',
      },
    },
    colors: {
      legend: '色を選択',
      custom: 'またはカスタムカラー',
    },
    buttons: {
      create: '作成',
      update: '更新',
    },
    alerts: {
      create: {
        title: '確認',
        message: 'カテゴリを作成せずに終了しますか？',
        buttons: {
          cancel: '続ける',
          ok: '終了',
        },
      },
    },
    errors: {
      title: 'このタイトルは無効です。',
      description: 'この説明は無効です。',
      color: '色を選択してください。',
    },
  },
  MyCategories: {
    alerts: {
      delete: {
        title: '確認',
        message: {
          one: 'このカテゴリを削除しますか？',
          other: 'これらの{{count}}カテゴリを削除しますか？',
        },
        buttons: {
          cancel: 'キャンセル',
          delete: '削除',
        },
      },
    },
    empty: {
      category: {
        legend:
          'まだカテゴリを作成していません。お気に入りの聖句を自分だけのフォルダに整理しましょう。',
        label: 'カテゴリを作成',
      },
      search: {
        legend: '検索に一致するカテゴリはありません。',
        label: 'カテゴリを作成',
      },
    },
    selection: {
      one: '1つのカテゴリが選択されました',
      other: '{{count}}選択したカテゴリ',
      zero: 'カテゴリが選択されていません',
    },
  },
  MyFavorites: {
    empty: {
      verse: {
        legend:
          'お気に入りの聖句はまだありません。心に響いた聖句に「いいね」すると、ここに表示されます。',
        label: '聖句を検索',
      },
      search: {
        legend: '検索に一致するお気に入りの聖句はありません。',
        label: '聖句を検索',
      },
    },
  },
  Notification: {
    title: '通知',
    names: {
      'daily-verses': '今日の聖句',
    },
    sections: {
      parameters: {
        title: '設定',
      },
      days: {
        title: '曜日',
      },
      planning: {
        title: 'スケジュール',
      },
    },
    buttons: {
      save: '保存',
    },
    disabled: '無効',
  },
  PinCode: {
    title: '認証コード',
    legend: 'アカウントをお使いのデバイスと連携するための、アカウント認証*コード*です：',
    procedure:
      'この認証コードは*5 分間*のみ有効です。手続きをやり直すと、新しいコードを取得できます。',
    copied: 'コードをコピーしました！',
    copyFailed: 'コードをコピーできませんでした',
    buttons: {
      copy: 'コードをコピー',
    },
  },
  Profile: {
    title: 'プロフィール',
    fields: {
      gender: {
        placeholder: '性別',
        title: '性別',
      },
      first_name: {
        placeholder: '名',
        title: '名',
        helperText: 'あなたの名前（名）。',
      },
      last_name: {
        placeholder: '姓',
        title: '姓',
        helperText: 'あなたの名前（姓）。',
      },
      language: {
        placeholder: '言語',
        title: '言語一覧',
        searchPlaceholder: '言語を検索',
      },
      bible: {
        placeholder: '聖書',
        title: '聖書一覧',
        searchPlaceholder: '聖書を検索',
      },
      description: {
        placeholder: '自己紹介',
        title: '自己紹介',
        helperText: 'あなたについての短い紹介。',
      },
      location: {
        placeholder: '所在地',
        title: '所在地',
        helperText: 'お住まいの都市または国。',
      },
      website: {
        placeholder: 'ウェブサイト',
        title: 'ウェブサイト',
        helperText: 'あなたのウェブサイトのアドレス。',
      },
    },
    alerts: {
      close: {
        title: '確認',
        message: '変更を保存せずに終了しますか？',
        buttons: {
          cancel: '続ける',
          ok: '終了',
        },
      },
    },
    errors: {
      gender: '性別を選択してください。',
      first_name: 'この名は無効です。',
      last_name: 'この姓は無効です。',
      description: 'この自己紹介は無効です。',
      location: 'この所在地は無効です。',
      website: 'このウェブサイトは無効です。',
    },
    buttons: {
      save: '保存',
    },
  },
  Search: {
    referenceText: '聖書箇所を選択',
    empty: {
      welcome: {
        legend: 'キーワードまたは聖書箇所で聖句を検索できます。',
      },
      search: {
        legend: '検索に一致する聖句はありません。',
        label: '聖句を見つける',
      },
    },
  },
  Settings: {
    title: '設定',
    share: {
      title: 'Quorbinelを見つけよう',
      message:
        'こんにちは,神の言葉を共有して広めることができる素晴らしいクリスチャンモバイルアプリケーションをあなたと共有します:\n{{shareUrl}}',
    },
    version: 'バージョン{{version}}（{{versionMonth}} {{versionYear}}）',
    sections: {
      account: {
        title: 'アカウント',
        buttons: {
          edit: {
            title: 'プロフィールを編集',
          },
          logout: {
            title: 'ログアウト',
          },
        },
      },
      integration: {
        title: '連携',
        buttons: {
          code: {
            title: '認証コード',
            legend: 'Quorbinelをお使いのデバイスと連携',
          },
          alexa: {
            title: 'Amazon Alexa',
            legend: 'AlexaでQuorbinelの聖句を聴く',
          },
          home: {
            title: 'Google Assistant',
            legend: 'Google HomeでQuorbinelの聖句を聴く',
          },
        },
      },
      notification: {
        title: '通知',
        buttons: {
          dailyverse: {
            title: '今日の聖句',
          },
        },
      },
      general: {
        title: '一般',
        buttons: {
          cache: {
            title: 'キャッシュを有効にする',
          },
          tracking: {
            title: '分析を有効にする',
          },
        },
      },
      help: {
        title: 'ヘルプ',
        buttons: {
          rate: {
            title: 'Quorbinelを評価',
            legend: 'ストアでレビューを書く',
          },
          share: {
            title: 'Quorbinelを共有',
            legend: '大切な人にアプリをすすめる',
          },
          email: {
            title: 'ご提案',
            legend: 'アイデアをメールでお送りください',
          },
          favorite: {
            title: '寄付する',
          },
        },
      },
      social: {
        title: 'SNS',
        buttons: {
          facebook: {
            legend: 'Facebookでフォロー',
          },
          instagram: {
            legend: 'Instagramでフォロー',
          },
          twitter: {
            legend: 'Twitterでフォロー',
          },
          tiktok: {
            legend: 'TikTokでフォロー',
          },
          youtube: {
            legend: 'YouTubeチャンネルを登録',
          },
          pinterest: {
            legend: 'Pinterestでフォロー',
          },
        },
      },
      infos: {
        title: '情報',
        buttons: {
          about: {
            title: 'Quorbinelについて',
          },
          policy: {
            title: 'プライバシーポリシー',
          },
          terms: {
            title: '利用規約',
          },
        },
      },
      data: {
        title: 'データ',
        buttons: {
          delete: {
            title: 'アカウントを削除',
          },
        },
      },
    },
    alerts: {
      delete: {
        title: '確認',
        message:
          'アカウントを削除してもよろしいですか？\n\n注意：すべてのデータ（お気に入り、カテゴリ、検索）は48時間以内に削除されます。\n\nこの操作は取り消せません。',
        buttons: {
          cancel: 'キャンセル',
          ok: '削除',
        },
      },
    },
  },
  SignInEmail: {
    title: 'ログイン',
    loading: '接続...',
    fields: {
      login: {
        placeholder: 'メールアドレス',
        title: 'メールアドレス',
        helperText: 'あなたのメールアドレス。',
      },
      password: {
        placeholder: 'パスワード',
        title: 'パスワード',
        helperText: 'あなたのパスワード。',
      },
    },
    errors: {
      email: 'このメールアドレスは無効です。',
      password: 'このパスワードは無効です。',
    },
    noAccount: 'アカウントをお持ちでないですか？',
    buttons: {
      signin: 'ログイン',
      signup: '新規登録',
    },
  },
  SignUpEmail: {
    title: '新規登録',
    loading: '登録...',
    fields: {
      login: {
        placeholder: 'メールアドレス',
        title: 'メールアドレス',
        helperText: 'あなたのメールアドレス。',
      },
      password: {
        placeholder: 'パスワード',
        title: 'パスワード',
        helperText: 'あなたのパスワード。',
      },
      gender: {
        placeholder: '性別',
        title: '性別',
      },
      first_name: {
        placeholder: '名',
        title: '名',
        helperText: 'あなたの名前（名）。',
      },
      last_name: {
        placeholder: '姓',
        title: '姓',
        helperText: 'あなたの名前（姓）。',
      },
      language: {
        placeholder: '言語',
        title: '言語一覧',
        searchPlaceholder: '言語を検索',
      },
      bible: {
        placeholder: '聖書',
        title: '聖書一覧',
        searchPlaceholder: '聖書を検索',
      },
    },
    errors: {
      gender: '性別を選択してください。',
      email: 'このメールアドレスは無効です。',
      password: 'このパスワードは無効です。',
      first_name: 'この名は無効です。',
      last_name: 'この姓は無効です。',
      language: '言語を選択してください。',
      bible: '聖書を選択してください。',
      terms: '利用規約とプライバシーポリシーに同意してください。',
    },
    alerts: {
      exit: {
        title: '確認',
        message: 'Quorbinelに登録せずに終了しますか？',
        buttons: {
          cancel: '続ける',
          ok: '終了',
        },
      },
    },
    aggree: '利用規約とプライバシーポリシーに同意します',
    haveAccount: 'すでにアカウントをお持ちですか？',
    buttons: {
      signin: 'ログイン',
      signup: '新規登録',
    },
  },
  SignUpProvider: {
    title: '新規登録',
    loading: '登録...',
    fields: {
      gender: {
        placeholder: '性別',
        title: '性別',
      },
      first_name: {
        placeholder: '名',
        title: '名',
        helperText: 'あなたの名前（名）。',
      },
      last_name: {
        placeholder: '姓',
        title: '姓',
        helperText: 'あなたの名前（姓）。',
      },
      login: {
        placeholder: 'メールアドレス',
        title: 'メールアドレス',
        helperText: 'あなたのメールアドレス。',
      },
      language: {
        placeholder: '言語',
        title: '言語一覧',
        searchPlaceholder: '言語を検索',
      },
      bible: {
        placeholder: '聖書',
        title: '聖書一覧',
        searchPlaceholder: '聖書を検索',
      },
    },
    errors: {
      gender: '性別を選択してください。',
      first_name: 'この名は無効です。',
      last_name: 'この姓は無効です。',
      email: 'このメールアドレスは無効です。',
      language: '言語を選択してください。',
      bible: '聖書を選択してください。',
      terms: '利用規約とプライバシーポリシーに同意してください。',
    },
    alerts: {
      exit: {
        title: '確認',
        message: 'Quorbinelに登録せずに終了しますか？',
        buttons: {
          cancel: '続ける',
          ok: '終了',
        },
      },
    },
    aggree: '利用規約とプライバシーポリシーに同意します',
    buttons: {
      signup: '新規登録',
    },
  },
  Splash: {
    slogan: '美しい画像で彩られた何百万もの聖句を見つけて、ワンクリックでSNSに共有しましょう。',
    account: 'アカウントの作成方法を選んでください：',
    buttons: {
      apple: 'Appleでサインイン',
    },
  },
  Themes: {
    title: 'テーマ',
  },
  Verse: {
    title: '聖句',
  },
  Version: {
    title: 'バージョン履歴',
  },
  Welcome: {
    slides: {
      one: '*神*の言葉を、その*真実*、*美しさ*、*輝き*のすべてとともに見つけましょう。',
      two: 'お気に入りの聖句を保存して、大切な人や隣人に*福音を伝え*、*支え*、*励まし*ましょう。',
      three: 'テーマを通して、*毎日*神の言葉を黙想しましょう。',
      four: '神の言葉をSNSで共有し、広めましょう。',
    },
    buttons: {
      start: '始める',
    },
  },
  Components: {
    LoadFailed: {
      legend: 'コンテンツを読み込めませんでした。',
      retry: '再試行',
      notFound: 'コンテンツが見つかりませんでした。',
    },
    CategoryActionSheet: {
      title: 'アクション',
      message: 'アクションを選択',
      options: {
        Create: 'カテゴリを作成',
        Select: 'カテゴリを選択',
      },
    },
    VerseActionSheet: {
      title: 'アクション',
      message: 'アクションを選択',
      options: {
        Share: 'SNSで共有',
        AddToFavorite: 'お気に入りに追加',
        RemoveFromFavorite: 'お気に入りから削除',
        AddToCategory: 'カテゴリに追加',
        RemoveFromCategory: 'カテゴリから削除',
        Info: '情報を表示',
        Download: '画像をダウンロード',
        Open: '聖書アプリで開く',
        Cancel: 'キャンセル',
      },
      toasts: {
        copied: 'リンクをクリップボードにコピーしました',
        downloadFailed: 'ダウンロードに失敗しました',
        shareFailed: '共有に失敗しました',
      },
    },
    AdvancedSearchHeader: {
      placeholder: '検索',
    },
    SearchHeader: {
      placeholder: '検索',
    },
    CategoryPicker: {
      title: 'カテゴリ',
      doneLabel: '完了',
      cancelLabel: '閉じる',
      searchPlaceholder: 'カテゴリを検索',
      dialogs: {
        create: {
          title: 'カテゴリを作成',
          fields: {
            title: {
              placeholder: 'タイトル',
              title: 'タイトル',
              helperText: 'カテゴリのタイトル。',
            },
          },
          errors: {
            title: 'このタイトルは無効です。',
          },
          buttons: {
            create: '作成',
          },
        },
      },
    },
    ReferencePicker: {
      placeholder: '検索',
      title: '聖書箇所',
      doneLabel: '完了',
      books: '書名',
      chapters: '章',
      verses: '節',
    },
    TimePicker: {
      title: '時刻を選択',
      doneLabel: '完了',
      cancelLabel: 'キャンセル',
      hour: '時',
      minute: '分',
    },
    IconButton: {
      back: '戻る',
      close: '閉じる',
      more: 'その他のオプション',
      clear: '検索をクリア',
      play: '再生',
      sound: 'サウンド',
    },
    ErrorBoundary: {
      message: '問題が発生しました。',
      buttons: {
        home: 'ホームに戻る',
        splash: 'ログイン画面に戻る',
      },
    },
    VerseCard: {
      open: '聖句を開く',
      play: '動画を再生',
    },
    ViewOptionBar: {
      text: 'テキストの聖句',
      image: '画像の聖句',
      video: '動画の聖句',
      list: 'リスト',
      grid: 'グリッド',
    },
    ColorPicker: {
      title: '新しい色',
      done: '追加',
      cancel: 'キャンセル',
    },
    SelectionBar: {
      'select-all': 'すべて選択',
      'unselect-all': 'すべての選択を解除',
      add: '追加',
      edit: '編集',
      duplicate: '複製',
      delete: '削除',
    },
  },
};

/**
 * Both loader tables reach this dictionary through the module's default export: loaders.ts reads
 * `.default` from `require('./jp')` at once, and loaders.web.ts takes `module.default` after
 * `import('./jp')` resolves. With a named export instead, the `require` path would yield undefined
 * at run time, and the compiler may not notice, since a plain `require` result is usually untyped.
 * The file name matters too, because both tables spell out the './jp' path under the `jp` tag.
 */
export default jp;
