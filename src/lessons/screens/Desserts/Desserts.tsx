/*
 * Shows the bonus media as a scrolling list of cards that loads further pages near its end.
 * `useDesserts` supplies the records with a known kind, the raw count received and the media
 * address now playing; `Desserts` turns that address into one flag per card. Pressing a play
 * button sends the card's address back through `onPlay`, and the next render gives the matching
 * card a web player in place of its poster. Images have no play button. Sizes depend on the device
 * being a tablet and on the current window.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';

import { isTablet, screenWidth, useScreenDimensions } from '@/core/device';
import { BrowseSpinner } from '@/lessons/components/browse/BrowseSpinner';
import { PlayerWebView } from '@/lessons/components/browse/PlayerWebView';
import { BROWSE_IDS } from '@/lessons/browseTestIds';
import { LESSON_COLORS } from '@/lessons/lessonColors';
import { HtmlFragment } from '@/ui/components/HtmlFragment';
import { toFragmentHtml } from '@/ui/components/fragmentRuns';
import { GuardedTouchable } from '@/ui/controls/GuardedTouchable';
import { useEdition } from '@/ui/hooks/useEdition';
import { backgroundColor, fontLight, fontMedium, fontSemiBold, sharedStyles, whiteColor } from '@/ui/theme';

import { dessertKind, textOf, type DessertItem } from '@/lessons/screens/Desserts/dessertItems';
import { useDesserts } from '@/lessons/screens/Desserts/useDesserts';
import { fillCard } from '@/ui/theme/fillCard';

const TABLET = isTablet();

/** The bonus media, ten at a time; a video or audio item plays in place of its still picture. */
export function Desserts() {
  // `items` is already filtered by kind, while `received` counts the fetched records before that
  // filter: ten records with three of an unknown kind give `received` 10 and seven cards.
  const { items, received, ended, loadMore, playing, play } = useDesserts();
  const { width, height } = useScreenDimensions();
  // Testing `received` rather than `items.length` ends the full-screen spinner once records
  // arrive, even if none of them gets a card.
  if (received === 0) return <BrowseSpinner />;
  // A tablet at 1024 by 768 gets 350, the same tablet held upright gets 250, and a phone gets 200
  // either way.
  const mediaHeight = TABLET ? (width > height ? 350 : 250) : 200;
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={items}
      keyExtractor={(item, index) => `${textOf(item.lesson_title)}_${index}`}
      renderItem={({ item, index }) => (
        <DessertCard
          item={item}
          index={index}
          playing={playing !== '' && playing === textOf(item.media?.url)}
          mediaHeight={mediaHeight}
          windowWidth={width}
          onPlay={play}
        />
      )}
      onEndReached={() => {
        // Without this test, reaching the end of a finished list would call `loadMore` again.
        if (!ended) void loadMore();
      }}
      onEndReachedThreshold={0.5}
      ListFooterComponent={
        ended ? null : (
          <ActivityIndicator style={styles.footer} color={LESSON_COLORS.spinner} testID={BROWSE_IDS.footerSpinner} />
        )
      }
      testID={BROWSE_IDS.dessertsList}
    />
  );
}

type CardProps = {
  item: DessertItem;
  index: number;
  /**
   * A flag, not the playing address, so that `memo` can skip cards whose own state did not change
   * when another item starts.
   */
  playing: boolean;
  mediaHeight: number;
  /**
   * Used only for the phone poster: a window of 390 gives a poster 330 wide.
   */
  windowWidth: number;
  onPlay: (url: string) => void;
};

