import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '@/app/GestureRoot';
import { startFontLoad } from '@/app/startup/startupFonts';
import { findStartupLanguage, startupLanguageFound } from '@/app/startup/startupLanguage';
import { StartupSpinner } from '@/app/startup/StartupSpinner';
import { TavoApp } from '@/app/TavoApp';
import { usePerfTraceInterceptors } from '@/core/api/usePerfTraceInterceptors';
import { TranslationProvider } from '@/core/i18n/TranslationProvider';
import type { UserLang } from '@/core/i18n/userLangs';
import { persistor, store } from '@/core/store/appStore';
import { PersistGate } from '@/core/store/persistence';
import { AlertHost } from '@/platform/alert';

/**
 * The root component: installs the HTTP traces, locks the orientation, finds the interface
 * language (each once; the app's load has usually done the last two), then builds the providers
 * around the app component: the store, the gate that waits for the saved sections, the
 * translations, the gesture root and the safe area.
 */
export function Root() {
  usePerfTraceInterceptors();
  // The app's load starts the search (prepareAppLoad): mostly it has ended by the first showing.
  const [userLang, setUserLang] = useState<UserLang | null>(startupLanguageFound);

  useEffect(() => {
    startFontLoad().catch(() => undefined);
    let shown = true;
    void findStartupLanguage().then((lang) => {
      if (shown) setUserLang(lang);
    });
    return () => {
      shown = false;
    };
  }, []);

  return (
    <>
      <StatusBar style="dark" />
      {userLang === null ? (
        <StartupSpinner />
      ) : (
        <Provider store={store}>
          <PersistGate loading={<StartupSpinner />} persistor={persistor}>
            <TranslationProvider lang={userLang}>
              <GestureRoot style={styles.fill}>
                <SafeAreaProvider initialMetrics={initialWindowMetrics} testID="root-safe-area">
                  <TavoApp userLang={userLang} />
                </SafeAreaProvider>
              </GestureRoot>
            </TranslationProvider>
          </PersistGate>
        </Provider>
      )}
      <AlertHost />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
