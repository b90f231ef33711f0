/*
 * Draws the weekly goal screen as three stacked areas: an illustration with its texts, the
 * selectable rows, and the two buttons. The selection lives in the hook: a row press calls toggle,
 * and the new value comes back to redraw the checkmarks and the accessibility state. Confirm and
 * skip share one handler, so skipping does not clear the choice; it logs whatever row is selected
 * at that moment and leaves for the home tab.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useIntl } from 'react-intl';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isTablet } from '@/core/device';
import { imageSources } from '@/core/images';
import { TavoButton } from '@/ui/controls';
import { useEdition } from '@/ui/hooks/useEdition';
import { darkGrey, sharedStyles, whiteColor } from '@/ui/theme';
import { CHALLENGE_ROWS, useChallenge } from '@/onboarding/screens/Challenge/useChallenge';
import { FIRST_RUN_IDS, challengeRowId } from '@/onboarding/testIds';

const tablet = isTablet();
/**
 * Read once when the module loads, so a later change of window size does not resize the
 * illustration. Its height is this value divided by 7.5: a window 750 points high gives 100.
 */
const windowHeight = Dimensions.get('window').height;
const GOLD = '#FFD700';

/** The weekly goal picked once after a new registration; reported to analytics only. */
export function Challenge() {
  const intl = useIntl();
  const { mainColor, isTenacia } = useEdition();
  const { selected, toggle, goHome } = useChallenge();

  return (
    <SafeAreaView style={styles.screen} testID={FIRST_RUN_IDS.challengeScreen}>
      <View style={styles.top}>
        <Image source={imageSources.illustration.challenge} style={styles.illustration} resizeMode="contain" />
        <Text style={[sharedStyles.title, styles.centred]}>{intl.formatMessage({ id: 'CHALLENGE_TITLE' })}</Text>
        <Text style={[sharedStyles.regularText, styles.subtitle]}>
          {intl.formatMessage({ id: 'CHALLENGE_SUBTITLE' })}
        </Text>
      </View>
      <View style={styles.middle}>
        <View style={[sharedStyles.groupContainer, styles.group]}>
          {CHALLENGE_ROWS.map((row) => {
            // With nothing selected the value is null, which equals no row, so no row is marked.
            // An unselected row still draws its checkmark, in white, which keeps the label at the
            // same place when the selection moves.
            const isSelected = selected === row;
            // Works because each row's value is also its position: 2 equals 3 - 1. The label and
            // the stars count on the same rule, row 2 showing three lessons and three stars, so
            // the values must stay 0, 1, 2 and so on without gaps.
            const last = row === CHALLENGE_ROWS.length - 1;
            return (
              <TouchableOpacity
                key={row}
                style={[last ? sharedStyles.lastItemContainer : sharedStyles.itemContainer, styles.row]}
                onPress={() => toggle(row)}
                testID={challengeRowId(row)}
                accessibilityRole="radio"
                accessibilityState={{ selected: isSelected }}
              >
                <Ionicons name="checkmark" size={tablet ? 18 : 15} color={isSelected ? mainColor : whiteColor} />
                <Text style={[sharedStyles.regularText, styles.rowText]}>
                  {intl.formatMessage({ id: 'CHALLENGE_PER_WEEK' }, { numOfLessons: row + 1, count: row + 1 })}
                </Text>
                <View style={styles.stars}>
                  {Array.from({ length: row + 1 }, (_, star) => (
                    <Ionicons key={star} name="star" size={tablet ? 22 : 18} color={GOLD} />
                  ))}
                </View>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
      <View style={styles.bottom}>
        <TavoButton
          style={sharedStyles.primaryLargeButton}
          useGradient={!isTenacia}
          onPress={goHome}
          testID={FIRST_RUN_IDS.challengeConfirm}
        >
          <Text style={sharedStyles.primaryButtonText}>{intl.formatMessage({ id: 'CONFIRM' })}</Text>
        </TavoButton>
        <TouchableOpacity onPress={goHome} testID={FIRST_RUN_IDS.challengeSkip} accessibilityRole="button">
          <Text style={[sharedStyles.link, styles.skip]}>{intl.formatMessage({ id: 'SKIP' })}</Text>
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}

/**
 * The three areas share the height as 5 to 3.5 to 2, so of 10.5 parts the top takes about 48
 * percent, the rows 33 and the buttons 19.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { flex: 5, alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  illustration: { width: '60%', height: windowHeight / 7.5 },
  centred: { textAlign: 'center' },
  subtitle: { width: '80%', textAlign: 'center', color: darkGrey },
  middle: { flex: 3.5, width: '90%', alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  group: { width: tablet ? '70%' : '100%' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowText: { flex: 1 },
  stars: { flexDirection: 'row' },
  bottom: { flex: 2, alignItems: 'center', justifyContent: 'center', gap: 12 },
  skip: { textAlign: 'center' },
});
