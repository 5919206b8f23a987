/*
 * Drives a page retry rule on a fake clock and checks when a failed page is asked for again, and
 * by which screen. A simulated screen registers its need and counts the asks; each ask marks a
 * fetch as on its way until the test ends it as stored or failed, which decides the next wait. No
 * request is sent, so these reports are the rule's whole input. The groups cover the automatic
 * waits, asks made by hand, pages whose screens leave, and the failed state.
 */
import { createPageRetry, PAGE_RETRY_WAITS_MS, type PageRetry } from './pageRetry';

const PAGE = 'welcome';
const LAST_WAIT = PAGE_RETRY_WAITS_MS[PAGE_RETRY_WAITS_MS.length - 1];

/**
 * A screen that needs the page: each ask is counted and sends a fetch that stays on its way until
 * the test ends it with `answer`.
 */
function screenNeeding(rule: PageRetry, pageName = PAGE) {
  // The object must exist before the need is registered, because the ask callback counts on it;
  // `release` does nothing until `need` hands back the real one.
  const screen = {
    asks: 0,
    release: () => {},
    answer(stored: boolean) {
      rule.fetchEnded(pageName, stored);
    },
  };
  // Reporting the start inside the ask shows the rule a fetch on its way at once, so another ask
  // before `answer` is refused.
  screen.release = rule.need(pageName, () => {
    screen.asks += 1;
    rule.fetchStarted(pageName);
  });
  return screen;
}

/** The first fetch of the page (the screen's mount) sent and failed. */
function failedOnce(rule: PageRetry, pageName = PAGE) {
  // The need comes before the failure, since a failure of a page nobody needs schedules no try.
  // The fetch is reported directly, so `asks` is still 0 on return, with the first wait (1,000 ms)
  // running.
  const screen = screenNeeding(rule, pageName);
  rule.fetchStarted(pageName);
  screen.answer(false);
  return screen;
}

let rule: PageRetry;

beforeEach(() => {
  jest.useFakeTimers();
  // A new rule for each test, so failure counts and waits do not carry over as they would in the
  // shared `pageRetry`.
  rule = createPageRetry();
});
afterEach(() => jest.useRealTimers());

describe('the wait between automatic tries', () => {
  it.each(PAGE_RETRY_WAITS_MS.map((wait, index) => [index + 1, wait]))(
    'after %i failure(s) in a row, the next try comes %i ms later, not before',
    (failures, wait) => {
      const screen = failedOnce(rule);
      // The first failure is already made, so this adds `failures - 1` more. For 3 failures it
      // passes the 1,000 and 2,000 ms waits and leaves the 4,000 ms one running.
      for (let tried = 1; tried < failures; tried += 1) {
        jest.runOnlyPendingTimers();
        screen.answer(false);
      }
      const asksBefore = screen.asks;

      jest.advanceTimersByTime(wait - 1);
      expect(screen.asks).toBe(asksBefore);
      jest.advanceTimersByTime(1);
      expect(screen.asks).toBe(asksBefore + 1);
    },
  );

  it('grows with each failure and stops once the waits are used up', () => {
    const screen = failedOnce(rule);
    const sentAt: number[] = [];
    const start = Date.now();
    // A step is as long as the longest wait, so a waiting try goes out within it, and no second
    // one follows because the fetch stays on its way until answered. The 12 waits fill the first
    // 12 steps; the 3 extra steps must send nothing.
    for (let i = 0; i < PAGE_RETRY_WAITS_MS.length + 3; i += 1) {
      jest.advanceTimersByTime(LAST_WAIT);
      if (screen.asks > sentAt.length) {
        sentAt.push(Date.now() - start);
        screen.answer(false);
      }
    }
    jest.advanceTimersByTime(60 * LAST_WAIT);

    expect(screen.asks).toBe(PAGE_RETRY_WAITS_MS.length);
    const gaps = sentAt.map((at, i) => at - (sentAt[i - 1] ?? 0));
    gaps.slice(1).forEach((gap, i) => expect(gap).toBeGreaterThanOrEqual(gaps[i]));
  });

  it('starts again from the shortest wait after a try on a focus, reconnect or press', () => {
    const screen = failedOnce(rule);
    // With the first failure these make four in a row, so the 8,000 ms wait is running. The ask by
    // hand sets the series back to zero, and its own failure then picks 1,000 ms instead of the
    // fifth wait, 15,000 ms.
    for (let i = 0; i < 3; i += 1) {
      jest.runOnlyPendingTimers();
      screen.answer(false);
    }
    rule.askAgain(PAGE);
    screen.answer(false);
    const asks = screen.asks;
    jest.advanceTimersByTime(PAGE_RETRY_WAITS_MS[0]);
    expect(screen.asks).toBe(asks + 1);
  });

  it('starts again from the shortest wait after a stored answer', () => {
    const screen = failedOnce(rule);
    jest.runOnlyPendingTimers();
    screen.answer(false);
    jest.runOnlyPendingTimers();
    // The stored answer clears the counts but not the need, so the next failure waits 1,000 ms; as
    // the third in a row it would have waited 4,000 ms.
    screen.answer(true);

    rule.fetchStarted(PAGE);
    screen.answer(false);
    const asks = screen.asks;
    jest.advanceTimersByTime(PAGE_RETRY_WAITS_MS[0]);
    expect(screen.asks).toBe(asks + 1);
  });

  it('sends no automatic try while a fetch is on its way, and waits anew after it', () => {
    const screen = failedOnce(rule);
    // a fetch from elsewhere (another screen's mount) goes out before the wait ends
    rule.fetchStarted(PAGE);
    jest.advanceTimersByTime(10 * LAST_WAIT);
    expect(screen.asks).toBe(0);

    screen.answer(false);
    // The fetch from elsewhere cancelled the first wait, and its failure is the second in a row,
    // so the second wait (2,000 ms) runs from here.
    jest.advanceTimersByTime(PAGE_RETRY_WAITS_MS[1]);
    expect(screen.asks).toBe(1);
  });
});

