import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertRecorder } from '@/platform/alert/fake';
import { Account } from '@/settings/screens/Account/Account';
import { findCountryName } from '@/settings/screens/Account/useAccount';
import { CountryList } from '@/settings/screens/CountryList/CountryList';
import { SETTINGS_IDS } from '@/settings/testIds';
import { ANA, learnerState } from '@/test/learnerState';
import { currentRoute, renderScreen } from '@/test/renderScreen';
import { setUpStandInService } from '@/test/startStandInService';

const service = setUpStandInService();
beforeEach(() => {
  alertRecorder.clear();
});

/**
 * Looks the learner up at the moment of the call, so a test can change the record before opening
 * the screen and read what the service holds after a save.
 */
const ana = () => service.control.store.learnerByEmail(ANA.email);

/**
 * CountryList is registered beside Account so that pressing the country row has a route to open.
 */
async function openAccount(lang: 'en' | 'fr' = 'en') {
  const rendered = await renderScreen('Account', { Account, CountryList }, undefined, {
    preloadedState: learnerState({ userLang: lang }),
    lang,
  });
  // The page's test id is rendered once the record has arrived; until then the spinner view stands
  // in its place, so the helpers may touch the fields after this line.
  await screen.findByTestId(SETTINGS_IDS.accountPage);
  return rendered;
}

function field(testId: string) {
  return screen.getByTestId(testId);
}

/**
 * One button serves both edit and save, and which of them a press does depends on the current
 * mode. Without the pause, a second press coming right after the first would fall within the press
 * guard.
 */
async function pressHeaderButton() {
  await act(async () => {
    fireEvent.press(screen.getByTestId(SETTINGS_IDS.accountEditButton));
  });
  // past the press guard
  await act(() => new Promise((resolve) => setTimeout(resolve, 320)));
}

/**
 * Keys of the argument are test ids and values are the texts typed. An empty object still goes
 * through edit and save, which is how the unchanged record gets posted.
 */
async function save(changes: Partial<Record<string, string>>) {
  await pressHeaderButton(); // EDIT
  for (const [testId, value] of Object.entries(changes)) fireEvent.changeText(field(testId), value);
  await pressHeaderButton(); // SAVE
  // the overlay is gone 500 ms after the press
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
}

/**
 * Loading and saving use the same path, so the method is what tells a save from the load made at
 * opening.
 */
const savesTo = () => service.control.requestsTo('/m/17/account.json').filter((request) => request.method === 'POST');

