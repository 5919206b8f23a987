import { demoSessionToken } from '../../fixtures/demoFamily';
import { gatewayPath, unauthorized } from '../envelope';
import type { ReceivedRequest, Route } from '../types';

const signedIn = (request: ReceivedRequest) =>
  request.headers.authorization === `Bearer ${demoSessionToken}`;

/** Keep-alive and logout answer plainly, outside the envelope. */
export const sessionRoutes: Route[] = [
  {
    method: 'POST',
    path: gatewayPath('oauth/login/keepalive'),
    answer: request =>
      signedIn(request) ? { status: 200, body: { operationSuccess: true } } : unauthorized(),
  },
  {
    method: 'POST',
    path: gatewayPath('oauth/login/logout'),
    answer: () => ({ status: 200, body: { operationSuccess: true } }),
  },
];
