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
  recordWith,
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
      activeProductInfo: recordOrNull,
      allProducts: isList,
      httpHost: textOrNull,
      referralLink: textOrNull,
      lessonCount: isNumber,
      extraData: recordOrNull,
      userMessages: isObject,
      statsData: recordOrNull,
      workbookData: recordOrNull,
    },
    secret: [],
    unsaved: ['productCode', 'productInfo', 'errorMessageKey', 'vocabulary', 'grammar'],
  },
  chat: {
    saved: {
      messageList: listOf(isObject),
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
