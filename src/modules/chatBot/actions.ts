import { chatBotErrorCodes, chatBotMessageType } from '../../common/codeTables';
import { eSeverityLevel, writeLog } from '../../common/logging';
import { randomUUID } from '../../platform/crypto';
import type { AsyncAction } from '../../services/asyncAction';
import { isSwitchOnItsWay, updateActiveClient } from '../../services/family/memberSwitch';
import { remoteAction } from '../../services/remoteAction';
import { getAuthorizedItems } from '../../services/roleRule';
import type { RootState } from '../../store';
import {
  addChatBotMessageAction,
  chatBotMessagesSelector,
  setChatBotResponseSuccess,
  setChatResponseFail,
  setChatResponseStarted,
  setChatSelectedClientIdFail,
  setChatSelectedClientIdSuccess,
  setReactionDislikeAction,
  setReactionLikeAction,
  showChatBotDrawerAction,
  showChatBotFloatingIconAction,
  showChatBotHeaderIconAction,
  unsetReactionAction,
  type ChatBotDrawerStateName,
  type ChatBotMessage,
} from '../../store/chatBotReducer';
import { activeClientSelector } from '../../store/clientDetailsSelectors';
import {
  postChatBotFeedback,
  postChatBotQuestion,
  type ChatBotAnswerBody,
  type ChatBotFeedback,
} from './api';
import type { DislikeReason } from './messageRules';

const headerOf = (state: RootState) => ({
  languageId: state.defaultOptionsReducer.languageId,
  genderId: state.defaultOptionsReducer.genderId,
});

/** Appends an entry to the active member's conversation. */
export const addChatBotMessage =
  (message: ChatBotMessage): AsyncAction<void> =>
  (dispatch, getState) => {
    const member = activeClientSelector(getState());
    if (member) dispatch(addChatBotMessageAction(member.clientId, message));
  };

/** Appends an error entry with the code to the conversation of the member active now. */
export const addChatBotErrorMessage =
  (errorCode: number): AsyncAction<void> =>
  dispatch => {
    dispatch(addChatBotMessage({ _id: randomUUID(), errorCode, type: chatBotMessageType.error }));
  };

/**
 * The answer entry for a question: the body's fields with only the links the member may see. No
 * link left of those sent is no answer at all (999).
 */
function answerOf(
  body: ChatBotAnswerBody | null,
  question: Pick<ChatBotMessage, 'query'>,
  member: Parameters<typeof getAuthorizedItems>[1],
): ChatBotMessage | number {
  const fields = { _id: randomUUID(), query: question.query, type: chatBotMessageType.answer };
  const pages = body?.pages;
  if (!body || !pages || pages.length === 0) return { ...body, ...fields };
  const allowed = getAuthorizedItems(pages, member);
  if (allowed.length === 0) return chatBotErrorCodes.noSearchResult;
  return { ...body, pages: allowed, ...fields };
}

/**
 * Asks the chat-bot service. The question and its answer belong to the member active when it was
 * asked, even if another becomes active meanwhile; an error entry goes to the member active when
 * the failure is handled. Questions and answers are medical: nothing of them reaches the log.
 */
export const getChatResponse =
  (query: string): AsyncAction =>
  async (dispatch, getState) => {
    const member = activeClientSelector(getState());
    if (!member) return;
    const clientId = member.clientId;
    const failed = (errorCode: number) => {
      dispatch(addChatBotErrorMessage(errorCode));
      dispatch(setChatResponseFail());
    };
    await dispatch(
      remoteAction({
        // a later member keeps the answer in its asker's conversation; a logout drops it
        scope: 'session',
        started: () => {
          dispatch(
            addChatBotMessageAction(clientId, {
              _id: randomUUID(),
              query,
              type: chatBotMessageType.question,
            }),
          );
          dispatch(setChatResponseStarted());
        },
        call: state => postChatBotQuestion(state.authReducer.token, query, headerOf(state)),
        succeeded: ({ statusCode, body }) => {
          if (statusCode !== 0) {
            writeLog('chat-bot answered a refusal', eSeverityLevel.Error, { statusCode });
            failed(statusCode ?? chatBotErrorCodes.unknownError);
            return;
          }
          const answer = answerOf(body, { query }, member);
          if (typeof answer === 'number') {
            failed(answer);
            return;
          }
          dispatch(setChatBotResponseSuccess(clientId, answer));
        },
        failed: message => {
          writeLog('error getting the chat-bot answer', eSeverityLevel.Error, { message });
          failed(chatBotErrorCodes.unknownError);
        },
      }),
    );
  };

