/**
 * Every route of the main stack, in registration order. Route names are the vocabulary the whole
 * app moves by: code calls them, server items name them in their "self" targets, and deep links
 * open some of them, so they are spelled exactly as the servers and pages write them.
 *
 * - `group`: "always" routes exist at all times; "token" routes exist only while a session token
 *   is held, so nothing can navigate into the signed-in part without one.
 * - `header`: which header setting the route gets, or "none".
 * - `transition`: "platform" (Android scales the entering screen up from the centre, iOS slides it
 *   up from the bottom) or "bottom" (slides up from the bottom on both).
 */
export type RouteGroup = 'always' | 'token';
export type HeaderSetting = 'none' | 'standard' | 'home' | 'familyHome' | 'chatBot';
export type RouteTransition = 'platform' | 'bottom';

export interface RouteEntry {
  name: string;
  group: RouteGroup;
  header: HeaderSetting;
  transition: RouteTransition;
}

export const ROUTE_TABLE = [
  { name: 'Welcome', group: 'always', header: 'none', transition: 'platform' },
  { name: 'Login', group: 'always', header: 'none', transition: 'platform' },
  {
    name: 'ThreeParametersForgetScreen',
    group: 'always',
    header: 'standard',
    transition: 'platform',
  },
  { name: 'Lobby', group: 'always', header: 'standard', transition: 'platform' },
  { name: 'LobbyDrawer', group: 'always', header: 'none', transition: 'bottom' },
  { name: 'OfflineMedicalProfileDrawer', group: 'always', header: 'none', transition: 'bottom' },
  { name: 'EmergencyFacilities', group: 'always', header: 'standard', transition: 'platform' },
  { name: 'OncologyNursingCenter', group: 'always', header: 'standard', transition: 'platform' },
  { name: 'RecoverWebviewScreen', group: 'always', header: 'standard', transition: 'platform' },
  { name: 'WebViewScreen', group: 'always', header: 'standard', transition: 'platform' },
  { name: 'OnlineDoctors', group: 'always', header: 'standard', transition: 'platform' },
  { name: 'OnBoarding', group: 'always', header: 'none', transition: 'bottom' },
  { name: 'cardOptionsDrawer', group: 'always', header: 'none', transition: 'bottom' },
  { name: 'AdExtended', group: 'always', header: 'none', transition: 'bottom' },
  { name: 'OfflineMedicalProfiles', group: 'always', header: 'standard', transition: 'platform' },
  {
    name: 'OfflineMedicalProfileDetails',
    group: 'always',
    header: 'standard',
    transition: 'platform',
  },
  { name: 'ManageDevices', group: 'token', header: 'standard', transition: 'platform' },
  { name: 'Home', group: 'token', header: 'home', transition: 'platform' },
  { name: 'FamilyHome', group: 'token', header: 'familyHome', transition: 'platform' },
  { name: 'MedicalProfessions', group: 'token', header: 'standard', transition: 'platform' },
  { name: 'MedicalProfessionLobby', group: 'token', header: 'standard', transition: 'platform' },
  { name: 'CardExpanded', group: 'token', header: 'none', transition: 'bottom' },
  { name: 'OrvaneLive', group: 'token', header: 'none', transition: 'platform' },
  { name: 'Prescriptions', group: 'token', header: 'standard', transition: 'platform' },
  { name: 'LaboratoryTests', group: 'token', header: 'standard', transition: 'platform' },
  { name: 'FamilyDoctor', group: 'token', header: 'standard', transition: 'platform' },
  { name: 'ApprovalsAndSummaries', group: 'token', header: 'standard', transition: 'platform' },
  { name: 'PendingRequest', group: 'token', header: 'standard', transition: 'platform' },
  { name: 'PrescriptionExpandedScreen', group: 'token', header: 'none', transition: 'bottom' },
  { name: 'ReferralExpandedScreen', group: 'token', header: 'none', transition: 'bottom' },
  { name: 'CancelVisit', group: 'token', header: 'standard', transition: 'platform' },
  { name: 'VisitCanceled', group: 'token', header: 'standard', transition: 'platform' },
  { name: 'FamilyDoctorQueues', group: 'token', header: 'standard', transition: 'platform' },
  { name: 'UpdateVisitScreen', group: 'token', header: 'standard', transition: 'platform' },
  { name: 'ApproveVisitScreen', group: 'token', header: 'standard', transition: 'platform' },
  { name: 'SelectVirtualVisitType', group: 'token', header: 'none', transition: 'bottom' },
  { name: 'BloodTest', group: 'token', header: 'standard', transition: 'platform' },
  { name: 'NurseQueues', group: 'token', header: 'standard', transition: 'platform' },
  { name: 'BloodTestQueues', group: 'token', header: 'standard', transition: 'platform' },
  { name: 'LobbyTabs', group: 'token', header: 'standard', transition: 'platform' },
  { name: 'MedicalRecordsLobbyTabs', group: 'token', header: 'standard', transition: 'platform' },
  { name: 'AvatarsScreen', group: 'token', header: 'none', transition: 'bottom' },
  { name: 'ManageNotifications', group: 'token', header: 'standard', transition: 'platform' },
  { name: 'CyberSec', group: 'token', header: 'standard', transition: 'platform' },
  { name: 'TermsOfService', group: 'token', header: 'standard', transition: 'platform' },
  { name: 'HospitalUnitLocator', group: 'token', header: 'standard', transition: 'platform' },
  { name: 'HospitalSelect', group: 'token', header: 'standard', transition: 'platform' },
  { name: 'HospitalSurgeryScreen', group: 'token', header: 'standard', transition: 'platform' },
  {
    name: 'HospitalSurgeryTimeLineScreen',
    group: 'token',
    header: 'standard',
    transition: 'platform',
  },
  { name: 'HospitalSurgeryInfoScreen', group: 'token', header: 'standard', transition: 'platform' },
  { name: 'ApproveVisitScreenCommon', group: 'token', header: 'standard', transition: 'platform' },
  { name: 'HospitalRequests', group: 'token', header: 'standard', transition: 'platform' },
  { name: 'HospitalClinicReturnVisit', group: 'token', header: 'standard', transition: 'platform' },
  { name: 'HospitalReturnVisitQueues', group: 'token', header: 'standard', transition: 'platform' },
  {
    name: 'HospitalReturnVisitApprove',
    group: 'token',
    header: 'standard',
    transition: 'platform',
  },
  {
    name: 'HospitalReturnVisitUpdateScreen',
    group: 'token',
    header: 'standard',
    transition: 'platform',
  },
  { name: 'HospJourney', group: 'token', header: 'standard', transition: 'platform' },
  { name: 'NewClientHome', group: 'token', header: 'standard', transition: 'platform' },
  { name: 'NewClientClinic', group: 'token', header: 'standard', transition: 'platform' },
  { name: 'MedicalDataTransfer', group: 'token', header: 'standard', transition: 'platform' },
  { name: 'PelantoJoining', group: 'token', header: 'standard', transition: 'platform' },
  { name: 'DCfamilyMember', group: 'token', header: 'standard', transition: 'platform' },
  { name: 'DCqrScan', group: 'token', header: 'standard', transition: 'platform' },
  { name: 'SoldierOrConvictWelcome', group: 'token', header: 'standard', transition: 'platform' },
  { name: 'HospitalDischargeInfo', group: 'token', header: 'standard', transition: 'platform' },
  { name: 'MemberSelect', group: 'token', header: 'standard', transition: 'platform' },
  { name: 'WalletMember', group: 'token', header: 'standard', transition: 'platform' },
  { name: 'WalletTerms', group: 'token', header: 'none', transition: 'bottom' },
  { name: 'HealthChatBot', group: 'token', header: 'chatBot', transition: 'platform' },
  { name: 'ViewToggle', group: 'token', header: 'none', transition: 'bottom' },
] as const satisfies readonly RouteEntry[];

