import type { ReceivedRequest } from '../../sandbox/gateway/types';

/** A sandbox's request log, or a handle to the sandbox of a test file. */
type RequestLog = { requests: ReceivedRequest[] } | { current: { requests: ReceivedRequest[] } };

function logOf(sandbox: RequestLog): ReceivedRequest[] {
  return 'current' in sandbox ? sandbox.current.requests : sandbox.requests;
}

/** The requests the sandbox received for that server path, whatever their query, in order. */
export function requestsTo(sandbox: RequestLog, path: string): ReceivedRequest[] {
  return logOf(sandbox).filter(request => request.path.split('?')[0] === path);
}

/** The envelope's `messageRequestBody` of each request the sandbox received for that path. */
export function messageBodiesTo<Body = Record<string, unknown>>(
  sandbox: RequestLog,
  path: string,
): Body[] {
  return requestsTo(sandbox, path).map(
    request => (JSON.parse(request.body) as { messageRequestBody: Body }).messageRequestBody,
  );
}

/** The requests the sandbox received under a path prefix, one record's path each, in order. */
export function requestsUnder(sandbox: RequestLog, prefix: string): ReceivedRequest[] {
  return logOf(sandbox).filter(request => request.path.startsWith(prefix));
}
