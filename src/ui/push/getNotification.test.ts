import type { EditionKey } from '@/core/edition/editionTable';
import type { ProductInfo } from '@/core/product/types';
import { crashRecorder } from '@/platform/crash/crashRecorder';
import { linkingFake } from '@/platform/linking/fake';
import { pushMessagingFake } from '@/platform/pushMessaging/fake';
import type { OpenedNotification } from '@/platform/pushMessaging/types';
import { makeTestStore } from '@/test/makeTestStore';
import { BEN, ELI } from '@/test/productTestStore';
import { recordingNavigation, settle, waitUntil } from '@/test/pushTestSupport';
import { setUpStandInService } from '@/test/startStandInService';
import { getNotification, releaseNotificationHandler, resetNotificationsForTests } from '@/ui/push/getNotification';

const service = setUpStandInService({ withAuthKey: true });

// The handler, the listener, the launch promise and the handled ids live in module variables.
// Without the last reset, a later test would get the launch promise of an earlier one and its own
// launch notification would not be read.
beforeEach(() => {
  pushMessagingFake.reset();
  linkingFake.reset();
  crashRecorder.reset();
  // Each test is a new run of the app.
  resetNotificationsForTests();
});

/**
 * With the default null id a notification is not remembered and would be acted on again if
 * reported again; tests about repeats therefore pass an id.
 */
const notification = (data: Record<string, unknown>, messageId: string | null = null): OpenedNotification => ({
  messageId,
  data,
});

/** A learner signed in to `code` in an edition, with the services bound to the learner's store. */
function signedIn(edition: EditionKey, learner: { appKey: string; email: string }, code: string) {
  // The same record serves as the stored product and as the argument handed to `getNotification`.
  // For code '1021' it holds product_family 1021 as a number, while the store keeps the code as a
  // string.
  const record: ProductInfo = { product_family: Number(code), app_name: `Course ${code}`, app_codename: 'kornveld' };
  const store = makeTestStore({
    edition,
    user: { appKey: learner.appKey, email: learner.email, iduser: 1002 },
    product: { productCode: code, productInfo: record, activeProductCode: code, activeProductInfo: record },
  });
  return {
    store,
    record,
    makeTestStore,
    notifications: { getNotification, releaseNotificationHandler },
    pushMessagingFake,
    linkingFake,
    crashRecorder,
  };
}

describe('the notification that started the app', () => {
  // The whole table of `go_to` values is in redirectByGoTo.test.ts; here each kind of edition once.
  it.each([
    { edition: 'consolidated', key: 'verbalto' as const, learner: BEN, code: '1021', route: 'BottomNav' },
    { edition: 'single-course', key: 'solarena' as const, learner: BEN, code: '1021', route: 'BottomNav' },
    { edition: 'tutor', key: 'dialoq' as const, learner: ELI, code: '1186', route: 'Menu' },
  ])('$edition edition: "go_to_menu" opens $route; the active product is not switched', async (step) => {
    // The payload names the product that is already active, so the switch is skipped; the empty
    // request list at the end shows that.
    const setup = signedIn(step.key, step.learner, step.code);
    setup.pushMessagingFake.setInitialNotification(notification({ go_to: 'go_to_menu', product_family: step.code }));
    const navigation = recordingNavigation();

    await setup.store.dispatch(setup.notifications.getNotification(setup.record, navigation));

    // The tutor edition has Menu as a route of its own, while the course editions reach it as a
    // screen nested in BottomNav.
    expect(navigation.calls).toEqual([
      step.route === 'Menu' ? { route: 'Menu' } : { route: 'BottomNav', params: { screen: 'Menu' } },
    ]);
    expect(service.control.requests).toEqual([]);
  });

  it('runs the redirect, then opens the link on top; another app opens only with a product record', async () => {
    const setup = signedIn('verbalto', BEN, '1021');
    setup.pushMessagingFake.setInitialNotification(
      notification({ go_to: 'go_to_help', open_app: 'lup', open_link: 'https://www.tandora-languages.com/news' }),
    );
    const navigation = recordingNavigation();

    // The null record is passed on to Help as it is, but it blocks `open_app`, which runs only
    // when the caller has a product record. The link is navigated to last and so lies on top.
    await setup.store.dispatch(setup.notifications.getNotification(null, navigation));
    await settle();

    expect(navigation.calls).toEqual([
      { route: 'Help', params: { activeProductInfo: null } },
      { route: 'LinkWebview', params: { link: 'https://www.tandora-languages.com/news', title: '' } },
    ]);
    expect(setup.linkingFake.opened()).toEqual([]);
  });

  it('opens the other app named by open_app with the caller’s record', async () => {
    const setup = signedIn('verbalto', BEN, '1021');
    setup.pushMessagingFake.setInitialNotification(notification({ open_app: 'qmdr' }));

    await setup.store.dispatch(setup.notifications.getNotification(setup.record, recordingNavigation()));
    // Opening the other app is started without being awaited, so the thunk can resolve before the
    // address is recorded.
    await settle();

    // The record's course is German: the German variant of the conjugation app.
    expect(setup.linkingFake.opened()).toEqual(['itms-apps://apps.apple.com/app/id1466170103']);
  });
});

