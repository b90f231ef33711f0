/*
 * Renders a static notice for the current edition. The window width sets the logo's size and the
 * caller supplies the words, so the component keeps no state of its own.
 */
import { Image, StyleSheet, Text, useWindowDimensions } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sharedStyles } from '@/ui/theme/sharedStyles';
import { backgroundColor } from '@/ui/theme/colors';
import { useEdition } from '@/ui/hooks/useEdition';

type NoticeScreenProps = {
  text: string;
  /**
   * Merged last in the style array, so it can override both the shared title style and the
   * centring.
   */
  textStyle?: StyleProp<TextStyle>;
  testID: string;
};

/** A full-screen notice: the edition's logo (none in the tutor edition) over a centred text. No control. */
export function NoticeScreen({ text, textStyle, testID }: NoticeScreenProps) {
  // The hook re-renders on rotation or resize, keeping the logo box at 2:1: a 400-wide window
  // gives 200 by 100.
  const { width } = useWindowDimensions();
  const logo = useEdition().pathLogo;
  return (
    <SafeAreaView style={styles.fill} testID={testID}>
      {logo ? (
        <Image
          source={logo}
          resizeMode="contain"
          style={{ width: width * 0.5, height: width * 0.25 }}
          testID={`${testID}-logo`}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <Text style={[sharedStyles.title, styles.centred, textStyle]}>{text}</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor },
  centred: { textAlign: 'center' },
});
