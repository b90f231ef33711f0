/*
 * Draws the tips screen: a greeting from a character, an intro, and a scrolling list of tips. The
 * character's picture and name come from two places in the store, the chat room's record first and
 * the active course's product second. Both ways out, the close button and the "Let's go" button,
 * go back to the screen before. Only the middle part scrolls; the close row and the bottom button
 * sit outside the scroll view and stay in place.
 */
import { useNavigation } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ruvioDataSelector } from '@/core/chat/chatSlice';
import type { MessageKey } from '@/core/i18n/messageCatalog';
import { isTablet, screenHeight, screenWidth } from '@/core/device';
import { activeProductInfoSelector } from '@/core/product/productSlice';
import { useAppSelector } from '@/core/store/store';
import { nonEmptyText } from '@/core/values/nonEmptyText';
import { GradientBackground, HamburgerButton, TavoButton, useStatusBarStyle } from '@/ui/controls';
import { fillCard, fontBold, sharedStyles, whiteColor } from '@/ui/theme';
import { TipsBanner } from '@/tutor/components/TipsBanner';
import { TUTOR_IDS } from '@/tutor/testIds';

/** The tips, in the order they are shown. */
export const TIPS: readonly MessageKey[] = ['TIPS_1', 'TIPS_2', 'TIPS_3', 'TIPS_6', 'TIPS_7', 'aiDisclaimer'];

/** How to talk with the tutor: the character, an intro and six tips. */
export function Tips() {
  const intl = useIntl();
  const navigation = useNavigation();
  const ruvioData = useAppSelector(ruvioDataSelector);
  const productInfo = useAppSelector(activeProductInfoSelector);
  useStatusBarStyle();
  // The character record comes with a room; on the tutor home before any room, the active
  // course's character stands in, so the greeting never reads "Hey, I'm !".
  const avatar = nonEmptyText(ruvioData?.avatar) ?? nonEmptyText(productInfo?.ruvio_character_avatar);
  // Picture and name fall back separately: a room with the name "Pablo Ruiz" and a null avatar
  // greets as Pablo Ruiz with the course's picture, if the course has one. The last fallback keeps
  // `character` a string, since the title message takes it as a value.
  const character = nonEmptyText(ruvioData?.name) ?? nonEmptyText(productInfo?.ruvio_character_name) ?? '';
  // Without a picture no image is mounted and the title moves up. Each tip's message id doubles as
  // its React key, so an id may stand only once in `TIPS`.
  return (
    <GradientBackground style={styles.card} testID={TUTOR_IDS.tipsScreen}>
      <SafeAreaView style={styles.screen}>
        <View style={styles.top}>
          <HamburgerButton
            icon="close"
            onPress={() => navigation.goBack()}
            testID={TUTOR_IDS.tipsClose}
            accessibilityLabel={intl.formatMessage({ id: 'tutorCloseLabel' })}
          />
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : null}
          <Text style={styles.title}>{intl.formatMessage({ id: 'TIPS_PAGE_TITLE' }, { character })}</Text>
          <Text style={[sharedStyles.regularText, styles.intro]}>{intl.formatMessage({ id: 'TIPS_PAGE_INTRO' })}</Text>
          {TIPS.map((id) => (
            <View key={id} style={styles.tip}>
              <TipsBanner text={intl.formatMessage({ id })} writtenStyle disableAnimation />
            </View>
          ))}
        </ScrollView>
        <TavoButton style={styles.button} onPress={() => navigation.goBack()} testID={TUTOR_IDS.tipsLetsGo}>
          <Text style={styles.buttonText}>{intl.formatMessage({ id: 'LETS_GO' })}</Text>
        </TavoButton>
      </SafeAreaView>
    </GradientBackground>
  );
}

/**
 * Worked out once, when the module loads: a screen 400 wide gives a square of 160.
 */
const avatarSide = screenWidth * 0.4;

/**
 * These sizes are also fixed at load, including the tablet choice: on a phone 800 high the title
 * is 22 with 8 below it, and a later change of window size does not reach them.
 */
const styles = StyleSheet.create({
  // Bounded in the browser too, so the "Let's go" button stays in the window under the tips.
  card: fillCard,
  screen: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: screenWidth * 0.03 },
  content: { alignItems: 'center', paddingHorizontal: screenWidth * 0.05, paddingBottom: screenHeight * 0.02 },
  avatar: { width: avatarSide, height: avatarSide, borderRadius: 16, marginBottom: screenHeight * 0.02 },
  title: {
    fontFamily: fontBold,
    fontSize: isTablet() ? 28 : 22,
    color: whiteColor,
    textAlign: 'center',
    marginBottom: screenHeight * 0.01,
  },
  intro: { color: whiteColor, textAlign: 'center', marginBottom: screenHeight * 0.02 },
  tip: { alignSelf: 'stretch', marginBottom: screenHeight * 0.015 },
  button: {
    marginHorizontal: screenWidth * 0.05,
    marginVertical: screenHeight * 0.015,
    backgroundColor: whiteColor,
    borderRadius: 30,
    paddingVertical: screenHeight * 0.018,
    alignItems: 'center',
  },
  buttonText: { fontFamily: fontBold, fontSize: isTablet() ? 20 : 16, color: '#000' },
});
