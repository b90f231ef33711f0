/*
 * Draws the statistics page from the record and the last scores that useStats reads out of the
 * store, with a spinner while there is no record. The page derives the bar size from the window
 * and passes it, with the translated labels, to render functions that each return a titled block.
 * The last scores block is drawn whenever a record exists; the other blocks need their part of the
 * record. Ring values, bar colours and fill shares come from statsValues, which keeps the score
 * rules out of the layout.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useIntl } from 'react-intl';

import { isTablet, screenWidth } from '@/core/device';
import type { StatsFigure, StatsRecord } from '@/core/product/types';
import { BrowseSpinner } from '@/lessons/components/browse/BrowseSpinner';
import { renderProgressionRing } from '@/lessons/components/browse/progressionRing';
import { BROWSE_IDS } from '@/lessons/browseTestIds';
import { backgroundColor, fontBold, fontRegular, sharedStyles, whiteColor } from '@/ui/theme';

import { levelRing, percentRing, scoreColor, scoreFill } from '@/lessons/screens/Stats/statsValues';
import { useStats } from '@/lessons/screens/Stats/useStats';

/**
 * Read once when the module loads, because the style sheet at the end is built at that time too.
 */
const TABLET = isTablet();

/**
 * Type of one entry of last_scores; NonNullable removes the absent list so that the type can be
 * indexed.
 */
type LastScore = NonNullable<StatsRecord['last_scores']>[number];

/** Width of one bar's slot and height of its track, from the window. */
type BarSize = { slot: number; track: number };

/** The statistics tab: last scores, levels, assiduity, lesson count and training time. */
export function Stats() {
  const intl = useIntl();
  const { stats, lastScores, scrollRef } = useStats();
  // This hook renders the page again when the window changes size, so the bars follow a rotation.
  // The name hides the browser's global window inside this component.
  const window = useWindowDimensions();
  // The hooks stay above this return: React needs the same hooks in the same order at each render,
  // with or without a record.
  if (!stats) return <BrowseSpinner />;
  // A phone window of 380 by 800 gives slots 40 wide and tracks 100 high; a tablet window 800 wide
  // gives slots of 50.
  const size: BarSize = { slot: window.width / (TABLET ? 16 : 9.5), track: window.height / 8 };
  // The two period labels are shared by the assiduity cards and both circle blocks, so they are
  // translated here and passed down.
  const current = intl.formatMessage({ id: 'CURRENT_LICENSE' });
  const total = intl.formatMessage({ id: 'TOTAL_TRAINING_PERIOD' });
  return (
    <ScrollView
      ref={scrollRef}
      style={styles.screen}
      contentContainerStyle={styles.content}
      nestedScrollEnabled
      testID={BROWSE_IDS.statsPage}
    >
      {renderLastScores(intl.formatMessage({ id: 'LAST_SCORES' }), lastScores, size)}
      {stats.levels && renderLevels(stats.levels, intl.formatMessage({ id: 'INITIAL' }))}
      {stats.assiduity && (
        <Block title={stats.assiduity.title ?? ''}>
          <View style={styles.cards}>
            <View style={[styles.card, styles.halfCard]}>
              <Text style={styles.label}>{current}</Text>
              {renderProgressionRing({
                ...percentRing(stats.assiduity.order),
                activeColor: '#FFD077',
                testID: BROWSE_IDS.statsRing('assiduity-order'),
              })}
            </View>
            <View style={[styles.card, styles.halfCard]}>
              <Text style={styles.label}>{total}</Text>
              {renderProgressionRing({
                ...percentRing(stats.assiduity.total),
                activeColor: '#D0EAFE',
                testID: BROWSE_IDS.statsRing('assiduity-total'),
              })}
            </View>
          </View>
        </Block>
      )}
      {stats.nb_lessons && renderCircleData('lessons', stats.nb_lessons, current, total)}
      {stats.training_time && renderCircleData('time', stats.training_time, current, total)}
    </ScrollView>
  );
}

/**
 * Common frame of the blocks. The title must be a string, which is why callers replace a missing
 * one before they pass it.
 */
