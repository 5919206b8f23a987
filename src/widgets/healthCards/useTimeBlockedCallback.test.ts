/*
 * Checks the press blocker against a fake clock, so waits of hundreds of milliseconds take no real
 * time. A helper replays a list of tap times through one rendered hook and collects the taps that
 * got through. The table then compares the two lists.
 */
import { act } from '@testing-library/react-native';
import { renderHookAlone } from '../../testing/renderAlone';
import { useTimeBlockedCallback } from './useTimeBlockedCallback';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Taps at the given times (ms from the start); the times the callback ran. */
async function tapsAt(times: number[], blockMs?: number) {
  const ran: number[] = [];
  let now = 0;
  const { result } = await renderHookAlone(() =>
    useTimeBlockedCallback((at: number) => ran.push(at), blockMs),
  );
  // Times must ascend: the clock moves by the gap since the previous tap, such as 600 for a tap at
  // 1000 after one at 400.
  for (const time of times) {
    await act(() => jest.advanceTimersByTime(time - now));
    now = time;
    await act(() => result.current(time));
  }
  return ran;
}

describe('a time-blocked press', () => {
  // For taps at 0, 400 and 1000, the ignored tap at 400 moves the end of the wait to 900, so 1000
  // runs.
  it.each([
    ['one tap', [0], undefined, [0]],
    ['two taps 300 ms apart', [0, 300], undefined, [0]],
    ['taps every 400 ms for two seconds', [0, 400, 800, 1200, 1600, 2000], undefined, [0]],
    ['a tap 600 ms after the last one', [0, 400, 1000], undefined, [0, 1000]],
    ['a tap exactly when the wait ends', [0, 500], undefined, [0, 500]],
    ['a block time of its own', [0, 700, 1000], 800, [0]],
  ])('%s', async (_case, times, blockMs, expected) => {
    expect(await tapsAt(times, blockMs)).toEqual(expected);
  });

  it('passes the arguments on', async () => {
    const callback = jest.fn();
    const { result } = await renderHookAlone(() => useTimeBlockedCallback(callback));
    await act(() => result.current('card', 3));
    expect(callback).toHaveBeenCalledWith('card', 3);
  });
});
