/*
 * Shows the tour as a horizontal pager with dots, and sign-up and login beneath it. The hook
 * supplies the slides, the current index and the actions; this component turns scroll offsets into
 * an index and gives the hook the start and end of each touch. While the spinner shows, both the
 * pager and the buttons are withheld. Sizes come from the current screen dimensions, so a rotation
 * lays the slides out again.
 */
import { useIntl } from 'react-intl';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isTablet, useScreenDimensions } from '@/core/device';
import { getImageSource } from '@/core/images';
import { HtmlFragment } from '@/ui/components/HtmlFragment';
import { TavoButton } from '@/ui/controls';
import { GuardedTouchable } from '@/ui/controls/GuardedTouchable';
import { fontBold, fontMedium, fontRegular, sharedStyles, whiteColor } from '@/ui/theme';
import type { GuidedTourStep } from '@/onboarding/components/guidedTour';
import { useOnboardingTena } from '@/onboarding/screens/OnboardingTena/useOnboardingTena';
import { FIRST_RUN_IDS, slideId } from '@/onboarding/testIds';

const tablet = isTablet();
const INK = '#2a303b';
const HIGHLIGHT = '#3E388C';

/**
 * These two are functions partly because `textStyles` is defined further down: it is read when a
 * slide renders, by which time the module has finished loading.
 */
const paragraphStyles = (last: boolean) => (last ? textStyles.descTextLast : textStyles.descText);
const italicStyles = (last: boolean) => ({ italic: last ? textStyles.italicLast : textStyles.italic });

