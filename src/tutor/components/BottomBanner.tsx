/*
 * Asks for a thumbs up or down on the current room and then offers the next step. A thumb sends
 * the rating through sendRate, and only an accepted one reaches the store. The stored rate then
 * drives the render: it colours the chosen thumb and replaces the "not now" link with the comment
 * input.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { idruvioChatRoomSelector, rateThumbsUpSelector, setRate } from '@/core/chat/chatSlice';
import { rateRoomThumbs } from '@/core/chat/conversationRatings';
import { goBridgeOrGoBack } from '@/core/chat/goBridgeOrGoBack';
import { isTablet, screenHeight, screenWidth } from '@/core/device';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { showAlert } from '@/platform/alert';
import { useRequestContext } from '@/ui/hooks/useRequestContext';
import { sharedStyles, whiteColor } from '@/ui/theme';
import { FeedbackInput } from '@/tutor/components/FeedbackInput';
import { TUTOR_IDS } from '@/tutor/testIds';

const THUMB_UP_COLOR = '#66B25D';
const THUMB_DOWN_COLOR = '#D0021B';
const THUMB_IDLE_COLOR = '#F5F5F7';

/** The rating card of a finished room: thumbs, then a comment or "not now". */
export function BottomBanner({ isOpeningFromPreviousLessons = false }: { isOpeningFromPreviousLessons?: boolean }) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const context = useRequestContext();
  const insets = useSafeAreaInsets();
  const roomId = useAppSelector(idruvioChatRoomSelector);
  const rate = useAppSelector(rateThumbsUpSelector);
  // A ref, not state: it changes at once, so a second tap made before any new render already sees
  // it, and changing it draws nothing.
  const sending = useRef(false);

  const sendRate = async (value: boolean) => {
    // Ignores taps while a request is under way, and any tap when there is no room to rate.
    if (sending.current || roomId === null) return;
    sending.current = true;
    const accepted = await rateRoomThumbs({ roomId, context, navigation: navigation as never }, value);
    // Released before the answer is looked at, so the learner can tap again after a refused
    // rating.
    sending.current = false;
    // The thumb is coloured only from here on, not at the tap. A refusal leaves the earlier rate
    // in the store and shows an alert with an empty title.
    if (accepted) dispatch(setRate(value));
    else showAlert('', intl.formatMessage({ id: 'ERROR' }));
  };

  const thumb = (value: boolean) => {
    // The strict comparison keeps both thumbs idle while no rate is stored; a loose truth test
    // would mark thumbs down as chosen from the start.
    const selected = rate === value;
    const background = selected ? (value ? THUMB_UP_COLOR : THUMB_DOWN_COLOR) : THUMB_IDLE_COLOR;
    return (
      <TouchableOpacity
        style={[styles.thumb, { backgroundColor: background }]}
        onPress={() => void sendRate(value)}
        testID={value ? TUTOR_IDS.bannerThumbUp : TUTOR_IDS.bannerThumbDown}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        accessibilityLabel={intl.formatMessage({ id: value ? 'thumbsUpLabel' : 'thumbsDownLabel' })}
      >
        <Ionicons
          name={value ? 'thumbs-up' : 'thumbs-down'}
          size={isTablet() ? 24 : 22}
          color={selected ? whiteColor : '#000'}
        />
      </TouchableOpacity>
    );
  };

  // Leaves without sending anything; the flag tells the helper how the conversation was opened.
  const notNowButton = (
    <TouchableOpacity
      onPress={() => goBridgeOrGoBack(isOpeningFromPreviousLessons, navigation)}
      testID={TUTOR_IDS.bannerSkip}
    >
      <Text style={[sharedStyles.regularText, styles.skip]}>{intl.formatMessage({ id: 'skipRating' })}</Text>
    </TouchableOpacity>
  );

  // A device with a bottom inset gets more room below: on a screen 800 high the padding is 56
  // instead of 24.
  return (
    <View
      style={[styles.banner, { paddingBottom: screenHeight * (insets.bottom > 0 ? 0.07 : 0.03) }]}
      testID={TUTOR_IDS.ratingBanner}
    >
      <Text style={[sharedStyles.boldText, styles.title]}>{intl.formatMessage({ id: 'rateConversation' })}</Text>
      <View style={styles.thumbs}>
        {thumb(true)}
        {thumb(false)}
      </View>
      {rate === true || rate === false ? (
        <FeedbackInput rate={rate} isOpeningFromPreviousLessons={isOpeningFromPreviousLessons} />
      ) : (
        notNowButton
      )}
    </View>
  );
}

/**
 * Half of this side is the corner radius, which makes the thumb a circle: 52 wide and a radius of
 * 26 on a screen 400 wide.
 */
const thumbSide = screenWidth * 0.13;

const styles = StyleSheet.create({
  banner: {
    backgroundColor: whiteColor,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: screenHeight * 0.02,
    paddingHorizontal: screenWidth * 0.05,
    alignItems: 'center',
    gap: screenHeight * 0.015,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 8,
  },
  title: { textAlign: 'center' },
  thumbs: { flexDirection: 'row', gap: screenWidth * 0.06 },
  thumb: {
    width: thumbSide,
    height: thumbSide,
    borderRadius: thumbSide / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skip: { textDecorationLine: 'underline' },
});
