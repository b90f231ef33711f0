import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { backgroundColor } from '@/ui/theme/colors';

type ScreenModule = Record<string, unknown>;
type ScreenProps = Record<string, unknown>;

const RETRY_MS = 3000;

/** A chunk that failed to load (offline, a server restart) is fetched again until it arrives. */
function loadUntilDone(load: () => Promise<ScreenModule>, retryMs: number): Promise<ScreenModule> {
  return load().catch(
    () =>
      new Promise<ScreenModule>((resolve) => {
        setTimeout(() => resolve(loadUntilDone(load, retryMs)), retryMs);
      }),
  );
}

/**
 * A screen whose code loads on its first visit: the screen's background shows until then. The web
 * build wraps the feature index lines in it (scripts/lazyScreensBabel.cjs).
 */
export function lazyScreen(
  load: () => Promise<ScreenModule>,
  name: string,
  retryMs: number = RETRY_MS,
): ComponentType<ScreenProps> {
  const Screen = lazy(async () => {
    const screen = (await loadUntilDone(load, retryMs))[name];
    if (typeof screen !== 'function' && (typeof screen !== 'object' || screen === null)) {
      throw new Error(`lazyScreen: the module has no screen "${name}"`);
    }
    return { default: screen as ComponentType<ScreenProps> };
  });
  function LazyScreen(props: ScreenProps) {
    return (
      <Suspense fallback={<View style={styles.fill} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor },
});
