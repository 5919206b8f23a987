import welcomeScreenReducer, {
  getNearbyFacilitiesCleanError,
  getNearbyFacilitiesError,
  getNearbyFacilitiesStarted,
  getNearbyFacilitiesSucceded,
  initialState,
  nearByDataCombinedSelector,
  nearByDataSelector,
} from './welcomeScreenReducer';

const run = (...actions: { type: string }[]) =>
  actions.reduce(welcomeScreenReducer, welcomeScreenReducer(undefined, { type: '@@init' }));

describe('welcomeScreenReducer', () => {
  it.each([
    [
      'started',
      [getNearbyFacilitiesStarted()],
      { nearByData: null, isLoading: true, isError: false },
    ],
    [
      'succeeded after started',
      [getNearbyFacilitiesStarted(), getNearbyFacilitiesSucceded([{ id: 1 }])],
      { nearByData: [{ id: 1 }], isLoading: false, isError: false },
    ],
    [
      'failed after started',
      [getNearbyFacilitiesStarted(), getNearbyFacilitiesError()],
      { nearByData: null, isLoading: false, isError: true },
    ],
    [
      'error cleaned',
      [getNearbyFacilitiesError(), getNearbyFacilitiesCleanError()],
      { nearByData: null, isLoading: false, isError: false },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(run(...actions)).toEqual(expected);
  });

  it('keeps the facilities through logout, and its selectors answer from the slice', () => {
    const state = run(getNearbyFacilitiesSucceded(['x']), { type: 'AUTH_LOGOUT' });
    expect(state.nearByData).toEqual(['x']);
    const root = { welcomeScreenReducer: state };
    expect(nearByDataSelector(root)).toEqual(['x']);
    expect(nearByDataCombinedSelector(root)).toBe(nearByDataCombinedSelector(root));
    expect(nearByDataCombinedSelector({ welcomeScreenReducer: initialState })).toEqual({
      isError: false,
      isLoading: false,
    });
  });
});
