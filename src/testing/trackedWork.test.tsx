/*
 * Checks how a test's stores are wound down, both after each test and at the end of a file. The
 * first two tests are halves of one check and need their order: one ends with an action still
 * running, the next reads from `seen` and `drawn` what the teardown between them did. The last
 * test calls `persistenceStopped` itself and counts the writes.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { getControlsSucceded } from '../store/adminControlsReducer';
import { authLogin } from '../store/authReducer';
import { useAppSelector } from '../store/hooks';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { takeActWarnings } from './actWarnings';
import { readRecord, startStore } from './persistedStore';
import { render } from './renderInStore';
import { fakeTimePassed } from './settling';
import { persistenceStopped } from './trackedWork';

// what the first test's late answer found; the second test reads it, after the teardown between
const seen: { drawnWhenAnswered?: boolean } = {};
let drawn = false;

function SignedInWord() {
  const isLoggedIn = useAppSelector(state => state.authReducer.isLoggedIn);
  useEffect(() => {
    drawn = true;
    return () => {
      drawn = false;
    };
  }, []);
  return <Text>{isLoggedIn ? 'signed in' : 'signed out'}</Text>;
}

describe('the teardown after each test', () => {
  it('ends while its store still waits for an answer', async () => {
    const { store } = await render(<SignedInWord />);
    // Not awaited: the test has to end with this 30 ms action pending, or the teardown would have
    // nothing to wait for.
    void store.dispatch(async dispatch => {
      await new Promise(resolve => setTimeout(resolve, 30));
      dispatch(authLogin('token', 'password'));
      // Had the screen been unmounted first, the effect's clean-up would have made this false.
      seen.drawnWhenAnswered = drawn;
    });
    expect(screen.getByText('signed out')).toBeTruthy();
  });

  it('let that answer land inside act while the screen was still drawn, then unmounted it', () => {
    expect(seen).toEqual({ drawnWhenAnswered: true });
    expect(drawn).toBe(false);
    expect(takeActWarnings()).toEqual([]);
  });
});

describe("the end of a file's tests", () => {
  afterEach(() => jest.useRealTimers());

  it("has every store's persistence write what it holds at once, and write nothing after", async () => {
    // Fake before the store is built, so timer-driven writes wait for time to be moved on, and the
    // change below must be written by the flush.
    jest.useFakeTimers();
    const written: string[] = [];
    const storage = {
      getItem: (key: string) => AsyncStorage.getItem(key),
      setItem: (key: string, value: string) => {
        written.push(value);
        return AsyncStorage.setItem(key, value);
      },
      removeItem: (key: string) => AsyncStorage.removeItem(key),
    };
    const { store } = await startStore({}, storage);
    const page = (title: string) =>
      getControlsSucceded({ title }, 'welcome', '2027-01-01T08:00:00', 28);
    store.dispatch(page('the last change'));

    await persistenceStopped();
    const stored = await readRecord('root');
    expect(stored?.adminControlsReducer).toMatchObject({
      controls: { welcome: { title: 'the last change' } },
    });

    const writes = written.length;
    store.dispatch(page('a change after the end'));
    // A second of fake time gives a writer still running its chance to add to `written`.
    await fakeTimePassed(1000);
    expect(written).toHaveLength(writes);
  });
});
