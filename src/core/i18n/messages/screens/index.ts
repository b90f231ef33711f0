/*
 * Gathers the text tables of the separate screen groups into one fixed list and derives from that
 * list the union of the keys they define. A group added to the list therefore extends the key type
 * without a second edit.
 */
import { accountMessages } from '@/core/i18n/messages/screens/account';
import { conversationMessages } from '@/core/i18n/messages/screens/conversation';
import { coursesMessages } from '@/core/i18n/messages/screens/courses';
import { firstRunMessages } from '@/core/i18n/messages/screens/firstRun';
import { lessonBrowseMessages } from '@/core/i18n/messages/screens/lessonBrowse';
import { lessonRoadMessages } from '@/core/i18n/messages/screens/lessonRoad';
import { lessonSettingsMessages } from '@/core/i18n/messages/screens/lessonSettings';
import { signInMessages } from '@/core/i18n/messages/screens/signIn';
import { tutorHomeMessages } from '@/core/i18n/messages/screens/tutorHome';
import { voiceMessages } from '@/core/i18n/messages/screens/voice';

/** Every screen group's texts; the catalog lays them over the shared tables. */
export const SCREEN_MESSAGES = [
  signInMessages,
  firstRunMessages,
  coursesMessages,
  lessonRoadMessages,
  lessonBrowseMessages,
  conversationMessages,
  voiceMessages,
  tutorHomeMessages,
  lessonSettingsMessages,
  accountMessages,
] as const;

type Group = (typeof SCREEN_MESSAGES)[number];
/**
 * The conditional type distributes over the union, so each group's `en` keys are collected
 * separately; `keyof` on the whole union would keep just the keys shared by all groups.
 */
type KeysOf<G> = G extends { en: infer T } ? keyof T : never;

/** A key some screen group adds. */
export type ScreenMessageKey = KeysOf<Group> & string;
