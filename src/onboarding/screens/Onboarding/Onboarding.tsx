/*
 * Draws a swipeable row of full-screen slides with position dots, or a fixed intro slide, above a
 * bottom bar with the start button and the sign-in line. useOnboarding decides which body applies
 * and supplies the slides and handlers. The carousel writes its offset into scrollX, from which
 * the dots take their width and opacity without a render per scroll event. Each of the three
 * bodies reports its first layout to tour.hideSplashOnce, so the splash screen gives way once
 * something is there to see.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Image,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isTablet, screenHeight, screenWidth } from '@/core/device';
import { getPathLogoByProductId } from '@/core/edition';
import { getImageSource, imageSources } from '@/core/images';
import { lottie } from '@/platform/lottie';
import { TavoButton } from '@/ui/controls';
import { useEdition } from '@/ui/hooks/useEdition';
import { sharedStyles } from '@/ui/theme';
import type { GuidedTourStep } from '@/onboarding/components/guidedTour';
import { LoginLine } from '@/onboarding/components/LoginLine';
import { useOnboarding } from '@/onboarding/screens/Onboarding/useOnboarding';
import { FIRST_RUN_IDS, slideId } from '@/onboarding/testIds';

const tablet = isTablet();
/**
 * Read once when the module loads, like the other sizes here, so the layout does not follow a
 * later change of the window.
 */
const windowHeight = Dimensions.get('window').height;
const DOT = tablet ? 12 : 10;
const DOT_ACTIVE = tablet ? 50 : 40;
const DOT_GAP = 7;
const DOT_COLOUR = '#818181';

