import { addressWithoutQuery } from '@/core/api/addressWithoutQuery';
import type { ApiNavigation } from '@/core/api/ApiObject';
import { getEdition } from '@/core/edition/editionConfig';
import { clearProductData } from '@/core/product/clearProductData';
import { loadNewProductAndData } from '@/core/product/loadNewProductAndData';
import type { ProductInfo } from '@/core/product/types';
import { resetRuvioChatData } from '@/core/chat/chatSlice';
import { fetchProductExtraDataWithLessonUrlAsyncThunk } from '@/core/product/productSlice';
import { crashReporter } from '@/platform/crash';
import { pushMessaging } from '@/platform/pushMessaging';
import type { OpenedNotification, Unsubscribe } from '@/platform/pushMessaging/types';

import { describeError } from '@/core/values/describeError';
import { readNotificationPayload, type NotificationPayload } from '@/core/push/notificationPayload';
import { redirectByGoTo } from '@/ui/push/redirectByGoTo';
import { openOtherApp } from '@/core/storeLinks/storeLinks';
import type { AppDispatch, AppThunk, RootState } from '@/core/store/types';

/** The store a notification is acted on with: the calling thunk's own. */
type ThunkStore = { dispatch: AppDispatch; getState: () => RootState };

/** The screen a notification is handled for: its store, product record and navigation. */
type Handler = {
  store: ThunkStore;
  activeProductInfo: ProductInfo | null | undefined;
  navigation: ApiNavigation;
  resolve: () => void;
};

// Ids of the notifications already acted on; the same press may be reported more than once.
const MAX_REMEMBERED_IDS = 50;
const handledIds: string[] = [];

let handler: Handler | null = null;
let stopListening: Unsubscribe | null = null;
let launchHandling: Promise<void> | null = null;

function firstTime(notification: OpenedNotification): boolean {
  const id = notification.messageId;
  if (id === null) return true;
  if (handledIds.includes(id)) return false;
  handledIds.push(id);
  if (handledIds.length > MAX_REMEMBERED_IDS) handledIds.shift();
  return true;
}

function payloadForLog(payload: NotificationPayload): string {
  const shown = payload.open_link ? { ...payload, open_link: addressWithoutQuery(payload.open_link) } : payload;
  return JSON.stringify(shown);
}

async function switchProduct(
  store: ThunkStore,
  navigation: ApiNavigation,
  previousCode: string,
  newProductCode: string,
  payload: NotificationPayload,
): Promise<void> {
  const { dispatch } = store;
  try {
    if (getEdition().isDialoqStandalone) {
      dispatch(resetRuvioChatData());
      await loadNewProductAndData({ navigation, newProductCode, dispatch });
    } else {
      await clearProductData({ dispatch, email: store.getState().user.email, productCode: newProductCode });
      await loadNewProductAndData({ navigation, newProductCode, dispatch });
      // The poll's rejection (no lesson yet, cancelled) is its own business: dispatch does not raise it.
      await dispatch(fetchProductExtraDataWithLessonUrlAsyncThunk({ navigation }));
    }
  } catch (error) {
    try {
      await loadNewProductAndData({ navigation, newProductCode: previousCode, dispatch });
    } catch {
      // the line below says what went wrong first
    }
    crashReporter.log(
      `Error during notification handling product change : { activeProductCode : ${previousCode}, newProductCode: ${newProductCode}, remoteMessage: ${payloadForLog(payload)}, error: ${describeError(error)}}`,
    );
  }
}

function attempt(action: () => void, what: string): void {
  try {
    action();
  } catch (error) {
    crashReporter.log(`Error during notification handling ${what} : ${describeError(error)}`);
  }
}

/** Acts on one notification: the product it names first, then its redirect, other app and link. */
async function handleNotification(notification: OpenedNotification, context: Handler): Promise<void> {
  const { store } = context;
  const activeProductCode = store.getState().product.activeProductCode;
  if (typeof activeProductCode !== 'string' || activeProductCode === '') return;
  const payload = readNotificationPayload(notification.data);
  const { navigation, activeProductInfo } = context;

  if (payload.product_family !== undefined && payload.product_family !== activeProductCode) {
    await switchProduct(store, navigation, activeProductCode, payload.product_family, payload);
  }
  const { go_to: goTo, open_app: openApp, open_link: openLink } = payload;
  if (goTo !== undefined) attempt(() => redirectByGoTo(goTo, navigation, activeProductInfo), 'go_to');
  if (openApp !== undefined && activeProductInfo)
    attempt(() => void openOtherApp(openApp, activeProductInfo), 'open_app');
  if (openLink !== undefined)
    attempt(() => navigation.navigate('LinkWebview', { link: openLink, title: '' }), 'open_link');
}

async function handleOnce(notification: OpenedNotification, context: Handler): Promise<void> {
  if (!firstTime(notification)) return;
  try {
    await handleNotification(notification, context);
  } catch (error) {
    crashReporter.log(`Error during notification handling : ${describeError(error)}`);
  }
}

function listenOnce(): void {
  if (stopListening) return;
  stopListening = pushMessaging.onNotificationOpenedApp((notification) => {
    const current = handler;
    if (!current) return;
    void handleOnce(notification, current);
    current.resolve();
  });
}

async function handleLaunchNotification(context: Handler): Promise<void> {
  let notification: OpenedNotification | null = null;
  try {
    notification = await pushMessaging.getInitialNotification();
  } catch {
    return;
  }
  if (notification) await handleOnce(notification, context);
}

/**
 * A thunk that acts on the notification whose press opened the app: switches to the product it names, then
 * opens what it asks for. The notification that started the app is handled once per run, for
 * the first caller; later calls wait for that same handling. Each call becomes the one handler
 * of notifications that bring the app back from the background (a later call replaces an
 * earlier one). Resolves once the launch notification is handled (or there is none), or at once
 * when a notification arrives from the background; never rejects.
 */
export function getNotification(
  activeProductInfo: ProductInfo | null | undefined,
  navigation: ApiNavigation,
): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    new Promise<void>((resolve) => {
      const context: Handler = { store: { dispatch, getState }, activeProductInfo, navigation, resolve };
      handler = context;
      listenOnce();
      launchHandling ??= handleLaunchNotification(context);
      void launchHandling.then(resolve, resolve);
    });
}

/**
 * The screen that called `getNotification` with this navigation is going: notifications from
 * the background are no longer acted on through it, and the listener goes with the last handler.
 */
export function releaseNotificationHandler(navigation: ApiNavigation): void {
  if (!handler || handler.navigation !== navigation) return;
  handler = null;
  stopListening?.();
  stopListening = null;
}

/** Forgets what this run has seen (the launch notification, the handler, the ids acted on): a new run, for tests. */
export function resetNotificationsForTests(): void {
  handler = null;
  stopListening?.();
  stopListening = null;
  launchHandling = null;
  handledIds.length = 0;
}
