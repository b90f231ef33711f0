import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

import { CONVERSATION_STATUS } from '@/core/chat/chatConstants';
import { TDRConversationStatusSelector } from '@/core/chat/chatSlice';
import type { ChatMessage } from '@/core/chat/chatTypes';
import { useAppSelector } from '@/core/store/store';
import { useEdition } from '@/ui/hooks/useEdition';
import { BottomBanner } from '@/tutor/components/BottomBanner';
import { InputContainer } from '@/tutor/components/InputContainer';

export type BottomContainerProps = {
  isOpeningFromPreviousLessons?: boolean;
  flatListRef: RefObject<FlatList<ChatMessage> | null>;
};

/** The input row, or (a finished room) the place of the room rating banner. */
export function BottomContainer({ flatListRef, isOpeningFromPreviousLessons = false }: BottomContainerProps) {
  const edition = useEdition();
  const status = useAppSelector(TDRConversationStatusSelector);
  // The room rating banner takes this place once the room is "finished".
  if (!edition.isDialoqStandalone && status === CONVERSATION_STATUS.FINISHED)
    return <BottomBanner isOpeningFromPreviousLessons={isOpeningFromPreviousLessons} />;
  return <InputContainer flatListRef={flatListRef} />;
}
