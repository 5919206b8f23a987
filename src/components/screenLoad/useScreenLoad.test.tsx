import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { renderHookAlone } from '../../testing/renderAlone';
import type { ReactNode } from 'react';
import { useScreenLoad, type ScreenLoadOptions } from './useScreenLoad';

type NavigationEvent = 'focus' | 'blur';

/** A screen's navigation that a test moves away from and back to. */
function screenNavigation() {
  const listeners: Record<NavigationEvent, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    addListener: (event: NavigationEvent, listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  const emit = (event: NavigationEvent) => listeners[event].forEach(listener => listener());
  return { navigation, emit };
}

interface Props {
  load: () => void;
  options: ScreenLoadOptions;
}

async function openScreen(options: ScreenLoadOptions, inNavigator = true) {
  const { navigation, emit } = screenNavigation();
  const load = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) =>
    inNavigator ? (
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    ) : (
      children
    );
  const view = await renderHookAlone(
    ({ load: asks, options: given }: Props) => useScreenLoad(asks, given),
    {
      wrapper,
      initialProps: { load, options },
    },
  );
  return { ...view, load, emit };
}

describe('a screen that loads what it shows', () => {
  type Step = (screen: Awaited<ReturnType<typeof openScreen>>) => Promise<void> | void;
  const rerender =
    (options: ScreenLoadOptions): Step =>
    screen =>
      screen.rerender({ load: screen.load, options });
  const leaveAndComeBack: Step = screen =>
    act(() => {
      screen.emit('blur');
      screen.emit('focus');
    });

  it.each<[string, ScreenLoadOptions, Step, number]>([
    ['asks once on opening, not again on a new drawing', { key: 'a' }, rerender({ key: 'a' }), 1],
    ['asks again when its key changes (another member)', { key: 'a' }, rerender({ key: 'b' }), 2],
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
    await screen.rerender({ load: later, options: { key: 1 } });
    expect(later).not.toHaveBeenCalled();
    await screen.rerender({ load: later, options: { key: 2 } });
    expect(screen.load).toHaveBeenCalledTimes(1);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('asks on opening outside a navigator too (a drawer drawn on its own)', async () => {
    const screen = await openScreen({ onReturn: true }, false);
    expect(screen.load).toHaveBeenCalledTimes(1);
  });
});
