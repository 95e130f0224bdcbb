// Chinese (simplified) texts, on the English key tree.
import type { Dictionary } from './types';

/**
 * The annotation has the compiler check the whole literal against Dictionary, but it can't check
 * what is inside a text. Names in double braces, such as {{hour}}, {{lastDay}} or {{count}}, are
 * slots for values and must keep their exact spelling, while their place in the sentence may
 * change. Asterisks in the PinCode and Welcome texts stand in pairs around words and belong to the
 * string, as do the \n line breaks. Counted texts are split into one and other, with a zero form
 * in MyCategories.selection. Keys stay untranslated, including quoted ones such as 'select-all'.
 */
const cn: Dictionary = {
  constants: {
    genders: {
      male: '男',
      female: '女',
    },
    days: {
      monday: {
        small: '一号',
        normal: '周一',
        letter: '一号',
        every: '每逢星期一',
      },
      tuesday: {
        small: '二号',
        normal: '周二',
        letter: '二号',
        every: '每逢星期二',
      },
      wednesday: {
        small: '三号',
        normal: '周三',
        letter: '三号',
        every: '每个星期三',
      },
      thursday: {
        small: '四号',
        normal: '周四',
        letter: '四号',
        every: '每个星期四',
      },
      friday: {
        small: '五号',
        normal: '星期五',
        letter: '五号',
        every: '每周五',
      },
      saturday: {
        small: '六号',
        normal: '周六',
        letter: '六号',
        every: '每周六',
      },
      sunday: {
        small: '七号',
        normal: '星期日',
        letter: '七号',
        every: '每个星期天',
      },
    },
    frequencies: {
      'every-days-hour': '每天上午 {{hour}}',
      'every-custom-day': '每天上午 {{days}}',
      'every-custom-last-days': '每天上午 {{days}}, {{lastDay}}',
      'every-custom-day-hour': '每天上午 {{days}} {{hour}}',
      'every-custom-last-days-hour': '每天上午 {{days}}, {{lastDay}} {{hour}}',
    },
    loading: '加载中...',
    failures: {
      unanswered: '服务器没有给出可用的响应。请检查网络连接后重试。',
      refused: '服务器拒绝了请求。请重试。',
    },
  },
  About: {
    title: '关于',
    why: {
      question: '为什么选择 Quorbinel？',
      answer:
        '这个想法源于一个简单的心愿：把上帝的话语带到每一个地方，并以人人都能领会的方式，轻松地与我们所爱的人分享。',
    },
    what: {
      question: '什么是 Quorbinel？',
      answer:
        'Quorbinel 是一款免费的移动应用程序，用于发现、收藏和分享配有精美图片和视频的圣经经文。',
    },
    features: {
      title: '您可以用 Quorbinel 做什么？',
      discover: '- 发现配有精美图片和视频的经文。',
      save: '- 收藏经文，并将它们存放在您自己的类别中。',
      meditate: '- 通过主题和每日经文，每天默想上帝的话语。',
      share: '- 在社交网络上分享和传播上帝的话语。',
    },
    author: {
      legend: '作者的话',
      text: '愿 Quorbinel 帮助你们每一个人在信心中成长，每天得着鼓励，并与身边的人分享福音。',
      prayer: '荣耀归于上帝！',
    },
  },
  Category: {
    empty: {
      search: {
        legend: '这个类别中还没有经文。去寻找经文添加进来吧。',
        label: '浏览主题',
      },
    },
  },
  Confirm: {
    title: '确认您的电子邮箱',
    empty: {
      email: {
        legend: '您必须点击通过电子邮件发送的激活链接来确认注册。',
        label: '打开邮箱',
      },
    },
  },
  DailyVerse: {
    title: '每日经文',
    notification: {
      title: '通知',
      buttons: {
        update: '修改',
      },
    },
  },
  Home: {
    alerts: {
      version: {
        title: '版本 ({{latestVersion}})',
        message: 'Quorbinel 有新版本可用！',
        buttons: {
          cancel: '稍后',
          update: '更新',
        },
      },
    },
  },
  ManageCategory: {
    titles: {
      create: '新建类别',
      update: '编辑类别',
    },
    fields: {
      title: {
        placeholder: '标题',
        title: '标题',
        helperText: '您的类别的标题。',
      },
      description: {
        placeholder: '描述',
        title: '描述',
        helperText: '关于您的类别的简短描述（可选）。',
      },
    },
    colors: {
      legend: '选择颜色',
      custom: '或自定义颜色',
    },
    buttons: {
      create: '创建',
      update: '更新',
    },
    alerts: {
      create: {
        title: '确认',
        message: '您要在不创建类别的情况下退出吗？',
        buttons: {
          cancel: '继续',
          ok: '退出',
        },
      },
    },
    errors: {
      title: '此标题无效。',
      description: '此描述无效。',
      color: '您必须选择一种颜色。',
    },
  },
  MyCategories: {
    alerts: {
      delete: {
        title: '确认',
        message: {
          one: '要删除这个分类吗？',
          other: '您要删除这 {{count}} 个类别吗？',
        },
        buttons: {
          cancel: '取消',
          delete: '删除',
        },
      },
    },
    empty: {
      category: {
        legend: '您还没有创建任何类别。将您收藏的经文存放在个性化的文件夹中吧。',
        label: '创建类别',
      },
      search: {
        legend: '没有与您的搜索匹配的类别。',
        label: '创建类别',
      },
    },
    selection: {
      one: '选择了 1 个类别',
      other: '{{count}} 个选定的类别',
      zero: '未选择类别',
    },
  },
  MyFavorites: {
    empty: {
      verse: {
        legend: '您还没有收藏的经文。为触动您的经文点赞，就能在这里找到它们。',
        label: '搜索经文',
      },
      search: {
        legend: '没有与您的搜索匹配的收藏经文。',
        label: '搜索经文',
      },
    },
  },
  Notification: {
    title: '通知',
    names: {
      'daily-verses': '每日经文',
    },
    sections: {
      parameters: {
        title: '设置',
      },
      days: {
        title: '星期',
      },
      planning: {
        title: '提醒时间',
      },
    },
    buttons: {
      save: '保存',
    },
    disabled: '已停用',
  },
  PinCode: {
    title: '验证码',
    legend: '这是您的账户验证*代码*，用于将您的账户与您的设备关联：',
    procedure: '此验证码仅在 *5 分钟* 内有效。您可以重新开始该流程以获取新的代码。',
    copied: '代码已复制！',
    copyFailed: '无法复制代码',
    buttons: {
      copy: '复制代码',
    },
  },
  Profile: {
    title: '个人资料',
    fields: {
      gender: {
        placeholder: '性别',
        title: '性别',
      },
      first_name: {
        placeholder: '名',
        title: '名',
        helperText: '您的名字。',
      },
      last_name: {
        placeholder: '姓',
        title: '姓',
        helperText: '您的姓氏。',
      },
      language: {
        placeholder: '语言',
        title: '语言',
        searchPlaceholder: '搜索语言',
      },
      bible: {
        placeholder: '圣经',
        title: '圣经版本',
        searchPlaceholder: '搜索圣经版本',
      },
      description: {
        placeholder: '简介',
        title: '简介',
        helperText: '关于您的简短介绍。',
      },
      location: {
        placeholder: '所在地',
        title: '所在地',
        helperText: '您所在的城市或国家。',
      },
      website: {
        placeholder: '网站',
        title: '网站',
        helperText: '您的网站地址。',
      },
    },
    alerts: {
      close: {
        title: '确认',
        message: '您要在不保存更改的情况下退出吗？',
        buttons: {
          cancel: '继续',
          ok: '退出',
        },
      },
    },
    errors: {
      gender: '您必须选择性别。',
      first_name: '此名字无效。',
      last_name: '此姓氏无效。',
      description: '此简介无效。',
      location: '此所在地无效。',
      website: '此网站无效。',
    },
    buttons: {
      save: '保存',
    },
  },
  Search: {
    referenceText: '选择经文出处',
    empty: {
      welcome: {
        legend: '按关键词或圣经出处搜索经文。',
      },
      search: {
        legend: '没有与您的搜索匹配的经文。',
        label: '发现经文',
      },
    },
  },
  Settings: {
    title: '设置',
    share: {
      title: '发现 Quorbinel',
      message:
        '您好,我与您分享一个出色的基督教移动应用程序,它可以让您分享和传播上帝的话语:\n{{shareUrl}}',
    },
    version: '版本 {{version}} ({{versionMonth}} {{versionYear}})',
    sections: {
      account: {
        title: '账户',
        buttons: {
          edit: {
            title: '编辑我的个人资料',
          },
          logout: {
            title: '退出登录',
          },
        },
      },
      integration: {
        title: '集成',
        buttons: {
          code: {
            title: '验证码',
            legend: '将 Quorbinel 与您的设备关联',
          },
          alexa: {
            title: 'Amazon Alexa',
            legend: '通过 Alexa 收听 Quorbinel 的经文',
          },
          home: {
            title: 'Google Assistant',
            legend: '通过 Google Home 收听 Quorbinel 的经文',
          },
        },
      },
      notification: {
        title: '通知',
        buttons: {
          dailyverse: {
            title: '每日经文',
          },
        },
      },
      general: {
        title: '通用',
        buttons: {
          cache: {
            title: '启用缓存',
          },
          tracking: {
            title: '启用数据分析',
          },
        },
      },
      help: {
        title: '帮助',
        buttons: {
          rate: {
            title: '为 Quorbinel 评分',
            legend: '在应用商店留下评价',
          },
          share: {
            title: '分享 Quorbinel',
            legend: '向您所爱的人推荐本应用',
          },
          email: {
            title: '建议',
            legend: '通过电子邮件向我们发送您的想法',
          },
          favorite: {
            title: '捐赠',
          },
        },
      },
      social: {
        title: '社交网络',
        buttons: {
          facebook: {
            legend: '在 Facebook 上关注我们',
          },
          instagram: {
            legend: '在 Instagram 上关注我们',
          },
          twitter: {
            legend: '在 Twitter 上关注我们',
          },
          tiktok: {
            legend: '在 TikTok 上关注我们',
          },
          youtube: {
            legend: '订阅我们的 YouTube 频道',
          },
          pinterest: {
            legend: '在 Pinterest 上关注我们',
          },
        },
      },
      infos: {
        title: '信息',
        buttons: {
          about: {
            title: '关于 Quorbinel',
          },
          policy: {
            title: '隐私政策',
          },
          terms: {
            title: '使用条款',
          },
        },
      },
      data: {
        title: '数据',
        buttons: {
          delete: {
            title: '删除我的账户',
          },
        },
      },
    },
    alerts: {
      delete: {
        title: '确认',
        message:
          '您确定要删除您的账户吗？\n\n警告：您的所有数据（收藏、类别和搜索记录）将在 48 小时内被删除。\n\n此操作不可撤销。',
        buttons: {
          cancel: '取消',
          ok: '删除',
        },
      },
    },
  },
  SignInEmail: {
    title: '登录',
    loading: '连接...',
    fields: {
      login: {
        placeholder: '电子邮箱',
        title: '电子邮箱',
        helperText: '您的电子邮箱。',
      },
      password: {
        placeholder: '密码',
        title: '密码',
        helperText: '您的密码。',
      },
    },
    errors: {
      email: '此电子邮箱无效。',
      password: '此密码无效。',
    },
    noAccount: '还没有账户？',
    buttons: {
      signin: '登录',
      signup: '注册',
    },
  },
  SignUpEmail: {
    title: '注册',
    loading: '注册...',
    fields: {
      login: {
        placeholder: '电子邮箱',
        title: '电子邮箱',
        helperText: '您的电子邮箱。',
      },
      password: {
        placeholder: '密码',
        title: '密码',
        helperText: '您的密码。',
      },
      gender: {
        placeholder: '性别',
        title: '性别',
      },
      first_name: {
        placeholder: '名',
        title: '名',
        helperText: '您的名字。',
      },
      last_name: {
        placeholder: '姓',
        title: '姓',
        helperText: '您的姓氏。',
      },
      language: {
        placeholder: '语言',
        title: '语言',
        searchPlaceholder: '搜索语言',
      },
      bible: {
        placeholder: '圣经',
        title: '圣经版本',
        searchPlaceholder: '搜索圣经版本',
      },
    },
    errors: {
      gender: '您必须选择性别。',
      email: '此电子邮箱无效。',
      password: '此密码无效。',
      first_name: '此名字无效。',
      last_name: '此姓氏无效。',
      language: '您必须选择一种语言。',
      bible: '您必须选择一个圣经版本。',
      terms: '您必须接受使用条款和隐私政策。',
    },
    alerts: {
      exit: {
        title: '确认',
        message: '您要在未注册 Quorbinel 的情况下退出吗？',
        buttons: {
          cancel: '继续',
          ok: '退出',
        },
      },
    },
    aggree: '我同意使用条款和隐私政策',
    haveAccount: '已有账户？',
    buttons: {
      signin: '登录',
      signup: '注册',
    },
  },
  SignUpProvider: {
    title: '注册',
    loading: '注册...',
    fields: {
      gender: {
        placeholder: '性别',
        title: '性别',
      },
      first_name: {
        placeholder: '名',
        title: '名',
        helperText: '您的名字。',
      },
      last_name: {
        placeholder: '姓',
        title: '姓',
        helperText: '您的姓氏。',
      },
      login: {
        placeholder: '电子邮箱',
        title: '电子邮箱',
        helperText: '您的电子邮箱。',
      },
      language: {
        placeholder: '语言',
        title: '语言',
        searchPlaceholder: '搜索语言',
      },
      bible: {
        placeholder: '圣经',
        title: '圣经版本',
        searchPlaceholder: '搜索圣经版本',
      },
    },
    errors: {
      gender: '您必须选择性别。',
      first_name: '此名字无效。',
      last_name: '此姓氏无效。',
      email: '此电子邮箱无效。',
      language: '您必须选择一种语言。',
      bible: '您必须选择一个圣经版本。',
      terms: '您必须接受使用条款和隐私政策。',
    },
    alerts: {
      exit: {
        title: '确认',
        message: '您要在未注册 Quorbinel 的情况下退出吗？',
        buttons: {
          cancel: '继续',
          ok: '退出',
        },
      },
    },
    aggree: '我同意使用条款和隐私政策',
    buttons: {
      signup: '注册',
    },
  },
  Splash: {
    slogan: '发现数百万条配有精美图片的经文，一键分享到社交网络。',
    account: '请选择创建账户的方式：',
    buttons: {
      apple: '通过 Apple 登录',
    },
  },
  Themes: {
    title: '主题',
  },
  Verse: {
    title: '经文',
  },
  Version: {
    title: '版本历史',
  },
  Welcome: {
    slides: {
      one: '发现*上帝*的话语，领略它全部的*真实*、*美丽*和*荣光*。',
      two: '收藏经文，以便向您所爱的人和邻舍*传福音*，给予他们*支持*和*鼓励*。',
      three: '通过主题*每天*默想上帝的话语。',
      four: '在社交网络上*分享*和*传播*上帝的话语。',
    },
    buttons: {
      start: '开始',
    },
  },
  Components: {
    LoadFailed: {
      legend: '无法加载内容。',
      retry: '重试',
      notFound: '未找到该内容。',
    },
    CategoryActionSheet: {
      title: '操作',
      message: '选择一个操作',
      options: {
        Create: '创建类别',
        Select: '选择类别',
      },
    },
    VerseActionSheet: {
      title: '操作',
      message: '选择一个操作',
      options: {
        Share: '分享到社交网络',
        AddToFavorite: '添加到我的收藏',
        RemoveFromFavorite: '从我的收藏中移除',
        AddToCategory: '添加到我的类别',
        RemoveFromCategory: '从我的类别中移除',
        Info: '显示信息',
        Download: '下载图片',
        Open: '在圣经中打开',
        Cancel: '取消',
      },
      toasts: {
        copied: '链接已复制到剪贴板',
        downloadFailed: '下载失败',
        shareFailed: '分享失败',
      },
    },
    AdvancedSearchHeader: {
      placeholder: '搜索',
    },
    SearchHeader: {
      placeholder: '搜索',
    },
    CategoryPicker: {
      title: '类别',
      doneLabel: '完成',
      cancelLabel: '关闭',
      searchPlaceholder: '搜索类别',
      dialogs: {
        create: {
          title: '创建类别',
          fields: {
            title: {
              placeholder: '标题',
              title: '标题',
              helperText: '您的类别的标题。',
            },
          },
          errors: {
            title: '此标题无效。',
          },
          buttons: {
            create: '创建',
          },
        },
      },
    },
    ReferencePicker: {
      placeholder: '搜索',
      title: '经文出处',
      doneLabel: '完成',
      books: '书卷',
      chapters: '章',
      verses: '节',
    },
    TimePicker: {
      title: '选择时间',
      doneLabel: '完成',
      cancelLabel: '取消',
      hour: '时',
      minute: '分',
    },
    IconButton: {
      back: '返回',
      close: '关闭',
      more: '更多选项',
      clear: '清除搜索',
      play: '播放',
      sound: '声音',
    },
    ErrorBoundary: {
      message: '出了点问题。',
      buttons: {
        home: '返回首页',
        splash: '返回登录页',
      },
    },
    VerseCard: {
      open: '打开经文',
      play: '播放视频',
    },
    ViewOptionBar: {
      text: '文字经文',
      image: '图片经文',
      video: '视频经文',
      list: '列表',
      grid: '网格',
    },
    ColorPicker: {
      title: '新颜色',
      done: '添加',
      cancel: '取消',
    },
    SelectionBar: {
      'select-all': '全选',
      'unselect-all': '取消全选',
      add: '添加',
      edit: '编辑',
      duplicate: '复制',
      delete: '删除',
    },
  },
};

/**
 * The constant has no named export, so importers reach the dictionary through this default and
 * choose their own name for it.
 */
export default cn;
