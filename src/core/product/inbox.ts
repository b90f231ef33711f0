import type { InboxMessage, LocalisedText } from '@/core/product/types';

/** A lesson milestone as the fixed table holds it. */
export type Milestone = {
  numLesson: number;
  icon: string;
  color: string;
  text: LocalisedText;
  linkText: LocalisedText;
  read: boolean;
};

function toInboxMessage(milestone: Milestone): InboxMessage {
  return {
    ...milestone,
    text: { ...milestone.text },
    linkText: { ...milestone.linkText },
    read: false,
    isDeleted: false,
  };
}

/**
 * The inbox list after a home record reported `lessonCount` lessons done. A missing list gets every
 * milestone reached, highest first; a non-empty list gets the milestones above its first entry put
 * in front; an existing empty list stays as it is. Entries already there keep their `read` value.
 *
 * @param milestones the milestone table, in ascending lesson order
 * @returns the new list, or the given one when nothing changes
 */
export function fillInbox(
  list: InboxMessage[] | undefined,
  lessonCount: number,
  milestones: readonly Milestone[],
): InboxMessage[] | undefined {
  if (list === undefined) {
    return milestones
      .filter((milestone) => milestone.numLesson <= lessonCount)
      .sort((a, b) => b.numLesson - a.numLesson)
      .map(toInboxMessage);
  }
  if (list.length === 0) return list;
  const top = list[0].numLesson;
  const reached = milestones.filter((milestone) => milestone.numLesson > top && milestone.numLesson <= lessonCount);
  if (reached.length === 0) return list;
  // Taken in table order and each put at the front, so the newest ends up first.
  return reached.reduce<InboxMessage[]>((acc, milestone) => [toInboxMessage(milestone), ...acc], list);
}
