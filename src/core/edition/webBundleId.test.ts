/*
 * Checks which source decides the bundle identifier of a web build: the page address first, then
 * the build's `webBundleId`, then its edition, and last the consolidated edition.
 */
import { CONSOLIDATED_BUNDLE_ID, TUTOR_BUNDLE_ID } from '@/core/edition/editionTable';
import { webBundleId } from '@/core/edition/webBundleId';

describe('webBundleId', () => {
  it.each([
    [
      'the page address names one',
      '?bundleId=com.gazetto.tenacia',
      { webBundleId: TUTOR_BUNDLE_ID },
      'com.gazetto.tenacia',
    ],
    ['among other parameters', '?x=1&bundleId=com.tandora.solarena&y=2', {}, 'com.tandora.solarena'],
    ['the build names one', '', { webBundleId: TUTOR_BUNDLE_ID, edition: 'tenacia' }, TUTOR_BUNDLE_ID],
    ['the build names an edition', '?other=1', { edition: 'kornveld' }, 'com.tandora.kornveld'],
    ['the build names nothing', undefined, {}, CONSOLIDATED_BUNDLE_ID],
    ['the build names an unknown edition', '', { edition: 'nope' }, CONSOLIDATED_BUNDLE_ID],
  ])('uses the right identifier when %s', (_name, search, settings, expected) => {
    expect(webBundleId(search, settings)).toBe(expected);
  });

  // In order: empty, an encoded line break, encoded angle brackets, slashes, and 300 characters
  // where the pattern allows 200. Decoding comes before the pattern test, so escapes don't hide a
  // character.
  it.each([
    '?bundleId=',
    '?bundleId=com.x%0D%0AX-Injected:%201',
    '?bundleId=%3Cscript%3E',
    '?bundleId=com.example/../../x',
    `?bundleId=${'a'.repeat(300)}`,
  ])('ignores a malformed identifier in the page address: %s', (search) => {
    expect(webBundleId(search, { webBundleId: TUTOR_BUNDLE_ID })).toBe(TUTOR_BUNDLE_ID);
  });
});
