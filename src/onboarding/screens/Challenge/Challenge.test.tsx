/*
 * Renders the weekly goal screen in a test navigation stack, presses rows and then one of the two
 * buttons, and checks the route reached and the logged events. The recorder is emptied before each
 * test because the event names are compared as a whole list, so a leftover event would fail the
 * next case.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsRecorder } from '@/platform/analytics/analyticsRecorder';
import { Challenge } from '@/onboarding/screens/Challenge/Challenge';
import { challengeRowId, FIRST_RUN_IDS } from '@/onboarding/testIds';
import { renderSignInStack, shownRoute } from '@/test/renderSignInStack';

beforeEach(() => analyticsRecorder.reset());

describe('the weekly challenge', () => {
  // Row 1 is selected from the start: no press gives challenge_1, one press on row 1 clears it to
  // challenge_none, and two presses on row 0 select and then clear it.
  it.each([
    { presses: [], button: FIRST_RUN_IDS.challengeConfirm, event: 'challenge_1' },
    { presses: [], button: FIRST_RUN_IDS.challengeSkip, event: 'challenge_1' },
    { presses: [0], button: FIRST_RUN_IDS.challengeConfirm, event: 'challenge_0' },
    { presses: [2], button: FIRST_RUN_IDS.challengeSkip, event: 'challenge_2' },
    { presses: [1], button: FIRST_RUN_IDS.challengeConfirm, event: 'challenge_none' },
    { presses: [0, 0], button: FIRST_RUN_IDS.challengeConfirm, event: 'challenge_none' },
  ])('rows $presses then $button log $event and open the home tab', async ({ presses, button, event }) => {
    await renderSignInStack('Challenge', Challenge, undefined);
    for (const row of presses) fireEvent.press(screen.getByTestId(challengeRowId(row)));
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(shownRoute()).toEqual({ name: 'BottomNav', params: { screen: 'Home' } }));
    expect(analyticsRecorder.eventNames()).toEqual([event]);
  });

  it('reads the rows in the plural rule of the language', async () => {
    await renderSignInStack('Challenge', Challenge, undefined, { lang: 'fr' });
    expect(screen.getByTestId(challengeRowId(0))).toHaveTextContent(/1 leçon par semaine/);
    expect(screen.getByTestId(challengeRowId(2))).toHaveTextContent(/3 leçons par semaine/);
  });
});
