/*
 * Draws a chat message as a card that leads to a lesson or to the interests screen. Flags on the
 * message choose between a correction layout and a picture layout, and between a pending and a
 * completed button. The card and its button share one handler, which passes the message to
 * openCapsule, and the content type decides the route there. Text fields are checked before use,
 * so a missing or non-string value is drawn as empty text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, Text, View } from 'react-native';

import { capsuleMediaTypes, capsuleType, contentType } from '@/core/chat/chatConstants';
import type { ChatMessage } from '@/core/chat/chatTypes';
import { isTablet, screenHeight, screenWidth } from '@/core/device';
import { TavoButton } from '@/ui/controls';
import type { RootStackParamList } from '@/ui/routes/types';
import {
  backgroundColor,
  darkPurpleColor,
  fontBold,
  fontBoldItalic,
  fontRegular,
  fontSemiBold,
  mintGreen,
  sharedStyles,
  successGreenColor,
  whiteColor,
} from '@/ui/theme';
import { TUTOR_IDS } from '@/tutor/testIds';

/**
 * Narrowed to the one method used, so a caller of openCapsule can pass any object with a matching
 * navigate.
 */
type Navigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/**
 * Guards against message fields that are absent or of another type: undefined, null and numbers
 * all become an empty string, which the layout below treats as nothing to show.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Opens what a card points at: the interests screen or the capsule's lesson page; nothing otherwise. */
export function openCapsule(chatMessage: ChatMessage, navigation: Navigation): void {
  // The content type alone picks the screen. A card of another type can still be pressed, but the
  // press has no effect.
  if (chatMessage.content_type === contentType.ONBOARDING_PROVIDES) {
    navigation.navigate('Provides', { url: text(chatMessage.object_url) });
  } else if (chatMessage.content_type === contentType.CAPSULE) {
    // The closing address goes along as an extra property for the lesson screen, and is an empty
    // string when the message has none.
    navigation.navigate('Lesson', {
      webviewUrl: text(chatMessage.object_url),
      extraProps: { close_capsule_url: text(chatMessage.close_capsule_url) },
    });
  }
}

/** A card that opens a lesson capsule or the interests screen. */
export const RuvioCapsule = memo(function RuvioCapsule({ chatMessage }: { chatMessage: ChatMessage }) {
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Comparing with true means a flag that is missing, or is a truthy value such as 1, counts as
  // not set.
  const isCorrection = chatMessage.is_correction === true;
  const isCompleted = chatMessage.is_completed === true;
  const isDessert = chatMessage.capsule_type === capsuleType.DESSERT;
  // The media type matters only for desserts. A video capsule of another type keeps the ordinary
  // card with its button and gets no play symbol.
  const isVideoDessert = isDessert && chatMessage.media_type === capsuleMediaTypes.VIDEO;
  const image = text(chatMessage.image_url);
  const description = text(chatMessage.description);
  const handleOpenObjectButtonPress = () => openCapsule(chatMessage, navigation);

  const check = <Ionicons name="checkmark-circle" size={isTablet() ? 18 : 15} color={successGreenColor} />;
  // Takes a single style or an array of them, as the completed button passes two. The check mark
  // comes before the text once the capsule is completed.
  const buttonLabel = (style: object) => (
    <View style={styles.buttonRow}>
      {isCompleted ? check : null}
      <Text style={style}>{text(chatMessage.button_text)}</Text>
    </View>
  );

  // Two flags give four cases in three branches. Pending cards get a gradient, which a correction
  // uses with the border option and black text. The last branch takes both completed kinds.
  const button = () => {
    if (!isCorrection && !isCompleted) {
      return (
        <TavoButton
          useGradient
          style={styles.button}
          onPress={handleOpenObjectButtonPress}
          testID={TUTOR_IDS.capsuleButton}
        >
          {buttonLabel(sharedStyles.primaryButtonText)}
        </TavoButton>
      );
    }
    if (isCorrection && !isCompleted) {
      return (
        <TavoButton
          useGradient
          useBorderGradient
          style={styles.button}
          onPress={handleOpenObjectButtonPress}
          testID={TUTOR_IDS.capsuleButton}
        >
          {buttonLabel(styles.boldBlack)}
        </TavoButton>
      );
    }
    // A completed card can still be opened. Only its look changes: an ordinary one turns green on
    // mint, while a correction keeps its bold black label.
    return (
      <TavoButton
        style={[styles.button, !isCorrection ? styles.doneButton : null]}
        onPress={handleOpenObjectButtonPress}
        testID={TUTOR_IDS.capsuleButton}
      >
        {buttonLabel(isCorrection ? styles.boldBlack : [sharedStyles.primaryButtonText, styles.doneText])}
      </TavoButton>
    );
  };

  // The whole card opens the capsule, which a video dessert depends on because it has no button.
  // It also gets a spoken label, as its play symbol carries no text. In the picture layout a
  // missing image leaves an empty box of the same size, so the title keeps its place; a correction
  // simply omits it.
  return (
    <TavoButton
      style={styles.card}
      activeOpacity={0.6}
      onPress={handleOpenObjectButtonPress}
      testID={TUTOR_IDS.capsule}
      accessibilityLabel={isVideoDessert ? intl.formatMessage({ id: 'playVideoLabel' }) : undefined}
    >
      {isCorrection ? (
        <View style={styles.correctionCard}>
          {image ? <Image source={{ uri: image }} style={styles.correctionImage} /> : null}
          <Text style={styles.correctionTitle}>{text(chatMessage.title)}</Text>
        </View>
      ) : (
        <>
          <View>
            {image ? (
              <Image source={{ uri: image }} style={styles.image} resizeMode="cover" />
            ) : (
              <View style={styles.image} />
            )}
            {isVideoDessert ? (
              <View style={styles.playPatch} pointerEvents="none">
                <Ionicons name="play" size={screenWidth * 0.1} color={whiteColor} />
              </View>
            ) : null}
          </View>
          <Text style={[styles.title, { fontFamily: isDessert ? fontBoldItalic : fontSemiBold }]}>
            {text(chatMessage.title)}
          </Text>
          {description ? <Text style={[sharedStyles.subtitle, styles.description]}>{description}</Text> : null}
        </>
      )}
      {isVideoDessert ? null : button()}
    </TavoButton>
  );
});

