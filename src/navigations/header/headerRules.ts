import { clientRoleConsts } from '../../common/constants';

/** What the header reads of the active family member. */
export interface HeaderMember {
  firstNameForDisplay?: string | null;
  avatar?: string | null;
  dedicatedID?: string | null;
  appRoles?: readonly string[] | null;
}

/** The member's roles the header's rules read; the others change nothing it shows. */
export const HEADER_ROLES: readonly string[] = [
  clientRoleConsts.NEW_CLIENT,
  clientRoleConsts.SOLDIER_OR_CONVICT,
];

const holds = (member: HeaderMember | null | undefined, role: string) =>
  Boolean(member?.appRoles?.includes(role));

/** The role the header acts by: the member's own new-member or soldier role before the session's. */
export function shownRole(
  member: HeaderMember | null | undefined,
  clientRole: string | null | undefined,
): string | null {
  if (holds(member, clientRoleConsts.NEW_CLIENT)) return clientRoleConsts.NEW_CLIENT;
  if (holds(member, clientRoleConsts.SOLDIER_OR_CONVICT)) {
    return clientRoleConsts.SOLDIER_OR_CONVICT;
  }
  return clientRole ?? null;
}

// these screens greet the member themselves: the header shows nobody there
const ROUTES_WITHOUT_MEMBER: readonly string[] = ['NewClientHome', 'SoldierOrConvictWelcome'];

/** The member's avatar icon and photo key, or none where the header shows no member. */
export function memberAvatar(
  member: HeaderMember,
  routeName: string,
  currentScreen: string,
): { userImage: string | null; customAvatarName: string | null } {
  if (currentScreen === 'FamilyHome' || ROUTES_WITHOUT_MEMBER.includes(routeName)) {
    return { userImage: null, customAvatarName: null };
  }
  return { userImage: member.avatar ?? null, customAvatarName: member.dedicatedID ?? null };
}

export interface BackRuleInputs {
  member: HeaderMember;
  clientRole: string | null | undefined;
  routeName: string;
  currentScreen: string;
  isFamily: boolean;
  /** What the route itself asks for. */
  isBackArrowShow: boolean;
}

/** Whether the header offers the back button while a member is active; the first match decides. */
export function isBackArrowShown({
  member,
  clientRole,
  routeName,
  currentScreen,
  isFamily,
  isBackArrowShow,
}: BackRuleInputs): boolean {
  // the screens a member of these kinds lands on are their home: there is nothing to go back to
  if (clientRole === clientRoleConsts.CLIENT_NOT_ORVANE && routeName === 'Lobby') return false;
  if (holds(member, clientRoleConsts.NEW_CLIENT) && routeName === 'NewClientHome') return false;
  if (
    holds(member, clientRoleConsts.SOLDIER_OR_CONVICT) &&
    routeName === 'SoldierOrConvictWelcome'
  ) {
    return false;
  }
  // a family's own home lies below a member's home
  if (currentScreen === 'Home' && isFamily) return true;
  return isBackArrowShow;
}

/** Routes whose header shows the fund's logo where no member is shown. */
export const LOGO_ROUTES: readonly string[] = [
  'OnlineDoctors',
  'OfflineMedicalProfiles',
  'OfflineMedicalProfileDetails',
];

export type HeaderCentre = 'member' | 'logo' | 'title';

export function headerCentre(
  fullName: string | null | undefined,
  userImage: string | null | undefined,
  routeName: string,
): HeaderCentre {
  if (fullName && userImage) return 'member';
  return LOGO_ROUTES.includes(routeName) ? 'logo' : 'title';
}

export type MemberBlockPress = 'navigateHome' | 'onUserImgPress' | 'nothing';

// members of these kinds have no home screen of their own to be sent to
const ROLES_WITHOUT_MEMBER_PRESS: readonly string[] = [
  clientRoleConsts.CLIENT_NOT_ORVANE,
  clientRoleConsts.NEW_CLIENT,
];
const ROUTES_OF_OWN_PRESS: readonly string[] = ['Home', 'RecoverWebviewScreen'];

/** Whether the member block reacts to a press. */
export function isMemberBlockPressable(role: string | null | undefined): boolean {
  return !ROLES_WITHOUT_MEMBER_PRESS.includes(role ?? '');
}

/** What a press on the member block does on a route. */
export function memberBlockPress(routeName: string, hasOnUserImgPress: boolean): MemberBlockPress {
  if (!ROUTES_OF_OWN_PRESS.includes(routeName)) return 'navigateHome';
  return hasOnUserImgPress ? 'onUserImgPress' : 'nothing';
}
