/*
 * Turns a look into one complete style sheet. Building blocks for buttons, rows and headers are
 * computed first from the screen size and device class, then spread into `common`, which both
 * looks share, and finally into the sheet of the standard or the Tenacia look. Later spreads and
 * keys win, so the order inside each object matters. A change to a building block reaches each
 * style that spreads it, often in both looks.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { buildFontRoles } from '@/ui/theme/buildFontRoles';
import type { ThemeLook } from '@/ui/theme/themeLook';

/** The styles every screen takes by name; both looks define all of them. */
export type SharedStyles = {
  /**
   * A name added to this type must be given in `common` or in both sheets below, otherwise the
   * `StyleSheet.create<SharedStyles>` calls no longer type-check.
   */
  primaryXtraLargeButton: ViewStyle;
  primaryLargeButton: ViewStyle;
  primarySmallButton: ViewStyle;
  outlinedXtraLargeButton: ViewStyle;
  outlinedLargeButton: ViewStyle;
  outlinedSmallButton: ViewStyle;
  primaryButtonText: TextStyle;
  outlinedButtonText: TextStyle;
  groupContainer: ViewStyle;
  itemContainer: ViewStyle;
  lastItemContainer: ViewStyle;
  soloItemContainer: ViewStyle;
  regularText: TextStyle;
  boldText: TextStyle;
  title: TextStyle;
  subtitle: TextStyle;
  header: TextStyle;
  policyText: TextStyle;
  /**
   * Empty in the standard look, so there it adds nothing to the text it is applied to.
   */
  policyTextPressable: TextStyle;
  link: TextStyle;
  /**
   * Empty in the Tenacia look.
   */
  chatSubtitle: TextStyle;
  closeButton: ViewStyle;
  backButton: ViewStyle;
  backButtonHeader: ViewStyle;
  activityIndicator: ViewStyle;
  veil: ViewStyle;
  switch: ViewStyle;
};

/**
 * Set on each Tenacia text style individually; the standard look leaves the colour of its regular,
 * bold, title and policy text unset.
 */
const TENACIA_TEXT = '#2a303b';

