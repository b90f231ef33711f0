/*
 * Keeps two lists, the interests as edited on screen and a copy of them as received, and compares
 * them to decide what is sent and whether leaving needs a question. Presses change only the edited
 * list. The ok callback waits, submits the difference and closes the screen, while back closes at
 * once when nothing differs.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { submitAndUpdateAsyncThunk } from '@/core/chat/chatServerOperations';
import { selectThreadInfoId } from '@/core/chat/standaloneThreadSlice';
import { fetchConversationInterests } from '@/core/lessons/browseRequests';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import {
  changedProvides,
  checkForChanges,
  copyCategories,
  readInterestCategories,
  toggleInterest,
  type InterestCategory,
} from '@/lessons/components/browse/interests';
import { useLatest } from '@/ui/hooks/useLatest';
import { showAlert } from '@/platform/alert';
import { useRequestContext } from '@/ui/hooks/useRequestContext';
import type { RootStackParamList } from '@/ui/routes/types';

/** Wait after the last OK press before the one save runs. */
export const OK_DEBOUNCE_MS = 1000;

/** The tutor edition's interests: edited on screen, sent as a change map by OK. */
export function useProvidesStandalone() {
  const intl = useIntl();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'Provides'>>();
  const url = route.params?.url ?? '';
  const dispatch = useAppDispatch();
  const { appKey, userLang, activeProductCode } = useRequestContext();
  // Not part of the request: the thread id is only a dependency of the loading effect, so another
  // thread fetches the list again.
  const threadId = useAppSelector(selectThreadInfoId);
  const [categories, setCategories] = useState<InterestCategory[]>([]);
  const [received, setReceived] = useState<InterestCategory[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets ok and back read the lists at the moment they run without being rebuilt at each press.
  const latest = useLatest({ categories, received });

  useEffect(() => {
    let live = true;
    void fetchConversationInterests({ appKey, userLang, activeProductCode }, url).then((answer) => {
      if (!live || !answer) return;
      const list = readInterestCategories(answer);
      setCategories(list);
      // The baseline is a separate copy for the comparison with later edits.
      setReceived(copyCategories(list));
    });
    return () => {
      live = false;
    };
  }, [url, appKey, userLang, activeProductCode, threadId]);

  useEffect(
    () => () => {
      // Unmounting during the wait cancels the pending submission and its goBack.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const ok = useCallback(() => {
    // A new press restarts the wait: OK at 0 ms and again at 600 ms gives one submission at 1600
    // ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const params = changedProvides(latest.current.categories, latest.current.received);
      void dispatch(submitAndUpdateAsyncThunk({ url, params })).finally(() => navigation.goBack());
    }, OK_DEBOUNCE_MS);
  }, [dispatch, navigation, url, latest]);

  const back = useCallback(() => {
    if (!checkForChanges(latest.current.categories, latest.current.received)) {
      navigation.goBack();
      return;
    }
    // YES goes through ok, so the screen closes after the same wait and the submission; NO leaves
    // at once without sending the edits.
    showAlert(
      intl.formatMessage({ id: 'warningCloseProvides' }),
      '',
      [
        { text: intl.formatMessage({ id: 'YES' }), onPress: ok },
        { text: intl.formatMessage({ id: 'NO' }), onPress: () => navigation.goBack() },
      ],
      { cancelable: false },
    );
  }, [intl, navigation, ok, latest]);

  // The updater form works on the current list, so two quick presses before a render both count.
  const press = (i: number, j: number) => setCategories((list) => toggleInterest(list, i, j));

  return { categories, press, ok, back };
}
