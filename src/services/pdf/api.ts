import { gatewayCall, recordBody, type GatewayResult } from '../../api/gatewayCall';
import { messageRequest } from '../../api/envelope';

export const GET_DOC_FROM_REDIS_PATH = '/getdocfromredis';

export interface RedisDocument {
  base64: string;
}

function readDocument(body: unknown): RedisDocument | undefined {
  const record = recordBody<{ base64?: unknown }>(body);
  return typeof record?.base64 === 'string' && record.base64 !== ''
    ? { base64: record.base64 }
    : undefined;
}

/** The document that an online page names by its id, as base64 PDF text. */
export function postGetDocFromRedis(
  token: string | null,
  guid: string,
): Promise<GatewayResult<RedisDocument>> {
  return gatewayCall({
    path: GET_DOC_FROM_REDIS_PATH,
    signedIn: true,
    token,
    data: messageRequest({ guid }, { requestId: 'millis', dateField: 'requestDate' }),
    read: readDocument,
  });
}
