/*
 * Polls the home record whenever the tab gains focus and supplies the actions of the home screen.
 * The screen reads the record from the store, while the follow-up steps use the payload of the
 * poll that just finished: display name, first lesson, then push authorization. `buildLesson`
 * decides whether that answer may open a lesson without a press.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { buildLessonSelector } from '@/core/misc/miscSlice';
import { extraDataSelector, fetchProductExtraDataWithLessonUrlAsyncThunk } from '@/core/product/productSlice';
import { lessonPathOf } from '@/core/product/lessonAddress';
import type { HomeRecord } from '@/core/product/types';
import { getAuthorizationStatus } from '@/core/push';
import { setDisplayName, setToken } from '@/core/session/userSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { useRequestContext } from '@/ui/hooks/useRequestContext';
import type { RootStackParamList } from '@/ui/routes/types';
import { showAlert } from '@/platform/alert';

import { getWebviewUrl } from '@/lessons/components/homeRecord';
import { useFirstLessonOpener } from '@/lessons/components/useFirstLessonOpener';
import { useLatest } from '@/ui/hooks/useLatest';

/** Tenacia's home: the poll at each focus, the first lesson at once, the lesson button. */
export function useHomeTena() {
  const intl = useIntl();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { appKey } = useRequestContext();
  const buildLesson = useAppSelector(buildLessonSelector);
  const record = useAppSelector(extraDataSelector) as HomeRecord | null;
  const openFirstLesson = useFirstLessonOpener(0);
  // Read through a ref so that a change of `buildLesson` or `appKey` does not rebuild the focus
  // callback, which would poll again while the tab is in focus.
  const latestRef = useLatest({ buildLesson, appKey });

  useFocusEffect(
    useCallback(() => {
      // Without an app key there is no poll at this focus.
      if (!latestRef.current.appKey) return;
      // Read before the request, so a change of the flag while it runs does not alter how this
      // answer is handled.
      const waitingForFirst = latestRef.current.buildLesson;
      void dispatch(fetchProductExtraDataWithLessonUrlAsyncThunk({ navigation })).then((action) => {
        // A rejected poll ends here, with none of the follow-up steps.
        if (!fetchProductExtraDataWithLessonUrlAsyncThunk.fulfilled.match(action)) return;
        const home = action.payload.extraData;
        if (typeof home.display_name === 'string') dispatch(setDisplayName(home.display_name));
        if (waitingForFirst) openFirstLesson(home);
        // Push authorization is looked up only once the answer names a lesson.
        if (lessonPathOf(home) !== undefined) {
          void getAuthorizationStatus(navigation, (token) => dispatch(setToken(token)));
        }
      });
    }, [dispatch, latestRef, navigation, openFirstLesson]),
  );

  const onLessonPress = useCallback(() => {
    if (!record) return;
    // An expired lesson stops at the alert and never reaches the `Lesson` route.
    if (record.is_stored === 0) {
      showAlert(intl.formatMessage({ id: 'ERROR' }), intl.formatMessage({ id: 'CONTENT_EXPIRED' }));
      return;
    }
    navigation.navigate('Lesson', { webviewUrl: getWebviewUrl(record), lessonTitle: record.title });
  }, [intl, navigation, record]);

  return {
    record,
    buildLesson,
    onLessonPress,
    openVacation: () => navigation.navigate('ReceptionDays'),
  };
}
