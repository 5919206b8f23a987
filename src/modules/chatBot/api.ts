import * as z from 'zod/mini';
import { messageRequest, responseHeaderSchema } from '../../api/envelope';
import { gatewayCall } from '../../api/gatewayCall';
import { roleEntry } from '../../common/adminItem';
import { fields, listOf, optional, passedOn, text } from '../../common/pageFields';
import type { ChatBotPageLink } from '../../store/chatBotReducer';

export const CHAT_BOT_RESPONSE_PATH = 'chatbot/getChatBotResponse';
export const CHAT_BOT_FEEDBACK_PATH = 'chatbot/saveUserFeedback';

export interface ChatBotFeedback {
  userPrompt: string;
  feedbackType?: 'like' | 'dislike';
  botAnswer: string;
  negativeFeedbackMsg: { objectDescription: string; title: string; message: string };
}

const pageLink = passedOn({
  pageTitle: text,
  pageUrl: text,
  rolesTypes: z.catch(z.optional(z.nullable(z.array(roleEntry))), undefined),
});

const answerBody = passedOn({ answerText: text, pages: listOf(pageLink) });

export interface ChatBotAnswerBody {
  answerText?: string;
  pages?: ChatBotPageLink[];
  [field: string]: unknown;
}

/**
 * The service's answer as it came: the envelope's status (none when the answer has no header)
 * and its body, null when it sent none. A body that is not a record is no answer.
 */
export interface ChatBotAnswer {
  statusCode?: number;
  body: ChatBotAnswerBody | null;
}

const readChatBotAnswer = z.pipe(
  fields({
    messageResponseHeader: optional(responseHeaderSchema),
    messageResponseBody: z.optional(z.nullable(answerBody)),
  }),
  z.transform((envelope): ChatBotAnswer => ({
    statusCode: envelope.messageResponseHeader?.statusCode,
    body: envelope.messageResponseBody ?? null,
  })),
);

interface ChatBotHeader {
  languageId?: number | null;
  genderId?: number | null;
}

const chatBotRequest = <Body>(body: Body, { languageId, genderId }: ChatBotHeader) =>
  messageRequest(body, { requestId: 'uuid', languageId, genderId, withVersionNumber: true });

/** The chat-bot's answer to one question; the status is the caller's to read. */
export const postChatBotQuestion = (token: string | null, query: string, header: ChatBotHeader) =>
  gatewayCall<ChatBotAnswer>({
    path: CHAT_BOT_RESPONSE_PATH,
    signedIn: true,
    token,
    data: chatBotRequest({ query }, header),
    answer: 'raw',
    read: readChatBotAnswer,
  });

/** A like or dislike of one answer; of the answer only its status is read. */
export const postChatBotFeedback = (
  token: string | null,
  feedback: ChatBotFeedback,
  header: ChatBotHeader,
) =>
  gatewayCall<unknown>({
    path: CHAT_BOT_FEEDBACK_PATH,
    signedIn: true,
    token,
    // only an answer of success says the server has the reaction
    data: chatBotRequest(feedback, header),
  });