describe('payloads from outside', () => {
  // A member that cannot be used is dropped on its own, and the valid ones beside it still act.
  // With '10x' as the product code there is no switch and no request, yet 'go_to_help' still opens
  // Help.
  it.each([
    ['a product code that is not decimal', { product_family: '10x', go_to: 'go_to_help' }, [{ route: 'Help' }]],
    ['a negative product code', { product_family: -3, go_to: 'go_to_help' }, [{ route: 'Help' }]],
    ['an open_link that is not https', { open_link: 'javascript:alert(1)' }, []],
    ['an http open_link', { open_link: 'http://example.test/page' }, []],
    ['an open_link with credentials in the host', { open_link: 'https://user@evil.test/' }, []],
    ['a go_to that is not text', { go_to: { screen: 'Menu' } }, []],
    ['an empty go_to', { go_to: '   ' }, []],
    ['members of every wrong kind', { product_family: null, go_to: 7, open_app: ['lup'], open_link: 42 }, []],
  ])('%s is ignored and nothing breaks', async (_case, data, routes) => {
    const setup = signedIn('verbalto', BEN, '1021');
    setup.pushMessagingFake.setInitialNotification(notification(data));
    const navigation = recordingNavigation();

    await expect(
      setup.store.dispatch(setup.notifications.getNotification(setup.record, navigation)),
    ).resolves.toBeUndefined();
    await settle();

    // Only route names are compared; the parameters are left out because the table is about which
    // actions survive.
    expect(navigation.calls.map(({ route }) => ({ route }))).toEqual(routes);
    expect(service.control.requests).toEqual([]);
    expect(setup.store.getState().product.activeProductCode).toBe('1021');
    expect(setup.linkingFake.opened()).toEqual([]);
  });

  it('is ignored while no active product code is held', async () => {
    const setup = signedIn('verbalto', BEN, '1021');
    // The thunk works on the store it is dispatched to, so this second store decides the outcome.
    // Lacking an active product code, handling stops before the payload is read, and neither the
    // switch to 1028 nor the redirect happens.
    const withoutProduct = setup.makeTestStore({ user: { appKey: BEN.appKey }, product: { activeProductCode: '' } });
    setup.pushMessagingFake.setInitialNotification(notification({ go_to: 'go_to_menu', product_family: '1028' }));
    const navigation = recordingNavigation();

    await withoutProduct.dispatch(setup.notifications.getNotification(setup.record, navigation));

    expect(navigation.calls).toEqual([]);
    expect(service.control.requests).toEqual([]);
  });

  it('a failing question for the launch notification resolves without acting', async () => {
    const setup = signedIn('verbalto', BEN, '1021');
    // The rejection is caught around the launch question itself, so the call resolves as if there
    // had been no notification.
    setup.pushMessagingFake.setInitialNotificationFailure(new Error('messaging unavailable'));
    const navigation = recordingNavigation();

    await expect(
      setup.store.dispatch(setup.notifications.getNotification(setup.record, navigation)),
    ).resolves.toBeUndefined();
    expect(navigation.calls).toEqual([]);
  });

  it('a navigation that throws does not stop the other actions', async () => {
    const setup = signedIn('verbalto', BEN, '1021');
    setup.pushMessagingFake.setInitialNotification(notification({ go_to: 'go_to_help', open_app: 'lup' }));
    // The redirect, the other app and the link each run in their own try block. The throw from
    // `navigate` is logged under 'go_to', and `open_app` is still carried out afterwards.
    const navigation = {
      navigate() {
        throw new Error('navigator gone');
      },
    };

    await expect(
      setup.store.dispatch(setup.notifications.getNotification(setup.record, navigation)),
    ).resolves.toBeUndefined();
    await settle();

    expect(setup.linkingFake.opened()).toEqual(['itms-apps://apps.apple.com/app/id1466170200']);
    expect(setup.crashRecorder.lines).toEqual(['Error during notification handling go_to : navigator gone']);
  });
});

