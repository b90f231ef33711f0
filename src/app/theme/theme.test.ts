/*
 * Loads the whole theme once per edition and checks that accent, fonts, roles and button shape
 * agree with each other. The theme's values are constants computed while its modules load, so the
 * bundle id has to be set before the require, and each edition needs a module registry of its own.
 * Without the isolation, a second require would return the theme already built.
 */
import { editionByKey } from '@/core/edition/editionTable';
import { deviceFake } from '@/platform/device/fake';

type Theme = typeof import('@/app/theme');

/** The theme as an edition's app builds it at start. */
function themeOf(edition: 'verbalto' | 'bellaroux' | 'tenacia'): Theme {
  deviceFake.set({ bundleId: editionByKey(edition).iosBundleId });
  // The callback of isolateModules hands nothing back, so the theme leaves it through this
  // variable.
  let theme: Theme | undefined;
  jest.isolateModules(() => {
    theme = require('@/app/theme') as Theme;
  });
  return theme as Theme;
}

describe('the theme of the running edition', () => {
  afterEach(() => deviceFake.reset());

  it.each([
    ['verbalto', '#E90000', 9, 'OpenSans_700Bold', 100],
    ['bellaroux', '#E90000', 9, 'OpenSans_700Bold', 100],
    ['tenacia', '#3E388C', 16, 'MarrSansCond-Bold', 2],
  ] as const)('%s: accent %s, %d font files, bold role %s, button radius %d', (edition, accent, fontCount, bold, radius) => {
    const theme = themeOf(edition);
    expect(theme.sharedStyles.primaryLargeButton).toMatchObject({ backgroundColor: accent, borderRadius: radius });
    expect(Object.keys(theme.fonts)).toHaveLength(fontCount);
    expect(theme.fontBold).toBe(bold);
    // Looks the role up in the same theme's map, which catches roles built for one edition beside
    // fonts built for another.
    expect(theme.fonts[theme.fontRegular]).toBeDefined();
  });

  it('keeps the named colours the same in every edition', () => {
    const standard = themeOf('verbalto');
    const tenacia = themeOf('tenacia');
    for (const name of ['backgroundColor', 'whiteColor', 'darkPurpleColor', 'darkGrey', 'redColor', 'lightBlue'] as const) {
      expect(tenacia[name]).toBe(standard[name]);
    }
    expect(standard.backgroundColor).toBe('#F8F8F8');
    expect(tenacia.textShadow).toEqual({
      textShadowColor: 'rgba(0, 0, 0, 0.85)',
      textShadowOffset: { width: 0, height: 1 },
      textShadowRadius: 4,
    });
  });
});
