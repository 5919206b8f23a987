/*
 * Follows an offline profile from the page's chunk messages to the encrypted file and the stored
 * options. The first tests drive the chunk buffer alone: what completes a transfer, what is
 * refused, and how limits on number, size and age bound what is held. The next dispatch whole
 * transfers through a store and compare outcome, options and readable file. The last ones restart
 * the app on its persisted options, also after a save stopped halfway, and check that a whole
 * profile still opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore } from '../../store';
import * as logging from '../../common/logging';
import * as crypto from '../../platform/crypto';
import { resetSimulatedBiometrics } from '../../platform/biometrics';
import { failNextFileOperation, fileSystem, resetSimulatedFiles } from '../../platform/fileSystem';
import {
  keychain,
  resetSimulatedKeychain,
  setSimulatedKeychainWriteFailure,
} from '../../platform/keychain';
import { setOfflineIV, setOfflineTimestamp } from '../../store/defaultOptionsReducer';
import { startStore, stopStores } from '../../testing/persistedStore';
import { settled } from '../../testing/recordingStore';
import { readScrambledOfflineFile, sweepLeftoverFiles } from './offlineFile';
import {
  createChunkBuffer,
  createProfileTransfer,
  type ChunkBufferOptions,
  MAX_HELD_CHARACTERS,
  MAX_OPEN_TRANSFERS,
  MAX_PROFILE_CHUNKS,
  MAX_TRANSFER_AGE_MS,
} from './profileTransfer';

// an unfinished transfer keeps its timer: the buffers go with each test, as with their screen
const made: { clear(): void }[] = [];
afterEach(() => {
  for (const buffer of made.splice(0)) buffer.clear();
});
function newBuffer(options?: ChunkBufferOptions) {
  const buffer = createChunkBuffer(options);
  made.push(buffer);
  return buffer;
}
function newTransfer() {
  const transfer = createProfileTransfer();
  made.push(transfer);
  return transfer;
}

/**
 * The fields are `unknown` so that tests can send what a faulty page might: text for a number, a
 * negative place, no id.
 */
const chunk = (id: unknown, index: unknown, total: unknown, data: unknown) => ({
  type: 'OfflineMedicalProfileJson',
  id,
  index,
  total,
  data,
});

