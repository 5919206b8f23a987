/*
 * Checks the loader's reducer by passing it plain actions: which types switch the flag on or off,
 * when the state object must stay the same one, and what happens when two operations overlap.
 */
import loaderReducer, { initialState, isLoadingSelector, setIsLoading } from './loaderReducer';

/**
 * Shared by the tests below, which compare against these very objects.
 */
const on = { isLoading: true };
const off = { isLoading: false };

describe('loader flag', () => {
  it('starts off', () => {
    expect(loaderReducer(undefined, { type: '@@INIT' })).toEqual(initialState);
    expect(initialState).toEqual(off);
  });

  // Each row starts from the opposite value, so a type the reducer ignored would fail its row.
  it.each([
    ['BEGIN_ACTION', off, true],
    ['CREATE_VISIT_STARTED', off, true],
    ['USER_REGISTERED', on, false],
    ['AUTH_REMOVE_ERROR', on, false],
    ['USER_REGISTERED_BIOMETRIC', on, false],
    ['AUTH_LOGOUT', on, false],
    ['AUTH_FAILED', on, false],
    ['UPDATE_LOGGED_TIME', on, false],
    ['CREATE_VISIT_SUCCEDED', on, false],
    ['CREATE_VISIT_ERROR', on, false],
  ])('%s turns it %s', (type, before, isLoading) => {
    expect(loaderReducer(before, { type })).toEqual({ isLoading });
  });

  it.each([true, false])('SET_IS_LOADING %s sets it as given', isLoading => {
    expect(loaderReducer(isLoading ? off : on, setIsLoading(isLoading))).toEqual({ isLoading });
    expect(setIsLoading(isLoading)).toEqual({ type: 'SET_IS_LOADING', payload: { isLoading } });
  });

  it('keeps the same state when a switch finds it already there, or for any other action', () => {
    // toBe asks for the same object; toEqual would also accept a fresh copy, which subscribers
    // would take for a change.
    expect(loaderReducer(off, setIsLoading(false))).toBe(off);
    expect(loaderReducer(on, { type: 'BEGIN_ACTION' })).toBe(on);
    expect(loaderReducer(on, { type: 'SET_ACTIVE_CLIENT' })).toBe(on);
    expect(loaderReducer(on, { type: 'GET_CONTROLS_SUCCEDED' })).toBe(on);
  });

  it('has no count: one answer ends two operations that switched it on', () => {
    // The first action turns off into on, the second finds it on already; a single
    // UPDATE_LOGGED_TIME then gives off, although two operations had begun.
    const twice = [{ type: 'BEGIN_ACTION' }, { type: 'CREATE_VISIT_STARTED' }].reduce(
      loaderReducer,
      off,
    );
    expect(loaderReducer(twice, { type: 'UPDATE_LOGGED_TIME' })).toEqual(off);
    expect(isLoadingSelector({ loaderReducer: twice })).toBe(true);
  });
});
