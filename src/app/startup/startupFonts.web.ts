import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import type { FontMap } from '@/ui/theme/buildFonts';
import { fonts } from '@/ui/theme/fonts';

/** What the browser's font loading offers that the loader uses. */
export type BrowserFonts = {
  makeFace(family: string, uri: string): { load(): Promise<unknown> };
  add(face: unknown): void;
};

/** The address of a bundled font file, or null for a source the browser loader does not take. */
function fontAddress(source: unknown): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri || null;
  return null;
}

/**
 * Loads every family of `map` through the browser's own font loading (one face per family,
 * shown in the fallback font until it is there, like CSS's `font-display: auto`). Rejects
 * with the first family that cannot be loaded.
 */
export async function loadBrowserFonts(map: FontMap, browser: BrowserFonts): Promise<void> {
  await Promise.all(
    Object.entries(map).map(async ([family, source]) => {
      const uri = fontAddress(source);
      if (!uri) throw new Error(`Font ${family}: no file address`);
      const face = browser.makeFace(family, uri);
      browser.add(face);
      try {
        await face.load();
      } catch (error) {
        throw new Error(`Font ${family} could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
      }
    }),
  );
}

const pageFonts: BrowserFonts = {
  makeFace: (family, uri) => new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'auto' }),
  add: (face) => document.fonts.add(face as FontFace),
};

type Outcome = { error: Error | null };

let loading: Promise<void> | null = null;
let outcome: Outcome | null = null;

/**
 * Starts loading the fonts of this run, once, whoever asks first. The browser's font loading
 * stands in for expo-font's here: it needs no measuring of test texts, which the start-up pays
 * for before its first screen.
 */
export function startFontLoad(): Promise<void> {
  loading ??= loadBrowserFonts(fonts, pageFonts).then(
    () => {
      outcome = { error: null };
    },
    (error: unknown) => {
      outcome = { error: error instanceof Error ? error : new Error(String(error)) };
      throw outcome.error;
    },
  );
  return loading;
}

/** Whether the fonts of this run are loaded, and the error that stopped them if one did. */
export function useStartupFonts(): [loaded: boolean, error: Error | null] {
  const [settled, setSettled] = useState<Outcome | null>(outcome);
  useEffect(() => {
    if (settled) return;
    let shown = true;
    const update = () => {
      if (shown) setSettled(outcome);
    };
    startFontLoad().then(update, update);
    return () => {
      shown = false;
    };
  }, [settled]);
  return [settled !== null && settled.error === null, settled?.error ?? null];
}
