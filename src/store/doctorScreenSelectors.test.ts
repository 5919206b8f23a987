/*
 * Checks the selectors that join the family doctor's visits with page texts from the admin
 * controls, above all the one that fills a date pattern for a free slot. States are built by
 * sending real actions through the root reducer, so the selectors read the shape the slices really
 * store. Missing slots, pages and slices are covered along with the filled case.
 */
import { demoPatientVisit, demoSlots } from '../../sandbox/fixtures/familyDoctor';
import { getControlsSucceded } from './adminControlsReducer';
import { getVisitsDataSucceded } from './doctorScreen';
import {
  familyDoctorScreenDataSelector,
  getAvailableQueueById,
  getErrorType,
  getFomrattedDatetime,
  getSelectVisitControls,
  getVisit,
  getVisitWeekDay,
} from './doctorScreenSelectors';
import { rootReducer } from './index';

/**
 * The weekdays expected below come from this table: slot Q-20270106-1130 falls on a Wednesday and
 * so reads ד׳.
 */
const shortDays = {
  sunday: 'א׳',
  monday: 'ב׳',
  tuesday: 'ג׳',
  wednesday: 'ד׳',
  thursday: 'ה׳',
  friday: 'ו׳',
  saturday: 'ש׳',
};

/**
 * Loads the visits and the FamilyDoctor page every time, and the FamilyDoctorQueues page only when
 * a pattern is given. Passing null therefore stands for a queues page that hasn't loaded.
 */
const withPages = (pattern: string | null) => {
  let state = rootReducer(undefined, { type: '@@init' });
  state = rootReducer(
    state,
    getVisitsDataSucceded({ patientVisit: demoPatientVisit(), availableQueues: demoSlots }),
  );
  state = rootReducer(
    state,
    getControlsSucceded(
      { originalCardDateFormat: shortDays },
      'FamilyDoctor',
      '2027-01-01T08:00:00',
      28,
    ),
  );
  if (pattern !== null) {
    state = rootReducer(
      state,
      getControlsSucceded(
        { visitTimeDetailsLongDate: { visitTimeDetailsStruct: pattern } },
        'FamilyDoctorQueues',
        '2027-01-01T08:00:00',
        28,
      ),
    );
  }
  return state;
};

describe('the date line of a free slot', () => {
  // Each placeholder is filled once, so a second [hour] stays as written. The `$&` row shows that
  // characters special to string replacement come out unchanged when they stand in the pattern.
  it.each([
    ['[shortday] [longdate] [hour]', 'Q-20270106-1130', 'ד׳ 06.01.2027 11:30'],
    ['יום [shortday], [longdate] בשעה [hour]', 'Q-20270104-0900', 'יום ב׳, 04.01.2027 בשעה 09:00'],
    ['[hour] [hour]', 'Q-20270104-0900', '09:00 [hour]'],
    ['[shortday] $& [hour]', 'Q-20270107-1545', 'ה׳ $& 15:45'],
  ])('%s for %s reads "%s"', (pattern, queueId, expected) => {
    expect(getFomrattedDatetime(withPages(pattern), queueId)).toBe(expected);
  });

  // The two nulls have separate causes: the first state has the page but no such slot, the second
  // has the slot but no pattern.
  it('is null for a slot not in the list, or before the queues page is loaded', () => {
    expect(getFomrattedDatetime(withPages('[hour]'), 'Q-none')).toBeNull();
    expect(getFomrattedDatetime(withPages(null), 'Q-20270104-0900')).toBeNull();
  });

  it('leaves the short day empty for a day letter the page lacks', () => {
    const state = withPages('[shortday]|[hour]');
    // This success replaces the whole visits data, leaving one slot with an unknown day, while
    // both pages stay loaded. The bar in the pattern makes the empty day visible in the result.
    const unknownDay = rootReducer(
      state,
      getVisitsDataSucceded({ availableQueues: [{ ...demoSlots[0], queueDay: 'x' }] }),
    );
    expect(getFomrattedDatetime(unknownDay, demoSlots[0].queueID)).toBe('|09:00');
  });
});

describe('the family doctor selectors', () => {
  it("give the booked visit's short weekday from the page", () => {
    expect(getVisitWeekDay(withPages(null))).toBe('ג׳');
  });

  it('find a slot by its id', () => {
    expect(getAvailableQueueById(withPages(null), 'Q-20270107-1545')?.queueTime).toBe('15:45');
  });

  it('give nothing while nothing is loaded', () => {
    const empty = rootReducer(undefined, { type: '@@init' });
    expect(getSelectVisitControls(empty)).toBeUndefined();
    expect(getVisit(empty)).toBeUndefined();
    expect(getVisitWeekDay(empty)).toBeUndefined();
    expect(getAvailableQueueById(empty, 'Q-20270104-0900')).toBeUndefined();
    // Here the doctor slice is absent altogether, not just empty, and the selectors must still
    // answer without throwing.
    const noSlice = { adminControlsReducer: empty.adminControlsReducer };
    expect(getFomrattedDatetime(noSlice, 'Q-20270104-0900')).toBeNull();
    expect(getErrorType(noSlice)).toEqual({ queueErrorType: undefined });
  });

  // `toBe` compares identity: the same record must come back, because a fresh equal one would look
  // like a change to code that compares by reference.
  it('keep their records while unrelated actions pass', () => {
    const state = withPages(null);
    const after = rootReducer(state, { type: 'SET_IS_LOADING', payload: { isLoading: true } });
    expect(familyDoctorScreenDataSelector(after)).toBe(familyDoctorScreenDataSelector(state));
    expect(getErrorType(after)).toBe(getErrorType(state));
    expect(familyDoctorScreenDataSelector(state).isNightDrAvailable).toBeUndefined();
  });
});