describe('asking again on a focus, a reconnect or a press', () => {
  type Arrange = (rule: PageRetry) => { asks: number };

  it.each<[string, Arrange, number]>([
    ['after a failed fetch: once, at once', r => failedOnce(r), 1],
    [
      'a second time while the first try is on its way: not',
      r => {
        const screen = failedOnce(r);
        r.askAgain(PAGE);
        return screen;
      },
      0,
    ],
    [
      'after the waits are used up: still once',
      r => {
        const screen = failedOnce(r);
        // The first failure and these 12 make 13, and there is no thirteenth wait, so no timer is
        // left. The failures still count, which lets an ask by hand through.
        for (let i = 0; i < PAGE_RETRY_WAITS_MS.length; i += 1) {
          jest.runOnlyPendingTimers();
          r.fetchEnded(PAGE, false);
        }
        screen.asks = 0;
        return screen;
      },
      1,
    ],
    [
      'after a stored answer: not',
      r => {
        const screen = screenNeeding(r);
        r.fetchStarted(PAGE);
        screen.answer(true);
        return screen;
      },
      0,
    ],
    [
      'while the first fetch is still on its way: not',
      r => {
        // Two conditions refuse the ask here: no failure is counted yet, and a fetch is on its
        // way.
        const screen = screenNeeding(r);
        r.fetchStarted(PAGE);
        return screen;
      },
      0,
    ],
    ['for a page never fetched: not', r => screenNeeding(r), 0],
    [
      'for another page that failed: not',
      r => {
        failedOnce(r, 'splash');
        return screenNeeding(r);
      },
      0,
    ],
  ])('%s', (_case, arrange, expectedAsks) => {
    const screen = arrange(rule);
    // Taken after arranging, so asks made during the setup are left out of the difference.
    const before = screen.asks;
    rule.askAgain(PAGE);
    expect(screen.asks - before).toBe(expectedAsks);
  });

  it('takes the place of the waiting automatic try, and the next waits from its failure', () => {
    // The ask by hand goes out and fails at 500 ms, so the new 1,000 ms wait ends at 1,500 ms. At
    // 1,000 ms, when the cancelled wait would have ended, the count must still be 1.
    const half = PAGE_RETRY_WAITS_MS[0] / 2;
    const screen = failedOnce(rule);
    jest.advanceTimersByTime(half);
    rule.askAgain(PAGE);
    screen.answer(false);

    // when the first wait would have ended: nothing more
    jest.advanceTimersByTime(half);
    expect(screen.asks).toBe(1);
    jest.advanceTimersByTime(half);
    expect(screen.asks).toBe(2);
  });

  it('is sent once for two screens needing the same page, by the first', () => {
    const first = failedOnce(rule);
    // This need finds the first screen's wait already running and starts no second timer.
    const second = screenNeeding(rule);
    rule.askAgain(PAGE);
    rule.askAgain(PAGE);
    expect([first.asks, second.asks]).toEqual([1, 0]);
  });
});

describe('a page nothing needs any more', () => {
  it('is not asked for again, and its failures are forgotten', () => {
    const screen = failedOnce(rule);
    // Releasing the last need cancels the wait and drops the page's entry, so `askAgain` has
    // nothing left to ask with.
    screen.release();
    jest.advanceTimersByTime(60 * LAST_WAIT);
    expect(screen.asks).toBe(0);
    expect(rule.askAgain(PAGE)).toBe(false);
    expect(rule.isFailed(PAGE)).toBe(false);
  });

  it('keeps being tried for the screen that still needs it', () => {
    const leaving = failedOnce(rule);
    const staying = screenNeeding(rule);
    // The timer belongs to the page, not to the screen that left, so it runs on and asks whoever
    // is first in the list when it ends.
    leaving.release();
    jest.advanceTimersByTime(PAGE_RETRY_WAITS_MS[0]);
    expect([leaving.asks, staying.asks]).toEqual([0, 1]);
  });
});

describe('whether the page is failed', () => {
  it('is while its last fetch failed and none is on its way, and tells its listeners', () => {
    const heard = jest.fn();
    rule.subscribe(heard);
    const screen = failedOnce(rule);
    expect(rule.isFailed(PAGE)).toBe(true);
    expect(heard).toHaveBeenCalled();

    rule.askAgain(PAGE);
    // The failure is still counted at this point; the fetch on its way is what makes the page not
    // failed.
    expect(rule.isFailed(PAGE)).toBe(false);
    screen.answer(false);
    expect(rule.isFailed(PAGE)).toBe(true);
    rule.askAgain(PAGE);
    screen.answer(true);
    expect(rule.isFailed(PAGE)).toBe(false);
  });
});
