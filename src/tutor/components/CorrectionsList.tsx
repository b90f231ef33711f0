/*
 * Lays a message's corrections side by side, one screen each, and marks the current one with a
 * dot. Scroll events turn the horizontal offset into a page index, and that index picks the
 * highlighted dot.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { Correction } from '@/core/chat/chatTypes';
import { isTablet, screenWidth } from '@/core/device';
import { CorrectionItem } from '@/tutor/components/CorrectionItem';
import { TUTOR_IDS } from '@/tutor/testIds';

const DOT = screenWidth * (isTablet() ? 0.015 : 0.02);

/** The pages of a message's corrections, paged sideways, with one dot per page from two on. */
export function CorrectionsList({ correctionArr }: { correctionArr: readonly Correction[] }) {
  const [page, setPage] = useState(0);
  // A single correction cannot be scrolled and gets no dots; the same holds for an empty list.
  const paged = correctionArr.length >= 2;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding changes the dot halfway between pages: at a width of 400 an offset of 190 gives
    // 0.475 and page 0, while 210 gives 0.525 and page 1.
    setPage(Math.round(event.nativeEvent.contentOffset.x / screenWidth));
  };
  return (
    <View style={styles.list}>
      <FlatList
        data={correctionArr}
        horizontal
        pagingEnabled
        scrollEnabled={paged}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <CorrectionItem item={item} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      {paged ? (
        <View style={styles.dots} pointerEvents="none">
          {correctionArr.map((_item, index) => (
            <View
              key={index}
              testID={`${TUTOR_IDS.correctionDot}-${index === page ? 'current' : 'other'}`}
              style={[styles.dot, index === page ? styles.current : styles.other]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dots lie over the bottom of the pages and take no touches, so a drag that begins on them
 * still reaches the list.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  dots: {
    position: 'absolute',
    bottom: 8,
    width: screenWidth * 0.85,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: screenWidth * 0.005 },
  current: { backgroundColor: '#808080' },
  other: { backgroundColor: '#D3D3D3', opacity: 0.7 },
});
