/*
 * Draws the level choice and sends each press to the handler that fits the running edition. State,
 * route data and both handlers come from useCoursesLevel, so the component keeps no state of its
 * own, while LEVEL_CARDS supplies the order, captions and values. In the course editions a card
 * stands for a product; in the tutor edition it stands for the level value itself. The loading
 * overlay is drawn last so that it lies above the cards.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { isTablet, screenWidth } from '@/core/device';
import { imageSources } from '@/core/images';
import { LanguageStamp } from '@/ui/components/LanguageStamp';
import { LoadingOverlay } from '@/onboarding/components/LoadingOverlay';
import { LevelCard } from '@/onboarding/screens/CoursesLevel/LevelCard';
import { LEVEL_CARDS } from '@/onboarding/screens/CoursesLevel/levelRules';
import { useCoursesLevel } from '@/onboarding/screens/CoursesLevel/useCoursesLevel';
import { COURSES_IDS, levelCardId } from '@/onboarding/testIds';
import { backgroundColor } from '@/ui/theme';

/** The level choice: three level cards under the course's language stamp. */
export function CoursesLevel() {
  const intl = useIntl();
  const {
    edition,
    productInfo,
    productInfoZuppo,
    showCards,
    isSpinnerVisible,
    onCourseLevelPress,
    onDialoqLevelPress,
  } = useCoursesLevel();
  return (
    <View style={styles.screen}>
      <LanguageStamp productInfo={productInfo} positionStyle={styles.stamp} testID={COURSES_IDS.languageStamp} />
      <ScrollView style={styles.list} contentContainerStyle={styles.cards}>
        {showCards
          ? LEVEL_CARDS.map(({ caption, value }, index) => (
              <LevelCard
                key={value}
                testID={levelCardId(value)}
                imageSource={imageSources.dialoqLevels[value]}
                text={intl.formatMessage({ id: caption })}
                pressAction={() => {
                  // The tutor edition needs only the level value, so the card's position plays no
                  // part here. In a course edition only the index counts, which is why the
                  // beginner entry has to stay first in LEVEL_CARDS.
                  if (edition.isDialoqStandalone) onDialoqLevelPress(value);
                  // The beginner card starts the beginner version, the other two the course itself.
                  else void onCourseLevelPress(index === 0 ? productInfoZuppo : productInfo);
                }}
              />
            ))
          : null}
      </ScrollView>
      {isSpinnerVisible ? <LoadingOverlay testID={COURSES_IDS.levelOverlay} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingTop: screenWidth * 0.05,
    backgroundColor,
  },
  stamp: { alignSelf: 'center' },
  list: { flexGrow: 1, width: '100%', marginTop: screenWidth * 0.1 },
  cards: { alignItems: 'center', gap: isTablet() ? 50 : 20, paddingBottom: 30 },
});