const joinedPresent = (parts: (string | undefined)[], separator: string) =>
  parts.filter((part): part is string => typeof part === 'string' && part !== '').join(separator);

/** The feedback of one entry, from its reaction flags as they stand. */
export function feedbackOf(
  message: ChatBotMessage,
  text?: string | null,
  reason?: DislikeReason | null,
): ChatBotFeedback {
  const titles = joinedPresent(
    (message.pages ?? []).map(page => page.pageTitle),
    ', ',
  );
  const feedback: ChatBotFeedback = {
    userPrompt: message.query ?? '',
    botAnswer: joinedPresent([message.answerText, titles], ' '),
    negativeFeedbackMsg: {
      objectDescription: reason?.value ?? '',
      title: reason?.label ?? '',
      message: text ?? '',
    },
  };
  if (message.isDislike) feedback.feedbackType = 'dislike';
  else if (message.isLike) feedback.feedbackType = 'like';
  return feedback;
}

/**
 * Sends the reaction to an entry of the active member's conversation. A send that fails says
 * nothing, and takes the reaction back: it stands only once the server has it, and the member
 * may give it again.
 */
export const sendUserFeedback =
  (messageId: string, text?: string | null, reason?: DislikeReason | null): AsyncAction =>
  async (dispatch, getState) => {
    const message = chatBotMessagesSelector(getState())?.find(entry => entry._id === messageId);
    const member = activeClientSelector(getState());
    if (!message || !member) return;
    const feedback = feedbackOf(message, text, reason);
    await dispatch(
      remoteAction({
        scope: 'none',
        call: state => postChatBotFeedback(state.authReducer.token, feedback, headerOf(state)),
        succeeded: () => undefined,
        failed: failure => {
          writeLog('error sending the chat-bot feedback', eSeverityLevel.Error, {
            message: failure,
          });
          dispatch(unsetReactionAction(member.clientId, messageId));
        },
      }),
    );
  };

export const setReactionLike =
  (messageId: string): AsyncAction<void> =>
  (dispatch, getState) => {
    const member = activeClientSelector(getState());
    if (member) dispatch(setReactionLikeAction(member.clientId, messageId));
  };

export const setReactionDislike =
  (messageId: string): AsyncAction<void> =>
  (dispatch, getState) => {
    const member = activeClientSelector(getState());
    if (member) dispatch(setReactionDislikeAction(member.clientId, messageId));
  };

/** Opens the chat-bot's drawer in the given state; the chosen member is cleared unless told. */
export const showChatBotDrawer =
  (drawerState: ChatBotDrawerStateName, resetClient = true): AsyncAction<void> =>
  dispatch => {
    dispatch(showChatBotDrawerAction(drawerState, resetClient));
  };

export const showChatBotFloatingIcon = (): AsyncAction<void> => dispatch => {
  dispatch(showChatBotFloatingIconAction());
};

/** Moves the chat-bot's entry into the header. */
export const showChatBotHeaderIcon = (): AsyncAction<void> => dispatch => {
  dispatch(showChatBotHeaderIconAction());
};

/**
 * Makes the member chosen in the drawer the app's active member; the choice holds only once the
 * switch has succeeded, and a failed switch leaves an error entry with the member still active.
 * A switch that a later choice took over (or a logout ended) made nobody active: it chooses
 * nobody either, or the drawer would show one member chosen while another's conversation is in
 * front of her; the later choice decides.
 */
export const setChatSelectedClientId =
  (clientId: string): AsyncAction =>
  async (dispatch, getState) => {
    // the same member pressed again while her switch is on its way: that switch's own choice holds
    if (isSwitchOnItsWay(getState, clientId)) return;
    await dispatch(updateActiveClient(getState().authReducer.token, clientId));
    if (getState().clientDetailsReducer.updateActive.error) {
      dispatch(addChatBotErrorMessage(chatBotErrorCodes.updateActiveClient));
      dispatch(setChatSelectedClientIdFail());
      return;
    }
    if (activeClientSelector(getState())?.clientId !== clientId) return;
    dispatch(setChatSelectedClientIdSuccess(clientId));
  };
