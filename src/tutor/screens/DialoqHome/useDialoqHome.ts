import { CommonActions, useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { addMessages, messagesListSelector } from '@/core/chat/chatSlice';
import type { ChatMessage, ChatMessageId } from '@/core/chat/chatTypes';
import { displayMessageWithDelay } from '@/core/chat/displayMessageWithDelay';
import { setAudioModeAndAllowRecordIOS } from '@/core/chat/setAudioModeAndAllowRecordIOS';
import {
  ErrorType,
  getThreadInfo,
  getThreadMessages,
  listThreads,
  selectReloadThreadMessages,
  selectThreadInfoId,
  type ListThreadsRejection,
} from '@/core/chat/standaloneThreadSlice';
import { cobrandedLogoSelector } from '@/core/misc/miscSlice';
import { activeProductCodeSelector, activeProductInfoSelector } from '@/core/product/productSlice';
import { calculateSteps } from '@/core/session/calculateSteps';
import { appKeySelector } from '@/core/session/userSlice';
import { requestATTIfNeeded } from '@/core/storeLinks';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { useNotificationPermission } from '@/ui/hooks/useNotificationPermission';
import { getNotification, releaseNotificationHandler } from '@/ui/push';
import { useAppStateValue } from '@/tutor/components/useAppStateValue';
import { planThreadMerge } from '@/tutor/screens/DialoqHome/planThreadMerge';

/** Steps of the tutor edition's first run before the notification step. */
export const ONBOARDING_STEPS = 3;

/** The tutor home's thread: start-up, reloads, merge of the newest page and the hand-back to the course list. */
export function useDialoqHome() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const currentAppState = useAppStateValue();
  const activeProductCode = useAppSelector(activeProductCodeSelector);
  const activeProductInfo = useAppSelector(activeProductInfoSelector);
  const appKey = useAppSelector(appKeySelector);
  const threadId = useAppSelector(selectThreadInfoId);
  const reloadCounter = useAppSelector(selectReloadThreadMessages);
  const messageList = useAppSelector(messagesListSelector);
  const cobrandedLogo = useAppSelector(cobrandedLogoSelector);
  const { getPermissionStatus, increaseCountReview } = useNotificationPermission();

  const [launchHandled, setLaunchHandled] = useState(false);
  const [reloadToggle, setReloadToggle] = useState(false);
  const rememberedCounter = useRef(reloadCounter);
  const flatListRef = useRef<FlatList<ChatMessage> | null>(null);
  // Latest values the start-up reads without re-running on each of them.
  const latest = useRef({ messageList, threadId, isFocused });
  useEffect(() => {
    latest.current = { messageList, threadId, isFocused };
  });
  const runNumber = useRef(0);

  // First display: count the launch, handle the notification that opened the app.
  useEffect(() => {
    increaseCountReview();
    let open = true;
    void dispatch(getNotification(activeProductInfo, navigation as never)).then(() => {
      if (open) setLaunchHandled(true);
    });
    return () => {
      open = false;
      releaseNotificationHandler(navigation as never);
    };
    // Once, when the home is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A changed reload counter (course list) starts the thread's start-up again when the home has focus.
  const checkReload = useCallback(() => {
    if (rememberedCounter.current !== reloadCounter) {
      rememberedCounter.current = reloadCounter;
      setReloadToggle((value) => !value);
    }
  }, [reloadCounter]);
  useFocusEffect(checkReload);

  const restartOnboarding = useCallback(() => {
    void calculateSteps(ONBOARDING_STEPS, dispatch, getPermissionStatus);
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'CoursesStack', params: { showBackButton: false, showStep: true } }],
      }),
    );
  }, [dispatch, getPermissionStatus, navigation]);

  // Start-up: one run at a time counts; a run overtaken by a newer one drops its results.
  useEffect(() => {
    if (currentAppState !== 'active' || !appKey || !latest.current.isFocused || !launchHandled) return;
    runNumber.current += 1;
    const run = runNumber.current;
    const isCurrent = () => run === runNumber.current;
    const localAtStart = latest.current.messageList;

    if (String(activeProductCode ?? '0') === '0') {
      restartOnboarding();
      return;
    }
    void setAudioModeAndAllowRecordIOS(false);

    const getPreviousMessagesAndAddToStore = async (id: ChatMessageId) => {
      const outcome = await dispatch(getThreadMessages({ threadId: id }));
      if (!isCurrent() || !getThreadMessages.fulfilled.match(outcome)) return;
      const plan = planThreadMerge(localAtStart, outcome.payload.messages);
      if (plan.cut) dispatch(addMessages(plan.cut));
      if (plan.replace) dispatch(addMessages(plan.replace));
      if (plan.reveal.length > 0) void displayMessageWithDelay(plan.reveal, dispatch);
    };

    const getThreadAndAddToStore = async () => {
      const outcome = await dispatch(listThreads({ activeProductCode }));
      if (!isCurrent()) return;
      if (listThreads.fulfilled.match(outcome)) {
        const { threads } = outcome.payload.data;
        await getPreviousMessagesAndAddToStore(threads[threads.length - 1].id);
      } else if ((outcome.payload as ListThreadsRejection | undefined)?.type === ErrorType.NO_THREAD_CREATED) {
        restartOnboarding();
      }
    };

    const loadStandaloneThread = async () => {
      const knownId = latest.current.threadId;
      if (knownId === undefined || knownId === null) return getThreadAndAddToStore();
      await dispatch(requestATTIfNeeded());
      if (!isCurrent()) return;
      const info = await dispatch(getThreadInfo({ threadId: knownId }));
      if (!isCurrent() || !getThreadInfo.fulfilled.match(info)) return;
      // Compared as text: the service may send the product as a number.
      const family = info.payload.data.thread.product_family;
      if (family !== undefined && family !== null && String(family) === String(activeProductCode)) {
        return getPreviousMessagesAndAddToStore(knownId);
      }
      return getThreadAndAddToStore();
    };
    void loadStandaloneThread();
    // The start-up runs again on these events only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentAppState, activeProductCode, reloadToggle, launchHandled]);

  // A run that is left behind when the home closes lands nothing.
  useEffect(
    () => () => {
      runNumber.current += 1;
    },
    [],
  );

  return { flatListRef, cobrandedLogo };
}
