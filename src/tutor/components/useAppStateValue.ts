/*
 * Seeds React state with the platform's current app state, then follows its change events until
 * the component unmounts and the subscription is removed.
 */
import { useEffect, useState } from 'react';

import { appState, type AppStateValue } from '@/platform/appState';

/** The app's foreground state, kept up to date. */
export function useAppStateValue(): AppStateValue {
  const [value, setValue] = useState<AppStateValue>(() => appState.currentState());
  useEffect(() => {
    const subscription = appState.addChangeListener(setValue);
    return () => subscription.remove();
  }, []);
  return value;
}
