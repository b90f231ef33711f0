/*
 * Draws the waiting screen shown between sign-up or log-in and the confirmed address. The state
 * and handlers come from useVerify; this component only picks pictures, colours and widths by
 * edition. Its checking flag has three effects at once: the inbox button turns grey, loses its
 * gradient, and the loading overlay shows. The inbox button merely opens the mail app, while the
 * link below it starts the actual check.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isSmallScreen, isTablet, screenHeight, screenWidth } from '@/core/device';
import { createProductLookups } from '@/core/edition/productPictures';
import { imageSources } from '@/core/images';
import { SensitiveView } from '@/platform/sensitiveView';
import { ChevronBackButton, TavoButton } from '@/ui/controls';
import { GuardedTouchable } from '@/ui/controls/GuardedTouchable';
import { backgroundColor, sharedStyles } from '@/ui/theme';
import { LoadingOverlay } from '@/onboarding/components/LoadingOverlay';
import { useVerify } from '@/onboarding/screens/Verify/useVerify';
import { SIGN_IN_IDS } from '@/onboarding/testIds';

/**
 * Replaces the edition's main colour on the inbox button during a check; the gradient is switched
 * off at the same time, as it would otherwise be drawn instead of this flat colour.
 */
const CHECKING_GREY = '#D8D8D8';
const TENACIA_LINK = '#2a303b';

/** Asks the learner to tap the button of the confirmation mail, and checks when the link opens the app. */
export function Verify() {
  const intl = useIntl();
  const verify = useVerify();
  const { edition } = verify;
  // Built again only when the edition object changes, not at each change of the checking flag.
  const lookups = useMemo(() => createProductLookups(edition), [edition]);

  // The mail illustration is the default; the branches below replace it. Tenacia is tested first,
  // so it wins should both edition flags be set.
  let picture = <Image source={imageSources.illustration.mail} style={styles.mail} resizeMode="contain" />;
  if (edition.isTenacia) {
    // The route parameter is converted because the lookup is by numeric id: "4" becomes 4, and a
    // missing value becomes NaN.
    const logo = lookups.getPathLogoByProductId(Number(verify.productFamily));
    // Without a logo an empty view takes the place of the picture, so this edition does not fall
    // back to the mail illustration.
    picture = logo ? <Image source={logo} style={styles.tenaciaLogo} resizeMode="contain" /> : <View />;
  } else if (edition.isDialoqStandalone) {
    picture = (
      <Image source={imageSources.dialoqOnboarding.verifyMail} style={styles.tutorPicture} resizeMode="contain" />
    );
  }
  // Shared by both links on the screen. Later entries win, so the size and colour given here
  // override those of the shared link style.
  const linkStyle = [sharedStyles.link, styles.linkSize, { color: edition.isTenacia ? TENACIA_LINK : 'gray' }];

  return (
    <SafeAreaView style={styles.screen} testID={SIGN_IN_IDS.verifyScreen}>
      <View style={styles.back}>
        <ChevronBackButton onPress={verify.goBack} testID={SIGN_IN_IDS.verifyBack} />
      </View>
      <View style={styles.content}>
        {picture}
        <SensitiveView style={[styles.block, { width: edition.isTenacia ? '70%' : '80%' }]}>
          <Text style={[sharedStyles.title, styles.centred]}>{intl.formatMessage({ id: 'CHECK_EMAILS' })}</Text>
          <Text style={[sharedStyles.regularText, styles.centred]}>{intl.formatMessage({ id: 'CONFIRM_EMAILS' })}</Text>
          <Text style={[sharedStyles.boldText, styles.centred, styles.email]} testID={SIGN_IN_IDS.verifyEmail}>
            {verify.email ?? ''}
          </Text>
          <TavoButton
            style={[
              sharedStyles.primarySmallButton,
              styles.inbox,
              { backgroundColor: verify.checking ? CHECKING_GREY : edition.mainColor },
            ]}
            useGradient={!edition.isTenacia && !verify.checking}
            onPress={verify.openInbox}
            testID={SIGN_IN_IDS.verifyInbox}
          >
            <Text style={sharedStyles.primaryButtonText}>{intl.formatMessage({ id: 'GO_INBOX' })}</Text>
          </TavoButton>
          <GuardedTouchable
            onPress={() => void verify.verifyAppKey()}
            testID={SIGN_IN_IDS.verifyAlreadyClicked}
            accessibilityRole="link"
          >
            <Text style={[linkStyle, styles.centred]}>{intl.formatMessage({ id: 'LINK_ALREADY_CLICKED' })}</Text>
          </GuardedTouchable>
        </SensitiveView>
      </View>
      <GuardedTouchable
        onPress={verify.showHelpAlert}
        style={styles.bottom}
        testID={SIGN_IN_IDS.verifyLoginProblem}
        accessibilityRole="link"
      >
        <Text style={[linkStyle, styles.centred]}>{intl.formatMessage({ id: 'LOGIN_PROBLEM' })}</Text>
      </GuardedTouchable>
      <LoadingOverlay visible={verify.checking} />
    </SafeAreaView>
  );
}

/**
 * The tutor picture is square and sized from the width alone: 200 on a screen 400 wide, or 144 on
 * a small one 320 wide. The value is fixed when the module loads.
 */
const tutorPictureSide = screenWidth * (isSmallScreen ? 0.45 : 0.5);

/**
 * The logo box is half the screen's width and a tenth of its height, for example 200 by 80 on 400
 * by 800. The pictures are drawn with "contain", so they fit in their boxes without being
 * stretched.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor },
  back: { paddingHorizontal: '5%', paddingTop: 8 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mail: { width: 150, height: 150 },
  tenaciaLogo: { width: screenWidth / 2, height: screenHeight / 10 },
  tutorPicture: { width: tutorPictureSide, height: tutorPictureSide },
  block: { alignItems: 'center', gap: 10 },
  centred: { textAlign: 'center' },
  email: { marginBottom: 8 },
  // A side margin in percent of a button sized by its own label takes its room from the label,
  // which then wraps; the centred button needs no side margin.
  inbox: { marginHorizontal: 0 },
  linkSize: { fontSize: isTablet() ? 15 : 12, marginTop: 8 },
  bottom: { paddingBottom: 16, alignItems: 'center' },
});