export type RouteName = (typeof ROUTE_TABLE)[number]['name'];
export type TokenRouteName = Extract<(typeof ROUTE_TABLE)[number], { group: 'token' }>['name'];

/** The stack's first entry, also below every route that a launch link opens. */
export const INITIAL_ROUTE: RouteName = 'Welcome';

/** Going back by a swipe would lead out of flows that must be left through their own buttons. */
export const BACK_SWIPE_ENABLED = false;

const routeNames: ReadonlySet<string> = new Set(ROUTE_TABLE.map(entry => entry.name));
const tokenRouteNames: ReadonlySet<string> = new Set(
  ROUTE_TABLE.filter(entry => entry.group === 'token').map(entry => entry.name),
);

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && routeNames.has(name);
}

export function isTokenRoute(name: string): name is TokenRouteName {
  return tokenRouteNames.has(name);
}

/** What a route's header is given, by its header setting. */
export interface StackHeaderSettings {
  isDrawerActive?: boolean;
  isBackArrowShow?: boolean;
  isFadeable?: boolean;
  currentScreen?: 'Home' | 'FamilyHome';
}

export function headerSettingsFor(
  setting: Exclude<HeaderSetting, 'none'>,
  isDrawerActive: boolean,
): StackHeaderSettings {
  switch (setting) {
    case 'standard':
      return { isDrawerActive };
    case 'home':
      return { isBackArrowShow: false, isFadeable: true, currentScreen: 'Home', isDrawerActive };
    case 'familyHome':
      return { isBackArrowShow: false, currentScreen: 'FamilyHome', isDrawerActive };
    case 'chatBot':
      // the chat-bot always offers the menu: the header's own default applies
      return { isBackArrowShow: false };
  }
}
