/*
 * Stacks the parts of a conversation screen and leaves their content to them. The caller supplies
 * the list ref and two optional layers; the store decides whether the corrections sheet is
 * mounted.
 */
import type { ReactNode, RefObject } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View, type FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { correctionBottomSheetIdSelector } from '@/core/chat/chatSlice';
import type { ChatMessage } from '@/core/chat/chatTypes';
import { useAppSelector } from '@/core/store/store';
import { fillCard, whiteColor } from '@/ui/theme';
import { BottomContainer } from '@/tutor/components/BottomContainer';
import { ChatHeader } from '@/tutor/components/ChatHeader';
import { ChatScrollView } from '@/tutor/components/ChatScrollView';
import { CorrectionBottomSheet } from '@/tutor/components/CorrectionBottomSheet';

export type ChatScreenLayoutProps = {
  testID: string;
  /**
   * The message list and the bottom row receive the same ref, which lets the row reach the list it
   * does not render.
   */
  flatListRef: RefObject<FlatList<ChatMessage> | null>;
  isOpeningFromPreviousLessons?: boolean;
  /** Drawn over the input row, under the corrections sheet. */
  overInput?: ReactNode;
  /** Drawn over everything, the corrections sheet included. */
  overlay?: ReactNode;
};

/** A conversation screen: header, messages, input row and the corrections sheet of the open message. */
export function ChatScreenLayout({
  testID,
  flatListRef,
  isOpeningFromPreviousLessons = false,
  overInput,
  overlay,
}: ChatScreenLayoutProps) {
  // An empty id unmounts the sheet, which is given no props.
  const correctionBottomSheetId = useAppSelector(correctionBottomSheetIdSelector);
  // The bottom edge is left out, so the parts below must allow for that inset themselves. Sibling
  // order matters: later ones draw over earlier ones, hence the overlay comes last. Only iOS
  // shifts the body for the keyboard.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen} testID={testID}>
      <ChatHeader isOpeningFromPreviousLessons={isOpeningFromPreviousLessons} />
      <KeyboardAvoidingView style={styles.body} behavior="padding" enabled={Platform.OS === 'ios'}>
        <View style={styles.body}>
          <ChatScrollView flatListRef={flatListRef} />
        </View>
        {overInput}
        <BottomContainer isOpeningFromPreviousLessons={isOpeningFromPreviousLessons} flatListRef={flatListRef} />
      </KeyboardAvoidingView>
      {correctionBottomSheetId ? <CorrectionBottomSheet /> : null}
      {overlay}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { ...fillCard, backgroundColor: whiteColor },
  body: { flex: 1 },
});
