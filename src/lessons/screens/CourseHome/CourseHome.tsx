/*
 * Draws the lesson of the day from the record and handlers that useCourseHome returns; the
 * components here keep no lesson state of their own. The record decides the body: a spinner before
 * it exists, nothing when it has no lesson address, otherwise the lesson with an optional banner
 * and loading veil. The welcome and waiting modals sit outside that choice, so they can appear
 * before any record has arrived. Presses go back to the hook, which navigates, shows alerts or
 * changes the flags that bring the next render.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Modal,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useIntl, type IntlShape } from 'react-intl';

import { isTablet, useScreenDimensions } from '@/core/device';
import { ERROR_MESSAGE_KEY, errorMessageKeySelector } from '@/core/product/productSlice';
import type { HomeRecord } from '@/core/product/types';
import { useAppSelector } from '@/core/store/store';
import { TavoButton } from '@/ui/controls';
import { accentFontMedium, backgroundColor, darkGrey, sharedStyles } from '@/ui/theme';

import { CloseButton } from '@/lessons/components/CloseButton';
import { FirstLessonWait } from '@/lessons/components/FirstLessonWait';
import { conversationButtonLook, lessonButtonLook, lessonPictureAddress } from '@/lessons/components/homeRecord';
import { NextLessonNotice } from '@/lessons/components/NextLessonNotice';
import { LESSON_COLORS } from '@/lessons/lessonColors';
import { useCourseHome } from '@/lessons/screens/CourseHome/useCourseHome';
import { LESSONS_IDS } from '@/lessons/testIds';

const tablet = isTablet();
/**
 * Shared by the notice and by the blank space that replaces it, so the lesson keeps about the same
 * height with or without a notice.
 */
const NOTICE_HEIGHT = 64;

/**
 * Derived from the hook, so a handler renamed or removed there fails type checking here.
 */
type Home = ReturnType<typeof useCourseHome>;

/**
 * Its place is the sum of two animated values: position for dropping in and out, dragOffset for
 * the finger. At rest position is 1, so a drag of -20 puts the banner at -19. A drag to -40 passes
 * the closing limit of -35; position then runs to -300 while the offset stays at -40, ending at
 * -340.
 */
function Banner({ home }: { home: Home }) {
  const intl = useIntl();
  const [responder] = useState(() =>
    PanResponder.create({
      // Claims the touch only once it has moved more than 4 points vertically, so plain taps still
      // reach the close and account buttons. A movement of exactly 4 is left alone; 5 starts a
      // drag.
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 4,
      onPanResponderMove: (_event, gesture) => home.onPanGestureEvent(gesture.dy),
      onPanResponderRelease: () => home.onPanGestureEnd(),
      // Another responder can take the gesture over, and then no release comes. Without this the
      // banner would stay where the finger left it.
      onPanResponderTerminate: () => home.onPanGestureEnd(),
    }),
  );
  // The responder is made once: it reads the latest handlers through the hook's stable callbacks.
  return (
    <Animated.View
      {...responder.panHandlers}
      style={[styles.banner, { transform: [{ translateY: Animated.add(home.position, home.dragOffset) }] }]}
      testID={LESSONS_IDS.homeBanner}
    >
      <View style={styles.bannerTop}>
        <CloseButton onPress={home.dropUp} testID={LESSONS_IDS.homeBannerClose} />
      </View>
      <Text style={[sharedStyles.regularText, styles.centred]}>{intl.formatMessage({ id: 'EMAIL_BOUNCE' })}</Text>
      <TavoButton style={styles.bannerButton} onPress={home.openAccount} testID={LESSONS_IDS.homeBannerAccount}>
        <Text style={sharedStyles.primaryButtonText}>{intl.formatMessage({ id: 'ACCOUNT' })}</Text>
      </TavoButton>
    </Animated.View>
  );
}

/**
 * The back key, the veil, the card, the cross and the button's text all call closeWelcome, which
 * hides the modal and checks the notification authorization again.
 */
