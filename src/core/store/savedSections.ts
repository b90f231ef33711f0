import { runningEditionUserLangs } from '@/core/i18n/findBestUserLangAsync';
import { isUserLangIn } from '@/core/i18n/userLangs';
import {
  either,
  isBoolean,
  isCount,
  isList,
  isNumber,
  isObject,
  isText,
  listOf,
  oneOf,
  orNull,
  recordOf,
  recordWith,
  recordWithOptional,
  type FieldCheck,
} from '@/core/store/savedFieldChecks';

/** The store's sections, in the order they are registered. */
export const SECTION_NAMES = [
  'misc',
  'locale',
  'user',
  'product',
  'chat',
  'lessonActions',
  'standaloneThread',
] as const;
export type SectionName = (typeof SECTION_NAMES)[number];

/** What one section keeps on the device between launches. */
export type SavedSection = {
  /** Fields written to key-value storage, each with the check its read-back value must pass. */
  saved: Record<string, FieldCheck>;
  /** Fields kept in the secure store instead of key-value storage (session secrets). */
  secret: readonly string[];
  /** Fields that start from their initial value at every launch. */
  unsaved: readonly string[];
};

const textOrNull = orNull(isText);
const recordOrNull = orNull(isObject);
const isMessageId = either(isNumber, isText);
const isInterfaceLanguage: FieldCheck = (value) => isUserLangIn(runningEditionUserLangs, value);

// Saved records are checked to the depth their type has: a reader must never meet a shape it
// does not expect (the tab header reads the inbox at every start).

/** `InboxMessage`; the inbox is kept by e-mail, then by product code. */
const isInboxMessage = recordWith({
  numLesson: isNumber,
  icon: isText,
  color: isText,
  text: recordOf(isText),
  linkText: recordOf(isText),
  read: isBoolean,
  isDeleted: isBoolean,
});
const isUserMessages = recordOf(recordOf(listOf(isInboxMessage)));

/** `ProductInfo`: the members the app reads, where present. */
const isProductInfo = recordWithOptional({
  product_family: isNumber,
  app_name: isText,
  app_description: isText,
  learnt_language: isText,
  app_codename: isText,
  applestore_id: isText,
  android_bundle_id: isText,
  ios_bundle_id: isText,
  beginner_version_idproduct: orNull(isNumber),
  is_zuppo_product: isBoolean,
  is_owned: isBoolean,
  show_vocab: isBoolean,
  show_grammar: isBoolean,
  show_recommend: isBoolean,
  show_science_page: isBoolean,
  show_portfolio: isBoolean,
  show_lesson_settings: isBoolean,
  url_stories: isText,
  url_help: isText,
  url_privacy_policy: isText,
  url_terms_of_use: isText,
  desserts_menu_name: isText,
  order_lang_form: isObject,
  mobile_guided_tour_steps: isList,
  number_trailer_lessons: isNumber,
  has_free_month_on_recommend: isBoolean,
  godfather_nb_months: isNumber,
  ruvio_chat_enabled: isBoolean,
  ruvio_character_first_name: isText,
  ruvio_character_name: isText,
  ruvio_character_avatar: isText,
  ruvio_character_avatar_waiting: isText,
});

/** `ChatMessage`: a role, and the other members where present. */
const isChatMessage: FieldCheck = (value) =>
  recordWith({ role: isText })(value) &&
  recordWithOptional({
    id: isMessageId,
    message: textOrNull,
    content_type: isText,
    date_created: orNull(either(isText, isNumber)),
    audio_url: textOrNull,
    autoplay: isBoolean,
    translation_url: textOrNull,
    translation_text: textOrNull,
    verify_correction_url: textOrNull,
    correction: orNull(
      recordWithOptional({
        show_correction: isBoolean,
        show_bravo: isBoolean,
        corrections_data: listOf(
          recordWithOptional({
            id: isMessageId,
            user_message: isText,
            corrected_message_html: isText,
            correction_explanation: isText,
            user_rating: orNull(isBoolean),
            rate_url: textOrNull,
          }),
        ),
      }),
    ),
    capsule_type: isText,
    media_type: isText,
    image_url: textOrNull,
    title: textOrNull,
    description: textOrNull,
    button_text: textOrNull,
    is_completed: isBoolean,
    is_correction: isBoolean,
    object_url: textOrNull,
    close_capsule_url: textOrNull,
    choices: listOf(recordWithOptional({ value: either(isText, isNumber), title: isText, selected: isBoolean })),
    submit_url: textOrNull,
    id_for_update: isText,
    alreadyPlayed: isBoolean,
  })(value);

/**
 * Every section that is saved, with exactly the fields it saves. `lessonActions` is absent:
 * it is never saved. Each is stored under its section name, version 1.
 */
export const SAVED_SECTIONS: Partial<Record<SectionName, SavedSection>> = {
  misc: {
    saved: {
      hasWelcomeMessageBeenDisplayed: isBoolean,
      shouldDisplayWelcome: isBoolean,
      launchCount: isCount,
      cobrandedLogo: textOrNull,
    },
    secret: [],
    unsaved: ['buildLesson', 'actionLinkAppOpenedWith', 'onboardingSteps', 'onboardingTotalSteps'],
  },
  locale: {
    saved: { userLang: isInterfaceLanguage },
    secret: [],
    unsaved: [],
  },
  user: {
    saved: {
      email: textOrNull,
      token: textOrNull,
      displayName: textOrNull,
      iduser: orNull(isNumber),
    },
    // The session key is saved too, but in the secure store (see secureSession.ts).
    secret: ['appKey'],
    unsaved: ['isLogged'],
  },
  product: {
    saved: {
      activeProductCode: isText,
      activeProductInfo: orNull(isProductInfo),
      allProducts: listOf(isProductInfo),
      httpHost: textOrNull,
      referralLink: textOrNull,
      lessonCount: isNumber,
      extraData: recordOrNull,
      userMessages: isUserMessages,
      statsData: recordOrNull,
      workbookData: recordOrNull,
    },
    secret: [],
    unsaved: ['productCode', 'productInfo', 'errorMessageKey', 'vocabulary', 'grammar'],
  },
  chat: {
    saved: {
      messageList: listOf(isChatMessage),
      rateThumbsUp: orNull(isBoolean),
      idruvioChatRoom: orNull(isMessageId),
      ruvioData: isObject,
      microphonePermissionGiven: orNull(isBoolean),
      oralChatEnabled: isBoolean,
      // The setters keep only text (a failure body is turned into its text before it is stored).
      errorMessage: textOrNull,
      infoMessage: textOrNull,
      warningMessage: textOrNull,
      defaultSpeedOfSpeech: isNumber,
      defaultShowSubtitles: isBoolean,
      showSessionRating: isBoolean,
      showAppRating: isBoolean,
      showTip: isBoolean,
      tipContent: isObject,
      correctionBottomSheetId: either(isMessageId, oneOf(null, false)),
      TDRConversationStatus: oneOf('idle', 'loaded', 'already_finished', 'finishing', 'finished'),
    },
    secret: [],
    unsaved: [
      'isConsentModalVisible',
      'isRecording',
      'sendingUserAudio',
      'audioIsPlaying',
      'audioIsLoading',
      'isCobrandingModalVisible',
      'audioQueue',
      'messageIdCurrentlyPlaying',
      'pauseCurrentAudio',
      'spinnerVisible',
    ],
  },
  standaloneThread: {
    saved: {
      thread: recordWith({ info: recordOrNull }),
      error: textOrNull,
    },
    secret: [],
    unsaved: ['userLevel', 'reloadThreadMessages'],
  },
};
