/*
 * Checks how a link's four characters are accepted and matched to a family member, using hand-made
 * states that hold just the two slices involved.
 */
import { familyAnswerBody, familyIds } from '../../testing/fixtures/family';
import { hospitalReturnVisitDeepLinkEntriesSelector } from '../../store/hospitalClinicReturnVisitReducer';
import { clientIdFrom4DigitSelector, isValidDeepLinkClientIdSelector } from './deeplinkSelectors';

const family = familyAnswerBody().family;

/**
 * An undefined count leaves the field out of the slice altogether. The default family stands in
 * only for undefined, so a null passed as `members` stays null.
 */
function stateWith(count: number | undefined, members = family) {
  return {
    hospitalClinicReturnVisitReducer:
      count === undefined ? {} : { hospitalReturnVisitDeepLinkEntries: count },
    clientDetailsReducer: { family: members },
  } as unknown as Parameters<typeof isValidDeepLinkClientIdSelector>[0] &
    Parameters<typeof clientIdFrom4DigitSelector>[0];
}

describe('isValidDeepLinkClientIdSelector', () => {
  // The rows fix both limits: the text must be exactly four characters long, digits or not, and
  // the count may reach 19 but not 20. The number 17 fails because it is not text.
  it.each<[string, unknown, number | undefined, boolean]>([
    ['four digits on the first link', '0017', undefined, true],
    ['four digits, count 5', '0017', 5, true],
    ['four digits, the 19th link', '0017', 19, true],
    ['four digits, count 20', '0017', 20, false],
    ['any four characters', 'a!-Z', 5, true],
    ['three characters', '017', 5, false],
    ['five characters', '00017', 5, false],
    ['no text', 17, 5, false],
    ['nothing', undefined, 5, false],
  ])('%s: %p', (_case, args, count, valid) => {
    expect(isValidDeepLinkClientIdSelector(stateWith(count), args)).toBe(valid);
  });
});

describe('clientIdFrom4DigitSelector', () => {
  // Two kinds of nothing are kept apart, and `toBe` tells them from each other: undefined when
  // digits match no member, null when there are no digits to look for.
  it.each<[string, unknown, ReturnType<typeof clientIdFrom4DigitSelector>]>([
    ['a suffix of a member', familyIds.teenager.slice(-4), familyIds.teenager],
    ['a suffix of nobody', '9999', undefined],
    ['no digits', undefined, null],
  ])('%s', (_case, digits, clientId) => {
    expect(clientIdFrom4DigitSelector(stateWith(1), digits)).toBe(clientId);
  });

  it('answers null without a family', () => {
    expect(
      clientIdFrom4DigitSelector(stateWith(1, null as never), familyIds.teenager.slice(-4)),
    ).toBeNull();
  });
});

// This fallback of 1 is below the limit of 20, in line with the row above where a link without a
// count is valid.
it('counts the first return-visit link as 1 while the hospital slice keeps no count', () => {
  expect(hospitalReturnVisitDeepLinkEntriesSelector(stateWith(undefined))).toBe(1);
});
