import { createSelector } from '@reduxjs/toolkit';
import { hospitalReturnVisitDeepLinkEntriesSelector } from '../../store/hospitalClinicReturnVisitReducer';
import { familySelector, type MemberState } from '../../store/clientDetailsSelectors';

// 19 return-visit links pass in one signed-in period: the count starts at 1 and must stay below 20.
const DEEP_LINK_ENTRIES_LIMIT = 20;
const MEMBER_SUFFIX_LENGTH = 4;

const argsArgument = (_state: unknown, args: unknown) => args;

/**
 * The id of the first family member whose id ends with `digits`; null without a family or digits,
 * undefined when nobody matches.
 */
export const clientIdFrom4DigitSelector = createSelector(
  [familySelector, (_state: MemberState, digits: unknown) => digits],
  (family, digits): string | null | undefined => {
    if (!family || typeof digits !== 'string' || digits === '') return null;
    return family.find(
      member => typeof member.clientId === 'string' && member.clientId.endsWith(digits),
    )?.clientId;
  },
);

/** A return-visit link names its member by exactly four characters, and only 19 links may pass. */
export const isValidDeepLinkClientIdSelector = createSelector(
  [hospitalReturnVisitDeepLinkEntriesSelector, argsArgument],
  (count, args): boolean =>
    typeof args === 'string' &&
    Array.from(args).length === MEMBER_SUFFIX_LENGTH &&
    count < DEEP_LINK_ENTRIES_LIMIT,
);
