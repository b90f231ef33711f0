/*
 * Draws the Tenacia home tab from the state that `useHomeTena` supplies. It settles on one of four
 * views, tested in order: the wait for a first lesson, a spinner while there is no record, a blank
 * screen for a record without a lesson address, and the lesson itself. The lesson view combines
 * picture, title and button in a scroll area, with a next-lesson bar below it once the lesson is
 * answered. Presses go back to the hook, which decides between navigating and alerting.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isTablet, useScreenDimensions } from '@/core/device';
import { TavoButton } from '@/ui/controls';
import { useEdition } from '@/ui/hooks/useEdition';
import { fontBold, fontMedium, sharedStyles, whiteColor } from '@/ui/theme';

import { FirstLessonWait } from '@/lessons/components/FirstLessonWait';
import { lessonPictureAddress } from '@/lessons/components/homeRecord';
import { NextLessonNotice } from '@/lessons/components/NextLessonNotice';
import { LESSON_COLORS } from '@/lessons/lessonColors';
import { useHomeTena } from '@/lessons/screens/HomeTena/useHomeTena';
import { LESSONS_IDS } from '@/lessons/testIds';

const tablet = isTablet();

/** The home tab of the Tenacia edition. */
export function HomeTena() {
  const intl = useIntl();
  const edition = useEdition();
  const { width, height } = useScreenDimensions();
  const home = useHomeTena();
  // Null until the store holds a home record, so the code below the early returns can rely on one
  // being there.
  const { record } = home;

  // Tested before the record, so a learner waiting for a first lesson sees the wait even if the
  // store already holds a record.
  if (home.buildLesson) {
    // Inside the tab: the tab bar stays usable, and each return to the tab polls again.
    return (
      <SafeAreaView style={styles.fill} edges={['top']} testID={LESSONS_IDS.homeScreen}>
        <FirstLessonWait />
      </SafeAreaView>
    );
  }
  // No record yet: the spinner stands in the same `homeScreen` container id as the other views, so
  // that id alone does not tell that a lesson is shown.
  if (!record) {
    return (
      <View style={[styles.fill, styles.centre]} testID={LESSONS_IDS.homeScreen}>
        <ActivityIndicator size="large" color={LESSON_COLORS.spinner} testID={LESSONS_IDS.homeSpinner} />
      </View>
    );
  }
  // A missing, non-text or empty address leaves nothing to open, so neither title nor button is
  // drawn.
  if (typeof record.lesson_url !== 'string' || record.lesson_url === '') {
    return <View style={styles.fill} testID={LESSONS_IDS.homeScreen} />;
  }

  /** The lesson button: "Commencer" for a lesson to do, else the correction. */
  const getButton = (status: unknown, isLocked: boolean) => (
    <TavoButton
      style={[
        sharedStyles.primarySmallButton,
        { backgroundColor: isLocked ? 'gray' : edition.mainColor, borderColor: isLocked ? 'gray' : edition.mainColor },
        { marginBottom: status === 'A' ? 0 : 30 },
      ]}
      onPress={home.onLessonPress}
      testID={LESSONS_IDS.homeLessonButton}
    >
      <Text style={sharedStyles.primaryButtonText}>
        {intl.formatMessage({ id: status === 'S' ? 'Commencer' : 'YOUR_CORRECTION' })}
      </Text>
    </TavoButton>
  );

  /** The bar of the next lesson, shown for every answered lesson, with the vacation link. */
  const nextLessonMessage = (text: string) => (
    <NextLessonNotice
      text={text}
      vacationText={record.is_on_vacation && record.is_on_vacation_text ? ` ${record.is_on_vacation_text}` : null}
      onVacationPress={home.openVacation}
      after=""
      style={styles.notice}
      textStyle={[sharedStyles.regularText, styles.noticeText]}
      vacationStyle={styles.underlined}
    />
  );

  // Without an address the whole picture box goes, including the "VOTRE LEÇON" label laid over its
  // lower edge.
  const picture = lessonPictureAddress(record);
  // Only 'A' brings the bar, while the button says "Commencer" only for 'S'; a record with some
  // other status therefore shows the correction label without the bar.
  const answered = record.status === 'A';
  // Only the number 0 locks the lesson; a missing `is_stored` leaves it open. The lock merely
  // greys the button, which must stay pressable because its press explains that the content has
  // expired.
  const locked = record.is_stored === 0;
  // Percentage padding is measured against the parent's width, so the wider landscape window gets
  // the smaller share: 5% of 400 is 20 above and below, 3% of 800 is 24.
  const landscape = width > height;
  // The bar is a sibling of the scroll view, not part of its content, so it stays at the bottom
  // while the lesson scrolls.
  return (
    <SafeAreaView style={styles.fill} edges={['top']} testID={LESSONS_IDS.homeScreen}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.block}>
        {picture ? (
          <View style={styles.pictureBox}>
            <Image
              source={{ uri: picture }}
              style={{ width, height: height / 3 }}
              contentFit="cover"
              testID={LESSONS_IDS.homePicture}
            />
            <View style={styles.labelBack} />
            <View style={styles.labelBox}>
              <Text style={styles.label}>{intl.formatMessage({ id: 'VOTRE LEÇON' })}</Text>
            </View>
          </View>
        ) : null}
        <Text style={[styles.title, { paddingVertical: `${landscape ? 3 : 5}%` }]} testID={LESSONS_IDS.homeTitle}>
          {record.title ?? ''}
        </Text>
        {getButton(record.status, locked)}
      </ScrollView>
      {answered ? nextLessonMessage(typeof record.next_lesson_text === 'string' ? record.next_lesson_text : '') : null}
    </SafeAreaView>
  );
}

/**
 * `labelBack` and `labelBox` hang 14 and 12 below the picture, and the box's bottom margin of 24
 * keeps the title clear of them. The tilted back comes first in the tree, so the label is drawn
 * over it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: whiteColor },
  centre: { justifyContent: 'center', alignItems: 'center' },
  block: { alignItems: 'center' },
  pictureBox: { alignItems: 'center', marginBottom: 24 },
  labelBack: {
    position: 'absolute',
    bottom: -14,
    width: 170,
    height: 36,
    backgroundColor: LESSON_COLORS.tenaciaInk,
    transform: [{ rotate: '-2deg' }],
  },
  labelBox: {
    position: 'absolute',
    bottom: -12,
    backgroundColor: whiteColor,
    padding: 3,
  },
  label: {
    fontFamily: fontMedium,
    fontSize: tablet ? 19 : 16,
    color: whiteColor,
    backgroundColor: LESSON_COLORS.tenaciaInk,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  title: {
    fontFamily: fontBold,
    color: LESSON_COLORS.tenaciaInk,
    fontSize: tablet ? 40 : 30,
    lineHeight: 37,
    textAlign: 'center',
    maxWidth: '85%',
  },
  notice: { width: '100%', backgroundColor: LESSON_COLORS.tenaciaNotice, paddingVertical: 12, paddingHorizontal: 8 },
  noticeText: { textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
});
