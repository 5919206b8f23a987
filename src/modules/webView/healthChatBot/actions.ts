import { eSeverityLevel, writeLog } from '../../../common/logging';
import type { AsyncAction } from '../../../services/asyncAction';
import {
  getChatBotTokenEnd,
  getChatBotTokenError,
  getChatBotTokenStarted,
  getChatBotTokenSucceded,
} from '../../../store/chatBotScreenReducer';
import { postHealthBotToken } from './api';

/**
 * Asks for the health chat-bot's conversation token. The slice is emptied again as soon as the
 * request ends, so the token (or null after any failure) is also handed back to the caller.
 */
export const getChatBotToken =
  (Conversation_Guid: string): AsyncAction<Promise<string | null>> =>
  async (dispatch, getState) => {
    dispatch(getChatBotTokenStarted());
    let token: string | null = null;
    const result = await postHealthBotToken(getState().authReducer.token, Conversation_Guid);
    if (result.kind === 'ok' && result.body.statusCode === 0) {
      token = result.body.chatBotToken ?? null;
      dispatch(getChatBotTokenSucceded(token));
    } else {
      writeLog('error getting the health chat-bot token', eSeverityLevel.Error, {
        message: result.kind === 'failed' ? result.message : 'refused',
      });
    }
    // the screen looks at the token first: a success without one still ends at the error
    dispatch(getChatBotTokenError());
    dispatch(getChatBotTokenEnd());
    return token === '' ? null : token;
  };
