import { messageRequest } from '../../../api/envelope';
import { gatewayCall, readBy } from '../../../api/gatewayCall';
import { numberOf, recordOf, textOf } from '../../../common/pageFields';

export const HEALTH_BOT_TOKEN_PATH = '/healthbot/healthbot';

/** The health chat-bot's conversation token: the envelope's `statusDesc` of a status 0. */
export const postHealthBotToken = (token: string | null, Conversation_Guid: string) =>
  gatewayCall<{ statusCode?: number; chatBotToken?: string }>({
    path: HEALTH_BOT_TOKEN_PATH,
    signedIn: true,
    token,
    data: messageRequest({ Conversation_Guid }, { requestId: 'string' }),
    read: readBy((answer: unknown) => {
      const header = recordOf(recordOf(answer)?.messageResponseHeader);
      if (!header) return undefined;
      return { statusCode: numberOf(header.statusCode), chatBotToken: textOf(header.statusDesc) };
    }),
    answer: 'raw',
  });
