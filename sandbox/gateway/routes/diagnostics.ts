import { envelopeOk, gatewayPath } from '../envelope';
import type { Route } from '../types';

/** Answers with what it received, for the gateway client's own tests. */
export const diagnosticsRoutes: Route[] = [
  {
    method: 'ANY',
    path: gatewayPath('sandbox/echo'),
    answer: request => envelopeOk({ method: request.method, path: request.path }),
  },
];
