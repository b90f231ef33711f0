/*
 * Draws a brand panel over a lower area with Start and the login link, and opens the sign-in sheet
 * on top when a mode is set. The hook holds the state: Start either sets the register mode (tutor
 * edition) or leaves for the course list, while the login link sets the login mode in every
 * edition. Edition and co-branding together choose the logos, texts and proportions.
 */
import { useIntl } from 'react-intl';
import { Dimensions, Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { screenWidth } from '@/core/device';
import { imageSources } from '@/core/images';
import { GradientBackground, TavoButton } from '@/ui/controls';
import { useEdition } from '@/ui/hooks/useEdition';
import { fontBold, fontRegular, sharedStyles, textShadow, whiteColor } from '@/ui/theme';
import { LoadingOverlay } from '@/onboarding/components/LoadingOverlay';
import { BottomSheetAuth } from '@/onboarding/screens/OnboardingShowcase/BottomSheetAuth';
import { useOnboardingShowcase } from '@/onboarding/screens/OnboardingShowcase/useOnboardingShowcase';
import { FIRST_RUN_IDS } from '@/onboarding/testIds';

/**
 * Taken once at load, so the picture height does not follow a later change of the window.
 */
const windowHeight = Dimensions.get('window').height;
/**
 * Both co-brand logos get the same 1.5 to 1 box; a 400 wide screen gives 152 by about 101.
 */
const COBRAND_LOGO = { width: screenWidth * 0.38, height: (screenWidth * 0.38) / 1.5 };

/** The first screen of the consolidated and tutor editions: the brand panel, Start and Sign In. */
export function OnboardingShowcase() {
  const intl = useIntl();
  const edition = useEdition();
  const showcase = useOnboardingShowcase();
  // Must stay below the hooks, which have to run in the same order on each render. Until the logo
  // question is settled there is no root view to report a layout, so this screen leaves the splash
  // up.
  if (!showcase.ready) return null;

  const tutor = edition.isDialoqStandalone;
  const cobranded = showcase.isCobranded;
  // The tutor edition is tested first and wins over the Gazetto one. The result is drawn only
  // without co-branding, as the co-branded layout shows its logos in the lower area.
  const panelLogo = tutor
    ? imageSources.onboarding.dialoqLogoWhite
    : edition.isGazettoPlus
      ? imageSources.onboarding.gazettoVbmobileLogoWhite
      : imageSources.onboarding.vbmobileLogoWhite;

  // Flex values summing to 1 or more divide the height by ratio: 0.8 and 0.2 give 80% and 20%,
  // while 0.7 and 0.35 give two thirds and one third. The veil lies under the sheet and closes it
  // when pressed. The overlay comes last and stays mounted at root level, so closing the sheet
  // does not remove it.
  return (
    <View style={styles.screen} onLayout={showcase.onRootLayout} testID={FIRST_RUN_IDS.showcaseScreen}>
      <GradientBackground style={[styles.panel, { flex: cobranded ? 0.7 : 0.8 }]}>
        {cobranded ? null : (
          <Image
            source={panelLogo}
            style={styles.panelLogo}
            resizeMode="contain"
            testID={FIRST_RUN_IDS.showcasePanelLogo}
          />
        )}
        <Text style={[styles.line, textShadow]}>
          {intl.formatMessage({ id: tutor ? 'ONBOARDING_DIALOQ_TITLE' : 'ONBOARDING_GENERIC_TITLE_1' })}
        </Text>
        <Text style={[styles.line, styles.bold, textShadow]}>
          {intl.formatMessage({ id: tutor ? 'ONBOARDING_DIALOQ_TITLE_2' : 'ONBOARDING_GENERIC_TITLE_2' })}
        </Text>
        <Image
          source={tutor ? imageSources.onboarding.dialoq : imageSources.onboarding.vbplusCropped}
          style={[styles.picture, { height: cobranded ? windowHeight / 2.2 : windowHeight / 2 }]}
          resizeMode="contain"
        />
      </GradientBackground>
      <View style={[styles.lower, { flex: cobranded ? 0.35 : 0.2 }]}>
        {cobranded && showcase.logo ? (
          <View style={styles.cobrand} testID={FIRST_RUN_IDS.showcaseCobrand}>
            <Image source={imageSources.onboarding.dialoqLogoBlack} style={COBRAND_LOGO} resizeMode="contain" />
            <Text style={styles.ampersand}>&amp;</Text>
            <Image source={{ uri: showcase.logo }} style={COBRAND_LOGO} resizeMode="contain" />
          </View>
        ) : null}
        <TavoButton
          style={sharedStyles.primaryXtraLargeButton}
          useGradient
          onPress={showcase.onStart}
          testID={FIRST_RUN_IDS.showcaseStart}
        >
          <Text style={sharedStyles.primaryButtonText}>{intl.formatMessage({ id: 'START_ONBOARDING' })}</Text>
        </TavoButton>
        <TouchableOpacity
          onPress={showcase.openLogin}
          hitSlop={{ top: 12, bottom: 12, left: 24, right: 24 }}
          testID={FIRST_RUN_IDS.showcaseLogin}
          accessibilityRole="button"
        >
          <Text style={sharedStyles.outlinedButtonText}>{intl.formatMessage({ id: 'LOGIN' })}</Text>
        </TouchableOpacity>
      </View>
      {showcase.sheetMode ? (
        <>
          <Pressable
            style={sharedStyles.veil}
            onPress={showcase.closeSheet}
            testID={FIRST_RUN_IDS.sheetVeil}
            accessibilityLabel={intl.formatMessage({ id: 'CLOSE_SHEET' })}
          />
          <BottomSheetAuth authType={showcase.sheetMode} setSpinnerVisible={showcase.setSpinnerVisible} />
        </>
      ) : null}
      <LoadingOverlay visible={showcase.spinnerVisible} />
    </View>
  );
}

/**
 * The panel packs its children towards its lower edge, with the picture last, and `overflow:
 * 'hidden'` cuts that picture to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteColor },
  panel: {
    justifyContent: 'flex-end',
    alignItems: 'center',
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
    overflow: 'hidden',
  },
  panelLogo: { height: '8%', maxWidth: '90%', width: '90%' },
  line: { fontFamily: fontRegular, fontSize: 18, color: whiteColor, textAlign: 'center', width: '88%', marginTop: 8 },
  bold: { fontFamily: fontBold },
  picture: { width: '100%' },
  lower: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  cobrand: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  ampersand: { fontFamily: fontBold, fontSize: 24, color: '#000000', marginHorizontal: 4 },
});
