/*
 * Builds the demo data once, when the module is first evaluated, so its importers share one object
 * and would see each other's changes to it. product and progress put defaults around the few
 * fields a record states, and seedChatRooms and seedThreads assemble conversations from
 * chatMessage records. Records are tied together by iduser and by the course code in
 * product_family, so a changed id or code has to be changed in each collection that uses it.
 * lessonContent stands apart from seedData and is keyed by the same language names as the
 * products' learnt_language.
 */
import type { ChatRoom, StoredChatMessage, TutorThread } from './conversationTypes';
import { guidedTour } from './firstRunTour';
import type { CourseProgress, Product, SeedData } from './types';

// Demo data only: the keys and passwords below are made up and open nowhere but this service.

/** A demo learner as the tests sign in. */
export type DemoLearner = { readonly appKey: string; readonly email: string; readonly iduser: number };

/** The demo learners' keys, addresses and ids; tests and the browser tests take them from here. */
export const DEMO_LEARNERS: Readonly<Record<'ana' | 'ben' | 'chloe' | 'dora' | 'eli' | 'fay', DemoLearner>> = {
  ana: { appKey: 'demoappkey0000000000000000000000000ana01', email: 'ana@example.test', iduser: 1001 },
  ben: { appKey: 'demoappkey0000000000000000000000000ben02', email: 'ben@example.test', iduser: 1002 },
  chloe: { appKey: 'demoappkey00000000000000000000000chloe03', email: 'chloe@example.test', iduser: 1003 },
  dora: { appKey: 'demoappkey000000000000000000000000dora04', email: 'dora@example.test', iduser: 1004 },
  eli: { appKey: 'demoappkey0000000000000000000000000eli05', email: 'eli@example.test', iduser: 1005 },
  fay: { appKey: 'demoappkey0000000000000000000000000fay06', email: 'fay@example.test', iduser: 1006 },
};

/**
 * Makes a whole course record from its code and the fields that differ from the defaults. The four
 * picked fields have no default, so the type makes each call state them; the rest may be left out.
 * product(6, ...) gets applestore_id '100006' and the bundle id 'com.tandora.demo6' from its code,
 * and its own show_vocab false replaces the default true.
 */
function product(
  code: number,
  fields: Pick<Product, 'app_name' | 'app_description' | 'learnt_language' | 'app_codename'> & Partial<Product>,
): Product {
  // The spread of fields must stay last: whatever a caller states then wins over the default above
  // it, including a field passed as undefined. The tour steps are made from the caller's
  // app_codename before the spread, so a caller could still replace them.
  // beginner_version_idproduct is null rather than left out because the 'number?' kind in
  // isSeedData refuses a missing member; a course that sets it, such as 1021 with 1051, needs that
  // code among the products.
  return {
    product_family: code,
    applestore_id: `10000${code}`,
    android_bundle_id: `com.tandora.demo${code}`,
    ios_bundle_id: `com.tandora.demo${code}`,
    beginner_version_idproduct: null,
    is_zuppo_product: false,
    show_vocab: true,
    show_grammar: true,
    show_recommend: true,
    show_science_page: true,
    show_portfolio: true,
    show_lesson_settings: true,
    url_stories: '/m/17/pages/stories.html',
    url_help: '/m/17/pages/help.html',
    url_privacy_policy: '/privacy-policy',
    url_terms_of_use: '/terms-of-use',
    ruvio_chat_enabled: false,
    // Referral rewards: what a referred friend is offered, and the months the learner earns.
    has_free_month_on_recommend: true,
    godfather_nb_months: 1,
    mobile_guided_tour_steps: guidedTour(fields.app_codename),
    ...fields,
  };
}

/**
 * Makes one learner's record for one course; without fields it describes a course not yet begun,
 * with no lessons, scores or minutes. The calls in seedData pass learner ids as plain numbers
 * (1001, 1002 and 1004), which must stay equal to those of ana, ben and dora in DEMO_LEARNERS.
 */
function progress(iduser: number, code: number, fields: Partial<CourseProgress> = {}): CourseProgress {
  // The arrays are created anew on each call, so two records never share their default last_scores
  // or interests. The spread replaces whole members and does not merge lists: a caller giving
  // interests has to give the full list. Ben's record for 1028 states only lessons_done 0 and so
  // equals the defaults, while Dora's for 1043 keeps the empty last_scores.
  return {
    iduser,
    product_family: code,
    lessons_done: 0,
    status: 'S',
    pending_home_polls: 0,
    last_scores: [],
    training_minutes: 0,
    interests: [
      { title: 'Travel', selected: true },
      { title: 'Cooking', selected: false },
      { title: 'Business', selected: false },
    ],
    on_vacation: false,
    ...fields,
  };
}

