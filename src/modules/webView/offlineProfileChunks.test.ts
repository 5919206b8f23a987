/*
 * Feeds hand-made chunk messages to a fresh buffer in each test and checks the outcome `add`
 * returns. Completion, order, numbering, refusal and removal are all seen through `add` and `has`,
 * never through the stored chunks themselves.
 */
import { createChunkBuffer, MAX_PROFILE_CHUNKS } from './offlineProfileChunks';

/**
 * The fields are `unknown` so that the refusal rows can pass malformed values.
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
    const buffer = createChunkBuffer();
    // Place 2 comes first and leaves places 0 and 1 as holes. Completion counts filled places (1
    // of 3 here), not the array's length, which is already 3.
    expect(buffer.add(chunk('t1', 2, 3, 'c"}]'))).toEqual({ kind: 'waiting' });
    expect(buffer.add(chunk('t1', 0, 3, '[{"a'))).toEqual({ kind: 'waiting' });
    expect(buffer.add(chunk('t1', 1, 3, '":"b'))).toEqual({
      kind: 'complete',
      id: 't1',
      text: '[{"a":"bc"}]',
    });
  });

  it('keeps interleaved transfers apart', () => {
    const buffer = createChunkBuffer();
    buffer.add(chunk('a', 1, 2, 'A2'));
    buffer.add(chunk('b', 0, 2, 'B1'));
    expect(buffer.add(chunk('a', 0, 2, 'A1'))).toMatchObject({ text: 'A1A2' });
    expect(buffer.add(chunk('b', 1, 2, 'B2'))).toMatchObject({ text: 'B1B2' });
  });

  it('counts numbering from 1 as well as from 0', () => {
    const buffer = createChunkBuffer();
    // With a total of 2, place 2 is accepted and place 0 stays a hole, which joins as no text.
    buffer.add(chunk('t', 2, 2, 'y'));
    expect(buffer.add(chunk('t', 1, 2, 'x'))).toMatchObject({ text: 'xy' });
  });

  it('never completes a transfer with an empty chunk', () => {
    const buffer = createChunkBuffer();
    buffer.add(chunk('t', 0, 2, 'x'));
    // The empty chunk is stored but not counted, so 1 of 2 places is filled.
    expect(buffer.add(chunk('t', 1, 2, ''))).toEqual({ kind: 'waiting' });
  });

  it('holds a transfer named like an object property as any other', () => {
    const buffer = createChunkBuffer();
    expect(buffer.add(chunk('__proto__', 0, 1, '[]'))).toMatchObject({ id: '__proto__' });
    expect(buffer.add(chunk('constructor', 0, 1, '[]'))).toMatchObject({ id: 'constructor' });
  });

  // With a total of 2, place 3 is the first one refused, since place 2 is valid when numbering
  // starts from 1.
  it.each([
    ['a huge place', chunk('t', 1e9, 2, 'x')],
    ['a place past the count', chunk('t', 3, 2, 'x')],
    ['a negative place', chunk('t', -1, 2, 'x')],
    ['a fractional place', chunk('t', 0.5, 2, 'x')],
    ['a place as text', chunk('t', '0', 2, 'x')],
    ['a count of nothing', chunk('t', 0, 0, 'x')],
    ['too many chunks', chunk('t', 0, MAX_PROFILE_CHUNKS + 1, 'x')],
    ['a count that is not a number', chunk('t', 0, 'NaN', 'x')],
    ['no transfer id', chunk(undefined, 0, 1, 'x')],
  ])('refuses %s and keeps nothing of it', (_case, message) => {
    const buffer = createChunkBuffer();
    expect(buffer.add(message)).toEqual({ kind: 'refused' });
    // Every check runs before the transfer is stored, so a refused message leaves no entry behind.
    expect(buffer.has('t')).toBe(false);
  });

  it('forgets a transfer once it is removed', () => {
    const buffer = createChunkBuffer();
    buffer.add(chunk('t', 0, 2, 'x'));
    buffer.remove('t');
    // Had 'x' been kept, this chunk would make 2 of 2 and complete as 'xy'.
    expect(buffer.add(chunk('t', 1, 2, 'y'))).toEqual({ kind: 'waiting' });
  });
});
