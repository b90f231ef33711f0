import type { ChatRoom, TutorThread } from './conversationTypes';

/** A learner account of the stand-in service. */
export type Learner = {
  iduser: number;
  email: string;
  password: string;
  first_name: string;
  /** The session key the app sends as "Tavo-App-Key". */
  app_key: string;
  /** The learner's active course. */
  product_family: number;
  email_verified: boolean;
  /** Codes of the courses the learner owns. */
  owned_products: number[];
  /** Account fields (routes/account.ts); the service's defaults when absent. */
  last_name?: string;
  country_code?: string;
  /** Mail to the address bounces. */
  is_bounced?: boolean;
  /** Interest themes by label (Tenacia). */
  theme_values?: Record<string, number>;
};

/** A course as the service describes it (the fields of the product record the app reads). */
export type Product = {
  product_family: number;
  app_name: string;
  app_description: string;
  learnt_language: string;
  app_codename: string;
  applestore_id: string;
  android_bundle_id: string;
  ios_bundle_id: string;
  beginner_version_idproduct: number | null;
  is_zuppo_product: boolean;
  show_vocab: boolean;
  show_grammar: boolean;
  show_recommend: boolean;
  show_science_page: boolean;
  show_portfolio: boolean;
  show_lesson_settings: boolean;
  url_stories: string;
  url_help: string;
  url_privacy_policy: string;
  url_terms_of_use: string;
  ruvio_chat_enabled: boolean;
  [field: string]: unknown;
};

/** Everything the service starts with. Areas that add endpoints add their collections here. */
export type SeedData = {
  learners: Learner[];
  products: Product[];
  /** Learners' work per course (home, statistics, workbook); none when a seed leaves it out. */
  courseProgress?: CourseProgress[];
  /** Lesson chat rooms; none when a seed leaves them out. */
  chatRooms?: ChatRoom[];
  /** Tutor threads; none when a seed leaves them out. */
  threads?: TutorThread[];
};

/**
 * A learner's work in one course, from which the home, statistics and workbook answers are made.
 * A learner owning a course without such an entry gets a fresh start (no lesson done yet).
 */
export type CourseProgress = {
  iduser: number;
  product_family: number;
  /** Lessons done so far ("numberemailsdone"). */
  lessons_done: number;
  /** "S": the current lesson is to be done; "A": it has been answered. */
  status: 'S' | 'A';
  /** Home answers still to come without a lesson address (a lesson being composed). */
  pending_home_polls: number;
  /** Latest scores, oldest first. */
  last_scores: { score: number; date: string }[];
  training_minutes: number;
  interests: { title: string; selected: boolean }[];
  on_vacation: boolean;
};
