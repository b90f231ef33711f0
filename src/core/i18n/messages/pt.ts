import type { MessageTable } from '@/core/i18n/messages/en';

/** Portuguese texts. */
export const pt: MessageTable = {
  // Shared by several screens
  ERROR: 'Ops! Erro!',
  CANCEL: 'Cancelar',
  CONFIRM: 'Confirmar',
  OK: 'Ok',
  NOT_NOW: 'Agora não',
  LETS_GO: 'Vamos lá!',
  CONTACT_US: 'Fale conosco',
  MAIL_ERROR: 'Seu telefone não está configurado para enviar e-mails',
  SAVE: 'Salvar',

  // Start-up, update prompt, maintenance and no-network screens
  UPDATE_ALERT_TITLE: 'Atualização do app',
  UPDATE_ALERT: 'A versão {appVersion} já está disponível na {store}',
  UPDATE_YES: 'Atualizar',
  MAINTENANCE_MODE:
    '🛠 Nossos servidores estão em manutenção.\n Se você acabou de responder à sua lição, enviaremos sua correção assim que nossos servidores voltarem a funcionar.\nPedimos desculpas pelo incômodo!',
  noNetworkMsg:
    'Nenhuma conexão com a Internet detectada. Que horror! Verifique a conexão (ou roube o WiFi do seu vizinho) e tente novamente.',

  // Wait for a lesson address
  ERROR_TOO_LONG: 'Ops. Está demorando um pouco mais do que o previsto. Aguente firme.',
  CANCEL_TEXT_LESSON:
    'Nossos servidores estão lentos agora por causa do aquecimento global e das fake news. Enviaremos sua lição assim que ela estiver pronta.',

  // Header titles of the root stack
  ACCOUNT: 'Minha conta',
  COUNTRY_LIST: 'Lista de países',
  DESSERTS: 'Sobremesas',
  HELP: 'Ajuda',
  INTERESTS: 'Interesses pedagógicos',
  LEARNING_REPORT_TITLE: 'Nível e certificação',
  LESSON_SETTINGS: 'Configurações das lições',
  MESSAGES: 'Mensagens',
  NOTIFICATION: 'Notificações',
  OUR_APPS: 'Nossos apps',
  PREVIOUS_LESSONS: 'Lições anteriores',
  RECEPTION_DAYS: 'Dias de recebimento',
  SELECT_LANGUAGE: 'Escolha um idioma',
  SELECT_LEVEL: 'Escolha seu nível',

  // Tab bars and header buttons
  LESSON_TAB_TITLE: 'Aprender',
  STATS: 'Estatísticas',
  COURSES: 'Cursos',
  MENU: 'Menu',

  // Menu
  ABOUT: 'Sobre',
  EXPLORE_OUR_APPS: 'Conheça nossos apps',
  EXPLORE_OUR_APPS_DESC: 'Aprenda um novo idioma com o nosso Tandora',
  FEEDBACK_DIALOQ: 'Avaliar o Dialoq',
  RECEPTION_VACATION: 'Dias de recebimento e férias',
  RECOMMEND: 'Recomendar',
  SCIENCE: 'A ciência',
  USER_STORIES: 'Histórias de sucesso',

  // Sign-in buttons
  SOCIAL_SIGN: 'Continuar com',
  COMING_SOON: 'Em breve',
  COMING_SOON_MESSAGE: 'Este recurso estará disponível em breve!',
  ERROR_GENERIC: 'Desculpe, algo deu errado. Tente novamente mais tarde.',
  ERROR_PERMISSIONS_MANDATORY: 'Precisamos da sua permissão para acessar seu perfil.',
  ERROR_PERMISSIONS_MANDATORY_ABORT:
    'Precisamos da sua permissão para acessar seu perfil. Use outro método de autenticação.',
  REREQUEST_PERMISSION_YES: 'Permitir',
  REREQUEST_PERMISSION_NO: 'Recusar',

  // Authentication screen, e-mail input and legal text
  LOGIN: 'Entrar',
  LOGIN_TEXT: 'Entre para acessar sua conta.',
  REGISTER: 'Cadastrar-se',
  ERROR_MAIL: 'Insira um endereço de e-mail válido.',
  E_MAIL: 'E-mail',
  E_MAIL_ADDRESS: 'Endereço de e-mail',
  TERMSOFUSE_TEXT_1: 'Ao continuar, você aceita nossos ',
  TERMSOFUSE_TEXT_2: 'Termos de uso ',
  AND: 'e nossa ',
  PRIVACY_TEXT: 'Política de privacidade',

  // E-mail verification
  CHECK_EMAILS: 'Confira seu e-mail!',
  CONFIRM_EMAILS: 'Para confirmar seu endereço de e-mail, toque no botão do e-mail enviado para:',
  ERROR_VERIFY: 'Parece que seu e-mail ainda não foi verificado! Você clicou no link que enviamos?',
  GO_INBOX: 'Ir para minha caixa de entrada',
  LINK_ALREADY_CLICKED: 'Já cliquei no botão do e-mail.',
  LOGIN_PROBLEM: 'Problemas para entrar?',
  LOGIN_ALERT_CONTENT:
    'Se não encontrar o e-mail, verifique sua pasta de spam ou aguarde alguns instantes até ele chegar.\n\nClique no link de verificação do e-mail, volte ao app e toque no botão "VERIFICAR AGORA!".\n\nATENÇÃO: NÃO feche o app durante este processo!',
  LOGIN_BUTTON_CANCEL: 'Entendi! Vou tentar de novo.',

  // Onboarding screens
  START_ONBOARDING: 'Começar',
  ALREADY_HAVE_ACCOUNT: 'Já tem uma conta?',
  OUR_COURSES_INTRO_DESC:
    'A Verbalto cria cursos adaptativos de idiomas e muito mais. Nosso objetivo: sua motivação, sua participação e seu progresso.',
  ONBOARDING_DIALOQ_TITLE: 'Dialoq, seu parceiro de conversa disponível 24/7 para aprender um idioma conversando.',
  ONBOARDING_GENERIC_TITLE_1: 'Aprenda um novo idioma com o seu Tandora',
  ONBOARDING_PRODUCT_TITLE:
    'Um episódio sob medida de apenas 10 minutos por dia para explorar um idioma e sua cultura. Com muito humor.',

  // Notification permission and the tutor edition's steps
  NOTIF_DISABLED: 'Ative as notificações push nas suas configurações',
  ASK_USERNAME: 'Qual é o seu nome?',
  NOTIF_PERMISSION_TITLE: 'Só mais uma coisa {name}',
  NOTIF_PERMISSION_DESC: 'Você progride mais facilmente com as notificações ativadas.',
  NOTIF_PERMISSION_BUTTON: 'Claro, estou dentro!',

  // Weekly challenge
  CHALLENGE_TITLE: 'Escolha seu desafio',
  CHALLENGE_SUBTITLE: 'Meu objetivo é fazer pelo menos...',
  CHALLENGE_PER_WEEK:
    '{numOfLessons} {count, plural,\n          =1 {lição}\n        other {lições}\n      } por semana',
  SKIP: 'Pular',

  // Course list and level choice
  GET: 'Obter',
  LEVEL_BEGINNER: 'Sou iniciante',
  LEVEL_INTERMEDIATE: 'Tenho algumas noções',
  LEVEL_ADVANCED: 'Sou fluente',

  // Lessons
  LESSON_START: 'Começar a lição',
  CONVERSATION: 'Conversa',
  CORRECTION: 'Correção',
  WELCOME_1: 'Boas-vindas!',
  WELCOME_2: 'É aqui que chega a sua lição do dia. Responda, leia sua correção e avance no seu ritmo.',
  GREETINGS: 'Olá e boas-vindas ao {appName}!',
  WAIT_TEXT_FIRST_LESSON: 'Estamos preparando sua primeira lição. Ela ficará pronta em alguns instantes!',
  EMAIL_BOUNCE: 'O endereço de e-mail que você nos deu parece estar incorreto. Verifique-o na sua conta.',
  CONTENT_EXPIRED: 'Esta lição não está mais disponível',
  YOUR_CORRECTION: 'Sua correção',
  LESSON: 'Lição',
  VOCABULARY: 'Vocabulário',
  conversation: 'Conversa',
  THANK: 'Obrigado pelas suas respostas!',
  GO_BACK_TEXT: 'Voltar ao início',
  WAIT_TEXT_LESSON: 'Um momento, estamos preparando sua lição!',
  WAIT_TEXT_CORRECTION: 'Sua correção estará disponível em breve',
  WAIT_TEXT_VOCAB: 'Seu vocabulário estará disponível em breve',
  READY_TEXT_LESSON: 'Sua lição está pronta.',
  READY_TEXT_CORRECTION: 'Sua correção está pronta',
  READY_TEXT_VOCAB: 'Seu vocabulário está pronto',
  CANCEL_TEXT_CORRECTION:
    'Nossos servidores estão lentos agora por causa do aquecimento global e das fake news. Enviaremos sua correção assim que ela estiver pronta.',
  CANCEL_TEXT_VOCAB:
    'Nossos servidores estão lentos agora por causa do aquecimento global e das fake news. Enviaremos seu vocabulário assim que ele estiver pronto.',
  YOUR_LESSON: 'Ver sua lição',
  YOUR_VOCAB: 'Seu vocabulário',
  RECOMMEND_TEXT_1: 'Está gostando das lições? ',
  RECOMMEND_TEXT_2: 'Convide seus amigos para aprender com você!',
  SHARE_LINK_TDR: 'Compartilhe seu link',
  RECOMMEND_MESSAGE:
    'Estou aprendendo idiomas com a Verbalto: lições curtas e divertidas, feitas para mim, todos os dias. Experimente as lições gratuitas com o meu link:',
  LAST_SCORES: 'Últimas pontuações',
  INITIAL: 'Inicial',
  CURRENT_LICENSE: 'Assinatura atual',
  TOTAL_TRAINING_PERIOD: 'Período total de formação',
  SEE_ALL: 'Ver tudo',
  GRAMMAR: 'Gramática',
  PEDAGOCICAL_INTRO:
    'Estes são os temas e assuntos que você gostaria de encontrar nas suas lições. Você pode alterá-los, mas tente não fazer isso com muita frequência.',
  PEDAGOCICAL_NOTE:
    'Observação: suas lições não seguem apenas essas escolhas. Elas também se adaptam ao seu nível e ao seu progresso.',
  warningCloseProvides: 'Deseja salvar as alterações?',
  YES: 'Sim',
  NO: 'Não',
  DIPLOMA: 'Diploma',
  DIPLOMA_EXP:
    'Ao final da sua formação, você receberá um certificado de conclusão com estatísticas sobre seu progresso e sua participação.',
  PEDAG_ASSESS: 'Avaliação de nível',
  CERTIFICATE_EXP:
    'Depois de concluir as primeiras {numOfLesson} lições, você receberá um relatório pedagógico personalizado sobre seu nível inicial, chamado "Avaliação de nível"',

  // Conversation tutor
  newIntro: 'Comece a conversar com {character}',
  howItWorksTitle: 'Como funciona?',
  howItWorks:
    '{character} vai começar a falar com você. Para responder, mantenha pressionado o botão do microfone. Para enviar sua mensagem, basta soltar o botão.',
  afterYourChat: 'Depois da conversa',
  afterYourChatDescription:
    'No final da conversa, você pode acessar sua correção. {character} volta no próximo episódio!',
  aiDisclaimer:
    'Este serviço baseado em IA pode ocasionalmente fornecer informações imprecisas sobre personagens, lugares ou fatos.',
  ctaOK: 'COMEÇAR A CONVERSAR',
  privacyPolicyBeforeLink: 'Clique ',
  privacyPolicyLink: 'aqui',
  privacyPolicyAfterLink: ' para ler nossa Política de privacidade.',
  warningLabel: 'Você está falando com uma IA.',
  conversationFinished: 'Esta conversa terminou. Você pode relê-la quando quiser.',
  noUserMessageWritten: 'Sua vez! Escreva sua resposta no campo abaixo e toque no ícone de enviar.',
  startTyping: 'Comece a digitar...',
  holdToRecord: 'Mantenha pressionado para gravar',
  recordTooShort: 'A gravação é curta demais, tente novamente',
  slideToDelete: 'Deslize para apagar',
  warningXsecRecord: 'Atenção: sua mensagem não pode durar mais de 45 segundos!',
  allowMicAccess: 'Permita o acesso ao seu microfone 🎙️',
  errorTryAgain: 'Erro, tente novamente',
  BRAVO: 'Muito bem!',
  skip: 'Pular',
  SETTINGS: 'Configurações',
  SUBTITLE: 'Mostrar o texto',
  VOICE_SPEED_MENU: 'Velocidade da voz',
  rateConversation: 'Como foi esta conversa?',
  giveFeedback: 'Conte o que você achou desta conversa.',
  tellUsMore: 'Algo em especial de que você gostou (temas abordados, humor etc.)?',
  tellUsMoreNeg: 'Algo em especial de que você não gostou (temas abordados, humor, problemas técnicos etc.)?',
  sendFeedback: 'Enviar',
  skipRating: 'Agora não',
  IN_PARTNERSHIP_WITH: 'Em parceria com',
  TIPS_PAGE_TITLE: 'Oi, eu sou {character}!',
  TIPS_PAGE_INTRO: 'Algumas dicas para aproveitar ao máximo nossas conversas:',
  TIPS_1: 'Responda com frases completas: quanto mais você fala, mais pratica.',
  TIPS_2: 'Não se preocupe com os erros! Eu corrijo suas frases para você aprender com elas.',
  TIPS_3: 'Não entendeu uma palavra? Toque na minha mensagem para ver a tradução.',
  TIPS_6: 'Digite sua resposta ou mantenha pressionado o botão do microfone para falar.',
  TIPS_7: 'Nas configurações, você pode deixar minha voz mais lenta ou ocultar o texto das minhas mensagens.',

  // Account and settings
  FAQ: 'Perguntas frequentes',
  DELETE_ACCOUNT: 'Excluir minha conta',
  DELETE_ACCOUNT_CONFIRMATION: 'Um e-mail de confirmação será enviado a você em no máximo dois dias úteis.',
  LOGOUT: 'Sair',
  LOGOUT_ALERT: 'Tem certeza de que deseja sair?',
  EDIT: 'Editar',
  CHANGE_COUNTRY: 'Mudar de país altera o horário em que sua lição chega.',
  LABEL_FIRST_NAME: 'Nome',
  LABEL_LANGUAGE: 'Idioma',
  LABEL_LEVEL: 'Nível',
  LESSON_LENGTH: 'Duração das lições',
  LESSON_LENGTH_EXP: 'Escolha quanto tempo você quer que suas lições durem.',
  SPICY: 'Conteúdo picante',
  SPICY_EXP: 'Não quero receber conteúdo picante',
  SPICY_EXP_2: 'Algumas das nossas lições têm um humor atrevido. Você pode optar por não recebê-lo.',
  EVERY_WEEKDAYS: 'Todos os dias úteis',
  MO: 'Seg',
  TU: 'Ter',
  WE: 'Qua',
  TH: 'Qui',
  FR: 'Sex',
  SA: 'Sáb',
  SU: 'Dom',
  WEEKDAYS: 'Dias da semana',
  MONDAY: 'Segunda-feira',
  TUESDAY: 'Terça-feira',
  WEDNESDAY: 'Quarta-feira',
  THURSDAY: 'Quinta-feira',
  FRIDAY: 'Sexta-feira',
  SATURDAY: 'Sábado',
  SUNDAY: 'Domingo',
  MAX_DAYS: 'Escolha no máximo {d} dias por semana',
  VACATION: 'Férias',
  VACATION_EXP: 'Vai fazer uma pausa? Ative o modo férias e pausaremos suas lições entre as datas que você escolher.',
  VACATION_EXP_LONG:
    'Você pode nos avisar sobre suas próximas férias ou pausas do {appName} usando a tabela abaixo. Sua taxa de participação nunca será afetada pela sua ausência se você programar seus dias de folga com antecedência.\n\nVocê também pode nos dizer em quais dias da semana deseja receber suas lições do {appName}. Você pode escolher {d} dias por semana.',
  START: 'De',
  TO: 'Até',
  HOUR: 'Horário do lembrete',
  NOTIF_HOUR: 'Escolha o horário em que vamos lembrar você de fazer sua lição.',
  NOTIF_EXP: 'Escolha como você quer ser avisado das suas lições. Escolha pelo menos uma opção de notificação.',
  MAIL_NOTIF: 'Notificações por e-mail',
  PUSH_NOTIF: 'Notificações push',
  DISCOUNT_NOTIF: 'Ofertas especiais',
  LESSON_0_MESSAGE: 'Nenhuma mensagem aqui.',
  RECOMMEND_NO_OFFER: 'Recomende o {appName} aos seus amigos!',
  RECOMMEND_MONTH_OFFER: 'Ofereça um mês de lições grátis aos seus amigos!',
  CONTACT_SUBSCRIBE_SINGULAR:
    'Se algum dos seus contatos assinar, você ganhará automaticamente 1 mês de lições para você.',
  CONTACT_SUBSCRIBE_PLURAL:
    'Se algum dos seus contatos assinar, você ganhará automaticamente {n} meses de lições para você.',
  RECOMMEND_PAGE_DIALOQ_TITLE: 'Recomende o Dialoq e ganhe dias extras de conversa!',
  RECOMMEND_PAGE_DIALOQ_DESC: 'Para cada amigo que entrar, você ganha dias extras de conversa grátis.',
  RECOMMEND_SUBJECT: '💌 {name} quer que você experimente os cursos de idiomas da Verbalto',
  SHARE_LINK_DIALOQ: 'Convidar meus amigos',
};
