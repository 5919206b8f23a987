/*
 * Checks the combined reducer against a table that lists every slice with its reaction to a logout
 * and to a member switch. Each action is sent through the reducer on a state made of copies, and
 * the slices whose object changed must be exactly those the table marks. A last group starts a
 * real store to check that dispatching an asynchronous function returns its promise. Adding,
 * moving or changing the resets of a slice means updating the table and the counts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startStore, stopStores } from '../testing/persistedStore';
import { keyValueStorage } from '../platform/storage';
import { combineSlices } from './createAppStore';
import { AUTH_LOGOUT, SET_ACTIVE_CLIENT } from './sliceFactory';

// key, reacts to AUTH_LOGOUT, reacts to SET_ACTIVE_CLIENT — in the store's order
const storeTable: [string, boolean, boolean][] = [
  ['adminControlsReducer', false, false],
  ['authReducer', true, false],
  ['loaderReducer', true, false],
  // the cards of every member survive a switch; only the personal filter clears (tested beside the slice)
  ['homeScreenCardsReducer', true, false],
  ['fingerPrintScreenReducer', false, false],
  ['clientDetailsReducer', true, true],
  ['adminImagesReducer', false, false],
  ['welcomeScreenReducer', false, false],
  ['prescriptionsReducer', true, true],
  ['laboratoryTestReducer', true, true],
  ['approvalsAndSummariesReducer', true, true],
  ['cancelVisit', false, false],
  ['doctorScreen', true, true],
  ['deeplinkEntryReducer', false, false],
  ['familyDoctorQueuesReducer', true, true],
  ['doctorDetailsDrawerReducer', true, true],
  ['medicalProfessionsReducer', true, true],
  ['professionalVisitsReducer', true, true],
  ['defaultOptionsReducer', false, false],
  ['familyDataReducer', true, false],
  ['cancelVisitReducer', true, true],
  ['selectCityPopupReducer', true, true],
  ['nurseQueuesReducer', true, true],
  ['nurseDiariesReducer', true, true],
  ['hospitalScreenReducer', true, true],
  ['clinicDetailsDrawerReducer', true, true],
  ['hospitalClinicReturnVisitReducer', true, true],
  ['hospitalReturnVisitQueuesReducer', true, true],
  ['digitalCardReducer', true, true],
  ['pushNotificationReducer', false, false],
  ['chatBotScreenReducer', false, false],
  ['hospitalSurgeryReducer', true, true],
  // a logout lowers only the letter's failure, its inputs stay (tested beside the slice)
  ['hospitalLetterReducer', false, false],
  ['hospitalDigitalRelesaseReducer', false, false],
  ['hospitalJourneyReducer', true, true],
  ['emergencyFacilitiesReducer', true, false],
  ['getDocumentReducer', false, false],
  ['walletReducer', true, true],
  ['chatBotReducer', true, false],
];

const rootReducer = combineSlices(keyValueStorage);
type State = ReturnType<typeof rootReducer>;

/** Every slice as a copy of its initial value, so a slice that handles an action shows it. */
function copiedState(): State {
  // Passing undefined makes the slices supply their initial values; the action type only has to be
  // one they do not handle.
  const initial = rootReducer(undefined, { type: '@@INIT' });
  return Object.fromEntries(
    Object.entries(initial).map(([key, slice]) => [key, { ...slice }]),
  ) as State;
}

/**
 * Changes are found by reference, which is why the copies matter: a slice that resets by returning
 * its initial object would look unchanged if it had started from that same object. Results come in
 * table order, so they can be compared with the filtered table directly.
 */
function slicesReactingTo(action: { type: string; payload?: unknown }) {
  const before = copiedState();
  const after = rootReducer(before, action);
  return storeTable
    .map(([key]) => key)
    .filter(key => after[key as keyof State] !== before[key as keyof State]);
}

describe('the store', () => {
  it('holds the 39 slices in their documented order', () => {
    const state = rootReducer(undefined, { type: '@@INIT' });
    // Compares arrays, so the order of the slices counts as well as their names.
    expect(Object.keys(state)).toEqual(storeTable.map(([key]) => key));
  });

  it('resets exactly the slices of the table on logout (26 besides the member slice)', () => {
    const expected = storeTable.filter(([, logout]) => logout).map(([key]) => key);
    // A fixed count beside the table: turning a flag in both the store and the table still fails
    // here until the number is changed on purpose.
    expect(expected).toHaveLength(27);
    expect(slicesReactingTo({ type: AUTH_LOGOUT })).toEqual(expected);
  });

  it('resets exactly the slices of the table on a member switch (20 besides the member slice)', () => {
    const expected = storeTable.filter(([, , memberSwitch]) => memberSwitch).map(([key]) => key);
    // Six fewer than on logout: the `authReducer`, `loaderReducer`, `homeScreenCardsReducer`,
    // `familyDataReducer`, `emergencyFacilitiesReducer` and `chatBotReducer` slices keep their
    // state on a switch.
    expect(expected).toHaveLength(21);
    expect(
      slicesReactingTo({
        type: SET_ACTIVE_CLIENT,
        payload: { activeClientId: '123456789', updateAction: null },
      }),
    ).toEqual(expected);
  });

  it('leaves the state as it is for an action that no slice knows', () => {
    const before = copiedState();
    // The root object itself must come back, so an unknown action causes no change for anything
    // that compares the state by reference.
    expect(rootReducer(before, { type: 'CLEAN_CLIENT_DETAILS' })).toBe(before);
  });

  describe('asynchronous actions', () => {
    // Empties the storage first, so a store started here does not read what an earlier test left
    // behind.
    beforeEach(() => AsyncStorage.clear());
    // Runs after a failed test too, so a started store does not reach into the next one.
    afterEach(stopStores);

    it('hands back the completion, so a caller can wait for the work and read what it stored', async () => {
      const { store } = await startStore();
      const result = store.dispatch(async (dispatch, getState) => {
        // Puts the dispatch off to a later turn of the event loop, which lets the test see the
        // state before the work is done.
        await new Promise(resolve => setImmediate(resolve));
        dispatch({ type: 'GET_DOC_FROM_REDIS_ERROR', payload: true });
        // Read after the dispatch above, so the promise resolves to the new value, true.
        return getState().getDocumentReducer.pdfError;
      });
      // Must stay ahead of the await: at this point the function is still waiting and the flag is
      // false.
      expect(store.getState().getDocumentReducer.pdfError).toBe(false);
      await expect(result).resolves.toBe(true);
      expect(store.getState().getDocumentReducer.pdfError).toBe(true);
    });
  });
});
