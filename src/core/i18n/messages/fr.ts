import type { MessageTable } from '@/core/i18n/messages/en';

/**
 * French texts. Apostrophes are typographic (’): a plain one before a brace would start an ICU
 * quotation and swallow the argument.
 */
export const fr: MessageTable = {
  // Shared by several screens
  ERROR: 'Oups ! Erreur !',
  CANCEL: 'Annuler',
  CONFIRM: 'Confirmer',
  OK: 'Ok',
  NOT_NOW: 'Pas maintenant',
  LETS_GO: 'C’est parti !',
  CONTACT_US: 'Nous contacter',
  MAIL_ERROR: 'Votre téléphone n’est pas configuré pour envoyer des e-mails',
  SAVE: 'Enregistrer',

  // Start-up, update prompt, maintenance and no-network screens
  UPDATE_ALERT_TITLE: 'Mise à jour',
  UPDATE_ALERT: 'La version {appVersion} est disponible sur {store}',
  UPDATE_YES: 'Mettre à jour',
  MAINTENANCE_MODE:
    '🛠 Nos serveurs sont en maintenance.\n Si vous venez de répondre à votre leçon, nous vous enverrons votre correction dès que nos serveurs seront de nouveau en ligne.\nNous vous prions de nous excuser pour la gêne occasionnée !',
  noNetworkMsg:
    'Aucune connexion Internet détectée. L’horreur ! Vérifiez votre connexion (ou empruntez le WiFi de votre voisin) et réessayez.',

  // Wait for a lesson address
  ERROR_TOO_LONG: 'Oups. Cela prend un peu plus de temps que prévu. Tenez bon.',
  CANCEL_TEXT_LESSON:
    'Nos serveurs sont lents en ce moment à cause du réchauffement climatique et des fake news. Nous vous enverrons votre leçon dès qu’elle sera prête.',

  // Header titles of the root stack
  ACCOUNT: 'Mon compte',
  COUNTRY_LIST: 'Liste des pays',
  DESSERTS: 'Desserts',
  HELP: 'Aide',
  INTERESTS: 'Centres d’intérêt pédagogiques',
  LEARNING_REPORT_TITLE: 'Niveau et certification',
  LESSON_SETTINGS: 'Réglages des leçons',
  MESSAGES: 'Messages',
  NOTIFICATION: 'Notifications',
  OUR_APPS: 'Nos applis',
  PREVIOUS_LESSONS: 'Leçons précédentes',
  RECEPTION_DAYS: 'Jours de réception',
  SELECT_LANGUAGE: 'Choisissez une langue',
  SELECT_LEVEL: 'Choisissez votre niveau',

  // Tab bars and header buttons
  LESSON_TAB_TITLE: 'Ma leçon',
  STATS: 'Statistiques',
  COURSES: 'Cours',
  MENU: 'Menu',

  // Menu
  ABOUT: 'À propos',
  EXPLORE_OUR_APPS: 'Découvrez nos applis',
  EXPLORE_OUR_APPS_DESC: 'Apprenez une nouvelle langue avec notre Tandora',
  FEEDBACK_DIALOQ: 'Noter Dialoq',
  RECEPTION_VACATION: 'Jours de réception et vacances',
  RECOMMEND: 'Recommander',
  SCIENCE: 'La méthode',
  USER_STORIES: 'Témoignages',

  // Sign-in buttons
  SOCIAL_SIGN: 'Continuer avec',
  COMING_SOON: 'Bientôt disponible',
  COMING_SOON_MESSAGE: 'Cette fonctionnalité sera bientôt disponible !',
  ERROR_GENERIC: 'Désolé, une erreur s’est produite. Veuillez réessayer plus tard.',
  ERROR_PERMISSIONS_MANDATORY: 'Nous avons besoin de votre autorisation pour accéder à votre profil.',
  ERROR_PERMISSIONS_MANDATORY_ABORT:
    'Nous avons besoin de votre autorisation pour accéder à votre profil. Veuillez utiliser un autre moyen de connexion.',
  REREQUEST_PERMISSION_YES: 'Autoriser',
  REREQUEST_PERMISSION_NO: 'Refuser',

  // Authentication screen, e-mail input and legal text
  LOGIN: 'Se connecter',
  LOGIN_TEXT: 'Connectez-vous pour accéder à votre compte.',
  REGISTER: 'S’inscrire',
  ERROR_MAIL: 'Veuillez saisir une adresse e-mail valide.',
  E_MAIL: 'E-mail',
  E_MAIL_ADDRESS: 'Adresse e-mail',
  TERMSOFUSE_TEXT_1: 'En continuant, vous acceptez nos ',
  TERMSOFUSE_TEXT_2: 'Conditions d’utilisation ',
  AND: 'et notre ',
  PRIVACY_TEXT: 'Politique de confidentialité',

  // E-mail verification
  CHECK_EMAILS: 'Consultez vos e-mails !',
  CONFIRM_EMAILS: 'Pour confirmer votre adresse e-mail, appuyez sur le bouton de l’e-mail envoyé à :',
  ERROR_VERIFY:
    'Il semble que votre e-mail n’ait pas été vérifié ! Avez-vous cliqué sur le lien que nous vous avons envoyé ?',
  GO_INBOX: 'Ouvrir ma boîte de réception',
  LINK_ALREADY_CLICKED: 'J’ai déjà cliqué sur le bouton de l’e-mail.',
  LOGIN_PROBLEM: 'Un problème pour vous connecter ?',
  LOGIN_ALERT_CONTENT:
    'Si vous ne trouvez pas l’e-mail, regardez dans vos spams ou patientez quelques instants le temps qu’il arrive.\n\nCliquez sur le lien de vérification de l’e-mail, revenez dans l’appli et appuyez sur le bouton « VÉRIFIER MAINTENANT ! ».\n\nATTENTION : ne fermez PAS l’appli pendant cette opération !',
  LOGIN_BUTTON_CANCEL: 'Compris ! Je réessaie.',

  // Onboarding screens
  START_ONBOARDING: 'Commencer',
  ALREADY_HAVE_ACCOUNT: 'Vous avez déjà un compte ?',
  OUR_COURSES_INTRO_DESC:
    'Verbalto crée des cours adaptatifs pour les langues et bien plus. Notre objectif : votre motivation, votre participation et vos progrès.',
  ONBOARDING_DIALOQ_TITLE:
    'Dialoq, votre partenaire de conversation disponible 24 h/24 et 7 j/7 pour apprendre une langue en conversant.',
  ONBOARDING_GENERIC_TITLE_1: 'Apprenez une nouvelle langue avec votre Tandora',
  ONBOARDING_PRODUCT_TITLE:
    'Un épisode sur mesure de seulement 10 minutes par jour pour découvrir une langue et sa culture. Avec humour.',

  // Notification permission and the tutor edition's steps
  NOTIF_DISABLED: 'Veuillez activer les notifications dans vos réglages',
  ASK_USERNAME: 'Quel est votre prénom ?',
  NOTIF_PERMISSION_TITLE: 'Une dernière chose {name}',
  NOTIF_PERMISSION_DESC: 'Vous progresserez plus facilement avec les notifications activées.',
  NOTIF_PERMISSION_BUTTON: 'Bien sûr, je suis partant !',

  // Weekly challenge
  CHALLENGE_TITLE: 'Choisissez votre défi',
  CHALLENGE_SUBTITLE: 'Mon objectif est de faire au moins...',
  CHALLENGE_PER_WEEK:
    '{numOfLessons} {count, plural,\n          =1 {leçon}\n        other {leçons}\n      } par semaine',
  SKIP: 'Passer',

  // Course list and level choice
  GET: 'Obtenir',
  LEVEL_BEGINNER: 'Je suis débutant',
  LEVEL_INTERMEDIATE: 'J’ai quelques bases',
  LEVEL_ADVANCED: 'Je suis à l’aise',

  // Lessons
  LESSON_START: 'Commencer la leçon',
  CONVERSATION: 'Conversation',
  CORRECTION: 'Correction',
  WELCOME_1: 'Bienvenue !',
  WELCOME_2: 'C’est ici qu’arrive votre leçon du jour. Répondez-y, lisez votre correction et avancez à votre rythme.',
  GREETINGS: 'Bonjour et bienvenue sur {appName} !',
  WAIT_TEXT_FIRST_LESSON: 'Nous préparons votre toute première leçon. Elle sera prête dans quelques instants !',
  EMAIL_BOUNCE: 'L’adresse e-mail que vous nous avez donnée semble incorrecte. Veuillez la vérifier dans votre compte.',
  CONTENT_EXPIRED: 'Cette leçon n’est plus disponible',
  YOUR_CORRECTION: 'Votre correction',
  LESSON: 'Leçon',
  VOCABULARY: 'Vocabulaire',
  conversation: 'Conversation',
  THANK: 'Merci pour vos réponses !',
  GO_BACK_TEXT: 'Retour à l’accueil',
  WAIT_TEXT_LESSON: 'Un instant, nous préparons votre leçon !',
  WAIT_TEXT_CORRECTION: 'Votre correction sera bientôt disponible',
  WAIT_TEXT_VOCAB: 'Votre vocabulaire sera bientôt disponible',
  READY_TEXT_LESSON: 'Votre leçon est prête.',
  READY_TEXT_CORRECTION: 'Votre correction est prête',
  READY_TEXT_VOCAB: 'Votre vocabulaire est prêt',
  CANCEL_TEXT_CORRECTION:
    'Nos serveurs sont lents en ce moment à cause du réchauffement climatique et des fake news. Nous vous enverrons votre correction dès qu’elle sera prête.',
  CANCEL_TEXT_VOCAB:
    'Nos serveurs sont lents en ce moment à cause du réchauffement climatique et des fake news. Nous vous enverrons votre vocabulaire dès qu’il sera prêt.',
  YOUR_LESSON: 'Voir votre leçon',
  YOUR_VOCAB: 'Votre vocabulaire',
  RECOMMEND_TEXT_1: 'Vous aimez vos leçons ? ',
  RECOMMEND_TEXT_2: 'Invitez vos amis à apprendre avec vous !',
  SHARE_LINK_TDR: 'Partager votre lien',
  RECOMMEND_MESSAGE:
    'J’apprends des langues avec Verbalto : des leçons courtes et amusantes, faites pour moi, chaque jour. Essaie leurs leçons gratuites avec mon lien :',
  LAST_SCORES: 'Derniers scores',
  INITIAL: 'Initial',
  CURRENT_LICENSE: 'Abonnement en cours',
  TOTAL_TRAINING_PERIOD: 'Durée totale de formation',
  SEE_ALL: 'Tout voir',
  GRAMMAR: 'Grammaire',
  PEDAGOCICAL_INTRO:
    'Voici les thèmes et sujets que vous aimeriez retrouver dans vos leçons. Vous pouvez les modifier, mais évitez de le faire trop souvent.',
  PEDAGOCICAL_NOTE:
    'À noter : vos leçons ne suivent pas uniquement ces choix. Elles s’adaptent aussi à votre niveau et à vos progrès.',
  warningCloseProvides: 'Voulez-vous enregistrer les modifications ?',
  YES: 'Oui',
  NO: 'Non',
  DIPLOMA: 'Diplôme',
  DIPLOMA_EXP:
    'À la fin de votre formation, vous recevrez un certificat de réalisation avec des statistiques sur vos progrès et votre participation.',
  PEDAG_ASSESS: 'Bilan de niveau',
  CERTIFICATE_EXP:
    'Après les {numOfLesson} premières leçons, vous recevrez un rapport pédagogique personnalisé sur votre niveau initial, appelé « Bilan de niveau »',

  // Conversation tutor
  newIntro: 'Commencez à discuter avec {character}',
  howItWorksTitle: 'Comment ça marche ?',
  howItWorks:
    '{character} va commencer à vous parler. Pour répondre, maintenez le bouton du micro enfoncé. Pour envoyer votre message, relâchez simplement le bouton.',
  afterYourChat: 'Après votre conversation',
  afterYourChatDescription:
    'À la fin de la conversation, vous pourrez consulter votre correction. {character} sera de retour dans le prochain épisode !',
  aiDisclaimer:
    'Ce service fondé sur l’IA peut parfois fournir des informations inexactes sur des personnages, des lieux ou des faits.',
  ctaOK: 'COMMENCER À DISCUTER',
  privacyPolicyBeforeLink: 'Cliquez ',
  privacyPolicyLink: 'ici',
  privacyPolicyAfterLink: ' pour lire notre politique de confidentialité.',
  warningLabel: 'Vous parlez à une IA.',
  conversationFinished: 'Cette conversation est terminée. Vous pouvez la relire quand vous le souhaitez.',
  noUserMessageWritten: 'À vous ! Écrivez votre réponse dans le champ en bas, puis appuyez sur l’icône d’envoi.',
  startTyping: 'Écrivez ici...',
  holdToRecord: 'Maintenez pour enregistrer',
  recordTooShort: 'L’enregistrement est trop court, veuillez réessayer',
  slideToDelete: 'Glissez pour supprimer',
  warningXsecRecord: 'Attention : votre message ne doit pas durer plus de 45 secondes !',
  allowMicAccess: 'Autorisez l’accès à votre micro 🎙️',
  errorTryAgain: 'Erreur, veuillez réessayer',
  BRAVO: 'Bravo !',
  skip: 'Passer',
  SETTINGS: 'Réglages',
  SUBTITLE: 'Afficher le texte',
  VOICE_SPEED_MENU: 'Vitesse de la voix',
  rateConversation: 'Comment s’est passée cette conversation ?',
  giveFeedback: 'Dites-nous ce que vous avez pensé de cette conversation.',
  tellUsMore: 'Qu’avez-vous particulièrement aimé (sujets abordés, humour, etc.) ?',
  tellUsMoreNeg: 'Qu’avez-vous particulièrement moins aimé (sujets abordés, humour, problèmes techniques, etc.) ?',
  sendFeedback: 'Envoyer',
  skipRating: 'Pas maintenant',
  IN_PARTNERSHIP_WITH: 'En partenariat avec',
  TIPS_PAGE_TITLE: 'Salut, moi c’est {character} !',
  TIPS_PAGE_INTRO: 'Quelques conseils pour profiter au mieux de nos conversations :',
  TIPS_1: 'Répondez par des phrases complètes : plus vous parlez, plus vous pratiquez.',
  TIPS_2: 'Ne craignez pas les fautes ! Je corrige vos phrases pour que vous en tiriez des leçons.',
  TIPS_3: 'Un mot vous échappe ? Touchez mon message pour en voir la traduction.',
  TIPS_6: 'Écrivez votre réponse, ou maintenez le bouton du micro pour parler.',
  TIPS_7: 'Dans les réglages, vous pouvez ralentir ma voix ou masquer le texte de mes messages.',

  // Account and settings
  FAQ: 'FAQ',
  DELETE_ACCOUNT: 'Supprimer mon compte',
  DELETE_ACCOUNT_CONFIRMATION: 'Un e-mail de confirmation vous sera envoyé sous deux jours ouvrés au plus.',
  LOGOUT: 'Se déconnecter',
  LOGOUT_ALERT: 'Voulez-vous vraiment vous déconnecter ?',
  EDIT: 'Modifier',
  CHANGE_COUNTRY: 'Changer de pays modifie l’heure à laquelle votre leçon arrive.',
  LABEL_FIRST_NAME: 'Prénom',
  LABEL_LANGUAGE: 'Langue',
  LABEL_LEVEL: 'Niveau',
  LESSON_LENGTH: 'Durée des leçons',
  LESSON_LENGTH_EXP: 'Choisissez la durée de vos leçons.',
  SPICY: 'Contenu épicé',
  SPICY_EXP: 'Je ne veux pas recevoir de contenu épicé',
  SPICY_EXP_2: 'Certaines de nos leçons contiennent un humour coquin. Vous pouvez choisir de ne pas les recevoir.',
  EVERY_WEEKDAYS: 'Tous les jours de semaine',
  MO: 'Lu',
  TU: 'Ma',
  WE: 'Me',
  TH: 'Je',
  FR: 'Ve',
  SA: 'Sa',
  SU: 'Di',
  WEEKDAYS: 'Jours de la semaine',
  MONDAY: 'Lundi',
  TUESDAY: 'Mardi',
  WEDNESDAY: 'Mercredi',
  THURSDAY: 'Jeudi',
  FRIDAY: 'Vendredi',
  SATURDAY: 'Samedi',
  SUNDAY: 'Dimanche',
  MAX_DAYS: 'Choisissez {d} jours par semaine au maximum',
  VACATION: 'Vacances',
  VACATION_EXP:
    'Vous faites une pause ? Activez le mode vacances et nous suspendrons vos leçons entre les dates choisies.',
  VACATION_EXP_LONG:
    'Vous pouvez nous signaler vos prochaines vacances ou pauses de {appName} grâce au tableau ci-dessous. Votre taux de participation ne sera jamais affecté par votre absence si vous planifiez vos jours de repos à l’avance.\n\nVous pouvez aussi nous indiquer les jours de la semaine où vous souhaitez recevoir vos leçons {appName}. Vous pouvez choisir {d} jours par semaine.',
  START: 'Du',
  TO: 'Au',
  HOUR: 'Heure du rappel',
  NOTIF_HOUR: 'Choisissez l’heure à laquelle nous vous rappellerons de faire votre leçon.',
  NOTIF_EXP:
    'Choisissez comment vous souhaitez être prévenu de vos leçons. Choisissez au moins une option de notification.',
  MAIL_NOTIF: 'Notifications par e-mail',
  PUSH_NOTIF: 'Notifications push',
  DISCOUNT_NOTIF: 'Offres spéciales',
  LESSON_0_MESSAGE: 'Aucun message ici.',
  RECOMMEND_NO_OFFER: 'Recommandez {appName} à vos amis !',
  RECOMMEND_MONTH_OFFER: 'Offrez un mois de leçons gratuit à vos amis !',
  CONTACT_SUBSCRIBE_SINGULAR:
    'Si l’un de vos contacts s’abonne, vous gagnerez automatiquement 1 mois de leçons pour vous-même.',
  CONTACT_SUBSCRIBE_PLURAL:
    'Si l’un de vos contacts s’abonne, vous gagnerez automatiquement {n} mois de leçons pour vous-même.',
  RECOMMEND_PAGE_DIALOQ_TITLE: 'Recommandez Dialoq et gagnez des jours de conversation en plus !',
  RECOMMEND_PAGE_DIALOQ_DESC:
    'Pour chaque ami qui nous rejoint, vous recevez des jours de conversation gratuits en plus.',
  RECOMMEND_SUBJECT: '💌 {name} vous invite à essayer les cours de langues Verbalto',
  SHARE_LINK_DIALOQ: 'Inviter mes amis',
};
