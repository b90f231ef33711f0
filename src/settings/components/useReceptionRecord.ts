import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import {
  fetchReceptionSettings,
  postReceptionSettings,
  type ReceptionForm,
  type ReceptionSettings,
} from '@/core/reception';
import { useLatest } from '@/settings/components/useLatest';
import { useRequestContext } from '@/ui/hooks/useRequestContext';

/**
 * Reads the reception settings once when the screen opens and hands them to `onRecord`. Returns
 * whether a record arrived, and the post of a form made with the same session values.
 */
export function useReceptionRecord(onRecord: (settings: ReceptionSettings) => void) {
  const navigation = useNavigation();
  const context = useRequestContext();
  const [loaded, setLoaded] = useState(false);
  const onRecordRef = useLatest(onRecord);
  const contextRef = useLatest(context);

  const read = useCallback(async () => {
    const settings = await fetchReceptionSettings(contextRef.current, navigation);
    if (settings) {
      onRecordRef.current(settings);
      setLoaded(true);
    }
    return settings;
  }, [contextRef, navigation, onRecordRef]);

  const post = useCallback(
    (form: ReceptionForm) => postReceptionSettings(contextRef.current, navigation, form),
    [contextRef, navigation],
  );

  return { loaded, read, post };
}

/** Runs `read` once, when the screen mounts. */
export function useReadOnce(read: () => Promise<unknown>): void {
  useEffect(() => {
    void read();
  }, [read]);
}
