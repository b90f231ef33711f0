/*
 * Picks what the tutor says in a lesson room from two inputs: the course language and how many
 * messages the learner has sent. The language found through the room's product selects both the
 * greeting and the reply lines, and English stands in when there is no match. Messages are
 * returned without being added to the room, and the room's finished flag is not touched here, so
 * both are left to the caller.
 */
import type { DataStore } from '../data/createDataStore';
import type { ChatRoom, StoredChatMessage } from '../data/conversationTypes';
import { newMessage } from './conversationMessages';

/**
 * The scripted tutor of the lesson chat rooms: replies in the course's language, each with its
 * English translation, a multiple-choice question after the second learner message, a capsule
 * card with the ending, and the room finishing after `max_user_messages` learner messages.
 */

type Line = { text: string; translation: string };

/**
 * Keys must equal the product's learnt_language. Each list needs three lines, because the code
 * reads them by position: 0 answers the first message, 1 the ones in between, 2 is the ending. The
 * English lines are translated into French.
 */
const REPLIES: Record<string, Line[]> = {
  French: [
    {
      text: 'Très bien ! Qu’as-tu appris dans cette leçon ?',
      translation: 'Very good! What did you learn in this lesson?',
    },
    {
      text: 'Intéressant ! Pourquoi apprends-tu le français ?',
      translation: 'Interesting! Why are you learning French?',
    },
    {
      text: 'Merci, c’était super. À la prochaine leçon !',
      translation: 'Thank you, that was great. See you at the next lesson!',
    },
  ],
  Spanish: [
    {
      text: '¡Muy bien! ¿Qué has aprendido en esta lección?',
      translation: 'Very good! What did you learn in this lesson?',
    },
    { text: '¡Interesante! ¿Por qué aprendes español?', translation: 'Interesting! Why are you learning Spanish?' },
    {
      text: 'Gracias, ha sido genial. ¡Hasta la próxima lección!',
      translation: 'Thank you, that was great. See you at the next lesson!',
    },
  ],
  German: [
    {
      text: 'Sehr gut! Was hast du in dieser Lektion gelernt?',
      translation: 'Very good! What did you learn in this lesson?',
    },
    { text: 'Interessant! Warum lernst du Deutsch?', translation: 'Interesting! Why are you learning German?' },
    {
      text: 'Danke, das war toll. Bis zur nächsten Lektion!',
      translation: 'Thank you, that was great. See you at the next lesson!',
    },
  ],
  Italian: [
    {
      text: 'Molto bene! Che cosa hai imparato in questa lezione?',
      translation: 'Very good! What did you learn in this lesson?',
    },
    { text: 'Interessante! Perché studi l’italiano?', translation: 'Interesting! Why are you learning Italian?' },
    {
      text: 'Grazie, è stato bellissimo. Alla prossima lezione!',
      translation: 'Thank you, that was great. See you at the next lesson!',
    },
  ],
  English: [
    {
      text: 'Very good! What did you learn in this lesson?',
      translation: 'Très bien ! Qu’as-tu appris dans cette leçon ?',
    },
    {
      text: 'Interesting! Why are you learning English?',
      translation: 'Intéressant ! Pourquoi apprends-tu l’anglais ?',
    },
    {
      text: 'Thank you, that was great. See you at the next lesson!',
      translation: 'Merci, c’était super. À la prochaine leçon !',
    },
  ],
};

/**
 * The values are what a submit request has to send back, and the titles become the text of the
 * learner's answer: "travel" and "family" give "Travel, Family".
 */
const CHOICES = [
  { value: 'travel', title: 'Travel' },
  { value: 'work', title: 'Work' },
  { value: 'family', title: 'Family' },
];

function linesOf(language: string | undefined): Line[] {
  return REPLIES[language ?? ''] ?? REPLIES.English;
}

/** The course language of a room, from its product. */
export function roomLanguage(store: DataStore, room: ChatRoom): string | undefined {
  // A product that is not found gives undefined, which the greeting and the replies both turn into
  // English.
  return store.product(String(room.product_family))?.learnt_language;
}

/** The greeting a new room opens with. */
export function roomGreeting(store: DataStore, language: string | undefined, firstName: string): StoredChatMessage {
  // Built on each call because the lines contain the learner's name. A language added only to
  // REPLIES would be greeted in English and then answered in its own language.
  const greeting: Record<string, Line> = {
    French: {
      text: `Bonjour ${firstName} ! Tu as aimé la leçon ?`,
      translation: `Hello ${firstName}! Did you like the lesson?`,
    },
    Spanish: {
      text: `¡Hola ${firstName}! ¿Te ha gustado la lección?`,
      translation: `Hello ${firstName}! Did you like the lesson?`,
    },
    German: {
      text: `Hallo ${firstName}! Hat dir die Lektion gefallen?`,
      translation: `Hello ${firstName}! Did you like the lesson?`,
    },
    Italian: {
      text: `Ciao ${firstName}! Ti è piaciuta la lezione?`,
      translation: `Hello ${firstName}! Did you like the lesson?`,
    },
  };
  const line = greeting[language ?? ''] ?? {
    text: `Hello ${firstName}! Did you like the lesson?`,
    translation: `Bonjour ${firstName} ! Tu as aimé la leçon ?`,
  };
  // The translation is kept on the stored message and left out of what the app receives; the
  // translation address returns it on request.
  return newMessage(store, 'assistant', line.text, { translation: line.translation });
}

/**
 * The tutor's answer to the learner's `count`-th message (1 for the first): the next scripted
 * reply; the question of the second reply comes as a multiple choice; the last one ends the room
 * with a capsule to read.
 */
export function scriptedReplies(
  store: DataStore,
  room: ChatRoom,
  count: number,
  language: string | undefined,
): StoredChatMessage[] {
  const lines = linesOf(language);
  // Tested before the multiple choice, so a room with a limit of 2 ends on its second message
  // without asking the question. Using >= also ends the room when the count is already past the
  // limit.
  if (count >= room.max_user_messages) {
    const ending = lines[2];
    const goodbye = newMessage(store, 'assistant', ending.text, { translation: ending.translation });
    // object_path holds only a path, since toAppMessage puts the request's origin in front of it.
    // With no translation stored, the translation address answers "[EN] " and this text.
    const capsule = newMessage(store, 'assistant', 'A short story to read before the next lesson', {
      content_type: 'capsule',
      capsule: {
        capsule_type: 'story',
        media_type: 'image',
        title: 'At the market',
        description: 'A two-minute story.',
        button_text: 'Read',
        object_path: '/m/17/pages/stories.html',
      },
    });
    return [goodbye, capsule];
  }
  const line = lines[Math.min(count - 1, 1)];
  // This content type makes toAppMessage add the submit address, and the submit route accepts only
  // messages that have both it and choices. Each choice is copied, so the shared CHOICES list
  // never carries a selection.
  if (count === 2) {
    return [
      newMessage(store, 'assistant', line.text, {
        translation: line.translation,
        content_type: 'onboarding-reasons',
        choices: CHOICES.map((choice) => ({ ...choice, selected: false })),
      }),
    ];
  }
  return [newMessage(store, 'assistant', line.text, { translation: line.translation })];
}
