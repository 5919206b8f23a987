/*
 * Requests one document from the gateway by its id for a signed-in member; a single schema both
 * checks the answer's body and gives the type its callers read.
 */
import * as z from 'zod/mini';
import { gatewayCall, type GatewayResult } from '../../api/gatewayCall';
import { messageRequest } from '../../api/envelope';

export const GET_DOC_FROM_REDIS_PATH = '/getdocfromredis';

/**
 * At least one character is required, so an empty text does not pass as a document.
 */
const redisDocumentSchema = z.object({ base64: z.string().check(z.minLength(1)) });
export type RedisDocument = z.output<typeof redisDocumentSchema>;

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
    read: redisDocumentSchema,
  });
}
