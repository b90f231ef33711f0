/*
 * Draws the tutor conversation as an inverted list and loads older messages into it. The store
 * holds the messages oldest first; the component reverses a copy, so index 0 is the newest and the
 * list's end is the top of the screen. Reaching that end calls the paging hook, which takes the
 * oldest message from the store, requests a page with its id and dispatches the result, and the
 * longer list then comes back through the selector. The partner overlay's flag in the store
 * decides whether the whole list is faded in or out.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Animated, FlatList, Platform, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useStore } from 'react-redux';

import {
  addExtraMessages,
  cobrandingModalVisible,
  messagesListSelector,
  setSpinnerVisible,
} from '@/core/chat/chatSlice';
import type { ChatMessage } from '@/core/chat/chatTypes';
import { INITIAL_MESSAGELIST_LENGTH, getThreadMessages, selectThreadInfo } from '@/core/chat/standaloneThreadSlice';
import { screenHeight } from '@/core/device';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import type { RootState } from '@/core/store/types';
import { fadeIn, fadeOut } from '@/ui/controls';
import { useEdition } from '@/ui/hooks/useEdition';
import { BubbleInfoMessage } from '@/tutor/components/BubbleInfoMessage';
import { DayStamp } from '@/tutor/components/DayStamp';
import { Loader } from '@/tutor/components/Loader';
import { RuvioCapsule } from '@/tutor/components/RuvioCapsule';
import { RuvioMessage } from '@/tutor/components/RuvioMessage';
import { RuvioOnboardingReasonsMessage } from '@/tutor/components/RuvioOnboardingReasonsMessage';
import { TipsBanner } from '@/tutor/components/TipsBanner';
import { UserMessage } from '@/tutor/components/UserMessage';
import { hasDayStamp, messageKey, messageKindOf } from '@/tutor/components/chatListItems';
import { TUTOR_IDS } from '@/tutor/testIds';
import { useAnimatedNumber } from '@/tutor/components/useAnimatedNumber';
import { useAudioPlayer } from '@/tutor/components/useAudioPlayer';

const LIST_FADE_MS = 300;
/** How near the oldest message (in visible heights of the list) an older page is asked for. */
const END_THRESHOLD = 2;

/** One message of the list, drawn by the component that suits it. */
export function ChatListMessage({ chatMessage }: { chatMessage: ChatMessage }) {
  // A kind without a case of its own falls to the default and is drawn as a RuvioMessage.
  switch (messageKindOf(chatMessage)) {
    case 'user':
      return <UserMessage chatMessage={chatMessage} />;
    case 'reasons':
      return <RuvioOnboardingReasonsMessage chatMessage={chatMessage} />;
    case 'capsule':
      return <RuvioCapsule chatMessage={chatMessage} />;
    default:
      return <RuvioMessage chatMessage={chatMessage} />;
  }
}

/**
 * Fetches older thread pages when the learner reaches the oldest message: one page at a time,
 * only in the tutor edition with a full first page, until a short page (lifted by the next
 * change of the list after it).
 */
export function useOlderPages(enabled: boolean) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const messageList = useAppSelector(messagesListSelector);
  const thread = useAppSelector(selectThreadInfo);
  const [loading, setLoading] = useState(false);
  // A ref rather than state, because the end can be reached again before the next render and the
  // guard has to see the change at once. The loading state beside it exists for drawing only.
  const paging = useRef({ loading: false, exhausted: false, listAfterShortPage: null as unknown });

  useEffect(() => {
    const state = paging.current;
    // Compared by reference. The list that already contains the short page is remembered, so that
    // page's own arrival does not lift the stop, while a later change that produces a new array
    // does.
    if (state.exhausted && messageList !== state.listAfterShortPage) {
      state.exhausted = false;
      state.listAfterShortPage = null;
    }
  }, [messageList]);

  const onEndReached = useCallback(async () => {
    const state = paging.current;
    // Read at call time, so the callback sees the current list without being rebuilt for each new
    // message.
    const list = store.getState().chat.messageList;
    const oldest = list[0];
    if (!enabled || state.loading || state.exhausted || list.length < INITIAL_MESSAGELIST_LENGTH) return;
    const threadId = thread?.id;
    // An empty list has no oldest message, and without its id there is nothing to page back from.
    if (threadId === undefined || oldest?.id === undefined) return;
    // Set before the await, so that calls arriving during the request return early.
    state.loading = true;
    setLoading(true);
    dispatch(setSpinnerVisible(true));
    const outcome = await dispatch(getThreadMessages({ threadId, refresh: true, firstMessageId: oldest.id }));
    // A refused request resolves to a rejected action instead of throwing. Nothing is added, the
    // stop is not set, and the flags below are still cleared, so the next reach of the end asks
    // again.
    if (getThreadMessages.fulfilled.match(outcome)) {
      const page = outcome.payload.messages;
      dispatch(addExtraMessages(page));
      if (page.length < INITIAL_MESSAGELIST_LENGTH) {
        state.exhausted = true;
        // Read after the dispatch, so it is the list with the short page in it; the earlier one
        // would make the effect above lift the stop straight away.
        state.listAfterShortPage = store.getState().chat.messageList;
      }
    }
    state.loading = false;
    setLoading(false);
    dispatch(setSpinnerVisible(false));
  }, [dispatch, enabled, store, thread]);

  return { loading, onEndReached };
}

