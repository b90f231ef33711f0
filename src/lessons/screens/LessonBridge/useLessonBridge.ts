import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';

import { resetRuvioChatData, ruvioDataSelector } from '@/core/chat/chatSlice';
import { currentTipsSelector, resetLessonActions, resetLessonData } from '@/core/lessons/lessonActionsSlice';
import { activeProductInfoSelector } from '@/core/product/productSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { nonEmptyText } from '@/core/values/nonEmptyText';
import { useEdition } from '@/ui/hooks/useEdition';
import { navigateToTab } from '@/ui/routes/navigateToTab';
import type { RootStackParamList } from '@/ui/routes/types';

import { launchTipAction } from '@/lessons/screens/LessonBridge/launchTipAction';

/** The bridge's state and handlers: closing to the home tab, the tip, the character's picture. */
export function useLessonBridge() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'Bridge'>>();
  const isRuvioBridge = String(route.params?.isRuvioBridge) === 'true';
  const dispatch = useAppDispatch();
  const edition = useEdition();
  const productInfo = useAppSelector(activeProductInfoSelector);
  const tip = useAppSelector(currentTipsSelector);
  const ruvioData = useAppSelector(ruvioDataSelector);
  const avatar = nonEmptyText(ruvioData?.avatar);

  // Set while the bridge leaves by one of its own ways, which the removal below must not redo.
  const leaving = useRef(false);

  const goHome = useCallback(() => {
    leaving.current = true;
    if (edition.isDialoqStandalone) navigation.navigate('DialoqHome');
    else navigateToTab(navigation, 'Home');
    dispatch(resetLessonActions());
    dispatch(resetLessonData());
    dispatch(resetRuvioChatData());
  }, [dispatch, edition.isDialoqStandalone, navigation]);

  const onOpenNext = useCallback(() => {
    leaving.current = true;
  }, []);

  // Closing by the vertical gesture (a pop of the card) does what the close control does; the
  // back key still returns to the screen under the bridge.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current || !navigation.isFocused() || event.data.action.type !== 'POP') return;
        event.preventDefault();
        goHome();
      }),
    [goHome, navigation],
  );

  // Back on screen (the back key from a page opened over it): its own ways out work again.
  useEffect(() => navigation.addListener('focus', () => (leaving.current = false)), [navigation]);

  const onTipPress = useCallback(
    () => launchTipAction(tip?.action, productInfo, navigation),
    [navigation, productInfo, tip],
  );

  return {
    isRuvioBridge,
    avatar,
    tipHtml: nonEmptyText(tip?.html),
    onClose: goHome,
    onGoHome: goHome,
    onOpenNext,
    onTipPress,
  };
}
