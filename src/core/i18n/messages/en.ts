/**
 * English texts: the base of the dictionary, holding every key. Each other language lists the
 * same keys in the same order. Texts are ICU message patterns; leading and trailing spaces matter
 * where a screen joins a text with a link or another text.
 */
export const en = {
  // Shared by several screens
  ERROR: 'Whoops! Error!',
  CANCEL: 'Cancel',
  CONFIRM: 'Confirm',
  OK: 'Ok',
  NOT_NOW: 'Not now',
  LETS_GO: "Let's go!",
  CONTACT_US: 'Contact us',
  MAIL_ERROR: 'Your phone is not currently configured to send mail',
  SAVE: 'Save',

  // Start-up, update prompt, maintenance and no-network screens
  UPDATE_ALERT_TITLE: 'App Update',
  UPDATE_ALERT: 'Version {appVersion} is now available on the {store}',
  UPDATE_YES: 'Update',
  MAINTENANCE_MODE:
    '🛠 Our servers are down for maintenance.\n If you just replied to your lesson, we will send you your correction as soon as our servers are back online.\nWe apologize for the inconvenience!',
  noNetworkMsg:
    "No Internet connection detected. The horror! Please check the connection (or steal your neighbor's WiFi) and try again.",

  // Wait for a lesson address
  ERROR_TOO_LONG: "Whoops. It's taking a bit longer than expected. Hang in there.",
  CANCEL_TEXT_LESSON:
    "Our servers are slow right now due to global warming & fake news. We'll send your lesson as soon as it's ready.",

  // Header titles of the root stack
  ACCOUNT: 'My account',
  COUNTRY_LIST: 'Country list',
  DESSERTS: 'Desserts',
  HELP: 'Help',
  INTERESTS: 'Pedagogical interests',
  LEARNING_REPORT_TITLE: 'Level and Certification',
  LESSON_SETTINGS: 'Lesson settings',
  MESSAGES: 'Messages',
  NOTIFICATION: 'Notifications',
  OUR_APPS: 'Our Apps',
  PREVIOUS_LESSONS: 'Previous lessons',
  RECEPTION_DAYS: 'Reception days',
  SELECT_LANGUAGE: 'Select a language',
  SELECT_LEVEL: 'Select your level',

  // Tab bars and header buttons
  LESSON_TAB_TITLE: 'Learn',
  STATS: 'Statistics',
  COURSES: 'Courses',
  MENU: 'Menu',

  // Menu
  ABOUT: 'About',
  EXPLORE_OUR_APPS: 'Explore our apps',
  EXPLORE_OUR_APPS_DESC: 'Learn a new language with our Tandora',
  FEEDBACK_DIALOQ: 'Rate Dialoq',
  RECEPTION_VACATION: 'Reception days & Vacation',
  RECOMMEND: 'Recommend',
  SCIENCE: 'The Science',
  USER_STORIES: 'Success stories',

  // Sign-in buttons
  SOCIAL_SIGN: 'Continue with',
  COMING_SOON: 'Coming soon',
  COMING_SOON_MESSAGE: 'This feature be available soon!',
  ERROR_GENERIC: 'Sorry, something went wrong. Please try again later.',
  ERROR_PERMISSIONS_MANDATORY: 'We need your permission to access your profile.',
  ERROR_PERMISSIONS_MANDATORY_ABORT:
    'We need your permission to access your profile. Please use another authentication method.',
  REREQUEST_PERMISSION_YES: 'Allow',
  REREQUEST_PERMISSION_NO: 'Deny',

  // Authentication screen, e-mail input and legal text
  LOGIN: 'Sign In',
  LOGIN_TEXT: 'Sign in to access your account.',
  REGISTER: 'Sign up',
  ERROR_MAIL: 'Please enter a valid email address.',
  E_MAIL: 'Email',
  E_MAIL_ADDRESS: 'Email Address',
  TERMSOFUSE_TEXT_1: 'By continuing, you agree to our ',
  TERMSOFUSE_TEXT_2: 'Terms of use ',
  AND: 'and ',
  PRIVACY_TEXT: 'Privacy policy',

  // E-mail verification
  CHECK_EMAILS: 'Check your email!',
  CONFIRM_EMAILS: 'To confirm your email address, tap the button in the email sent to:',
  ERROR_VERIFY: "It seems your e-mail hasn't been verified! Did you click the link we sent you?",
  GO_INBOX: 'Go to my inbox',
  LINK_ALREADY_CLICKED: 'I have already clicked on the button in the email.',
  LOGIN_PROBLEM: 'Having problem logging in?',
  LOGIN_ALERT_CONTENT:
    "If you can't find the e-mail, check your spam folder or wait a few moments for the mail to arrive.\n\nClick on the verification link from the e-mail and return to the app and click on 'VERIFY NOW!' button.\n\nWARNING: Do NOT close the app during this process!",
  LOGIN_BUTTON_CANCEL: "Got it! I'll try again.",

  // Onboarding screens
  START_ONBOARDING: 'Start',
  ALREADY_HAVE_ACCOUNT: 'Already have an account?',
  OUR_COURSES_INTRO_DESC:
    'Verbalto creates adaptive learning courses for languages and more. Our goal: your motivation, participation and progress.',
  ONBOARDING_DIALOQ_TITLE: 'Dialoq, your conversation buddy available 24/7 to learn a language through conversation.',
  ONBOARDING_GENERIC_TITLE_1: 'Learn a new language with your Tandora',
  ONBOARDING_PRODUCT_TITLE:
    'A bespoke episode of just 10 minutes per day to explore a language and its culture. Infused with humor.',

  // Notification permission and the tutor edition's steps
  NOTIF_DISABLED: 'Please enable push notifications in your settings',
  ASK_USERNAME: "What's your first name?",
  NOTIF_PERMISSION_TITLE: 'One last thing {name}',
  NOTIF_PERMISSION_DESC: "You're likelier to make progress with notifications enabled.",
  NOTIF_PERMISSION_BUTTON: "Sure, I'm up for it!",

  // Weekly challenge
  CHALLENGE_TITLE: 'Pick your challenge',
  CHALLENGE_SUBTITLE: 'My goal is to complete at least...',
  CHALLENGE_PER_WEEK:
    '{numOfLessons} {count, plural,\n          =1 {lesson}\n        other {lessons}\n      } per week',
  SKIP: 'Skip',

  // Course list and level choice
  GET: 'Get',
  LEVEL_BEGINNER: "I'm a beginner",
  LEVEL_INTERMEDIATE: 'I have some basic skills',
  LEVEL_ADVANCED: "I'm proficient",

  // Lessons
  LESSON_START: 'Start the lesson',
  CONVERSATION: 'Conversation',
  CORRECTION: 'Correction',
  WELCOME_1: 'Welcome!',
  WELCOME_2:
    'This is where your lesson of the day arrives. Answer it, read your correction and keep going at your own pace.',
  GREETINGS: 'Hello and welcome to {appName}!',
  WAIT_TEXT_FIRST_LESSON: "We're preparing your very first lesson. It will be ready in a few moments!",
  EMAIL_BOUNCE: 'The email address you gave us seems to be incorrect. Please check it in your account.',
  CONTENT_EXPIRED: 'The lesson is no longer available',
  YOUR_CORRECTION: 'Your correction',
  LESSON: 'Lesson',
  VOCABULARY: 'Vocabulary',
  conversation: 'Conversation',
  THANK: 'Thank you for your answers!',
  GO_BACK_TEXT: 'Back to home',
  WAIT_TEXT_LESSON: "Hang on, we're preparing your lesson!",
  WAIT_TEXT_CORRECTION: 'Your correction will be available shortly',
  WAIT_TEXT_VOCAB: 'Your vocabulary will be available shortly',
  READY_TEXT_LESSON: 'Your lesson is ready.',
  READY_TEXT_CORRECTION: 'Your correction is ready',
  READY_TEXT_VOCAB: 'Your vocabulary is ready',
  CANCEL_TEXT_CORRECTION:
    "Our servers are slow right now due to global warming & fake news. We'll send your correction as soon as it's ready.",
  CANCEL_TEXT_VOCAB:
    "Our servers are slow right now due to global warming & fake news. We'll send your vocabulary as soon as it's ready.",
  YOUR_LESSON: 'View your lesson',
  YOUR_VOCAB: 'Your vocabulary',
  RECOMMEND_TEXT_1: 'Enjoying your lessons? ',
  RECOMMEND_TEXT_2: 'Invite your friends to learn with you!',
  SHARE_LINK_TDR: 'Share your link',
  RECOMMEND_MESSAGE:
    "I'm learning languages with Verbalto: short, fun lessons made for me, every day. Try their free lessons with my link:",
  LAST_SCORES: 'Last scores',
  INITIAL: 'Initial',
  CURRENT_LICENSE: 'Current subscription',
  TOTAL_TRAINING_PERIOD: 'Total training period',
  SEE_ALL: 'See all',
  GRAMMAR: 'Grammar',
  PEDAGOCICAL_INTRO:
    "Here are the themes and topics you'd like to find in your lessons. You can change them, but try not to do it too often.",
  PEDAGOCICAL_NOTE:
    "Please note: your lessons don't follow these choices alone. They also adapt to your level and your progress.",
  warningCloseProvides: 'Do you want to save the changes?',
  YES: 'Yes',
  NO: 'No',
  DIPLOMA: 'Diploma',
  DIPLOMA_EXP:
    "At the end of your training, you'll receive a certificate of completion with statistics on your progress and participation.",
  PEDAG_ASSESS: 'Level Assessment',
  CERTIFICATE_EXP:
    "After completing the first {numOfLesson} lessons, you'll receive a personalized pedagogical report on your initial level called the 'Level Assessment'",

  // Conversation tutor
  newIntro: 'Start chatting with {character}',
  howItWorksTitle: 'How does it work?',
  howItWorks:
    '{character} will start talking to you. To reply press and hold the microphone button. To send your message, simply release the button.',
  afterYourChat: 'After your chat',
  afterYourChatDescription:
    'At the end of the chat, you can access your correction. {character} will be back in the next episode!',
  aiDisclaimer:
    'This AI-powered service may occasionally provide inaccurate information about characters, places or facts.',
  ctaOK: 'START CHATTING',
  privacyPolicyBeforeLink: 'Click ',
  privacyPolicyLink: 'here',
  privacyPolicyAfterLink: ' to read our Privacy Policy.',
  warningLabel: 'You are talking to an AI.',
  conversationFinished: 'This conversation is over. You can read it again whenever you like.',
  noUserMessageWritten: 'Your turn! Write your answer in the field at the bottom, then press the send icon.',
  startTyping: 'Start typing...',
  holdToRecord: 'Hold to record',
  recordTooShort: 'Recording is too short, please try again',
  slideToDelete: 'Slide to delete',
  warningXsecRecord: 'Be careful: your message must last no longer than 45 seconds!',
  allowMicAccess: 'Allow access to your microphone 🎙️',
  errorTryAgain: 'Error, please try again',
  BRAVO: 'Well done!',
  skip: 'Skip',
  SETTINGS: 'Settings',
  SUBTITLE: 'Display script',
  VOICE_SPEED_MENU: 'Voice speed',
  rateConversation: 'How was this conversation?',
  giveFeedback: 'Tell us what you thought of this conversation.',
  tellUsMore: 'Anything in particular you liked (topics broached, humor, etc)?',
  tellUsMoreNeg: 'Anything in particular you disliked (topics broached, humor, technical issues, etc)?',
  sendFeedback: 'Send',
  skipRating: 'Not now',
  IN_PARTNERSHIP_WITH: 'In partnership with',
  TIPS_PAGE_TITLE: "Hey, I'm {character}!",
  TIPS_PAGE_INTRO: 'A few tips to get the most out of our conversations:',
  TIPS_1: 'Answer in full sentences: the more you say, the more you practise.',
  TIPS_2: "Don't worry about mistakes! I'll correct your sentences so you can learn from them.",
  TIPS_3: 'Stuck on a word? Tap my message to see its translation.',
  TIPS_6: 'Type your answer, or press and hold the microphone button to speak.',
  TIPS_7: 'In the settings you can slow my voice down or hide the text of my messages.',

  // Account and settings
  FAQ: 'FAQ',
  DELETE_ACCOUNT: 'Delete my account',
  DELETE_ACCOUNT_CONFIRMATION: 'A confirmation email will be sent to you within two working days at most.',
  LOGOUT: 'Log out',
  LOGOUT_ALERT: 'Are you sure you want to log out?',
  EDIT: 'Edit',
  CHANGE_COUNTRY: 'Changing your country changes the time at which your lesson arrives.',
  LABEL_FIRST_NAME: 'First name',
  LABEL_LANGUAGE: 'Language',
  LABEL_LEVEL: 'Level',
  LESSON_LENGTH: 'Lesson length',
  LESSON_LENGTH_EXP: "Choose how long you'd like your lessons to be.",
  SPICY: 'Spicy content',
  SPICY_EXP: "I don't want to receive spicy content",
  SPICY_EXP_2: 'Some of our lessons contain cheeky humor. You can choose not to receive it.',
  EVERY_WEEKDAYS: 'Every weekday',
  MO: 'Mo',
  TU: 'Tu',
  WE: 'We',
  TH: 'Th',
  FR: 'Fr',
  SA: 'Sa',
  SU: 'Su',
  WEEKDAYS: 'Days of the week',
  MONDAY: 'Monday',
  TUESDAY: 'Tuesday',
  WEDNESDAY: 'Wednesday',
  THURSDAY: 'Thursday',
  FRIDAY: 'Friday',
  SATURDAY: 'Saturday',
  SUNDAY: 'Sunday',
  MAX_DAYS: 'Choose {d} days per week maximum',
  VACATION: 'Vacation',
  VACATION_EXP: "Taking a break? Turn on vacation mode and we'll pause your lessons between the dates you choose.",
  VACATION_EXP_LONG:
    "You can let us know about upcoming holidays or breaks from {appName} using the table below. Your participation rate will never be affected by your absence if you schedule your days off ahead of time.\n\nYou can also tell us which days of the week you'd like to receive your {appName} lessons. You can choose any {d} days per week.",
  START: 'From',
  TO: 'To',
  HOUR: 'Reminder time',
  NOTIF_HOUR: "Choose the time at which we'll remind you to do your lesson.",
  NOTIF_EXP: 'Choose how you want to be notified of your lessons. Choose at least one notification option.',
  MAIL_NOTIF: 'Email notifications',
  PUSH_NOTIF: 'Push notifications',
  DISCOUNT_NOTIF: 'Special offers',
  LESSON_0_MESSAGE: 'No messages here.',
  RECOMMEND_NO_OFFER: 'Recommend {appName} to your friends!',
  RECOMMEND_MONTH_OFFER: 'Offer your friends a free month of lessons!',
  CONTACT_SUBSCRIBE_SINGULAR:
    "If any of your contacts subscribe, you'll automatically earn 1 month of lessons for yourself.",
  CONTACT_SUBSCRIBE_PLURAL:
    "If any of your contacts subscribe, you'll automatically earn {n} months of lessons for yourself.",
  RECOMMEND_PAGE_DIALOQ_TITLE: 'Recommend Dialoq and earn extra days of conversation!',
  RECOMMEND_PAGE_DIALOQ_DESC: 'For each friend who joins, you get extra days of conversation for free.',
  RECOMMEND_SUBJECT: '💌 {name} wants you to try Verbalto language courses',
  SHARE_LINK_DIALOQ: 'Invite my friends',
} as const;

/** A key of the message dictionary. */
export type MessageKey = keyof typeof en;

/** A language's table: one text for every key. */
export type MessageTable = Record<MessageKey, string>;