/** Builds the shared style sheet of a look; sizes are fixed from the screen and device class given. */
export function buildSharedStyles(look: ThemeLook): SharedStyles {
  const { isTenacia, mainColor, screenWidth, screenHeight } = look;
  /** Tablet or phone value. */
  const t = <V>(tablet: V, phone: V): V => (look.isTablet ? tablet : phone);
  const font = buildFontRoles(isTenacia);

  // A radius of 100 is more than half the height of an ordinary button, which gives fully rounded
  // ends; Tenacia's 2 leaves the corners almost square.
  const button: ViewStyle = { margin: '2%', borderRadius: isTenacia ? 2 : 100 };
  // Used by the standard look only. The width follows the screen without a cap: a phone 360 wide
  // gets 288.
  const xtraLarge: ViewStyle = {
    ...button,
    width: screenWidth * t(0.6, 0.8),
    paddingHorizontal: t('1.5%', '2%'),
    paddingVertical: t('2.5%', '4%'),
  };
  // Absolute numbers, unlike the percentages above, which are resolved against the parent. On a
  // 360 by 800 phone this gives 21.6 horizontally and 9.6 vertically.
  const largePadding: ViewStyle = {
    paddingHorizontal: screenWidth * t(0.045, 0.06),
    paddingVertical: screenHeight * t(0.015, 0.012),
  };
  // Takes 62.5% of the screen width up to a cap. A phone 360 wide gets 225, below its cap of 250;
  // a tablet 768 wide would get 480 and is held to 300.
  const large: ViewStyle = {
    ...button,
    ...largePadding,
    width: Math.min((screenWidth / 4) * 2.5, t(300, 250)),
  };
  // Has no width, so the content and padding size it; the row direction lets an icon and a label
  // sit side by side, centred.
  const small: ViewStyle = {
    ...button,
    ...largePadding,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  };
  const buttonText: TextStyle = { fontSize: t(18, 14), textAlign: 'center', fontFamily: font.fontMedium };

  const group: ViewStyle = { backgroundColor: '#FFFFFF', width: '90%', borderRadius: 6 };
  // The base of each list row, used as it is for the last one, which needs no separator under it.
  const rowWithoutBorder: ViewStyle = {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: t('2%', '3%'),
    paddingHorizontal: '3%',
    marginBottom: 0.3,
  };
  const row: ViewStyle = { ...rowWithoutBorder, borderBottomWidth: 0.3, borderBottomColor: '#C7D0D7' };

  // Left without a width because each look sets its own: 89% in the standard look, 85% in Tenacia.
  const header: TextStyle = {
    fontFamily: font.fontSemiBold,
    fontSize: t(16, 13),
    color: 'gray',
    textAlign: 'left',
    paddingBottom: '2%',
    marginTop: t('3%', '5%'),
  };

  // Pins a view to all four edges of its parent; the loading indicator and the veil both build on
  // it.
  const fill: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };

  // `satisfies` checks the entries yet keeps their exact keys. Annotated as
  // `Partial<SharedStyles>`, each key would become optional and the sheets that spread this would
  // fail to type-check. `soloItemContainer` joins a row and a group, which share no keys, so it
  // keeps the row's bottom border.
  const common = {
    primaryLargeButton: { ...large, backgroundColor: mainColor },
    groupContainer: group,
    itemContainer: row,
    lastItemContainer: rowWithoutBorder,
    soloItemContainer: { ...row, ...group },
    closeButton: { position: 'absolute', top: t('4%', '6%'), right: 0, zIndex: 1, padding: '3%' },
    backButton: { position: 'absolute', left: t('3%', '5%'), top: t('4%', '6%'), zIndex: 1, padding: '3%' },
    backButtonHeader:
      look.platform === 'android'
        ? { paddingHorizontal: '5%', paddingVertical: '2%' }
        : { paddingHorizontal: look.windowWidth / 20, paddingVertical: look.windowHeight / 100 },
    activityIndicator: { ...fill, backgroundColor: '#F8F8F8' },
    veil: { ...fill, zIndex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
    switch: { transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }] },
  } satisfies Partial<SharedStyles>;

  // The standard look: black, white and gray around the main colour, with outlined buttons filled
  // white.
  if (!isTenacia) {
    return StyleSheet.create<SharedStyles>({
      ...common,
      primaryXtraLargeButton: { ...xtraLarge, backgroundColor: mainColor },
      primarySmallButton: { ...small, backgroundColor: mainColor },
      outlinedXtraLargeButton: { ...xtraLarge, borderWidth: 1, borderColor: '#000', backgroundColor: '#fff' },
      outlinedLargeButton: { ...large, borderWidth: 1, borderColor: '#000', backgroundColor: '#fff' },
      outlinedSmallButton: { ...small, borderWidth: 1, borderColor: '#000', backgroundColor: '#fff' },
      primaryButtonText: { ...buttonText, color: '#fff' },
      outlinedButtonText: { ...buttonText, color: '#000' },
      regularText: { fontFamily: font.fontRegular, fontSize: t(17, 14) },
      boldText: { fontFamily: font.fontSemiBold, fontSize: t(17, 14) },
      title: { fontFamily: font.fontSemiBold, fontSize: t(28, 20), padding: '4%' },
      subtitle: {
        fontFamily: font.fontRegular,
        fontSize: t(15, 12),
        color: 'gray',
        width: '90%',
        marginStart: '2%',
        marginBottom: '2%',
      },
      header: { ...header, width: '89%', marginStart: '1%' },
      policyText: { fontFamily: font.fontRegular, fontSize: t(15, 12) },
      policyTextPressable: {},
      link: { fontFamily: font.fontRegular, fontSize: t(17, 14), color: 'gray', textDecorationLine: 'underline' },
      chatSubtitle: { fontFamily: font.fontRegular, fontSize: t(15, 12), color: 'gray', textAlign: 'center' },
    });
  }

  // Unlike the standard look's outlined buttons, this one sets no background, so whatever lies
  // behind it shows through.
  const outlined: ViewStyle = { ...large, borderWidth: 1, borderColor: mainColor };
  // Tenacia's extra large buttons reuse the large size, so the two names differ only in the
  // standard look. In `outlinedSmallButton` the percentage padding comes after the spread and
  // replaces the number computed from the screen width.
  return StyleSheet.create<SharedStyles>({
    ...common,
    primaryXtraLargeButton: { ...large, backgroundColor: mainColor },
    primarySmallButton: { ...small, backgroundColor: mainColor, borderWidth: 1, borderColor: mainColor },
    outlinedXtraLargeButton: outlined,
    outlinedLargeButton: outlined,
    outlinedSmallButton: {
      ...small,
      borderWidth: 1,
      borderColor: mainColor,
      paddingHorizontal: t('5%', '7%'),
    },
    primaryButtonText: { ...buttonText, color: 'white' },
    outlinedButtonText: { ...buttonText, color: mainColor },
    regularText: { fontFamily: font.fontRegular, fontSize: t(17, 14), color: TENACIA_TEXT },
    boldText: { fontFamily: font.fontBold, fontSize: t(17, 14), color: TENACIA_TEXT },
    title: { fontFamily: font.fontBold, fontSize: t(24, 19), padding: '4%', color: TENACIA_TEXT },
    subtitle: {
      fontFamily: font.fontRegular,
      fontSize: t(15, 12),
      color: 'gray',
      width: '90%',
      marginStart: '3%',
      marginVertical: '2%',
      lineHeight: 20,
    },
    header: { ...header, width: '85%' },
    policyText: { fontFamily: font.fontRegular, fontSize: t(15, 12), color: TENACIA_TEXT },
    policyTextPressable: { fontFamily: font.fontSemiBold, color: TENACIA_TEXT },
    link: { fontFamily: font.fontRegular, fontSize: t(17, 14), color: '#006ee6', textDecorationLine: 'none' },
    chatSubtitle: {},
  });
}
