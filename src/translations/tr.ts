// Turkish texts, on the English key tree.
import type { Dictionary } from './types';

/**
 * Annotating the literal as Dictionary lets the compiler check its nested keys against that type,
 * so a key is renamed or dropped there first and then here; only the values are Turkish. Names
 * inside double braces are slots, not text, and must keep their spelling while the words around
 * them may move: with count 3, '{{count}} seçili kategori' reads '3 seçili kategori', the noun
 * staying singular as Turkish requires after a number. Sibling keys one, other and zero hold the
 * wordings per quantity. Asterisks come in pairs around a phrase, and \n is a line break within a
 * message, so translations should carry both over.
 */
const tr: Dictionary = {
  constants: {
    genders: {
      male: 'Erkek',
      female: 'Kadın',
    },
    days: {
      monday: {
        small: 'paz',
        normal: 'pazartesi',
        letter: 'Pa',
        every: 'Her pazartesi',
      },
      tuesday: {
        small: 'sal',
        normal: 'salı',
        letter: 'S',
        every: 'Her salı',
      },
      wednesday: {
        small: 'çar',
        normal: 'çarşamba',
        letter: 'Ç',
        every: 'Her çarşamba',
      },
      thursday: {
        small: 'per',
        normal: 'perşembe',
        letter: 'Pe',
        every: 'Her Perşembe',
      },
      friday: {
        small: 'cum',
        normal: 'cuma',
        letter: 'Cu',
        every: 'Her Cuma',
      },
      saturday: {
        small: 'cum',
        normal: 'Cumartesi',
        letter: 'Cum',
        every: 'Her cumartesi',
      },
      sunday: {
        small: 'paz',
        normal: 'pazar',
        letter: 'P',
        every: 'Her pazar',
      },
    },
    frequencies: {
      'every-days-hour': "Her gün saat {{hour}}'da.",
      'every-custom-day': 'Hepsi {{days}}',
      'every-custom-last-days': 'Hepsi {{days}} ve {{lastDay}}',
      'every-custom-day-hour': 'Hepsi {{days}} de {{hour}}',
      'every-custom-last-days-hour': 'Hepsi {{days}} ve {{lastDay}} de {{hour}}',
    },
    loading: 'Yükleniyor...',
    failures: {
      unanswered:
        'Sunucu kullanılabilir bir yanıt vermedi. Bağlantınızı kontrol edip tekrar deneyin.',
      refused: 'Sunucu isteği reddetti. Lütfen tekrar deneyin.',
    },
  },
  About: {
    title: 'Hakkında',
    why: {
      question: 'Neden Quorbinel?',
      answer:
        "Bu fikir basit bir istekten doğdu: Tanrı'nın sözünü her yere taşımak ve onu sevdiğimiz insanlarla, herkese hitap eden bir biçimde kolayca paylaşmak.",
    },
    what: {
      question: 'Quorbinel nedir?',
      answer:
        'Quorbinel, güzel görseller ve videolarla resimlendirilmiş Kutsal Kitap ayetlerini keşfetmek, kaydetmek ve paylaşmak için ücretsiz bir mobil uygulamadır.',
    },
    features: {
      title: 'Quorbinel ile neler yapabilirsiniz?',
      discover: '- Güzel görseller ve videolarla resimlendirilmiş ayetleri keşfedin.',
      save: '- Favori ayetlerinizi kaydedin ve kendi kategorilerinizde saklayın.',
      meditate: "- Temalar ve günün ayeti aracılığıyla her gün Tanrı'nın sözü üzerinde düşünün.",
      share: "- Tanrı'nın sözünü sosyal ağlarda paylaşın ve yayın.",
    },
    author: {
      legend: 'Yazardan bir söz',
      text: "Quorbinel her birinizin imanda büyümesine, her gün cesaret bulmasına ve çevresindekilerle Müjde'yi paylaşmasına yardımcı olsun.",
      prayer: "Tanrı'ya yücelik olsun!",
    },
  },
  Category: {
    empty: {
      search: {
        legend: 'Bu kategoride henüz ayet yok. Eklemek için ayet bulun.',
        label: 'Temaları keşfedin',
      },
    },
  },
  Confirm: {
    title: 'E-postanızı doğrulayın',
    empty: {
      email: {
        legend:
          'E-postayla gönderilen etkinleştirme bağlantısına tıklayarak kaydınızı onaylamanız gerekiyor.',
        label: 'Posta kutusunu açın',
      },
    },
  },
  DailyVerse: {
    title: 'Günün ayeti',
    notification: {
      title: 'Bildirim',
      buttons: {
        update: 'Değiştir',
      },
    },
  },
  Home: {
    alerts: {
      version: {
        title: 'Sürüm ({{latestVersion}})',
        message: "Quorbinel'in yeni bir sürümü mevcut!",
        buttons: {
          cancel: 'Daha sonra',
          update: 'Güncelle',
        },
      },
    },
  },
  ManageCategory: {
    titles: {
      create: 'Yeni kategori',
      update: 'Kategoriyi düzenle',
    },
    fields: {
      title: {
        placeholder: 'Başlık',
        title: 'Başlık',
        helperText: 'Kategorinizin başlığı.',
      },
      description: {
        placeholder: 'Açıklama',
        title: 'Açıklama',
        helperText: 'Kategoriniz hakkında birkaç kelime (isteğe bağlı).',
      },
    },
    colors: {
      legend: 'Bir renk seçin',
      custom: 'Ya da özel bir renk',
    },
    buttons: {
      create: 'Oluştur',
      update: 'Güncelle',
    },
    alerts: {
      create: {
        title: 'Onay',
        message: 'Kategoriyi oluşturmadan çıkmak istiyor musunuz?',
        buttons: {
          cancel: 'Devam et',
          ok: 'Çık',
        },
      },
    },
    errors: {
      title: 'Bu başlık geçersiz.',
      description: 'Bu açıklama geçersiz.',
      color: 'Bir renk seçmelisiniz.',
    },
  },
  MyCategories: {
    alerts: {
      delete: {
        title: 'Onay',
        message: {
          one: 'Bu kategoriyi silmek istiyor musunuz?',
          other: 'Bu {{count}} kategorisini silmek istiyor musunuz?',
        },
        buttons: {
          cancel: 'İptal',
          delete: 'Sil',
        },
      },
    },
    empty: {
      category: {
        legend:
          'Henüz bir kategori oluşturmadınız. Favori ayetlerinizi kişisel klasörlerde saklayın.',
        label: 'Kategori oluşturun',
      },
      search: {
        legend: 'Aramanızla eşleşen kategori yok.',
        label: 'Kategori oluşturun',
      },
    },
    selection: {
      one: '1 kategori seçildi',
      other: '{{count}} seçili kategori',
      zero: 'Kategori seçilmedi',
    },
  },
  MyFavorites: {
    empty: {
      verse: {
        legend: 'Henüz favori ayetiniz yok. Sizi etkileyen ayetleri beğenin, onları burada bulun.',
        label: 'Ayet arayın',
      },
      search: {
        legend: 'Aramanızla eşleşen favori ayet yok.',
        label: 'Ayet arayın',
      },
    },
  },
  Notification: {
    title: 'Bildirim',
    names: {
      'daily-verses': 'Günün ayeti',
    },
    sections: {
      parameters: {
        title: 'Ayarlar',
      },
      days: {
        title: 'Günler',
      },
      planning: {
        title: 'Zamanlama',
      },
    },
    buttons: {
      save: 'Kaydet',
    },
    disabled: 'Devre dışı',
  },
  PinCode: {
    title: 'Doğrulama kodu',
    legend: 'Hesabınızı cihazlarınıza bağlamak için kullanacağınız *kod* aşağıdadır:',
    procedure:
      'Bu doğrulama kodu yalnızca *5 dakika* geçerlidir. İşlemi yeniden başlatarak yeni bir kod alabilirsiniz.',
    copied: 'Kod kopyalandı!',
    copyFailed: 'Kod kopyalanamadı',
    buttons: {
      copy: 'Kodu kopyala',
    },
  },
  Profile: {
    title: 'Profil',
    fields: {
      gender: {
        placeholder: 'Cinsiyet',
        title: 'Cinsiyetler',
      },
      first_name: {
        placeholder: 'Ad',
        title: 'Ad',
        helperText: 'Adınız.',
      },
      last_name: {
        placeholder: 'Soyadı',
        title: 'Soyadı',
        helperText: 'Soyadınız.',
      },
      language: {
        placeholder: 'Dil',
        title: 'Diller',
        searchPlaceholder: 'Bir dil arayın',
      },
      bible: {
        placeholder: 'Kutsal Kitap',
        title: 'Kutsal Kitaplar',
        searchPlaceholder: 'Bir Kutsal Kitap arayın',
      },
      description: {
        placeholder: 'Açıklama',
        title: 'Açıklama',
        helperText: 'Kendiniz hakkında birkaç kelime.',
      },
      location: {
        placeholder: 'Konum',
        title: 'Konum',
        helperText: 'Şehriniz ya da ülkeniz.',
      },
      website: {
        placeholder: 'Web sitesi',
        title: 'Web sitesi',
        helperText: 'Web sitenizin adresi.',
      },
    },
    alerts: {
      close: {
        title: 'Onay',
        message: 'Değişikliklerinizi kaydetmeden çıkmak istiyor musunuz?',
        buttons: {
          cancel: 'Devam et',
          ok: 'Çık',
        },
      },
    },
    errors: {
      gender: 'Bir cinsiyet seçmelisiniz.',
      first_name: 'Bu ad geçersiz.',
      last_name: 'Bu soyadı geçersiz.',
      description: 'Bu açıklama geçersiz.',
      location: 'Bu konum geçersiz.',
      website: 'Bu web sitesi geçersiz.',
    },
    buttons: {
      save: 'Kaydet',
    },
  },
  Search: {
    referenceText: 'Bir referans seçin',
    empty: {
      welcome: {
        legend: 'Ayetleri anahtar kelimelerle ya da bir Kutsal Kitap referansıyla arayın.',
      },
      search: {
        legend: 'Aramanızla eşleşen ayet yok.',
        label: 'Ayetleri keşfedin',
      },
    },
  },
  Settings: {
    title: 'Ayarlar',
    share: {
      title: "Quorbinel'i keşfedin",
      message:
        "Merhaba, sizinle Tanrı'nın sözünü paylaşmanıza ve yaymanıza olanak sağlayacak muhteşem bir Hıristiyan mobil uygulamasını paylaşıyorum:\n{{shareUrl}}",
    },
    version: 'Sürüm {{version}} ({{versionMonth}} {{versionYear}})',
    sections: {
      account: {
        title: 'Hesap',
        buttons: {
          edit: {
            title: 'Profilinizi düzenleyin',
          },
          logout: {
            title: 'Çıkış yapın',
          },
        },
      },
      integration: {
        title: 'Entegrasyon',
        buttons: {
          code: {
            title: 'Doğrulama kodu',
            legend: "Quorbinel'i cihazlarınıza bağlayın",
          },
          alexa: {
            title: 'Amazon Alexa',
            legend: 'Quorbinel ayetlerini Alexa ile dinleyin',
          },
          home: {
            title: 'Google Assistant',
            legend: 'Quorbinel ayetlerini Google Home ile dinleyin',
          },
        },
      },
      notification: {
        title: 'Bildirimler',
        buttons: {
          dailyverse: {
            title: 'Günün ayeti',
          },
        },
      },
      general: {
        title: 'Genel',
        buttons: {
          cache: {
            title: 'Önbelleği etkinleştirin',
          },
          tracking: {
            title: 'Analizleri etkinleştirin',
          },
        },
      },
      help: {
        title: 'Yardım',
        buttons: {
          rate: {
            title: "Quorbinel'i değerlendirin",
            legend: 'Mağazada bir yorum bırakın',
          },
          share: {
            title: "Quorbinel'i paylaşın",
            legend: 'Uygulamayı sevdiklerinize önerin',
          },
          email: {
            title: 'Öneri',
            legend: 'Fikirlerinizi bize e-postayla gönderin',
          },
          favorite: {
            title: 'Bağış yapın',
          },
        },
      },
      social: {
        title: 'Sosyal ağlar',
        buttons: {
          facebook: {
            legend: "Bizi Facebook'ta takip edin",
          },
          instagram: {
            legend: "Bizi Instagram'da takip edin",
          },
          twitter: {
            legend: "Bizi Twitter'da takip edin",
          },
          tiktok: {
            legend: "Bizi TikTok'ta takip edin",
          },
          youtube: {
            legend: 'YouTube kanalımıza abone olun',
          },
          pinterest: {
            legend: "Bizi Pinterest'te takip edin",
          },
        },
      },
      infos: {
        title: 'Bilgiler',
        buttons: {
          about: {
            title: 'Quorbinel hakkında',
          },
          policy: {
            title: 'Gizlilik politikası',
          },
          terms: {
            title: 'Kullanım koşulları',
          },
        },
      },
      data: {
        title: 'Veriler',
        buttons: {
          delete: {
            title: 'Hesabınızı silin',
          },
        },
      },
    },
    alerts: {
      delete: {
        title: 'Onay',
        message:
          'Hesabınızı silmek istediğinizden emin misiniz?\n\nUyarı: Tüm verileriniz (favoriler, kategoriler ve aramalar) 48 saat içinde silinecektir.\n\nBu işlem geri alınamaz.',
        buttons: {
          cancel: 'İptal',
          ok: 'Sil',
        },
      },
    },
  },
  SignInEmail: {
    title: 'Giriş yap',
    loading: 'Bağlantı...',
    fields: {
      login: {
        placeholder: 'E-posta',
        title: 'E-posta',
        helperText: 'E-posta adresiniz.',
      },
      password: {
        placeholder: 'Şifre',
        title: 'Şifre',
        helperText: 'Şifreniz.',
      },
    },
    errors: {
      email: 'Bu e-posta geçersiz.',
      password: 'Bu şifre geçersiz.',
    },
    noAccount: 'Henüz bir hesabınız yok mu?',
    buttons: {
      signin: 'Giriş yap',
      signup: 'Kayıt ol',
    },
  },
  SignUpEmail: {
    title: 'Kayıt ol',
    loading: 'Kayıt...',
    fields: {
      login: {
        placeholder: 'E-posta',
        title: 'E-posta',
        helperText: 'E-posta adresiniz.',
      },
      password: {
        placeholder: 'Şifre',
        title: 'Şifre',
        helperText: 'Şifreniz.',
      },
      gender: {
        placeholder: 'Cinsiyet',
        title: 'Cinsiyetler',
      },
      first_name: {
        placeholder: 'Ad',
        title: 'Ad',
        helperText: 'Adınız.',
      },
      last_name: {
        placeholder: 'Soyadı',
        title: 'Soyadı',
        helperText: 'Soyadınız.',
      },
      language: {
        placeholder: 'Dil',
        title: 'Diller',
        searchPlaceholder: 'Bir dil arayın',
      },
      bible: {
        placeholder: 'Kutsal Kitap',
        title: 'Kutsal Kitaplar',
        searchPlaceholder: 'Bir Kutsal Kitap arayın',
      },
    },
    errors: {
      gender: 'Bir cinsiyet seçmelisiniz.',
      email: 'Bu e-posta geçersiz.',
      password: 'Bu şifre geçersiz.',
      first_name: 'Bu ad geçersiz.',
      last_name: 'Bu soyadı geçersiz.',
      language: 'Bir dil seçmelisiniz.',
      bible: 'Bir Kutsal Kitap seçmelisiniz.',
      terms: 'Kullanım koşullarını ve gizlilik politikasını kabul etmelisiniz.',
    },
    alerts: {
      exit: {
        title: 'Onay',
        message: "Quorbinel'e kaydolmadan çıkmak istiyor musunuz?",
        buttons: {
          cancel: 'Devam et',
          ok: 'Çık',
        },
      },
    },
    aggree: 'Kullanım Koşullarını ve Gizlilik Politikasını kabul ediyorum',
    haveAccount: 'Zaten bir hesabınız var mı?',
    buttons: {
      signin: 'Giriş yap',
      signup: 'Kayıt ol',
    },
  },
  SignUpProvider: {
    title: 'Kayıt ol',
    loading: 'Kayıt...',
    fields: {
      gender: {
        placeholder: 'Cinsiyet',
        title: 'Cinsiyetler',
      },
      first_name: {
        placeholder: 'Ad',
        title: 'Ad',
        helperText: 'Adınız.',
      },
      last_name: {
        placeholder: 'Soyadı',
        title: 'Soyadı',
        helperText: 'Soyadınız.',
      },
      login: {
        placeholder: 'E-posta',
        title: 'E-posta',
        helperText: 'E-posta adresiniz.',
      },
      language: {
        placeholder: 'Dil',
        title: 'Diller',
        searchPlaceholder: 'Bir dil arayın',
      },
      bible: {
        placeholder: 'Kutsal Kitap',
        title: 'Kutsal Kitaplar',
        searchPlaceholder: 'Bir Kutsal Kitap arayın',
      },
    },
    errors: {
      gender: 'Bir cinsiyet seçmelisiniz.',
      first_name: 'Bu ad geçersiz.',
      last_name: 'Bu soyadı geçersiz.',
      email: 'Bu e-posta geçersiz.',
      language: 'Bir dil seçmelisiniz.',
      bible: 'Bir Kutsal Kitap seçmelisiniz.',
      terms: 'Kullanım koşullarını ve gizlilik politikasını kabul etmelisiniz.',
    },
    alerts: {
      exit: {
        title: 'Onay',
        message: "Quorbinel'e kaydolmadan çıkmak istiyor musunuz?",
        buttons: {
          cancel: 'Devam et',
          ok: 'Çık',
        },
      },
    },
    aggree: 'Kullanım Koşullarını ve Gizlilik Politikasını kabul ediyorum',
    buttons: {
      signup: 'Kayıt ol',
    },
  },
  Splash: {
    slogan:
      'Güzel görsellerle resimlendirilmiş milyonlarca ayeti keşfedin ve tek tıkla sosyal ağlarda paylaşın.',
    account: 'Hesabınızı oluşturmak için bir yöntem seçin:',
    buttons: {
      apple: 'Apple ile giriş yapın',
    },
  },
  Themes: {
    title: 'Temalar',
  },
  Verse: {
    title: 'Ayet',
  },
  Version: {
    title: 'Sürüm geçmişi',
  },
  Welcome: {
    slides: {
      one: "*Tanrı*'nın sözünü tüm *doğruluğu*, *güzelliği* ve *ihtişamıyla* keşfedin.",
      two: 'Sevdiklerinize ve komşunuza *müjdeyi duyurmak*, onları *desteklemek* ve *cesaretlendirmek* için favori ayetlerinizi kaydedin.',
      three: "Temalar aracılığıyla *her gün* Tanrı'nın sözü üzerinde düşünün.",
      four: "Tanrı'nın sözünü sosyal ağlarda *paylaşın* ve *yayın*.",
    },
    buttons: {
      start: 'Başlayın',
    },
  },
  Components: {
    LoadFailed: {
      legend: 'İçerik yüklenemedi.',
      retry: 'Tekrar dene',
      notFound: 'İçerik bulunamadı.',
    },
    CategoryActionSheet: {
      title: 'İşlemler',
      message: 'Bir işlem seçin',
      options: {
        Create: 'Kategori oluştur',
        Select: 'Kategorileri seç',
      },
    },
    VerseActionSheet: {
      title: 'İşlemler',
      message: 'Bir işlem seçin',
      options: {
        Share: 'Sosyal ağlarda paylaş',
        AddToFavorite: 'Favorilerime ekle',
        RemoveFromFavorite: 'Favorilerimden çıkar',
        AddToCategory: 'Kategorime ekle',
        RemoveFromCategory: 'Kategorimden çıkar',
        Info: 'Bilgileri göster',
        Download: 'Görseli indir',
        Open: "Kutsal Kitap'ta aç",
        Cancel: 'İptal',
      },
      toasts: {
        copied: 'Bağlantı panoya kopyalandı',
        downloadFailed: 'İndirme başarısız oldu',
        shareFailed: 'Paylaşım başarısız oldu',
      },
    },
    AdvancedSearchHeader: {
      placeholder: 'Ara',
    },
    SearchHeader: {
      placeholder: 'Ara',
    },
    CategoryPicker: {
      title: 'Kategoriler',
      doneLabel: 'Tamam',
      cancelLabel: 'Kapat',
      searchPlaceholder: 'Bir kategori arayın',
      dialogs: {
        create: {
          title: 'Yeni kategori',
          fields: {
            title: {
              placeholder: 'Başlık',
              title: 'Başlık',
              helperText: 'Kategorinizin başlığı.',
            },
          },
          errors: {
            title: 'Bu başlık geçersiz.',
          },
          buttons: {
            create: 'Oluştur',
          },
        },
      },
    },
    ReferencePicker: {
      placeholder: 'Ara',
      title: 'Referans',
      doneLabel: 'Tamam',
      books: 'Kitaplar',
      chapters: 'Bölümler',
      verses: 'Ayetler',
    },
    TimePicker: {
      title: 'Bir saat seçin',
      doneLabel: 'Tamam',
      cancelLabel: 'İptal',
      hour: 'Saat',
      minute: 'Dakika',
    },
    IconButton: {
      back: 'Geri',
      close: 'Kapat',
      more: 'Diğer seçenekler',
      clear: 'Aramayı temizle',
      play: 'Oynat',
      sound: 'Ses',
    },
    ErrorBoundary: {
      message: 'Bir şeyler ters gitti.',
      buttons: {
        home: 'Ana sayfaya dön',
        splash: 'Giriş sayfasına dön',
      },
    },
    VerseCard: {
      open: 'Ayeti aç',
      play: 'Videoyu oynat',
    },
    ViewOptionBar: {
      text: 'Metin ayetler',
      image: 'Resimli ayetler',
      video: 'Videolu ayetler',
      list: 'Liste',
      grid: 'Izgara',
    },
    ColorPicker: {
      title: 'Yeni renk',
      done: 'Ekle',
      cancel: 'İptal',
    },
    SelectionBar: {
      'select-all': 'Tümünü seç',
      'unselect-all': 'Tüm seçimi kaldır',
      add: 'Ekle',
      edit: 'Düzenle',
      duplicate: 'Çoğalt',
      delete: 'Sil',
    },
  },
};

/**
 * The default export carries no fixed name, so an importing module picks its own local one. Module
 * evaluation builds the object once and importers share that same instance; since nothing freezes
 * it, writing to a text at run time would change it for every other reader.
 */
export default tr;
