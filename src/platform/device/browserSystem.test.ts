/*
 * Feeds `browserSystem` a table of user-agent texts and compares the whole returned object with
 * the expected model, system name and version. Several texts match more than one of the parser's
 * patterns, so the table also holds the order of its checks in place. The last rows cover texts
 * that name no known system.
 */
import { browserSystem } from '@/platform/device/browserSystem';

describe('browserSystem', () => {
  // The iPhone text also says "like Mac OS X", so it gives iOS only while the handheld check runs
  // before the Mac one; likewise the Android texts contain "Linux". Underscores become dots, as in
  // 17_4_1 to 17.4.1, and the reduced model "K" counts as no model, giving "Browser".
  it.each([
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      { model: 'iPhone', systemName: 'iOS', systemVersion: '17.4.1' },
    ],
    [
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
      { model: 'iPad', systemName: 'iOS', systemVersion: '16.6' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/UQ1A.240205.004) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/122.0 Mobile Safari/537.36',
      { model: 'Pixel 8', systemName: 'Android', systemVersion: '14' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
      { model: 'Browser', systemName: 'Android', systemVersion: '10' },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
      { model: 'Browser', systemName: 'Windows', systemVersion: '10' },
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15',
      { model: 'Browser', systemName: 'Mac OS', systemVersion: '10.15.7' },
    ],
    [
      'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
      { model: 'Browser', systemName: 'Chromium OS', systemVersion: '' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/156.0.0.0 Safari/537.36',
      { model: 'Browser', systemName: 'Linux', systemVersion: '' },
    ],
    ['', { model: 'Browser', systemName: 'Web', systemVersion: '' }],
    ['curl/8.5.0', { model: 'Browser', systemName: 'Web', systemVersion: '' }],
  ])('%s', (userAgent, expected) => {
    expect(browserSystem(userAgent)).toEqual(expected);
  });
});
