/** Author of a conversation message. */
export const ROLE = {
  ASSISTANT: 'assistant',
  USER: 'user',
} as const;
export type Role = (typeof ROLE)[keyof typeof ROLE];

/** The `type` of the action an answer may carry. */
export const messageAction = {
  SESSION_RATING: 'session_rating',
  SESSION_RATING_WITH_APP_RATING: 'session_with_app_rating',
  APP_RATING: 'app_rating',
  TIP: 'show_tip',
} as const;
export type MessageActionType = (typeof messageAction)[keyof typeof messageAction];

/** How a message is drawn: plain text, a choice list, the interests card or a lesson card. */
export const contentType = {
  ONBOARDING_REASONS: 'onboarding-reasons',
  TEXT: 'text',
  ONBOARDING_PROVIDES: 'onboarding-provides',
  CAPSULE: 'capsule',
} as const;
export type ContentType = (typeof contentType)[keyof typeof contentType];

/** Kind of content a "capsule" card opens. */
export const capsuleType = {
  STORY: 'story',
  DESSERT: 'dessert',
} as const;
export type CapsuleType = (typeof capsuleType)[keyof typeof capsuleType];

/** Media a "capsule" card shows. */
export const capsuleMediaTypes = {
  IMAGE: 'image',
  VIDEO: 'video',
  AUDIO: 'audio',
} as const;
export type CapsuleMediaType = (typeof capsuleMediaTypes)[keyof typeof capsuleMediaTypes];

/** Milliseconds the partner's co-branded overlay runs, and a reveal waits while it shows. */
export const COBRANDED_MODAL_TIME = 3500;

/** Milliseconds of typing pause before each reply after the first one of a reveal. */
export const MULTIPLE_MESSAGE_DELAY = 2500;

/** Milliseconds of typing pause before the first reply of a reveal. */
export const FIRST_MESSAGE_DELAY = 2000;

/** Milliseconds a reveal rests after showing each reply. */
export const AFTER_MESSAGE_DELAY = 80;

/** Room-mode status of a lesson conversation (`TDRConversationStatus` of the chat section). */
export const CONVERSATION_STATUS = {
  IDLE: 'idle',
  LOADED: 'loaded',
  ALREADY_FINISHED: 'already_finished',
  FINISHING: 'finishing',
  FINISHED: 'finished',
} as const;
export type ConversationStatus = (typeof CONVERSATION_STATUS)[keyof typeof CONVERSATION_STATUS];
