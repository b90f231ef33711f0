/*
 * Lays out the sign-in and sign-up screen: a picture and title on top, then either the e-mail form
 * or the provider buttons, with the legal line below. State and handlers come from useAuth; what
 * is worked out here is only how the edition and the product code change the look. Both ways of
 * signing in switch the same spinner state, which drives the one overlay at the end.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isSmallScreen, isTablet, screenWidth } from '@/core/device';
import { createProductLookups } from '@/core/edition/productPictures';
import { imageSources } from '@/core/images';
import { ChevronBackButton } from '@/ui/controls';
import { backgroundColor, sharedStyles } from '@/ui/theme';
import { AuthenticationButtons } from '@/onboarding/components/AuthenticationButtons';
import { LegalText } from '@/onboarding/components/LegalText';
import { LoadingOverlay } from '@/onboarding/components/LoadingOverlay';
import { MailInput } from '@/onboarding/components/MailInput';
import { useAuth } from '@/onboarding/screens/Auth/useAuth';
import { SIGN_IN_IDS } from '@/onboarding/testIds';

/** Sign-in ("login") or sign-up ("register") by e-mail or a provider. */
export function Auth() {
  const auth = useAuth();
  const { edition } = auth;
  // Built again only when the edition changes, not on each keystroke in the e-mail field, which
  // also renders this screen.
  const lookups = useMemo(() => createProductLookups(edition), [edition]);
  // The store's code is text while the lookups are called with a number: '4' becomes 4.
  const code = Number(auth.productCode);
  // A consolidated edition shows no flag. Elsewhere the lookup may find none, and the header then
  // simply leaves the picture out.
  const flag = edition.isAConsolidatedApp ? undefined : lookups.getFlagByProductId(code);
  // The standalone tutor edition has one fixed picture, whatever the product code; the other
  // editions take the logo of the current product.
  const logo = edition.isDialoqStandalone
    ? imageSources.dialoqOnboarding.mailInput
    : lookups.getPathLogoByProductId(code);
  // Tenacia's title is narrower on a phone, so it wraps earlier; on a tablet it gets the same 90%
  // as the other editions.
  const titleWidth = edition.isTenacia && !isTablet() ? '65%' : '90%';

  return (
    <SafeAreaView style={styles.screen} testID={SIGN_IN_IDS.authScreen}>
      <View style={styles.back}>
        <ChevronBackButton onPress={auth.goBack} testID={SIGN_IN_IDS.authBack} />
      </View>
      <View style={styles.header}>
        {flag ? <Image source={flag} style={styles.flag} /> : null}
        {logo ? (
          <Image
            source={logo}
            resizeMode="contain"
            style={
              edition.isDialoqStandalone
                ? styles.tutorPicture
                : [styles.logo, { width: edition.isTenacia ? '60%' : '100%' }]
            }
          />
        ) : null}
        <Text style={[sharedStyles.title, styles.title, { width: titleWidth }]} testID={SIGN_IN_IDS.authTitle}>
          {auth.title}
        </Text>
      </View>
      <View style={styles.body}>
        {auth.showEmailForm ? (
          <MailInput
            input={auth.input}
            email={auth.email}
            setEmail={auth.setEmail}
            handleSubmit={(kind) => void auth.handleEmailAuth(kind)}
            buttonText={auth.authType === 'login' ? 'LOGIN' : 'REGISTER'}
          />
        ) : (
          <AuthenticationButtons
            setSpinnerVisible={auth.setSpinnerVisible}
            authType={auth.authType}
            specialStyle={edition.isTandoraPlusApp}
            mailButtonPressAction={auth.showForm}
          />
        )}
      </View>
      <LegalText />
      <LoadingOverlay visible={auth.spinnerVisible} />
    </SafeAreaView>
  );
}

/**
 * Worked out once when the module loads, so a later change of the window's width does not resize
 * the picture. A width of 400 gives a square of 200, or 180 on a small screen.
 */
const tutorPictureSide = screenWidth * (isSmallScreen ? 0.45 : 0.5);

/**
 * The logo has a fixed height only; its width is set at render because it depends on the edition.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor },
  back: { paddingHorizontal: '5%', paddingTop: 8 },
  header: { alignItems: 'center', marginTop: 12 },
  flag: { width: 38, height: 38, borderRadius: 19, marginBottom: 10 },
  logo: { height: 50 },
  tutorPicture: { width: tutorPictureSide, height: tutorPictureSide },
  title: { textAlign: 'center' },
  body: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
});
