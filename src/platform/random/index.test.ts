/*
 * Checks both ways a UUID is drawn, and that scripted ids go first; the scripted queue is module
 * state, so it is emptied after each test.
 */
import { random, resetRandom, scriptRandomUUIDs } from '.';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

afterEach(resetRandom);

describe('random UUIDs', () => {
  it('draws distinct version-4 UUIDs', () => {
    const ids = [random.uuidV4(), random.uuidV4(), random.uuidV4()];
    ids.forEach(id => expect(id).toMatch(V4));
    expect(new Set(ids).size).toBe(3);
  });

  it('draws version-4 UUIDs from the random bytes where the engine has no UUID helper', () => {
    const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    // Having no randomUUID forces the fallback, and the untouched array stays all zeros, leaving
    // just the version digit 4 and the variant digit 8 set.
    const zeroBytes = { subtle: {}, getRandomValues: <T>(array: T) => array };
    Object.defineProperty(globalThis, 'crypto', { value: zeroBytes, configurable: true });
    try {
      expect(random.uuidV4()).toBe('00000000-0000-4000-8000-000000000000');
    } finally {
      // Later tests would otherwise draw from the zero bytes.
      if (original) Object.defineProperty(globalThis, 'crypto', original);
    }
  });

  it('hands out scripted ids first, then draws again', () => {
    scriptRandomUUIDs(['a', 'b']);
    expect([random.uuidV4(), random.uuidV4()]).toEqual(['a', 'b']);
    expect(random.uuidV4()).toMatch(V4);
  });
});
