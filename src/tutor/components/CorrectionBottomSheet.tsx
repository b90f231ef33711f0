import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import {
  correctionBottomSheetIdSelector,
  messagesListSelector,
  setCorrectionBottomSheetId,
} from '@/core/chat/chatSlice';
import type { ChatMessage, ChatMessageId, Correction } from '@/core/chat/chatTypes';
import { isSmallScreen, screenHeight, screenWidth } from '@/core/device';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { sharedStyles, whiteColor } from '@/ui/theme';
import { CorrectionsList } from '@/tutor/components/CorrectionsList';
import { TUTOR_IDS } from '@/tutor/testIds';
import { useAnimatedNumber } from '@/tutor/components/useAnimatedNumber';

export const SHEET_SLIDE_MS = 500;
export const SHEET_SNAP_BACK_MS = 300;
export const VEIL_FADE_MS = 150;

/** A release beyond this fraction of the screen height closes the sheet. */
export function closeThreshold(smallScreen: boolean): number {
  return screenHeight * (smallScreen ? 0.17 : 0.15);
}

/** What a released drag does. */
export function releaseAction(translationY: number, smallScreen = isSmallScreen): 'close' | 'snapBack' {
  return translationY > closeThreshold(smallScreen) ? 'close' : 'snapBack';
}

/** The corrections of the message whose sheet is open; none when the message or its corrections are missing. */
export function correctionsOf(list: readonly ChatMessage[], id: ChatMessageId | null | false): Correction[] {
  if (id === null || id === false) return [];
  const message = list.find((item) => item.id !== undefined && String(item.id) === String(id));
  const data = message?.correction?.corrections_data;
  return Array.isArray(data) ? data : [];
}

const easeInOut = Easing.inOut(Easing.ease);

/** The sheet of a message's corrections: rises from the bottom, closes by a veil tap or a downward drag. */
export function CorrectionBottomSheet() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const list = useAppSelector(messagesListSelector);
  const sheetId = useAppSelector(correctionBottomSheetIdSelector);
  const corrections = useMemo(() => correctionsOf(list, sheetId), [list, sheetId]);

  const offset = useAnimatedNumber(screenHeight);
  const progress = useAnimatedNumber(1);
  const sheetHeight = useAnimatedNumber(0);
  const veilOpacity = useAnimatedNumber(0);
  const [open, setOpen] = useState(true);
  const animating = useRef(true);
  const currentOffset = useRef(screenHeight);
  const dragStart = useRef(0);

  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      currentOffset.current = value;
    });
    return () => offset.removeListener(id);
  }, [offset]);

  // Opening, once: the sheet rises from beneath the screen edge.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: SHEET_SLIDE_MS,
      easing: easeInOut,
      useNativeDriver: false,
    }).start();
  }, [offset]);

  const closeBottomSheet = useCallback(() => {
    dispatch(setCorrectionBottomSheetId(null));
  }, [dispatch]);

  // The open flag drives the slide and the veil (open from the first display); the end of a
  // closing slide clears the sheet's id.
  useEffect(() => {
    Animated.timing(veilOpacity, {
      toValue: open ? 1 : 0,
      duration: VEIL_FADE_MS,
      easing: easeInOut,
      useNativeDriver: false,
    }).start();
    Animated.timing(progress, {
      toValue: open ? 0 : 1,
      duration: SHEET_SLIDE_MS,
      easing: easeInOut,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished) return;
      animating.current = false;
      if (!open) closeBottomSheet();
    });
  }, [open, progress, veilOpacity, closeBottomSheet]);

  const handleVeilPress = () => {
    if (animating.current) return;
    animating.current = true;
    setOpen(false);
  };

  // The refs are read by the gesture handlers only, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() =>
    PanResponder.create({
      // Vertical drags move the sheet; sideways ones are left to the pages.
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dy) > Math.abs(gesture.dx) && Math.abs(gesture.dy) > 4,
      onPanResponderGrant: () => {
        offset.stopAnimation();
        dragStart.current = currentOffset.current;
      },
      onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(dragStart.current + gesture.dy, 0)),
      onPanResponderRelease: (_event, gesture) => {
        if (releaseAction(gesture.dy) === 'close') {
          animating.current = true;
          setOpen(false);
        } else Animated.timing(offset, { toValue: 0, duration: SHEET_SNAP_BACK_MS, useNativeDriver: false }).start();
      },
      onPanResponderTerminate: () => {
        Animated.timing(offset, { toValue: 0, duration: SHEET_SNAP_BACK_MS, useNativeDriver: false }).start();
      },
    }),
  );

  const translateY = Animated.add(offset, Animated.multiply(progress, Animated.multiply(sheetHeight, 2)));
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View style={[sharedStyles.veil, { opacity: veilOpacity }]} pointerEvents={open ? 'auto' : 'none'}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={handleVeilPress}
          testID={TUTOR_IDS.correctionVeil}
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: 'closeCorrectionsLabel' })}
        />
      </Animated.View>
      <Animated.View
        style={[styles.sheet, { transform: [{ translateY }] }]}
        onLayout={(event) => sheetHeight.setValue(event.nativeEvent.layout.height)}
        testID={TUTOR_IDS.correctionSheet}
        {...pan.panHandlers}
      >
        <CorrectionsList correctionArr={corrections} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2,
    width: screenWidth,
    height: screenHeight * (isSmallScreen ? 0.4 : 0.35),
    backgroundColor: whiteColor,
    borderTopLeftRadius: screenWidth * 0.08,
    borderTopRightRadius: screenWidth * 0.08,
    paddingBottom: 24,
  },
});
