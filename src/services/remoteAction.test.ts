/*
 * Walks a remote action through its steps with three planted store actions, so that the order of
 * dispatches shows which steps ran. The first cases let the call answer at once and check the
 * ending; the later ones hold the answer back, change the member or the session meanwhile, and
 * check whether the answer still reaches the store.
 */
import { createAction } from '@reduxjs/toolkit';
import type { GatewayResult } from '../api/gatewayCall';
import { AUTH_LOGOUT } from '../store/sliceFactory';
import { setActiveClient } from '../store/clientDetailsReducer';
import { recordingStore } from '../testing/recordingStore';
import type { RequestScope } from './memberBoundRequest';
import { remoteAction } from './remoteAction';

const started = createAction('PLANTED_STARTED');
const succeeded = createAction('PLANTED_SUCCEEDED', (body: unknown) => ({ payload: body }));
const failed = createAction('PLANTED_FAILED', (message: string) => ({ payload: message }));

const ok: GatewayResult<string> = { kind: 'ok', body: 'the body', status: 200, statusCode: 0 };
const refused: GatewayResult<string> = {
  kind: 'failed',
  reason: 'envelopeStatus',
  message: 'statusCode 3',
  statusCode: 3,
};

/** A call that answers once the test lets it, meanwhile the test may switch or sign out. */
function heldCall(result: GatewayResult<string>) {
  // A placeholder until the promise is built: its executor runs at once, so the real resolver is
  // in place before the function returns.
  let answer: () => void = () => undefined;
  const answered = new Promise<GatewayResult<string>>(resolve => {
    answer = () => resolve(result);
  });
  return { call: () => answered, answer: () => answer() };
}

/**
 * With `scope` left undefined the action falls back to 'member', which the first row of the scope
 * table relies on.
 */
const road = (call: () => Promise<GatewayResult<string>>, scope?: RequestScope | 'none') =>
  remoteAction<string>({
    scope,
    started: ({ dispatch }) => dispatch(started()),
    call,
    succeeded: (body, { dispatch }) => dispatch(succeeded(body)),
    failed: (message, { dispatch }) => dispatch(failed(message)),
  });

describe('a remote action', () => {
  it.each([
    ['an answer', ok, [started.type, succeeded.type], 'the body'],
    ['a refusal', refused, [started.type, failed.type], 'statusCode 3'],
  ])(
    'on %s goes started, then its end with the body or the message',
    async (_c, result, types, payload) => {
      const recorded = recordingStore();
      await recorded.run(road(() => Promise.resolve(result)));
      // The exact list shows that the other ending did not run as well.
      expect(recorded.ownTypes()).toEqual(types);
      expect(recorded.actions.at(-1)?.payload).toBe(payload);
    },
  );

  // Both changes are tried on both bound scopes where they differ: a member switch outdates a
  // 'member' answer but not a 'session' one, while a sign-out outdates either.
  it.each<[string, RequestScope | 'none' | undefined, () => { type: string }, boolean]>([
    ['a member switch drops a member answer', undefined, () => setActiveClient('2', null), false],
    ['a sign-out drops a member answer', 'member', () => ({ type: AUTH_LOGOUT }), false],
    ['a member switch keeps a session answer', 'session', () => setActiveClient('2', null), true],
    ['a sign-out drops a session answer', 'session', () => ({ type: AUTH_LOGOUT }), false],
    ['nothing drops an answer bound to neither', 'none', () => ({ type: AUTH_LOGOUT }), true],
  ])('%s', async (_case, scope, change, kept) => {
    const recorded = recordingStore();
    const held = heldCall(ok);
    // Not awaited yet: the dispatch runs up to the held call, so the request is already bound to
    // the present member when the change below comes. Awaiting here would hang, as the answer is
    // let go only later.
    const running = recorded.store.dispatch(road(held.call, scope));
    recorded.store.dispatch(change());
    held.answer();
    await running;
    expect(recorded.ownTypes().includes(succeeded.type)).toBe(kept);
    // `started` is dispatched before the call, so it is in the store even when the answer is
    // dropped.
    expect(recorded.ownTypes()[0]).toBe(started.type);
  });
});
