/*
 * Checks an unknown value against tables that map member names to kinds, each kind naming a test
 * in KIND_CHECKS. isSeedData hands each collection and its table to listOf, which has fits test
 * the records one by one; messages nested in chat rooms and threads get a further pass through
 * withMessages. Nothing is changed or reported: the first mismatch ends the check with false.
 */
import type { SeedData } from './types';

// Member kinds of the seed's records; anything beyond the listed members is taken as given.
type Kind = 'number' | 'text' | 'boolean' | 'list' | 'numbers' | 'number?' | 'boolean?' | 'text?' | 'record?';

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A kind with a question mark accepts one empty form: null for number, boolean and text, where a
 * missing member still fails, and undefined for 'record?', where null fails. Number.isFinite
 * refuses NaN and the infinities for single numbers.
 */
const KIND_CHECKS: Record<Kind, (value: unknown) => boolean> = {
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  text: (value) => typeof value === 'string',
  boolean: (value) => typeof value === 'boolean',
  list: Array.isArray,
  numbers: (value) => Array.isArray(value) && value.every((item) => typeof item === 'number'),
  'number?': (value) => value === null || (typeof value === 'number' && Number.isFinite(value)),
  'boolean?': (value) => value === null || typeof value === 'boolean',
  'text?': (value) => value === null || typeof value === 'string',
  'record?': (value) => value === undefined || isRecord(value),
};

const LEARNER: Record<string, Kind> = {
  iduser: 'number',
  email: 'text',
  password: 'text',
  first_name: 'text',
  app_key: 'text',
  product_family: 'number',
  email_verified: 'boolean',
  owned_products: 'numbers',
};

const PRODUCT: Record<string, Kind> = {
  product_family: 'number',
  app_name: 'text',
  app_description: 'text',
  learnt_language: 'text',
  app_codename: 'text',
  applestore_id: 'text',
  android_bundle_id: 'text',
  ios_bundle_id: 'text',
  beginner_version_idproduct: 'number?',
  is_zuppo_product: 'boolean',
  show_vocab: 'boolean',
  show_grammar: 'boolean',
  show_recommend: 'boolean',
  show_science_page: 'boolean',
  show_portfolio: 'boolean',
  show_lesson_settings: 'boolean',
  url_stories: 'text',
  url_help: 'text',
  url_privacy_policy: 'text',
  url_terms_of_use: 'text',
  ruvio_chat_enabled: 'boolean',
};

const PROGRESS: Record<string, Kind> = {
  iduser: 'number',
  product_family: 'number',
  lessons_done: 'number',
  status: 'text',
  pending_home_polls: 'number',
  last_scores: 'list',
  training_minutes: 'number',
  interests: 'list',
  on_vacation: 'boolean',
};

const MESSAGE: Record<string, Kind> = {
  id: 'number',
  role: 'text',
  message: 'text',
  content_type: 'text',
  date_created: 'text',
  capsule: 'record?',
};

const CHAT_ROOM: Record<string, Kind> = {
  idruvio_chat_room: 'number',
  idmail: 'number',
  iduser: 'number',
  product_family: 'number',
  character_first_name: 'text',
  character_name: 'text',
  display_intro_modal: 'boolean',
  audio_enabled: 'boolean',
  is_finished: 'boolean',
  skipped: 'boolean',
  rate_thumbs_up: 'boolean?',
  max_user_messages: 'number',
  messages: 'list',
};

const THREAD: Record<string, Kind> = {
  id: 'number',
  iduser: 'number',
  product_family: 'number',
  user_level: 'text',
  autoplay_enabled: 'boolean',
  firstname: 'text',
  date_created: 'text',
  rate_thumbs_up: 'boolean?',
  rate_comment: 'text?',
  messages: 'list',
};

function fits(value: unknown, members: Record<string, Kind>): value is Record<string, unknown> {
  // Walks the table, not the value, so members the table does not list pass unseen. A member left
  // out reads as undefined, which only 'record?' lets through.
  return isRecord(value) && Object.entries(members).every(([name, kind]) => KIND_CHECKS[kind](value[name]));
}

function listOf(value: unknown, members: Record<string, Kind>, optional: boolean): boolean {
  // Only undefined counts as left out: null goes on to Array.isArray and fails, while an empty
  // array passes even for a required list.
  if (value === undefined) return optional;
  return Array.isArray(value) && value.every((item) => fits(item, members));
}

/**
 * optional is false here, so a room or thread without messages is refused, though an empty
 * messages list passes.
 */
const withMessages = (value: unknown) =>
  Array.isArray(value) && value.every((item) => isRecord(item) && listOf(item.messages, MESSAGE, false));

/**
 * Whether a seed given through the control path is complete: every record holds every member the
 * routes read, of its kind. A half-filled record would make the routes fail later (log-in answering
 * 500) instead of the control refusing it now.
 */
export function isSeedData(value: unknown): value is SeedData {
  // isRecord comes first because the lines after it read members of value. Absent chatRooms or
  // threads pass listOf but would fail withMessages, hence the two undefined tests at the end.
  return (
    isRecord(value) &&
    listOf(value.learners, LEARNER, false) &&
    listOf(value.products, PRODUCT, false) &&
    listOf(value.courseProgress, PROGRESS, true) &&
    listOf(value.chatRooms, CHAT_ROOM, true) &&
    listOf(value.threads, THREAD, true) &&
    (value.chatRooms === undefined || withMessages(value.chatRooms)) &&
    (value.threads === undefined || withMessages(value.threads))
  );
}
