/*
 * Opens useScreenLoad in a hand-made navigation and watches the load it is given: how often it is
 * asked, with which reason, and whether each ask's signal has been aborted. openScreen draws the
 * hook and returns the means to redraw it or move the focus. The tables then pair options with a
 * step and the expected outcome. The load is a mock that does not answer, so the calls it recorded
 * are the whole evidence.
 */
import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { renderHookAlone } from '../../testing/renderAlone';
import type { ReactNode } from 'react';
import { useScreenLoad, type ScreenLoadOptions } from './useScreenLoad';

type NavigationEvent = 'focus' | 'blur';

/** A screen's navigation that a test moves away from and back to. */
function screenNavigation(focusedAtFirst = true) {
  const listeners: Record<NavigationEvent, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let focused = focusedAtFirst;
  const navigation = {
    addListener: (event: NavigationEvent, listener: () => void) => {
      listeners[event].add(listener);
      // Hands back the unsubscribing function, as React Navigation's addListener does, so an
      // effect can return it as its cleanup.
      return () => listeners[event].delete(listener);
    },
    isFocused: () => focused,
  };
  const emit = (event: NavigationEvent) => {
    // Set before the listeners run, so one that calls isFocused sees the new state and not the one
    // being left.
    focused = event === 'focus';
    listeners[event].forEach(listener => listener());
  };
  return { navigation, emit };
}

interface Props {
  load: (reason: string, signal: AbortSignal) => void;
  options: ScreenLoadOptions;
}

/**
 * With inNavigator false the hook finds no navigation in the context; with focused false the
 * screen opens behind another one.
 */
async function openScreen(options: ScreenLoadOptions, inNavigator = true, focused = true) {
  const { navigation, emit } = screenNavigation(focused);
  const load = jest.fn<void, [string, AbortSignal]>();
  const wrapper = ({ children }: { children: ReactNode }) =>
    inNavigator ? (
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    ) : (
      children
    );
  // The load and the options go in as props, so a test can change either through rerender while
  // the hook stays mounted.
  const view = await renderHookAlone(
    ({ load: asks, options: given }: Props) => useScreenLoad(asks, given),
    {
      wrapper,
      initialProps: { load, options },
    },
  );
  return { ...view, load, emit };
}

/**
 * One function shared by both drawings, so the key is the same by identity. Its return value would
 * show up as the key only if something called it.
 */
const handler = () => 'not a key';

/** Why the load was asked, ask by ask. */
const reasons = (screen: Awaited<ReturnType<typeof openScreen>>) =>
  screen.load.mock.calls.map(([reason]) => reason);

