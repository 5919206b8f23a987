import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { authLogin } from '../store/authReducer';
import { isActWarning, takeActWarnings, withActWarningsUnprinted } from './actWarnings';
import { recordingStore } from './recordingStore';

/** Shows a word, changed by a timer of its own: an update no test waits for inside act. */
function Later({ after }: { after: number }) {
  const [word, setWord] = useState('before');
  useEffect(() => {
    const timer = setTimeout(() => setWord('after'), after);
    return () => clearTimeout(timer);
  }, [after]);
  return <Text>{word}</Text>;
}

/** Shows a word the test changes itself, through the setter it is handed once drawn. */
function Settable({ handOver }: { handOver: (set: (word: string) => void) => void }) {
  const [word, setWord] = useState('before');
  useEffect(() => handOver(setWord), [handOver]);
  return <Text>{word}</Text>;
}

describe("React's act() warnings in tests", () => {
  it.each([
    ['An update to Later inside a test was not wrapped in act(...).', true],
    ['You seem to have overlapping act() calls, this is not supported.', true],
    ['The current testing environment is not configured to support act(...)', true],
    ['Each child in a list should have a unique "key" prop.', false],
  ])('%s is an act warning: %p', (text, warned) => {
    expect(isActWarning(text)).toBe(warned);
  });

  it('are heard when a screen updates outside act, with the update’s own place', async () => {
    // The update is made by the test once render's act has ended, never by a timer that a slow
    // machine could let fire while render is still inside act.
    let set: (word: string) => void = () => undefined;
    await withActWarningsUnprinted(async () => {
      await render(<Settable handOver={given => (set = given)} />);
      set('after');
    });
    const heard = takeActWarnings();
    expect(heard).toHaveLength(1);
    expect(heard[0]).toMatch(/^An update to Settable inside a test was not wrapped in act/);
    expect(heard[0]).toMatch(/src\/testing\/actWarnings\.test\.tsx/);
  });

  it('are not heard for an update the testing library waits for', async () => {
    await render(<Later after={5} />);
    await waitFor(() => expect(screen.getByText('after')).toBeTruthy());
    expect(takeActWarnings()).toEqual([]);
  });

  it('are not heard for what a store’s idle waits for', async () => {
    const recorded = recordingStore();
    function Signed() {
      const [, setTick] = useState(0);
      useEffect(() => recorded.store.subscribe(() => setTick(tick => tick + 1)), []);
      return null;
    }
    await render(<Signed />);
    void recorded.dispatch(async dispatch => {
      await new Promise(resolve => setTimeout(resolve, 5));
      dispatch(authLogin('token', 'password'));
    });
    await recorded.idle();
    expect(recorded.state().authReducer.isLoggedIn).toBe(true);
    expect(takeActWarnings()).toEqual([]);
  });
});
