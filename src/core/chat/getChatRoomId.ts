import { ApiOralChat } from '@/core/api/ApiOralChat';
import type { AppThunk } from '@/core/store/types';

/**
 * Looks up the chat room of the lesson document held in `lessonActions` and stores its id in the
 * chat section. The document's identity is read at the call, before any later fetch replaces it.
 */
export function getChatRoomId(): AppThunk<Promise<{ success: boolean }>> {
  return ApiOralChat.getChatRoomId();
}
