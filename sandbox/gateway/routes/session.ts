import { endSession, isLiveSession } from '../../identity';
import { envelopeOk, gatewayPath, unauthorized } from '../envelope';
import type { Route } from '../types';
import { bearerToken } from './family';

/**
 * The keep-alive tells whether the session still lives; the logout ends it. A session lives from a
 * sign-in at the sandbox identity provider (the demo family's token lives from the start) until its
 * logout or a password recovery replaces it.
 */
export const sessionRoutes: Route[] = [
  {
    method: 'POST',
    path: gatewayPath('oauth/login/keepalive'),
    answer: request => {
      const token = bearerToken(request);
      if (token === undefined) return unauthorized();
      return envelopeOk({ operationSuccess: isLiveSession(token) });
    },
  },
  {
    method: 'POST',
    path: gatewayPath('oauth/login/logout'),
    answer: request => {
      const token = bearerToken(request);
      if (token !== undefined) endSession(token);
      return envelopeOk({ operationSuccess: true });
    },
  },
];
