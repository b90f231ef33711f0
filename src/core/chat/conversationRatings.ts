import { ApiObject } from '@/core/api/ApiObject';
import { API_DOMAIN } from '@/core/api/apiDomains';
import { ApiOralChat } from '@/core/api/ApiOralChat';
import type { ApiNavigation } from '@/core/api/types';
import type { ChatMessageId } from '@/core/chat/chatTypes';
import type { RequestContext } from '@/core/session/selectRequestContext';

type RoomRequest = { roomId: ChatMessageId; context: RequestContext; navigation: ApiNavigation | null };

function roomAddress(roomId: ChatMessageId, path: string): string {
  return `${API_DOMAIN()}/ruvio-chat-rooms/${encodeURIComponent(String(roomId))}/rate/${path}`;
}

/** Posts a room's thumbs rating ("1" up, "0" down); true only for a 200 answer. */
export async function rateRoomThumbs(
  { roomId, context, navigation }: RoomRequest,
  thumbsUp: boolean,
): Promise<boolean> {
  const result = await ApiObject.postRequest(
    roomAddress(roomId, 'thumbs-up.json'),
    context.appKey,
    navigation,
    context.userLang,
    context.activeProductCode,
    { rate_thumbs_up: thumbsUp ? '1' : '0' },
  );
  return result.status === 200;
}

/** Posts a room's comment; true only for a 200 answer. */
export async function commentRoom({ roomId, context, navigation }: RoomRequest, comment: string): Promise<boolean> {
  const result = await ApiObject.postRequest(
    roomAddress(roomId, 'comment.json'),
    context.appKey,
    navigation,
    context.userLang,
    context.activeProductCode,
    { rate_comment: comment },
  );
  return result.status === 200;
}

/** Posts the thread session's thumbs rating; true only for a 200 answer. */
export async function rateThreadSession(
  threadId: ChatMessageId | undefined,
  thumbsUp: boolean,
  context: RequestContext,
) {
  return (await ApiOralChat.rateConversationThumb(thumbsUp, threadId, context)).success;
}

/** Posts the thread session's comment; true only for a 200 answer. */
export async function commentThreadSession(
  threadId: ChatMessageId | undefined,
  comment: string,
  context: RequestContext,
) {
  return (await ApiOralChat.rateConversationComment(comment, threadId, context)).success;
}
