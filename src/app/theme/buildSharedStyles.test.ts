/*
 * Checks the style sheet and the font tables as pure functions of a look, so both looks and
 * several device sizes can be tried in one run without loading the theme for an edition. The
 * fixtures describe a phone and a tablet, and a helper turns either into its Tenacia counterpart.
 * The last group ties the font roles to the font map: a role naming a family that is not in the
 * map would have no file behind it.
 */
import { buildFontRoles } from '@/app/theme/buildFontRoles';
import { buildFonts } from '@/app/theme/buildFonts';
import { buildSharedStyles } from '@/app/theme/buildSharedStyles';
import type { ThemeLook } from '@/app/theme/themeLook';

/**
 * Window height (760) differs from screen height (780) on purpose, so an expected value tells
 * which of the two a style was computed from.
 */
const phone: ThemeLook = {
  isTenacia: false,
  mainColor: '#E90000',
  isTablet: false,
  screenWidth: 360,
  screenHeight: 780,
  windowWidth: 360,
  windowHeight: 760,
  platform: 'ios',
};
const tablet: ThemeLook = { ...phone, isTablet: true, screenWidth: 834, screenHeight: 1194, windowWidth: 834, windowHeight: 1194 };
/**
 * Changes only the edition flag and the accent colour, so any other difference between the two
 * sheets comes from the look and not from the device size.
 */
const tenacia = (look: ThemeLook): ThemeLook => ({ ...look, isTenacia: true, mainColor: '#3E388C' });

describe('buildSharedStyles', () => {
  it.each([
    ['a 360-point phone', phone, 225],
    ['a 430-point phone (the phone limit)', { ...phone, screenWidth: 430 }, 250],
    ['an 834-point tablet (the tablet limit)', tablet, 300],
  ])('sizes the large button on %s', (_name, look, width) => {
    // The large button has the same width in both looks; only the extra-large one differs between
    // them.
    expect(buildSharedStyles(look).primaryLargeButton.width).toBe(width);
    expect(buildSharedStyles(tenacia(look)).primaryLargeButton.width).toBe(width);
  });

  it('gives the standard look pill buttons, the extra-large geometry and white outlined fills', () => {
    const styles = buildSharedStyles(phone);
    // 360 * 0.8 gives 288 points. The match is partial, so further properties of the style do not
    // fail the test.
    expect(styles.primaryXtraLargeButton).toMatchObject({
      width: 360 * 0.8,
      paddingHorizontal: '2%',
      paddingVertical: '4%',
      borderRadius: 100,
      margin: '2%',
      backgroundColor: '#E90000',
    });
    expect(styles.outlinedXtraLargeButton).toMatchObject({ borderWidth: 1, borderColor: '#000', backgroundColor: '#fff' });
    expect(styles.primarySmallButton).toMatchObject({ flexDirection: 'row', paddingHorizontal: 360 * 0.06 });
    // A partial match would accept an extra width, so its absence needs its own check: the small
    // button takes its size from its content and padding.
    expect(styles.primarySmallButton.width).toBeUndefined();
    expect(styles.primaryButtonText).toMatchObject({ color: '#fff', fontSize: 14, fontFamily: 'OpenSans_500Medium' });
    // The tablet uses a smaller share of a wider screen: 834 * 0.6 is 500.4 points, where the
    // phone's 80 % would give 667.2.
    expect(buildSharedStyles(tablet).primaryXtraLargeButton).toMatchObject({ width: 834 * 0.6, paddingVertical: '2.5%' });
  });

  it('gives the Tenacia look large extra-large buttons, square corners and unfilled outlines in its colour', () => {
    const styles = buildSharedStyles(tenacia(phone));
    // On this phone 225 is the width of the large button, not the 288 of the standard look's
    // extra-large one.
    for (const name of ['primaryXtraLargeButton', 'outlinedXtraLargeButton'] as const) {
      expect(styles[name]).toMatchObject({ width: 225, borderRadius: 2 });
    }
    expect(styles.primaryXtraLargeButton.backgroundColor).toBe('#3E388C');
    for (const name of ['outlinedXtraLargeButton', 'outlinedLargeButton', 'outlinedSmallButton'] as const) {
      expect(styles[name]).toMatchObject({ borderWidth: 1, borderColor: '#3E388C' });
      // The standard look fills its outlined buttons with white; here the key must be missing or
      // undefined, so what lies behind the button shows through.
      expect(styles[name].backgroundColor).toBeUndefined();
    }
    expect(styles.outlinedSmallButton.paddingHorizontal).toBe('7%');
    expect(styles.primarySmallButton).toMatchObject({ backgroundColor: '#3E388C', borderColor: '#3E388C', borderWidth: 1 });
    expect(styles.outlinedButtonText).toMatchObject({ color: '#3E388C', fontFamily: 'MarrSansCond-Medium' });
    expect(styles.title).toMatchObject({ fontFamily: 'MarrSansCond-Bold', fontSize: 19, color: '#2a303b' });
  });

  // A style used by one look still exists in the other as an empty object, so a component can
  // refer to it without asking which edition is running.
  it('keeps the look-only text styles empty in the other look', () => {
    expect(buildSharedStyles(phone).policyTextPressable).toEqual({});
    expect(buildSharedStyles(tenacia(phone)).chatSubtitle).toEqual({});
    expect(buildSharedStyles(tenacia(phone)).policyTextPressable).toEqual({
      fontFamily: 'MarrSans-SemiBold',
      color: '#2a303b',
    });
  });

  it('defines the same style names in both looks', () => {
    // Sorted because the two looks may list their styles in a different order; only the set of
    // names has to agree.
    expect(Object.keys(buildSharedStyles(tenacia(tablet))).sort()).toEqual(Object.keys(buildSharedStyles(phone)).sort());
  });

  it('pads header back buttons by percentages on Android and by window points elsewhere', () => {
    expect(buildSharedStyles({ ...phone, platform: 'android' }).backButtonHeader).toEqual({
      paddingHorizontal: '5%',
      paddingVertical: '2%',
    });
    // 18 is 5 % of the window width 360 and 7.6 is 1 % of the window height 760; the screen height
    // 780 would give 7.8.
    expect(buildSharedStyles(phone).backButtonHeader).toEqual({ paddingHorizontal: 18, paddingVertical: 7.6 });
  });

  it('leaves out the row border only on the last row', () => {
    const styles = buildSharedStyles(phone);
    expect(styles.itemContainer).toMatchObject({ borderBottomWidth: 0.3, borderBottomColor: '#C7D0D7' });
    expect(styles.lastItemContainer.borderBottomWidth).toBeUndefined();
    expect(styles.soloItemContainer).toMatchObject({ flexDirection: 'row', backgroundColor: '#FFFFFF', borderRadius: 6 });
  });
});

