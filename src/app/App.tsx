/*
 * Nests the navigator and the alert host in the store, the saved-state gate, the translations, the
 * gesture root and the safe area, with a spinner until the saved state is back.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { RootNavigator } from '@/app/navigation/StackNavigator';
import { TranslationProvider } from '@/core/i18n/TranslationProvider';
import { persistor, store } from '@/core/store/appStore';
import { PersistGate } from '@/core/store/persistence';
import { AlertHost } from '@/platform/alert/AlertHost';

/**
 * Root component, for now: the navigator on the onboarding route in English, inside the providers.
 * The start-up sequence (language, session check, first route) replaces this.
 */
export default function App() {
  // The nesting order counts: the alert host sits inside the translation and safe area providers,
  // so what it draws can use both.
  return (
    <Provider store={store}>
      <PersistGate
        persistor={persistor}
        loading={<ActivityIndicator size="large" color="#999999" style={styles.fill} />}
      >
        <TranslationProvider lang="en">
          <GestureHandlerRootView style={styles.fill}>
            <SafeAreaProvider initialMetrics={initialWindowMetrics}>
              <RootNavigator initialRouteName="Onboarding" />
              <AlertHost />
            </SafeAreaProvider>
          </GestureHandlerRootView>
        </TranslationProvider>
      </PersistGate>
    </Provider>
  );
}

/**
 * Shared by the spinner and the gesture root; without `flex: 1` a plain view is only as high as
 * its content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
