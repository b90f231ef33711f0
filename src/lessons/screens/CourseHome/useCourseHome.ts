import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { setIdruvioChatRoom } from '@/core/chat/chatSlice';
import { unlockIpadOrientation } from '@/core/device';
import {
  buildLessonSelector,
  setHasWelcomeMessageBeenDisplayedTrue,
  shouldDisplayWelcomeSelector,
} from '@/core/misc/miscSlice';
import {
  activeProductInfoSelector,
  extraDataSelector,
  fetchFreshProductInfoAsyncThunk,
  fetchProductExtraDataWithLessonUrlAsyncThunk,
  productCodeSelector,
} from '@/core/product/productSlice';
import type { HomeRecord } from '@/core/product/types';
import { getAuthorizationStatus } from '@/core/push';
import { setDisplayName, setToken } from '@/core/session/userSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { useEdition } from '@/ui/hooks/useEdition';
import { useRequestContext } from '@/ui/hooks/useRequestContext';
import { getNotification } from '@/ui/push';
import { navigateToTab } from '@/ui/routes/navigateToTab';
import type { RootStackParamList } from '@/ui/routes/types';
import { showAlert } from '@/platform/alert';
import { backKey } from '@/platform/backKey';

import { getWebviewUrl } from '@/lessons/components/homeRecord';
import { useFirstLessonOpener } from '@/lessons/components/useFirstLessonOpener';
import { useLatest } from '@/ui/hooks/useLatest';
import { useBannerDrag } from '@/lessons/screens/CourseHome/useBannerDrag';

/** Wait before a new account's first lesson opens. */
export const FIRST_LESSON_DELAY_MS = 3000;
type HomeNavigation = StackNavigationProp<RootStackParamList>;

/** The course home's state and handlers: focus refresh, home poll, first lesson, banner, welcome. */
export function useCourseHome() {
  const intl = useIntl();
  const navigation = useNavigation<HomeNavigation>();
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const edition = useEdition();
  const { appKey } = useRequestContext();
  const buildLesson = useAppSelector(buildLessonSelector);
  const productInfo = useAppSelector(activeProductInfoSelector);
  const productCode = useAppSelector(productCodeSelector);
  const record = useAppSelector(extraDataSelector) as HomeRecord | null;
  const shouldDisplayWelcome = useAppSelector(shouldDisplayWelcomeSelector);

  const [welcomeVisible, setWelcomeVisible] = useState(false);
  const [bannerShown, setBannerShown] = useState(false);
  const [loadingVisible, setLoadingVisible] = useState(false);
  // The learner left the waiting page after the poll gave up; the next focus shows it again.
  const [waitingLeft, setWaitingLeft] = useState(false);

  const openFirstLesson = useFirstLessonOpener(FIRST_LESSON_DELAY_MS);
  const latestRef = useLatest({ buildLesson, productInfo, appKey });

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const receiveToken = useCallback((token: string) => dispatch(setToken(token)), [dispatch]);

  // The product refresh: at each focus and when the viewed course changes while in front.
  const fetchFreshData = useCallback(() => {
    if (edition.isTandoraPlusApp) return;
    void dispatch(fetchFreshProductInfoAsyncThunk({ navigation, newProductCode: productCode }));
  }, [dispatch, edition.isTandoraPlusApp, navigation, productCode]);
  useEffect(() => {
    if (isFocused) fetchFreshData();
  }, [fetchFreshData, isFocused]);

  // At each focus, in this order, none waiting for another.
  useFocusEffect(
    useCallback(() => {
      const { buildLesson: waitingForFirst, productInfo: product, appKey: key } = latestRef.current;
      setWaitingLeft(false);
      void getAuthorizationStatus(navigation, receiveToken);
      setLoadingVisible(true);
      if (product) void getNotification(product, navigation);
      if (!key) return;
      setBannerShown(false);
      // A poll once started runs to its end, in front or not.
      void dispatch(fetchProductExtraDataWithLessonUrlAsyncThunk({ navigation })).then((action) => {
        if (!mounted.current) return;
        if (fetchProductExtraDataWithLessonUrlAsyncThunk.fulfilled.match(action)) {
          const home = action.payload.extraData;
          if (typeof home.display_name === 'string') dispatch(setDisplayName(home.display_name));
          if (waitingForFirst) openFirstLesson(home, () => void unlockIpadOrientation());
        }
        setLoadingVisible(false);
      });
    }, [dispatch, latestRef, navigation, openFirstLesson, receiveToken]),
  );

  // Banner and welcome, at each focus and each new record that holds a lesson.
  useEffect(() => {
    if (!isFocused || typeof record?.lesson_url !== 'string') return;
    // The decision follows the store's record as it changes: state set here on purpose.
    /* eslint-disable react-hooks/set-state-in-effect */
    if (shouldDisplayWelcome) {
      setWelcomeVisible(true);
      dispatch(setHasWelcomeMessageBeenDisplayedTrue());
    } else if (record.is_bounced) {
      setBannerShown(true);
    } else if (edition.isTandoraPlusApp) {
      setBannerShown(false);
    }
    /* eslint-enable react-hooks/set-state-in-effect */
    // The welcome flag is read as the decision is made, not watched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, edition.isTandoraPlusApp, isFocused, record]);

  // The back key: the course list in the consolidated editions, else out of the app.
  useFocusEffect(
    useCallback(
      () =>
        backKey.onBackPress(() => {
          if (edition.isTandoraPlusApp) navigateToTab(navigation, 'Courses');
          else backKey.exitApp();
          return true;
        }),
      [edition.isTandoraPlusApp, navigation],
    ),
  );

  // --- banner --------------------------------------------------------------------------------

  const banner = useBannerDrag(bannerShown, () => setBannerShown(false));

  // --- presses -------------------------------------------------------------------------------

  const closeWelcome = useCallback(() => {
    setWelcomeVisible(false);
    void getAuthorizationStatus(navigation, receiveToken);
  }, [navigation, receiveToken]);

  const onLessonPress = useCallback(() => {
    if (!record) return;
    if (record.is_stored === 0) {
      showAlert('', intl.formatMessage({ id: 'content is locked' }));
      return;
    }
    void unlockIpadOrientation();
    navigation.navigate('Lesson', {
      webviewUrl: getWebviewUrl(record),
      isFirstLesson: record.is_first_lesson === true,
    });
  }, [intl, navigation, record]);

  const onConversationPress = useCallback(() => {
    const room = record?.idruvio_chat_room;
    if (room === null || room === undefined) return;
    void unlockIpadOrientation();
    dispatch(setIdruvioChatRoom(room));
    navigation.navigate('RuvioChat', { isOpeningFromPreviousLessons: true });
  }, [dispatch, navigation, record]);

  return {
    edition,
    record,
    showWaiting: buildLesson && !waitingLeft,
    welcomeVisible,
    bannerShown,
    loadingVisible,
    ...banner,
    closeWelcome,
    leaveWaiting: () => setWaitingLeft(true),
    onLessonPress,
    onConversationPress,
    openVacation: () => navigation.navigate('ReceptionDays'),
    openAccount: () => navigation.navigate('Account'),
  };
}
