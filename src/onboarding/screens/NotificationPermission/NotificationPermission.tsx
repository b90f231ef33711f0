/*
 * Lays out the permission step as picture, texts, accept button and a "not now" link, from top to
 * bottom. It holds no logic: both presses go to useNotificationPermissionStep, which also counts
 * the step, handles the back key and leaves for the home. The system dialog therefore appears only
 * after the accept button is pressed, not when the screen opens.
 */
import { useIntl } from 'react-intl';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { screenHeight, screenWidth } from '@/core/device';
import { imageSources } from '@/core/images';
import { TavoButton } from '@/ui/controls';
import { fontBold, fontRegular, sharedStyles } from '@/ui/theme';
import { useNotificationPermissionStep } from '@/onboarding/screens/NotificationPermission/useNotificationPermissionStep';
import { SIGN_IN_IDS } from '@/onboarding/testIds';

/** The tutor edition asks for notifications, then opens its home whatever the answer. */
export function NotificationPermission() {
  const intl = useIntl();
  // Calling the hook is enough to register the step and its back-key listener; the returned object
  // carries just the two press handlers. The accept handler returns a promise, which the button
  // drops with void, whereas notNow already returns nothing and can be passed directly.
  const step = useNotificationPermissionStep();
  return (
    <SafeAreaView style={styles.screen} testID={SIGN_IN_IDS.notificationScreen}>
      <Image
        source={imageSources.dialoqOnboarding.notificationPermission}
        style={styles.picture}
        resizeMode="contain"
      />
      <View style={styles.texts}>
        <Text style={styles.title}>{intl.formatMessage({ id: 'NOTIF_PERMISSION_TITLE' }, { name: '' })}</Text>
        <Text style={[sharedStyles.regularText, styles.centred]}>
          {intl.formatMessage({ id: 'NOTIF_PERMISSION_DESC' })}
        </Text>
      </View>
      <TavoButton
        style={sharedStyles.primaryXtraLargeButton}
        useGradient
        onPress={() => void step.handleNotifPermissionAccept()}
        testID={SIGN_IN_IDS.notificationAccept}
      >
        <Text style={sharedStyles.primaryButtonText}>{intl.formatMessage({ id: 'NOTIF_PERMISSION_BUTTON' })}</Text>
      </TavoButton>
      <TouchableOpacity onPress={step.notNow} testID={SIGN_IN_IDS.notificationNotNow} accessibilityRole="button">
        <Text style={styles.notNow}>
          <Text style={styles.underlined}>{intl.formatMessage({ id: 'NOT_NOW' })}</Text>
          {' 😢'}
        </Text>
      </TouchableOpacity>
    </SafeAreaView>
  );
}

/**
 * Sizes are shares of the screen: on one 400 wide and 800 high the picture is a 240 square with 80
 * above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingBottom: 24 },
  picture: { width: screenWidth * 0.6, height: screenWidth * 0.6, marginTop: screenHeight * 0.1 },
  texts: { width: '85%', alignItems: 'center', gap: 12 },
  title: { fontFamily: fontBold, fontSize: 18, textAlign: 'center' },
  centred: { textAlign: 'center' },
  notNow: { color: 'gray', fontSize: 15, fontFamily: fontRegular },
  underlined: { textDecorationLine: 'underline' },
});
