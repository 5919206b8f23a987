import * as z from 'zod/mini';
import { gatewayCall } from '../../api/gatewayCall';

const KEEP_ALIVE_PATH = 'oauth/login/keepalive';
// exactly this path: the gateway client does not count its answer as activity
const LOGOUT_PATH = 'oauth/login/logout';

/** Ends the session on the server: any answer does, and its body is not read. */
export const logoutCall = (token: string | null) =>
  gatewayCall({ path: LOGOUT_PATH, signedIn: true, token, answer: 'raw' });

/** The envelope's status is not looked at: the body's flag tells. */
const keptAlive = z.object({ operationSuccess: z.literal(true) });

/** Whether the session lives; asking renews it. */
export const keepAliveCall = (token: string | null) =>
  gatewayCall({
    path: KEEP_ALIVE_PATH,
    signedIn: true,
    token,
    answer: 'envelopeBody',
    read: keptAlive,
  });
