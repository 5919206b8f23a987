import { createAction } from '@reduxjs/toolkit';
import { eSeverityLevel, writeLog } from '../../common/logging';
import { failureText, type AsyncAction } from '../../services/asyncAction';
import { activeClientSelector } from '../../store/clientDetailsSelectors';

import { showChatBotDrawerAction, type ChatBotDrawerStateName } from '../../store/chatBotReducer';

export { showChatBotDrawerAction, type ChatBotDrawerStateName };

export const showChatBotHeaderIconAction = createAction(
  'SHOW_CHAT_BOT_HEADER_ICON',
  (clientId: string | null) => ({ payload: { clientId } }),
);

/** Opens the chat-bot's drawer in the given state; the selected member is cleared unless told. */
export function showChatBotDrawer(
  drawerState: ChatBotDrawerStateName,
  resetClient = true,
): AsyncAction<void> {
  return dispatch => {
    dispatch(showChatBotDrawerAction(drawerState, resetClient));
  };
}

/** Moves the chat-bot's entry into the header for the active member. */
export function showChatBotHeaderIcon(): AsyncAction<void> {
  return (dispatch, getState) => {
    try {
      dispatch(showChatBotHeaderIconAction(activeClientSelector(getState())?.clientId ?? null));
    } catch (error) {
      writeLog(
        `error showing the chat-bot header icon: ${failureText(error)}`,
        eSeverityLevel.Error,
      );
    }
  };
}
