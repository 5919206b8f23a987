import axios, {
  AxiosHeaders,
  isAxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { eSeverityLevel, writeLog } from '../common/logging';
import { fields, readAs, text } from '../common/pageFields';
import { buildConfig } from '../config';

const LOGOUT_PATH = 'oauth/login/logout';
const NO_TOKEN_AUTHORIZATION = 'Bearer undefined';

/** A scheme followed by "//" (a protocol-relative "//host" is not absolute here). */
const ABSOLUTE_ADDRESS = /^[a-z][a-z\d+\-.]*:\/\//i;

/** The base and a relative path with exactly one "/" between them; an absolute address as is. */
export function gatewayUrl(base: string, path: string): string {
  if (ABSOLUTE_ADDRESS.test(path)) {
    return path;
  }
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/*
 * A browser sends through XMLHttpRequest: it hands the page the whole answer in one task, once the
 * body is in, where fetch hands over the response and then the body in a second task, queued only
 * when the page reads it and so behind every drawing queued meanwhile. Where there is none (the
 * tests in Node), axios's fetch adapter.
 */
const sendingAdapter = (): AxiosAdapter =>
  axios.getAdapter(typeof XMLHttpRequest === 'undefined' ? 'fetch' : 'xhr');

/*
 * Joins the address itself and sends through the adapter above. The config handed back keeps the
 * path as the caller gave it: the refresh rule and the log lines read it.
 */
const gatewayAdapter: AxiosAdapter = async config => {
  const url = gatewayUrl(config.baseURL ?? '', config.url ?? '');
  const sent: InternalAxiosRequestConfig = {
    ...config,
    url,
    baseURL: undefined,
    timeout: timeLimitOf({ url, body: config.data }),
    // a call without a body keeps its content type: the XMLHttpRequest adapter drops it for an
    // undefined body, not for null, and sends null as no body
    data: config.data ?? null,
    // The gateway is authorised by the bearer token, never by a cookie. For an address of the
    // page's own origin, the XMLHttpRequest adapter would read a cross-site token through the
    // browser's cookie store, whose answer comes only in a later task, and send after it.
    withXSRFToken: false,
  };
  try {
    return { ...(await sendingAdapter()(sent)), config };
  } catch (error) {
    if (isAxiosError(error)) {
      error.config = config;
    }
    throw error;
  }
};

/*
 * The path a log line names: its query and fragment go, as a query can carry the member's
 * position or other data of theirs.
 */
export function loggedPath(url: string | undefined): string | undefined {
  return url?.replace(/[?#].*$/s, '');
}

function methodOf(config: InternalAxiosRequestConfig): string {
  return (config.method ?? 'get').toUpperCase();
}

/*
 * Log lines carry the method, the path and the status only: requests hold the bearer token,
 * identity forms (identity number, password, one-time code) and queries, responses hold medical
 * data.
 */
function logRequest(config: InternalAxiosRequestConfig, isAuth: boolean, token: unknown) {
  if (isAuth && !token) {
    writeLog('require auth but token null', eSeverityLevel.Warning);
  }
  writeLog(
    `Request have been made in ${methodOf(config)} - ${loggedPath(config.url)}:`,
    eSeverityLevel.Information,
  );
  return config;
}

function logRequestError(error: unknown): Promise<never> {
  const config = isAxiosError(error) ? error.config : undefined;
  writeLog('Error in request :', eSeverityLevel.Error, {
    method: config ? methodOf(config) : undefined,
    path: loggedPath(config?.url),
  });
  return Promise.reject(error);
}

type ActivityListener = () => void;
let activityListener: ActivityListener | null = null;

/**
 * Who hears of the member's activity: every answer that counts refreshes the session's
 * last-activity time through this. The app's store registers itself when it is made; a test that
 * builds a store of its own registers that one. One listener: the last registered hears it. Hands
 * back the undo.
 */
export function onGatewayActivity(listener: ActivityListener): () => void {
  activityListener = listener;
  return () => {
    if (activityListener === listener) {
      activityListener = null;
    }
  };
}

function refreshesSession(config: InternalAxiosRequestConfig): boolean {
  const authorization = AxiosHeaders.from(config.headers).get('Authorization');
  return authorization !== NO_TOKEN_AUTHORIZATION && config.url !== LOGOUT_PATH;
}

function acceptResponse(response: AxiosResponse): AxiosResponse {
  writeLog(
    `response recieved :${response.status} - ${loggedPath(response.config.url)}`,
    eSeverityLevel.Information,
  );
  if (refreshesSession(response.config)) {
    // before the caller continues, so a loader it turned on is already off again
    activityListener?.();
  }
  return response;
}

// a failed answer's body may carry the server's own text of what went wrong
const failureBodySchema = fields({ message: text });

function failResponse(error: unknown): Promise<never> {
  // the interceptor hears axios's own errors; each field read below is optional and checked
  const failure = isAxiosError(error) ? error : undefined;
  const sentMessage = readAs(failureBodySchema, failure?.response?.data)?.message;
  const message = sentMessage ?? (error instanceof Error ? error.message : undefined);
  const status = failure?.response?.status ?? failure?.status ?? failure?.code;
  const path = loggedPath(failure?.config?.url);
  writeLog(`Error in response :${message} - ${status} - ${path}`, eSeverityLevel.Error, {
    status,
    path,
  });
  return Promise.reject(error);
}

/** How long a call waits for its answer before it fails as unanswered. */
export const GATEWAY_TIME_LIMIT_MS = 30_000;

/** A call as it leaves: its address and its body as sent. */
export interface LeavingCall {
  url: string;
  body: unknown;
}

let shortLimit: { ms: number; appliesTo: (call: LeavingCall) => boolean } | null = null;

/**
 * Test control: a short time limit, so a test need not wait the real one, for every call or only
 * those `appliesTo` names (an answer that does come may take longer than a short limit on a loaded
 * machine); null puts it back.
 */
export function setGatewayTimeLimit(
  ms: number | null,
  appliesTo: (call: LeavingCall) => boolean = () => true,
): void {
  shortLimit = ms === null ? null : { ms, appliesTo };
}

function timeLimitOf(call: LeavingCall): number {
  return shortLimit?.appliesTo(call) ? shortLimit.ms : GATEWAY_TIME_LIMIT_MS;
}

/**
 * A new HTTP client for one remote call: the gateway's base address, the content type and, for a
 * signed-in call, the bearer token. A call left unanswered past the time limit fails; no retry;
 * statuses outside 200-299 fail.
 */
export function instance(
  isAuth: boolean = false,
  token?: string | null,
  contentType: string = 'application/json',
): AxiosInstance {
  const headers: Record<string, string> = { 'Content-Type': contentType };
  if (isAuth) {
    // a missing token reads "Bearer undefined", a null one "Bearer null": the server rejects both
    headers.Authorization = `Bearer ${token}`;
  }
  const client = axios.create({
    baseURL: buildConfig.APIM_BASE_URL,
    headers,
    adapter: gatewayAdapter,
  });
  // run in the caller's task: the request leaves before the store updates dispatched with it are
  // drawn (a sign-in's family load would otherwise wait for the login screens to draw the session)
  client.interceptors.request.use(config => logRequest(config, isAuth, token), logRequestError, {
    synchronous: true,
  });
  client.interceptors.response.use(acceptResponse, failResponse);
  return client;
}