describe('one notification acts once', () => {
  it('the launch notification is read and acted on once, however often the home screens ask', async () => {
    const setup = signedIn('verbalto', BEN, '1021');
    setup.pushMessagingFake.setInitialNotification(notification({ go_to: 'go_to_help' }, 'm-1'));
    const first = recordingNavigation();
    const second = recordingNavigation();

    // The first call creates the launch promise and the next two wait for that same promise, so
    // the platform is asked once and the redirect goes to the first caller's navigation.
    await setup.store.dispatch(setup.notifications.getNotification(setup.record, first));
    await setup.store.dispatch(setup.notifications.getNotification(setup.record, second));
    await setup.store.dispatch(setup.notifications.getNotification(setup.record, second));

    expect(setup.pushMessagingFake.initialReads()).toBe(1);
    expect(first.calls).toHaveLength(1);
    expect(second.calls).toEqual([]);
    // Every call is left with one listener between them.
    expect(setup.pushMessagingFake.listenerCount()).toBe(1);
  });

  it('a notification from the background goes to the latest caller only, once per message', async () => {
    const setup = signedIn('verbalto', BEN, '1021');
    const earlier = recordingNavigation();
    const latest = recordingNavigation();
    await setup.store.dispatch(setup.notifications.getNotification(setup.record, earlier));
    await setup.store.dispatch(setup.notifications.getNotification(setup.record, latest));

    // The listener looks up the current handler when a notification arrives, so the second caller
    // receives it. The repeat of 'm-2' finds its id already remembered and stops there; 'm-3'
    // below is new and acts.
    setup.pushMessagingFake.openFromBackground(notification({ go_to: 'go_to_menu' }, 'm-2'));
    setup.pushMessagingFake.openFromBackground(notification({ go_to: 'go_to_menu' }, 'm-2'));
    await settle();

    expect(earlier.calls).toEqual([]);
    expect(latest.calls).toEqual([{ route: 'BottomNav', params: { screen: 'Menu' } }]);

    setup.pushMessagingFake.openFromBackground(notification({ go_to: 'go_to_help' }, 'm-3'));
    await settle();
    expect(latest.calls.map(({ route }) => route)).toEqual(['BottomNav', 'Help']);
  });

  it('the launch notification reported again from the background is not acted on twice', async () => {
    const setup = signedIn('verbalto', BEN, '1021');
    const launch = notification({ open_link: 'https://www.tandora-languages.com/a' }, 'm-4');
    setup.pushMessagingFake.setInitialNotification(launch);
    const navigation = recordingNavigation();

    await setup.store.dispatch(setup.notifications.getNotification(setup.record, navigation));
    // Launch and background handling share one list of ids, so 'm-4', remembered while the launch
    // was handled, is ignored here.
    setup.pushMessagingFake.openFromBackground(launch);
    await settle();

    expect(navigation.calls).toHaveLength(1);
  });

  it('the handler goes with its screen, and the listener with the last handler', async () => {
    const setup = signedIn('verbalto', BEN, '1021');
    const earlier = recordingNavigation();
    const latest = recordingNavigation();
    await setup.store.dispatch(setup.notifications.getNotification(setup.record, earlier));
    await setup.store.dispatch(setup.notifications.getNotification(setup.record, latest));

    // A screen that is no longer the handler cannot remove the current one.
    setup.notifications.releaseNotificationHandler(earlier);
    expect(setup.pushMessagingFake.listenerCount()).toBe(1);

    // This navigation belongs to the current handler, so releasing it clears the handler and
    // unsubscribes. The notification sent next finds no listener.
    setup.notifications.releaseNotificationHandler(latest);
    expect(setup.pushMessagingFake.listenerCount()).toBe(0);
    setup.pushMessagingFake.openFromBackground(notification({ go_to: 'go_to_help' }, 'm-5'));
    await settle();
    expect(latest.calls).toEqual([]);

    // Calling again after a release subscribes anew; the launch question is not repeated, because
    // its promise is kept.
    await setup.store.dispatch(setup.notifications.getNotification(setup.record, latest));
    expect(setup.pushMessagingFake.listenerCount()).toBe(1);
  });
});

