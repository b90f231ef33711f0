/*
 * Draws interest categories as titled groups of chips and reports a press by position, holding no
 * state itself: the parent owns the categories and decides what a press changes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isTablet } from '@/core/device';
import { ProvideItem } from '@/lessons/components/browse/ProvideItem';
import type { InterestCategory } from '@/lessons/components/browse/interests';
import { fontBold } from '@/ui/theme';

/**
 * `i` is the category's index and `j` the interest's index within it, both from 0, so they fit
 * just the array passed in.
 */
type Props = {
  categories: InterestCategory[];
  disabled: boolean;
  onPress: (i: number, j: number) => void;
};

/** One block per category: its title, then its chips in wrapping rows. */
export function InterestBlocks({ categories, disabled, onPress }: Props) {
  // Keys end in the index, so equal titles or values do not clash. A title that is not a string is
  // drawn as empty text. The second chip of the first category gets the item key `0-1`.
  return (
    <>
      {categories.map((category, i) => (
        <View key={`${String(category.title)}_${i}`} style={styles.block}>
          <Text style={styles.title}>{typeof category.title === 'string' ? category.title : ''}</Text>
          <View style={styles.chips}>
            {category.interests.map((interest, j) => (
              <ProvideItem
                key={`${String(interest.value)}_${j}`}
                itemKey={`${i}-${j}`}
                provideProps={interest}
                handleOnProvidePress={() => onPress(i, j)}
                disabledDuringPostReq={disabled}
              />
            ))}
          </View>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 14 },
  title: { fontFamily: fontBold, fontSize: isTablet() ? 21 : 18, marginBottom: 8, color: 'black' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
