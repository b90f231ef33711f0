import type { CapsuleMediaType, CapsuleType, ContentType, MessageActionType, Role } from '@/core/chat/chatConstants';

/** The server's id of a message or a correction (a number, sometimes sent as text). */
export type ChatMessageId = number | string;

/** One correction of a learner's sentence. */
export type Correction = {
  id?: ChatMessageId;
  /** The learner's text. */
  user_message?: string;
  /** HTML fragment: `strong` marks added text, `s` removed text. */
  corrected_message_html?: string;
  correction_explanation?: string;
  /** The learner's rating of this correction. */
  user_rating?: boolean | null;
  /** Where that rating is posted. */
  rate_url?: string | null;
};

/** The `correction` of a learner's message. */
export type MessageCorrection = {
  /** There are corrections to show. */
  show_correction?: boolean;
  /** The sentence needed none. */
  show_bravo?: boolean;
  corrections_data?: Correction[];
};

/** One choice of an "onboarding-reasons" message. */
export type MessageChoice = {
  value?: string | number;
  title?: string;
  selected?: boolean;
};

/** One conversation message, with the server's field names; only `role` is always present. */
export type ChatMessage = {
  id?: ChatMessageId;
  role: Role;
  message?: string | null;
  content_type?: ContentType | (string & {});
  /** Server time text; the optimistic record of a voice message carries device milliseconds. */
  date_created?: string | number | null;
  audio_url?: string | null;
  /** Set on thread pages: the tutor home reveals and plays from these. */
  autoplay?: boolean;
  translation_url?: string | null;
  translation_text?: string | null;
  verify_correction_url?: string | null;
  correction?: MessageCorrection | null;
  capsule_type?: CapsuleType | (string & {});
  media_type?: CapsuleMediaType | (string & {});
  image_url?: string | null;
  title?: string | null;
  description?: string | null;
  button_text?: string | null;
  is_completed?: boolean;
  is_correction?: boolean;
  object_url?: string | null;
  close_capsule_url?: string | null;
  choices?: MessageChoice[];
  submit_url?: string | null;
  /** Kept by the app: client id (UUID v4) of an optimistic learner record, carried to the server's copy. */
  id_for_update?: string;
  /** Kept by the app: the audio has played to its end. */
  alreadyPlayed?: boolean;
};

/** The `action` an answer carries. */
export type MessageAction = {
  type?: MessageActionType | (string & {});
  /** The tip's text ("show_tip"). */
  content?: string | null;
  /** The tip's action name ("show_tip"), e.g. "go_to_recomend". */
  action_name?: string | null;
};

/** The character shown in the conversation. */
export type RuvioData = {
  firstName?: string | null;
  name: string | null;
  avatar: string | null;
  /** Room mode only. */
  avatar_waiting?: string | null;
  /** Room mode only. */
  avatar_speaking?: string | null;
};

/** The tip banner's text and action name. */
export type TipContent = {
  action: string | null;
  content: string | null;
};

/** Fulfilled value of the translation fetch. */
export type TranslationResult = { id: ChatMessageId; text: string };

/** Fulfilled value of the correction fetch: the learner's message with its id and `correction`. */
export type CorrectionResult = { user_message?: Pick<ChatMessage, 'id' | 'correction'> | null };

/** Fulfilled value of a posted correction rating. */
export type CorrectionRateResult = { rating: boolean; messageId: ChatMessageId; correctionId: ChatMessageId };
