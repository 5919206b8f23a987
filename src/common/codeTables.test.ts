/*
 * Checks the code tables and the reverse lookup from a value to its key. The cases pin down spots
 * where a wrong edit would go unnoticed: day letters, number against text, codes shared by two
 * tables, and a gap in a numbering.
 */
import * as codeTables from './codeTables';
import {
  daysOfWeek,
  daysOfWeekCapitalized,
  emergencyFacilityType,
  familyDoctorVisitTypes,
  findKeyByValue,
  homeCardsStatusCodes,
  responseHeaderStatusCodes,
} from './codeTables';

describe('code tables', () => {
  it('holds the 38 tables', () => {
    // The keys of the namespace import are the module's runtime exports, so adding or removing a
    // table means changing the count below.
    const tables = Object.keys(codeTables).filter(name => name !== 'findKeyByValue');
    expect(tables).toHaveLength(38);
  });

  // Saturday is 'ש' and not 'ז', the letter that follows Friday's 'ו', so 'ז' must find nothing.
  it.each([
    ['ה', 'thursday', 'Thursday'],
    ['ש', 'saturday', 'Saturday'],
    ['ז', undefined, undefined],
    ['', undefined, undefined],
  ])('finds the day of the letter "%s"', (letter, day, capitalised) => {
    expect(findKeyByValue(daysOfWeek, letter)).toBe(day);
    expect(findKeyByValue(daysOfWeekCapitalized, letter)).toBe(capitalised);
  });

  it('compares values exactly: a number never matches its text', () => {
    expect(findKeyByValue(emergencyFacilityType, 2)).toBe('pharmacy');
    expect(findKeyByValue(emergencyFacilityType, '2')).toBeUndefined();
  });

  it('keeps the card status and the envelope status apart although both use -1', () => {
    expect(homeCardsStatusCodes.DataError).toBe(responseHeaderStatusCodes.technicalError);
    expect(findKeyByValue(homeCardsStatusCodes, -1)).toBe('DataError');
    expect(findKeyByValue(responseHeaderStatusCodes, -1)).toBe('technicalError');
  });

  it('has no family-doctor visit type 252 between phone and Tyto', () => {
    expect(familyDoctorVisitTypes).toMatchObject({ phone: 251, tyto: 253 });
    expect(findKeyByValue(familyDoctorVisitTypes, 252)).toBeUndefined();
  });
});
