/*
 * Exercises the gateway client over a real local sandbox server: the headers and addresses it
 * sends, when an answer refreshes the session's last activity, what goes to the log, and how
 * failures reach the caller. The tests share one sandbox and the app's store; before each of them
 * the recorded requests are cleared and the base address is set again. The usual pattern is to
 * make a call, then look at the last request the sandbox saw and at whether `loggedTime` moved.
 * The last suite loads the client a second time with browser globals in place, to check the
 * XMLHttpRequest path.
 */
import { demoSessionToken } from '../../sandbox/fixtures/demoFamily';
import type { Sandbox } from '../../sandbox/gateway/server';
import type { FailureMode } from '../../sandbox/gateway/types';
import { startGatewaySandbox } from '../../sandbox/testing';
import * as logging from '../common/logging';
import { overrideBuildSettings } from '../config';
import { store } from '../store';
import { isSuccessResponse, responseStatusCode } from './envelope';
import { gatewayUrl, instance, setGatewayTimeLimit } from './instance';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startGatewaySandbox();
});

afterAll(() => sandbox.close());

// `lastRequest` takes the end of the recorded list, so requests of an earlier test must not remain
// in it. The base address is set each time because a test may point it elsewhere.
beforeEach(() => {
  sandbox.clearRequests();
  overrideBuildSettings({ APIM_BASE_URL: sandbox.gatewayUrl });
});

const loggedTime = () => store.getState().authReducer.loggedTime;
const lastRequest = () => sandbox.requests[sandbox.requests.length - 1];

/** Runs the call and tells whether its answer refreshed the session's last activity. */
async function refreshed(call: () => Promise<unknown>): Promise<boolean> {
  const before = loggedTime();
  // A rejected call is swallowed, so that a failure can be checked for refreshing nothing. A
  // caller that needs the error has to catch it inside `call`.
  await call().catch(() => undefined);
  return loggedTime() !== before;
}

describe('the bearer token and the refresh of the last activity', () => {
  // The clients are wrapped in functions because the table is built while the tests are being
  // collected, before `beforeAll` has started the sandbox. An `authorization` of undefined means
  // the header is absent. A null or empty token still counts for the refresh; a token left out
  // does not.
  it.each([
    ['a call without sign-in', () => instance(), undefined, true],
    [
      'a signed-in call with the token',
      () => instance(true, demoSessionToken),
      `Bearer ${demoSessionToken}`,
      true,
    ],
    ['a signed-in call with a null token', () => instance(true, null), 'Bearer null', true],
    // fetch trims the trailing blank of "Bearer " on the wire
    ['a signed-in call with an empty token', () => instance(true, ''), 'Bearer', true],
    ['a signed-in call with no token at all', () => instance(true), 'Bearer undefined', false],
  ])('%s sends %p and refreshes: %p', async (_case, client, authorization, refreshes) => {
    expect(await refreshed(() => client().post('sandbox/echo', { a: 1 }))).toBe(refreshes);

    expect(lastRequest().headers.authorization).toBe(authorization);
    expect(lastRequest().headers['content-type']).toBe('application/json');
    expect(JSON.parse(lastRequest().body)).toEqual({ a: 1 });
  });

  // The refresh rule goes by the path as the caller wrote it. Both spellings of logout reach the
  // same gateway path, yet the one without the leading "/" is the one that leaves the last
  // activity alone.
  it.each([
    ['oauth/login/logout', false],
    ['/oauth/login/logout', true],
    ['oauth/login/keepalive', true],
  ])('a successful answer of %p refreshes: %p', async (path, refreshes) => {
    expect(await refreshed(() => instance(true, demoSessionToken).post(path))).toBe(refreshes);
    expect(lastRequest().path).toBe(`/gateway/${path.replace(/^\//, '')}`);
  });

  it('refreshes before the caller continues', async () => {
    const before = loggedTime();

    // The time is read in the first `then` on the call, so the refresh must already be in the
    // store when the caller's promise resolves. A refresh dispatched later would still show the
    // old value here.
    const seenByCaller = await instance()
      .get('sandbox/echo')
      .then(() => loggedTime());

    expect(seenByCaller).not.toBe(before);
  });

  it('logs that a signed-in call has no token, and never logs a token or a form', async () => {
    const log = jest.spyOn(logging, 'writeLog');
    const form = 'username=123456782&password=Secret-Pa55&otp=424242';

    // The four calls cover an answered call without a token, a failed one carrying both token and
    // form, a failed one in the form content type, and a failed one without a body. The failing
    // ones matter because an axios error carries the request's headers and data with it.
    await instance(true).post('sandbox/echo');
    await instance(true, demoSessionToken)
      .post('nowhere', form)
      .catch(() => undefined);
    await instance(false, undefined, 'application/x-www-form-urlencoded')
      .post('nowhere', form)
      .catch(() => undefined);
    await instance(true, demoSessionToken)
      .post('nowhere')
      .catch(() => undefined);

    // The calls are turned into text before `mockRestore`, which also empties the spy's records.
    // Stringifying every argument finds a secret nested inside a logged object too.
    const written = JSON.stringify(log.mock.calls);
    log.mockRestore();
    expect(written).toContain('require auth but token null');
    expect(written).toContain('Request have been made in POST - sandbox/echo:');
    expect(written).toContain('response recieved :200 - sandbox/echo');
    expect(written).toContain('Error in response :');
    for (const secret of [demoSessionToken, 'Secret-Pa55', '123456782', '424242']) {
      expect(written).not.toContain(secret);
    }
  });
});

