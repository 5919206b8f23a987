/*
 * Runs the sandbox server on a free port and checks over real HTTP how it fails, holds, reshapes
 * and compresses answers. Most tests share one sandbox started before them and set a failure
 * either by a direct call or through the control paths, then send requests to a built-in route.
 * Tests that need other routes or options start a sandbox of their own and close it in a finally
 * block.
 */
import http from 'node:http';
import zlib from 'node:zlib';
import { envelopeOk } from './envelope';
import { CLEAR_FAULTS_PATH, FAULT_PATH, startSandbox, type Sandbox } from './server';
import type { Route } from './types';

const OBJECTS = '/gateway/administration/objects';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// Clears only the faults that hold. A one-off failure stays pending, so a test that sets one must
// also send the request that uses it up, or the next test gets it.
afterEach(() => sandbox.clearFaults());

const askWelcome = () =>
  fetch(sandbox.url + OBJECTS, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ messageRequestBody: { applicationId: '42', pageName: 'welcome' } }),
  });

const control = (path: string, body?: unknown) =>
  fetch(sandbox.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('a fault that holds until cleared', () => {
  it('answers every request to its path with the failure, then the route again', async () => {
    sandbox.failUntilCleared(OBJECTS, 'http500');
    expect((await askWelcome()).status).toBe(500);
    expect((await askWelcome()).status).toBe(500);

    // The server looks its faults up anew for each request, so the very next one reaches the
    // route.
    sandbox.clearFaults();
    const answer = await askWelcome();
    expect(answer.status).toBe(200);
    expect((await answer.json()).messageResponseBody.pageName).toBe('welcome');
  });

  // The server destroys the socket, so fetch rejects instead of giving a status. The second
  // request shows that the fault still holds.
  it('drops the connection without an answer for a refused one', async () => {
    sandbox.failUntilCleared(OBJECTS, 'refused');
    await expect(askWelcome()).rejects.toThrow();
    await expect(askWelcome()).rejects.toThrow();
  });

  it('is set and cleared over HTTP, as a browser journey does', async () => {
    expect((await control(FAULT_PATH, { path: OBJECTS, mode: 'malformed' })).status).toBe(200);
    // Compared as text, because the JSON is cut short and would not parse.
    expect(await (await askWelcome()).text()).toBe('{"messageResponseHeader": {"statusCode": 0');
    // An unknown mode is turned down before anything is stored, so the malformed fault set above
    // is still the one in force until the clear.
    expect((await control(FAULT_PATH, { path: OBJECTS, mode: 'sometimes' })).status).toBe(400);

    expect((await control(CLEAR_FAULTS_PATH)).status).toBe(200);
    expect((await askWelcome()).status).toBe(200);
  });

  // One-off failures are kept apart from lasting ones and looked up first, so the order of the two
  // calls does not matter. The first request gets status code -1 and uses that failure up; the
  // second falls through to the 500.
  it('leaves a one-off failure set beside it to answer first', async () => {
    sandbox.failUntilCleared(OBJECTS, 'http500');
    sandbox.failNext(OBJECTS, 'statusCodeMinus1');
    const first = await askWelcome();
    expect(first.status).toBe(200);
    expect((await first.json()).messageResponseHeader.statusCode).toBe(-1);
    expect((await askWelcome()).status).toBe(500);
  });
});

describe('a failure of one call among those of a path', () => {
  const ask = (pageName: string, query = '') =>
    fetch(`${sandbox.url}${OBJECTS}${query}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ messageRequestBody: { applicationId: '42', pageName } }),
    });

  it('takes only the requests whose body or query holds its fields', async () => {
    sandbox.failUntilCleared(OBJECTS, 'http500', { pageName: 'appMenu' });
    // The number 3 matches the query's "3" because both are compared as text.
    sandbox.failNext(OBJECTS, 'statusCodeMinus1', { languageId: 3 });
    // The pending one-off passes this request by, as it has no languageId, and stays for the later
    // one that does.
    expect((await ask('appMenu')).status).toBe(500);
    expect((await ask('welcome')).status).toBe(200);
    const byQuery = await ask('welcome', '?languageId=3');
    expect((await byQuery.json()).messageResponseHeader.statusCode).toBe(-1);
    // used up
    expect(
      (await (await ask('welcome', '?languageId=3')).json()).messageResponseBody.pageName,
    ).toBe('welcome');
    // A list is no valid set of fields, so the control answers 400 and stores no fault.
    expect((await control(FAULT_PATH, { path: OBJECTS, mode: 'http500', where: [1] })).status).toBe(
      400,
    );
  });

  // The route still runs and only its body is replaced, so the header keeps its success code 0. A
  // client that checks the code alone would take this for a good answer.
  it('answers the wrong shape: the route’s own envelope with its body a list', async () => {
    sandbox.failNext(OBJECTS, 'wrongShape');
    const answer = await askWelcome();
    expect(answer.status).toBe(200);
    const body = await answer.json();
    expect(body.messageResponseHeader.statusCode).toBe(0);
    expect(Array.isArray(body.messageResponseBody)).toBe(true);
  });

  it('answers without the body: the route’s own envelope header alone', async () => {
    sandbox.failNext(OBJECTS, 'bodyMissing');
    const body = await (await askWelcome()).json();
    expect(body).toEqual({ messageResponseHeader: { statusCode: 0, statusDesc: 'Success' } });
  });
});

describe('a session the gateway no longer takes', () => {
  it.each([
    ['http401', 401, 'Unauthorized'],
    ['http403', 403, 'Forbidden'],
  ] as const)(
    '%s answers its HTTP status, set in Jest or over HTTP',
    async (mode, status, message) => {
      // Used up by the first request, so the second status can only come from the fault set over
      // HTTP.
      sandbox.failNext(OBJECTS, mode);
      const answer = await askWelcome();
      expect(answer.status).toBe(status);
      expect(await answer.json()).toEqual({ statusCode: status, message });

      expect((await control(FAULT_PATH, { path: OBJECTS, mode })).status).toBe(200);
      expect((await askWelcome()).status).toBe(status);
    },
  );
});

describe('answers whose lists are missing or not lists', () => {
  const LISTS = '/gateway/lists';
  const withLists: Route = {
    method: 'POST',
    path: LISTS,
    // One list of records, one of plain text and a number, to cover each case: clinics can give
    // its first record { code: 1 }, names holds no record and so becomes {}, and count must pass
    // untouched.
    answer: () => envelopeOk({ clinics: [{ code: 1 }, { code: 2 }], names: ['a'], count: 2 }),
  };

  it.each([
    ['leaves each list out', 'listMissing' as const, { count: 2 }],
    [
      'puts its first record, or an empty one, in place of each list',
      'listNotList' as const,
      { clinics: { code: 1 }, names: {}, count: 2 },
    ],
  ])('%s, keeping the envelope and the other fields', async (_case, mode, body) => {
    const own = await startSandbox({ port: 0, routes: [withLists] });
    try {
      own.failNext(LISTS, mode);
      const answer = await fetch(own.url + LISTS, { method: 'POST', body: '{}' });
      const read = await answer.json();
      expect(read.messageResponseHeader.statusCode).toBe(0);
      expect(read.messageResponseBody).toEqual(body);
    } finally {
      await own.close();
    }
  });
});

describe('a held answer', () => {
  const ask = (pageName: string) =>
    fetch(sandbox.url + OBJECTS, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ messageRequestBody: { applicationId: '42', pageName } }),
    });

  it('waits for its release while other requests are answered, then is the route’s own', async () => {
    // Held by page name, so the appMenu request to the same path is not caught.
    const held = sandbox.holdNext(OBJECTS, { pageName: 'welcome' });
    const order: string[] = [];
    const first = ask('welcome').then(answer => {
      order.push('held');
      return answer;
    });
    // Without this wait the other request might be answered before the held one had even arrived,
    // and the order would prove nothing.
    await held.arrived;
    expect((await ask('appMenu')).status).toBe(200);
    // Noted before the release, so "held" can come first only if the answer did not wait.
    order.push('other');
    held.release();
    const answer = await first;
    expect(order).toEqual(['other', 'held']);
    expect((await answer.json()).messageResponseBody.pageName).toBe('welcome');
  });

  // The hold's promise is already resolved when the request comes, so its route answers without a
  // wait. That request takes the hold off the list, and the second finds none.
  it('is answered as it comes once released before, and holds that one request only', async () => {
    sandbox.holdNext(OBJECTS).release();
    expect((await askWelcome()).status).toBe(200);
    expect((await askWelcome()).status).toBe(200);
  });
});

describe('compressed answers', () => {
  // the raw bytes and headers, which fetch would decode out of sight
  const rawGet = (address: string, acceptEncoding?: string) =>
    new Promise<{ headers: http.IncomingHttpHeaders; bytes: Buffer }>((resolve, reject) => {
      // With no Accept-Encoding given, http.get adds none of its own, which makes the undefined
      // case a real one.
      const request = http.get(sandbox.url + address, {
        headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding },
      });
      request.on('response', response => {
        const chunks: Buffer[] = [];
        response.on('data', chunk => chunks.push(chunk));
        response.on('end', () =>
          resolve({ headers: response.headers, bytes: Buffer.concat(chunks) }),
        );
      });
      request.on('error', reject);
    });
  const PICTURES = '/gateway/administration/images/42/all';
  const decoded = (bytes: Buffer, encoding: string | undefined) =>
    encoding === 'br'
      ? zlib.brotliDecompressSync(bytes)
      : encoding === 'gzip'
        ? zlib.gunzipSync(bytes)
        : bytes;

  // Brotli wins when both are accepted, q=0 rules an encoding out, and identity or no header at
  // all leaves the answer plain.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('a large JSON answer asked with Accept-Encoding %s comes as %s', async (accepts, encoding) => {
    const { headers, bytes } = await rawGet(PICTURES, accepts);
    expect(headers['content-encoding']).toBe(encoding);
    // Expected on the plain answers too: a cache must know that the same address can come in
    // another encoding.
    expect(headers.vary).toBe('Accept-Encoding');
    // Counts the bytes as sent, after compression.
    expect(Number(headers['content-length'])).toBe(bytes.length);
    const body = JSON.parse(decoded(bytes, encoding).toString('utf8'));
    expect(body.messageResponseHeader.statusCode).toBe(0);
    // compressed, it is a fraction of its text
    expect(bytes.length < JSON.stringify(body).length / 2).toBe(encoding !== undefined);
  });

  // The server then ignores the request's Accept-Encoding, so even a large answer asked for with
  // br stays plain.
  it('sends every answer as it is from a sandbox started without compression', async () => {
    const plain = await startSandbox({ port: 0, compressAnswers: false });
    try {
      const answer = await fetch(plain.url + PICTURES, {
        headers: { 'accept-encoding': 'br, gzip' },
      });
      expect(answer.headers.get('content-encoding')).toBeNull();
      expect((await answer.json()).messageResponseHeader.statusCode).toBe(0);
    } finally {
      await plain.close();
    }
  });

  it('sends a small answer, and a fault’s broken body, as they are', async () => {
    // The broken body is 42 bytes, far under the 1024 from which answers are compressed, though
    // this path's usual answer is over it.
    sandbox.failNext(PICTURES, 'malformed');
    const broken = await rawGet(PICTURES, 'gzip, br');
    expect(broken.headers['content-encoding']).toBeUndefined();
    expect(broken.bytes.toString('utf8')).toBe('{"messageResponseHeader": {"statusCode": 0');
  });
});
