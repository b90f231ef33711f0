/**
 * The lesson documents of the next-action flow, kept as the service sends them (snake_case
 * members), and the section's view of the last one fetched.
 */

/** The tip the bridge shows after a document is submitted. */
export type BridgeTip = {
  /** An HTML fragment. */
  html?: string;
  /** What pressing the tip does: an action word and the text it uses. */
  action?: { name?: string; value?: string };
  [member: string]: unknown;
};

/** The body of GET of a lesson address. A body without `html` counts as not yet available. */
export type LessonDocument = {
  html?: string;
  /** "L", "F" or "FOFF". */
  lessontype?: string;
  idmail?: number;
  /** Label of the lesson screen's sticky submit button. */
  text_send_button?: string;
  bridge_tip?: BridgeTip;
  [member: string]: unknown;
};

/** The kind of document that follows a submitted one, or null when the page announced none. */
export type NextActionType = 'lesson' | 'correction' | 'vocab' | null;

/** The last fetched lesson document as the section holds it; every member null when none is held. */
export type LessonData = {
  lessonType: string | null;
  idmail: number | null;
  html: string | null;
  buttonText: string | null;
  tips: BridgeTip | null;
  /** The address the document was fetched from: screens show it only for that address. */
  url: string | null;
};
