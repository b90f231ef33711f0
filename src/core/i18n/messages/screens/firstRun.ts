import { defineScreenMessages } from '@/core/i18n/messages/screens/defineScreenMessages';

/** Texts of these screens that the shared dictionary does not hold; every language at once. */
export const firstRunMessages = defineScreenMessages({
  en: {},
  fr: {},
  es: {},
  pt: {},
  de: {},
  nl: {},
  zh: {},
});
