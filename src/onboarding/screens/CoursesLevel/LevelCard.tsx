import { ImageBackground, StyleSheet, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { isTablet, screenHeight, screenWidth } from '@/core/device';
import { withPreventDoubleClick } from '@/ui/controls';
import { fontBold, whiteColor } from '@/ui/theme';

const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);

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

const styles = StyleSheet.create({
  card: {
    height: screenHeight * 0.15,
    width: screenWidth * 0.9,
    borderRadius: screenWidth * 0.05,
    overflow: 'hidden',
    backgroundColor: 'blue',
  },
  picture: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  caption: {
    fontFamily: fontBold,
    fontSize: isTablet() ? 20 : 16,
    color: whiteColor,
    textAlign: 'left',
    width: '50%',
    marginStart: '5%',
  },
});
