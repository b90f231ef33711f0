/*
 * Shows the intro as a modal and raises a store flag for as long as the component is mounted. It
 * is visible when the caller wants it and the privacy page is not open. The privacy link hides it
 * locally and navigates away; when the screen regains focus it shows again. The close button, the
 * OK button and the system's close request all end in the caller's hideModal.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { API_DOMAIN_NOT_MOBILE } from '@/core/api/apiDomains';
import { ruvioDataSelector, setIsConsentModalVisible } from '@/core/chat/chatSlice';
import { isTablet, screenHeight, screenWidth } from '@/core/device';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { nonEmptyText } from '@/core/values/nonEmptyText';
import { HamburgerButton, TavoButton } from '@/ui/controls';
import { backgroundColor, fontBold, sharedStyles } from '@/ui/theme';
import { ConsentModalCard } from '@/tutor/components/ConsentModalCard';
import { TUTOR_IDS } from '@/tutor/testIds';

/** The maker's privacy policy, opened from the intro. */
export const privacyPolicyAddress = () => `${API_DOMAIN_NOT_MOBILE()}/privacy-policy`;

/**
 * The caller decides: hideModal only asks, and the intro stays until modalVisible changes.
 */
export type ConsentModalProps = { modalVisible: boolean; hideModal: () => void };

/**
 * The room's intro, before the conversation starts. While it is mounted the chat holds reply
 * audio and recording back (`isConsentModalVisible`). A character without a picture still gets
 * the intro, without the picture, so the learner can always close it and release them.
 */
export function ConsentModal({ modalVisible, hideModal }: ConsentModalProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const ruvioData = useAppSelector(ruvioDataSelector);
  // Kept apart from modalVisible, so a visit to the privacy page does not count as closing the
  // intro.
  const [privacyOpen, setPrivacyOpen] = useState(false);

  useEffect(() => {
    // Tied to mounting, not to visibility: an intro that is hidden but still mounted keeps the
    // flag raised, also while the privacy page is open.
    dispatch(setIsConsentModalVisible(true));
    return () => {
      dispatch(setIsConsentModalVisible(false));
    };
  }, [dispatch]);

  // Back from the privacy page: the intro shows again.
  useFocusEffect(
    useCallback(() => {
      // Also runs on the first focus, where the value is already false. The empty dependency list
      // matters: a new callback on each render would rerun the effect while the screen still has
      // focus and undo openPrivacy's change at once.
      setPrivacyOpen(false);
    }, []),
  );

  // The name may be missing or of another type; the empty string still gives the {character}
  // placeholder in the messages a value.
  const character = typeof ruvioData?.name === 'string' ? ruvioData.name : '';
  // Without a usable address the image is left out and the rest of the intro is drawn as usual.
  const avatar = nonEmptyText(ruvioData?.avatar);
  const openPrivacy = () => {
    // A native modal lies above the navigator's screens, so it would cover the privacy page if it
    // stayed visible.
    setPrivacyOpen(true);
    navigation.navigate('LinkWebview', { title: '', link: privacyPolicyAddress() });
  };

  // On Android onRequestClose answers the back button, which therefore closes the intro just as
  // the buttons do.
  return (
    <Modal visible={modalVisible && !privacyOpen} animationType="fade" onRequestClose={hideModal}>
      <SafeAreaView style={styles.screen} testID={TUTOR_IDS.consentModal}>
        <View style={styles.top}>
          <HamburgerButton
            icon="close"
            onPress={hideModal}
            testID={TUTOR_IDS.consentClose}
            accessibilityLabel={intl.formatMessage({ id: 'tutorCloseLabel' })}
          />
        </View>
        {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : null}
        <Text style={[sharedStyles.title, styles.title]}>{intl.formatMessage({ id: 'newIntro' }, { character })}</Text>
        <ScrollView contentContainerStyle={styles.cards}>
          <ConsentModalCard
            titleText={intl.formatMessage({ id: 'howItWorksTitle' })}
            descText={intl.formatMessage({ id: 'howItWorks' }, { character })}
          />
          <ConsentModalCard
            titleText={intl.formatMessage({ id: 'afterYourChat' })}
            descText={intl.formatMessage({ id: 'afterYourChatDescription' }, { character })}
          />
        </ScrollView>
        <TavoButton
          useGradient
          style={sharedStyles.primaryXtraLargeButton}
          onPress={hideModal}
          testID={TUTOR_IDS.consentOk}
        >
          <Text style={sharedStyles.primaryButtonText}>{intl.formatMessage({ id: 'ctaOK' })}</Text>
        </TavoButton>
        <View style={styles.legal}>
          <Text style={[sharedStyles.policyText, styles.legalText]}>{intl.formatMessage({ id: 'aiDisclaimer' })}</Text>
          <Pressable onPress={openPrivacy} hitSlop={screenWidth * 0.01} testID={TUTOR_IDS.consentPrivacy}>
            <Text style={[sharedStyles.policyText, styles.legalText]}>
              {intl.formatMessage({ id: 'privacyPolicyBeforeLink' })}
              <Text style={[sharedStyles.link, styles.link]}>{intl.formatMessage({ id: 'privacyPolicyLink' })}</Text>
              {intl.formatMessage({ id: 'privacyPolicyAfterLink' })}
            </Text>
          </Pressable>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * A screen 800 high gives a side of 128 and, with half of it as the radius of 64, a round picture.
 */
const avatarSide = screenHeight * 0.16;

/**
 * Only the cards sit in the scroll view, so long texts scroll between the title and the OK button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor, alignItems: 'center' },
  top: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: screenWidth * 0.03,
  },
  avatar: { width: avatarSide, height: avatarSide, borderRadius: avatarSide / 2, marginTop: screenHeight * 0.02 },
  title: { fontSize: isTablet() ? 28 : 22, textAlign: 'center', marginVertical: screenHeight * 0.015 },
  cards: { gap: screenHeight * 0.02, paddingHorizontal: screenWidth * 0.05, paddingBottom: screenHeight * 0.02 },
  legal: { width: screenWidth * 0.85, paddingVertical: screenHeight * 0.015 },
  legalText: { textAlign: 'center', fontSize: isTablet() ? 14 : 11 },
  link: { fontFamily: fontBold, color: '#000' },
});