/** The Tenacia edition's first screen: the course's guided tour, then sign-up or sign-in. */
export function OnboardingTena() {
  const intl = useIntl();
  const tour = useOnboardingTena();
  const { width, height } = useScreenDimensions();
  const landscape = width > height;
  // Only an upright tablet gets the tall picture: a height of 1190 gives 700. Phones and landscape
  // tablets use the other divisor, so 800 gives 320. Equal width and height count as upright.
  const pictureHeight = tablet && !landscape ? height / 1.7 : height / 2.5;

  // With a picture 320 high, the text box starts at 290 and covers its lowest 30 units; on the
  // last slide it starts at 335, leaving a gap of 15.
  const tenaTitlePosition = (last: boolean) => (last ? pictureHeight + 15 : pictureHeight - 30);

  // The inline `marginTop` beats the `marginVertical` or `margin` of the base style, whose other
  // sides still apply. The 15% is measured on the width of the text box: on a 400 wide phone the
  // box is 320, which makes 48.
  const renderHTMLView = (item: GuidedTourStep, last: boolean) => (
    <View
      style={[
        last ? styles.descLast : styles.desc,
        { marginTop: tablet || last ? 0 : '15%' },
        tablet && !last ? styles.descTablet : null,
      ]}
    >
      <HtmlFragment html={`<p>${item.desc}</p>`} style={paragraphStyles(last)} markStyles={italicStyles(last)} />
    </View>
  );

  // With four slides, index 3 is the last and gets the highlighted look. A slide without an image
  // address keeps its text at the same height, since the box is positioned absolutely. The touch
  // handlers only observe the finger and do not claim the gesture, so the list can still page.
  const renderSlide = ({ item, index }: ListRenderItemInfo<GuidedTourStep>) => {
    const last = index + 1 === tour.slides.length;
    const uri = getImageSource(item, 'image', 'webp', true);
    return (
      <View
        style={{ width, height: height * 0.85 }}
        testID={slideId(index)}
        onTouchStart={(event) => tour.onTouchStart(event.nativeEvent.pageX)}
        onTouchEnd={(event) => tour.onTouchEnd(event.nativeEvent.pageX, width)}
      >
        {uri ? (
          <Image source={{ uri: `${uri}?h=600` }} style={{ width, height: pictureHeight }} resizeMode="cover" />
        ) : null}
        <View style={[styles.textBox, { top: tenaTitlePosition(last) }]}>
          <Text style={styles.title}>{item.title}</Text>
          {renderHTMLView(item, last)}
        </View>
      </View>
    );
  };

  // Rounds to the nearest page and clamps it: at width 400 an offset of 790 gives 2, and a pull to
  // -250 gives 0 instead of -1. It runs during the scroll, to move the dots early, and again when
  // momentum ends, for the resting page. The comparison skips updates that change nothing.
  const onPageChange = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.min(Math.max(Math.round(event.nativeEvent.contentOffset.x / width), 0), tour.slides.length - 1);
    if (page !== tour.index) tour.setIndex(page);
  };

  // The dots lie over the list, so `pointerEvents="none"` lets swipes that begin on them reach it.
  // At a height of 800 the pager takes 680 and the button block keeps 32 below itself.
  return (
    <SafeAreaView style={styles.screen} testID={FIRST_RUN_IDS.tenaScreen}>
      {tour.showSpinner ? (
        <View style={styles.spinner} testID={FIRST_RUN_IDS.tenaSpinner}>
          <ActivityIndicator size="large" color="#999999" />
        </View>
      ) : (
        <View style={{ height: height * 0.85 }}>
          <FlatList
            data={tour.slides}
            keyExtractor={(_, index) => `tena_${index}`}
            renderItem={renderSlide}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={onPageChange}
            onScroll={onPageChange}
            scrollEventThrottle={64}
            testID={FIRST_RUN_IDS.onboardingCarousel}
          />
          <View style={styles.dots} pointerEvents="none">
            {tour.slides.map((_, index) => (
              <View key={`dot_${index}`} style={[styles.dot, index === tour.index ? styles.dotActive : null]} />
            ))}
          </View>
        </View>
      )}
      <View style={[styles.bottom, { marginBottom: height / 25 }]}>
        {tour.showSpinner ? null : (
          <>
            <TavoButton
              style={sharedStyles.primaryLargeButton}
              onPress={tour.openRegister}
              testID={FIRST_RUN_IDS.tenaSignUp}
            >
              <Text style={sharedStyles.primaryButtonText}>{intl.formatMessage({ id: 'TENA_SIGN_UP' })}</Text>
            </TavoButton>
            <GuardedTouchable onPress={tour.openLogin} testID={FIRST_RUN_IDS.tenaLogin} accessibilityRole="button">
              <Text style={[sharedStyles.link, styles.login]}>{intl.formatMessage({ id: 'LOGIN' })}</Text>
            </GuardedTouchable>
          </>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * `textBox` has no `top` here because each slide supplies it from the picture height. `descLast`
 * stands in for `desc` rather than adding to it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteColor },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  textBox: {
    position: 'absolute',
    alignSelf: 'center',
    width: '80%',
    backgroundColor: whiteColor,
    alignItems: 'center',
    paddingVertical: 8,
  },
  title: { fontFamily: fontBold, fontSize: tablet ? 30 : 25, textAlign: 'center', color: '#000000' },
  desc: { marginVertical: tablet ? '3%' : '5%', alignItems: 'center' },
  descTablet: { width: '75%' },
  descLast: { backgroundColor: HIGHLIGHT, paddingHorizontal: '1%', margin: '1%' },
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#C8C8C8' },
  dotActive: { backgroundColor: '#000000' },
  bottom: { alignItems: 'center', gap: 4 },
  login: { color: INK, marginTop: tablet ? 0 : '3%' },
});

// The slide texts: a paragraph style and its italic (i, em) parts, on the white box or, on the
// last slide, in white on the highlight colour.
const textStyles = StyleSheet.create({
  descText: {
    fontFamily: fontRegular,
    fontSize: tablet ? 19 : 16,
    lineHeight: tablet ? 26 : 20,
    color: INK,
    textAlign: 'center',
  },
  italic: {
    fontFamily: 'MarrSans-RegularItalic',
    fontSize: tablet ? 22 : 16,
    lineHeight: tablet ? 30 : 20,
    color: INK,
  },
  descTextLast: {
    fontFamily: fontMedium,
    fontSize: tablet ? 23 : 16,
    lineHeight: tablet ? 30 : 25,
    color: whiteColor,
  },
  italicLast: {
    fontFamily: 'MarrSans-MediumItalic',
    fontSize: tablet ? 22 : 16,
    lineHeight: tablet ? 30 : 25,
    color: whiteColor,
  },
});
