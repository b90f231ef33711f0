/*
 * Lays out the workbook page from the lists, flags and actions that useWorkbook returns. The
 * interests section follows a flag, while each other section appears only when its list has
 * entries. Presses go straight back to the hook's functions, so the components here hold no state
 * of their own. The video pop-up hangs under the card whose url is the one being played, and a
 * second flag decides whether it is visible.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useIntl } from 'react-intl';

import { isTablet, screenHeight, screenWidth } from '@/core/device';
import { getImageSource } from '@/core/images/imageSources';
import type { CategoryEntry, DessertEntry } from '@/core/product/types';
import { BrowseSpinner } from '@/lessons/components/browse/BrowseSpinner';
import { PlayerWebView } from '@/lessons/components/browse/PlayerWebView';
import { ProvideItem } from '@/lessons/components/browse/ProvideItem';
import { BROWSE_IDS } from '@/lessons/browseTestIds';
import { LESSON_COLORS } from '@/lessons/lessonColors';
import { GuardedTouchable } from '@/ui/controls/GuardedTouchable';
import { accentFontMedium, backgroundColor, fontBold, sharedStyles, whiteColor } from '@/ui/theme';

import { cardTitle, useWorkbook, type CategoryKind } from '@/lessons/screens/Workbook/useWorkbook';

const TABLET = isTablet();
/**
 * Compared once at load, so the sizes built on it keep the starting orientation after a rotation.
 */
const WIDE_AT_START = screenWidth > screenHeight;
/**
 * A tablet of 800 by 1280 gives cards 256 high when upright and 250 when started on its side (800
 * / 3.2). A phone 630 high gives 100, whichever way it was held at the start.
 */
const CARD_HEIGHT = TABLET ? screenHeight / (WIDE_AT_START ? 3.2 : 5) : screenHeight / 6.3;
const SECTION_WIDTH = screenWidth * 0.9;