describe('switching to the product a notification names', () => {
  // The steps of a switch are awaited one after another, so the request order is fixed:
  // statistics, then the record of 1028, then its home record. The redirect follows the switch, so
  // Menu opens with 1028 already active.
  it('course editions: clear, load the new product, poll its home record, then redirect', async () => {
    const setup = signedIn('verbalto', BEN, '1021');
    setup.pushMessagingFake.setInitialNotification(notification({ product_family: '1028', go_to: 'go_to_menu' }));
    const navigation = recordingNavigation();

    await setup.store.dispatch(setup.notifications.getNotification(setup.record, navigation));

    const { product } = setup.store.getState();
    expect(product.activeProductCode).toBe('1028');
    expect(product.activeProductInfo?.app_name).toBe('Kornveld');
    expect(product.extraData?.lesson_url).toEqual(expect.stringMatching(/L\.json$/));
    expect(service.control.requests.map((request) => request.path)).toEqual([
      '/m/17/statistics.json',
      '/m/17/products/1028.json',
      '/m/17/home.json',
    ]);
    expect(navigation.calls).toEqual([{ route: 'BottomNav', params: { screen: 'Menu' } }]);
  });

  it('a switch that fails goes back to the previous product, logs it, and still redirects', async () => {
    const setup = signedIn('solarena', BEN, '1021');
    const { store } = setup;
    let failed = false;
    // Throws at the first 'product/resetExtraData' action and passes everything else on. Thunks
    // are run with this same function as their dispatch, so actions sent from nested thunks are
    // caught too. The `failed` flag lets the later load of the previous product go through.
    const breakingDispatch = ((action: unknown) => {
      if (!failed && typeof action === 'object' && (action as { type?: string }).type === 'product/resetExtraData') {
        failed = true;
        throw new Error('store broke');
      }
      return typeof action === 'function'
        ? (action as (d: unknown, g: unknown) => unknown)(breakingDispatch, store.getState)
        : store.dispatch(action as never);
    }) as typeof store.dispatch;
    setup.pushMessagingFake.setInitialNotification(
      notification({ product_family: '1028', go_to: 'go_to_help', open_link: 'https://x.test/p?secret=1' }),
    );
    const navigation = recordingNavigation();

    // Dispatching through the wrapper makes it the `dispatch` that the handler keeps in its
    // context, so the whole switch runs through it.
    await breakingDispatch(setup.notifications.getNotification(setup.record, navigation));

    expect(store.getState().product.activeProductCode).toBe('1021');
    expect(service.control.requests.map((request) => request.path)).toContain('/m/17/products/1021.json');
    expect(setup.crashRecorder.lines).toEqual([
      'Error during notification handling product change : { activeProductCode : 1021, newProductCode: 1028, remoteMessage: {"product_family":"1028","go_to":"go_to_help","open_link":"https://x.test/p"}, error: store broke}',
    ]);
    expect(navigation.calls.map(({ route }) => route)).toEqual(['Help', 'LinkWebview']);
  });

  it('tutor edition: resets the conversation, loads the product; the caller waits for all of it', async () => {
    const setup = signedIn('dialoq', ELI, '1186');
    // Puts a message in the conversation first, so that the empty list at the end proves the
    // reset.
    setup.store.dispatch({ type: 'chat/addMessages', payload: [{ role: 'assistant', message: 'Bonjour' }] });
    setup.pushMessagingFake.setInitialNotification(notification({ product_family: '1187' }));
    const navigation = recordingNavigation();

    await setup.store.dispatch(setup.notifications.getNotification(setup.record, navigation));

    const { product, chat } = setup.store.getState();
    expect(product.activeProductCode).toBe('1187');
    expect(chat.messageList).toEqual([]);
    // The tutor edition takes the shorter path, with no clearing of product data and no home
    // record poll, which leaves the product record as the single request.
    expect(service.control.requests.map((request) => request.path)).toEqual(['/m/17/products/1187.json']);
    expect(navigation.calls).toEqual([]);
  });

  it('a notification from the background resolves the caller at once; the switch runs on', async () => {
    const setup = signedIn('verbalto', BEN, '1021');
    const navigation = recordingNavigation();
    // The launch question stays open: only the background notification can resolve the call.
    setup.pushMessagingFake.holdInitialNotification();
    const call = setup.store.dispatch(setup.notifications.getNotification(setup.record, navigation));
    // The listener is attached synchronously during the dispatch above, so the notification can be
    // sent straight away. The listener starts the handling and resolves the caller without waiting
    // for it.
    setup.pushMessagingFake.openFromBackground(notification({ product_family: '1028', go_to: 'go_to_help' }, 'm-6'));
    await call;

    // The call has resolved while the switch is still under way, so the new product is not active
    // yet and nothing has been opened.
    expect(setup.store.getState().product.activeProductCode).not.toBe('1028');
    expect(navigation.calls).toEqual([]);
    // The redirect comes after the switch, so the first recorded navigation also means that 1028
    // has become active.
    await waitUntil(() => navigation.calls.length > 0);
    expect(setup.store.getState().product.activeProductCode).toBe('1028');
    expect(navigation.calls.map(({ route }) => route)).toEqual(['Help']);
    // Answers the question held open above, so that the launch promise does not stay pending after
    // the test.
    setup.pushMessagingFake.answerInitialNotification(null);
  });
});