describe('fonts and font roles', () => {
  it.each([
    ['standard', 9, false],
    ['Tenacia', 16, true],
  ])('the %s look loads %d families, among them every family its roles name', (_look, count, isTenacia) => {
    const fonts = buildFonts(isTenacia);
    // Tenacia loads the nine common families and adds seven of its own, with no name in both
    // lists, hence 16. A key added to either list has to be counted here too.
    expect(Object.keys(fonts)).toHaveLength(count);
    for (const family of Object.values(buildFontRoles(isTenacia))) {
      expect(fonts[family]).toBeDefined();
    }
  });

  it('maps the roles to the Tenacia families and keeps the accent font', () => {
    expect(buildFontRoles(true)).toEqual({
      fontRegular: 'MarrSans-Regular',
      fontLight: 'MarrSans-Light',
      fontMedium: 'MarrSansCond-Medium',
      fontSemiBold: 'MarrSans-SemiBold',
      fontBold: 'MarrSansCond-Bold',
      fontBoldItalic: 'MarrSans-MediumItalic',
      accentFontRegular: 'EBGaramond_400Regular',
      accentFontMedium: 'EBGaramond_500Medium',
      accentFontSemiBold: 'EBGaramond_600SemiBold',
    });
    expect(buildFontRoles(false).fontBoldItalic).toBe('OpenSans_700BoldItalic');
  });

  it('loads the two italics the Tenacia slides name and no family that nothing names', () => {
    const fonts = buildFonts(true);
    expect(fonts['MarrSans-RegularItalic']).toBeDefined();
    expect(fonts['MarrSans-MediumItalic']).toBeDefined();
    // The start-up waits for every file in the map, so a family that no role or slide names would
    // only delay the first screen.
    for (const family of ['MarrSans-Medium', 'MarrSansCond-SemiBold']) {
      expect(fonts[family]).toBeUndefined();
    }
    expect(buildFonts(false)['MarrSans-Regular']).toBeUndefined();
  });
});
