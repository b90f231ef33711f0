import { defineScreenMessages } from '@/core/i18n/messages/screens/defineScreenMessages';

/** Texts of these screens that the shared dictionary does not hold; every language at once. */
export const lessonRoadMessages = defineScreenMessages({
  en: {
    CLOSE: 'Close',
    'content is locked': 'This content is locked.',
    Commencer: 'Start',
    'VOTRE LEÇON': 'YOUR LESSON',
  },
  fr: {
    CLOSE: 'Fermer',
    'content is locked': 'Ce contenu est verrouillé.',
    Commencer: 'Commencer',
    'VOTRE LEÇON': 'VOTRE LEÇON',
  },
  es: {
    CLOSE: 'Cerrar',
    'content is locked': 'Este contenido está bloqueado.',
    Commencer: 'Empezar',
    'VOTRE LEÇON': 'TU LECCIÓN',
  },
  pt: {
    CLOSE: 'Fechar',
    'content is locked': 'Este conteúdo está bloqueado.',
    Commencer: 'Começar',
    'VOTRE LEÇON': 'A SUA LIÇÃO',
  },
  de: {
    CLOSE: 'Schließen',
    'content is locked': 'Dieser Inhalt ist gesperrt.',
    Commencer: 'Beginnen',
    'VOTRE LEÇON': 'DEINE LEKTION',
  },
  nl: {
    CLOSE: 'Sluiten',
    'content is locked': 'Deze inhoud is vergrendeld.',
    Commencer: 'Beginnen',
    'VOTRE LEÇON': 'JOUW LES',
  },
  zh: {
    CLOSE: '关闭',
    'content is locked': '此内容已锁定。',
    Commencer: '开始',
    'VOTRE LEÇON': '你的课程',
  },
});
