import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/ui/routes/types';
import { ChatScreenLayout } from '@/tutor/components/ChatScreenLayout';
import { ConsentModal } from '@/tutor/components/ConsentModal';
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
  return (
    <ChatScreenLayout
      testID={TUTOR_IDS.chatScreen}
      flatListRef={flatListRef}
      isOpeningFromPreviousLessons={isOpeningFromPreviousLessons}
      overInput={introShown ? <ConsentModal modalVisible hideModal={hideIntro} /> : null}
    />
  );
}
