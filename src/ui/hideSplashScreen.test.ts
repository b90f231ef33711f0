/*
 * Checks both outcomes of hiding the splash screen through fakes: a success is counted, and a
 * failure ends as one log line while the promise still resolves.
 */
import { hideSplashScreen } from '@/ui/hideSplashScreen';
import { crashRecorder } from '@/platform/crash/crashRecorder';
import { splashScreenFake } from '@/platform/splashScreen/fake';

// Both fakes are shared between tests, so counts, failures and lines must not carry over.
afterEach(() => {
  splashScreenFake.reset();
  crashRecorder.reset();
});

describe('hideSplashScreen', () => {
  it('hides the splash screen', async () => {
    await hideSplashScreen();
    expect(splashScreenFake.hideCount()).toBe(1);
  });

  it('writes a refusal to the log instead of rejecting', async () => {
    splashScreenFake.setHideFailure(new Error('no splash view'));
    await expect(hideSplashScreen()).resolves.toBeUndefined();
    expect(crashRecorder.lines).toEqual(['Splash screen could not be hidden: no splash view']);
  });
});
