import * as z from 'zod/mini';
import { messageRequest, responseHeaderSchema } from '../../../api/envelope';
import { gatewayCall } from '../../../api/gatewayCall';
import { fields } from '../../../common/pageFields';

export const HEALTH_BOT_TOKEN_PATH = '/healthbot/healthbot';

// an answer without a header is no answer; the token is the header's text
const healthBotAnswerSchema = z.pipe(
  fields({ messageResponseHeader: responseHeaderSchema }),
  z.transform(({ messageResponseHeader: header }) => ({
    statusCode: header.statusCode,
    chatBotToken: header.statusDesc,
  })),
);

/** The health chat-bot's conversation token: the envelope's `statusDesc` of a status 0. */
export const postHealthBotToken = (token: string | null, Conversation_Guid: string) =>
  gatewayCall<{ statusCode?: number; chatBotToken?: string }>({
    path: HEALTH_BOT_TOKEN_PATH,
    signedIn: true,
    token,
    data: messageRequest({ Conversation_Guid }, { requestId: 'string' }),
    read: healthBotAnswerSchema,
    answer: 'raw',
  });