const DessertCard = memo(function DessertCard({ item, index, playing, mediaHeight, windowWidth, onPlay }: CardProps) {
  const intl = useIntl();
  const { isTenacia } = useEdition();
  const kind = dessertKind(item);
  // The server's record may lack `media`; the empty object lets the reads below yield undefined,
  // which `textOf` turns into an empty string.
  const media = item.media ?? {};
  const title = textOf(item.lesson_title);
  const script = textOf(item.scripttext);
  const quote = textOf(item.dessert_quote);
  const poster = textOf(media.poster_url);
  let medium = null;
  if (kind === 'image') {
    // Without a poster address the source is undefined, and the style's grey background holds the
    // space.
    medium = (
      <Image
        source={poster ? { uri: poster } : undefined}
        style={[styles.image, { height: mediaHeight, width: TABLET ? '40%' : '100%' }]}
        resizeMode="cover"
        testID={BROWSE_IDS.dessertImage(index)}
      />
    );
  } else if (kind && playing) {
    // The player is mounted only while this card's flag is true; starting an item with another
    // address unmounts it and brings the poster back.
    medium = (
      <View style={[styles.player, { height: mediaHeight, width: TABLET ? '60%' : '98%' }]}>
        <PlayerWebView
          kind={kind}
          url={media.url}
          posterUrl={media.poster_url}
          subtitlesUrl={media.subtitles_url}
          withBaseUrl
          style={styles.fill}
          testID={BROWSE_IDS.dessertPlayer(index)}
        />
      </View>
    );
  } else if (kind) {
    // The picture is laid absolutely and comes first, so the button is drawn over it; with no
    // poster the button stands on the grey background.
    medium = (
      <View style={[styles.poster, { height: mediaHeight, width: TABLET ? '60%' : windowWidth - 60 }]}>
        {poster !== '' && <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} resizeMode="cover" />}
        <GuardedTouchable
          style={styles.play}
          onPress={() => onPlay(textOf(media.url))}
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: 'PLAY_MEDIA' })}
          testID={BROWSE_IDS.dessertPlay(index)}
        >
          <Ionicons name="play" size={TABLET ? 50 : 45} color={whiteColor} />
        </GuardedTouchable>
      </View>
    );
  }
  return (
    <View
      style={[styles.card, { borderRadius: isTenacia ? 2 : 6 }, TABLET ? styles.cardTablet : null]}
      testID={BROWSE_IDS.dessertCard(index)}
    >
      {medium}
      <View style={TABLET ? styles.textsTablet : styles.texts}>
        {title !== '' && <Text style={isTenacia ? styles.titleTena : [sharedStyles.title, styles.title]}>{title}</Text>}
        {script !== '' && <HtmlFragment html={toFragmentHtml(script)} style={styles.script} />}
        {quote !== '' && (
          <HtmlFragment
            html={toFragmentHtml(quote)}
            style={[styles.quote, { fontFamily: isTenacia ? fontLight : fontSemiBold }]}
          />
        )}
      </View>
    </View>
  );
});

/**
 * Computed once, when the module loads; sizes that follow the window are added inline by the
 * components. The play button's radius is half its side, 45 of 90 or 38 of 76, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  // In the browser the stack's card grows with its content, so a flex screen would never scroll:
  // filling the card absolutely keeps the screen to the window and its list scrolls inside it.
  screen: { ...fillCard, backgroundColor },
  content: { paddingVertical: 12 },
  footer: { marginVertical: 16 },
  fill: { flex: 1 },
  card: {
    width: screenWidth * 0.9,
    alignSelf: 'center',
    backgroundColor: whiteColor,
    marginBottom: 14,
    paddingVertical: 10,
    alignItems: 'center',
    shadowColor: '#C7D0D7',
    shadowOpacity: 0.8,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  cardTablet: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 10 },
  image: { borderRadius: 4, backgroundColor: '#D8D8D8' },
  poster: {
    backgroundColor: '#D8D8D8',
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  player: { alignSelf: 'center', backgroundColor: 'black' },
  play: {
    width: TABLET ? 90 : 76,
    height: TABLET ? 90 : 76,
    borderRadius: TABLET ? 45 : 38,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 5,
  },
  texts: { width: '92%' },
  textsTablet: { flex: 1, paddingLeft: 12 },
  title: { paddingHorizontal: 0, paddingBottom: 4, color: 'black' },
  titleTena: { fontFamily: fontMedium, fontSize: TABLET ? 19 : 17, marginTop: 10, color: 'black' },
  script: { fontFamily: fontLight, fontSize: TABLET ? 17 : 15, textAlign: 'left', color: 'black' },
  quote: { fontSize: TABLET ? 15 : 13, textAlign: 'right', marginTop: 6, color: 'black' },
});