function WelcomeModal({ home }: { home: Home }) {
  const intl = useIntl();
  return (
    <Modal transparent animationType="fade" visible={home.welcomeVisible} onRequestClose={home.closeWelcome}>
      <Pressable style={styles.veil} onPress={home.closeWelcome} testID={LESSONS_IDS.homeWelcome}>
        <Pressable style={styles.card} onPress={home.closeWelcome}>
          <CloseButton onPress={home.closeWelcome} style={styles.cardClose} />
          <Text style={[sharedStyles.title, styles.centred]}>{`\n${intl.formatMessage({ id: 'WELCOME_1' })}`}</Text>
          <Text style={[sharedStyles.regularText, styles.centred, styles.gap]}>
            {intl.formatMessage({ id: 'WELCOME_2' })}
          </Text>
          <TavoButton style={sharedStyles.primarySmallButton} useGradient testID={LESSONS_IDS.homeWelcomeButton}>
            <Text style={sharedStyles.primaryButtonText} onPress={home.closeWelcome}>
              {intl.formatMessage({ id: 'LETS_GO' })}
            </Text>
          </TavoButton>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** The lesson button: start the lesson ("S") or open its correction. */
function getButton(home: Home, status: unknown, isStored: unknown, intl: IntlShape) {
  // The locked flag is not used here and the button keeps its press handler: onLessonPress itself
  // answers is_stored 0 with an alert. Grey is therefore a look, not a disabled state.
  const lesson = lessonButtonLook(status, isStored);
  // In a style array the later entry wins, so grey replaces the primary button's background and
  // leaves its other styles in place.
  const style =
    lesson.look === 'outlined'
      ? sharedStyles.outlinedSmallButton
      : [sharedStyles.primarySmallButton, lesson.look === 'grey' ? { backgroundColor: darkGrey } : null];
  return (
    <TavoButton
      style={[style, styles.button]}
      useGradient={lesson.look === 'gradient'}
      onPress={home.onLessonPress}
      testID={LESSONS_IDS.homeLessonButton}
    >
      <Text style={lesson.look === 'outlined' ? sharedStyles.outlinedButtonText : sharedStyles.primaryButtonText}>
        {intl.formatMessage({ id: lesson.label })}
      </Text>
    </TavoButton>
  );
}

/** The conversation button: outlined once the conversation is finished. */
function getConvButton(home: Home, finished: boolean, intl: IntlShape) {
  return (
    <TavoButton
      style={[finished ? sharedStyles.outlinedSmallButton : sharedStyles.primarySmallButton, styles.button]}
      useGradient={!finished}
      onPress={home.onConversationPress}
      testID={LESSONS_IDS.homeConversationButton}
    >
      <Text style={finished ? sharedStyles.outlinedButtonText : sharedStyles.primaryButtonText}>
        {intl.formatMessage({ id: 'CONVERSATION' })}
      </Text>
    </TavoButton>
  );
}

/** The next-lesson notice, with the vacation link when the learner is on vacation. */
function nextLessonMessage(home: Home, record: HomeRecord) {
  // The vacation link needs both the flag and a non-empty text; with either missing, null is
  // passed and only the next-lesson text remains.
  return (
    <NextLessonNotice
      text={String(record.next_lesson_text ?? '')}
      vacationText={record.is_on_vacation && record.is_on_vacation_text ? record.is_on_vacation_text : null}
      onVacationPress={home.openVacation}
      after=" "
      style={styles.notice}
      textStyle={[sharedStyles.regularText, styles.centred]}
      vacationStyle={sharedStyles.link}
    />
  );
}

/**
 * Builds an element and does not call Banner as a function. Banner uses hooks, and a direct call
 * would add them to CourseHome only while the banner is shown, which breaks React's fixed hook
 * order.
 */
const renderDropDownBanner = (home: Home) => <Banner home={home} />;
const renderFirstVisitModal = (home: Home) => <WelcomeModal home={home} />;

/**
 * Lays out one record that is known to have a lesson address. Welcome text and picture are left
 * out when absent, while a missing title leaves an empty line of text.
 */
function LessonOfTheDay({ home, record }: { home: Home; record: HomeRecord }) {
  const intl = useIntl();
  const { width, height } = useScreenDimensions();
  // Recomputed when the dimensions change, so a rotation resizes the picture. Equal sides count as
  // portrait.
  const landscape = width > height;
  const picture = lessonPictureAddress(record);
  // Only decides whether the button exists. Its look comes from is_ruvio_chat_room_finished, where
  // anything but true, a missing value included, counts as unfinished.
  const conversation = conversationButtonLook(record) !== null;
  // The picture takes a smaller share of a wide tablet: 1200 points in landscape give about 706,
  // while a phone 390 points wide gives 325.
  const pictureWidth = width / (tablet && landscape ? 1.7 : 1.2);
  // Shown only for status 'A' with a non-empty string; an unanswered lesson gets the blank space
  // even when the record carries a text.
  const notice = record.status === 'A' && typeof record.next_lesson_text === 'string' && record.next_lesson_text !== '';

  return (
    <ScrollView contentContainerStyle={styles.lesson}>
      {record.welcome_text ? (
        <Text style={[sharedStyles.regularText, styles.centred, styles.gap]} testID={LESSONS_IDS.homeWelcomeText}>
          {record.welcome_text}
        </Text>
      ) : null}
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={[styles.picture, { width: pictureWidth, height: height / 3.5 }]}
          contentFit="cover"
          testID={LESSONS_IDS.homePicture}
        />
      ) : null}
      <Text style={styles.title} testID={LESSONS_IDS.homeTitle}>
        {record.title ?? ''}
      </Text>
      <View style={styles.buttons}>
        {conversation ? getConvButton(home, record.is_ruvio_chat_room_finished === true, intl) : null}
        {getButton(home, record.status, record.is_stored, intl)}
      </View>
      {notice ? nextLessonMessage(home, record) : <View style={styles.noticeSpace} />}
    </ScrollView>
  );
}

