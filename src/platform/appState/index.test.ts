/*
 * Drives the module's one shared source through its control and reads the effect through the port,
 * so each test must leave it reset.
 */
import { appState, simulatedAppState, type AppStateStatus } from '.';

afterEach(() => simulatedAppState.reset());

describe('simulated app state', () => {
  it('starts in front and tells listeners each change once, until they are removed', () => {
    const seen: AppStateStatus[] = [];
    expect(appState.currentState()).toBe('active');
    const subscription = appState.addChangeListener(state => seen.push(state));
    simulatedAppState.set('inactive');
    // Equal to the held state, so `set` returns before calling any listener.
    simulatedAppState.set('inactive');
    simulatedAppState.set('background');
    subscription.remove();
    simulatedAppState.set('active');
    expect(seen).toEqual(['inactive', 'background']);
    expect(appState.currentState()).toBe('active');
    expect(simulatedAppState.listenerCount()).toBe(0);
  });
});
