/*
 * Draws the lessons already received as a scrolling list of cards, in one of two designs chosen by
 * the edition. Items, paging state and the press handler come from useLastLessons, and the list
 * asks for another page as its end comes near. A card derives its buttons from lessonButtonLines
 * and hands a press back with its item, so the cards themselves neither navigate nor decide what
 * opens. Item fields are typed as unknown, so they are turned into text or a number before they
 * are shown.
 */
import { memo } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useIntl } from 'react-intl';

import { isTablet, screenWidth } from '@/core/device';
import { getImageSource } from '@/core/images/imageSources';
import { BrowseSpinner } from '@/lessons/components/browse/BrowseSpinner';
import { BROWSE_IDS } from '@/lessons/browseTestIds';
import { LESSON_COLORS } from '@/lessons/lessonColors';
import { GuardedTouchable } from '@/ui/controls/GuardedTouchable';
import { useEdition } from '@/ui/hooks/useEdition';
import {
  accentFontMedium,
  backgroundColor,
  fontLight,
  fontRegular,
  fontSemiBold,
  sharedStyles,
  whiteColor,
} from '@/ui/theme';

import {
  isExpired,
  lessonButtonLines,
  type LessonButton,
  type PreviousLessonItem,
} from '@/lessons/screens/LastLessons/lessonButtons';
import { useLastLessons } from '@/lessons/screens/LastLessons/useLastLessons';
import { fillCard } from '@/ui/theme/fillCard';

/**
 * Read once when the module loads. The style sheet at the bottom uses it too, so it has to be
 * declared before that sheet is created.
 */
const TABLET = isTablet();
/**
 * These are message ids for `formatMessage`, not the texts on screen. A new LessonButton needs an
 * entry here, since both card designs look their labels up by button name.
 */
const LABELS = {
  lesson: 'LESSON',
  correction: 'CORRECTION',
  vocabulary: 'VOCABULARY',
  conversation: 'conversation',
} as const;
/**
 * Makes any field displayable: a string passes unchanged, undefined and null become an empty
 * string, and anything else is converted, so a number 0 shows as "0" and does not vanish.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** The lessons already received, ten at a time, each reopening its documents or conversation. */
export function LastLessons() {
  const { items, ended, loadMoreLessons, listRef, onCardLayout, press } = useLastLessons();
  const { isTenacia } = useEdition();
  // Only the item count is looked at, so the spinner also stays when the first page fails. The
  // return has to come after the hooks above, which must run in the same order on every render.
  if (items.length === 0) return <BrowseSpinner />;
  return (
    <FlatList
      ref={listRef}
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={items}
      keyExtractor={(item, index) => `${text(item.title)}_${index}`}
      renderItem={({ item, index }) =>
        isTenacia ? renderLessonTenacia(item, index, press) : renderLessonTavo(item, index, press, onCardLayout)
      }
      onEndReached={() => {
        // The list can report its end more than once, and the threshold of 0.5 makes it do so half
        // a visible length early. Checking `ended` keeps those events from asking for pages past
        // the last one.
        if (!ended) void loadMoreLessons();
      }}
      onEndReachedThreshold={0.5}
      ListFooterComponent={
        ended ? null : (
          <ActivityIndicator style={styles.footer} color={LESSON_COLORS.spinner} testID={BROWSE_IDS.footerSpinner} />
        )
      }
      testID={BROWSE_IDS.lastLessonsList}
    />
  );
}

/**
 * What both card designs share. `index` is the position in the whole list and only feeds the test
 * ids; `onPress` gets the item along with the button, because the target is worked out from the
 * item's fields.
 */
type CardProps = {
  item: PreviousLessonItem;
  index: number;
  onPress: (item: PreviousLessonItem, button: LessonButton) => void;
};

/** The standard card of a lesson; it reports its height so the list can scroll to a given lesson. */
function renderLessonTavo(
  item: PreviousLessonItem,
  index: number,
  onPress: CardProps['onPress'],
  onLayoutHeight: (height: number) => void,
) {
  return <LessonTavo item={item} index={index} onPress={onPress} onLayoutHeight={onLayoutHeight} />;
}

/** The Tenacia card of a lesson: documents only, no vocabulary or conversation. */
function renderLessonTenacia(item: PreviousLessonItem, index: number, onPress: CardProps['onPress']) {
  // No height callback is handed on here, so the one-time scroll is driven by the standard card
  // alone.
  return <LessonTenacia item={item} index={index} onPress={onPress} />;
}

/**
 * Asks for a picture 400 high by appending a query, so the address must arrive without a query of
 * its own. With no address it returns undefined and the image area stays empty at its set size.
 */