describe('offline profile chunks', () => {
  it('assembles a transfer from chunks in any order, once all of them are there', () => {
    const buffer = newBuffer();
    expect(buffer.add(chunk('t1', 2, 3, 'c"}]'))).toEqual({ kind: 'waiting' });
    expect(buffer.add(chunk('t1', 0, 3, '[{"a'))).toEqual({ kind: 'waiting' });
    expect(buffer.add(chunk('t1', 1, 3, '":"b'))).toEqual({
      kind: 'complete',
      id: 't1',
      text: '[{"a":"bc"}]',
    });
  });

  it('keeps interleaved transfers apart', () => {
    const buffer = newBuffer();
    buffer.add(chunk('a', 1, 2, 'A2'));
    buffer.add(chunk('b', 0, 2, 'B1'));
    expect(buffer.add(chunk('a', 0, 2, 'A1'))).toMatchObject({ text: 'A1A2' });
    expect(buffer.add(chunk('b', 1, 2, 'B2'))).toMatchObject({ text: 'B1B2' });
  });

  it('counts numbering from 1 as well as from 0', () => {
    const buffer = newBuffer();
    // Places 1 and 2 of 2 are numbered from 1, so a place equal to the count has to be accepted;
    // place 3 of 2 is refused further down.
    buffer.add(chunk('t', 2, 2, 'y'));
    expect(buffer.add(chunk('t', 1, 2, 'x'))).toMatchObject({ text: 'xy' });
  });

  it('reads a count the page writes as text as the number it is', () => {
    const buffer = newBuffer();
    // The leniency is for the count only: a place written as text is refused.
    expect(buffer.add(chunk('t', 1, '2', ':1}'))).toEqual({ kind: 'waiting' });
    expect(buffer.add(chunk('t', 0, '2', '{"a"'))).toMatchObject({ text: '{"a":1}' });
  });

  it('never completes a transfer with an empty chunk', () => {
    const buffer = newBuffer();
    buffer.add(chunk('t', 0, 2, 'x'));
    // Both places were sent, yet the empty one does not count as there, so the transfer keeps
    // waiting.
    expect(buffer.add(chunk('t', 1, 2, ''))).toEqual({ kind: 'waiting' });
  });

  it('holds a transfer named like an object property as any other', () => {
    const buffer = newBuffer();
    // On a plain object these ids would meet inherited properties instead of missing entries.
    expect(buffer.add(chunk('__proto__', 0, 1, '[]'))).toMatchObject({ id: '__proto__' });
    expect(buffer.add(chunk('constructor', 0, 1, '[]'))).toMatchObject({ id: 'constructor' });
  });

  it.each([
    ['a huge place', chunk('t', 1e9, 2, 'x')],
    ['a place past the count', chunk('t', 3, 2, 'x')],
    ['a negative place', chunk('t', -1, 2, 'x')],
    ['a fractional place', chunk('t', 0.5, 2, 'x')],
    ['a place as text', chunk('t', '0', 2, 'x')],
    ['a count of nothing', chunk('t', 0, 0, 'x')],
    ['a count that is not a number', chunk('t', 0, 'NaN', 'x')],
    ['no transfer id', chunk(undefined, 0, 1, 'x')],
  ])('refuses %s and keeps nothing of it', (_case, message) => {
    const buffer = newBuffer();
    expect(buffer.add(message)).toEqual({ kind: 'refused' });
    expect(buffer.has('t')).toBe(false);
  });

  it('forgets a transfer once it is removed', () => {
    const buffer = newBuffer();
    buffer.add(chunk('t', 0, 2, 'x'));
    buffer.remove('t');
    // Had the first piece survived the removal, this second of two would complete the transfer.
    expect(buffer.add(chunk('t', 1, 2, 'y'))).toEqual({ kind: 'waiting' });
  });
});

