/** A page whose history moves by `go`, as a browser's does: its popstate comes in a later task. */
function browserPage() {
  const popstate: Array<() => void> = [];
  const page = {
    history: {
      go: (delta = 0) => {
        if (delta !== 0) setTimeout(() => popstate.forEach(listener => listener()), 0);
      },
      back: () => {},
      forward: () => {},
    },
    addEventListener: (_type: string, listener: () => void) => popstate.push(listener),
  };
  Object.assign(globalThis, page);
  let port: typeof import('./index.web') | undefined;
  jest.isolateModules(() => {
    port = jest.requireActual<typeof import('./index.web')>('./index.web');
  });
  /** The member presses the browser's back: the page's history moves without the app asking. */
  const memberGoesBack = () => popstate.forEach(listener => listener());
  return { port: port!, history: page.history, memberGoesBack };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { history?: unknown }).history;
  delete (globalThis as { addEventListener?: unknown }).addEventListener;
});

describe("the browser's back as the member's", () => {
  it('marks her move for its own task alone', () => {
    const { port, memberGoesBack } = browserPage();
    expect(port.isMemberHistoryMove()).toBe(false);
    memberGoesBack();
    expect(port.isMemberHistoryMove()).toBe(true);
    jest.runOnlyPendingTimers();
    expect(port.isMemberHistoryMove()).toBe(false);
  });

  it.each([
    ['back', (history: { back(): void }) => history.back()],
    ['forward', (history: { forward(): void }) => history.forward()],
    ['go', (history: { go(delta: number): void }) => history.go(-2)],
  ])('leaves a move the app asks for by %s unmarked, and marks hers after it', (_how, move) => {
    // given the app moving the history itself (the side menu's entry dropped as it closes)
    const { port, history, memberGoesBack } = browserPage();
    const seen: boolean[] = [];
    // the navigator's own listener comes after the port's, as in the page
    (
      globalThis as unknown as { addEventListener(t: string, l: () => void): void }
    ).addEventListener('popstate', () => seen.push(port.isMemberHistoryMove()));
    move(history);
    jest.advanceTimersByTime(0);
    jest.runOnlyPendingTimers();
    memberGoesBack();
    expect(seen).toEqual([false, true]);
  });
});
