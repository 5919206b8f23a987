/*
 * Runs `gatewayCall` against a local sandbox gateway and checks the result it returns for good,
 * refused, broken and missing answers. Each test first arranges the sandbox's answer to the echo
 * path, then makes the call and compares the `ok` or `failed` result. The time limit and the
 * gateway's base address are shared settings that outlive a test, so they are put back after each
 * one. The last suite looks past the result, at whether the call refreshed the signed-in activity
 * in the store.
 */
import { demoSessionToken } from '../../sandbox/fixtures/demoFamily';
import { envelopeOk, gatewayPath } from '../../sandbox/gateway/envelope';
import { gatewaySandboxForFile, startGatewaySandbox } from '../../sandbox/testing';
import { overrideBuildSettings } from '../config';
import { recordingStore } from '../testing/recordingStore';
import * as z from 'zod/mini';
import { fields, num, text } from '../common/pageFields';
import { gatewayCall, type AnswerForm } from './gatewayCall';
import { setGatewayTimeLimit } from './instance';

const sandbox = gatewaySandboxForFile();
const ECHO = 'sandbox/echo';
const echoed = { method: 'POST', path: '/gateway/sandbox/echo' };

// Some tests shorten the time limit, and one points the base address at a closed server; left in
// place, either would make the tests after it fail.
afterEach(() => {
  setGatewayTimeLimit(null);
  overrideBuildSettings({ APIM_BASE_URL: sandbox.current.gatewayUrl });
});

describe('an answer that counts', () => {
  // One echo answer is read in three ways: both envelope forms unwrap `messageResponseBody`, while
  // `raw` hands back header and body together. `statusCode` is 0 in all three, since it is read
  // from the header before the form is considered.
  it.each<[AnswerForm, unknown]>([
    ['envelope', echoed],
    ['envelopeBody', echoed],
    [
      'raw',
      {
        messageResponseHeader: { statusCode: 0, statusDesc: 'Success' },
        messageResponseBody: echoed,
      },
    ],
  ])('read as %p hands back its body', async (answer, body) => {
    expect(await gatewayCall({ path: ECHO, answer })).toEqual({
      kind: 'ok',
      body,
      status: 200,
      statusCode: 0,
    });
  });

  it("read as the envelope's body takes a technical error as an answer without body", async () => {
    // A `statusCode` other than 0 fails a call in the `envelope` form alone. In the `envelopeBody`
    // form the -1 is passed on beside the body, and a body left out becomes null through `??
    // null`.
    sandbox.current.failNext(gatewayPath(ECHO), 'statusCodeMinus1');
    expect(await gatewayCall({ path: ECHO, answer: 'envelopeBody' })).toEqual({
      kind: 'ok',
      body: null,
      status: 200,
      statusCode: -1,
    });
  });

  it('a body schema gives the body its type, or fails the call as malformed', async () => {
    const echo = fields({ method: text, path: text });
    // The envelope itself is good here, with a list where the schema wants a record. So the
    // failure comes from the schema step, after the envelope was accepted, and keeps the HTTP
    // status 200.
    sandbox.current.answerWith(gatewayPath(ECHO), () => envelopeOk(['a', 'list']));
    const listed = await gatewayCall({ path: ECHO, read: echo });
    expect(listed).toMatchObject({ kind: 'failed', reason: 'malformed', status: 200 });

    // Without the prepared list the path echoes again, and the same schema now accepts the body:
    // it was the answer that failed before, not the schema.
    sandbox.current.clearAnswers();
    const read = await gatewayCall({ path: ECHO, read: echo });
    expect(read).toMatchObject({ kind: 'ok', body: echoed });
  });

  it('a field of the wrong type reads as missing, its neighbours kept', async () => {
    sandbox.current.answerWith(gatewayPath(ECHO), () =>
      envelopeOk({ title: { nested: 'record' }, count: 3, extra: true }),
    );
    const read = await gatewayCall({ path: ECHO, read: fields({ title: text, count: num }) });
    expect(read).toMatchObject({ kind: 'ok', body: { count: 3 } });
    // `toMatchObject` would let further keys through, so the keys are listed: the mistyped `title`
    // and the undeclared `extra` are both gone, not present as undefined.
    expect(read.kind === 'ok' && Object.keys(read.body)).toEqual(['count']);
    // A plain `z.object` with `z.string()` has no such tolerance: one unusable field fails the
    // whole body.
    const strict = await gatewayCall({ path: ECHO, read: z.object({ title: z.string() }) });
    expect(strict).toMatchObject({ kind: 'failed', reason: 'malformed' });
  });
});

