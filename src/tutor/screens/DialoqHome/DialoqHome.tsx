/*
 * Draws the tutor home from what `useDialoqHome` returns: its list ref goes to the shared chat
 * layout, and a co-branded modal covers the layout only when there is a logo.
 */
import { ChatScreenLayout } from '@/tutor/components/ChatScreenLayout';
import { CoBrandedModal } from '@/tutor/components/CoBrandedModal';
import { TUTOR_IDS } from '@/tutor/testIds';
import { useDialoqHome } from '@/tutor/screens/DialoqHome/useDialoqHome';

/** The tutor edition's home: the learner's current thread as one conversation. */
export function DialoqHome() {
  const { flatListRef, cobrandedLogo } = useDialoqHome();
  return (
    <ChatScreenLayout
      testID={TUTOR_IDS.homeScreen}
      flatListRef={flatListRef}
      overlay={cobrandedLogo ? <CoBrandedModal cobrandedLogo={cobrandedLogo} /> : null}
    />
  );
}