/** The demo learners and courses the stand-in service starts with (and returns to on reset). */
export const seedData: SeedData = {
  products: [
    product(4, {
      app_name: 'Bellaroux',
      app_description: 'A French lesson every day, corrected by your teacher.',
      learnt_language: 'French',
      app_codename: 'brx',
      ruvio_chat_enabled: true,
    }),
    product(6, {
      app_name: 'Bellaroux Spelling',
      app_description: 'Write French without mistakes.',
      learnt_language: 'French',
      app_codename: 'ow',
      show_vocab: false,
    }),
    product(1021, {
      app_name: 'Solarena',
      app_description: 'Spanish at your own pace.',
      learnt_language: 'Spanish',
      app_codename: 'solarena',
      beginner_version_idproduct: 1051,
    }),
    // Solarena's beginner version: reached from the level choice only, never listed as a card.
    product(1051, {
      app_name: 'Solarena Starter',
      app_description: 'Your first steps in Spanish.',
      learnt_language: 'Spanish',
      app_codename: 'solarena_starter',
      is_zuppo_product: true,
    }),
    product(1028, {
      app_name: 'Kornveld',
      app_description: 'German, one lesson a day.',
      learnt_language: 'German',
      app_codename: 'kornveld',
    }),
    product(1043, {
      app_name: 'Serinotta',
      app_description: 'Italian for every day.',
      learnt_language: 'Italian',
      app_codename: 'serinotta',
      show_vocab: false,
      show_grammar: false,
    }),
    product(1, {
      app_name: 'Verbalto',
      app_description: 'English, one lesson a day.',
      learnt_language: 'English',
      app_codename: 'vb',
    }),
    product(2, {
      app_name: 'TPK English',
      app_description: 'English for work.',
      learnt_language: 'English',
      app_codename: 'tpk',
    }),
    product(1000, {
      app_name: 'NQD English',
      app_description: 'English for travellers.',
      learnt_language: 'English',
      app_codename: 'nqd',
    }),
    product(1012, {
      app_name: 'Tenacia',
      app_description: 'Le français écrit, pas à pas.',
      learnt_language: 'French',
      app_codename: 'tenacia',
      desserts_menu_name: 'Les Vagabelles',
    }),
    product(1186, {
      app_name: 'Dialoq French',
      app_description: 'Talk French with your tutor.',
      learnt_language: 'French',
      app_codename: 'dialoq_fr',
      show_vocab: false,
      show_grammar: false,
      ruvio_chat_enabled: true,
      ruvio_character_first_name: 'Léa',
      ruvio_character_name: 'Léa Martin',
      ruvio_character_avatar: '/m/17/pictures/lea.png',
      ruvio_character_avatar_waiting: '/m/17/pictures/lea-waiting.png',
    }),
    product(1187, {
      app_name: 'Dialoq Spanish',
      app_description: 'Talk Spanish with your tutor.',
      learnt_language: 'Spanish',
      app_codename: 'dialoq_es',
      show_vocab: false,
      show_grammar: false,
      ruvio_chat_enabled: true,
      ruvio_character_first_name: 'Pablo',
      ruvio_character_name: 'Pablo Ruiz',
      ruvio_character_avatar: '/m/17/pictures/pablo.png',
      ruvio_character_avatar_waiting: '/m/17/pictures/pablo-waiting.png',
    }),
  ],
  learners: [
    {
      iduser: DEMO_LEARNERS.ana.iduser,
      email: DEMO_LEARNERS.ana.email,
      password: 'demo-password-1',
      first_name: 'Ana',
      app_key: DEMO_LEARNERS.ana.appKey,
      product_family: 4,
      email_verified: true,
      owned_products: [4],
    },
    {
      iduser: DEMO_LEARNERS.ben.iduser,
      email: DEMO_LEARNERS.ben.email,
      password: 'demo-password-2',
      first_name: 'Ben',
      app_key: DEMO_LEARNERS.ben.appKey,
      product_family: 1021,
      email_verified: true,
      owned_products: [1021, 1028],
    },
    {
      iduser: DEMO_LEARNERS.chloe.iduser,
      email: DEMO_LEARNERS.chloe.email,
      password: 'demo-password-3',
      first_name: 'Chloé',
      app_key: DEMO_LEARNERS.chloe.appKey,
      product_family: 4,
      email_verified: false,
      owned_products: [],
    },
    {
      iduser: DEMO_LEARNERS.dora.iduser,
      email: DEMO_LEARNERS.dora.email,
      password: 'demo-password-4',
      first_name: 'Dora',
      app_key: DEMO_LEARNERS.dora.appKey,
      product_family: 6,
      email_verified: true,
      owned_products: [6, 1043],
    },
    {
      iduser: DEMO_LEARNERS.eli.iduser,
      email: DEMO_LEARNERS.eli.email,
      password: 'demo-password-5',
      first_name: 'Eli',
      app_key: DEMO_LEARNERS.eli.appKey,
      product_family: 1186,
      email_verified: true,
      owned_products: [1186, 1187],
    },
    {
      // A tutor learner just signed up: no course chosen, no thread yet.
      iduser: DEMO_LEARNERS.fay.iduser,
      email: DEMO_LEARNERS.fay.email,
      password: 'demo-password-6',
      first_name: 'Fay',
      app_key: DEMO_LEARNERS.fay.appKey,
      product_family: 0,
      email_verified: true,
      owned_products: [],
    },
  ],
  courseProgress: [
    progress(1001, 4, {
      lessons_done: 12,
      status: 'S',
      last_scores: [
        { score: 72, date: '2024-03-04' },
        { score: 85, date: '2024-03-05' },
        { score: 91, date: '2024-03-06' },
      ],
      training_minutes: 340,
    }),
    progress(1002, 1021, {
      lessons_done: 57,
      status: 'A',
      last_scores: [
        { score: 64, date: '2024-02-27' },
        { score: 78, date: '2024-02-28' },
      ],
      training_minutes: 1420,
    }),
    progress(1002, 1028, { lessons_done: 0 }),
    progress(1004, 6, { lessons_done: 3, last_scores: [{ score: 55, date: '2024-03-01' }], training_minutes: 45 }),
    progress(1004, 1043, { lessons_done: 1, training_minutes: 12 }),
  ],
  chatRooms: seedChatRooms(),
  threads: seedThreads(),
};

