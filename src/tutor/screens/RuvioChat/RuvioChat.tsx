import { useRoute, type RouteProp } from '@react-navigation/native';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { correctionBottomSheetIdSelector } from '@/core/chat/chatSlice';
import { useAppSelector } from '@/core/store/store';
import type { RootStackParamList } from '@/ui/routes/types';
import { fillCard, whiteColor } from '@/ui/theme';
import { BottomContainer } from '@/tutor/components/BottomContainer';
import { ChatHeader } from '@/tutor/components/ChatHeader';
import { ChatScrollView } from '@/tutor/components/ChatScrollView';
import { ConsentModal } from '@/tutor/components/ConsentModal';
import { CorrectionBottomSheet } from '@/tutor/components/CorrectionBottomSheet';
import { TUTOR_IDS } from '@/tutor/testIds';
import { useRuvioChat } from '@/tutor/screens/RuvioChat/useRuvioChat';

/** A route parameter as the address of the web build may carry it ("true" as text). */
function flag(value: unknown): boolean {
  return value === true || value === 'true';
}

/** The chat screen of a lesson's chat room. */
export function RuvioChat() {
  const route = useRoute<RouteProp<RootStackParamList, 'RuvioChat'>>();
  const isOpeningFromPreviousLessons = flag(route.params?.isOpeningFromPreviousLessons);
  const { flatListRef, introShown, hideIntro } = useRuvioChat(isOpeningFromPreviousLessons);
  const correctionBottomSheetId = useAppSelector(correctionBottomSheetIdSelector);
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen} testID={TUTOR_IDS.chatScreen}>
      <ChatHeader isOpeningFromPreviousLessons={isOpeningFromPreviousLessons} />
      <KeyboardAvoidingView style={styles.body} behavior="padding" enabled={Platform.OS === 'ios'}>
        <View style={styles.body}>
          <ChatScrollView flatListRef={flatListRef} />
        </View>
        {introShown ? <ConsentModal modalVisible hideModal={hideIntro} /> : null}
        <BottomContainer isOpeningFromPreviousLessons={isOpeningFromPreviousLessons} flatListRef={flatListRef} />
      </KeyboardAvoidingView>
      {correctionBottomSheetId ? <CorrectionBottomSheet /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { ...fillCard, backgroundColor: whiteColor },
  body: { flex: 1 },
});
