import type { MessageTable } from '@/core/i18n/messages/en';

/** Dutch texts. */
export const nl: MessageTable = {
  // Shared by several screens
  ERROR: 'Oeps! Fout!',
  CANCEL: 'Annuleren',
  CONFIRM: 'Bevestigen',
  OK: 'Ok',
  NOT_NOW: 'Niet nu',
  LETS_GO: 'Aan de slag!',
  CONTACT_US: 'Contact',
  MAIL_ERROR: 'Je telefoon is momenteel niet ingesteld om e-mail te versturen',
  SAVE: 'Opslaan',

  // Start-up, update prompt, maintenance and no-network screens
  UPDATE_ALERT_TITLE: 'App-update',
  UPDATE_ALERT: 'Versie {appVersion} is nu beschikbaar in de {store}',
  UPDATE_YES: 'Bijwerken',
  MAINTENANCE_MODE:
    '🛠 Onze servers zijn in onderhoud.\n Als je net op je les hebt geantwoord, sturen we je je correctie zodra onze servers weer online zijn.\nOnze excuses voor het ongemak!',
  noNetworkMsg:
    'Geen internetverbinding gevonden. Wat een drama! Controleer de verbinding (of leen de wifi van je buren) en probeer het opnieuw.',

  // Wait for a lesson address
  ERROR_TOO_LONG: 'Oeps. Het duurt iets langer dan verwacht. Even volhouden.',
  CANCEL_TEXT_LESSON:
    'Onze servers zijn nu traag door de opwarming van de aarde en nepnieuws. We sturen je les zodra die klaar is.',

  // Header titles of the root stack
  ACCOUNT: 'Mijn account',
  COUNTRY_LIST: 'Landenlijst',
  DESSERTS: 'Desserts',
  HELP: 'Hulp',
  INTERESTS: 'Pedagogische interesses',
  LEARNING_REPORT_TITLE: 'Niveau en certificering',
  LESSON_SETTINGS: 'Lesinstellingen',
  MESSAGES: 'Berichten',
  NOTIFICATION: 'Meldingen',
  OUR_APPS: 'Onze apps',
  PREVIOUS_LESSONS: 'Vorige lessen',
  RECEPTION_DAYS: 'Ontvangstdagen',
  SELECT_LANGUAGE: 'Kies een taal',
  SELECT_LEVEL: 'Kies je niveau',

  // Tab bars and header buttons
  LESSON_TAB_TITLE: 'Leren',
  STATS: 'Statistieken',
  COURSES: 'Cursussen',
  MENU: 'Menu',

  // Menu
  ABOUT: 'Over ons',
  EXPLORE_OUR_APPS: 'Ontdek onze apps',
  EXPLORE_OUR_APPS_DESC: 'Leer een nieuwe taal met onze Tandora',
  FEEDBACK_DIALOQ: 'Beoordeel Dialoq',
  RECEPTION_VACATION: 'Ontvangstdagen & vakantie',
  RECOMMEND: 'Aanbevelen',
  SCIENCE: 'De wetenschap',
  USER_STORIES: 'Succesverhalen',

  // Sign-in buttons
  SOCIAL_SIGN: 'Doorgaan met',
  COMING_SOON: 'Binnenkort',
  COMING_SOON_MESSAGE: 'Deze functie is binnenkort beschikbaar!',
  ERROR_GENERIC: 'Sorry, er is iets misgegaan. Probeer het later opnieuw.',
  ERROR_PERMISSIONS_MANDATORY: 'We hebben je toestemming nodig om je profiel te openen.',
  ERROR_PERMISSIONS_MANDATORY_ABORT:
    'We hebben je toestemming nodig om je profiel te openen. Gebruik een andere inlogmethode.',
  REREQUEST_PERMISSION_YES: 'Toestaan',
  REREQUEST_PERMISSION_NO: 'Weigeren',

  // Authentication screen, e-mail input and legal text
  LOGIN: 'Inloggen',
  LOGIN_TEXT: 'Log in om je account te openen.',
  REGISTER: 'Registreren',
  ERROR_MAIL: 'Voer een geldig e-mailadres in.',
  E_MAIL: 'E-mail',
  E_MAIL_ADDRESS: 'E-mailadres',
  TERMSOFUSE_TEXT_1: 'Door verder te gaan, ga je akkoord met onze ',
  TERMSOFUSE_TEXT_2: 'Gebruiksvoorwaarden ',
  AND: 'en ons ',
  PRIVACY_TEXT: 'Privacybeleid',

  // E-mail verification
  CHECK_EMAILS: 'Check je e-mail!',
  CONFIRM_EMAILS: 'Tik op de knop in de e-mail om je e-mailadres te bevestigen. We hebben hem gestuurd naar:',
  ERROR_VERIFY: 'Je e-mailadres lijkt nog niet bevestigd te zijn! Heb je op de link geklikt die we je stuurden?',
  GO_INBOX: 'Naar mijn inbox',
  LINK_ALREADY_CLICKED: 'Ik heb al op de knop in de e-mail geklikt.',
  LOGIN_PROBLEM: 'Problemen met inloggen?',
  LOGIN_ALERT_CONTENT:
    'Kun je de e-mail niet vinden? Kijk dan in je spammap of wacht even tot de mail binnenkomt.\n\nKlik op de bevestigingslink in de e-mail, ga terug naar de app en tik op de knop "NU BEVESTIGEN!".\n\nLET OP: sluit de app NIET tijdens deze stap!',
  LOGIN_BUTTON_CANCEL: 'Begrepen! Ik probeer het opnieuw.',

  // Onboarding screens
  START_ONBOARDING: 'Starten',
  ALREADY_HAVE_ACCOUNT: 'Heb je al een account?',
  OUR_COURSES_INTRO_DESC:
    'Verbalto maakt adaptieve cursussen voor talen en meer. Ons doel: jouw motivatie, deelname en vooruitgang.',
  ONBOARDING_DIALOQ_TITLE: 'Dialoq, je gesprekspartner die 24/7 klaarstaat om een taal te leren door te praten.',
  ONBOARDING_GENERIC_TITLE_1: 'Leer een nieuwe taal met jouw Tandora',
  ONBOARDING_PRODUCT_TITLE:
    'Een aflevering op maat van slechts 10 minuten per dag om een taal en haar cultuur te ontdekken. Met humor.',

  // Notification permission and the tutor edition's steps
  NOTIF_DISABLED: 'Zet pushmeldingen aan in je instellingen',
  ASK_USERNAME: 'Wat is je voornaam?',
  NOTIF_PERMISSION_TITLE: 'Nog één ding {name}',
  NOTIF_PERMISSION_DESC: 'Met meldingen aan boek je sneller vooruitgang.',
  NOTIF_PERMISSION_BUTTON: 'Zeker, ik doe mee!',

  // Weekly challenge
  CHALLENGE_TITLE: 'Kies je uitdaging',
  CHALLENGE_SUBTITLE: 'Mijn doel is minstens...',
  CHALLENGE_PER_WEEK: '{numOfLessons} {count, plural,\n          =1 {les}\n        other {lessen}\n      } per week',
  SKIP: 'Overslaan',

  // Course list and level choice
  GET: 'Downloaden',
  LEVEL_BEGINNER: 'Ik ben een beginner',
  LEVEL_INTERMEDIATE: 'Ik heb wat basiskennis',
  LEVEL_ADVANCED: 'Ik ben gevorderd',

  // Lessons
  LESSON_START: 'Start de les',
  CONVERSATION: 'Gesprek',
  CORRECTION: 'Correctie',
  WELCOME_1: 'Welkom!',
  WELCOME_2: 'Hier komt je les van de dag binnen. Beantwoord hem, lees je correctie en ga verder in je eigen tempo.',
  GREETINGS: 'Hallo en welkom bij {appName}!',
  WAIT_TEXT_FIRST_LESSON: 'We maken je allereerste les klaar. Hij is over een paar ogenblikken klaar!',
  EMAIL_BOUNCE: 'Het e-mailadres dat je ons gaf, lijkt onjuist te zijn. Controleer het in je account.',
  CONTENT_EXPIRED: 'Deze les is niet meer beschikbaar',
  YOUR_CORRECTION: 'Je correctie',
  LESSON: 'Les',
  VOCABULARY: 'Woordenschat',
  conversation: 'Gesprek',
  THANK: 'Bedankt voor je antwoorden!',
  GO_BACK_TEXT: 'Terug naar start',
  WAIT_TEXT_LESSON: 'Even geduld, we maken je les klaar!',
  WAIT_TEXT_CORRECTION: 'Je correctie is zo beschikbaar',
  WAIT_TEXT_VOCAB: 'Je woordenschat is zo beschikbaar',
  READY_TEXT_LESSON: 'Je les is klaar.',
  READY_TEXT_CORRECTION: 'Je correctie is klaar',
  READY_TEXT_VOCAB: 'Je woordenschat is klaar',
  CANCEL_TEXT_CORRECTION:
    'Onze servers zijn nu traag door de opwarming van de aarde en nepnieuws. We sturen je correctie zodra die klaar is.',
  CANCEL_TEXT_VOCAB:
    'Onze servers zijn nu traag door de opwarming van de aarde en nepnieuws. We sturen je woordenschat zodra die klaar is.',
  YOUR_LESSON: 'Bekijk je les',
  YOUR_VOCAB: 'Je woordenschat',
  RECOMMEND_TEXT_1: 'Vind je je lessen leuk? ',
  RECOMMEND_TEXT_2: 'Nodig je vrienden uit om met je mee te leren!',
  SHARE_LINK_TDR: 'Deel je link',
  RECOMMEND_MESSAGE:
    'Ik leer talen met Verbalto: korte, leuke lessen, elke dag voor mij gemaakt. Probeer hun gratis lessen met mijn link:',
  LAST_SCORES: 'Laatste scores',
  INITIAL: 'Begin',
  CURRENT_LICENSE: 'Huidig abonnement',
  TOTAL_TRAINING_PERIOD: 'Totale leerperiode',
  SEE_ALL: 'Alles bekijken',
  GRAMMAR: 'Grammatica',
  PEDAGOCICAL_INTRO:
    'Dit zijn de thema’s en onderwerpen die je graag in je lessen terugziet. Je kunt ze aanpassen, maar doe dat liever niet te vaak.',
  PEDAGOCICAL_NOTE:
    'Let op: je lessen volgen niet alleen deze keuzes. Ze passen zich ook aan je niveau en je vooruitgang aan.',
  warningCloseProvides: 'Wil je de wijzigingen opslaan?',
  YES: 'Ja',
  NO: 'Nee',
  DIPLOMA: 'Diploma',
  DIPLOMA_EXP:
    'Aan het einde van je opleiding ontvang je een certificaat van deelname met statistieken over je vooruitgang en deelname.',
  PEDAG_ASSESS: 'Niveaubepaling',
  CERTIFICATE_EXP:
    'Na de eerste {numOfLesson} lessen ontvang je een persoonlijk pedagogisch rapport over je beginniveau: de ‘Niveaubepaling’',

  // Conversation tutor
  newIntro: 'Begin een gesprek met {character}',
  howItWorksTitle: 'Hoe werkt het?',
  howItWorks:
    '{character} begint met je te praten. Houd de microfoonknop ingedrukt om te antwoorden. Laat de knop gewoon los om je bericht te versturen.',
  afterYourChat: 'Na je gesprek',
  afterYourChatDescription:
    'Aan het einde van het gesprek kun je je correctie bekijken. {character} is terug in de volgende aflevering!',
  aiDisclaimer: 'Deze dienst werkt met AI en kan soms onjuiste informatie geven over personages, plaatsen of feiten.',
  ctaOK: 'BEGIN HET GESPREK',
  privacyPolicyBeforeLink: 'Klik ',
  privacyPolicyLink: 'hier',
  privacyPolicyAfterLink: ' om ons privacybeleid te lezen.',
  warningLabel: 'Je praat met een AI.',
  conversationFinished: 'Dit gesprek is afgelopen. Je kunt het teruglezen wanneer je maar wilt.',
  noUserMessageWritten: 'Jouw beurt! Schrijf je antwoord in het veld onderaan en tik op het verzendpictogram.',
  startTyping: 'Begin met typen...',
  holdToRecord: 'Ingedrukt houden om op te nemen',
  recordTooShort: 'De opname is te kort, probeer het opnieuw',
  slideToDelete: 'Schuif om te verwijderen',
  warningXsecRecord: 'Let op: je bericht mag niet langer dan 45 seconden duren!',
  allowMicAccess: 'Geef toegang tot je microfoon 🎙️',
  errorTryAgain: 'Fout, probeer het opnieuw',
  BRAVO: 'Goed gedaan!',
  skip: 'Overslaan',
  SETTINGS: 'Instellingen',
  SUBTITLE: 'Tekst tonen',
  VOICE_SPEED_MENU: 'Spreeksnelheid',
  rateConversation: 'Hoe was dit gesprek?',
  giveFeedback: 'Vertel ons wat je van dit gesprek vond.',
  tellUsMore: 'Vond je iets in het bijzonder leuk (besproken onderwerpen, humor, enz.)?',
  tellUsMoreNeg:
    'Vond je iets in het bijzonder minder leuk (besproken onderwerpen, humor, technische problemen, enz.)?',
  sendFeedback: 'Versturen',
  skipRating: 'Niet nu',
  IN_PARTNERSHIP_WITH: 'In samenwerking met',
  TIPS_PAGE_TITLE: 'Hoi, ik ben {character}!',
  TIPS_PAGE_INTRO: 'Een paar tips om het meeste uit onze gesprekken te halen:',
  TIPS_1: 'Antwoord in hele zinnen: hoe meer je zegt, hoe meer je oefent.',
  TIPS_2: 'Maak je geen zorgen over fouten! Ik verbeter je zinnen zodat je ervan leert.',
  TIPS_3: 'Ken je een woord niet? Tik op mijn bericht om de vertaling te zien.',
  TIPS_6: 'Typ je antwoord of houd de microfoonknop ingedrukt om te praten.',
  TIPS_7: 'In de instellingen kun je mijn stem langzamer zetten of de tekst van mijn berichten verbergen.',

  // Account and settings
  FAQ: 'Veelgestelde vragen',
  DELETE_ACCOUNT: 'Mijn account verwijderen',
  DELETE_ACCOUNT_CONFIRMATION: 'Je ontvangt binnen uiterlijk twee werkdagen een bevestigingsmail.',
  LOGOUT: 'Uitloggen',
  LOGOUT_ALERT: 'Weet je zeker dat je wilt uitloggen?',
  EDIT: 'Bewerken',
  CHANGE_COUNTRY: 'Als je je land wijzigt, verandert ook het tijdstip waarop je les binnenkomt.',
  LABEL_FIRST_NAME: 'Voornaam',
  LABEL_LANGUAGE: 'Taal',
  LABEL_LEVEL: 'Niveau',
  LESSON_LENGTH: 'Leslengte',
  LESSON_LENGTH_EXP: 'Kies hoe lang je lessen mogen duren.',
  SPICY: 'Pittige inhoud',
  SPICY_EXP: 'Ik wil geen pittige inhoud ontvangen',
  SPICY_EXP_2: 'Sommige van onze lessen bevatten ondeugende humor. Je kunt ervoor kiezen die niet te ontvangen.',
  EVERY_WEEKDAYS: 'Elke werkdag',
  MO: 'Ma',
  TU: 'Di',
  WE: 'Wo',
  TH: 'Do',
  FR: 'Vr',
  SA: 'Za',
  SU: 'Zo',
  WEEKDAYS: 'Dagen van de week',
  MONDAY: 'Maandag',
  TUESDAY: 'Dinsdag',
  WEDNESDAY: 'Woensdag',
  THURSDAY: 'Donderdag',
  FRIDAY: 'Vrijdag',
  SATURDAY: 'Zaterdag',
  SUNDAY: 'Zondag',
  MAX_DAYS: 'Kies maximaal {d} dagen per week',
  VACATION: 'Vakantie',
  VACATION_EXP: 'Even pauze? Zet de vakantiemodus aan en we pauzeren je lessen tussen de gekozen data.',
  VACATION_EXP_LONG:
    'Met de tabel hieronder kun je ons laten weten wanneer je op vakantie gaat of een pauze neemt van {appName}. Je deelnamepercentage lijdt nooit onder je afwezigheid als je je vrije dagen van tevoren plant.\n\nJe kunt ons ook laten weten op welke dagen van de week je je {appName}-lessen wilt ontvangen. Je kunt {d} dagen per week kiezen.',
  START: 'Van',
  TO: 'Tot',
  HOUR: 'Tijdstip van herinnering',
  NOTIF_HOUR: 'Kies het tijdstip waarop we je herinneren aan je les.',
  NOTIF_EXP: 'Kies hoe je op de hoogte wilt worden gehouden van je lessen. Kies minstens één meldingsoptie.',
  MAIL_NOTIF: 'E-mailmeldingen',
  PUSH_NOTIF: 'Pushmeldingen',
  DISCOUNT_NOTIF: 'Speciale aanbiedingen',
  LESSON_0_MESSAGE: 'Geen berichten hier.',
  RECOMMEND_NO_OFFER: 'Beveel {appName} aan bij je vrienden!',
  RECOMMEND_MONTH_OFFER: 'Geef je vrienden een gratis maand lessen cadeau!',
  CONTACT_SUBSCRIBE_SINGULAR:
    'Als een van je contacten een abonnement neemt, verdien je automatisch 1 maand lessen voor jezelf.',
  CONTACT_SUBSCRIBE_PLURAL:
    'Als een van je contacten een abonnement neemt, verdien je automatisch {n} maanden lessen voor jezelf.',
  RECOMMEND_PAGE_DIALOQ_TITLE: 'Beveel Dialoq aan en verdien extra gespreksdagen!',
  RECOMMEND_PAGE_DIALOQ_DESC: 'Voor elke vriend die meedoet, krijg je gratis extra gespreksdagen.',
  RECOMMEND_SUBJECT: '💌 {name} wil dat je de taalcursussen van Verbalto probeert',
  SHARE_LINK_DIALOQ: 'Mijn vrienden uitnodigen',
};