// --- Conversations ------------------------------------------------------------------------

function chatMessage(
  id: number,
  role: StoredChatMessage['role'],
  message: string,
  extra: Partial<StoredChatMessage> = {},
): StoredChatMessage {
  // The minute comes from the id, which keeps dates the same on each run. Id 20001 leaves 21 and
  // gives 09:21; id 9001 leaves 1, padded to 09:01 so that the timestamp stays well formed. The
  // minute wraps at multiples of 60: 10019 gives 09:59 and 10020 gives 09:00, so within a long
  // thread the order is carried by the ids and the list position, not by date_created.
  const minute = String(id % 60).padStart(2, '0');
  // extra is spread last so that a caller can replace content_type 'text' as well as add members
  // such as choices, capsule or autoplay.
  return { id, role, message, content_type: 'text', date_created: `2024-03-06T09:${minute}:00Z`, ...extra };
}

/** Ana's room for her current lesson (mail 1001013): the character has said hello. */
function seedChatRooms(): ChatRoom[] {
  // seedData calls this function and seedThreads above the place where they are written. That
  // works because function declarations are hoisted; turned into const arrow functions they would
  // throw while the module loads. The room belongs to learner 1001 and course 4, which Ana owns
  // and which has ruvio_chat_enabled on. rate_thumbs_up is an explicit null since 'boolean?' in
  // isSeedData refuses a missing member. The one stored message is the assistant's, so none from
  // the user is there yet beside max_user_messages 3.
  return [
    {
      idruvio_chat_room: 7001,
      idmail: 1001013,
      iduser: 1001,
      product_family: 4,
      character_first_name: 'Camille',
      character_name: 'Camille Durand',
      display_intro_modal: true,
      audio_enabled: true,
      is_finished: false,
      skipped: false,
      rate_thumbs_up: null,
      max_user_messages: 3,
      messages: [chatMessage(20001, 'assistant', 'Bonjour Ana ! Did you like the lesson about the café?')],
    },
  ];
}

/**
 * Eli's threads in Dialoq French (1186): an older one and the current one (502) with 60
 * messages, ids 10001 to 10060, so that a page of 50 leaves older ones to fetch. Eli has no
 * thread in Dialoq Spanish (1187).
 */
