/*
 * Lays the gradient over the whole parent and masks it with an empty box of the same size, so that
 * only the box's border strip lets colour through.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { BRAND_GRADIENT_END, BRAND_GRADIENT_START } from '@/ui/controls/brandGradient';
import type { GradientRingProps } from '@/ui/controls/GradientRing.types';

export type { GradientRingProps } from '@/ui/controls/GradientRing.types';

/** A layer filling its parent that shows the gradient only in a ring along the parent's edge. */
export function GradientRing({ colorsArray, borderWidth, borderRadius }: GradientRingProps) {
  return (
    <MaskedView
      style={styles.fill}
      maskElement={<View style={[StyleSheet.absoluteFill, styles.mask, { borderWidth, borderRadius }]} />}
    >
      <LinearGradient
        colors={colorsArray}
        start={BRAND_GRADIENT_START}
        end={BRAND_GRADIENT_END}
        style={StyleSheet.absoluteFill}
      />
    </MaskedView>
  );
}

/**
 * The mask works by opacity: the black border reveals the gradient and the transparent middle
 * hides it, so any opaque border colour would do. `pointerEvents` keeps the layer from taking
 * touches.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
  mask: { backgroundColor: 'transparent', borderColor: '#000' },
});
