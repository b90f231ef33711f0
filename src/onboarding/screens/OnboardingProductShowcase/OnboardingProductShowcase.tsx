/*
 * Shows the product held in the store: its code picks the picture and the logo, and the session
 * decides what stands at the foot. A signed-out visitor gets the registration buttons, whose mail
 * button leads to the Auth screen; a signed-in learner gets the single start button. The spinner
 * state lives here because the buttons switch it while the overlay has to cover the whole screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isTablet, screenHeight, screenWidth } from '@/core/device';
import { getOnboardingImageByProductId, getOnboardingLogoByProductId } from '@/core/edition';
import { productCodeSelector, resetProductData } from '@/core/product/productSlice';
import { isLoggedSelector } from '@/core/session/userSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { ChevronBackButton, useStatusBarStyle } from '@/ui/controls';
import type { RootStackParamList } from '@/ui/routes/types';
import { fontRegular, textShadow, whiteColor } from '@/ui/theme';
import { AUTH_TYPES } from '@/onboarding/auth/authTypes';
import { AuthenticationButtons } from '@/onboarding/components/AuthenticationButtons';
import { LegalText } from '@/onboarding/components/LegalText';
import { LoadingOverlay } from '@/onboarding/components/LoadingOverlay';
import { CustomEmailSignUpButtonForLoggedUser } from '@/onboarding/screens/OnboardingProductShowcase/CustomEmailSignUpButtonForLoggedUser';
import { FIRST_RUN_IDS } from '@/onboarding/testIds';

/**
 * Read once when the module loads, since the style sheet at the end needs it outside any render.
 */
const tablet = isTablet();

/** One course over its full-screen picture before sign-up, or the instant sign-up once signed in. */
export function OnboardingProductShowcase() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const productCode = useAppSelector(productCodeSelector);
  const isLogged = useAppSelector(isLoggedSelector) === true;
  const [spinnerVisible, setSpinnerVisible] = useState(false);
  useStatusBarStyle();
  // The image lookups take a number: '1028' becomes 1028, while a null code becomes 0 and an
  // undefined one NaN.
  const code = Number(productCode);

  // Leaving signed out also resets the product data, before the previous screen comes back. A
  // signed-in learner's product state is left as it is.
  const goBack = () => {
    if (!isLogged) dispatch(resetProductData());
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID={FIRST_RUN_IDS.productScreen}>
      <Image source={getOnboardingImageByProductId(code)} style={styles.background} resizeMode="cover" />
      <SafeAreaView style={styles.content}>
        <View style={styles.backRow}>
          <ChevronBackButton onPress={goBack} testID={FIRST_RUN_IDS.productBack} />
        </View>
        <View style={styles.top}>
          <Image source={getOnboardingLogoByProductId(code)} style={styles.logo} resizeMode="contain" />
          <Text style={[styles.title, textShadow]}>{intl.formatMessage({ id: 'ONBOARDING_PRODUCT_TITLE' })}</Text>
        </View>
        <View style={styles.bottom}>
          {isLogged ? (
            <CustomEmailSignUpButtonForLoggedUser />
          ) : (
            <AuthenticationButtons
              authType={AUTH_TYPES.REGISTER}
              specialStyle
              setSpinnerVisible={setSpinnerVisible}
              mailButtonPressAction={() =>
                navigation.navigate('Auth', { authType: AUTH_TYPES.REGISTER, showEmailSignUpOnly: true })
              }
            />
          )}
          <LegalText color={whiteColor} />
        </View>
      </SafeAreaView>
      <LoadingOverlay visible={spinnerVisible} />
    </View>
  );
}

/**
 * The background reaches one unit past each edge: on a 400 wide screen it runs from -1 to 401.
 * `top` and `bottom` share the height left under the back row 15 to 85. The logo takes 0.6 of the
 * width on a phone (240 of 400) and 0.35 on a tablet (280 of 800).
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  background: { position: 'absolute', top: -1, left: -1, width: screenWidth + 2, height: screenHeight + 2 },
  content: { flex: 1 },
  backRow: { paddingHorizontal: 16, paddingTop: 8 },
  top: { flex: 0.15, alignItems: 'center', justifyContent: 'center', gap: 8 },
  logo: { width: screenWidth * (tablet ? 0.35 : 0.6), height: screenHeight / 10 },
  title: {
    fontFamily: fontRegular,
    fontSize: tablet ? 22 : 16,
    color: whiteColor,
    textAlign: 'center',
    width: '88%',
  },
  bottom: { flex: 0.85, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 16, gap: 8 },
});
