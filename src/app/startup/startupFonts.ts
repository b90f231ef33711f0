import { loadAsync, useFonts } from 'expo-font';

import { fonts } from '@/ui/theme/fonts';

let loading: Promise<void> | null = null;

/**
 * Starts loading the fonts of this run, once, whoever asks first (the app's load, the root):
 * the app component's wait then joins these same loads rather than starting them.
 */
export function startFontLoad(): Promise<void> {
  loading ??= loadAsync(fonts);
  return loading;
}

/** Whether the fonts of this run are loaded, and the error that stopped them if one did. */
export function useStartupFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(fonts);
}
