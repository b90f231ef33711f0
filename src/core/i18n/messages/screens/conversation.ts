import { defineScreenMessages } from '@/core/i18n/messages/screens/defineScreenMessages';

/** Texts of these screens that the shared dictionary does not hold; every language at once. */
export const conversationMessages = defineScreenMessages({
  en: {
    // The translation button reads the same in every interface language.
    translationToggle: 'Traduction',
    sendMessageLabel: 'Send the message',
    closeConversationLabel: 'Close the conversation',
    chatSettingsLabel: 'Conversation settings',
    typingIndicatorLabel: '{character} is typing',
    playVideoLabel: 'Play the video',
  },
  fr: {
    translationToggle: 'Traduction',
    sendMessageLabel: 'Envoyer le message',
    closeConversationLabel: 'Fermer la conversation',
    chatSettingsLabel: 'Réglages de la conversation',
    typingIndicatorLabel: '{character} écrit',
    playVideoLabel: 'Lire la vidéo',
  },
  es: {
    translationToggle: 'Traduction',
    sendMessageLabel: 'Enviar el mensaje',
    closeConversationLabel: 'Cerrar la conversación',
    chatSettingsLabel: 'Ajustes de la conversación',
    typingIndicatorLabel: '{character} está escribiendo',
    playVideoLabel: 'Reproducir el vídeo',
  },
  pt: {
    translationToggle: 'Traduction',
    sendMessageLabel: 'Enviar a mensagem',
    closeConversationLabel: 'Fechar a conversa',
    chatSettingsLabel: 'Definições da conversa',
    typingIndicatorLabel: '{character} está a escrever',
    playVideoLabel: 'Reproduzir o vídeo',
  },
  de: {
    translationToggle: 'Traduction',
    sendMessageLabel: 'Nachricht senden',
    closeConversationLabel: 'Unterhaltung schließen',
    chatSettingsLabel: 'Einstellungen der Unterhaltung',
    typingIndicatorLabel: '{character} schreibt',
    playVideoLabel: 'Video abspielen',
  },
  nl: {
    translationToggle: 'Traduction',
    sendMessageLabel: 'Bericht versturen',
    closeConversationLabel: 'Gesprek sluiten',
    chatSettingsLabel: 'Instellingen van het gesprek',
    typingIndicatorLabel: '{character} typt',
    playVideoLabel: 'Video afspelen',
  },
  zh: {
    translationToggle: 'Traduction',
    sendMessageLabel: '发送消息',
    closeConversationLabel: '关闭对话',
    chatSettingsLabel: '对话设置',
    typingIndicatorLabel: '{character}正在输入',
    playVideoLabel: '播放视频',
  },
});