function seedThreads(): TutorThread[] {
  // Filled in two steps, 57 generated messages and then three written by hand, and used as the
  // messages of thread 502. The total of 60 and the unbroken run of ids depend on both steps, so a
  // change to the loop's end means renumbering the messages pushed after it.
  const messages: StoredChatMessage[] = [];
  // Odd n gives an assistant question and even n a user answer, so the loop begins and ends with a
  // question: 29 questions and 28 answers.
  for (let n = 1; n <= 57; n += 1) {
    // The id follows n, so ids rise in list order: n = 1 gives 10001 and n = 57 gives 10057, just
    // below the first handwritten id, 10058.
    const id = 10000 + n;
    // Testing the parity first keeps both numbers whole. n = 1 gives question 1, n = 2 gives
    // cheese number 1, n = 56 gives cheese number 28 and n = 57 gives question 29. Only the user's
    // messages carry input_method.
    messages.push(
      n % 2 === 1
        ? chatMessage(id, 'assistant', `Question ${(n + 1) / 2}: what do you like to eat?`)
        : chatMessage(id, 'user', `i like cheese number ${n / 2}`, { input_method: 'written-text' }),
    );
  }
  // These three close the thread with one message of each special form: a choice question with
  // nothing selected yet, a capsule, and a plain text marked autoplay. The first two replace the
  // default content_type through extra. With question 29 before them, the thread ends in four
  // assistant messages in a row, and 10060 is the newest.
  messages.push(
    chatMessage(10058, 'assistant', 'Why are you learning French?', {
      content_type: 'onboarding-reasons',
      choices: [
        { value: 'travel', title: 'To travel', selected: false },
        { value: 'work', title: 'For work', selected: false },
        { value: 'family', title: 'For my family', selected: false },
      ],
    }),
    chatMessage(10059, 'assistant', 'A short story for you', {
      content_type: 'capsule',
      capsule: {
        capsule_type: 'story',
        media_type: 'image',
        title: 'At the market',
        description: 'Read a two-minute story.',
        button_text: 'Read',
        object_path: '/m/17/pages/stories.html',
      },
    }),
    chatMessage(10060, 'assistant', 'Welcome back, Eli! Shall we go on?', { autoplay: true }),
  );
  // Both threads have the same learner and course, so those two members cannot tell them apart;
  // the id and date_created can, and the older one stands first. The ratings are null, not left
  // out, as the 'boolean?' and 'text?' kinds of isSeedData require. Thread 501 holds a single
  // message, whose id 9001 lies outside the range of 502, so no message id occurs twice.
  return [
    {
      id: 501,
      iduser: 1005,
      product_family: 1186,
      user_level: 'beginner',
      autoplay_enabled: false,
      firstname: 'Eli',
      date_created: '2024-01-10T08:00:00Z',
      rate_thumbs_up: null,
      rate_comment: null,
      messages: [chatMessage(9001, 'assistant', 'Hello Eli! This was our first conversation.')],
    },
    {
      id: 502,
      iduser: 1005,
      product_family: 1186,
      user_level: 'intermediate',
      autoplay_enabled: true,
      firstname: 'Eli',
      date_created: '2024-03-01T08:00:00Z',
      rate_thumbs_up: null,
      rate_comment: null,
      messages,
    },
  ];
}

/** What one stand-in lesson teaches: a sentence to correct, its corrected form and a word to learn. */
export type LessonContent = { topic: string; sentence: string; corrected: string; word: string; meaning: string };

/**
 * Content of the stand-in lesson documents, by the course's learnt language (English for any
 * other); lesson n takes entry (n - 1) modulo the list.
 */
export const lessonContent: Record<string, LessonContent[]> = {
  French: [
    {
      topic: 'At the bakery',
      sentence: 'Je voudrais un baguette.',
      corrected: 'Je voudrais une baguette.',
      word: 'la boulangerie',
      meaning: 'the bakery',
    },
    {
      topic: 'Asking the way',
      sentence: 'Où est le gare ?',
      corrected: 'Où est la gare ?',
      word: 'tout droit',
      meaning: 'straight on',
    },
    {
      topic: 'Weekend plans',
      sentence: 'Je vais à le cinéma.',
      corrected: 'Je vais au cinéma.',
      word: 'le week-end',
      meaning: 'the weekend',
    },
  ],
  Spanish: [
    {
      topic: 'At the market',
      sentence: 'Quiero dos manzana.',
      corrected: 'Quiero dos manzanas.',
      word: 'el mercado',
      meaning: 'the market',
    },
    {
      topic: 'Introducing yourself',
      sentence: 'Yo es Ana.',
      corrected: 'Yo soy Ana.',
      word: 'encantado',
      meaning: 'pleased to meet you',
    },
  ],
  German: [
    {
      topic: 'At the station',
      sentence: 'Ich fahre mit der Zug.',
      corrected: 'Ich fahre mit dem Zug.',
      word: 'der Bahnhof',
      meaning: 'the station',
    },
    {
      topic: 'Ordering coffee',
      sentence: 'Ein Kaffee, bitte, mit Milch und ohne Zucker, bitte.',
      corrected: 'Einen Kaffee mit Milch und ohne Zucker, bitte.',
      word: 'die Tasse',
      meaning: 'the cup',
    },
  ],
  Italian: [
    {
      topic: 'At the restaurant',
      sentence: 'Vorrei un pizza.',
      corrected: 'Vorrei una pizza.',
      word: 'il conto',
      meaning: 'the bill',
    },
  ],
  English: [
    {
      topic: 'Daily routine',
      sentence: 'She go to work by bus.',
      corrected: 'She goes to work by bus.',
      word: 'commute',
      meaning: 'the journey to work',
    },
  ],
};