function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <Text style={styles.blockTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** The scale column and one bar per score, in the order given. */
function renderLastScores(title: string, lastScores: readonly LastScore[], size: BarSize) {
  // The scale has the height of the tracks and spreads its labels from top to bottom, so 50%
  // stands at half the track. Its top margin makes up for the score text above each bar. With no
  // scores, the title and the scale are still drawn.
  return (
    <Block title={title}>
      <View style={[styles.card, styles.bars]}>
        <View style={[styles.scale, { height: size.track }]}>
          {['100%', '50%', '0%'].map((label) => (
            <Text key={label} style={styles.scaleText}>
              {label}
            </Text>
          ))}
        </View>
        {lastScores.map((entry, index) => renderScoreBar(entry, index, size))}
      </View>
    </Block>
  );
}

/**
 * The position is part of the key because two scores can carry the same date, and React needs
 * distinct keys among siblings.
 */
function renderScoreBar(entry: LastScore, index: number, { slot, track }: BarSize) {
  // The track aligns its content to the bottom, so the fill grows upwards. In a slot of 40 with a
  // track of 100, a score of 55 gives a track 16 wide with a fill 55 high. A score of 140 fills
  // the track to 100 and no further, while the text above still reads 140.
  return (
    <View
      key={`${entry.date}_${index}`}
      style={[styles.barSlot, { width: slot }]}
      testID={BROWSE_IDS.statsScoreBar(index)}
    >
      <Text style={styles.scoreText}>{String(entry.score)}</Text>
      <View style={[styles.track, { height: track, width: slot * 0.4 }]}>
        <View
          testID={BROWSE_IDS.statsScoreFill(index)}
          style={{ height: track * scoreFill(entry.score), backgroundColor: scoreColor(entry.score) }}
        />
      </View>
      <Text style={styles.dateText}>{entry.date}</Text>
    </View>
  );
}

/** One card per level: its label, its ring, and the level it started from. */
function renderLevels(levels: NonNullable<StatsRecord['levels']>, initial: string) {
  // Details that are not an array give a block with its heading only. Each entry is a pair of
  // label and detail: a displayed level of 2.75 fills half of the ring, as the maximum is 5.5, and
  // a missing detail gives an empty ring titled "-".
  return (
    <Block title={levels.title ?? ''}>
      <View style={styles.cards}>
        {(Array.isArray(levels.details) ? levels.details : []).map(([label, detail], index) => (
          <View key={`${label}_${index}`} style={[styles.card, styles.halfCard]}>
            <Text style={styles.label}>{label}</Text>
            {renderProgressionRing({
              ...levelRing(detail),
              activeColor: '#BCE775',
              testID: BROWSE_IDS.statsRing(`level-${index}`),
            })}
            <Text style={[sharedStyles.subtitle, styles.centred]}>{`${initial} - ${detail?.trailer_str ?? ''}`}</Text>
          </View>
        ))}
      </View>
    </Block>
  );
}

/** The current-period and whole-training figures of a block, each in a filled circle. */
function renderCircleData(name: string, figure: StatsFigure, current: string, total: string) {
  // Tests for undefined and null rather than for a falsy value, so that a figure of 0 is still
  // shown as 0.
  const shown = (value: StatsFigure['order']) => (value === undefined || value === null ? '' : String(value));
  // Each row holds a label, a figure and the suffix of the test id; the name "time" gives
  // "time-order" and "time-total". The mixed array gives its elements a union type, hence the
  // String calls and the cast.
  return (
    <Block title={figure.title ?? ''}>
      <View style={styles.cards}>
        {[
          [current, figure.order, 'order'],
          [total, figure.total, 'total'],
        ].map(([label, value, part]) => (
          <View key={String(part)} style={[styles.card, styles.halfCard]}>
            <Text style={styles.label}>{String(label)}</Text>
            <View style={styles.circle} testID={BROWSE_IDS.statsCircle(`${name}-${String(part)}`)}>
              <Text style={styles.circleText}>{shown(value as StatsFigure['order'])}</Text>
            </View>
          </View>
        ))}
      </View>
    </Block>
  );
}

/**
 * Width, height and radius share this number: a radius of half the side, 60 or 37.5, is what turns
 * the square into a circle.
 */
const CIRCLE = TABLET ? 120 : 75;

/**
 * Sizes here are fixed at load and do not follow a later window change, unlike the bars. Two half
 * cards take 97% of a row and leave 3% between them, so a third card wraps. A rotation does not
 * change the space a text takes in the layout, so the bottom padding of the bars leaves room for
 * the slanted dates.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor },
  content: { alignItems: 'center', paddingBottom: 30 },
  block: { width: screenWidth * 0.9, marginTop: 16 },
  blockTitle: { fontFamily: fontBold, fontSize: TABLET ? 21 : 18, marginBottom: 8, color: 'black' },
  card: { backgroundColor: whiteColor, borderRadius: 6, padding: 10 },
  bars: { flexDirection: 'row', alignItems: 'flex-start', paddingBottom: 34 },
  scale: { justifyContent: 'space-between', marginTop: 16, marginRight: 4 },
  scaleText: { color: 'grey', fontSize: TABLET ? 16 : 10, fontFamily: fontRegular },
  barSlot: { alignItems: 'center' },
  scoreText: { fontSize: 12, fontFamily: fontRegular, color: 'black' },
  track: { backgroundColor: '#eaeaea', justifyContent: 'flex-end', borderRadius: 2, overflow: 'hidden' },
  dateText: {
    fontSize: 10,
    fontFamily: fontRegular,
    transform: [{ rotate: '-45deg' }],
    marginTop: 14,
    width: 70,
    textAlign: 'center',
  },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  // Cards of a row share its height: a label on two lines must not push its ring below its neighbour's.
  halfCard: { width: '48.5%', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  label: { fontFamily: fontRegular, fontSize: TABLET ? 16 : 13, marginBottom: 8, textAlign: 'center', color: 'black' },
  centred: { textAlign: 'center', marginTop: 6 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: '#E900001A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleText: { color: 'grey', fontSize: TABLET ? 17 : 14, fontFamily: fontRegular },
});
