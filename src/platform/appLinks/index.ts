/*
 * Connects React Native's Linking to the app's link adapter, unwrapping each event to its bare
 * address and exposing only remove on the subscription.
 */
import { Linking } from 'react-native';

import type { AppLinksAdapter } from './types';

export type { AppLinkSubscription, AppLinksAdapter } from './types';

/** React Native's Linking events. */
export const appLinks: AppLinksAdapter = {
  getInitialURL() {
    return Linking.getInitialURL();
  },
  addURLListener(listener) {
    const subscription = Linking.addEventListener('url', (event: { url: string }) => listener(event.url));
    return { remove: () => subscription.remove() };
  },
};
