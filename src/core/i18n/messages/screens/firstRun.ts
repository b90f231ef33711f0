import { defineScreenMessages } from '@/core/i18n/messages/screens/defineScreenMessages';

/** Texts of these screens that the shared dictionary does not hold; every language at once. */
export const firstRunMessages = defineScreenMessages({
  en: {
    ONBOARDING_GENERIC_TITLE_2: 'One lesson a day, made for you.',
    ONBOARDING_DIALOQ_TITLE_2: 'Speak from day one.',
    CLOSE_SHEET: 'Close',
    TENA_SIGN_UP: 'Create my account',
    MENU_CLOSE: 'Close the menu',
  },
  fr: {
    ONBOARDING_GENERIC_TITLE_2: 'Une leçon par jour, faite pour vous.',
    ONBOARDING_DIALOQ_TITLE_2: 'Parlez dès le premier jour.',
    CLOSE_SHEET: 'Fermer',
    TENA_SIGN_UP: 'Créer mon compte',
    MENU_CLOSE: 'Fermer le menu',
  },
  es: {
    ONBOARDING_GENERIC_TITLE_2: 'Una lección al día, hecha para ti.',
    ONBOARDING_DIALOQ_TITLE_2: 'Habla desde el primer día.',
    CLOSE_SHEET: 'Cerrar',
    TENA_SIGN_UP: 'Crear mi cuenta',
    MENU_CLOSE: 'Cerrar el menú',
  },
  pt: {
    ONBOARDING_GENERIC_TITLE_2: 'Uma lição por dia, feita para você.',
    ONBOARDING_DIALOQ_TITLE_2: 'Fale desde o primeiro dia.',
    CLOSE_SHEET: 'Fechar',
    TENA_SIGN_UP: 'Criar a minha conta',
    MENU_CLOSE: 'Fechar o menu',
  },
  de: {
    ONBOARDING_GENERIC_TITLE_2: 'Eine Lektion am Tag, für dich gemacht.',
    ONBOARDING_DIALOQ_TITLE_2: 'Sprich vom ersten Tag an.',
    CLOSE_SHEET: 'Schließen',
    TENA_SIGN_UP: 'Mein Konto erstellen',
    MENU_CLOSE: 'Menü schließen',
  },
  nl: {
    ONBOARDING_GENERIC_TITLE_2: 'Eén les per dag, voor jou gemaakt.',
    ONBOARDING_DIALOQ_TITLE_2: 'Spreek vanaf de eerste dag.',
    CLOSE_SHEET: 'Sluiten',
    TENA_SIGN_UP: 'Mijn account aanmaken',
    MENU_CLOSE: 'Menu sluiten',
  },
  zh: {
    ONBOARDING_GENERIC_TITLE_2: '每天一课，为你量身定制。',
    ONBOARDING_DIALOQ_TITLE_2: '从第一天起就开口说。',
    CLOSE_SHEET: '关闭',
    TENA_SIGN_UP: '创建我的账户',
    MENU_CLOSE: '关闭菜单',
  },
});