describe('an answer in the envelope without its body', () => {
  // An answer with a header record and no `messageResponseBody` key. `isEnvelope` accepts it on
  // the header alone, which leaves the verdict to the call's answer form.
  const headerAlone = (statusCode: number) =>
    sandbox.current.answerWith(gatewayPath(ECHO), () => ({
      status: 200,
      body: { messageResponseHeader: { statusCode, statusDesc: 'desc' } },
    }));

  it.each<[string, AnswerForm, () => void, unknown]>([
    [
      'a success, as the envelope',
      'envelope',
      () => sandbox.current.failNext(gatewayPath(ECHO), 'bodyMissing'),
      { kind: 'ok', body: null, statusCode: 0 },
    ],
    [
      'a refusal, as the envelope, keeping its code',
      'envelope',
      () => headerAlone(8003),
      { kind: 'failed', reason: 'envelopeStatus', statusCode: 8003, statusDesc: 'desc' },
    ],
    [
      "a code, as the envelope's body",
      'envelopeBody',
      () => headerAlone(40309),
      { kind: 'ok', body: null, statusCode: 40309 },
    ],
  ])('%s reads as the answer with no body', async (_case, answer, arrange, result) => {
    arrange();
    expect(await gatewayCall({ path: ECHO, answer })).toMatchObject(result as object);
  });

  it('one with neither header nor body is no envelope', async () => {
    // This `statusCode` lies at the top level, not inside `messageResponseHeader`, so it does not
    // count as the envelope's. Even its 0 can't turn the answer into a success.
    sandbox.current.answerWith(gatewayPath(ECHO), () => ({
      status: 200,
      body: { statusCode: 0, message: 'ok' },
    }));
    expect(await gatewayCall({ path: ECHO })).toMatchObject({
      kind: 'failed',
      reason: 'malformed',
    });
  });
});

describe('a failed call never throws and says why', () => {
  // Starting a sandbox and closing it again yields an address that was just in use and where
  // nothing listens any more, so the connection is refused at once instead of waiting for a time
  // limit.
  const refused = async () => {
    const closed = await startGatewaySandbox();
    await closed.close();
    overrideBuildSettings({ APIM_BASE_URL: closed.gatewayUrl });
  };
  it.each([
    [
      'HTTP 500',
      () => sandbox.current.failNext(gatewayPath(ECHO), 'http500'),
      { reason: 'httpStatus', status: 500, errorBody: { statusCode: 500 } },
    ],
    [
      'statusCode -1',
      () => sandbox.current.failNext(gatewayPath(ECHO), 'statusCodeMinus1'),
      { reason: 'envelopeStatus', status: 200, statusCode: -1 },
    ],
    [
      'a cut-off body',
      () => sandbox.current.failNext(gatewayPath(ECHO), 'malformed'),
      { reason: 'malformed', status: 200 },
    ],
    [
      'no answer within the time limit',
      () => {
        // The limit has to stand before the call starts. The timeout carries an axios error code
        // that `failureOfThrown` reads as `noAnswer`; without that code it would be reported as
        // `network`.
        setGatewayTimeLimit(50);
        sandbox.current.failNext(gatewayPath(ECHO), 'noAnswer');
      },
      { reason: 'noAnswer' },
    ],
    ['a refused connection', refused, { reason: 'network' }],
  ])('%s', async (_case, arrange, failure) => {
    await arrange();
    // The query and the token are put in on purpose, so that the checks below can show that
    // neither gets into the message: `pathOnly` cuts the path at the first "?".
    const result = await gatewayCall({
      path: `${ECHO}?memberId=910000017`,
      signedIn: true,
      token: demoSessionToken,
    });
    expect(result).toMatchObject({ kind: 'failed', ...failure, message: expect.any(String) });
    // the message goes to the log and the store: it names the path, not its query nor the token
    const message = result.kind === 'failed' ? result.message : '';
    expect(message).toContain(ECHO);
    expect(message).not.toContain('910000017');
    expect(message).not.toContain(demoSessionToken);
  });

  it('a slow answer within the time limit still counts', async () => {
    setGatewayTimeLimit(2000);
    sandbox.current.failNext(gatewayPath(ECHO), { delayMs: 100 });
    expect(await gatewayCall({ path: ECHO })).toMatchObject({ kind: 'ok' });
  });
});

describe('the activity refresh', () => {
  it.each([
    [
      'an answer to a signed-in call',
      1,
      () => gatewayCall({ path: ECHO, signedIn: true, token: demoSessionToken }),
    ],
    // an envelope refusal is still an answer
    [
      'a technical error',
      1,
      () => {
        sandbox.current.failNext(gatewayPath(ECHO), 'statusCodeMinus1');
        return gatewayCall({ path: ECHO, signedIn: true, token: demoSessionToken });
      },
    ],
    [
      'an HTTP failure',
      0,
      () => {
        sandbox.current.failNext(gatewayPath(ECHO), 'http500');
        return gatewayCall({ path: ECHO, signedIn: true, token: demoSessionToken });
      },
    ],
  ])('%s reaches a test store %p time(s)', async (_case, times, call) => {
    // The recording has to be in place before the call, because the refresh is dispatched while
    // the answer is being handled.
    const recorded = recordingStore();
    await call();
    expect(recorded.types().filter(type => type === 'UPDATE_LOGGED_TIME')).toHaveLength(times);
  });
});
