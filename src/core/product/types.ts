/**
 * Records of the product section, kept as the service sends them (snake_case members). Only the
 * members the app reads are named; everything else the server adds is kept untouched.
 */

/** A product (course) record: an element of the product lists and the body of "/products/{code}.json". */
export type ProductInfo = {
  product_family?: number;
  app_name?: string;
  app_description?: string;
  learnt_language?: string;
  app_codename?: string;
  applestore_id?: string;
  android_bundle_id?: string;
  ios_bundle_id?: string;
  beginner_version_idproduct?: number | null;
  is_zuppo_product?: boolean;
  is_owned?: boolean;
  show_vocab?: boolean;
  show_grammar?: boolean;
  show_recommend?: boolean;
  show_science_page?: boolean;
  show_portfolio?: boolean;
  show_lesson_settings?: boolean;
  url_stories?: string;
  url_help?: string;
  url_privacy_policy?: string;
  url_terms_of_use?: string;
  desserts_menu_name?: string;
  order_lang_form?: Record<string, unknown>;
  mobile_guided_tour_steps?: unknown[];
  number_trailer_lessons?: number;
  has_free_month_on_recommend?: boolean;
  godfather_nb_months?: number;
  ruvio_chat_enabled?: boolean;
  ruvio_character_first_name?: string;
  ruvio_character_name?: string;
  ruvio_character_avatar?: string;
  ruvio_character_avatar_waiting?: string;
  [member: string]: unknown;
};

/**
 * What the three product-record operations resolve with: the requested code and its record.
 * `pI` is null for "0", for the service's no-data answer and whenever no record could be had.
 */
export type ProductChange = {
  pC: string;
  pI: ProductInfo | null;
  /** No record came back (failed request or an answer that is not a record): the slots keep what they hold for that code. */
  failed?: true;
  /** The code is not a decimal product code: nothing was requested and nothing is stored. */
  refused?: true;
};

/** The home record, body of "/home.json". */
export type HomeRecord = {
  lesson_url?: string;
  correction_url?: string;
  http_host?: string;
  status?: string;
  is_stored?: number;
  is_first_lesson?: boolean;
  title?: string;
  welcome_text?: string;
  src_url?: string;
  webp_url?: string;
  next_lesson_text?: string;
  is_on_vacation?: boolean;
  is_on_vacation_text?: string;
  idruvio_chat_room?: number | null;
  is_ruvio_chat_room_finished?: boolean;
  display_name?: string;
  is_bounced?: boolean;
  referral_link?: string;
  statcache?: { numberemailsdone?: number | string; [member: string]: unknown };
  [member: string]: unknown;
};

/** Result of the lesson-address poll. */
export type HomeFetchResult = {
  extraData: HomeRecord;
  /** The learner's e-mail as it was when the poll started. */
  email: string | null;
  userLang: string;
  /** The active product's `app_name` when the poll started. */
  appName: string | null;
};

/** A text in each interface language. */
export type LocalisedText = Record<string, string>;

/** One inbox entry: a copy of a lesson milestone. */
export type InboxMessage = {
  numLesson: number;
  icon: string;
  color: string;
  text: LocalisedText;
  linkText: LocalisedText;
  read: boolean;
  isDeleted: boolean;
};

/** Inboxes by e-mail, then by product code, newest entry first. */
export type UserMessages = Record<string, Record<string, InboxMessage[]>>;

/** `[label, {displayed_str, trailer_str}]` */
export type LevelDetail = [string, { displayed_str?: string; trailer_str?: string }];

/** A figure of the statistics shown for the current period and over the whole training. */
export type StatsFigure = { title?: string; order?: number | string; total?: number | string };

/** The statistics record, body of "/statistics.json". */
export type StatsRecord = {
  last_scores?: { score: number; date: string }[];
  levels?: { title?: string; details?: LevelDetail[] };
  assiduity?: StatsFigure;
  nb_lessons?: StatsFigure;
  training_time?: StatsFigure;
  [member: string]: unknown;
};

/** One block of the workbook record. */
export type WorkbookBlock<T = Record<string, unknown>> = { data: T[]; disabled?: boolean; [member: string]: unknown };

/** One of the latest lessons (the other members of a previous-lesson entry are kept as sent). */
export type PreviousLessonEntry = { title?: string; src_url?: string; webp_url?: string; [member: string]: unknown };

/** One of the latest bonus media, in flat form. */
export type DessertEntry = { url?: string; poster_url?: string; subtitles_url?: string; [member: string]: unknown };

/** One of the learner's interests: chosen when `selected` (or `is_selected`) is true. */
export type ProvideEntry = { title?: string; selected?: boolean; is_selected?: boolean; [member: string]: unknown };

/** The workbook record, body of "/workbook.json". */
export type WorkbookRecord = {
  last_lessons?: WorkbookBlock<PreviousLessonEntry>;
  last_desserts?: WorkbookBlock<DessertEntry>;
  provides?: WorkbookBlock<ProvideEntry>;
  [member: string]: unknown;
};

/** A module of an alphabetical bucket of a category. */
export type CategoryModule = { title?: string; url?: string; [member: string]: unknown };

/** One category of a vocabulary or grammar index. */
export type Category = {
  category?: string;
  'modules-count'?: number;
  buckets?: { bucket: string; modules: CategoryModule[] }[];
  [member: string]: unknown;
};

/** The vocabulary or grammar index ("/workbook-vocab.json", "/workbook-grammar.json"); `{}` for a product without one. */
export type CategoryListRecord = { modules_data?: Category[]; [member: string]: unknown };

/** One line of the workbook tab's category list. */
export type CategoryEntry = { index: number; title: string };
