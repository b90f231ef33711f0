/*
 * Turns the action carried by an answer into flags that prompts and the tip are shown from, and
 * lets screens set the rating flags directly.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import { messageAction } from '@/core/chat/chatConstants';
import type { ChatState } from '@/core/chat/chatState';
import type { MessageAction } from '@/core/chat/chatTypes';

/** The thumbs rating, the session and app rating prompts, and the tip an answer asks for. */
export const ratingReducers = {
  // Only switches flags on: a prompt opened by an earlier answer stays open until another reducer
  // closes it. A null action or an unknown type changes nothing.
  handleMessageAction(state: ChatState, action: PayloadAction<MessageAction | null | undefined>) {
    const answerAction = action.payload;
    switch (answerAction?.type) {
      case messageAction.SESSION_RATING:
        state.showSessionRating = true;
        break;
      case messageAction.APP_RATING:
        state.showAppRating = true;
        break;
      case messageAction.SESSION_RATING_WITH_APP_RATING:
        state.showSessionRating = true;
        state.showAppRating = true;
        break;
      case messageAction.TIP:
        state.showTip = true;
        // Missing parts become null, so a new tip does not keep the content or action of the one
        // before.
        state.tipContent.content = answerAction.content ?? null;
        state.tipContent.action = answerAction.action_name ?? null;
        break;
      default:
        break;
    }
  },
  setRate(state: ChatState, action: PayloadAction<boolean | null>) {
    state.rateThumbsUp = action.payload;
  },
  setShowSessionRating(state: ChatState, action: PayloadAction<boolean>) {
    state.showSessionRating = action.payload;
  },
  setShowAppRating(state: ChatState, action: PayloadAction<boolean>) {
    state.showAppRating = action.payload;
  },
};
