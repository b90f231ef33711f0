import { defineScreenMessages } from '@/core/i18n/messages/screens/defineScreenMessages';

/** Texts of these screens that the shared dictionary does not hold; every language at once. */
export const signInMessages = defineScreenMessages({
  en: {
    REGISTER_TEXT: 'Create your free account and start learning.',
    STEP_BACK: 'Previous step',
    CHOOSE_LANG_OPEN: 'Choose a language',
  },
  fr: {
    REGISTER_TEXT: 'Créez votre compte gratuit et commencez à apprendre.',
    STEP_BACK: 'Étape précédente',
    CHOOSE_LANG_OPEN: 'Choisir une langue',
  },
  es: {
    REGISTER_TEXT: 'Crea tu cuenta gratuita y empieza a aprender.',
    STEP_BACK: 'Paso anterior',
    CHOOSE_LANG_OPEN: 'Elegir un idioma',
  },
  pt: {
    REGISTER_TEXT: 'Crie a sua conta gratuita e comece a aprender.',
    STEP_BACK: 'Passo anterior',
    CHOOSE_LANG_OPEN: 'Escolher um idioma',
  },
  de: {
    REGISTER_TEXT: 'Erstelle dein kostenloses Konto und leg los.',
    STEP_BACK: 'Vorheriger Schritt',
    CHOOSE_LANG_OPEN: 'Sprache wählen',
  },
  nl: {
    REGISTER_TEXT: 'Maak je gratis account aan en begin met leren.',
    STEP_BACK: 'Vorige stap',
    CHOOSE_LANG_OPEN: 'Kies een taal',
  },
  zh: {
    REGISTER_TEXT: '创建免费账户，开始学习。',
    STEP_BACK: '上一步',
    CHOOSE_LANG_OPEN: '选择语言',
  },
});