describe('what a page that never ends its transfers costs', () => {
  type Buffer = ReturnType<typeof createChunkBuffer>;
  // A quarter of the limit: two make half of it, four fill it exactly, and one more character goes
  // over.
  const big = 'x'.repeat(MAX_HELD_CHARACTERS / 4);
  const open = (buffer: Buffer, ids: string[], data = 'x') => {
    for (const id of ids) buffer.add(chunk(id, 0, 2, data));
  };
  const ids = (count: number) => Array.from({ length: count }, (_, i) => `t${i}`);

  // A row gives the sending, the ids still held after it and the ids dropped. In the second row
  // every transfer holds half the limit, so c and d fill it exactly and the older a and b have to
  // go.
  it.each<[string, (buffer: Buffer, clock: { time: number }) => void, string[], string[]]>([
    [
      'thousands of transfers of one chunk each',
      buffer => open(buffer, ids(3000)),
      ids(3000).slice(-MAX_OPEN_TRANSFERS),
      ids(3000 - MAX_OPEN_TRANSFERS),
    ],
    [
      'transfers that together hold more than a profile',
      buffer => open(buffer, ['a', 'b', 'c', 'd'], big + big),
      ['c', 'd'],
      ['a', 'b'],
    ],
    [
      'one transfer of more than a profile',
      buffer => {
        open(buffer, ['kept'], 'x');
        // Two of these with the one character of `kept` come to the limit less one; the third
        // takes `huge` past the limit by itself. Dropping `kept` would not help, so the oversized
        // transfer goes and the older one stays.
        const half = 'x'.repeat(MAX_HELD_CHARACTERS / 2 - 1);
        for (let index = 0; index < 3; index += 1) buffer.add(chunk('huge', index, 9, half));
      },
      ['kept'],
      ['huge'],
    ],
    [
      'one chunk of more than a profile',
      buffer => buffer.add(chunk('huge', 0, 2, `${big}${big}${big}${big}x`)),
      [],
      ['huge'],
    ],
    [
      'a transfer left past its time',
      (buffer, clock) => {
        open(buffer, ['old']);
        // Just the injected clock moves, one millisecond past the age limit; the chunk for `new`
        // is what makes the buffer drop `old`.
        clock.time += MAX_TRANSFER_AGE_MS + 1;
        open(buffer, ['new']);
      },
      ['new'],
      ['old'],
    ],
  ])('holds a bounded part of %s, the newest', (_case, send, held, dropped) => {
    const clock = { time: 0 };
    const givenUp: string[] = [];
    const buffer = newBuffer({ now: () => clock.time, onGivenUp: id => givenUp.push(id) });
    send(buffer, clock);
    for (const id of held) expect(buffer.has(id)).toBe(true);
    for (const id of dropped) expect(buffer.has(id)).toBe(false);
    expect(buffer.held()).toBeLessThanOrEqual(MAX_HELD_CHARACTERS);
    // a transfer dropped under another's chunk is told; the one the chunk was for is answered
    const own = ['huge'];
    // `huge` is dropped by its own chunk and that is told in the answer to `add`, so the callback
    // must stay silent about it. Both lists are sorted because the order of the drops is not
    // checked.
    expect(givenUp.sort()).toEqual(dropped.filter(id => !own.includes(id)).sort());
  });

  // The third row announces four chunks and sends three, each one character short of half the
  // limit: two fit, the third goes over. The excess is thus caught as it arrives, not when the
  // transfer is whole.
  it.each([
    ['too many chunks', [chunk('t', 0, MAX_PROFILE_CHUNKS + 1, 'x')]],
    ['one chunk of more than a profile', [chunk('t', 0, 2, 'x'.repeat(MAX_HELD_CHARACTERS + 1))]],
    [
      'chunks that together are more than a profile',
      [0, 1, 2].map(index => chunk('t', index, 4, 'x'.repeat(MAX_HELD_CHARACTERS / 2 - 1))),
    ],
  ])('gives up a transfer of %s, keeping nothing of it', (_case, messages) => {
    const buffer = newBuffer();
    const outcomes = messages.map(message => buffer.add(message).kind);
    expect(outcomes.at(-1)).toBe('given up');
    expect(buffer.has('t')).toBe(false);
    expect(buffer.held()).toBe(0);
  });

  describe('a transfer the page leaves unfinished', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('is given up and told once its time is out, though no chunk comes after', () => {
      const givenUp: string[] = [];
      const buffer = newBuffer({ onGivenUp: id => givenUp.push(id) });
      buffer.add(chunk('left', 0, 2, 'x'));
      jest.advanceTimersByTime(MAX_TRANSFER_AGE_MS - 1);
      expect(givenUp).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(givenUp).toEqual(['left']);
      expect(buffer.has('left')).toBe(false);
    });

    it('answers a chunk that comes after its time with the give-up', () => {
      const clock = { time: 0 };
      // The injected clock passes the limit while the fake timer stands still, so `add` has to
      // check the age itself. Taking the late chunk as a new transfer would answer waiting
      // although its first half is gone.
      const buffer = newBuffer({ now: () => clock.time });
      buffer.add(chunk('late', 0, 2, 'x'));
      // the app was in the background: its timer has not run
      clock.time += MAX_TRANSFER_AGE_MS + 1;
      expect(buffer.add(chunk('late', 1, 2, 'y'))).toEqual({ kind: 'given up' });
    });

    it.each([
      ['whole and being saved', (buffer: Buffer) => buffer.add(chunk('t', 1, 2, 'y'))],
      ['removed after its save', (buffer: Buffer) => buffer.remove('t')],
      ['of a page that went', (buffer: Buffer) => buffer.clear()],
    ])('is never told given up once %s', (_case, end) => {
      const givenUp: string[] = [];
      const buffer = newBuffer({ onGivenUp: id => givenUp.push(id) });
      buffer.add(chunk('t', 0, 2, 'x'));
      end(buffer);
      // Opens as many transfers as the buffer allows, then lets their time run out. Were `t` still
      // held or its timer still running, one of the two would tell it.
      open(buffer, ids(MAX_OPEN_TRANSFERS));
      jest.advanceTimersByTime(MAX_TRANSFER_AGE_MS);
      expect(givenUp).not.toContain('t');
    });
  });

  it('counts a chunk sent again at its place once', () => {
    const buffer = newBuffer();
    // Ten quarters would be two and a half times the limit if repeats added up, and the transfer
    // would be given up.
    for (let i = 0; i < 10; i += 1) buffer.add(chunk('t', 0, 2, big));
    expect(buffer.held()).toBe(big.length);
    expect(buffer.add(chunk('t', 1, 2, 'y'))).toMatchObject({ kind: 'complete' });
  });

  it('drops every unfinished transfer of a page that went', () => {
    const transfer = newTransfer();
    const { store } = createAppStore();
    void store.dispatch(transfer.take(chunk('t', 0, 2, 'x')));
    transfer.clear();
    expect(transfer.has('t')).toBe(false);
  });
});

