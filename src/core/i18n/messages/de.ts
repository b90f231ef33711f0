import type { MessageTable } from '@/core/i18n/messages/en';

/** The keys German has no text of its own for: they show the English text. */
export type KeysWithoutGerman = 'skipRating' | 'tellUsMoreNeg';

/** German texts (all keys but `skipRating` and `tellUsMoreNeg`). */
export const de: Omit<MessageTable, KeysWithoutGerman> = {
  // Shared by several screens
  ERROR: 'Hoppla! Fehler!',
  CANCEL: 'Abbrechen',
  CONFIRM: 'Bestätigen',
  OK: 'Ok',
  NOT_NOW: 'Nicht jetzt',
  LETS_GO: 'Los geht’s!',
  CONTACT_US: 'Kontakt',
  MAIL_ERROR: 'Dein Telefon ist derzeit nicht für den E-Mail-Versand eingerichtet',
  SAVE: 'Speichern',

  // Start-up, update prompt, maintenance and no-network screens
  UPDATE_ALERT_TITLE: 'App-Update',
  UPDATE_ALERT: 'Version {appVersion} ist jetzt im {store} verfügbar',
  UPDATE_YES: 'Aktualisieren',
  MAINTENANCE_MODE:
    '🛠 Unsere Server werden gerade gewartet.\n Wenn du gerade auf deine Lektion geantwortet hast, schicken wir dir deine Korrektur, sobald unsere Server wieder online sind.\nWir bitten um Entschuldigung für die Unannehmlichkeiten!',
  noNetworkMsg:
    'Keine Internetverbindung gefunden. Wie schrecklich! Bitte prüfe die Verbindung (oder leih dir das WLAN deines Nachbarn) und versuche es erneut.',

  // Wait for a lesson address
  ERROR_TOO_LONG: 'Hoppla. Es dauert etwas länger als erwartet. Halte durch.',
  CANCEL_TEXT_LESSON:
    'Unsere Server sind gerade langsam, schuld sind die Erderwärmung und Fake News. Wir schicken dir deine Lektion, sobald sie fertig ist.',

  // Header titles of the root stack
  ACCOUNT: 'Mein Konto',
  COUNTRY_LIST: 'Länderliste',
  DESSERTS: 'Desserts',
  HELP: 'Hilfe',
  INTERESTS: 'Pädagogische Interessen',
  LEARNING_REPORT_TITLE: 'Niveau und Zertifizierung',
  LESSON_SETTINGS: 'Lektionseinstellungen',
  MESSAGES: 'Nachrichten',
  NOTIFICATION: 'Benachrichtigungen',
  OUR_APPS: 'Unsere Apps',
  PREVIOUS_LESSONS: 'Frühere Lektionen',
  RECEPTION_DAYS: 'Empfangstage',
  SELECT_LANGUAGE: 'Wähle eine Sprache',
  SELECT_LEVEL: 'Wähle dein Niveau',

  // Tab bars and header buttons
  LESSON_TAB_TITLE: 'Lernen',
  STATS: 'Statistiken',
  COURSES: 'Kurse',
  MENU: 'Menü',

  // Menu
  ABOUT: 'Über uns',
  EXPLORE_OUR_APPS: 'Entdecke unsere Apps',
  EXPLORE_OUR_APPS_DESC: 'Lerne eine neue Sprache mit unserem Tandora',
  FEEDBACK_DIALOQ: 'Dialoq bewerten',
  RECEPTION_VACATION: 'Empfangstage & Urlaub',
  RECOMMEND: 'Weiterempfehlen',
  SCIENCE: 'Die Wissenschaft',
  USER_STORIES: 'Erfolgsgeschichten',

  // Sign-in buttons
  SOCIAL_SIGN: 'Weiter mit',
  COMING_SOON: 'Demnächst',
  COMING_SOON_MESSAGE: 'Diese Funktion ist bald verfügbar!',
  ERROR_GENERIC: 'Leider ist etwas schiefgelaufen. Bitte versuche es später erneut.',
  ERROR_PERMISSIONS_MANDATORY: 'Wir brauchen deine Erlaubnis, um auf dein Profil zuzugreifen.',
  ERROR_PERMISSIONS_MANDATORY_ABORT:
    'Wir brauchen deine Erlaubnis, um auf dein Profil zuzugreifen. Bitte nutze eine andere Anmeldemethode.',
  REREQUEST_PERMISSION_YES: 'Erlauben',
  REREQUEST_PERMISSION_NO: 'Ablehnen',

  // Authentication screen, e-mail input and legal text
  LOGIN: 'Anmelden',
  LOGIN_TEXT: 'Melde dich an, um auf dein Konto zuzugreifen.',
  REGISTER: 'Registrieren',
  ERROR_MAIL: 'Bitte gib eine gültige E-Mail-Adresse ein.',
  E_MAIL: 'E-Mail',
  E_MAIL_ADDRESS: 'E-Mail-Adresse',
  TERMSOFUSE_TEXT_1: 'Wenn du fortfährst, akzeptierst du unsere ',
  TERMSOFUSE_TEXT_2: 'Nutzungsbedingungen ',
  AND: 'und ',
  PRIVACY_TEXT: 'Datenschutzerklärung',

  // E-mail verification
  CHECK_EMAILS: 'Sieh in deine E-Mails!',
  CONFIRM_EMAILS:
    'Um deine E-Mail-Adresse zu bestätigen, tippe auf den Button in der E-Mail, die wir gesendet haben an:',
  ERROR_VERIFY:
    'Deine E-Mail-Adresse scheint noch nicht bestätigt zu sein! Hast du auf den Link geklickt, den wir dir geschickt haben?',
  GO_INBOX: 'Zu meinem Posteingang',
  LINK_ALREADY_CLICKED: 'Ich habe bereits auf den Button in der E-Mail geklickt.',
  LOGIN_PROBLEM: 'Probleme bei der Anmeldung?',
  LOGIN_ALERT_CONTENT:
    'Wenn du die E-Mail nicht findest, sieh in deinem Spam-Ordner nach oder warte einen Moment, bis sie ankommt.\n\nKlicke auf den Bestätigungslink in der E-Mail, kehre zur App zurück und tippe auf den Button „JETZT BESTÄTIGEN!“.\n\nACHTUNG: Schließe die App während dieses Vorgangs NICHT!',
  LOGIN_BUTTON_CANCEL: 'Verstanden! Ich versuche es noch einmal.',

  // Onboarding screens
  START_ONBOARDING: 'Start',
  ALREADY_HAVE_ACCOUNT: 'Du hast schon ein Konto?',
  OUR_COURSES_INTRO_DESC:
    'Verbalto entwickelt adaptive Lernkurse für Sprachen und mehr. Unser Ziel: deine Motivation, deine Teilnahme und dein Fortschritt.',
  ONBOARDING_DIALOQ_TITLE:
    'Dialoq, dein Gesprächspartner, rund um die Uhr verfügbar, um eine Sprache im Gespräch zu lernen.',
  ONBOARDING_GENERIC_TITLE_1: 'Lerne eine neue Sprache mit deinem Tandora',
  ONBOARDING_PRODUCT_TITLE:
    'Eine maßgeschneiderte Folge von nur 10 Minuten am Tag, um eine Sprache und ihre Kultur zu entdecken. Mit Humor.',

  // Notification permission and the tutor edition's steps
  NOTIF_DISABLED: 'Bitte aktiviere Push-Benachrichtigungen in deinen Einstellungen',
  ASK_USERNAME: 'Wie ist dein Vorname?',
  NOTIF_PERMISSION_TITLE: 'Noch eine Sache {name}',
  NOTIF_PERMISSION_DESC: 'Mit aktivierten Benachrichtigungen machst du leichter Fortschritte.',
  NOTIF_PERMISSION_BUTTON: 'Klar, ich bin dabei!',

  // Weekly challenge
  CHALLENGE_TITLE: 'Wähle deine Herausforderung',
  CHALLENGE_SUBTITLE: 'Mein Ziel: mindestens...',
  CHALLENGE_PER_WEEK:
    '{numOfLessons} {count, plural,\n          =1 {Lektion}\n        other {Lektionen}\n      } pro Woche',
  SKIP: 'Überspringen',

  // Course list and level choice
  GET: 'Laden',
  LEVEL_BEGINNER: 'Ich bin Anfänger',
  LEVEL_INTERMEDIATE: 'Ich habe Grundkenntnisse',
  LEVEL_ADVANCED: 'Ich bin fortgeschritten',

  // Lessons
  LESSON_START: 'Lektion starten',
  CONVERSATION: 'Gespräch',
  CORRECTION: 'Korrektur',
  WELCOME_1: 'Willkommen!',
  WELCOME_2:
    'Hier kommt deine Lektion des Tages an. Beantworte sie, lies deine Korrektur und mach in deinem eigenen Tempo weiter.',
  GREETINGS: 'Hallo und willkommen bei {appName}!',
  WAIT_TEXT_FIRST_LESSON: 'Wir bereiten deine allererste Lektion vor. Sie ist in wenigen Augenblicken fertig!',
  EMAIL_BOUNCE: 'Die E-Mail-Adresse, die du uns gegeben hast, scheint falsch zu sein. Bitte prüfe sie in deinem Konto.',
  CONTENT_EXPIRED: 'Die Lektion ist nicht mehr verfügbar',
  YOUR_CORRECTION: 'Deine Korrektur',
  LESSON: 'Lektion',
  VOCABULARY: 'Wortschatz',
  conversation: 'Gespräch',
  THANK: 'Danke für deine Antworten!',
  GO_BACK_TEXT: 'Zurück zur Startseite',
  WAIT_TEXT_LESSON: 'Einen Moment, wir bereiten deine Lektion vor!',
  WAIT_TEXT_CORRECTION: 'Deine Korrektur ist in Kürze verfügbar',
  WAIT_TEXT_VOCAB: 'Dein Wortschatz ist in Kürze verfügbar',
  READY_TEXT_LESSON: 'Deine Lektion ist fertig.',
  READY_TEXT_CORRECTION: 'Deine Korrektur ist fertig',
  READY_TEXT_VOCAB: 'Dein Wortschatz ist fertig',
  CANCEL_TEXT_CORRECTION:
    'Unsere Server sind gerade langsam, schuld sind die Erderwärmung und Fake News. Wir schicken dir deine Korrektur, sobald sie fertig ist.',
  CANCEL_TEXT_VOCAB:
    'Unsere Server sind gerade langsam, schuld sind die Erderwärmung und Fake News. Wir schicken dir deinen Wortschatz, sobald er fertig ist.',
  YOUR_LESSON: 'Deine Lektion ansehen',
  YOUR_VOCAB: 'Dein Wortschatz',
  RECOMMEND_TEXT_1: 'Gefallen dir deine Lektionen? ',
  RECOMMEND_TEXT_2: 'Lade deine Freunde ein, mit dir zu lernen!',
  SHARE_LINK_TDR: 'Teile deinen Link',
  RECOMMEND_MESSAGE:
    'Ich lerne Sprachen mit Verbalto: kurze, lustige Lektionen, jeden Tag für mich gemacht. Probier die kostenlosen Lektionen mit meinem Link aus:',
  LAST_SCORES: 'Letzte Ergebnisse',
  INITIAL: 'Anfangs',
  CURRENT_LICENSE: 'Aktuelles Abo',
  TOTAL_TRAINING_PERIOD: 'Gesamte Lernzeit',
  SEE_ALL: 'Alle ansehen',
  GRAMMAR: 'Grammatik',
  PEDAGOCICAL_INTRO:
    'Hier sind die Themen, die du gern in deinen Lektionen finden möchtest. Du kannst sie ändern, solltest es aber nicht zu oft tun.',
  PEDAGOCICAL_NOTE:
    'Hinweis: Deine Lektionen richten sich nicht nur nach dieser Auswahl. Sie passen sich auch deinem Niveau und deinem Fortschritt an.',
  warningCloseProvides: 'Möchtest du die Änderungen speichern?',
  YES: 'Ja',
  NO: 'Nein',
  DIPLOMA: 'Diplom',
  DIPLOMA_EXP:
    'Am Ende deiner Ausbildung erhältst du eine Abschlussbescheinigung mit Statistiken zu deinem Fortschritt und deiner Teilnahme.',
  PEDAG_ASSESS: 'Einstufung',
  CERTIFICATE_EXP:
    'Nach den ersten {numOfLesson} Lektionen erhältst du einen persönlichen pädagogischen Bericht über dein Anfangsniveau, die sogenannte „Einstufung“',

  // Conversation tutor
  newIntro: 'Starte ein Gespräch mit {character}',
  howItWorksTitle: 'Wie funktioniert es?',
  howItWorks:
    '{character} beginnt, mit dir zu sprechen. Um zu antworten, halte den Mikrofon-Button gedrückt. Um deine Nachricht zu senden, lass den Button einfach los.',
  afterYourChat: 'Nach deinem Gespräch',
  afterYourChatDescription:
    'Am Ende des Gesprächs kannst du deine Korrektur ansehen. {character} ist in der nächsten Folge wieder da!',
  aiDisclaimer:
    'Dieser KI-gestützte Dienst kann gelegentlich ungenaue Informationen über Figuren, Orte oder Fakten liefern.',
  ctaOK: 'GESPRÄCH STARTEN',
  privacyPolicyBeforeLink: 'Klicke ',
  privacyPolicyLink: 'hier',
  privacyPolicyAfterLink: ', um unsere Datenschutzerklärung zu lesen.',
  warningLabel: 'Du sprichst mit einer KI.',
  conversationFinished: 'Dieses Gespräch ist beendet. Du kannst es jederzeit noch einmal lesen.',
  noUserMessageWritten: 'Du bist dran! Schreib deine Antwort in das Feld unten und tippe auf das Senden-Symbol.',
  startTyping: 'Schreib los...',
  holdToRecord: 'Zum Aufnehmen gedrückt halten',
  recordTooShort: 'Die Aufnahme ist zu kurz, bitte versuche es erneut',
  slideToDelete: 'Zum Löschen wischen',
  warningXsecRecord: 'Vorsicht: Deine Nachricht darf nicht länger als 45 Sekunden dauern!',
  allowMicAccess: 'Erlaube den Zugriff auf dein Mikrofon 🎙️',
  errorTryAgain: 'Fehler, bitte versuche es erneut',
  BRAVO: 'Gut gemacht!',
  skip: 'Überspringen',
  SETTINGS: 'Einstellungen',
  SUBTITLE: 'Text anzeigen',
  VOICE_SPEED_MENU: 'Sprechtempo',
  rateConversation: 'Wie war dieses Gespräch?',
  giveFeedback: 'Sag uns, was du von diesem Gespräch hältst.',
  tellUsMore: 'Hat dir etwas besonders gefallen (Themen, Humor usw.)?',
  sendFeedback: 'Senden',
  IN_PARTNERSHIP_WITH: 'In Partnerschaft mit',
  TIPS_PAGE_TITLE: 'Hallo, ich bin {character}!',
  TIPS_PAGE_INTRO: 'Ein paar Tipps, damit du das Beste aus unseren Gesprächen machst:',
  TIPS_1: 'Antworte in ganzen Sätzen: Je mehr du sagst, desto mehr übst du.',
  TIPS_2: 'Keine Angst vor Fehlern! Ich korrigiere deine Sätze, damit du daraus lernst.',
  TIPS_3: 'Ein Wort unklar? Tippe auf meine Nachricht, um die Übersetzung zu sehen.',
  TIPS_6: 'Schreib deine Antwort oder halte den Mikrofon-Button gedrückt, um zu sprechen.',
  TIPS_7: 'In den Einstellungen kannst du meine Stimme verlangsamen oder den Text meiner Nachrichten ausblenden.',

  // Account and settings
  FAQ: 'FAQ',
  DELETE_ACCOUNT: 'Mein Konto löschen',
  DELETE_ACCOUNT_CONFIRMATION: 'Du erhältst innerhalb von höchstens zwei Werktagen eine Bestätigungs-E-Mail.',
  LOGOUT: 'Abmelden',
  LOGOUT_ALERT: 'Möchtest du dich wirklich abmelden?',
  EDIT: 'Bearbeiten',
  CHANGE_COUNTRY: 'Wenn du das Land änderst, ändert sich die Uhrzeit, zu der deine Lektion ankommt.',
  LABEL_FIRST_NAME: 'Vorname',
  LABEL_LANGUAGE: 'Sprache',
  LABEL_LEVEL: 'Niveau',
  LESSON_LENGTH: 'Lektionslänge',
  LESSON_LENGTH_EXP: 'Wähle, wie lang deine Lektionen sein sollen.',
  SPICY: 'Pikante Inhalte',
  SPICY_EXP: 'Ich möchte keine pikanten Inhalte erhalten',
  SPICY_EXP_2: 'Einige unserer Lektionen enthalten frechen Humor. Du kannst sie abbestellen.',
  EVERY_WEEKDAYS: 'Jeden Werktag',
  MO: 'Mo',
  TU: 'Di',
  WE: 'Mi',
  TH: 'Do',
  FR: 'Fr',
  SA: 'Sa',
  SU: 'So',
  WEEKDAYS: 'Wochentage',
  MONDAY: 'Montag',
  TUESDAY: 'Dienstag',
  WEDNESDAY: 'Mittwoch',
  THURSDAY: 'Donnerstag',
  FRIDAY: 'Freitag',
  SATURDAY: 'Samstag',
  SUNDAY: 'Sonntag',
  MAX_DAYS: 'Wähle höchstens {d} Tage pro Woche',
  VACATION: 'Urlaub',
  VACATION_EXP:
    'Machst du eine Pause? Aktiviere den Urlaubsmodus, dann pausieren wir deine Lektionen zwischen den gewählten Daten.',
  VACATION_EXP_LONG:
    'Mit der Tabelle unten kannst du uns über anstehende Urlaube oder Pausen von {appName} informieren. Deine Teilnahmequote wird durch deine Abwesenheit nie beeinträchtigt, wenn du deine freien Tage im Voraus planst.\n\nDu kannst uns auch sagen, an welchen Wochentagen du deine {appName}-Lektionen erhalten möchtest. Du kannst beliebige {d} Tage pro Woche wählen.',
  START: 'Vom',
  TO: 'Bis',
  HOUR: 'Erinnerungszeit',
  NOTIF_HOUR: 'Wähle die Uhrzeit, zu der wir dich an deine Lektion erinnern.',
  NOTIF_EXP:
    'Wähle, wie du über deine Lektionen benachrichtigt werden möchtest. Wähle mindestens eine Benachrichtigungsart.',
  MAIL_NOTIF: 'E-Mail-Benachrichtigungen',
  PUSH_NOTIF: 'Push-Benachrichtigungen',
  DISCOUNT_NOTIF: 'Sonderangebote',
  LESSON_0_MESSAGE: 'Hier gibt es keine Nachrichten.',
  RECOMMEND_NO_OFFER: 'Empfiehl {appName} deinen Freunden!',
  RECOMMEND_MONTH_OFFER: 'Schenke deinen Freunden einen kostenlosen Monat Lektionen!',
  CONTACT_SUBSCRIBE_SINGULAR:
    'Wenn einer deiner Kontakte ein Abo abschließt, erhältst du automatisch 1 Monat Lektionen für dich selbst.',
  CONTACT_SUBSCRIBE_PLURAL:
    'Wenn einer deiner Kontakte ein Abo abschließt, erhältst du automatisch {n} Monate Lektionen für dich selbst.',
  RECOMMEND_PAGE_DIALOQ_TITLE: 'Empfiehl Dialoq und erhalte zusätzliche Gesprächstage!',
  RECOMMEND_PAGE_DIALOQ_DESC: 'Für jeden Freund, der mitmacht, bekommst du kostenlos zusätzliche Gesprächstage.',
  RECOMMEND_SUBJECT: '💌 {name} möchte, dass du die Sprachkurse von Verbalto ausprobierst',
  SHARE_LINK_DIALOQ: 'Meine Freunde einladen',
};
