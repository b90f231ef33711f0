import { defineScreenMessages } from '@/core/i18n/messages/screens/defineScreenMessages';

/** Texts of these screens that the shared dictionary does not hold; every language at once. */
export const lessonBrowseMessages = defineScreenMessages({
  en: { PLAY_MEDIA: 'Play', CLOSE_PLAYER: 'Close the player' },
  fr: { PLAY_MEDIA: 'Lire', CLOSE_PLAYER: 'Fermer le lecteur' },
  es: { PLAY_MEDIA: 'Reproducir', CLOSE_PLAYER: 'Cerrar el reproductor' },
  pt: { PLAY_MEDIA: 'Reproduzir', CLOSE_PLAYER: 'Fechar o leitor' },
  de: { PLAY_MEDIA: 'Abspielen', CLOSE_PLAYER: 'Player schließen' },
  nl: { PLAY_MEDIA: 'Afspelen', CLOSE_PLAYER: 'Speler sluiten' },
  zh: { PLAY_MEDIA: '播放', CLOSE_PLAYER: '关闭播放器' },
});
