import { createSelectorCreator, lruMemoize } from '@reduxjs/toolkit';
import { clientRoleConsts } from '../common/constants';
import { findClient, hasRole, type Client } from '../common/helpers';
import { type ClientDetailsReducerState } from './clientDetailsReducer';
import { sameItems } from './sameFields';

/** The part of the store the member selectors read; the whole store state fits it. */
export interface MemberState {
  clientDetailsReducer: ClientDetailsReducerState;
}

// One cached result per selector: while its inputs are the same objects, the result is too.
const createMemberSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
});

const slice = (state: MemberState) => state.clientDetailsReducer;

export const familySelector = (state: MemberState) => slice(state).family;
export const familyDataSelector = (state: MemberState) => slice(state);
/** The family answer recommends a password change after a plain-text sign-in. */
export const passwordChangeAfterPlainTextSelector = (state: MemberState) =>
  slice(state).isChangePasswordRecommendedForLoginPlainText === true;
/** The family answer recommends a password change after a one-time code or biometric sign-in. */
export const passwordChangeAfterOtpOrBioSelector = (state: MemberState) =>
  slice(state).isChangePasswordRecommendedForOtpAndBiometric === true;
export const isFamilySelector = (state: MemberState) => slice(state).isFamily;
export const activeClientSelector = (state: MemberState) => slice(state).activeClient;
export const loginClientIdSelector = (state: MemberState) => slice(state).loginClientId;
export const isLoginClientSeniorSelector = (state: MemberState) => slice(state).isLoginClientSenior;
export const updateActiveSelector = (state: MemberState) => slice(state).updateActive;
export const showClientOnHeaderSelector = (state: MemberState) => slice(state).showClientOnHeader;
export const headerTitleSelector = (state: MemberState) => slice(state).headerTitle;
/** The family load failed and left no family to show. */
export const familyLoadFailedSelector = (state: MemberState) =>
  slice(state).error != null && !slice(state).family;
export const activeClientIdSelector = (state: MemberState) => slice(state).activeClient?.clientId;
/**
 * Moves on with every member switch and logout, to the same member too: a list a screen was
 * waiting for then is dropped, and the screen asks again.
 */
export const memberGenerationSelector = (state: MemberState) => slice(state).memberGeneration;

/** What the members' slider shows of a family member. */
export type ShownMember = Pick<
  Client,
  'clientId' | 'dedicatedID' | 'avatar' | 'firstName' | 'firstNameForDisplay' | 'color'
>;

/**
 * The family as the members' slider shows it. A clinic answer or a role added changes a member's
 * record but nothing of this, so the list stays the same object and its screens are not drawn again.
 */
export const familyShownMembersSelector = createMemberSelector(
  [familySelector],
  (family): readonly ShownMember[] | null =>
    family?.map(({ clientId, dedicatedID, avatar, firstName, firstNameForDisplay, color }) => ({
      clientId,
      dedicatedID,
      avatar,
      firstName,
      firstNameForDisplay,
      color,
    })) ?? null,
  { memoizeOptions: { resultEqualityCheck: sameItems } },
);

const customAvatarsSelector = (state: MemberState) => slice(state).customAvatars;

export const loginClientSelector = createMemberSelector(
  [familySelector, loginClientIdSelector],
  (family, loginClientId): Client | null =>
    family && loginClientId ? (findClient(family, loginClientId) ?? null) : null,
);

export const loginClientDedicatedIdSelector = createMemberSelector(
  [loginClientSelector],
  loginClient => loginClient?.dedicatedID ?? null,
);

export const loginClientMedProfilesSelector = createMemberSelector(
  [loginClientSelector],
  (loginClient): unknown => loginClient?.medProfiles ?? null,
);

/** The avatar check's answer for a member: undefined before it, null when no photo was found. */
function avatarEntry(
  customAvatars: Record<string, string | null> | null,
  dedicatedID: string,
): string | null | undefined {
  return customAvatars && Object.prototype.hasOwnProperty.call(customAvatars, dedicatedID)
    ? customAvatars[dedicatedID]
    : undefined;
}

const dedicatedIdArgument = (_state: MemberState, dedicatedID: string) => dedicatedID;

/** The member's photo (Base64 text), or null while unknown or when the member has none. */
export const getCustomAvatarByDedicatedIdSelector = createMemberSelector(
  [customAvatarsSelector, dedicatedIdArgument],
  (customAvatars, dedicatedID): string | null => avatarEntry(customAvatars, dedicatedID) ?? null,
);

/** A photo that failed to read counts as present: its entry is the empty text, not null. */
export const isCustomAvatarExistSelector = createMemberSelector(
  [customAvatarsSelector, dedicatedIdArgument],
  (customAvatars, dedicatedID): boolean => {
    const entry = avatarEntry(customAvatars, dedicatedID);
    return entry !== undefined && entry !== null;
  },
);

// Role tests of the active member read its copy, so they see the inherited wallet role and miss a
// removed one.
const activeClientHolds = (role: string) =>
  createMemberSelector([activeClientSelector], activeClient => hasRole(activeClient, role));

export const isNewClientSelector = activeClientHolds(clientRoleConsts.NEW_CLIENT);
export const isSoldierOrConvictSelector = activeClientHolds(clientRoleConsts.SOLDIER_OR_CONVICT);
export const isSeniorSelector = activeClientHolds(clientRoleConsts.SENIOR);
export const isClientNotOrvaneSelector = activeClientHolds(clientRoleConsts.CLIENT_NOT_ORVANE);
export const isClientOrvaneSelector = activeClientHolds(clientRoleConsts.CLIENT);

export const isInVideoCallSelector = createMemberSelector(
  [activeClientSelector],
  activeClient => activeClient?.isInVideoCall === true,
);

const rolesArgument = (_state: MemberState, roles: readonly string[]) => roles;

/** Members holding at least one of the roles; the cache holds while the same roles list is passed. */
export const familyFilteredByRole = createMemberSelector(
  [familySelector, rolesArgument],
  (family, roles): Client[] | undefined =>
    family?.filter(member => roles.some(role => hasRole(member, role))),
);

/** Members holding none of the roles. */
export const excludeFamilyByRole = createMemberSelector(
  [familySelector, rolesArgument],
  (family, roles): Client[] | undefined =>
    family?.filter(member => !roles.some(role => hasRole(member, role))),
);

/** The member's own picture, nothing when no picture name is asked for. */
export const customAvatarSelector = (state: MemberState, dedicatedId: string | null | undefined) =>
  dedicatedId ? getCustomAvatarByDedicatedIdSelector(state, dedicatedId) : null;