describe('taking a transfer from the page', () => {
  const profiles = [{ ClientName: 'נועה לוי', ClientId4Digit: '8812', Sensitivities: [] }];
  const text = JSON.stringify(profiles);
  const third = Math.ceil(text.length / 3);
  // The last piece may be shorter, as a slice past the end just stops: a text of 10 characters is
  // cut into 4, 4 and 2.
  const pieces = [0, 1, 2].map(i => text.slice(i * third, (i + 1) * third));
  const error = { type: 'OfflineMedicalProfileJsonError' };

  beforeEach(() => {
    resetSimulatedFiles();
    resetSimulatedKeychain();
    resetSimulatedBiometrics();
  });
  afterEach(() => jest.restoreAllMocks());

  function setUp(earlier?: { offlineTimestamp: string; offlineIV: string }) {
    const { store } = createAppStore();
    if (earlier) {
      store.dispatch(setOfflineTimestamp(earlier.offlineTimestamp));
      store.dispatch(setOfflineIV(earlier.offlineIV));
    }
    const transfer = newTransfer();
    const send = async (messages: object[]) => {
      const outcomes = [];
      for (const message of messages) {
        outcomes.push(await store.dispatch(transfer.take(message as { type: string })));
      }
      return outcomes;
    };
    const options = () => {
      const { offlineTimestamp, offlineIV } = store.getState().defaultOptionsReducer;
      return { offlineTimestamp, offlineIV };
    };
    return { store, send, options, transfer };
  }

  it.each([
    [
      'chunks out of order',
      [chunk('t', 2, 3, pieces[2]), chunk('t', 0, 3, pieces[0]), chunk('t', 1, 3, pieces[1])],
      ['waiting', 'waiting', 'saved'],
    ],
    [
      'a transfer interleaved with another',
      [
        chunk('t', 1, 3, pieces[1]),
        chunk('other', 0, 2, '[{"a":'),
        chunk('t', 0, 3, pieces[0]),
        chunk('t', 2, 3, pieces[2]),
      ],
      ['waiting', 'waiting', 'waiting', 'saved'],
    ],
    ['a transfer of one chunk', [chunk('t', 0, 1, text)], ['saved']],
  ])('saves %s, then records the save time and the vector', async (_case, messages, outcomes) => {
    const { send, options } = setUp();
    expect(await send(messages)).toEqual(outcomes);
    const { offlineTimestamp, offlineIV } = options();
    expect(offlineIV).toMatch(/^[0-9a-f]{32}$/);
    // A missing time becomes an empty string, which parses to NaN, so null fails here as well as
    // unreadable text.
    expect(Number.isNaN(Date.parse(offlineTimestamp ?? ''))).toBe(false);
    // Opening the file with the recorded vector shows that options, key and file belong to the
    // same save.
    expect(await readScrambledOfflineFile(offlineIV)).toBe(text);
  });

  const earlier = { offlineTimestamp: '2026-12-01T10:00:00.000Z', offlineIV: 'ab'.repeat(16) };

  // The rows fail at different depths: in the text, at a limit, or inside the save. With a refused
  // key the save has already called `record` for the vector, so whatever was recorded must be
  // undone for the options to match.
  it.each([
    ['text that is not JSON', [chunk('t', 0, 1, '[{"ClientName":')], () => {}],
    ['JSON that is not a list', [chunk('t', 0, 1, '{"ClientName":"x"}')], () => {}],
    ['a list of other than records', [chunk('t', 0, 1, '["x", null]')], () => {}],
    ['the page reporting its failure', [error], () => {}],
    [
      'a transfer of more chunks than a profile',
      [chunk('t', 0, MAX_PROFILE_CHUNKS + 1, 'x')],
      () => {},
    ],
    [
      'a chunk of more than a profile',
      [chunk('t', 0, 2, 'x'.repeat(MAX_HELD_CHARACTERS + 1))],
      () => {},
    ],
    [
      'a refused key',
      [chunk('t', 0, 1, text)],
      () => setSimulatedKeychainWriteFailure('KeychainError'),
    ],
    ['a failed write', [chunk('t', 0, 1, text)], () => failNextFileOperation('writeFile')],
    [
      'a random source that refuses',
      [chunk('t', 0, 1, text)],
      () =>
        jest.spyOn(crypto, 'secureRandomBytes').mockImplementation(() => {
          throw new Error('Native crypto module could not be used to get secure random number.');
        }),
    ],
  ])('fails on %s and leaves the options as they were', async (_case, messages, arrange) => {
    const { send, options } = setUp(earlier);
    arrange();
    expect(await send(messages)).toEqual(['failed']);
    expect(options()).toEqual(earlier);
  });

  it('saves two transfers that end together one after the other, the later one kept readable', async () => {
    const { store, transfer, options } = setUp(earlier);
    // the keychain takes its time over a write behind biometrics, as a phone's does
    const write = keychain.setGenericPassword.bind(keychain);
    // The 20 milliseconds leave the first save waiting on its key when the second transfer
    // completes. Run side by side, the two could leave one save's key beside the other's file or
    // vector, and nothing would open. The real write was bound beforehand, so the replacement does
    // not call itself.
    jest.spyOn(keychain, 'setGenericPassword').mockImplementation(async (...args) => {
      await new Promise(resolve => setTimeout(resolve, 20));
      return write(...args);
    });
    const later = JSON.stringify([{ ...profiles[0], ClientName: 'נועה לוי-כהן' }]);
    // the page's save pressed twice: the second transfer ends while the first one is saved
    const outcomes = await Promise.all([
      store.dispatch(transfer.take(chunk('first', 0, 1, text))),
      store.dispatch(transfer.take(chunk('second', 0, 1, later))),
    ]);
    expect(outcomes).toEqual(['saved', 'saved']);
    const { offlineTimestamp, offlineIV } = options();
    expect(offlineTimestamp).not.toBeNull();
    expect(await readScrambledOfflineFile(offlineIV)).toBe(later);
  });

  it('clears the save time when the earlier file had to go after the new key was stored', async () => {
    const { send, options } = setUp(earlier);
    failNextFileOperation('moveFile');
    expect(await send([chunk('t', 0, 1, text)])).toEqual(['failed']);
    // The vector is the earlier one again but the time is null: without a save time
    // `isCanShowOfflineMedicalProfile` answers false, so a profile whose file is gone is not
    // offered.
    expect(options()).toEqual({ ...earlier, offlineTimestamp: null });
  });

  it('keeps the transfer after a parse failure and logs it without the profile text', async () => {
    const log = jest.spyOn(logging, 'writeLog');
    const { send, transfer } = setUp();
    // All chunks are there but the JSON is cut off. Messages from `JSON.parse` can quote their
    // input, so an error logged as it came could carry the name.
    await send([chunk('t', 0, 1, '[{"ClientName":"נועה')]);
    expect(transfer.has('t')).toBe(true);
    expect(JSON.stringify(log.mock.calls)).not.toContain('נועה');
  });

  it('forgets a transfer once it was saved', async () => {
    const { send, transfer } = setUp();
    await send([chunk('t', 0, 1, text)]);
    expect(transfer.has('t')).toBe(false);
  });

  it('refuses a chunk with a bad place without ending the transfer', async () => {
    const { send } = setUp();
    // The buffer's `refused` comes out of the transfer as `waiting`, the same as a good chunk of
    // an unfinished transfer, so `t` can still be completed.
    expect(await send([chunk('t', 0, 2, pieces[0]), chunk('t', -1, 2, 'x')])).toEqual([
      'waiting',
      'waiting',
    ]);
  });
});

