/*
 * Reduces the flow's raw values to the one view the buttons draw. It returns message keys instead
 * of text, so the component does the translating and this stays a pure function.
 */
import type { NextActionType } from '@/core/lessons/types';
import type { MessageKey } from '@/core/i18n/messageCatalog';

/** What the next-action buttons show, from the flow's section. */
export type NextActionView =
  | { state: 'none' }
  | { state: 'ready'; text: MessageKey; button: MessageKey }
  | { state: 'cancelled'; text: MessageKey; button: MessageKey }
  | { state: 'slow' | 'waiting'; text: MessageKey };

/**
 * The flags are independent and several can be up at once; the order of the checks below decides.
 */
export type NextActionFlags = {
  nextActionType: NextActionType;
  nextActionReady: boolean;
  nextActionCancelled: boolean;
  nextActionError: boolean;
};

/** The first state that applies: none, ready, given up, slow, waiting. */
export function nextActionState(flags: NextActionFlags): NextActionView {
  const type = flags.nextActionType;
  // Null ends here too, which makes the cast and the built keys below valid.
  if (type !== 'lesson' && type !== 'correction' && type !== 'vocab') return { state: 'none' };
  const T = type.toUpperCase() as 'LESSON' | 'CORRECTION' | 'VOCAB';
  // For `vocab` the keys are `READY_TEXT_VOCAB` and `YOUR_VOCAB`.
  if (flags.nextActionReady) return { state: 'ready', text: `READY_TEXT_${T}`, button: `YOUR_${T}` };
  if (flags.nextActionCancelled) return { state: 'cancelled', text: `CANCEL_TEXT_${T}`, button: 'GO_BACK_TEXT' };
  if (flags.nextActionError) return { state: 'slow', text: 'ERROR_TOO_LONG' };
  return { state: 'waiting', text: `WAIT_TEXT_${T}` };
}
