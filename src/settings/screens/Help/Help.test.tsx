import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ProductInfo } from '@/core/product/types';
import { alertRecorder } from '@/platform/alert/fake';
import { mailComposerFake } from '@/platform/mailComposer/fake';
import { Help } from '@/settings/screens/Help/Help';
import { helpGroups, helpRowAction } from '@/settings/screens/Help/helpRows';
import { SETTINGS_IDS } from '@/settings/testIds';
import { ANA, learnerState } from '@/test/learnerState';
import { currentRoute, renderScreen } from '@/test/renderScreen';
import { setUpStandInService } from '@/test/startStandInService';

/**
 * Has an address for each page row, so a case can blank a single one and see only that row's
 * effect.
 */
const FULL: ProductInfo = {
  product_family: 4,
  url_help: 'https://help.example/faq',
  url_privacy_policy: 'https://help.example/privacy',
  url_terms_of_use: 'https://help.example/terms',
};

/**
 * Keeps the nesting, so the comparison covers the grouping as well as the order of rows.
 */
const titles = (groups: ReturnType<typeof helpGroups>) => groups.map((rows) => rows.map((row) => row.title));

describe('help rows', () => {
  // Outside Tenacia a row without an address goes, and a group left with no rows goes with it: no
  // FAQ address leaves two groups, not three with an empty first one. The contact row has a
  // constant action, so it survives even a null product.
  it.each([
    ['every address', FULL, false, [['FAQ'], ['PRIVACY_TEXT', 'TERMSOFUSE_TEXT_2'], ['CONTACT_US']]],
    [
      'no FAQ address',
      { ...FULL, url_help: undefined },
      false,
      [['PRIVACY_TEXT', 'TERMSOFUSE_TEXT_2'], ['CONTACT_US']],
    ],
    [
      'no FAQ address, Tenacia',
      { ...FULL, url_help: '' },
      true,
      [['FAQ'], ['PRIVACY_TEXT', 'TERMSOFUSE_TEXT_2'], ['CONTACT_US']],
    ],
    ['no course record', null, false, [['CONTACT_US']]],
    ['no course record, Tenacia', null, true, [['FAQ'], ['PRIVACY_TEXT', 'TERMSOFUSE_TEXT_2'], ['CONTACT_US']]],
  ] as const)('%s', (_name, product, isTenacia, expected) => {
    expect(titles(helpGroups(product, isTenacia))).toEqual(expected);
  });

  // The scheme must open the string, in either letter case. Having "http" further on, as in the
  // javascript, file and bare host cases, does not make an action a page.
  it.each([
    ['https://help.example/faq', 'page'],
    ['http://help.example/faq', 'page'],
    ['HTTPS://HELP.EXAMPLE', 'page'],
    ['javascript:alert("http")', 'none'],
    ['file:///etc/http', 'none'],
    ['help.example/http', 'none'],
    ['contact', 'mail'],
    ['', 'none'],
  ] as const)('action %j: %s', (action, kind) => {
    expect(helpRowAction(action)).toBe(kind);
  });
});

describe('Help', () => {
  const service = setUpStandInService();
  beforeEach(() => {
    alertRecorder.clear();
    mailComposerFake.reset();
  });

  it('a page row opens the web page with its title', async () => {
    await renderScreen('Help', { Help }, undefined, { preloadedState: learnerState({ productInfo: FULL }) });
    fireEvent.press(screen.getByTestId(`${SETTINGS_IDS.helpRow}-FAQ`));
    expect(currentRoute()).toMatchObject({ name: 'LinkWebview', params: { link: FULL.url_help, title: 'FAQ' } });
  });

  it('contact without a mail app shows the "ERROR" / "MAIL_ERROR" alert', async () => {
    // Availability is set before the press because composing the mail starts from it.
    mailComposerFake.setAvailable(false);
    await renderScreen('Help', { Help }, undefined, { preloadedState: learnerState({ productInfo: FULL }) });
    fireEvent.press(screen.getByTestId(`${SETTINGS_IDS.helpRow}-CONTACT_US`));
    // The press does not await the dispatched mail action, so the alert has to be polled for.
    await waitFor(() => expect(alertRecorder.last()?.message).toMatch(/not currently configured to send mail/));
  });

  it('confirming the deletion deletes the account and logs out to the first screen', async () => {
    const { store } = await renderScreen('Help', { Help }, undefined, {
      preloadedState: learnerState({ productInfo: FULL }),
    });
    fireEvent.press(screen.getByTestId(SETTINGS_IDS.deleteAccountButton));
    // The leading newline is the one the button puts before the translated confirmation text.
    expect(alertRecorder.current()).toMatchObject({
      title: 'Delete my account',
      message: expect.stringMatching(/^\nA confirmation/),
    });
    await act(async () => alertRecorder.press('Confirm'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Onboarding'));
    // Both ends are checked: the learner is gone from the service, and the local session key is
    // cleared.
    expect(service.control.store.learnerByEmail(ANA.email)).toBeUndefined();
    expect(store.getState().user.appKey).toBeNull();
  });

  // Each script spoils one request: the first answers 200 with a false status, the second answers
  // 500. They take different branches in the button, a falsy result and a thrown or refused
  // request, but must end alike.
  it.each([
    [
      'a false status',
      () => service.control.failTimes('/m/17/request-account-deletion.json', 1, 200, { status: false }),
    ],
    ['a server error', () => service.control.failTimes('/m/17/request-account-deletion.json', 1, 500)],
  ])('a deletion answered with %s leaves the learner signed in, silently', async (_name, script) => {
    script();
    const { store } = await renderScreen('Help', { Help }, undefined, {
      preloadedState: learnerState({ productInfo: FULL }),
    });
    fireEvent.press(screen.getByTestId(SETTINGS_IDS.deleteAccountButton));
    await act(async () => alertRecorder.press('Confirm'));
    // Staying put gives no event to wait for, so a fixed 200 ms leaves time for an unwanted logout
    // or alert to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(currentRoute()?.name).toBe('Help');
    expect(store.getState().user.appKey).toBe(ANA.appKey);
    // The one alert is the confirmation itself; a second would mean that the failure had been
    // announced.
    expect(alertRecorder.all()).toHaveLength(1);
  });

  it('cancelling the deletion sends nothing', async () => {
    await renderScreen('Help', { Help }, undefined, { preloadedState: learnerState({ productInfo: FULL }) });
    fireEvent.press(screen.getByTestId(SETTINGS_IDS.deleteAccountButton));
    await act(async () => alertRecorder.press('Cancel'));
    expect(service.control.requestsTo('/m/17/request-account-deletion.json')).toHaveLength(0);
  });
});
