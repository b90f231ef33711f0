import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { fadeIn, TavoButton } from '@/ui/controls';
import { useEdition } from '@/ui/hooks/useEdition';
import { fontBold, fontRegular, sharedStyles } from '@/ui/theme';

import { LESSONS_IDS } from '@/lessons/testIds';

/** Scroll progress (per cent) from which the button shows. */
export const STICKY_BUTTON_SHOW_AT = 75;
const FADE_MS = 200;

export type StickyButtonLessonProps = {
  launchClick: () => void;
  text: string;
  scrollProgress: number;
};

/**
 * The sticky submit button over the bottom of a lesson page; it shows once the page is mostly
 * read and stays for that document. Mounted once per document (the screen keys it).
 */
export function StickyButtonLesson({ launchClick, text, scrollProgress }: StickyButtonLessonProps) {
  const edition = useEdition();
  const [opacity] = useState(() => new Animated.Value(0));
  const [pressable, setPressable] = useState(false);
  const reached = scrollProgress >= STICKY_BUTTON_SHOW_AT;
  const [shown, setShown] = useState(false);
  if (reached && !shown) setShown(true);

  useEffect(() => {
    if (shown) fadeIn(opacity, FADE_MS, () => setPressable(true));
  }, [opacity, shown]);

  return (
    <Animated.View style={[styles.container, { opacity }]} pointerEvents={pressable ? 'auto' : 'none'}>
      <TavoButton
        style={sharedStyles.primaryLargeButton}
        useGradient={!edition.isTenacia}
        disabled={!pressable}
        onPress={launchClick}
        testID={LESSONS_IDS.lessonSubmit}
      >
        <Text style={[sharedStyles.primaryButtonText, { fontFamily: edition.isGazetto ? fontRegular : fontBold }]}>
          {text}
        </Text>
      </TavoButton>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingVertical: 12,
    backgroundColor: 'transparent',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 6,
  },
});
