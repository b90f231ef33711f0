/*
 * Draws the top of a conversation and owns the two modals opened from it. Settings are toggled by
 * a button through local state, while the rating modal is requested through a store flag that is
 * copied into local state and then reset. The edition and the way the conversation was opened
 * decide which buttons stand on the right. The character's name and picture come from the store.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, Text, View } from 'react-native';

import {
  resetRuvioChatData,
  ruvioDataSelector,
  setShowSessionRating,
  showSessionRatingSelector,
} from '@/core/chat/chatSlice';
import { isTablet, screenHeight } from '@/core/device';
import { activeProductInfoSelector } from '@/core/product/productSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { HamburgerButton } from '@/ui/controls';
import { useEdition } from '@/ui/hooks/useEdition';
import { fontSemiBold, whiteColor } from '@/ui/theme';
import { FeedbackModal } from '@/tutor/components/FeedbackModal';
import { SettingsModal } from '@/tutor/components/SettingsModal';
import { SkipButton } from '@/tutor/components/SkipButton';
import { WarningTooltip } from '@/tutor/components/WarningTooltip';
import { TUTOR_IDS } from '@/tutor/testIds';

const pictureOf = (value: unknown) => (typeof value === 'string' && /^https?:\/\//.test(value) ? value : null);

/** The conversation header: settings, skip or close (tutor edition: tips and menu), and the character. */
export function ChatHeader({ isOpeningFromPreviousLessons = false }: { isOpeningFromPreviousLessons?: boolean }) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const edition = useEdition();
  const ruvioData = useAppSelector(ruvioDataSelector);
  const productInfo = useAppSelector(activeProductInfoSelector);
  const showSessionRating = useAppSelector(showSessionRatingSelector);
  const [settingsShown, setSettingsShown] = useState(false);
  // Local copy of the store's request. Rendering raises it at once, and the check that it is still
  // false keeps that render-time update from repeating without end. It stays true after the store
  // flag falls, until the modal is hidden.
  const [ratingShown, setRatingShown] = useState(false);

  // The session rating modal opens from here; the flag is a one-shot request.
  if (showSessionRating && !ratingShown) setRatingShown(true);
  // The flag is reset in an effect because a dispatch must not happen during render. Left set, it
  // would open the modal again as soon as the learner hid it.
  useEffect(() => {
    if (showSessionRating) dispatch(setShowSessionRating(false));
  }, [showSessionRating, dispatch]);

  // Serves only the close button of a reopened conversation. It asks for the way back first and
  // then resets the chat data.
  const close = () => {
    navigation.goBack();
    dispatch(resetRuvioChatData());
  };
  // The product's picture wins over the one in the chat data. If the product holds 'a.png',
  // pictureOf turns it into null and the chat data's picture is tried; if both fail, a plain
  // circle of the same size is drawn.
  const avatar = pictureOf(productInfo?.ruvio_character_avatar) ?? pictureOf(ruvioData?.avatar);
  // Anything but a string becomes an empty name, so the text element is still rendered.
  const firstName = typeof ruvioData?.firstName === 'string' ? ruvioData.firstName : '';

  // The edition is tested before the way of opening, so in the standalone edition
  // isOpeningFromPreviousLessons has no effect on the buttons. Elsewhere it chooses between close
  // and skip.
  return (
    <View style={styles.header}>
      <View style={styles.topRow}>
        <HamburgerButton
          icon="settings-outline"
          onPress={() => setSettingsShown((shown) => !shown)}
          testID={TUTOR_IDS.chatSettings}
          accessibilityLabel={intl.formatMessage({ id: 'chatSettingsLabel' })}
        />
        {edition.isDialoqStandalone ? (
          <View style={styles.right}>
            <HamburgerButton
              icon="help-outline"
              onPress={() => navigation.navigate('Tips')}
              testID={TUTOR_IDS.chatTips}
              accessibilityLabel={intl.formatMessage({ id: 'tipsLabel' })}
            />
            <HamburgerButton icon="menu" onPress={() => navigation.navigate('Menu')} />
          </View>
        ) : isOpeningFromPreviousLessons ? (
          <HamburgerButton
            icon="close"
            onPress={close}
            testID={TUTOR_IDS.chatClose}
            accessibilityLabel={intl.formatMessage({ id: 'closeConversationLabel' })}
          />
        ) : (
          <View style={styles.skip}>
            <SkipButton buttonText={intl.formatMessage({ id: 'skip' })} />
          </View>
        )}
      </View>
      <View style={styles.character}>
        {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : <View style={styles.avatar} />}
        <Text style={styles.name} testID={TUTOR_IDS.chatCharacterName}>
          {firstName}
        </Text>
      </View>
      <WarningTooltip />
      <SettingsModal modalVisible={settingsShown} hideModal={() => setSettingsShown(false)} />
      <FeedbackModal modalVisible={ratingShown} hideModal={() => setRatingShown(false)} />
    </View>
  );
}

/**
 * The picture and its empty substitute share this side, so the name does not shift: on a screen
 * 800 high it is 32, with a radius of 16.
 */
const avatarSide = screenHeight * 0.04;

const styles = StyleSheet.create({
  header: { paddingTop: screenHeight * 0.01, paddingBottom: screenHeight * 0.01, gap: screenHeight * 0.01 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  right: { flexDirection: 'row' },
  skip: { paddingHorizontal: '4%' },
  character: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  avatar: { width: avatarSide, height: avatarSide, borderRadius: avatarSide / 2, backgroundColor: whiteColor },
  name: { fontFamily: fontSemiBold, fontSize: isTablet() ? 22 : 17, color: '#000' },
});