describe('a screen that loads what it shows', () => {
  // What happens to the screen between its opening and the check.
  type Step = (screen: Awaited<ReturnType<typeof openScreen>>) => Promise<void> | void;
  const rerender =
    (options: ScreenLoadOptions): Step =>
    screen =>
      screen.rerender({ load: screen.load, options });
  // Both events fall within one act, so React need not draw between them; leave and comeBack are
  // apart for tests that redraw while hidden.
  const leaveAndComeBack: Step = screen =>
    act(() => {
      screen.emit('blur');
      screen.emit('focus');
    });
  const leave: Step = screen => act(() => screen.emit('blur'));
  const comeBack: Step = screen => act(() => screen.emit('focus'));
  const inTurn =
    (...steps: Step[]): Step =>
    async screen => {
      // Each step is awaited, so its effects have run before the next one starts.
      for (const step of steps) await step(screen);
    };

  // The number counts the opening's ask too, so 1 means the step asked for nothing and 2 means it
  // asked once. Where returns ask, a key changed while hidden still gives 2: the change and the
  // return share a single ask.
  it.each<[string, ScreenLoadOptions, Step, number]>([
    ['asks once on opening, not again on a new drawing', { key: 'a' }, rerender({ key: 'a' }), 1],
    ['asks again when its key changes (another member)', { key: 'a' }, rerender({ key: 'b' }), 2],
    [
      'takes a list built anew as the same key while its values stay',
      { key: ['a', 1] },
      rerender({ key: ['a', 1] }),
      1,
    ],
    // a handler the screen reads is a key like any other, not a state to compute
    ['takes a function as its key as it is', { key: handler }, rerender({ key: handler }), 1],
    [
      'asks again when a value of its list changes',
      { key: ['a', 1] },
      rerender({ key: ['a', 2] }),
      2,
    ],
    [
      'asks for a key changed while hidden once, on the return',
      { key: 'a', onReturn: true },
      inTurn(leave, rerender({ key: 'b', onReturn: true }), comeBack),
      2,
    ],
    [
      'asks for a key changed while hidden at once where returns do not ask',
      { key: 'a' },
      inTurn(leave, rerender({ key: 'b' })),
      2,
    ],
    [
      'asks again when the member comes back, where it says so',
      { onReturn: true },
      leaveAndComeBack,
      2,
    ],
    ['does not ask on coming back where it does not say so', {}, leaveAndComeBack, 1],
    // the focus that comes with the opening is the opening's own: it asked already
    [
      'does not ask twice for the first focus',
      { onReturn: true },
      screen => act(() => screen.emit('focus')),
      1,
    ],
    [
      'asks again on try-again after a failure',
      {},
      screen => act(() => screen.result.current.tryAgain()),
      2,
    ],
  ])('%s', async (_name, options, step, asks) => {
    const screen = await openScreen(options);
    await step(screen);
    expect(screen.load).toHaveBeenCalledTimes(asks);
  });

  it('reads the load of its last drawing, so a new one alone does not ask', async () => {
    const screen = await openScreen({ key: 1 });
    const later = jest.fn();
    // The key stays 1, so the new function is taken in without being called.
    await screen.rerender({ load: later, options: { key: 1 } });
    expect(later).not.toHaveBeenCalled();
    await screen.rerender({ load: later, options: { key: 2 } });
    // The first load keeps its single opening call, and the change of key goes to the newer
    // function.
    expect(screen.load).toHaveBeenCalledTimes(1);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('tells the load why it asks', async () => {
    const screen = await openScreen({ key: 1, onReturn: true });
    await screen.rerender({ load: screen.load, options: { key: 2, onReturn: true } });
    await leaveAndComeBack(screen);
    await act(() => screen.result.current.tryAgain());
    // Each step adds one ask with its own reason, in the order the steps were taken.
    expect(reasons(screen)).toEqual(['opening', 'change', 'return', 'tryAgain']);
  });

  it('opened behind another screen, asks on its first showing where returns ask', async () => {
    const screen = await openScreen({ onReturn: true }, true, false);
    expect(screen.load).not.toHaveBeenCalled();
    await act(() => screen.emit('focus'));
    // The first showing counts as the opening, not as a return, although a focus event set it off.
    expect(reasons(screen)).toEqual(['opening']);
  });

  // each ask's signal, aborted or not once the step is over: only the answer still wanted counts
  it.each<[string, ScreenLoadOptions, Step, boolean[]]>([
    [
      'keeps the opening signal through a new drawing',
      { key: 'a' },
      rerender({ key: 'a' }),
      [false],
    ],
    ['ends the ask for the key before', { key: 'a' }, rerender({ key: 'b' }), [true, false]],
    [
      'ends the ask for the key before at once where the new key waits for a return',
      { key: 'a', onReturn: true },
      inTurn(leave, rerender({ key: 'b', onReturn: true })),
      [true],
    ],
    [
      'gives the return that asks for that key its own signal',
      { key: 'a', onReturn: true },
      inTurn(leave, rerender({ key: 'b', onReturn: true }), comeBack),
      [true, false],
    ],
    [
      'ends the ask before when the member comes back',
      { onReturn: true },
      leaveAndComeBack,
      [true, false],
    ],
    [
      'ends the ask before on try-again',
      {},
      screen => act(() => screen.result.current.tryAgain()),
      [true, false],
    ],
    ['ends the ask on its way when the screen closes', {}, screen => screen.unmount(), [true]],
  ])('%s', async (_name, options, step, aborted) => {
    const screen = await openScreen(options);
    await step(screen);
    // Signals are read after the step, so the list shows how each ask ended up. [true, false] is a
    // first ask ended and a second still wanted; a lone [true] is an ask ended with no new one
    // made yet.
    expect(screen.load.mock.calls.map(([, signal]) => signal.aborted)).toEqual(aborted);
  });

  it('asks on opening outside a navigator too (a drawer drawn on its own)', async () => {
    // No focus event can come here, so waiting for one would leave the load unasked even though
    // returns ask.
    const screen = await openScreen({ onReturn: true }, false);
    expect(screen.load).toHaveBeenCalledTimes(1);
  });
});