/** The workbook tab: interests, latest lessons, latest bonus videos, grammar and vocabulary. */
export function Workbook() {
  const intl = useIntl();
  const { scrollRef, ...view } = useWorkbook();
  // The whole page waits for loading to end, so scrollRef has no scroll view to point at until
  // then.
  if (view.loading) return <BrowseSpinner />;
  const seeAll = intl.formatMessage({ id: 'SEE_ALL' });
  return (
    <ScrollView
      ref={scrollRef}
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID={BROWSE_IDS.workbookPage}
    >
      {view.showInterests && (
        <Section
          title={intl.formatMessage({ id: 'INTERESTS' })}
          link={seeAll}
          onLink={view.openProvides}
          linkId={BROWSE_IDS.workbookInterestsSeeAll}
          testID={BROWSE_IDS.workbookInterests}
        >
          <View style={styles.chips}>
            {view.provides.map((provide, index) => (
              <ProvideItem
                key={`${String(provide.title)}_${index}`}
                itemKey={String(index)}
                provideProps={provide}
                handleOnProvidePress={view.openProvides}
                disabledDuringPostReq={false}
              />
            ))}
          </View>
        </Section>
      )}
      {view.lessons.length > 0 && (
        <Section
          title={intl.formatMessage({ id: 'PREVIOUS_LESSONS' })}
          link={seeAll}
          onLink={() => view.openLastLessons(0)}
          linkId={BROWSE_IDS.workbookLessonsSeeAll}
          testID={BROWSE_IDS.workbookLessons}
        >
          <View style={styles.cards}>
            {view.lessons.map((lesson, index) => {
              // The size suffix is added only to an address that was found. Without one the Image
              // gets no source and the card shows the grey background of the picture style, at the
              // same height.
              const picture = getImageSource(lesson, 'src_url', 'webp_url', false);
              return (
                <TouchableOpacity
                  key={`${String(lesson.title)}_${index}`}
                  style={styles.card}
                  onPress={() => view.openLastLessons(index)}
                  testID={BROWSE_IDS.workbookLessonCard(index)}
                  accessibilityRole="button"
                >
                  <Image
                    source={picture ? { uri: `${picture}?h=400` } : undefined}
                    style={styles.picture}
                    resizeMode="cover"
                  />
                  <Text style={styles.cardTitle}>{cardTitle(lesson.title)}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
        </Section>
      )}
      {view.desserts.length > 0 && (
        <Section
          title={intl.formatMessage({ id: 'DESSERTS' })}
          link={seeAll}
          onLink={view.openDesserts}
          linkId={BROWSE_IDS.workbookDessertsSeeAll}
          testID={BROWSE_IDS.workbookDesserts}
        >
          <View style={styles.cards}>
            {view.desserts.map((dessert, index) => (
              <DessertCard
                key={`${String(dessert.url)}_${index}`}
                dessert={dessert}
                index={index}
                onPlay={view.play}
                player={
                  view.playing !== '' && view.playing === dessert.url ? (
                    <PlayerPopup dessert={dessert} visible={view.popupVisible} onClose={view.closePopup} />
                  ) : null
                }
              />
            ))}
          </View>
        </Section>
      )}
      {view.grammarList.length > 0 && (
        <CategoryBlock
          kind="grammar"
          title={intl.formatMessage({ id: 'GRAMMAR' })}
          entries={view.grammarList}
          onPress={view.openCategory}
        />
      )}
      {view.vocabularyList.length > 0 && (
        <CategoryBlock
          kind="vocabulary"
          title={intl.formatMessage({ id: 'VOCABULARY' })}
          entries={view.vocabularyList}
          onPress={view.openCategory}
        />
      )}
    </ScrollView>
  );
}

/**
 * What the interests, lessons and desserts sections have in common: a title line with a link,
 * above free content.
 */
type SectionProps = {
  title: string;
  /**
   * The visible text of the link, not an address; the action is onLink.
   */
  link: string;
  onLink: () => void;
  /**
   * Test id of the link alone; testID below marks the whole section.
   */
  linkId: string;
  testID: string;
  children: ReactNode;
};

/**
 * The frame knows nothing of its content, so each caller lays out its own children. The title and
 * the link share one line and are pushed to its two ends.
 */
function Section({ title, link, onLink, linkId, testID, children }: SectionProps) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.titleLine}>
        <Text style={styles.sectionTitle}>{title}</Text>
        <TouchableOpacity onPress={onLink} testID={linkId} accessibilityRole="link">
          <Text style={[sharedStyles.link, styles.link]}>{link}</Text>
        </TouchableOpacity>
      </View>
      {children}
    </View>
  );
}

/**
 * The card does not know whether it is playing: the page compares urls and passes a player to the
 * matching card and null to the others.
 */
function DessertCard({
  dessert,
  index,
  onPlay,
  player,
}: {
  dessert: DessertEntry;
  /**
   * Used for the test id only; the key is set by the page.
   */
  index: number;
  /**
   * Receives the url as a string; the card checks the type first because the record's field may
   * hold something else.
   */
  onPlay: (url: string) => void;
  /**
   * Drawn beside the touchable and not inside it, so the pop-up is not a child of the button that
   * opens it.
   */
  player: ReactNode;
}) {
  const intl = useIntl();
  // A poster that is not a string counts as missing: the image is left out and the play button
  // stands on the plain background.
  const poster = typeof dessert.poster_url === 'string' ? dessert.poster_url : '';
  // The poster comes before the play disc because later siblings are drawn on top. The touchable
  // contains no text, so the accessibility label is what a screen reader can announce.
  return (
    <View style={styles.card}>
      <TouchableOpacity
        style={[styles.picture, styles.poster]}
        onPress={() => onPlay(typeof dessert.url === 'string' ? dessert.url : '')}
        testID={BROWSE_IDS.workbookDessertCard(index)}
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage({ id: 'PLAY_MEDIA' })}
      >
        {poster !== '' && <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} resizeMode="cover" />}
        <View style={styles.play}>
          <Ionicons name="play" size={TABLET ? 50 : 45} color={whiteColor} />
        </View>
      </TouchableOpacity>
      {player}
    </View>
  );
}

/**
 * Being mounted and being visible are separate: the page mounts the pop-up for the playing
 * dessert, and visible opens or closes the Modal while it stays mounted.
 */
