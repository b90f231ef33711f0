import { loadAsync } from 'expo-font';

import { fonts } from '@/ui/theme/fonts';

let started = false;

/**
 * Starts fetching the fonts when the root first shows, while the language is found and the saved
 * sections are read back: the app component's font wait then joins these same loads rather than
 * starting them. A failure is the app component's to report (its wait sees it too). Runs once.
 */
export function startFontLoad(): void {
  if (started) return;
  started = true;
  loadAsync(fonts).catch(() => undefined);
}
