import { defineScreenMessages } from '@/core/i18n/messages/screens/defineScreenMessages';

/** Texts of these screens that the shared dictionary does not hold; every language at once. */
export const accountMessages = defineScreenMessages({
  en: {
    ACCOUNT_COUNTRY_INFO: 'About the country',
    THEMES_SAVED: 'Saved',
    THEMES_SAVE_ERROR: 'Oups! Erreur!',
  },
  fr: {
    ACCOUNT_COUNTRY_INFO: 'À propos du pays',
    THEMES_SAVED: 'Enregistré',
    THEMES_SAVE_ERROR: 'Oups! Erreur!',
  },
  es: {
    ACCOUNT_COUNTRY_INFO: 'Sobre el país',
    THEMES_SAVED: 'Guardado',
    THEMES_SAVE_ERROR: 'Oups! Erreur!',
  },
  pt: {
    ACCOUNT_COUNTRY_INFO: 'Sobre o país',
    THEMES_SAVED: 'Salvo',
    THEMES_SAVE_ERROR: 'Oups! Erreur!',
  },
  de: {
    ACCOUNT_COUNTRY_INFO: 'Zum Land',
    THEMES_SAVED: 'Gespeichert',
    THEMES_SAVE_ERROR: 'Oups! Erreur!',
  },
  nl: {
    ACCOUNT_COUNTRY_INFO: 'Over het land',
    THEMES_SAVED: 'Opgeslagen',
    THEMES_SAVE_ERROR: 'Oups! Erreur!',
  },
  zh: {
    ACCOUNT_COUNTRY_INFO: '关于国家',
    THEMES_SAVED: '已保存',
    THEMES_SAVE_ERROR: 'Oups! Erreur!',
  },
});