function PlayerPopup({ dessert, visible, onClose }: { dessert: DessertEntry; visible: boolean; onClose: () => void }) {
  const intl = useIntl();
  // With a screen height of 1000 the box is 700 high on a tablet started on its side, 500 on an
  // upright tablet and 350 on a phone.
  const boxHeight = screenHeight * (TABLET ? (WIDE_AT_START ? 0.7 : 0.5) : 0.35);
  // The inner Pressable has an empty handler on purpose: it takes the taps on the box around the
  // video, which would otherwise reach the backdrop and close the pop-up.
  return (
    // The back key leaves the pop-up open: only the backdrop closes it.
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        testID={BROWSE_IDS.workbookPlayerBackdrop}
        accessibilityLabel={intl.formatMessage({ id: 'CLOSE_PLAYER' })}
      >
        <Pressable style={[styles.playerBox, { height: boxHeight }]} onPress={() => undefined}>
          <PlayerWebView
            kind="video"
            url={dessert.url}
            posterUrl={dessert.poster_url}
            subtitlesUrl={dessert.subtitles_url}
            style={styles.playerView}
            testID={BROWSE_IDS.workbookPlayer}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * One set of props serves both the grammar and the vocabulary list; kind is what tells them apart.
 */
type CategoryBlockProps = {
  /**
   * Selects the test ids and is handed back with each press, so the page can pass the same
   * openCategory to both blocks.
   */
  kind: CategoryKind;
  title: string;
  entries: CategoryEntry[];
  /**
   * Receives the whole entry rather than its position in the list.
   */
  onPress: (kind: CategoryKind, entry: CategoryEntry) => void;
};

/**
 * Draws its own heading instead of using Section, because these lists have no link beside the
 * title.
 */
function CategoryBlock({ kind, title, entries, onPress }: CategoryBlockProps) {
  // The key uses the entry's own index, while position, the place in this list, decides the test
  // id and the last row's style. With three entries, positions 0 and 1 get the ordinary container
  // and position 2 the last one; a single entry is styled as the last.
  return (
    <View
      style={styles.section}
      testID={kind === 'grammar' ? BROWSE_IDS.workbookGrammar : BROWSE_IDS.workbookVocabulary}
    >
      <Text style={[styles.sectionTitle, styles.categoryTitle]}>{title}</Text>
      <View style={[sharedStyles.groupContainer, styles.group]}>
        {entries.map((entry, position) => (
          <GuardedTouchable
            key={`${entry.title}_${entry.index}`}
            style={[
              position === entries.length - 1 ? sharedStyles.lastItemContainer : sharedStyles.itemContainer,
              styles.row,
            ]}
            onPress={() => onPress(kind, entry)}
            testID={BROWSE_IDS.workbookCategoryRow(kind, position)}
            accessibilityRole="button"
          >
            <Text style={sharedStyles.regularText}>{entry.title}</Text>
            <Ionicons name="chevron-forward-outline" size={20} color="#C7D0D7" />
          </GuardedTouchable>
        ))}
      </View>
    </View>
  );
}

/**
 * The play disc needs a radius of half its side, 40 for 80 and 32 for 64, so change them together.
 * Its left padding shifts the triangle slightly to the right. The poster style hides overflow so
 * that the image filling it is cut to the rounded corners. The player is narrower than its box,
 * 500 inside 588 on a screen 600 wide; both are black, so the difference does not show as a
 * border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor },
  content: { alignItems: 'center', paddingBottom: 30 },
  section: { width: SECTION_WIDTH, marginTop: 18 },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  sectionTitle: { fontFamily: fontBold, fontSize: TABLET ? 21 : 18, color: 'black' },
  categoryTitle: { marginBottom: 10 },
  link: { fontSize: TABLET ? 15 : 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: { width: '48.5%', marginBottom: 12 },
  picture: {
    width: '100%',
    height: CARD_HEIGHT,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    backgroundColor: '#D8D8D8',
  },
  poster: { borderRadius: 6, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  play: {
    width: TABLET ? 80 : 64,
    height: TABLET ? 80 : 64,
    borderRadius: TABLET ? 40 : 32,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 4,
  },
  cardTitle: { fontFamily: accentFontMedium, color: 'black', marginTop: 6 },
  group: { width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  backdrop: { flex: 1, backgroundColor: LESSON_COLORS.veil, alignItems: 'center', justifyContent: 'center' },
  playerBox: {
    width: screenWidth * 0.98,
    backgroundColor: 'black',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  playerView: { width: screenWidth / 1.2, height: '100%', backgroundColor: 'black' },
});
