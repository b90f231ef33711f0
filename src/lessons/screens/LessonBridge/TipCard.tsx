/*
 * Shows a tip's HTML as native text: the parser splits it into blocks and runs, and each block
 * becomes one text element with its runs nested inside. A press on the card or on a link run calls
 * the same handler, so the address written in a link plays no part.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isTablet } from '@/core/device';
import { GuardedTouchable } from '@/ui/controls/GuardedTouchable';
import { fontMedium, fontRegular } from '@/ui/theme';

import { LESSON_COLORS } from '@/lessons/lessonColors';
import { parseTipHtml } from '@/lessons/screens/LessonBridge/tipHtml';
import { LESSONS_IDS } from '@/lessons/testIds';

/**
 * Shared by body and link text, so both keep one size.
 */
const SIZE = isTablet() ? 20 : 14;

/** The tip of the answered document: its HTML as text; the card and its links run the tip's action. */
export function TipCard({ html, onPress }: { html: string; onPress: () => void }) {
  const blocks = parseTipHtml(html);
  // Indexes can serve as keys because blocks and runs hold no state and are rebuilt from the HTML
  // on each render. Plain runs are bare strings and leave the press to the card.
  return (
    <GuardedTouchable style={styles.card} onPress={onPress} testID={LESSONS_IDS.bridgeTip} accessibilityRole="button">
      {blocks.map((block, index) => (
        <View key={index} style={styles.block}>
          <Text style={[styles.text, block.tag === 'h4' ? styles.heading : null]}>
            {block.runs.map((run, at) =>
              run.link ? (
                <Text key={at} style={styles.link} onPress={onPress} accessibilityRole="link">
                  {run.text}
                </Text>
              ) : (
                run.text
              ),
            )}
          </Text>
        </View>
      ))}
    </GuardedTouchable>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS; Android takes it from `elevation`.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: LESSON_COLORS.tipCard,
    borderRadius: 10,
    padding: '4%',
    marginBottom: '6%',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
  },
  block: { marginVertical: 4 },
  text: { fontFamily: fontMedium, fontSize: SIZE, textAlign: 'center' },
  heading: { fontFamily: fontMedium },
  link: { fontFamily: fontRegular, fontSize: SIZE, color: LESSON_COLORS.link },
});
