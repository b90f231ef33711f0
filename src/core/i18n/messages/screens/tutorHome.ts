import { defineScreenMessages } from '@/core/i18n/messages/screens/defineScreenMessages';

/** Texts of these screens that the shared dictionary does not hold; every language at once. */
export const tutorHomeMessages = defineScreenMessages({
  en: {
    tutorCloseLabel: 'Close',
    thumbsUpLabel: 'I like it',
    thumbsDownLabel: 'I do not like it',
    closeCorrectionsLabel: 'Close the corrections',
    tipsLabel: 'Tips',
    menuLabel: 'Menu',
  },
  fr: {
    tutorCloseLabel: 'Fermer',
    thumbsUpLabel: 'J’aime',
    thumbsDownLabel: 'Je n’aime pas',
    closeCorrectionsLabel: 'Fermer les corrections',
    tipsLabel: 'Conseils',
    menuLabel: 'Menu',
  },
  es: {
    tutorCloseLabel: 'Cerrar',
    thumbsUpLabel: 'Me gusta',
    thumbsDownLabel: 'No me gusta',
    closeCorrectionsLabel: 'Cerrar las correcciones',
    tipsLabel: 'Consejos',
    menuLabel: 'Menú',
  },
  pt: {
    tutorCloseLabel: 'Fechar',
    thumbsUpLabel: 'Gosto',
    thumbsDownLabel: 'Não gosto',
    closeCorrectionsLabel: 'Fechar as correções',
    tipsLabel: 'Dicas',
    menuLabel: 'Menu',
  },
  de: {
    tutorCloseLabel: 'Schließen',
    thumbsUpLabel: 'Gefällt mir',
    thumbsDownLabel: 'Gefällt mir nicht',
    closeCorrectionsLabel: 'Korrekturen schließen',
    tipsLabel: 'Tipps',
    menuLabel: 'Menü',
  },
  nl: {
    tutorCloseLabel: 'Sluiten',
    thumbsUpLabel: 'Vind ik leuk',
    thumbsDownLabel: 'Vind ik niet leuk',
    closeCorrectionsLabel: 'Correcties sluiten',
    tipsLabel: 'Tips',
    menuLabel: 'Menu',
  },
  zh: {
    tutorCloseLabel: '关闭',
    thumbsUpLabel: '喜欢',
    thumbsDownLabel: '不喜欢',
    closeCorrectionsLabel: '关闭更正',
    tipsLabel: '提示',
    menuLabel: '菜单',
  },
});
