/*
 * Checks the open-now filter and the lookup by code against the state of a real store, filled by
 * dispatching the slice's own actions. Both depend on strict comparison, and the filter also on
 * returning the same array for unchanged input.
 */
import { createAppStore } from './createAppStore';
import {
  getEmergencyFacilitiesStarted,
  getEmergencyFacilitiesSucceded,
  type EmergencyFacility,
} from './emergencyFacilitiesReducer';
import {
  getEmergencyFacilitiesFilteredSelector,
  getFacilityItemSelector,
} from './emergencyFacilitiesSelectors';
import { trackedWork } from '../testing/trackedWork';

const facilities: EmergencyFacility[] = [
  { deptCode: '1', isOpen: 1 },
  { deptCode: '2', isOpen: '1' },
  { deptCode: '3', isOpen: true },
  { deptCode: '4', isOpen: 0 },
  { deptCode: '5', isOpen: 1 },
];

/**
 * With null only the start is dispatched, so the state is that of a search still waiting, its
 * facilities null.
 */
function storeWith(list: EmergencyFacility[] | null) {
  const { store } = createAppStore(undefined, { watch: trackedWork().middleware });
  store.dispatch(getEmergencyFacilitiesStarted());
  if (list) store.dispatch(getEmergencyFacilitiesSucceded(list));
  return store.getState();
}

describe('the open-now filter', () => {
  // The text '1' and the value true fail the strict comparison and 0 means closed, so of the five
  // only codes 1 and 5 stay.
  it('keeps exactly the number 1, in the stored order', () => {
    const shown = getEmergencyFacilitiesFilteredSelector(storeWith(facilities), true);
    expect(shown?.map(facility => facility.deptCode)).toEqual(['1', '5']);
  });

  it('without the flag gives the stored list itself, and nothing while none is stored', () => {
    const state = storeWith(facilities);
    expect(getEmergencyFacilitiesFilteredSelector(state, false)).toBe(
      state.emergencyFacilitiesReducer.facilities,
    );
    expect(getEmergencyFacilitiesFilteredSelector(storeWith(null), true)).toBeNull();
  });

  // Filtering builds a new array on each run, so toBe passes only when the second call returns the
  // memoised result.
  it('gives the same list again while the store and the flag stay', () => {
    const state = storeWith(facilities);
    expect(getEmergencyFacilitiesFilteredSelector(state, true)).toBe(
      getEmergencyFacilitiesFilteredSelector(state, true),
    );
  });
});

describe('a facility by its code', () => {
  it('matches the same value of the same type only', () => {
    const state = storeWith([{ deptCode: '7301' }, { deptCode: 7302 }]);
    expect(getFacilityItemSelector(state, '7301')).toEqual({ deptCode: '7301' });
    // The code is stored as text, and no conversion is made for the number 7301.
    expect(getFacilityItemSelector(state, 7301)).toBeUndefined();
    expect(getFacilityItemSelector(state, 7302)).toEqual({ deptCode: 7302 });
    expect(getFacilityItemSelector(storeWith(null), '7301')).toBeUndefined();
  });
});