/** The first screen of the single-course editions: the course's guided tour, or the intro slide. */
export function Onboarding() {
  const intl = useIntl();
  const { isTenacia } = useEdition();
  const insets = useSafeAreaInsets();
  const tour = useOnboarding();
  // The lazy initialiser keeps one value for the component's lifetime. A new value at each render
  // would cut the dots off from the list.
  const [scrollX] = useState(() => new Animated.Value(0));
  // A top inset below 25 selects the tighter layout: smaller logo margins, a shorter slide content
  // and dots placed higher. An inset of 20 does so, one of 47 does not.
  const lowInset = insets.top < 25;

  // The strip is drawn on every slide, though it is empty after the first, so that it takes up the
  // same height everywhere.
  const renderLogo = (index: number) => (
    <View style={[styles.logoStrip, lowInset ? styles.logoStripLow : styles.logoStripHigh]}>
      {index === 0 ? (
        <Image
          source={getPathLogoByProductId(tour.productCode ?? undefined)}
          style={styles.logo}
          resizeMode="contain"
          testID={FIRST_RUN_IDS.onboardingLogo}
        />
      ) : null}
    </View>
  );

  const getLottie = (item: GuidedTourStep, index: number) => {
    const Player = lottie.LottieAnimation;
    // Null, either for a slide without an animation or where no player is available, makes the
    // caller fall back to the picture.
    if (!item.lottie || !Player) return null;
    // On a phone 400 wide the first animation is about 471 wide, more than the screen, and later
    // ones about 364; heights are three quarters of that. On a tablet the first fills the width
    // exactly.
    const width = index === 0 ? (tablet ? screenWidth : screenWidth / 0.85) : screenWidth / (tablet ? 1.5 : 1.1);
    return (
      <Player uri={item.lottie} style={{ width, height: width * 0.75 }} testID={FIRST_RUN_IDS.onboardingAnimation} />
    );
  };

  const getImage = (item: GuidedTourStep, index: number) => {
    const uri = getImageSource(item, 'image', 'webp', true);
    if (!uri) return null;
    return (
      <Image
        source={{ uri }}
        resizeMode="contain"
        testID={FIRST_RUN_IDS.onboardingPicture}
        style={{
          width: screenWidth / (tablet ? 1.7 : 1.2),
          height: screenHeight / (index === 0 && tablet ? 2.5 : 3),
        }}
      />
    );
  };

  // getLottie and getImage are called as functions, not used as components: an element is never
  // null, so the fallback with ?? would not work on one.
  const renderSingleAppGuidedTourItem = ({ item, index }: ListRenderItemInfo<GuidedTourStep>) => (
    <View style={[styles.slide, { backgroundColor: item.background_color }]} testID={slideId(index)}>
      <View style={[styles.slideContent, { height: lowInset ? '75%' : '80%' }]}>
        {renderLogo(index)}
        <View style={styles.texts}>
          <Text style={[sharedStyles.title, styles.slideTitle]}>{item.title}</Text>
          <Text style={[sharedStyles.regularText, styles.slideDesc]}>{item.desc}</Text>
        </View>
        <View style={styles.media}>{getLottie(item, index) ?? getImage(item, index)}</View>
      </View>
    </View>
  );

  const renderLoginText = () =>
    tour.isLogged ? null : <LoginLine onPress={tour.onLogin} testID={FIRST_RUN_IDS.onboardingLogin} />;

  // Measured from the bottom so that the dots clear the button bar: with a window height of 840
  // this gives 160 for a low inset and 128 otherwise.
  const dotsBottom = (lowInset ? windowHeight / 4.2 : windowHeight / 5) - 40;

  const renderSingleAppGuidedTour = () => {
    if (tour.slides.length === 0) {
      // The record has not come (or holds no slide): the buttons below still lead on.
      return (
        <View style={styles.waiting} onLayout={tour.hideSplashOnce} testID={FIRST_RUN_IDS.onboardingWaiting}>
          <ActivityIndicator size="large" color="#999999" />
        </View>
      );
    }
    // The dots animate width, a layout property the native driver cannot handle, so the scroll
    // event has to run with useNativeDriver false. The threshold counts in visible lengths, and
    // its negative value places the trigger past the last slide: 4 beyond the end at a width of
    // 400.
    return (
      <View style={styles.fill}>
        <Animated.FlatList
          data={tour.slides}
          keyExtractor={(_, index) => `slide_${index}`}
          renderItem={renderSingleAppGuidedTourItem}
          horizontal
          pagingEnabled
          decelerationRate="normal"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false })}
          onEndReachedThreshold={-0.01}
          onEndReached={tour.onScrollBeyondEnd}
          onLayout={tour.hideSplashOnce}
          testID={FIRST_RUN_IDS.onboardingCarousel}
        />
        <View style={[styles.dots, { bottom: dotsBottom }]} pointerEvents="none">
          {tour.slides.map((_, index) => {
            // The three offsets are those of the previous, own and next slide; for index 1 at a
            // width of 400 they are 0, 400 and 800. This holds only while each slide is exactly
            // screenWidth wide.
            const inputRange = [(index - 1) * screenWidth, index * screenWidth, (index + 1) * screenWidth];
            // Halfway between two slides, on a phone, both dots are 25 wide, between 10 and 40.
            // Without the clamp, a dot two slides away would get a negative width.
            const width = scrollX.interpolate({
              inputRange,
              outputRange: [DOT, DOT_ACTIVE, DOT],
              extrapolate: 'clamp',
            });
            const opacity = scrollX.interpolate({ inputRange, outputRange: [0.7, 1, 0.7], extrapolate: 'clamp' });
            return <Animated.View key={`dot_${index}`} style={[styles.dot, { width, opacity }]} />;
          })}
        </View>
      </View>
    );
  };

  // The intro belongs to no single course, so the logo is looked up under '0' and not under the
  // current product code.
  const renderIntro = () => (
    <View style={styles.intro} onLayout={tour.hideSplashOnce} testID={FIRST_RUN_IDS.onboardingIntro}>
      <Image source={getPathLogoByProductId('0')} style={styles.introLogo} resizeMode="contain" />
      <Image source={imageSources.onboarding.vplus} style={styles.introPicture} resizeMode="contain" />
      <Text style={[sharedStyles.regularText, styles.introText]}>
        {intl.formatMessage({ id: 'OUR_COURSES_INTRO_DESC' })}
      </Text>
    </View>
  );

  // The bottom bar lies over all bodies, the spinner included, so Start stays usable while the
  // record is awaited. Its padding is a tenth of the screen height where there is a bottom inset,
  // else half of that.
  return (
    <View style={styles.fill} testID={FIRST_RUN_IDS.onboardingScreen}>
      {tour.isIntro ? renderIntro() : renderSingleAppGuidedTour()}
      <View style={[styles.bottom, { paddingBottom: screenHeight * (insets.bottom > 0 ? 0.1 : 0.05) }]}>
        <TavoButton
          style={sharedStyles.primaryLargeButton}
          useGradient={!isTenacia}
          onPress={tour.onStart}
          testID={FIRST_RUN_IDS.onboardingStart}
        >
          <Text style={sharedStyles.primaryButtonText}>{intl.formatMessage({ id: 'START_ONBOARDING' })}</Text>
        </TavoButton>
        {renderLoginText()}
      </View>
    </View>
  );
}

/**
 * The dots and the bar are positioned absolutely and take no room from the slides, which is why
 * slideContent gets only 75% or 80% of the height when rendered.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  slide: { width: screenWidth, height: windowHeight, alignItems: 'center' },
  slideContent: { width: '100%', alignItems: 'center', justifyContent: 'space-evenly' },
  logoStrip: { height: screenHeight * 0.06, width: screenWidth * (tablet ? 0.9 : 0.8), alignItems: 'center' },
  logoStripLow: { marginTop: screenHeight * 0.03, marginBottom: screenHeight * 0.03 },
  logoStripHigh: { marginTop: screenHeight * 0.1, marginBottom: screenHeight * 0.07 },
  logo: { width: '100%', height: '100%' },
  texts: { width: '80%', alignItems: 'center', gap: 8 },
  slideTitle: { fontSize: tablet ? 40 : 28, lineHeight: tablet ? 45 : 35, textAlign: 'center' },
  slideDesc: { fontSize: tablet ? 20 : 16, textAlign: 'center' },
  media: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: DOT_GAP },
  dot: { height: DOT, borderRadius: DOT / 2, backgroundColor: DOT_COLOUR },
  intro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  introLogo: { height: screenHeight * 0.08, maxWidth: '90%', width: '90%' },
  introPicture: { height: screenHeight / 2, width: '100%' },
  introText: { width: '90%', textAlign: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', alignItems: 'center' },
});
