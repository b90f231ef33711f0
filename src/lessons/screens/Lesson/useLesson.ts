/*
 * Runs a lesson from fetch to close: it loads the document for the route's address, turns the
 * page's messages and navigations into app navigation, tracks scrolling and ends the flow once. A
 * navigation to a submission address starts the next action and opens the chat or the bridge,
 * while a sent capsule form or the close control goes through leave(), whose goBack() reaches the
 * close action by way of the beforeRemove listener. Handlers read changing store and request
 * values through latestRef, so they see current data without being rebuilt.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { lockIpadOrientation } from '@/core/device';
import { getChatRoomId } from '@/core/chat/getChatRoomId';
import { resetRuvioChatData } from '@/core/chat/chatSlice';
import {
  getAndStoreNextActionUrl,
  getHtml,
  getNextActionType,
  lessonDataForUrlSelector,
  resetLessonActions,
  resetLessonData,
  resetNextAction,
  setCurrentTips,
  setNextActionType,
} from '@/core/lessons/lessonActionsSlice';
import { setBuildLessonFalse } from '@/core/misc/miscSlice';
import { activeProductInfoSelector, lessonCountSelector } from '@/core/product/productSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { isRecord } from '@/core/values/isRecord';
import { useEdition } from '@/ui/hooks/useEdition';
import { useRequestContext } from '@/ui/hooks/useRequestContext';
import type { RootStackParamList } from '@/ui/routes/types';
import { crashReporter } from '@/platform/crash';
import type {
  TavoWebViewHandle,
  WebViewLoadRequest,
  WebViewMessageEvent,
  WebViewNavigationState,
  WebViewScrollEvent,
} from '@/platform/webView';

import { useLatest } from '@/ui/hooks/useLatest';
import {
  isLoadAllowed,
  isOwnDocumentLoad,
  isSubmissionAddress,
  isTrustedPage,
  passesLinkFilter,
  readLessonPageMessage,
} from '@/lessons/screens/Lesson/lessonFilters';
import { buildLessonPageScript, SEND_BUTTON_CLICK } from '@/lessons/screens/Lesson/lessonPageScript';
import { useDelayedSender } from '@/lessons/screens/Lesson/useDelayedSender';

type LessonNavigation = StackNavigationProp<RootStackParamList>;

// A rejected operation of the flow is only written to the crash log.
function logRejection(outcome: Promise<{ type: string; payload?: unknown }>, name: string): void {
  // The promise resolves with an action even when the operation failed, so failure is read from
  // the "/rejected" ending of its type. A missing payload is logged as an empty text.
  void outcome.then((action) => {
    if (action.type.endsWith('/rejected')) crashReporter.log(`${name} rejected: ${String(action.payload ?? '')}`);
  });
}

/** The lesson screen's state and handlers: document, page protocol, scrolling and closing. */
export function useLesson(webView: RefObject<TavoWebViewHandle | null>) {
  const navigation = useNavigation<LessonNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'Lesson'>>();
  // A missing or non-string parameter becomes an empty address, which the fetch below skips.
  const webviewUrl = typeof route.params?.webviewUrl === 'string' ? route.params.webviewUrl : '';
  const closeCapsuleUrl = route.params?.extraProps?.close_capsule_url;

  const dispatch = useAppDispatch();
  const edition = useEdition();
  const { appKey, userLang, activeProductCode, lessonHost } = useRequestContext();
  const lessonData = useAppSelector((state) => lessonDataForUrlSelector(state, webviewUrl));
  const chatEnabled = useAppSelector((state) => activeProductInfoSelector(state)?.ruvio_chat_enabled === true);
  const lessonCount = useAppSelector(lessonCountSelector);
  const send = useDelayedSender();

  const [closeVisible, setCloseVisible] = useState(true);
  // A ref, not state: the offset is only compared with the next scroll event and needs no render
  // of its own.
  const previousOffset = useRef(0);
  const [scrollProgress, setScrollProgress] = useState(0);

  // Latest values for the handlers the web view and the navigation call later.
  const latestRef = useLatest({
    lessonData,
    chatEnabled,
    lessonCount,
    appKey,
    userLang,
    activeProductCode,
    lessonHost,
  });

  // The document is fetched once per address, unless the flow already holds it.
  useEffect(() => {
    // Reading through latestRef keeps language, key and product out of the dependencies, so a
    // change in them does not fetch the same document again.
    if (!webviewUrl || latestRef.current.lessonData.html) return;
    const { appKey: key, userLang: lang, activeProductCode: code } = latestRef.current;
    logRejection(dispatch(getHtml(webviewUrl, key, navigation, lang, code)), 'getHtml');
  }, [dispatch, latestRef, navigation, webviewUrl]);

  // --- closing -------------------------------------------------------------------------------

  /** Whether leaving posts the capsule's close address (not after its form was sent). */
  const postCloseAddress = useRef(true);
  // Closing can be reached twice, for example directly from leave() and again through beforeRemove
  // when the navigation that follows removes the screen. The flag is set before any work, so the
  // second call does nothing.
  const closed = useRef(false);
  const closeButtonActions = useCallback(
    (withCloseAddress: boolean) => {
      if (closed.current) return;
      closed.current = true;
      void lockIpadOrientation();
      dispatch(setBuildLessonFalse());
      dispatch(resetLessonActions());
      dispatch(resetLessonData());
      // The close address is optional. When it is posted, the delayed sender does it about a
      // second later, so the post does not hold up leaving.
      if (withCloseAddress && typeof closeCapsuleUrl === 'string' && closeCapsuleUrl !== '') {
        send(closeCapsuleUrl, {}, () => {});
      }
    },
    [closeCapsuleUrl, dispatch, send],
  );

  // Every way out of the screen while it is in front (close control, back key, the vertical
  // gesture, a sent capsule form) runs the close action once. A screen removed from under the
  // bridge (its close goes home) leaves the orientation and the bridge's own resets alone.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // The ref is read when the event fires, so it carries the choice leave() has just made; a
        // back key or gesture that bypasses leave() finds the initial true.
        if (navigation.isFocused()) closeButtonActions(postCloseAddress.current);
      }),
    [closeButtonActions, navigation],
  );

  const leave = useCallback(
    (withCloseAddress: boolean) => {
      // Has to be set before goBack(), because the beforeRemove listener that goBack() sets off
      // reads it.
      postCloseAddress.current = withCloseAddress;
      if (navigation.canGoBack()) {
        navigation.goBack();
        return;
      }
      // Opened by address with nothing under it: close, then show the first screen.
      closeButtonActions(withCloseAddress);
      if (edition.isDialoqStandalone) navigation.navigate('DialoqHome');
      else navigation.navigate('BottomNav', { screen: 'Home' }, { pop: true });
    },
    [closeButtonActions, edition.isDialoqStandalone, navigation],
  );

  const onClose = useCallback(() => leave(true), [leave]);

  // --- the page protocol ---------------------------------------------------------------------

  const navigateToBridge = useCallback(() => navigation.navigate('Bridge', { isRuvioBridge: false }), [navigation]);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // Checks the address of the posting page before its text is parsed, against the lesson host
      // as it is now, not as it was when the handler was made.
      if (!isTrustedPage(event.nativeEvent.url, latestRef.current.lessonHost)) return;
      const message = readLessonPageMessage(event.nativeEvent.data);
      if (!message) return;
      const { type, data } = message;
      switch (type) {
        // Accepted and ignored; without this case a page's log message would be reported as an
        // unknown type.
        case 'log':
          return;
        case 'link':
          if (typeof data === 'string' && passesLinkFilter(data, webviewUrl)) {
            // The page may already have begun to follow the link, as it does for a star, so its
            // load is stopped before the link opens on a screen of its own.
            webView.current?.stopLoading();
            navigation.navigate('LinkWebview', { link: data, title: '' });
          }
          return;
        case 'image':
          if (typeof data === 'string') navigation.navigate('ZoomWebview', { link: data, title: '' });
          return;
        case 'capsule_form': {
          // The form goes to the lesson's own address; data that is not a record is sent as an
          // empty set of fields. leave(false) runs once the delayed post has been dispatched,
          // without waiting for its answer, and skips the close address.
          send(webviewUrl, isRecord(data) ? data : {}, () => leave(false));
          return;
        }
        default:
          crashReporter.recordError(new Error('Lesson post was triggered with no type specified'), 'type unknown');
      }
    },
    [latestRef, leave, navigation, send, webView, webviewUrl],
  );

  const handleStateChange = useCallback(
    (state: WebViewNavigationState) => {
      const url = typeof state.url === 'string' ? state.url : '';
      // Without this return, drawing the document would itself clear the next action.
      if (isOwnDocumentLoad(url, webviewUrl)) return;
      dispatch(resetNextAction());
      // A sticky button that is already visible stays, since it remembers having been shown; only
      // the progress starts again from 0.
      setScrollProgress(0);
      if (!isSubmissionAddress(url)) return;

      webView.current?.stopLoading();
      const values = latestRef.current;
      // Derived from both addresses, the lesson's and the submission's. A null type skips the
      // prefetch further down, but the user still moves on to the chat or the bridge.
      const type = getNextActionType(webviewUrl, url);
      dispatch(setNextActionType(type));
      dispatch(setCurrentTips(values.lessonData.tips));
      // The room lookup reads the submitted document's identity now, before the prefetch below
      // can replace it.
      let lookup: Promise<{ success: boolean }> | null = null;
      // Old chat data is cleared before the lookup starts, so the reset cannot wipe what the
      // lookup stores.
      if (values.chatEnabled) {
        dispatch(resetRuvioChatData());
        lookup = dispatch(getChatRoomId());
      }
      if (type !== null) {
        logRejection(
          dispatch(
            getAndStoreNextActionUrl(
              { url },
              webviewUrl,
              navigation,
              values.lessonCount,
              values.appKey,
              values.userLang,
              values.activeProductCode,
              values.lessonHost,
            ),
          ),
          'getAndStoreNextActionUrl',
        );
      }
      // The bridge opens at once and does not wait for the prefetch, which may still be running.
      if (!lookup) {
        navigateToBridge();
        return;
      }
      // A failed lookup is treated like one that found no room: both lead to the bridge, so the
      // user is not left on the submitted page.
      void lookup
        .catch(() => ({ success: false }))
        .then((found) => (found.success ? navigation.navigate('RuvioChat') : navigateToBridge()));
    },
    [dispatch, latestRef, navigateToBridge, navigation, webView, webviewUrl],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewLoadRequest) => isLoadAllowed(request.url, webviewUrl),
    [webviewUrl],
  );

  const handleScrollProgress = useCallback((event: WebViewScrollEvent) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const y = contentOffset.y;
    // Scrolling up or resting at the top shows the close control: 300 to 280 shows it, 280 to 320
    // hides it, and a bounce to -20 shows it. The comparison must come before the offset is
    // stored, or the value would be compared with itself.
    setCloseVisible(y < previousOffset.current || y <= 0);
    previousOffset.current = y;
    // Share of the scrollable distance: offset 900 in a page 2000 high with a view of 800 gives
    // 900 / 1200, or 75 per cent, exactly where the sticky button appears. If page and view are
    // equally high, 0 / 0 gives NaN, which fails both comparisons below and leaves the progress as
    // it was.
    const progress = (y / (contentSize.height - layoutMeasurement.height)) * 100;
    if (progress >= 0 && progress < 100) setScrollProgress(progress);
  }, []);

  // Does nothing while the web view is not mounted.
  const launchHTMLClick = useCallback(() => webView.current?.injectJavaScript(SEND_BUTTON_CLICK), [webView]);

  // Built again on each render, but the same edition and address give an equal string.
  const pageScript = buildLessonPageScript({
    isDialoqStandalone: edition.isDialoqStandalone,
    isTenacia: edition.isTenacia,
    webviewUrl,
  });

  return {
    edition,
    webviewUrl,
    lessonData,
    closeVisible,
    scrollProgress,
    pageScript,
    onClose,
    onMessage,
    handleStateChange,
    onShouldStartLoadWithRequest,
    handleScrollProgress,
    launchHTMLClick,
  };
}
