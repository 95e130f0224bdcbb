/*
 * Supplies the Portuguese wording of the app as one constant nested object, with no logic of its
 * own. Texts are grouped by screen, with shared wording under `constants` and the texts of
 * reusable parts under `Components`. The `pt` entry in loaders.ts returns the object
 * synchronously, while the one in loaders.web.ts returns a promise for it. Strings may hold
 * double-brace slots that are filled in later, so their names must stay untranslated: with days
 * 'seg, ter', lastDay 'qua' and hour '08:00', 'every-custom-last-days-hour' reads 'Cada seg, ter e
 * qua às 08:00'. This import is type-only and leaves nothing at run time.
 */
import type { Dictionary } from './types';

// Portuguese texts, on the key tree of the English dictionary.
const pt: Dictionary = {
  constants: {
    genders: {
      male: 'Masculino',
      female: 'Mulher',
    },
    days: {
      monday: { small: 'seg', normal: 'segunda-feira', letter: 'S', every: 'Toda segunda-feira' },
      tuesday: { small: 'ter', normal: 'terça', letter: 'T', every: 'Toda terça' },
      wednesday: {
        small: 'qua',
        normal: 'quarta-feira',
        letter: 'Qua',
        every: 'Toda quarta-feira',
      },
      thursday: { small: 'qui', normal: 'quinta-feira', letter: 'Qui', every: 'Toda quinta-feira' },
      friday: { small: 'sex', normal: 'sexta-feira', letter: 'Sex', every: 'Toda sexta-feira' },
      saturday: { small: 'sáb', normal: 'sábado', letter: 'Sáb', every: 'Todos os sábados' },
      sunday: { small: 'dom', normal: 'domingo', letter: 'D', every: 'Todos os domingos' },
    },
    frequencies: {
      'every-days-hour': 'Todos os dias às {{hour}}',
      'every-custom-day': 'Cada {{days}}',
      'every-custom-last-days': 'Cada {{days}} e {{lastDay}}',
      'every-custom-day-hour': 'Cada {{days}} às {{hour}}',
      'every-custom-last-days-hour': 'Cada {{days}} e {{lastDay}} às {{hour}}',
    },
    loading: 'Carregando...',
    failures: {
      unanswered:
        'O servidor não deu uma resposta utilizável. Verifique sua conexão e tente novamente.',
      refused: 'O servidor recusou o pedido. Tente novamente.',
    },
  },
  About: {
    title: 'Sobre',
    why: {
      question: 'Por que o Quorbinel?',
      answer:
        'A ideia nasceu de um desejo simples: levar a palavra de Deus a todo lugar e compartilhá-la facilmente com as pessoas que amamos, de uma forma que fale a todos.',
    },
    what: {
      question: 'O que é o Quorbinel?',
      answer:
        'O Quorbinel é um aplicativo gratuito para celular que permite descobrir, salvar e compartilhar versículos da Bíblia ilustrados com belas imagens e vídeos.',
    },
    features: {
      title: 'O que você pode fazer com o Quorbinel?',
      discover: '- Descobrir versículos ilustrados com belas imagens e vídeos.',
      save: '- Salvar seus versículos favoritos e guardá-los em suas próprias categorias.',
      meditate: '- Meditar diariamente na palavra de Deus por meio de temas e do versículo do dia.',
      share: '- Compartilhar e divulgar a palavra de Deus nas redes sociais.',
    },
    author: {
      legend: 'Uma palavra do autor',
      text: 'Que o Quorbinel ajude cada um de vocês a crescer na fé, a ser encorajado todos os dias e a compartilhar as boas-novas ao seu redor.',
      prayer: 'Glória a Deus!',
    },
  },
  Category: {
    empty: {
      search: {
        legend:
          'Ainda não há nenhum versículo nesta categoria. Encontre versículos para adicionar a ela.',
        label: 'Explorar temas',
      },
    },
  },
  Confirm: {
    title: 'Confirme seu e-mail',
    empty: {
      email: {
        legend:
          'Você precisa confirmar seu registro clicando no link de ativação enviado por e-mail.',
        label: 'Abrir o e-mail',
      },
    },
  },
  DailyVerse: {
    title: 'Versículo do dia',
    notification: {
      title: 'Notificação',
      buttons: {
        update: 'Alterar',
      },
    },
  },
  Home: {
    alerts: {
      version: {
        title: 'Versão ({{latestVersion}})',
        message: 'Uma nova versão do Quorbinel está disponível!',
        buttons: {
          cancel: 'Mais tarde',
          update: 'Atualizar',
        },
      },
    },
  },
  ManageCategory: {
    titles: {
      create: 'Nova categoria',
      update: 'Editar categoria',
    },
    fields: {
      title: {
        placeholder: 'Título',
        title: 'Título',
        helperText: 'O título da sua categoria.',
      },
      description: {
        placeholder: 'Descrição',
        title: 'Descrição',
        helperText: 'Algumas palavras sobre a sua categoria (opcional).',
      },
    },
    colors: {
      legend: 'Escolha uma cor',
      custom: 'Ou uma cor personalizada',
    },
    buttons: {
      create: 'Criar',
      update: 'Atualizar',
    },
    alerts: {
      create: {
        title: 'Confirmação',
        message: 'Deseja sair sem criar a categoria?',
        buttons: {
          cancel: 'Continuar',
          ok: 'Sair',
        },
      },
    },
    errors: {
      title: 'Este título é inválido.',
      description: 'Esta descrição é inválida.',
      color: 'Você deve escolher uma cor.',
    },
  },
  MyCategories: {
    alerts: {
      delete: {
        title: 'Confirmação',
        message: {
          one: 'Deseja excluir esta categoria?',
          other: 'Deseja deletar essas {{count}} categorias?',
        },
        buttons: {
          cancel: 'Cancelar',
          delete: 'Excluir',
        },
      },
    },
    empty: {
      category: {
        legend:
          'Você ainda não criou nenhuma categoria. Guarde seus versículos favoritos em pastas personalizadas.',
        label: 'Criar categoria',
      },
      search: {
        legend: 'Nenhuma categoria corresponde à sua pesquisa.',
        label: 'Criar categoria',
      },
    },
    selection: {
      one: '1 categoria selecionada',
      other: '{{count}} categorias selecionadas',
      zero: 'Nenhuma categoria selecionada',
    },
  },
  MyFavorites: {
    empty: {
      verse: {
        legend:
          'Você ainda não tem nenhum versículo favorito. Curta os versículos que tocam você para encontrá-los aqui.',
        label: 'Pesquisar versículos',
      },
      search: {
        legend: 'Nenhum versículo favorito corresponde à sua pesquisa.',
        label: 'Pesquisar versículos',
      },
    },
  },
  Notification: {
    title: 'Notificação',
    names: {
      'daily-verses': 'Versículo do dia',
    },
    sections: {
      parameters: {
        title: 'Configurações',
      },
      days: {
        title: 'Dias',
      },
      planning: {
        title: 'Horários',
      },
    },
    buttons: {
      save: 'Salvar',
    },
    disabled: 'Desativada',
  },
  PinCode: {
    title: 'Código de verificação',
    legend:
      'Este é o *código* de verificação da sua conta para vincular sua conta aos seus dispositivos:',
    procedure:
      'Este código de verificação é válido por apenas *5 minutos*. Você pode obter um novo código reiniciando o procedimento.',
    copied: 'Código copiado!',
    copyFailed: 'Não foi possível copiar o código',
    buttons: {
      copy: 'Copiar o código',
    },
  },
  Profile: {
    title: 'Perfil',
    fields: {
      gender: {
        placeholder: 'Gênero',
        title: 'Gêneros',
      },
      first_name: {
        placeholder: 'Nome',
        title: 'Nome',
        helperText: 'Seu nome.',
      },
      last_name: {
        placeholder: 'Sobrenome',
        title: 'Sobrenome',
        helperText: 'Seu sobrenome.',
      },
      language: {
        placeholder: 'Idioma',
        title: 'Idiomas',
        searchPlaceholder: 'Pesquisar um idioma',
      },
      bible: {
        placeholder: 'Bíblia',
        title: 'Bíblias',
        searchPlaceholder: 'Pesquisar uma Bíblia',
      },
      description: {
        placeholder: 'Descrição',
        title: 'Descrição',
        helperText: 'Algumas palavras sobre você.',
      },
      location: {
        placeholder: 'Localização',
        title: 'Localização',
        helperText: 'Sua cidade ou seu país.',
      },
      website: {
        placeholder: 'Site',
        title: 'Site',
        helperText: 'O endereço do seu site.',
      },
    },
    alerts: {
      close: {
        title: 'Confirmação',
        message: 'Deseja sair sem salvar suas alterações?',
        buttons: {
          cancel: 'Continuar',
          ok: 'Sair',
        },
      },
    },
    errors: {
      gender: 'Você deve escolher um gênero.',
      first_name: 'Este nome é inválido.',
      last_name: 'Este sobrenome é inválido.',
      description: 'Esta descrição é inválida.',
      location: 'Esta localização é inválida.',
      website: 'Este site é inválido.',
    },
    buttons: {
      save: 'Salvar',
    },
  },
  Search: {
    referenceText: 'Escolher uma referência',
    empty: {
      welcome: {
        legend: 'Pesquise versículos por palavras-chave ou por uma referência bíblica.',
      },
      search: {
        legend: 'Nenhum versículo corresponde à sua pesquisa.',
        label: 'Descobrir versículos',
      },
    },
  },
  Settings: {
    title: 'Configurações',
    share: {
      title: 'Conheça o Quorbinel',
      message:
        'Olá, compartilho com vocês um excelente aplicativo cristão para celular que permitirá que você compartilhe e divulgue a palavra de Deus:\n{{shareUrl}}',
    },
    version: 'Versão {{version}} ({{versionMonth}} {{versionYear}})',
    sections: {
      account: {
        title: 'Conta',
        buttons: {
          edit: {
            title: 'Editar meu perfil',
          },
          logout: {
            title: 'Sair da conta',
          },
        },
      },
      integration: {
        title: 'Integração',
        buttons: {
          code: {
            title: 'Código de verificação',
            legend: 'Vincular o Quorbinel aos seus dispositivos',
          },
          alexa: {
            title: 'Amazon Alexa',
            legend: 'Ouvir os versículos do Quorbinel com a Alexa',
          },
          home: {
            title: 'Google Assistant',
            legend: 'Ouvir os versículos do Quorbinel com o Google Home',
          },
        },
      },
      notification: {
        title: 'Notificações',
        buttons: {
          dailyverse: {
            title: 'Versículo do dia',
          },
        },
      },
      general: {
        title: 'Geral',
        buttons: {
          cache: {
            title: 'Ativar o cache',
          },
          tracking: {
            title: 'Ativar as estatísticas',
          },
        },
      },
      help: {
        title: 'Ajuda',
        buttons: {
          rate: {
            title: 'Avaliar o Quorbinel',
            legend: 'Deixar uma avaliação na loja',
          },
          share: {
            title: 'Compartilhar o Quorbinel',
            legend: 'Recomendar o aplicativo aos seus entes queridos',
          },
          email: {
            title: 'Sugestão',
            legend: 'Envie-nos suas ideias por e-mail',
          },
          favorite: {
            title: 'Fazer uma doação',
          },
        },
      },
      social: {
        title: 'Redes sociais',
        buttons: {
          facebook: {
            legend: 'Siga-nos no Facebook',
          },
          instagram: {
            legend: 'Siga-nos no Instagram',
          },
          twitter: {
            legend: 'Siga-nos no Twitter',
          },
          tiktok: {
            legend: 'Siga-nos no TikTok',
          },
          youtube: {
            legend: 'Inscreva-se no nosso canal do YouTube',
          },
          pinterest: {
            legend: 'Siga-nos no Pinterest',
          },
        },
      },
      infos: {
        title: 'Informações',
        buttons: {
          about: {
            title: 'Sobre o Quorbinel',
          },
          policy: {
            title: 'Política de privacidade',
          },
          terms: {
            title: 'Termos de uso',
          },
        },
      },
      data: {
        title: 'Dados',
        buttons: {
          delete: {
            title: 'Excluir minha conta',
          },
        },
      },
    },
    alerts: {
      delete: {
        title: 'Confirmação',
        message:
          'Tem certeza de que deseja excluir sua conta?\n\nAtenção: todos os seus dados (favoritos, categorias e pesquisas) serão excluídos em 48 horas.\n\nEsta ação é irreversível.',
        buttons: {
          cancel: 'Cancelar',
          ok: 'Excluir',
        },
      },
    },
  },
  SignInEmail: {
    title: 'Entrar',
    loading: 'Conexão ...',
    fields: {
      login: {
        placeholder: 'Login',
        title: 'Login',
        helperText: 'Seu e-mail.',
      },
      password: {
        placeholder: 'Senha',
        title: 'Senha',
        helperText: 'Sua senha.',
      },
    },
    errors: {
      email: 'Este e-mail é inválido.',
      password: 'Esta senha é inválida.',
    },
    noAccount: 'Ainda não tem uma conta?',
    buttons: {
      signin: 'Entrar',
      signup: 'Registrar-se',
    },
  },
  SignUpEmail: {
    title: 'Registro',
    loading: 'Registro ...',
    fields: {
      login: {
        placeholder: 'Login',
        title: 'Login',
        helperText: 'Seu e-mail.',
      },
      password: {
        placeholder: 'Senha',
        title: 'Senha',
        helperText: 'Sua senha.',
      },
      gender: {
        placeholder: 'Gênero',
        title: 'Gêneros',
      },
      first_name: {
        placeholder: 'Nome',
        title: 'Nome',
        helperText: 'Seu nome.',
      },
      last_name: {
        placeholder: 'Sobrenome',
        title: 'Sobrenome',
        helperText: 'Seu sobrenome.',
      },
      language: {
        placeholder: 'Idioma',
        title: 'Idiomas',
        searchPlaceholder: 'Pesquisar um idioma',
      },
      bible: {
        placeholder: 'Bíblia',
        title: 'Bíblias',
        searchPlaceholder: 'Pesquisar uma Bíblia',
      },
    },
    errors: {
      gender: 'Você deve escolher um gênero.',
      email: 'Este e-mail é inválido.',
      password: 'Esta senha é inválida.',
      first_name: 'Este nome é inválido.',
      last_name: 'Este sobrenome é inválido.',
      language: 'Você deve escolher um idioma.',
      bible: 'Você deve escolher uma Bíblia.',
      terms: 'Você deve aceitar os termos de uso e a política de privacidade.',
    },
    alerts: {
      exit: {
        title: 'Confirmação',
        message: 'Deseja sair sem se registrar no Quorbinel?',
        buttons: {
          cancel: 'Continuar',
          ok: 'Sair',
        },
      },
    },
    aggree: 'Aceito os Termos de uso e a Política de privacidade',
    haveAccount: 'Já tem uma conta?',
    buttons: {
      signin: 'Entrar',
      signup: 'Registrar-se',
    },
  },
  SignUpProvider: {
    title: 'Registro',
    loading: 'Registro...',
    fields: {
      gender: {
        placeholder: 'Gênero',
        title: 'Gêneros',
      },
      first_name: {
        placeholder: 'Nome',
        title: 'Nome',
        helperText: 'Seu nome.',
      },
      last_name: {
        placeholder: 'Sobrenome',
        title: 'Sobrenome',
        helperText: 'Seu sobrenome.',
      },
      login: {
        placeholder: 'Login',
        title: 'Login',
        helperText: 'Seu e-mail.',
      },
      language: {
        placeholder: 'Idioma',
        title: 'Idiomas',
        searchPlaceholder: 'Pesquisar um idioma',
      },
      bible: {
        placeholder: 'Bíblia',
        title: 'Bíblias',
        searchPlaceholder: 'Pesquisar uma Bíblia',
      },
    },
    errors: {
      gender: 'Você deve escolher um gênero.',
      first_name: 'Este nome é inválido.',
      last_name: 'Este sobrenome é inválido.',
      email: 'Este e-mail é inválido.',
      language: 'Você deve escolher um idioma.',
      bible: 'Você deve escolher uma Bíblia.',
      terms: 'Você deve aceitar os termos de uso e a política de privacidade.',
    },
    alerts: {
      exit: {
        title: 'Confirmação',
        message: 'Deseja sair sem se registrar no Quorbinel?',
        buttons: {
          cancel: 'Continuar',
          ok: 'Sair',
        },
      },
    },
    aggree: 'Aceito os Termos de uso e a Política de privacidade',
    buttons: {
      signup: 'Registrar-se',
    },
  },
  Splash: {
    slogan:
      'Descubra e compartilhe nas redes sociais, com um clique, milhões de versículos ilustrados com belas imagens.',
    account: 'Escolha um método para criar sua conta:',
    buttons: {
      apple: 'Entrar com a Apple',
    },
  },
  Themes: {
    title: 'Temas',
  },
  Verse: {
    title: 'Versículo',
  },
  Version: {
    title: 'Histórico de versões',
  },
  Welcome: {
    slides: {
      one: 'Descubra a palavra de *Deus* em toda a sua *verdade*, *beleza* e *esplendor*.',
      two: 'Salve seus versículos favoritos para poder *evangelizar*, *apoiar* e *encorajar* seus entes queridos e o seu próximo.',
      three: 'Medite *diariamente* na palavra de Deus por meio de temas.',
      four: '*Compartilhe* e *divulgue* a palavra de Deus nas redes sociais.',
    },
    buttons: {
      start: 'Começar',
    },
  },
  Components: {
    LoadFailed: {
      legend: 'Não foi possível carregar o conteúdo.',
      retry: 'Tentar novamente',
      notFound: 'O conteúdo não foi encontrado.',
    },
    CategoryActionSheet: {
      title: 'Ações',
      message: 'Escolha uma ação',
      options: {
        Create: 'Criar uma categoria',
        Select: 'Selecionar categorias',
      },
    },
    VerseActionSheet: {
      title: 'Ações',
      message: 'Escolha uma ação',
      options: {
        Share: 'Compartilhar nas redes sociais',
        AddToFavorite: 'Adicionar aos meus favoritos',
        RemoveFromFavorite: 'Remover dos meus favoritos',
        AddToCategory: 'Adicionar à minha categoria',
        RemoveFromCategory: 'Remover da minha categoria',
        Info: 'Mostrar informações',
        Download: 'Baixar imagem',
        Open: 'Abrir na Bíblia',
        Cancel: 'Cancelar',
      },
      toasts: {
        copied: 'Link copiado para a área de transferência',
        downloadFailed: 'O download falhou',
        shareFailed: 'O compartilhamento falhou',
      },
    },
    AdvancedSearchHeader: {
      placeholder: 'Pesquisar',
    },
    SearchHeader: {
      placeholder: 'Pesquisar',
    },
    CategoryPicker: {
      title: 'Categorias',
      doneLabel: 'Concluído',
      cancelLabel: 'Fechar',
      searchPlaceholder: 'Pesquisar uma categoria',
      dialogs: {
        create: {
          title: 'Criar uma categoria',
          fields: {
            title: {
              placeholder: 'Título',
              title: 'Título',
              helperText: 'O título da sua categoria.',
            },
          },
          errors: {
            title: 'Este título é inválido.',
          },
          buttons: {
            create: 'Criar',
          },
        },
      },
    },
    ReferencePicker: {
      placeholder: 'Pesquisar',
      title: 'Referência',
      doneLabel: 'Concluído',
      books: 'Livros',
      chapters: 'Capítulos',
      verses: 'Versículos',
    },
    TimePicker: {
      title: 'Escolha um horário',
      doneLabel: 'Concluído',
      cancelLabel: 'Cancelar',
      hour: 'Hora',
      minute: 'Minuto',
    },
    IconButton: {
      back: 'Voltar',
      close: 'Fechar',
      more: 'Mais opções',
      clear: 'Limpar a pesquisa',
      play: 'Reproduzir',
      sound: 'Som',
    },
    ErrorBoundary: {
      message: 'Algo deu errado.',
      buttons: {
        home: 'Voltar ao início',
        splash: 'Voltar ao início de sessão',
      },
    },
    VerseCard: {
      open: 'Abrir o versículo',
      play: 'Reproduzir o vídeo',
    },
    ViewOptionBar: {
      text: 'Versículos de texto',
      image: 'Versículos com imagem',
      video: 'Versículos com vídeo',
      list: 'Lista',
      grid: 'Grade',
    },
    ColorPicker: {
      title: 'Nova cor',
      done: 'Adicionar',
      cancel: 'Cancelar',
    },
    SelectionBar: {
      'select-all': 'Selecionar tudo',
      'unselect-all': 'Desmarcar tudo',
      add: 'Adicionar',
      edit: 'Editar',
      duplicate: 'Duplicar',
      delete: 'Excluir',
    },
  },
};

/**
 * Has to remain the default export, because the `pt` loaders pick out exactly that member, one
 * from `require('./pt')` and the other from the module that `import('./pt')` resolves to. The
 * module is evaluated once and then cached, so repeated loads hand out the same object, not a
 * fresh copy. Treat it as read-only: a text changed at run time would stay changed for every later
 * reader until the app restarts.
 */
export default pt;
