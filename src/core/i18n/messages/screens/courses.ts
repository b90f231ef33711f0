import { defineScreenMessages } from '@/core/i18n/messages/screens/defineScreenMessages';

/** Texts of these screens that the shared dictionary does not hold; every language at once. */
export const coursesMessages = defineScreenMessages({
  en: {
    COURSE_SWITCH_FAILED: 'This course could not be opened. Please try again.',
  },
  fr: {
    COURSE_SWITCH_FAILED: 'Ce cours n’a pas pu être ouvert. Merci de réessayer.',
  },
  es: {
    COURSE_SWITCH_FAILED: 'No se ha podido abrir este curso. Inténtalo de nuevo.',
  },
  pt: {
    COURSE_SWITCH_FAILED: 'Não foi possível abrir este curso. Tente novamente.',
  },
  de: {
    COURSE_SWITCH_FAILED: 'Dieser Kurs konnte nicht geöffnet werden. Bitte versuche es erneut.',
  },
  nl: {
    COURSE_SWITCH_FAILED: 'Deze cursus kon niet worden geopend. Probeer het opnieuw.',
  },
  zh: {
    COURSE_SWITCH_FAILED: '无法打开此课程，请重试。',
  },
});
