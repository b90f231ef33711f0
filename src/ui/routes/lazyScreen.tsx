import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { backgroundColor } from '@/ui/theme/colors';

type ScreenModule = Record<string, unknown>;
type ScreenProps = Record<string, unknown>;

const RETRY_MS = 3000;

/** A chunk that failed to load (offline, a server restart) is fetched again until it arrives. */
function loadUntilDone(load: () => Promise<ScreenModule>, retryMs: number): Promise<ScreenModule> {
  // A loader that throws at once counts as a failed fetch too.
  return new Promise<ScreenModule>((resolve) => resolve(load())).catch(
    () =>
      new Promise<ScreenModule>((resolve) => {
        setTimeout(() => resolve(loadUntilDone(load, retryMs)), retryMs);
      }),
  );
}

/** A screen component whose code can be fetched ahead of its first visit. */
export type PreloadableScreen = ComponentType<ScreenProps> & { preload(): Promise<void> };

/**
 * A screen whose code loads on its first visit: the screen's background shows until then.
 * `preload` fetches it ahead (start-up does so for the edition's first screens); a screen whose
 * code is there by its first showing renders at once, without the background in between.
 */
export function lazyScreen(
  load: () => Promise<ScreenModule>,
  name: string,
  retryMs: number = RETRY_MS,
): PreloadableScreen {
  let loaded: ComponentType<ScreenProps> | null = null;
  let loading: Promise<ComponentType<ScreenProps>> | null = null;
  const fetchScreen = () =>
    (loading ??= loadUntilDone(load, retryMs).then((module) => {
      const screen = module[name];
      if (typeof screen !== 'function' && (typeof screen !== 'object' || screen === null)) {
        throw new Error(`lazyScreen: the module has no screen "${name}"`);
      }
      loaded = screen as ComponentType<ScreenProps>;
      return loaded;
    }));
  const Pending = lazy(async () => ({ default: await fetchScreen() }));

  function LazyScreen(props: ScreenProps) {
    // Fixed for the life of this instance, so that the code arriving later never remounts it.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<View style={styles.fill} />}>
        <Pending {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = () => fetchScreen().then(() => undefined);
  return LazyScreen;
}

/**
 * A feature's screens, each loading with the whole feature (one chunk) on the first visit of any
 * of them: what the browser build puts in place of `import * as feature from '…'` in the screen
 * lists (scripts/lazyScreensBabel.cjs).
 */
export function lazyFeature(
  load: () => Promise<ScreenModule>,
  retryMs: number = RETRY_MS,
): Record<string, PreloadableScreen> {
  const screens: Record<string, PreloadableScreen> = {};
  return new Proxy(screens, {
    get: (target, name) => (typeof name === 'string' ? (target[name] ??= lazyScreen(load, name, retryMs)) : undefined),
  });
}

/** Fetches a screen's code ahead of its first visit when it loads lazily; nothing for a plain component. */
export function preloadScreen(screen: object): Promise<void> {
  const { preload } = screen as Partial<PreloadableScreen>;
  return typeof preload === 'function' ? preload() : Promise.resolve();
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor },
});
