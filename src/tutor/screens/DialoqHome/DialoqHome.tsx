import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fillCard, whiteColor } from '@/ui/theme';
import { BottomContainer } from '@/tutor/components/BottomContainer';
import { ChatHeader } from '@/tutor/components/ChatHeader';
import { ChatScrollView } from '@/tutor/components/ChatScrollView';
import { CoBrandedModal } from '@/tutor/components/CoBrandedModal';
import { CorrectionBottomSheet } from '@/tutor/components/CorrectionBottomSheet';
import { TUTOR_IDS } from '@/tutor/testIds';
import { useDialoqHome } from '@/tutor/screens/DialoqHome/useDialoqHome';

/** The tutor edition's home: the learner's current thread as one conversation. */
export function DialoqHome() {
  const { flatListRef, correctionBottomSheetId, cobrandedLogo } = useDialoqHome();
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen} testID={TUTOR_IDS.homeScreen}>
      <ChatHeader />
      <KeyboardAvoidingView style={styles.body} behavior="padding" enabled={Platform.OS === 'ios'}>
        <View style={styles.body}>
          <ChatScrollView flatListRef={flatListRef} />
        </View>
        <BottomContainer isOpeningFromPreviousLessons={false} flatListRef={flatListRef} />
      </KeyboardAvoidingView>
      {correctionBottomSheetId ? <CorrectionBottomSheet /> : null}
      {cobrandedLogo ? <CoBrandedModal cobrandedLogo={cobrandedLogo} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { ...fillCard, backgroundColor: whiteColor },
  body: { flex: 1 },
});
