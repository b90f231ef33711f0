import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';

import type { HomeRecord } from '@/core/product/types';
import type { RootStackParamList } from '@/ui/routes/types';

import { firstLessonUrl } from '@/lessons/components/homeRecord';

/**
 * Opens a new account's first lesson, after `delayMs` (0: at once). At most one open waits at a
 * time, however often the tab gains focus; the wait outlives a loss of focus but not the tab.
 */
export function useFirstLessonOpener(delayMs: number) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
      pending.current = null;
    },
    [],
  );

  return useCallback(
    (record: HomeRecord, beforeOpen?: () => void): boolean => {
      const webviewUrl = firstLessonUrl(record);
      if (webviewUrl === null || pending.current !== null) return false;
      const open = () => {
        pending.current = null;
        navigation.navigate('Lesson', { webviewUrl, isFirstLesson: record.is_first_lesson === true });
      };
      beforeOpen?.();
      if (delayMs <= 0) open();
      else pending.current = setTimeout(open, delayMs);
      return true;
    },
    [delayMs, navigation],
  );
}
