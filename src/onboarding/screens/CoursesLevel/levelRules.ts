import { levelDialoq, type LevelDialoq } from '@/core/chat/standaloneThreadSlice';
import type { EditionConfig } from '@/core/edition/editionConfig';

/** The three level cards: caption, value and picture key. */
export const LEVEL_CARDS = [
  { caption: 'LEVEL_BEGINNER', value: levelDialoq.BEGINNER },
  { caption: 'LEVEL_INTERMEDIATE', value: levelDialoq.INTERMEDIATE },
  { caption: 'LEVEL_ADVANCED', value: levelDialoq.ADVANCED },
] as const satisfies readonly { caption: string; value: LevelDialoq }[];

/** What a level press does in the tutor edition. */
export type DialoqLevelPress =
  /** The current thread takes the level; the screen goes back at once. */
  | 'updateThread'
  /** The level waits in the store; the first-name step opens. */
  | 'askFirstName'
  /** The level waits in the store; the thread is created at once. */
  | 'createThread';

export function dialoqLevelPress(hasThread: boolean, showUserNameScreen: boolean): DialoqLevelPress {
  if (hasThread) return 'updateThread';
  return showUserNameScreen ? 'askFirstName' : 'createThread';
}

/** What a level press does in the course editions, given the product the card stands for. */
export type CourseLevelPress = 'onboarding' | 'switch';

export function courseLevelPress(signedIn: boolean, owned: boolean | undefined): CourseLevelPress {
  return signedIn && owned ? 'switch' : 'onboarding';
}

/** What the Android back key does on the level choice (it is always consumed). */
export type LevelBackKey = 'goBack' | 'stepBack' | 'exitSteps';

export function levelBackKey(
  edition: Pick<EditionConfig, 'isDialoqStandalone'>,
  showBackButton: boolean,
): LevelBackKey {
  if (edition.isDialoqStandalone) return showBackButton ? 'stepBack' : 'exitSteps';
  // The course editions go back, as the header's back button does.
  return 'goBack';
}