describe('Account', () => {
  it('shows the record of the service and the country named in the interface language', async () => {
    ana()!.country_code = 'DE';
    // With the code DE and French as the interface language, the country row must read
    // "Allemagne".
    await openAccount('fr');
    expect(field(SETTINGS_IDS.accountFirstName).props.value).toBe('Ana');
    expect(field(SETTINGS_IDS.accountEmail).props.value).toBe(ANA.email);
    expect(screen.getByText('Prénom')).toBeTruthy();
    expect(screen.getByText('Allemagne')).toBeTruthy();
    expect(screen.getByText('Modifier')).toBeTruthy();
  });

  it('a bounced address is announced at opening', async () => {
    ana()!.is_bounced = true;
    await openAccount();
    expect(alertRecorder.last()).toMatchObject({
      title: 'Whoops! Error!',
      message: expect.stringMatching(/incorrect/),
    });
  });

  it('a failed load keeps the spinner with the logout button', async () => {
    // The failure is armed before rendering so that the load uses it up. The test renders the
    // screen directly because openAccount waits for the loaded page, which does not appear here.
    service.control.failTimes('/m/17/account.json', 1, 500);
    await renderScreen('Account', { Account }, undefined, { preloadedState: learnerState() });
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByTestId(SETTINGS_IDS.accountLoading)).toBeTruthy();
    expect(screen.getByTestId(SETTINGS_IDS.logoutButton)).toBeTruthy();
  });

  it('a save without changes posts all four fields in order', async () => {
    await openAccount();
    await save({});
    await waitFor(() => expect(savesTo()).toHaveLength(1));
    // The key order is compared as well as the names; it is the order of FIELDS in useAccount.ts.
    expect(Object.keys(savesTo()[0].body as object)).toEqual(['prenom', 'nom', 'emailaddress', 'countrycode']);
    expect(savesTo()[0].body).toMatchObject({ prenom: 'Ana', emailaddress: ANA.email, countrycode: 'FR' });
  });

  // The optional step runs after the screen has opened and before the save under test. A null
  // alert means that none may be recorded, and the fields are what the inputs show once the answer
  // has been handled.
  type SaveCase = {
    name: string;
    before?: () => Promise<void>;
    changes: Partial<Record<string, string>>;
    alert: { title: string; message: RegExp } | null;
    fields: { first: string; email: string };
    displayName: string | null;
  };

  const cases: SaveCase[] = [
    {
      name: 'same e-mail: kept, the display name follows, no alert',
      changes: { [SETTINGS_IDS.accountFirstName]: 'Anna' },
      alert: null,
      fields: { first: 'Anna', email: ANA.email },
      displayName: 'Anna',
    },
    {
      name: 'new e-mail: the answer’s message, and the address shown goes back to the loaded one',
      changes: { [SETTINGS_IDS.accountFirstName]: 'Anna', [SETTINGS_IDS.accountEmail]: 'anna@example.test' },
      alert: { title: '', message: /confirmation link to anna@example.test/ },
      fields: { first: 'Anna', email: ANA.email },
      displayName: 'Anna',
    },
    {
      name: 'refusal after an earlier save: "ERROR" with the reason, the values loaded at opening come back',
      // The earlier save moves the stored display name to "Anna", yet the refused one puts "Ana"
      // back in the field: the restored values are those loaded at opening, not those last saved.
      before: () => save({ [SETTINGS_IDS.accountFirstName]: 'Anna' }),
      changes: { [SETTINGS_IDS.accountFirstName]: 'Annie', [SETTINGS_IDS.accountEmail]: 'not an address' },
      alert: { title: 'Whoops! Error!', message: /valid e-mail/ },
      fields: { first: 'Ana', email: ANA.email },
      displayName: 'Anna',
    },
    {
      name: 'network failure: "ERROR", and the values loaded at opening come back',
      // Armed once the page is open, so the load has succeeded and the single failure falls on the
      // save. The display name stays null, since loading does not set it on this screen.
      before: async () => service.control.failTimes('/m/17/account.json', 1, 500),
      changes: { [SETTINGS_IDS.accountFirstName]: 'Anna' },
      alert: { title: 'Whoops! Error!', message: /^$/ },
      fields: { first: 'Ana', email: ANA.email },
      displayName: null,
    },
  ];

  it.each(cases)('save answer — $name', async ({ before, changes, alert, fields, displayName }) => {
    const { store } = await openAccount();
    await before?.();
    // Drops what the preparing step may have recorded, so the checks below see alerts of the save
    // under test.
    alertRecorder.clear();
    await save(changes);
    await waitFor(() => expect(service.control.requests.filter((r) => r.method === 'POST').length).toBeGreaterThan(0));
    // A POST is recorded before the screen has dealt with its answer; this pause lets the fields,
    // the alert and the display name settle.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    if (alert)
      expect(alertRecorder.last()).toMatchObject({ title: alert.title, message: expect.stringMatching(alert.message) });
    else expect(alertRecorder.all()).toHaveLength(0);
    expect(field(SETTINGS_IDS.accountFirstName).props.value).toBe(fields.first);
    expect(field(SETTINGS_IDS.accountEmail).props.value).toBe(fields.email);
    expect(store.getState().user.displayName).toBe(displayName);
    // The header reads "Edit" again in all four cases, so a refused or failed save leaves edit
    // mode too.
    expect(screen.getByText('Edit')).toBeTruthy();
  });

  it('the overlay goes 500 ms after SAVE even while the answer is pending', async () => {
    await openAccount();
    await pressHeaderButton();
    // Pressed directly rather than through the helper, whose 320 ms pause would use up most of the
    // time in which the overlay can be seen.
    fireEvent.press(screen.getByTestId(SETTINGS_IDS.accountEditButton));
    expect(screen.getByTestId(SETTINGS_IDS.loadingOverlay)).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    expect(screen.queryByTestId(SETTINGS_IDS.loadingOverlay)).toBeNull();
  });

  it('country round trip: the list opens on the current code, the pick comes back, is saved and kept', async () => {
    await openAccount();
    fireEvent.press(field(SETTINGS_IDS.accountCountry));
    await screen.findAllByTestId(SETTINGS_IDS.countryRow);
    expect(currentRoute()).toMatchObject({ name: 'CountryList', params: { currentCountry: 'FR' } });
    fireEvent.press(screen.getByText('Belgium'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.press(screen.getByTestId(SETTINGS_IDS.countryListBack));
    await waitFor(() => expect(currentRoute()?.name).toBe('Account'));
    expect(await screen.findByText('Belgium')).toBeTruthy();
    // Opening the country list has already switched editing on, so the button reads "Save" on
    // return and the single press below posts the record.
    expect(screen.getByText('Save')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId(SETTINGS_IDS.accountEditButton));
    });
    await waitFor(() => expect(savesTo()).toHaveLength(1));
    expect(savesTo()[0].body).toMatchObject({ countrycode: 'BE' });
    await waitFor(() => expect(ana()!.country_code).toBe('BE'));
  });

  it('a refused save after a country pick shows the loaded country again', async () => {
    await openAccount();
    fireEvent.press(field(SETTINGS_IDS.accountCountry));
    await screen.findAllByTestId(SETTINGS_IDS.countryRow);
    fireEvent.press(screen.getByText('Belgium'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.press(screen.getByTestId(SETTINGS_IDS.countryListBack));
    await waitFor(() => expect(currentRoute()?.name).toBe('Account'));
    await screen.findByText('Belgium');
    fireEvent.changeText(field(SETTINGS_IDS.accountEmail), 'broken');
    await act(async () => {
      fireEvent.press(screen.getByTestId(SETTINGS_IDS.accountEditButton));
    });
    await waitFor(() => expect(alertRecorder.last()?.title).toBe('Whoops! Error!'));
    // The pick had changed the row to Belgium; restoring the loaded values must bring back the
    // country's name along with its code.
    expect(screen.getByText('France')).toBeTruthy();
  });

  it.each([
    [
      'the last pair of a code wins',
      [
        ['FR', 'France'],
        ['FR', 'République française'],
      ],
      'FR',
      'République française',
    ],
    ['no pair of the code: nothing', [['FR', 'France']], 'XX', undefined],
  ] as const)('findCountryName: %s', (_name, list, code, expected) => {
    expect(findCountryName(list, code)).toBe(expected);
  });
});
