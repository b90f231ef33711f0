import { defineScreenMessages } from '@/core/i18n/messages/screens/defineScreenMessages';

/** Texts of these screens that the shared dictionary does not hold; every language at once. */
export const voiceMessages = defineScreenMessages({
  en: {
    playAudioLabel: 'Play the reply',
    pauseAudioLabel: 'Pause the reply',
    replayAudioLabel: 'Play the reply again',
  },
  fr: {
    playAudioLabel: 'Écouter la réponse',
    pauseAudioLabel: 'Mettre la réponse en pause',
    replayAudioLabel: 'Réécouter la réponse',
  },
  es: {
    playAudioLabel: 'Escuchar la respuesta',
    pauseAudioLabel: 'Pausar la respuesta',
    replayAudioLabel: 'Volver a escuchar la respuesta',
  },
  pt: {
    playAudioLabel: 'Ouvir a resposta',
    pauseAudioLabel: 'Pausar a resposta',
    replayAudioLabel: 'Ouvir a resposta de novo',
  },
  de: {
    playAudioLabel: 'Antwort abspielen',
    pauseAudioLabel: 'Antwort anhalten',
    replayAudioLabel: 'Antwort noch einmal abspielen',
  },
  nl: {
    playAudioLabel: 'Antwoord afspelen',
    pauseAudioLabel: 'Antwoord pauzeren',
    replayAudioLabel: 'Antwoord opnieuw afspelen',
  },
  zh: {
    playAudioLabel: '播放回复',
    pauseAudioLabel: '暂停回复',
    replayAudioLabel: '重新播放回复',
  },
});
