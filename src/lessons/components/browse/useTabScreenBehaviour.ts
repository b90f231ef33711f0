import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { BackHandler } from 'react-native';

import { useLatest } from '@/ui/hooks/useLatest';
import { navigateToTab, type BottomNavNavigation } from '@/ui/routes/navigateToTab';

type Scrollable = { scrollTo(options: { x: number; y: number; animated: boolean }): void };
type TabNavigation = {
  addListener(type: 'tabPress', callback: () => void): () => void;
} & BottomNavNavigation;

/**
 * What the workbook and statistics tabs share: from the first focus on, each press on the tab's
 * own button scrolls the page back to its top (one subscription for the life of the screen), and
 * the Android back key goes to the home tab while the tab is focused.
 */
export function useTabScreenBehaviour(scrollRef: RefObject<Scrollable | null>, onFocus?: () => void): void {
  const navigation = useNavigation() as unknown as TabNavigation;
  const unsubscribe = useRef<(() => void) | null>(null);
  const onFocusRef = useLatest(onFocus);

  useEffect(() => () => unsubscribe.current?.(), []);

  useFocusEffect(
    useCallback(() => {
      if (!unsubscribe.current && typeof navigation.addListener === 'function') {
        unsubscribe.current = navigation.addListener('tabPress', () =>
          scrollRef.current?.scrollTo({ x: 0, y: 0, animated: true }),
        );
      }
      onFocusRef.current?.();
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigateToTab(navigation, 'Home');
        return true;
      });
      return () => subscription.remove();
    }, [navigation, scrollRef, onFocusRef]),
  );
}