/**
 * Declared below the component that uses the styles, which works because the component's body runs
 * only after the module has loaded.
 */
const cardWidth = screenWidth * 0.45;

/**
 * The play patch is centred by hand over the image. On a screen 400 wide and 800 high the image is
 * 180 by 104 and the patch 64 by 64, so it sits 58 from the left and 20 from the top. Its radius
 * is half its width, which makes it a circle. Changing the image size means changing these two
 * offsets too.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    backgroundColor,
    borderRadius: 15,
    gap: screenHeight * 0.01,
    padding: screenWidth * 0.026,
    marginBottom: screenHeight * 0.02,
  },
  image: { width: cardWidth, height: screenHeight * 0.13, borderRadius: 15, backgroundColor: whiteColor },
  playPatch: {
    position: 'absolute',
    top: (screenHeight * 0.13 - screenWidth * 0.16) / 2,
    left: (screenWidth * 0.45 - screenWidth * 0.16) / 2,
    width: screenWidth * 0.16,
    height: screenWidth * 0.16,
    borderRadius: screenWidth * 0.08,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { width: cardWidth, lineHeight: 18, textAlign: 'center' },
  description: { width: cardWidth, textAlign: 'center', marginStart: 0, marginBottom: 0 },
  correctionCard: {
    backgroundColor: whiteColor,
    borderRadius: 6,
    borderTopLeftRadius: 3,
    borderBottomLeftRadius: 3,
    borderLeftWidth: 3,
    borderLeftColor: darkPurpleColor,
    width: cardWidth,
    padding: 6,
    gap: 6,
  },
  correctionImage: { width: screenWidth * 0.243, aspectRatio: 1.4808, borderRadius: 8 },
  correctionTitle: { fontFamily: fontRegular, fontSize: 10, lineHeight: 14, textAlign: 'left' },
  button: {
    width: cardWidth,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 50,
    paddingVertical: screenHeight * 0.01,
  },
  doneButton: { backgroundColor: mintGreen },
  doneText: { color: successGreenColor },
  boldBlack: { fontFamily: fontBold, color: '#000' },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 5 },
});
