/*
 * Draws a title and a text, both already translated by the caller, as one centred card and keeps
 * no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isTablet, screenHeight } from '@/core/device';
import { useEdition } from '@/ui/hooks/useEdition';
import { fontBold, sharedStyles } from '@/ui/theme';

/** One white card of the intro: a title in the edition's colour over a centred text. */
export function ConsentModalCard({ titleText, descText }: { titleText: string; descText: string }) {
  // The colour depends on the edition and is known only while drawing, so it is added inline after
  // the static title style.
  const { mainColor } = useEdition();
  return (
    <View style={[sharedStyles.soloItemContainer, styles.card]}>
      <Text style={[styles.title, { color: mainColor }]}>{titleText}</Text>
      <Text style={[sharedStyles.regularText, styles.text]}>{descText}</Text>
    </View>
  );
}

/**
 * The card's own style comes after the shared container's and overrides it where both set the same
 * property.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'column', alignItems: 'center', backgroundColor: '#FFFFFF' },
  title: {
    fontFamily: fontBold,
    fontSize: isTablet() ? 26 : 18,
    marginBottom: screenHeight * 0.01,
    textAlign: 'center',
  },
  text: { textAlign: 'center' },
});
