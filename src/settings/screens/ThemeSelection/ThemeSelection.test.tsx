/*
 * Covers the rounding of slider values, the conversion of the server's answer into a form, and the
 * mounted screen's read and save. The save tests open the page as a signed-in learner, move a
 * slider through its valueChange event and press the header's button. They then look at the posted
 * body or the alert, and at what is left on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { roundThemeValue, toThemeSelectionForm } from '@/core/account/themeSelection';
import { alertRecorder } from '@/platform/alert/fake';
import { ThemeSelection } from '@/settings/screens/ThemeSelection/ThemeSelection';
import { SETTINGS_IDS } from '@/settings/testIds';
import { ANA, learnerState } from '@/test/learnerState';
import { renderScreen } from '@/test/renderScreen';
import { setUpStandInService } from '@/test/startStandInService';

describe('theme values', () => {
  // Halves go up: 2.5 gives 3, where rounding to the nearest even number would give 2, and 2.49
  // stays under the half.
  it.each([
    [3.6, 4],
    [2.5, 3],
    [2.49, 2],
    [0, 0],
    [4.5, 5],
  ])('a slider left at %s posts %s', (value, posted) => {
    expect(roundThemeValue(value)).toBe(posted);
  });

  it('an answer without texts gives empty ones; choices without a label are left out', () => {
    expect(
      toThemeSelectionForm({ choices: [{ label: 'Sport', value: 2, min_value: 0, max_value: 5 }, { value: 1 }] }),
    ).toEqual({
      choices: [{ label: 'Sport', value: 2, min_value: 0, max_value: 5, label_left: '', label_right: '' }],
      update_texts: { intro: '', ending: '' },
    });
    // Without a list of choices there is no form at all, even when the texts object is present.
    expect(toThemeSelectionForm({ update_texts: {} })).toBeNull();
  });
});

describe('ThemeSelection', () => {
  const service = setUpStandInService();
  beforeEach(() => {
    alertRecorder.clear();
  });

  // Waits for the page itself, which is drawn once the form has been read, so the caller can reach
  // the sliders straight away.
  async function open() {
    await renderScreen('ThemeSelection', { ThemeSelection }, undefined, {
      edition: 'tenacia',
      lang: 'fr',
      preloadedState: learnerState({ userLang: 'fr' }),
    });
    await screen.findByTestId(SETTINGS_IDS.themesPage);
  }

  const posts = () => service.control.requestsTo('/m/17/update-themes-selection.json');

  it('SAVE appears once a slider moves; the save posts every theme and shows the check mark for 500 ms', async () => {
    await open();
    expect(screen.queryByTestId(SETTINGS_IDS.themesSave)).toBeNull();
    // The slider reports 3.6 for index 1 and the hook keeps 4, the value found below for Culture.
    fireEvent(screen.getByTestId(`${SETTINGS_IDS.themeSlider}-1`), 'valueChange', 3.6);
    fireEvent.press(screen.getByTestId(SETTINGS_IDS.themesSave));
    await screen.findByTestId(SETTINGS_IDS.checkMark);
    // Themes that were not moved are posted too, with the values they were read with.
    expect(posts()[0].body).toEqual({ Politique: '2', Culture: '4', Sport: '2', Économie: '2' });
    expect(service.control.store.learnerByEmail(ANA.email)?.theme_values).toMatchObject({ Culture: 4 });
    // Waits just past the 500 ms timer; act lets the state changes it makes reach the tree before
    // the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    expect(screen.queryByTestId(SETTINGS_IDS.checkMark)).toBeNull();
    expect(screen.queryByTestId(SETTINGS_IDS.loadingOverlay)).toBeNull();
    expect(screen.queryByTestId(SETTINGS_IDS.themesSave)).toBeNull();
  });

  // The refusal lies in the body of a 200 in one case and in the HTTP status in the other; both
  // must end in the same alert.
  it.each([
    ['a status 1', 200, { status: 1 }],
    ['a server error', 500, { error: 'x' }],
  ])('a save answered with %s: "Oups! Erreur!", SAVE stays', async (_name, status, body) => {
    await open();
    fireEvent(screen.getByTestId(`${SETTINGS_IDS.themeSlider}-0`), 'valueChange', 1);
    service.control.failTimes('/m/17/update-themes-selection.json', 1, status, body);
    fireEvent.press(screen.getByTestId(SETTINGS_IDS.themesSave));
    await waitFor(() => expect(alertRecorder.last()).toMatchObject({ title: '', message: 'Oups! Erreur!' }));
    expect(screen.queryByTestId(SETTINGS_IDS.loadingOverlay)).toBeNull();
    // A failed save leaves the changed flag set, so the button remains for another try.
    expect(screen.getByTestId(SETTINGS_IDS.themesSave)).toBeTruthy();
  });

  it('a failed read keeps the spinner', async () => {
    service.control.failTimes('/m/17/get-themes-selection-form-elements.json', 1, 500);
    await renderScreen('ThemeSelection', { ThemeSelection }, undefined, {
      edition: 'tenacia',
      preloadedState: learnerState(),
    });
    // There is no element to wait for when nothing should change, so a fixed delay gives the
    // failed answer time to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByTestId(SETTINGS_IDS.themesLoading)).toBeTruthy();
  });
});