/** The home tab of the course editions (all but Tenacia): the lesson of the day. */
export function CourseHome() {
  const intl = useIntl();
  const home = useCourseHome();
  // Read from the store and not from the hook: the poll records there how far the wait has gone,
  // and CANCELLED is the value that brings up the way back.
  const waitKey = useAppSelector(errorMessageKeySelector);
  const { record } = home;

  let body;
  // Covers the time before the first record. Later refreshes keep the old record on screen and use
  // the loading veil instead.
  if (!record) {
    body = (
      <View style={[sharedStyles.activityIndicator, styles.spinner]} testID={LESSONS_IDS.homeSpinner}>
        <ActivityIndicator size="large" color={LESSON_COLORS.spinner} />
      </View>
    );
  } else if (typeof record.lesson_url !== 'string' || record.lesson_url === '') {
    // A record without a lesson address, as a new account can have, draws no body; the modals
    // below still work.
    body = null;
  } else {
    // The banner and the veil are siblings of the scrolling lesson, so neither scrolls away with
    // it.
    body = (
      <>
        <LessonOfTheDay home={home} record={record} />
        {home.bannerShown ? renderDropDownBanner(home) : null}
        {home.loadingVisible ? (
          <View style={[sharedStyles.veil, styles.spinner]} testID={LESSONS_IDS.homeLoading}>
            <ActivityIndicator size="large" color={LESSON_COLORS.spinner} />
          </View>
        ) : null}
      </>
    );
  }

  // The waiting modal ignores the system's close request, so the back key cannot dismiss it. While
  // polls run there is no way out; after they give up, the button calls leaveWaiting, which hides
  // the page until the next focus but leaves buildLesson set.
  return (
    <View style={styles.fill} testID={LESSONS_IDS.homeScreen}>
      {body}
      {renderFirstVisitModal(home)}
      {/* Over everything, a lesson opened behind it included, until the first lesson's document arrives. */}
      <Modal visible={home.showWaiting} animationType="slide" onRequestClose={() => {}}>
        <FirstLessonWait>
          {waitKey === ERROR_MESSAGE_KEY.CANCELLED ? (
            <TavoButton
              style={[sharedStyles.primarySmallButton, styles.waitBack]}
              useGradient
              onPress={home.leaveWaiting}
              testID={LESSONS_IDS.homeWaitingBack}
            >
              <Text style={sharedStyles.primaryButtonText}>{intl.formatMessage({ id: 'GO_BACK_TEXT' })}</Text>
            </TavoButton>
          ) : null}
        </FirstLessonWait>
      </Modal>
    </View>
  );
}

/**
 * The banner is positioned absolutely at the top, so its arrival covers the lesson and does not
 * push it down. The notice has only a minimum height and grows with longer text, while the blank
 * space is fixed.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor },
  spinner: { justifyContent: 'center', alignItems: 'center' },
  centred: { textAlign: 'center' },
  gap: { marginVertical: '3%', marginHorizontal: '5%' },
  lesson: { alignItems: 'center', paddingVertical: '4%' },
  picture: { borderRadius: 6 },
  title: {
    fontFamily: accentFontMedium,
    fontSize: tablet ? 28 : 22,
    textAlign: 'center',
    marginVertical: '4%',
    marginHorizontal: '6%',
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  button: { marginHorizontal: 6, marginBottom: 10 },
  notice: {
    width: '80%',
    minHeight: NOTICE_HEIGHT,
    justifyContent: 'center',
    backgroundColor: LESSON_COLORS.nextLessonNotice,
    borderRadius: 5,
    padding: 10,
    marginTop: '3%',
  },
  noticeSpace: { height: NOTICE_HEIGHT, marginTop: '3%' },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    backgroundColor: LESSON_COLORS.bannerBackground,
    paddingBottom: 16,
    paddingHorizontal: 12,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 6,
  },
  bannerTop: { alignSelf: 'stretch', alignItems: 'flex-end', paddingTop: 6 },
  bannerButton: {
    marginTop: 12,
    backgroundColor: LESSON_COLORS.bannerButton,
    borderRadius: 999,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  veil: { flex: 1, backgroundColor: LESSON_COLORS.veil, justifyContent: 'center', alignItems: 'center' },
  card: { width: '86%', backgroundColor: 'white', borderRadius: 6, padding: '5%', alignItems: 'center' },
  cardClose: { alignSelf: 'flex-start' },
  waitBack: { marginTop: '6%' },
});
