/*
 * Supplies the previous-lessons screen with its items, its paging, a one-time scroll and its press
 * handler. Pages come from the shared paged list, while a press is first resolved by buttonTarget
 * and then turned into an alert or a navigation. The scroll position starts in the route params
 * and is used up by the first card height that arrives.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { FlatList } from 'react-native';
import { useIntl } from 'react-intl';

import { setIdruvioChatRoom } from '@/core/chat/chatSlice';
import { unlockIpadOrientation } from '@/core/device';
import { fetchPreviousLessonsPage } from '@/core/lessons/browseRequests';
import { useAppDispatch } from '@/core/store/store';
import { usePagedList } from '@/lessons/components/browse/usePagedList';
import { showAlert } from '@/platform/alert';
import { useRequestContext } from '@/ui/hooks/useRequestContext';
import type { RootStackParamList } from '@/ui/routes/types';

import { buttonTarget, type LessonButton, type PreviousLessonItem } from '@/lessons/screens/LastLessons/lessonButtons';

/** The previous lessons, page by page, the one-time scroll to the tapped lesson, and the buttons. */
export function useLastLessons() {
  const intl = useIntl();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'LastLessons'>>();
  const dispatch = useAppDispatch();
  const context = useRequestContext();
  const listRef = useRef<FlatList<PreviousLessonItem>>(null);
  // A ref, not state, so that clearing it causes no render. The route param is taken on the first
  // render only; later changes to it are not picked up.
  const scrollIndex = useRef<number | undefined>(route.params?.itemToScrollToIndex);

  // The paged list asks for each page in turn, through the fetcher of the latest render.
  const {
    items,
    ended,
    loadMore: loadMoreLessons,
  } = usePagedList<PreviousLessonItem>(
    (offset) => fetchPreviousLessonsPage(context, navigation, offset) as Promise<PreviousLessonItem[] | null>,
  );

  // Treats all cards as equally high: a height of 300 with index 4 scrolls to 1200. Index 0 is
  // already in view, and a height of 0 says nothing yet, so both are passed over. Only refs are
  // read, which is why the dependency list can be empty.
  const onCardLayout = useCallback((height: number) => {
    const index = scrollIndex.current;
    if (index === undefined || index === 0 || height <= 0) return;
    // Cleared before scrolling, so the layouts of the following cards cannot pull the list back
    // after the user has moved it.
    scrollIndex.current = undefined;
    listRef.current?.scrollToOffset({ offset: height * index, animated: true });
  }, []);

  const press = (item: PreviousLessonItem, button: LessonButton) => {
    const target = buttonTarget(item, button);
    if (target.kind === 'expired') {
      showAlert(intl.formatMessage({ id: 'ERROR' }), intl.formatMessage({ id: 'CONTENT_EXPIRED' }));
    } else if (target.kind === 'document') {
      void unlockIpadOrientation();
      navigation.navigate('Lesson', { webviewUrl: target.webviewUrl });
    } else {
      // The chat route gets no room in its params, so the room has to be in the store before the
      // screen opens.
      dispatch(setIdruvioChatRoom(target.room));
      navigation.navigate('RuvioChat', { isOpeningFromPreviousLessons: true });
    }
  };

  return { items, ended, loadMoreLessons, listRef, onCardLayout, press };
}
