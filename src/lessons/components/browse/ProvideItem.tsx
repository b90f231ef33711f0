/*
 * Draws one interest as a pill whose colours, gradient and mark all follow a single chosen flag.
 * The flag is worked out from the props at each render and no state is kept here, so a press
 * changes the look only once the caller passes new `provideProps`. The mark is itself a button,
 * left disabled by its defaults.
 */
import { StyleSheet, Text } from 'react-native';

import { isTablet, screenHeight } from '@/core/device';
import { CircleIconButton } from '@/lessons/components/browse/CircleIconButton';
import { BROWSE_IDS } from '@/lessons/browseTestIds';
import { TavoButton } from '@/ui/controls';
import { backgroundColor, fontRegular, whiteColor } from '@/ui/theme';

/** An interest as the chip reads it. */
export type ProvideProps = { title?: unknown; selected?: unknown; is_selected?: unknown };

/** Whether the chip shows its interest as chosen: `selected` when given, else `is_selected`. */
export function isProvideChosen(provide: ProvideProps): boolean {
  // A boolean `selected` wins even when it is false: `{ selected: false, is_selected: true }`
  // gives false. In the fallback only a strict true counts, so 1 or 'true' reads as not chosen.
  return typeof provide.selected === 'boolean' ? provide.selected : provide.is_selected === true;
}

export type ProvideItemProps = {
  itemKey: string;
  provideProps: ProvideProps;
  handleOnProvidePress: () => void;
  /**
   * Goes to the pill's own `disabled`; the mark inside is disabled whatever this says.
   */
  disabledDuringPostReq: boolean;
};

/** The pill of one interest: its title and a check (chosen) or plus (not chosen) mark. */
export function ProvideItem({ itemKey, provideProps, handleOnProvidePress, disabledDuringPostReq }: ProvideItemProps) {
  const chosen = isProvideChosen(provideProps);
  // A title that is not text becomes empty both on the pill and in its accessibility label.
  const title = typeof provideProps.title === 'string' ? provideProps.title : '';
  return (
    <TavoButton
      style={[styles.chip, chosen ? styles.chosen : styles.notChosen]}
      useGradient={chosen}
      useBorderGradient={chosen}
      disabled={disabledDuringPostReq}
      onPress={handleOnProvidePress}
      testID={BROWSE_IDS.provideChip(itemKey)}
      accessibilityLabel={title}
    >
      <Text style={styles.title} accessibilityState={{ selected: chosen }}>
        {title}
      </Text>
      {chosen ? (
        <CircleIconButton icon="checkmark" color={whiteColor} useGradient circleStyle={styles.circleChosen} />
      ) : (
        <CircleIconButton icon="add" color="black" circleStyle={styles.circleNotChosen} />
      )}
    </TavoButton>
  );
}

/**
 * Computed once when the module loads. A screen 800 high gives a pill 32 high, and the radius of
 * 50 is more than half of that, so the ends are fully round.
 */
const styles = StyleSheet.create({
  chip: {
    borderRadius: 50,
    borderWidth: 1,
    height: screenHeight / 25,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginRight: 8,
    marginBottom: 8,
  },
  chosen: { backgroundColor: whiteColor, borderColor: backgroundColor },
  notChosen: { backgroundColor, borderColor: '#1D22241A' },
  title: { fontFamily: fontRegular, fontSize: isTablet() ? 15 : 11, color: 'black', marginRight: 6 },
  circleChosen: { borderWidth: 1, borderColor: backgroundColor },
  circleNotChosen: { borderWidth: 1, borderColor: 'black' },
});