/**
 * The caller owns the ref; this component only attaches it to the list.
 */
export type ChatScrollViewProps = { flatListRef: RefObject<FlatList<ChatMessage> | null> };

/** The conversation's messages, newest at the bottom, with the typing indicator, tip and bubble under them. */
export function ChatScrollView({ flatListRef }: ChatScrollViewProps) {
  const edition = useEdition();
  // Switches on both the paging and the day stamps.
  const threadMode = edition.isDialoqStandalone;
  const messageList = useAppSelector(messagesListSelector);
  const tipContent = useAppSelector((state) => state.chat.tipContent);
  const overlay = useAppSelector(cobrandingModalVisible);
  // Copied first because reverse works in place and would change the store's own array.
  const items = useMemo(() => [...messageList].reverse(), [messageList]);
  const { loading, onEndReached } = useOlderPages(threadMode);
  const opacity = useAnimatedNumber(0);
  useAudioPlayer();

  useEffect(() => {
    // Null shows the list with a zero duration, true fades it out and false fades it in over
    // LIST_FADE_MS. Opacity starts at 0, so nothing is seen until one of the fade-ins has run.
    if (overlay === null) fadeIn(opacity, 0);
    else if (overlay === true) fadeOut(opacity, LIST_FADE_MS);
    else fadeIn(opacity, LIST_FADE_MS);
  }, [overlay, opacity]);

  // Made once and placed at both edges.
  const loader = useMemo(() => <Loader />, []);

  // Rebuilt when items changes, since the stamp is decided from the whole list and the position in
  // it.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ChatMessage>) => (
      <View>
        <ChatListMessage chatMessage={item} />
        {threadMode && hasDayStamp(items, index) ? <DayStamp date={item.date_created} /> : null}
      </View>
    ),
    [items, threadMode],
  );

  // Passed as the list's header, which an inverted list draws at the bottom, under the newest
  // message.
  const newestEdge = (
    <View>
      {loader}
      <TipsBanner text={tipContent?.content} action={tipContent?.action} writtenStyle />
      <BubbleInfoMessage extraStyle={styles.bubble} />
    </View>
  );

  // The footer is the top edge here, so its loader stands above the oldest message while a page is
  // on its way.
  return (
    <Animated.View style={[styles.fill, { opacity }]}>
      <FlatList
        ref={flatListRef}
        testID={TUTOR_IDS.chatList}
        inverted
        style={styles.fill}
        data={items}
        keyExtractor={messageKey}
        renderItem={renderItem}
        ListHeaderComponent={newestEdge}
        ListFooterComponent={loading ? loader : null}
        onEndReached={() => void onEndReached()}
        onEndReachedThreshold={END_THRESHOLD}
        contentContainerStyle={styles.content}
        keyboardDismissMode={Platform.OS === 'ios' ? 'interactive' : 'none'}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={15}
        windowSize={11}
      />
    </Animated.View>
  );
}

/**
 * The inversion flips the content container too, so its paddingTop is the gap at the bottom of the
 * screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Inverted: flex-end gathers a short conversation at the top.
  content: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: '4%', paddingTop: 8 },
  bubble: { marginBottom: screenHeight * 0.01 },
});
