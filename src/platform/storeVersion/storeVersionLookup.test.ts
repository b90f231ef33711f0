/*
 * Checks version comparison and the reading of versions from store answers, on literal strings
 * without network.
 */
import {
  appStoreLookupAddress,
  readAppStoreVersion,
  readPlayStoreVersion,
  updateTypeOf,
} from '@/platform/storeVersion/storeVersionLookup';

describe('updateTypeOf', () => {
  // Parts compare as numbers from the left and the first difference decides: 1.10.0 against 1.9.0
  // gives none because 10 exceeds 9. A missing part counts as 0, so 1.4 to 1.4.1 is a patch.
  it.each([
    ['1.4.2', '2.0.0', 'major'],
    ['1.4.2', '1.5.0', 'minor'],
    ['1.4.2', '1.4.3', 'patch'],
    ['1.4.2', '1.4.2', 'none'],
    ['1.4.2', '1.3.9', 'none'],
    ['2.0', '1.9.9', 'none'],
    ['1.4', '1.4.1', 'patch'],
    ['1.10.0', '1.9.0', 'none'],
    ['1.0.0', 'Varies with device', 'none'],
  ])('installed %s, store %s: %s', (installed, latest, kind) => {
    expect(updateTypeOf(installed, latest)).toBe(kind);
  });
});

describe('store answers', () => {
  it('reads the App Store lookup, and nothing from an answer of another shape', () => {
    expect(appStoreLookupAddress('com.tandora.dialoq')).toBe(
      'https://itunes.apple.com/lookup?bundleId=com.tandora.dialoq',
    );
    expect(readAppStoreVersion('{"resultCount":1,"results":[{"version":"1.5.0"}]}')).toBe('1.5.0');
    expect(readAppStoreVersion('{"resultCount":0,"results":[]}')).toBeNull();
    // The version pattern admits only digits and dots, so markup gives null.
    expect(readAppStoreVersion('{"results":[{"version":"<script>"}]}')).toBeNull();
    expect(readAppStoreVersion('not json')).toBeNull();
  });

  it('reads the Play Store page', () => {
    // The match needs a quoted version right after three brackets, so 6.0, which follows 23, is
    // passed over.
    expect(readPlayStoreVersion('…,[[["2.3.1"]],[[[34]],[[[23,"6.0"]]]]…')).toBe('2.3.1');
    expect(readPlayStoreVersion('<html>no version here</html>')).toBeNull();
  });
});
