import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import {
  fetchReceptionSettings,
  postReceptionSettings,
  type ReceptionForm,
  type ReceptionSettings,
} from '@/core/reception';
import { useLatest } from '@/ui/hooks/useLatest';
import { useRequestContext } from '@/ui/hooks/useRequestContext';

/**
 * The reception settings of a screen: `read` hands a record to `onRecord`; `loaded` says a record
 * arrived, `answered` that a read has been handled; `post` sends a form with the same session values.
 */
export function useReceptionRecord(onRecord: (settings: ReceptionSettings) => void | Promise<void>) {
  const navigation = useNavigation();
  const context = useRequestContext();
  const [loaded, setLoaded] = useState(false);
  const [answered, setAnswered] = useState(false);
  const onRecordRef = useLatest(onRecord);
  const contextRef = useLatest(context);

  const read = useCallback(async () => {
    const settings = await fetchReceptionSettings(contextRef.current, navigation);
    if (settings) {
      await onRecordRef.current(settings);
      setLoaded(true);
    }
    setAnswered(true);
    return settings;
  }, [contextRef, navigation, onRecordRef]);

  const post = useCallback(
    (form: ReceptionForm) => postReceptionSettings(contextRef.current, navigation, form),
    [contextRef, navigation],
  );

  return { loaded, answered, read, post };
}

/** Runs `read` once, when the screen mounts. */
export function useReadOnce(read: () => Promise<unknown>): void {
  useEffect(() => {
    void read();
  }, [read]);
}