describe('a save against what the phone keeps after a restart', () => {
  const first = JSON.stringify([{ ClientName: 'נועה לוי', ClientId4Digit: '8812' }]);
  const second = JSON.stringify([{ ClientName: 'נועה לוי-כהן', ClientId4Digit: '8812' }]);

  beforeEach(async () => {
    await AsyncStorage.clear();
    resetSimulatedFiles();
    resetSimulatedKeychain();
    resetSimulatedBiometrics();
  });
  afterEach(async () => {
    await stopStores();
    jest.restoreAllMocks();
  });

  /** The app stopped, storage freed, and the app started on what it, the keychain and files hold. */
  async function afterRestart() {
    // The old store is stopped before storage works again, so that the new one restores what was
    // kept while writes were still refused.
    await stopStores();
    if (jest.isMockFunction(AsyncStorage.setItem)) jest.mocked(AsyncStorage.setItem).mockRestore();
    const { store } = await startStore();
    const { offlineTimestamp, offlineIV } = store.getState().defaultOptionsReducer;
    // Comes before the read, because a save stopped before its rename has its file still under the
    // pending name.
    await sweepLeftoverFiles(Promise.resolve(offlineIV));
    return { offlineTimestamp, readable: await readScrambledOfflineFile(offlineIV) };
  }

  it('opens the profile it saved', async () => {
    const { store } = await startStore();
    const outcome = await store.dispatch(newTransfer().take(chunk('t', 0, 1, first)));
    expect(outcome).toBe('saved');
    const { offlineTimestamp } = store.getState().defaultOptionsReducer;
    expect(await afterRestart()).toEqual({ offlineTimestamp, readable: first });
  });

  it('fails with full storage and keeps the earlier profile readable', async () => {
    const { store } = await startStore();
    await store.dispatch(newTransfer().take(chunk('t', 0, 1, first)));
    const { offlineTimestamp } = store.getState().defaultOptionsReducer;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('QuotaExceededError'));

    // Storage refuses the new vector, so the save has to stop before it replaces the key;
    // otherwise the restart would bring back the earlier vector and file beside a key that does
    // not fit them.
    const outcome = await store.dispatch(newTransfer().take(chunk('u', 0, 1, second)));
    expect(outcome).toBe('failed');
    expect(store.getState().defaultOptionsReducer.offlineTimestamp).toBe(offlineTimestamp);
    expect(await afterRestart()).toEqual({ offlineTimestamp, readable: first });
  });

  // Stopped while writing, the save has stored neither vector nor key, so the earlier file still
  // opens. Stopped at the move, both are stored and the pending file is whole; the sweep finds it
  // by the stored vector and puts it in place, so the second profile opens.
  it.each<[string, 'writeFile' | 'moveFile', string]>([
    ['while it writes the new file', 'writeFile', first],
    ['before the new file takes the place of the earlier one', 'moveFile', second],
  ])('stopped %s, opens a whole profile after the restart', async (_case, operation, opened) => {
    const { store } = await startStore();
    await store.dispatch(newTransfer().take(chunk('t', 0, 1, first)));
    // the app is stopped inside the operation: nothing of the save runs after it
    let stop: (error: Error) => void = () => undefined;
    const stopped = jest
      .spyOn(fileSystem, operation)
      .mockImplementation(() => new Promise((_resolve, reject) => (stop = reject)));
    const saving = store.dispatch(newTransfer().take(chunk('u', 0, 1, second)));
    await settled(() => stopped.mock.calls.length > 0);
    // The sweep moves files too, so the real operation has to be back before the restart.
    stopped.mockRestore();

    // Has to come before the stopped operation is rejected: a failed move sends the save into its
    // clean-up, which deletes the offline file the sweep has just put in place.
    expect(await afterRestart()).toMatchObject({ readable: opened });
    // the stopped save's own run ends here, after the restart was looked at
    stop(new Error('the app was stopped'));
    await saving;
  });
});