function picture(item: PreviousLessonItem) {
  const address = getImageSource(item, 'src_url', 'webp_url', false);
  return address ? { uri: `${address}?h=400` } : undefined;
}

/**
 * Phone and tablet share one tree. On a tablet `cardTablet` comes after `card` in the style array,
 * so its row direction wins and the picture takes the left half while the texts and buttons fill
 * the rest.
 */
const LessonTavo = memo(function LessonTavo({
  item,
  index,
  onPress,
  onLayoutHeight,
}: CardProps & { onLayoutHeight: (height: number) => void }) {
  const intl = useIntl();
  // Follows the current window, so picture heights adapt after a rotation. A phone window 810 high
  // gives a picture of 810 / 3 = 270, and a tablet window 1110 high gives 1110 / 3.7 = 300.
  const window = useWindowDimensions();
  // The first line holds at least the lesson button. The second may be empty, in which case it is
  // not drawn at all and leaves no gap.
  const [first, second] = lessonButtonLines(item, false);
  // Expiry only changes the colour. The buttons stay pressable on purpose of the flow: the press
  // has to reach the handler for the alert to appear.
  const expired = isExpired(item);
  // Draws one line of one or two buttons. A single button is centred; with two, the first is
  // aligned right and the second left, so both texts meet at the separator, which is drawn only in
  // front of position 1. A third button would not fit, as each cell takes 45 % of the width.
  const line = (buttons: LessonButton[]) => (
    <View style={styles.buttonLine}>
      {buttons.map((button, position) => (
        <View key={button} style={styles.buttonCell}>
          {position === 1 && <Text style={styles.separator}>{'  |  '}</Text>}
          <GuardedTouchable
            style={styles.linkButton}
            onPress={() => onPress(item, button)}
            testID={BROWSE_IDS.lastLessonButton(index, button)}
            accessibilityRole="button"
          >
            <Text
              style={[
                styles.linkText,
                { color: expired ? 'grey' : 'black' },
                { textAlign: buttons.length === 1 ? 'center' : position === 0 ? 'right' : 'left' },
              ]}
            >
              {intl.formatMessage({ id: LABELS[button] })}
            </Text>
          </GuardedTouchable>
        </View>
      ))}
    </View>
  );
  // Every card reports its height on layout, including later layout changes. The hook decides
  // which report counts, so nothing needs to be filtered here.
  return (
    <View
      style={[styles.card, TABLET ? styles.cardTablet : null]}
      onLayout={(event) => onLayoutHeight(event.nativeEvent.layout.height)}
      testID={BROWSE_IDS.lastLessonCard(index)}
    >
      <Image
        source={picture(item)}
        style={
          TABLET
            ? [styles.pictureTablet, { height: window.height / 3.7 }]
            : [styles.picture, { height: window.height / 3 }]
        }
        resizeMode="contain"
      />
      <View style={TABLET ? styles.dataTablet : styles.data}>
        <Text style={[sharedStyles.title, styles.title]}>{text(item.title)}</Text>
        <Text style={styles.light}>{text(item.date_done_text)}</Text>
        <Text style={styles.light}>{text(item.score_text)}</Text>
        <View style={styles.rule} />
        {line(first)}
        {second.length > 0 && line(second)}
      </View>
    </View>
  );
});

/**
 * Reports no height and shows its score as a percentage built from `score_in_percentage`, where
 * the standard card prints the ready-made `score_text`.
 */
