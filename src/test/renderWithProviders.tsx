import { NavigationContainer } from '@react-navigation/native';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import type { EditionConfig } from '@/core/edition/editionConfig';
import type { EditionKey } from '@/core/edition/editionTable';
import { TranslationProvider } from '@/core/i18n/TranslationProvider';
import type { UserLang } from '@/core/i18n/userLangs';
import { createAppStore, type AppStore, type RootState } from '@/core/store/store';
import { setTestEdition } from '@/test/testEdition';
import { EditionContext } from '@/ui/hooks/useEdition';

export { testEdition } from '@/test/testEdition';

/** A phone with a notch: what the safe area reports in tests. */
export const TEST_SAFE_AREA_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export type RenderWithProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  /** Interface language of the texts (English by default). */
  lang?: UserLang;
  /** Sections to start the fresh store from. */
  preloadedState?: Partial<RootState>;
  /** A store of the test's own instead of a fresh one. */
  store?: AppStore;
  /** Wrap in a navigation container (default); false for a UI that brings its own, like the root navigator. */
  navigation?: boolean;
  /** The edition to draw (the test device's by default): its key, or a record of its own. */
  edition?: EditionKey | EditionConfig;
};

/**
 * Renders a screen or component as the app does: a fresh store (nothing saved or read back), the
 * translation provider for a language, the safe area and a navigation container. Returns the
 * render result and the store.
 */
export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const { lang = 'en', preloadedState, store: givenStore, navigation = true, edition, ...renderOptions } = options;
  const editionRecord = edition === undefined ? undefined : setTestEdition(edition);
  const store = givenStore ?? createAppStore({ persist: false, preloadedState }).store;
  function Wrapper({ children }: { children: ReactNode }) {
    const tree = (
      <Provider store={store}>
        <TranslationProvider lang={lang}>
          <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>
            {navigation ? <NavigationContainer>{children}</NavigationContainer> : children}
          </SafeAreaProvider>
        </TranslationProvider>
      </Provider>
    );
    return editionRecord ? <EditionContext.Provider value={editionRecord}>{tree}</EditionContext.Provider> : tree;
  }
  return { ...render(ui, { ...renderOptions, wrapper: Wrapper }), store };
}

/** Lets pending asynchronous work finish (the icon font's loading, which redraws the icons). */
export async function settle(): Promise<void> {
  await act(async () => {});
}