describe('the log of an address with a query', () => {
  const position = 'lat=32.0853&lon=34.7818';
  // the emergency facilities near the member go to the public site, whole address and all
  it.each([
    [
      'an answered call',
      () => `sandbox/echo?${position}#top`,
      'sandbox/echo',
      'response recieved :200',
    ],
    ['a failed call', () => `nowhere?${position}`, 'nowhere', 'Error in response :'],
    [
      'an absolute address',
      () => `${sandbox.url}/nowhere.ashx?${position}`,
      '/nowhere.ashx',
      'Error in response :',
    ],
  ])('names the path and the status of %s, never the query', async (_case, address, path, line) => {
    // Each row must leave a line with its path and its outcome, and neither the coordinates nor
    // the fragment may appear in any argument. The same holds for an absolute address, which does
    // not go through the base address.
    const log = jest.spyOn(logging, 'writeLog');
    await instance(false)
      .post(address())
      .catch(() => undefined);
    const written = JSON.stringify(log.mock.calls);
    log.mockRestore();
    expect(written).toContain(path);
    expect(written).toContain(line);
    expect(written).not.toContain('32.0853');
    expect(written).not.toContain('34.7818');
    expect(written).not.toContain('#top');
  });
});

describe('when a request leaves', () => {
  it("sends the request in the caller's task, before anything it queued runs", async () => {
    // a store update dispatched beside the call is drawn in a later task: the request does not wait for it
    const sent = jest.spyOn(globalThis, 'fetch');
    let sentBeforeQueued: number | undefined;
    // This microtask is queued before the call, so it runs ahead of any promise step the client
    // could queue. It counts 1 if `fetch` was called synchronously inside `post`; a single awaited
    // step before sending would make it 0.
    queueMicrotask(() => (sentBeforeQueued = sent.mock.calls.length));
    const answered = instance(true, demoSessionToken).post('sandbox/echo', { a: 1 });
    await answered;
    // Restoring the spy clears its call list, but the count was already copied into
    // `sentBeforeQueued`.
    sent.mockRestore();
    expect(sentBeforeQueued).toBe(1);
    expect(lastRequest().path).toBe('/gateway/sandbox/echo');
  });
});

describe('the log of a failed answer', () => {
  // an unknown path is answered 404 with the server's own text of what went wrong; a signed-in
  // route asked without a token is answered 401, here in another shape, with no text in it
  it.each<[string, string, FailureMode | undefined, string]>([
    ['the text the server sent', 'nowhere', undefined, 'Resource not found - 404'],
    [
      "axios's own text when the body holds none",
      'healthbot/healthbot',
      'wrongShape',
      'Request failed with status code 401 - 401',
    ],
    ["axios's own text when no answer came", 'nowhere', 'refused', 'Network Error - ERR_NETWORK'],
  ])('names %s', async (_case, path, fault, line) => {
    // Rows without a fault depend on the path alone: the sandbox answers an unknown one with 404.
    if (fault) sandbox.failNext(`/gateway/${path}`, fault);
    const log = jest.spyOn(logging, 'writeLog');
    await instance(false)
      .post(path)
      .catch(() => undefined);
    const lines = log.mock.calls.map(([text]) => text);
    log.mockRestore();
    // `lines` is an array, so `toContain` asks for one entry equal to the whole line, for example
    // "Error in response :Resource not found - 404 - nowhere". When no answer came, axios's error
    // code stands where the status would be.
    expect(lines).toContain(`Error in response :${line} - ${path}`);
  });
});