const LessonTenacia = memo(function LessonTenacia({ item, index, onPress }: CardProps) {
  const intl = useIntl();
  const { mainColor } = useEdition();
  const window = useWindowDimensions();
  // With the Tenacia flag set the second line is always empty, so only the first is taken.
  const [buttons] = lessonButtonLines(item, true);
  const expired = isExpired(item);
  // Accepts a number or numeric text: "85" becomes 85, a missing or null score becomes 0, and text
  // such as "n/a" becomes NaN. The check further down hides both 0 and NaN, so no "0% Score" or
  // "NaN% Score" badge appears.
  const score =
    typeof item.score_in_percentage === 'number' ? item.score_in_percentage : Number(item.score_in_percentage ?? 0);
  // Kept apart from the rest of the card because its place differs: above the picture on a phone,
  // beside it on a tablet.
  const titleBand = (
    <View style={styles.tenaBand}>
      <Text style={styles.tenaTitle}>{text(item.title)}</Text>
    </View>
  );
  // The part below the title is the same in both layouts, so it is built once and placed by the
  // return below. A single button is centred, while two are pushed to the edges.
  const rest = (
    <>
      <View style={styles.tenaInfo}>
        <View style={styles.tenaDate}>
          <Text style={styles.tenaDateText}>{text(item.date_done_text)}</Text>
        </View>
        {Number.isFinite(score) && score !== 0 && (
          <View style={styles.tenaScore}>
            <Text style={styles.tenaScoreText}>{`${score}% Score`}</Text>
          </View>
        )}
      </View>
      <View style={[styles.tenaButtons, { justifyContent: buttons.length === 1 ? 'center' : 'space-between' }]}>
        {buttons.map((button) => (
          <GuardedTouchable
            key={button}
            style={[
              sharedStyles.primarySmallButton,
              styles.tenaButton,
              { backgroundColor: expired ? 'grey' : mainColor },
            ]}
            onPress={() => onPress(item, button)}
            testID={BROWSE_IDS.lastLessonButton(index, button)}
            accessibilityRole="button"
          >
            <Text style={[sharedStyles.primaryButtonText, { fontSize: TABLET ? 18 : 14 }]}>
              {intl.formatMessage({ id: LABELS[button] })}
            </Text>
          </GuardedTouchable>
        ))}
      </View>
    </>
  );
  // On a tablet the picture takes 55 % of the row and the title, details and buttons share the
  // remainder. On a phone the order is title, picture, details, each at full width.
  return (
    <View style={[styles.tenaCard, TABLET ? styles.cardTablet : null]} testID={BROWSE_IDS.lastLessonCard(index)}>
      {TABLET ? (
        <>
          <Image source={picture(item)} style={{ width: '55%', height: window.height / 4.5 }} resizeMode="cover" />
          <View style={styles.dataTablet}>
            {titleBand}
            {rest}
          </View>
        </>
      ) : (
        <>
          {titleBand}
          <Image source={picture(item)} style={{ width: '100%', height: window.height / 5 }} resizeMode="cover" />
          {rest}
        </>
      )}
    </View>
  );
});

/**
 * Sizes that depend on TABLET or `screenWidth` are fixed when the module loads and do not follow
 * the window; the picture heights that must follow it are therefore set inline in the cards.
 */
const styles = StyleSheet.create({
  // In the browser the stack's card grows with its content, so a flex screen would never scroll:
  // filling the card absolutely keeps the screen to the window and its list scrolls inside it.
  screen: { ...fillCard, backgroundColor },
  content: { paddingVertical: 12 },
  footer: { marginVertical: 16 },
  card: {
    width: screenWidth * 0.9,
    alignSelf: 'center',
    backgroundColor: whiteColor,
    borderRadius: 8,
    marginBottom: 14,
    paddingVertical: 10,
    alignItems: 'center',
  },
  cardTablet: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: '90%' },
  pictureTablet: { width: '50%' },
  data: { width: '100%', alignItems: 'center' },
  dataTablet: { flex: 1, alignItems: 'center' },
  title: { textAlign: 'center', fontFamily: accentFontMedium, color: 'black', paddingBottom: 4 },
  light: { fontFamily: fontLight, textAlign: 'center', fontSize: TABLET ? 17 : 14, color: 'black' },
  rule: { width: '80%', height: StyleSheet.hairlineWidth, backgroundColor: '#C7D0D7', marginVertical: 8 },
  buttonLine: { flexDirection: 'row', justifyContent: 'center', width: '100%', marginVertical: 4 },
  buttonCell: { flexDirection: 'row', alignItems: 'center', width: '45%' },
  linkButton: { flex: 1 },
  linkText: { fontFamily: fontRegular, fontSize: TABLET ? 20 : 16, textDecorationLine: 'underline' },
  separator: { fontFamily: fontRegular, fontSize: TABLET ? 20 : 16, color: 'black' },
  tenaCard: { width: screenWidth * 0.9, alignSelf: 'center', backgroundColor: whiteColor, marginBottom: 14 },
  tenaBand: { backgroundColor: LESSON_COLORS.tenaciaInk, width: '100%', padding: 8 },
  tenaTitle: { color: whiteColor, fontFamily: fontSemiBold, fontSize: TABLET ? 19 : 16 },
  tenaInfo: { flexDirection: 'row', padding: 8, gap: 8 },
  tenaDate: {
    backgroundColor: whiteColor,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderWidth: 1,
    borderColor: LESSON_COLORS.tenaciaInk,
  },
  tenaDateText: { color: LESSON_COLORS.tenaciaInk, fontFamily: fontRegular },
  tenaScore: { backgroundColor: LESSON_COLORS.tenaciaInk, paddingHorizontal: 6, paddingVertical: 2 },
  tenaScoreText: { color: whiteColor, fontFamily: fontRegular },
  tenaButtons: { flexDirection: 'row', paddingHorizontal: 8, paddingBottom: 10, width: '100%' },
  tenaButton: { width: '45%' },
});
