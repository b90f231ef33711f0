/*
 * Renders the real root component against a test service and device fakes, and follows one first
 * launch in French from the spinner to onboarding and an alert. The checks come in the order of
 * the start-up, because the store and the service's request log fill up as it goes on. The safe
 * area has to be given its insets midway, since it draws its children only once it knows them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { rootNavigationRef } from '@/ui/routes/navigationRef';
import { Root } from '@/app/Root';
import { expectRequests } from '@/test/startupTestSupport';
import { persistor, store } from '@/core/store/appStore';
import { showAlert } from '@/platform/alert';
import { alertRecorder } from '@/platform/alert/fake';
import { deviceFake } from '@/platform/device/fake';
import { localeFake } from '@/platform/locale/fake';
import { orientationFake } from '@/platform/orientation/fake';
import { ORIENTATION_LOCKS } from '@/platform/orientation/types';
import { TEST_SAFE_AREA_METRICS } from '@/test/renderWithProviders';
import { setUpStandInService } from '@/test/startStandInService';
import { fonts } from '@/ui/theme/fonts';

jest.mock('expo-font', () => {
  const actual = jest.requireActual<typeof import('expo-font')>('expo-font');
  // The real loader still runs; the wrapper only records its calls so that the test can check
  // them.
  return { ...actual, loadAsync: jest.fn(actual.loadAsync) };
});

const service = setUpStandInService({ withAuthKey: true });

afterAll(async () => {
  deviceFake.reset();
  // Writes out what the store has still to save, so that no write is left pending when the tests
  // end.
  await persistor.flush();
});

describe('Root', () => {
  it('shows the spinner until the language is known, then starts the app in that language, and draws alerts once', async () => {
    // Set before the render, because Root looks for the language as soon as it mounts.
    localeFake.setDeviceLocaleTag('fr-FR');
    deviceFake.set({ isPad: true });
    render(<Root />);
    expect(screen.getByTestId('startup-spinner')).toBeTruthy();
    // The fonts are on their way while the language is found and the saved sections read back.
    expect(Font.loadAsync).toHaveBeenCalledWith(fonts);
    // Jest has no native safe area: report the insets a device would.
    const safeArea = await screen.findByTestId('root-safe-area');
    fireEvent(safeArea, 'insetsChange', {
      nativeEvent: { insets: TEST_SAFE_AREA_METRICS.insets, frame: TEST_SAFE_AREA_METRICS.frame },
    });

    await expectRequests(service.control, [
      '/m/17/is-action-required-before-first-lesson.json',
      '/m/17/logout.json',
      '/m/17/products.json',
    ]);
    expect(store.getState().locale.userLang).toBe('fr');
    expect(orientationFake.locks()).toEqual([ORIENTATION_LOCKS.PORTRAIT]);
    // The very first request already carries the language, so it was settled before anything was
    // sent.
    expect(service.control.requests[0].headers['x-tavo-device-language']).toBe('fr');
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Onboarding');

    act(() => showAlert('Titre', 'Texte'));
    // A second alert host somewhere under Root would draw the same alert twice.
    expect(screen.getAllByTestId('alert-dialog')).toHaveLength(1);
    act(() => alertRecorder.press('OK'));
  });
});
