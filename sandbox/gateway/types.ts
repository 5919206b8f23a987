/** One request as the sandbox received it, for tests to assert on. */
export interface ReceivedRequest {
  method: string;
  /** The path with its query, exactly as sent. */
  path: string;
  /** Header names in lower case, as Node gives them. */
  headers: Record<string, string>;
  /** The body as sent (text; "" when none). */
  body: string;
}

export interface SandboxAnswer {
  status: number;
  /** An object is sent as JSON; a text is sent unchanged. */
  body?: unknown;
  headers?: Record<string, string>;
}

export type RouteHandler = (request: ReceivedRequest) => SandboxAnswer;

export interface Route {
  method: 'GET' | 'POST' | 'ANY';
  /** The server path without query, e.g. "/gateway/oauth/login/keepalive". */
  path: string;
  answer: RouteHandler;
  /**
   * Its answers are written around the real day (`dayFromToday`, a token's expiry), not on the
   * demo's calendar: they go as they are when that calendar is moved (`demoCalendar.ts`).
   */
  realClock?: true;
}

/**
 * Which requests to a path a failure takes: those whose query, or whose JSON body (its
 * `messageRequestBody` when it has one), holds each of these fields with this value as text. One
 * call of a path that serves many (an admin page by its `pageName`) can so fail alone.
 */
export type FaultWhere = Record<string, string | number>;

/** How a request to a path is answered instead of by its route. */
export type FailureMode =
  | 'http500'
  /**
   * HTTP 401, as the gateway answers a token it no longer takes: the session expired, was revoked
   * or was ended elsewhere.
   */
  | 'http401'
  /** HTTP 403, as the gateway answers a token that may not make this call. */
  | 'http403'
  | 'statusCodeMinus1'
  | 'malformed'
  /**
   * The route's own answer with its body in another shape: an envelope's `messageResponseBody`
   * (the whole body of an answer without an envelope) becomes a list holding one text.
   */
  | 'wrongShape'
  /**
   * The route's own answer without its lists: each list field of the envelope's
   * `messageResponseBody` (of the whole body without an envelope) is left out, and a body that is
   * itself a list becomes null.
   */
  | 'listMissing'
  /** The same with a record in place of each list: its first entry when that is one, else {}. */
  | 'listNotList'
  /**
   * The route's own envelope with its `messageResponseBody` left out, as the gateway answers when
   * it has no body to give: the header alone.
   */
  | 'bodyMissing'
  | 'noAnswer'
  /** The connection is dropped without an answer, as a server that refuses it. */
  | 'refused'
  | { delayMs: number };
