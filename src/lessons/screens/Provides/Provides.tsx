import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';

import { screenWidth } from '@/core/device';
import { BrowseSpinner } from '@/lessons/components/browse/BrowseSpinner';
import { BROWSE_IDS } from '@/lessons/browseTestIds';
import { backgroundColor, sharedStyles } from '@/ui/theme';

import { InterestBlocks } from '@/lessons/screens/Provides/InterestBlocks';
import { useProvides } from '@/lessons/screens/Provides/useProvides';
import { fillCard } from '@/ui/theme/fillCard';

/** The pedagogical interests of the course editions: each chip press is saved at once. */
export function Provides() {
  const intl = useIntl();
  const { categories, saving, press } = useProvides();
  if (categories.length === 0) return <BrowseSpinner />;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={BROWSE_IDS.providesPage}>
      <Text style={[sharedStyles.subtitle, styles.intro]}>
        {`${intl.formatMessage({ id: 'PEDAGOCICAL_INTRO' })}\n\n${intl.formatMessage({ id: 'PEDAGOCICAL_NOTE' })}`}
      </Text>
      {/* Rows wrap at twice the window width, in an area that scrolls sideways. */}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.wide}>
          <InterestBlocks categories={categories} disabled={saving} onPress={(i, j) => void press(i, j)} />
        </View>
      </ScrollView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // In the browser the stack's card grows with its content, so a flex screen would never scroll:
  // filling the card absolutely keeps the screen to the window and its list scrolls inside it.
  screen: { ...fillCard, backgroundColor },
  content: { paddingHorizontal: '5%', paddingVertical: 12 },
  intro: { width: '100%', marginStart: 0 },
  wide: { width: screenWidth * 2 },
});
