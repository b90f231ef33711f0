import { defineScreenMessages } from '@/core/i18n/messages/screens/defineScreenMessages';

/** Texts of these screens that the shared dictionary does not hold; every language at once. */
export const conversationMessages = defineScreenMessages({
  en: {
    // The translation button reads the same in every interface language.
    translationToggle: 'Traduction',
    sendMessageLabel: 'Send the message',
    closeConversationLabel: 'Close the conversation',
    chatSettingsLabel: 'Conversation settings',
    playVideoLabel: 'Play the video',
  },
  fr: {
    translationToggle: 'Traduction',
    sendMessageLabel: 'Envoyer le message',
    closeConversationLabel: 'Fermer la conversation',
    chatSettingsLabel: 'Réglages de la conversation',
    playVideoLabel: 'Lire la vidéo',
  },
  es: {
    translationToggle: 'Traduction',
    sendMessageLabel: 'Enviar el mensaje',
    closeConversationLabel: 'Cerrar la conversación',
    chatSettingsLabel: 'Ajustes de la conversación',
    playVideoLabel: 'Reproducir el vídeo',
  },
  pt: {
    translationToggle: 'Traduction',
    sendMessageLabel: 'Enviar a mensagem',
    closeConversationLabel: 'Fechar a conversa',
    chatSettingsLabel: 'Definições da conversa',
    playVideoLabel: 'Reproduzir o vídeo',
  },
  de: {
    translationToggle: 'Traduction',
    sendMessageLabel: 'Nachricht senden',
    closeConversationLabel: 'Unterhaltung schließen',
    chatSettingsLabel: 'Einstellungen der Unterhaltung',
    playVideoLabel: 'Video abspielen',
  },
  nl: {
    translationToggle: 'Traduction',
    sendMessageLabel: 'Bericht versturen',
    closeConversationLabel: 'Gesprek sluiten',
    chatSettingsLabel: 'Instellingen van het gesprek',
    playVideoLabel: 'Video afspelen',
  },
  zh: {
    translationToggle: 'Traduction',
    sendMessageLabel: '发送消息',
    closeConversationLabel: '关闭对话',
    chatSettingsLabel: '对话设置',
    playVideoLabel: '播放视频',
  },
});
