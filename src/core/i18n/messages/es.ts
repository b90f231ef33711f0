import type { MessageTable } from '@/core/i18n/messages/en';

/** Spanish texts. */
export const es: MessageTable = {
  // Shared by several screens
  ERROR: '¡Ups! ¡Error!',
  CANCEL: 'Cancelar',
  CONFIRM: 'Confirmar',
  OK: 'Ok',
  NOT_NOW: 'Ahora no',
  LETS_GO: '¡Vamos!',
  CONTACT_US: 'Contáctanos',
  MAIL_ERROR: 'Tu teléfono no está configurado para enviar correos',
  SAVE: 'Guardar',

  // Start-up, update prompt, maintenance and no-network screens
  UPDATE_ALERT_TITLE: 'Actualización de la app',
  UPDATE_ALERT: 'La versión {appVersion} ya está disponible en {store}',
  UPDATE_YES: 'Actualizar',
  MAINTENANCE_MODE:
    '🛠 Nuestros servidores están en mantenimiento.\n Si acabas de responder a tu lección, te enviaremos tu corrección en cuanto nuestros servidores vuelvan a estar en línea.\n¡Disculpa las molestias!',
  noNetworkMsg:
    'No se ha detectado ninguna conexión a Internet. ¡Qué horror! Comprueba la conexión (o roba el WiFi de tu vecino) e inténtalo de nuevo.',

  // Wait for a lesson address
  ERROR_TOO_LONG: 'Ups. Está tardando un poco más de lo previsto. Aguanta.',
  CANCEL_TEXT_LESSON:
    'Nuestros servidores van lentos ahora mismo por culpa del calentamiento global y las noticias falsas. Te enviaremos tu lección en cuanto esté lista.',

  // Header titles of the root stack
  ACCOUNT: 'Mi cuenta',
  COUNTRY_LIST: 'Lista de países',
  DESSERTS: 'Postres',
  HELP: 'Ayuda',
  INTERESTS: 'Intereses pedagógicos',
  LEARNING_REPORT_TITLE: 'Nivel y certificación',
  LESSON_SETTINGS: 'Ajustes de las lecciones',
  MESSAGES: 'Mensajes',
  NOTIFICATION: 'Notificaciones',
  OUR_APPS: 'Nuestras apps',
  PREVIOUS_LESSONS: 'Lecciones anteriores',
  RECEPTION_DAYS: 'Días de recepción',
  SELECT_LANGUAGE: 'Elige un idioma',
  SELECT_LEVEL: 'Elige tu nivel',

  // Tab bars and header buttons
  LESSON_TAB_TITLE: 'Aprender',
  STATS: 'Estadísticas',
  COURSES: 'Cursos',
  MENU: 'Menú',

  // Menu
  ABOUT: 'Acerca de',
  EXPLORE_OUR_APPS: 'Descubre nuestras apps',
  EXPLORE_OUR_APPS_DESC: 'Aprende un nuevo idioma con nuestro Tandora',
  FEEDBACK_DIALOQ: 'Valorar Dialoq',
  RECEPTION_VACATION: 'Días de recepción y vacaciones',
  RECOMMEND: 'Recomendar',
  SCIENCE: 'La ciencia',
  USER_STORIES: 'Historias de éxito',

  // Sign-in buttons
  SOCIAL_SIGN: 'Continuar con',
  COMING_SOON: 'Próximamente',
  COMING_SOON_MESSAGE: '¡Esta función estará disponible pronto!',
  ERROR_GENERIC: 'Lo sentimos, algo ha fallado. Inténtalo de nuevo más tarde.',
  ERROR_PERMISSIONS_MANDATORY: 'Necesitamos tu permiso para acceder a tu perfil.',
  ERROR_PERMISSIONS_MANDATORY_ABORT:
    'Necesitamos tu permiso para acceder a tu perfil. Utiliza otro método de autenticación.',
  REREQUEST_PERMISSION_YES: 'Permitir',
  REREQUEST_PERMISSION_NO: 'Denegar',

  // Authentication screen, e-mail input and legal text
  LOGIN: 'Iniciar sesión',
  LOGIN_TEXT: 'Inicia sesión para acceder a tu cuenta.',
  REGISTER: 'Registrarse',
  ERROR_MAIL: 'Introduce una dirección de correo electrónico válida.',
  E_MAIL: 'Correo electrónico',
  E_MAIL_ADDRESS: 'Dirección de correo electrónico',
  TERMSOFUSE_TEXT_1: 'Al continuar, aceptas nuestras ',
  TERMSOFUSE_TEXT_2: 'Condiciones de uso ',
  AND: 'y nuestra ',
  PRIVACY_TEXT: 'Política de privacidad',

  // E-mail verification
  CHECK_EMAILS: '¡Revisa tu correo!',
  CONFIRM_EMAILS: 'Para confirmar tu dirección de correo, pulsa el botón del correo enviado a:',
  ERROR_VERIFY: '¡Parece que tu correo no se ha verificado! ¿Has hecho clic en el enlace que te enviamos?',
  GO_INBOX: 'Ir a mi bandeja de entrada',
  LINK_ALREADY_CLICKED: 'Ya he pulsado el botón del correo.',
  LOGIN_PROBLEM: '¿Problemas para iniciar sesión?',
  LOGIN_ALERT_CONTENT:
    'Si no encuentras el correo, revisa tu carpeta de spam o espera unos instantes a que llegue.\n\nHaz clic en el enlace de verificación del correo, vuelve a la app y pulsa el botón «¡VERIFICAR AHORA!».\n\nATENCIÓN: ¡NO cierres la app durante este proceso!',
  LOGIN_BUTTON_CANCEL: '¡Entendido! Lo intentaré de nuevo.',

  // Onboarding screens
  START_ONBOARDING: 'Empezar',
  ALREADY_HAVE_ACCOUNT: '¿Ya tienes una cuenta?',
  OUR_COURSES_INTRO_DESC:
    'Verbalto crea cursos adaptativos de idiomas y mucho más. Nuestro objetivo: tu motivación, tu participación y tu progreso.',
  ONBOARDING_DIALOQ_TITLE: 'Dialoq, tu compañero de conversación disponible 24/7 para aprender un idioma conversando.',
  ONBOARDING_GENERIC_TITLE_1: 'Aprende un nuevo idioma con tu Tandora',
  ONBOARDING_PRODUCT_TITLE:
    'Un episodio a medida de solo 10 minutos al día para descubrir un idioma y su cultura. Con mucho humor.',

  // Notification permission and the tutor edition's steps
  NOTIF_DISABLED: 'Activa las notificaciones push en tus ajustes',
  ASK_USERNAME: '¿Cuál es tu nombre?',
  NOTIF_PERMISSION_TITLE: 'Una última cosa {name}',
  NOTIF_PERMISSION_DESC: 'Progresarás más fácilmente con las notificaciones activadas.',
  NOTIF_PERMISSION_BUTTON: '¡Claro, me apunto!',

  // Weekly challenge
  CHALLENGE_TITLE: 'Elige tu reto',
  CHALLENGE_SUBTITLE: 'Mi objetivo es completar al menos...',
  CHALLENGE_PER_WEEK:
    '{numOfLessons} {count, plural,\n          =1 {lección}\n        other {lecciones}\n      } por semana',
  SKIP: 'Omitir',

  // Course list and level choice
  GET: 'Obtener',
  LEVEL_BEGINNER: 'Soy principiante',
  LEVEL_INTERMEDIATE: 'Tengo algunas nociones',
  LEVEL_ADVANCED: 'Lo domino bien',

  // Lessons
  LESSON_START: 'Empezar la lección',
  CONVERSATION: 'Conversación',
  CORRECTION: 'Corrección',
  WELCOME_1: '¡Bienvenido!',
  WELCOME_2: 'Aquí llega tu lección del día. Respóndela, lee tu corrección y avanza a tu ritmo.',
  GREETINGS: '¡Hola y bienvenido a {appName}!',
  WAIT_TEXT_FIRST_LESSON: 'Estamos preparando tu primera lección. ¡Estará lista en unos instantes!',
  EMAIL_BOUNCE: 'La dirección de correo que nos diste parece incorrecta. Compruébala en tu cuenta.',
  CONTENT_EXPIRED: 'La lección ya no está disponible',
  YOUR_CORRECTION: 'Tu corrección',
  LESSON: 'Lección',
  VOCABULARY: 'Vocabulario',
  conversation: 'Conversación',
  THANK: '¡Gracias por tus respuestas!',
  GO_BACK_TEXT: 'Volver al inicio',
  WAIT_TEXT_LESSON: '¡Un momento, estamos preparando tu lección!',
  WAIT_TEXT_CORRECTION: 'Tu corrección estará disponible en breve',
  WAIT_TEXT_VOCAB: 'Tu vocabulario estará disponible en breve',
  READY_TEXT_LESSON: 'Tu lección está lista.',
  READY_TEXT_CORRECTION: 'Tu corrección está lista',
  READY_TEXT_VOCAB: 'Tu vocabulario está listo',
  CANCEL_TEXT_CORRECTION:
    'Nuestros servidores van lentos ahora mismo por culpa del calentamiento global y las noticias falsas. Te enviaremos tu corrección en cuanto esté lista.',
  CANCEL_TEXT_VOCAB:
    'Nuestros servidores van lentos ahora mismo por culpa del calentamiento global y las noticias falsas. Te enviaremos tu vocabulario en cuanto esté listo.',
  YOUR_LESSON: 'Ver tu lección',
  YOUR_VOCAB: 'Tu vocabulario',
  RECOMMEND_TEXT_1: '¿Te gustan tus lecciones? ',
  RECOMMEND_TEXT_2: '¡Invita a tus amigos a aprender contigo!',
  SHARE_LINK_TDR: 'Comparte tu enlace',
  RECOMMEND_MESSAGE:
    'Estoy aprendiendo idiomas con Verbalto: lecciones cortas y divertidas, hechas para mí, cada día. Prueba sus lecciones gratuitas con mi enlace:',
  LAST_SCORES: 'Últimas puntuaciones',
  INITIAL: 'Inicial',
  CURRENT_LICENSE: 'Suscripción actual',
  TOTAL_TRAINING_PERIOD: 'Periodo total de formación',
  SEE_ALL: 'Ver todo',
  GRAMMAR: 'Gramática',
  PEDAGOCICAL_INTRO:
    'Estos son los temas y asuntos que te gustaría encontrar en tus lecciones. Puedes cambiarlos, pero intenta no hacerlo con demasiada frecuencia.',
  PEDAGOCICAL_NOTE:
    'Ten en cuenta que tus lecciones no siguen solo estas elecciones. También se adaptan a tu nivel y a tu progreso.',
  warningCloseProvides: '¿Quieres guardar los cambios?',
  YES: 'Sí',
  NO: 'No',
  DIPLOMA: 'Diploma',
  DIPLOMA_EXP:
    'Al final de tu formación, recibirás un certificado de finalización con estadísticas sobre tu progreso y tu participación.',
  PEDAG_ASSESS: 'Evaluación de nivel',
  CERTIFICATE_EXP:
    'Tras completar las primeras {numOfLesson} lecciones, recibirás un informe pedagógico personalizado sobre tu nivel inicial llamado «Evaluación de nivel»',

  // Conversation tutor
  newIntro: 'Empieza a charlar con {character}',
  howItWorksTitle: '¿Cómo funciona?',
  howItWorks:
    '{character} empezará a hablarte. Para responder, mantén pulsado el botón del micrófono. Para enviar tu mensaje, simplemente suelta el botón.',
  afterYourChat: 'Después de la conversación',
  afterYourChatDescription:
    'Al final de la conversación, podrás ver tu corrección. ¡{character} volverá en el próximo episodio!',
  aiDisclaimer:
    'Este servicio basado en IA puede ofrecer ocasionalmente información inexacta sobre personajes, lugares o hechos.',
  ctaOK: 'EMPEZAR A CHARLAR',
  privacyPolicyBeforeLink: 'Haz clic ',
  privacyPolicyLink: 'aquí',
  privacyPolicyAfterLink: ' para leer nuestra Política de privacidad.',
  warningLabel: 'Estás hablando con una IA.',
  conversationFinished: 'Esta conversación ha terminado. Puedes volver a leerla cuando quieras.',
  noUserMessageWritten: '¡Te toca! Escribe tu respuesta en el campo de abajo y pulsa el icono de enviar.',
  startTyping: 'Empieza a escribir...',
  holdToRecord: 'Mantén pulsado para grabar',
  recordTooShort: 'La grabación es demasiado corta, inténtalo de nuevo',
  slideToDelete: 'Desliza para borrar',
  warningXsecRecord: 'Cuidado: ¡tu mensaje no debe durar más de 45 segundos!',
  allowMicAccess: 'Permite el acceso a tu micrófono 🎙️',
  errorTryAgain: 'Error, inténtalo de nuevo',
  BRAVO: '¡Muy bien!',
  skip: 'Omitir',
  SETTINGS: 'Ajustes',
  SUBTITLE: 'Mostrar el texto',
  VOICE_SPEED_MENU: 'Velocidad de la voz',
  rateConversation: '¿Qué tal ha ido esta conversación?',
  giveFeedback: 'Cuéntanos qué te ha parecido esta conversación.',
  tellUsMore: '¿Hay algo que te haya gustado especialmente (temas tratados, humor, etc.)?',
  tellUsMoreNeg: '¿Hay algo que no te haya gustado especialmente (temas tratados, humor, problemas técnicos, etc.)?',
  sendFeedback: 'Enviar',
  skipRating: 'Ahora no',
  IN_PARTNERSHIP_WITH: 'En colaboración con',
  TIPS_PAGE_TITLE: '¡Hola, soy {character}!',
  TIPS_PAGE_INTRO: 'Algunos consejos para sacar el máximo partido a nuestras conversaciones:',
  TIPS_1: 'Responde con frases completas: cuanto más dices, más practicas.',
  TIPS_2: '¡No te preocupes por los errores! Corrijo tus frases para que aprendas de ellas.',
  TIPS_3: '¿No entiendes una palabra? Toca mi mensaje para ver su traducción.',
  TIPS_6: 'Escribe tu respuesta o mantén pulsado el botón del micrófono para hablar.',
  TIPS_7: 'En los ajustes puedes hacer mi voz más lenta u ocultar el texto de mis mensajes.',

  // Account and settings
  FAQ: 'Preguntas frecuentes',
  DELETE_ACCOUNT: 'Eliminar mi cuenta',
  DELETE_ACCOUNT_CONFIRMATION: 'Te enviaremos un correo de confirmación en un plazo máximo de dos días laborables.',
  LOGOUT: 'Cerrar sesión',
  LOGOUT_ALERT: '¿Seguro que quieres cerrar sesión?',
  EDIT: 'Editar',
  CHANGE_COUNTRY: 'Cambiar de país cambia la hora a la que llega tu lección.',
  LABEL_FIRST_NAME: 'Nombre',
  LABEL_LANGUAGE: 'Idioma',
  LABEL_LEVEL: 'Nivel',
  LESSON_LENGTH: 'Duración de las lecciones',
  LESSON_LENGTH_EXP: 'Elige cuánto quieres que duren tus lecciones.',
  SPICY: 'Contenido picante',
  SPICY_EXP: 'No quiero recibir contenido picante',
  SPICY_EXP_2: 'Algunas de nuestras lecciones tienen un humor pícaro. Puedes elegir no recibirlo.',
  EVERY_WEEKDAYS: 'Todos los días laborables',
  MO: 'Lu',
  TU: 'Ma',
  WE: 'Mi',
  TH: 'Ju',
  FR: 'Vi',
  SA: 'Sá',
  SU: 'Do',
  WEEKDAYS: 'Días de la semana',
  MONDAY: 'Lunes',
  TUESDAY: 'Martes',
  WEDNESDAY: 'Miércoles',
  THURSDAY: 'Jueves',
  FRIDAY: 'Viernes',
  SATURDAY: 'Sábado',
  SUNDAY: 'Domingo',
  MAX_DAYS: 'Elige {d} días por semana como máximo',
  VACATION: 'Vacaciones',
  VACATION_EXP:
    '¿Te tomas un descanso? Activa el modo vacaciones y pausaremos tus lecciones entre las fechas que elijas.',
  VACATION_EXP_LONG:
    'Puedes avisarnos de tus próximas vacaciones o pausas de {appName} con la tabla de abajo. Tu tasa de participación nunca se verá afectada por tu ausencia si programas tus días libres con antelación.\n\nTambién puedes indicarnos qué días de la semana quieres recibir tus lecciones de {appName}. Puedes elegir {d} días por semana.',
  START: 'Desde el',
  TO: 'Hasta el',
  HOUR: 'Hora del recordatorio',
  NOTIF_HOUR: 'Elige la hora a la que te recordaremos hacer tu lección.',
  NOTIF_EXP: 'Elige cómo quieres que te avisemos de tus lecciones. Elige al menos una opción de notificación.',
  MAIL_NOTIF: 'Notificaciones por correo',
  PUSH_NOTIF: 'Notificaciones push',
  DISCOUNT_NOTIF: 'Ofertas especiales',
  LESSON_0_MESSAGE: 'No hay mensajes.',
  RECOMMEND_NO_OFFER: '¡Recomienda {appName} a tus amigos!',
  RECOMMEND_MONTH_OFFER: '¡Regala a tus amigos un mes de lecciones gratis!',
  CONTACT_SUBSCRIBE_SINGULAR:
    'Si alguno de tus contactos se suscribe, ganarás automáticamente 1 mes de lecciones para ti.',
  CONTACT_SUBSCRIBE_PLURAL:
    'Si alguno de tus contactos se suscribe, ganarás automáticamente {n} meses de lecciones para ti.',
  RECOMMEND_PAGE_DIALOQ_TITLE: '¡Recomienda Dialoq y gana días extra de conversación!',
  RECOMMEND_PAGE_DIALOQ_DESC: 'Por cada amigo que se una, recibes días extra de conversación gratis.',
  RECOMMEND_SUBJECT: '💌 {name} quiere que pruebes los cursos de idiomas de Verbalto',
  SHARE_LINK_DIALOQ: 'Invitar a mis amigos',
};
