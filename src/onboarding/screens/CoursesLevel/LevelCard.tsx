import { ImageBackground, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { isTablet, screenHeight, screenWidth } from '@/core/device';
import { GuardedTouchable } from '@/ui/controls/GuardedTouchable';
import { fontBold, whiteColor } from '@/ui/theme';

export type LevelCardProps = {
  pressAction: () => void;
  imageSource: ImageSourcePropType;
  text: string;
  testID?: string;
};

/** One level of the level choice: its picture with the caption over the left half. */
export function LevelCard({ pressAction, imageSource, text, testID }: LevelCardProps) {
  return (
    <GuardedTouchable onPress={pressAction} style={styles.card} testID={testID} accessibilityRole="button">
      <ImageBackground source={imageSource} resizeMode="cover" style={styles.picture}>
        <Text style={styles.caption}>{text}</Text>
      </ImageBackground>
    </GuardedTouchable>
  );
}

const cardHeight = screenHeight * 0.15;
const cardWidth = screenWidth * 0.9;

const styles = StyleSheet.create({
  card: {
    height: cardHeight,
    width: cardWidth,
    borderRadius: screenWidth * 0.05,
    overflow: 'hidden',
    backgroundColor: 'blue',
  },
  // The picture takes the size its box is given, else its own pixel size: the card's, so that it
  // covers the whole card.
  picture: { width: cardWidth, height: cardHeight, justifyContent: 'center', alignItems: 'flex-start' },
  caption: {
    fontFamily: fontBold,
    fontSize: isTablet() ? 20 : 16,
    color: whiteColor,
    textAlign: 'left',
    width: '50%',
    marginStart: '5%',
  },
});