describe('addresses', () => {
  it.each([
    [
      '/administration/ping',
      'https://gw.example/api/',
      'https://gw.example/api/administration/ping',
    ],
    [
      'administration/ping',
      'https://gw.example/api/',
      'https://gw.example/api/administration/ping',
    ],
    ['administration/ping', 'https://gw.example/api', 'https://gw.example/api/administration/ping'],
    ['//evil.example/x', 'https://gw.example/api/', 'https://gw.example/api/evil.example/x'],
    [
      'https://idp.example/t/B2C_1A/token',
      'https://gw.example/api/',
      'https://idp.example/t/B2C_1A/token',
    ],
  ])('%p under %p is %p', (path, base, url) => {
    expect(gatewayUrl(base, path)).toBe(url);
  });

  it.each(['/sandbox/echo', 'sandbox/echo'])('%p reaches the gateway with one "/"', async path => {
    const response = await instance().get(path);

    expect(lastRequest().path).toBe('/gateway/sandbox/echo');
    // The joined address is used for sending, while the response's config still holds the path as
    // the caller wrote it, with or without its "/".
    expect(response.config.url).toBe(path);
  });

  it('sends an absolute address unchanged, with the same refresh rule', async () => {
    // The base points to another path on the same server, so a request that arrives under
    // "/gateway/" shows that the base was not put before the absolute address.
    overrideBuildSettings({ APIM_BASE_URL: `${sandbox.url}/elsewhere/` });

    const didRefresh = await refreshed(() =>
      instance().get(`${sandbox.gatewayUrl}sandbox/echo?x=1`),
    );

    expect(lastRequest().path).toBe('/gateway/sandbox/echo?x=1');
    expect(didRefresh).toBe(true);
  });

  it('sends an identity form as text in its content type', async () => {
    const form = new URLSearchParams({ grant_type: 'password', username: '123456782' });

    await instance(false, undefined, 'application/x-www-form-urlencoded').post(
      'sandbox/echo',
      form,
    );

    expect(lastRequest().headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The `URLSearchParams` object must arrive as form text in the order its fields were given,
    // not as JSON, which is the client's default content type.
    expect(lastRequest().body).toBe('grant_type=password&username=123456782');
  });
});

describe('answers and failures', () => {
  it('completes a 200 whose envelope says -1, and refreshes', async () => {
    // The HTTP status alone settles the promise and the refresh. The -1 inside the envelope stays
    // in the data, for the caller to find with `responseStatusCode`.
    sandbox.failNext('/gateway/sandbox/echo', 'statusCodeMinus1');
    let data: unknown;

    const didRefresh = await refreshed(async () => {
      data = (await instance().post('sandbox/echo')).data;
    });

    expect(didRefresh).toBe(true);
    expect(responseStatusCode(data)).toBe(-1);
    expect(isSuccessResponse(data)).toBe(false);
  });

  it.each([
    ['HTTP 500', 'http500', 500],
    ['an unknown path (404)', undefined, 404],
  ] as const)(
    'fails on %s with the server answer, and refreshes nothing',
    async (_case, mode, status) => {
      // The 404 row has no failure mode and gets its status from a path the sandbox does not know.
      if (mode) {
        sandbox.failNext('/gateway/sandbox/echo', mode);
      }
      const path = mode ? 'sandbox/echo' : 'no/such/call';
      let failure: unknown;

      const didRefresh = await refreshed(() =>
        instance()
          .post(path)
          .catch(error => {
            // The error is kept for the check below and thrown again, so that `refreshed` still
            // sees a call that failed.
            failure = error;
            throw error;
          }),
      );

      expect(didRefresh).toBe(false);
      expect(failure).toMatchObject({ response: { status } });
    },
  );

  it('completes a malformed body, which no caller takes for success', async () => {
    sandbox.failNext('/gateway/sandbox/echo', 'malformed');

    const response = await instance().post('sandbox/echo');

    expect(response.status).toBe(200);
    // A broken body still arrives with status 200, so the promise resolves. With no readable
    // `statusCode`, `responseStatusCode` gives undefined, which is not 0.
    expect(isSuccessResponse(response.data)).toBe(false);
  });

  it('waits for a slow answer within the time limit', async () => {
    sandbox.failNext('/gateway/sandbox/echo', { delayMs: 300 });

    const response = await instance().get('sandbox/echo');

    expect(isSuccessResponse(response.data)).toBe(true);
  });

  it("a test's short time limit cuts only the calls it names; the others wait for their answer", async () => {
    sandbox.failNext('/gateway/sandbox/echo', 'noAnswer', { pageName: 'unanswered' });
    const held = sandbox.holdNext('/gateway/sandbox/echo', { pageName: 'answered' });
    // The predicate sees the body as it is sent, so it searches the serialised JSON. The quotes
    // belong to the search: they match the whole value "unanswered".
    setGatewayTimeLimit(50, call => String(call.body).includes('"unanswered"'));
    try {
      const cut = instance().post('sandbox/echo', { pageName: 'unanswered' });
      const waited = instance().post('sandbox/echo', { pageName: 'answered' });
      // The order carries the proof: once the first call has been cut, the limit has passed while
      // the second is still held. If the limit applied to that one too, it would be rejected
      // before `release` lets its answer go.
      await expect(cut).rejects.toMatchObject({ code: 'ETIMEDOUT' });
      await held.arrived;
      held.release();
      expect(isSuccessResponse((await waited).data)).toBe(true);
    } finally {
      // The limit is kept between calls, so it is lifted even when an expectation above throws;
      // otherwise it would reach into later tests.
      setGatewayTimeLimit(null);
    }
  });

  it('fails, refreshing nothing, when the connection drops before the answer', async () => {
    // This test closes its server in the middle of a call, so it uses one of its own and leaves
    // the shared sandbox running for the others.
    const lonely = await startGatewaySandbox();
    lonely.failNext('/gateway/oauth/login/keepalive', 'noAnswer');
    const before = loggedTime();
    const call = instance(true, demoSessionToken).post('oauth/login/keepalive');
    let settled = false;
    // Handling both outcomes also keeps the rejection from being reported as unhandled before the
    // `expect` further down awaits it.
    call.then(
      () => (settled = true),
      () => (settled = true),
    );
    // Closing before the request has arrived would test a refused connection instead of a dropped
    // one. Each `setImmediate` turn lets the server's input and output proceed between two looks.
    while (lonely.requests.length === 0) {
      await new Promise(resolve => setImmediate(resolve));
    }
    expect(settled).toBe(false);

    await lonely.close();

    await expect(call).rejects.toMatchObject({ message: expect.any(String) });
    expect(loggedTime()).toBe(before);
  });
});

describe('the adapter a browser sends through', () => {
  /** Enough of the browser's XMLHttpRequest for axios: each request answered 200 with its JSON. */
  class AnsweringRequest {
    /**
     * Axios creates the request objects itself, so what they sent is collected on the class, where
     * the test can reach it.
     */
    static sent: { method: string; url: string; body: unknown; headers: Record<string, string> }[] =
      [];
    readyState = 0;
    status = 0;
    statusText = '';
    responseText = '';
    timeout = 0;
    withCredentials = false;
    /**
     * The field has to exist from the start, even as null: axios looks for `onloadend` in the
     * request object and otherwise listens to another event, which this class does not raise.
     */
    onloadend: (() => void) | null = null;
    private method = '';
    private url = '';
    private headers: Record<string, string> = {};
    open(method: string, url: string) {
      this.method = method;
      this.url = url;
    }
    setRequestHeader(name: string, value: string) {
      this.headers[name] = value;
    }
    getAllResponseHeaders() {
      return 'content-type: application/json\r\n';
    }
    send(body: unknown) {
      AnsweringRequest.sent.push({
        method: this.method,
        url: this.url,
        body,
        headers: this.headers,
      });
      // The answer comes in a later turn, after `send` has returned, as it would from a network.
      // The status and text are set before `onloadend` runs, because axios reads them in that
      // handler.
      setImmediate(() => {
        Object.assign(this, {
          readyState: 4,
          status: 200,
          statusText: 'OK',
          responseText: '{"a":1}',
        });
        this.onloadend?.();
      });
    }
    abort() {}
  }

  // A page's own origin, so that axios would look for a cross-site token cookie for it
  const origin = 'https://app.example';
  // The cookie bears the name axios looks for by default, and the cookie store's `get` is a mock.
  // A client that read either for its cross-site token would show it as an extra header or a
  // recorded call.
  const browserGlobals = {
    XMLHttpRequest: AnsweringRequest,
    window: { location: { href: `${origin}/` }, cookieStore: { get: jest.fn() } },
    document: { cookie: 'XSRF-TOKEN=cookie-value', baseURI: `${origin}/` },
  };

  let browserInstance: typeof instance;
  let fetchSpy: jest.SpyInstance;
  beforeAll(() => {
    // The globals must be in place before the client's module is loaded below; added later, they
    // would not change the adapter axios has chosen.
    Object.assign(globalThis, browserGlobals);
    fetchSpy = jest.spyOn(globalThis, 'fetch');
    // axios learns what environment it runs in as it is loaded
    jest.isolateModules(() => {
      ({ instance: browserInstance } =
        jest.requireActual<typeof import('./instance')>('./instance'));
      // The isolated modules have their own copy of the config. The `overrideBuildSettings`
      // imported at the top changes the other copy, so the base address is set here through the
      // copy this client reads.
      jest
        .requireActual<typeof import('../config')>('../config')
        .overrideBuildSettings({ APIM_BASE_URL: `${origin}/gateway/` });
    });
  });
  afterAll(() => {
    // The globals are taken away again, so that code running afterwards in this environment does
    // not take it for a browser.
    for (const name of Object.keys(browserGlobals)) {
      delete (globalThis as Record<string, unknown>)[name];
    }
    jest.restoreAllMocks();
  });

  // The browser hands an XMLHttpRequest's answer, body and all, to the page in one task once the
  // body is in; fetch hands over the response, then the body in a second task queued only when the
  // page reads it, behind whatever was queued meanwhile
  it.each([
    ['a call with a body', 'post', { a: 1 }, '{"a":1}'],
    ['a call without one (its content type kept)', 'get', undefined, null],
  ] as const)(
    "sends %s through XMLHttpRequest, in the caller's task, the bearer token its only credential",
    async (_case, method, body, sentBody) => {
      // The list is static and would otherwise still hold the previous row's request, and the
      // check for exactly one entry would fail.
      AnsweringRequest.sent = [];
      let sentBeforeQueued: number | undefined;
      // Queued ahead of the call, as in the `fetch` test above: it counts 1 if `send` ran
      // synchronously within the caller's own task.
      queueMicrotask(() => (sentBeforeQueued = AnsweringRequest.sent.length));

      const client = browserInstance(true, demoSessionToken);
      const response = await (method === 'post'
        ? client.post('sandbox/echo', body)
        : client.get('sandbox/echo'));

      // the gateway is authorised by the bearer token: no cross-site token is read from the
      // cookies, whose store a browser reads only in a later task
      expect(sentBeforeQueued).toBe(1);
      expect(browserGlobals.window.cookieStore.get).not.toHaveBeenCalled();
      expect(fetchSpy).not.toHaveBeenCalled();
      expect(AnsweringRequest.sent).toEqual([
        {
          method: method.toUpperCase(),
          url: `${origin}/gateway/sandbox/echo`,
          body: sentBody,
          headers: expect.not.objectContaining({ 'X-XSRF-TOKEN': expect.anything() }),
        },
      ]);
      // Checked apart from the list above, for both rows: the `get` row sends a null body and must
      // still carry the JSON content type.
      expect(AnsweringRequest.sent[0].headers).toMatchObject({
        Authorization: `Bearer ${demoSessionToken}`,
        'Content-Type': 'application/json',
      });
      expect(response.data).toEqual({ a: 1 });
      expect(response.config.url).toBe('sandbox/echo');
    },
  );
});
