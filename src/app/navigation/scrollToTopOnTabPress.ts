import type { RefObject } from 'react';

/** What a tab screen's navigation offers for its tab's presses. */
export type TabPressNavigation = {
  addListener(type: 'tabPress', callback: () => void): () => void;
};

/** A scroll view (or anything that scrolls the same way). */
export type ScrollableToTop = {
  scrollTo(options: { x: number; y: number; animated: boolean }): void;
};

/**
 * Scrolls a tab's list back to its top each time the tab's button is pressed. Returns the function
 * that ends the subscription; call it when the screen goes away.
 */
export function scrollToTopOnTabPress(
  navigation: TabPressNavigation,
  scrollRef: RefObject<ScrollableToTop | null>,
): () => void {
  return navigation.addListener('tabPress', () => {
    scrollRef.current?.scrollTo({ x: 0, y: 0, animated: true });
  });
}
