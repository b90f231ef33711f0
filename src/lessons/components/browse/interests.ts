import { isRecord } from '@/core/values/isRecord';

/** One interest of an interests answer. */
export type Interest = { title?: unknown; value?: unknown; selected?: unknown; [member: string]: unknown };

/** One category of interests. */
export type InterestCategory = { title?: unknown; interests: Interest[] };

/** The categories of an interests answer; an answer without `provides_data` gives none. */
export function readInterestCategories(answer: unknown): InterestCategory[] {
  const list = isRecord(answer) ? answer.provides_data : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((category) => ({
    ...category,
    title: category.title,
    interests: Array.isArray(category.interests)
      ? category.interests.filter(isRecord).map((interest) => ({ ...interest }))
      : [],
  }));
}

/** A copy of the categories that later edits of the list never reach. */
export function copyCategories(categories: InterestCategory[]): InterestCategory[] {
  return categories.map((category) => ({
    ...category,
    interests: category.interests.map((interest) => ({ ...interest })),
  }));
}

/** The categories with interest `j` of category `i` turned over (a missing `selected` counts as false). */
export function toggleInterest(categories: InterestCategory[], i: number, j: number): InterestCategory[] {
  return categories.map((category, ci) =>
    ci !== i
      ? category
      : {
          ...category,
          interests: category.interests.map((interest, ij) =>
            ij === j ? { ...interest, selected: interest.selected !== true } : interest,
          ),
        },
  );
}

/**
 * The change map: one member per interest whose `selected` differs from the received copy (found
 * by category title and interest value), named by its value and holding its new state.
 */
export function changedProvides(shown: InterestCategory[], received: InterestCategory[]): Record<string, boolean> {
  const changes: Record<string, boolean> = {};
  for (const category of shown) {
    const before = received.find((entry) => entry.title === category.title);
    for (const interest of category.interests) {
      const old = before?.interests.find((entry) => entry.value === interest.value);
      if (!old || old.selected !== interest.selected) changes[String(interest.value)] = interest.selected === true;
    }
  }
  return changes;
}

/** Whether some interest's `selected` differs from the one at the same place in the received copy. */
export function checkForChanges(shown: InterestCategory[], received: InterestCategory[]): boolean {
  return shown.some((category, i) =>
    category.interests.some((interest, j) => interest.selected !== received[i]?.interests[j]?.selected),
  );
}
