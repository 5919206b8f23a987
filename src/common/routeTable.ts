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

/** A screen under the standard header (or `header`), entering as the platform does. */
const screen = <const N extends string, const G extends RouteGroup>(
  group: G,
  name: N,
  header: HeaderSetting = 'standard',
): RouteEntry & { name: N; group: G } => ({ name, group, header, transition: 'platform' });

/** A drawer or a sheet: no header, sliding up from the bottom on both platforms. */
const sheet = <const N extends string, const G extends RouteGroup>(
  group: G,
  name: N,
): RouteEntry & { name: N; group: G } => ({ name, group, header: 'none', transition: 'bottom' });

export const ROUTE_TABLE = [
  screen('always', 'Welcome', 'none'),
  screen('always', 'Login', 'none'),
  screen('always', 'ThreeParametersForgetScreen'),
  screen('always', 'Lobby'),
  sheet('always', 'LobbyDrawer'),
  sheet('always', 'OfflineMedicalProfileDrawer'),
  screen('always', 'EmergencyFacilities'),
  screen('always', 'OncologyNursingCenter'),
  screen('always', 'RecoverWebviewScreen'),
  screen('always', 'WebViewScreen'),
  screen('always', 'OnlineDoctors'),
  sheet('always', 'OnBoarding'),
  sheet('always', 'cardOptionsDrawer'),
  sheet('always', 'AdExtended'),
  screen('always', 'OfflineMedicalProfiles'),
  screen('always', 'OfflineMedicalProfileDetails'),
  screen('token', 'ManageDevices'),
  screen('token', 'Home', 'home'),
  screen('token', 'FamilyHome', 'familyHome'),
  screen('token', 'MedicalProfessions'),
  screen('token', 'MedicalProfessionLobby'),
  sheet('token', 'CardExpanded'),
  screen('token', 'OrvaneLive', 'none'),
  screen('token', 'Prescriptions'),
  screen('token', 'LaboratoryTests'),
  screen('token', 'FamilyDoctor'),
  screen('token', 'ApprovalsAndSummaries'),
  screen('token', 'PendingRequest'),
  sheet('token', 'PrescriptionExpandedScreen'),
  sheet('token', 'ReferralExpandedScreen'),
  screen('token', 'CancelVisit'),
  screen('token', 'VisitCanceled'),
  screen('token', 'FamilyDoctorQueues'),
  screen('token', 'UpdateVisitScreen'),
  screen('token', 'ApproveVisitScreen'),
  sheet('token', 'SelectVirtualVisitType'),
  screen('token', 'BloodTest'),
  screen('token', 'NurseQueues'),
  screen('token', 'BloodTestQueues'),
  screen('token', 'LobbyTabs'),
  screen('token', 'MedicalRecordsLobbyTabs'),
  sheet('token', 'AvatarsScreen'),
  screen('token', 'ManageNotifications'),
  screen('token', 'CyberSec'),
  screen('token', 'TermsOfService'),
  screen('token', 'HospitalUnitLocator'),
  screen('token', 'HospitalSelect'),
  screen('token', 'HospitalSurgeryScreen'),
  screen('token', 'HospitalSurgeryTimeLineScreen'),
  screen('token', 'HospitalSurgeryInfoScreen'),
  screen('token', 'ApproveVisitScreenCommon'),
  screen('token', 'HospitalRequests'),
  screen('token', 'HospitalClinicReturnVisit'),
  screen('token', 'HospitalReturnVisitQueues'),
  screen('token', 'HospitalReturnVisitApprove'),
  screen('token', 'HospitalReturnVisitUpdateScreen'),
  screen('token', 'HospJourney'),
  screen('token', 'NewClientHome'),
  screen('token', 'NewClientClinic'),
  screen('token', 'MedicalDataTransfer'),
  screen('token', 'PelantoJoining'),
  screen('token', 'DCfamilyMember'),
  screen('token', 'DCqrScan'),
  screen('token', 'SoldierOrConvictWelcome'),
  screen('token', 'HospitalDischargeInfo'),
  screen('token', 'MemberSelect'),
  screen('token', 'WalletMember'),
  sheet('token', 'WalletTerms'),
  screen('token', 'HealthChatBot', 'chatBot'),
  sheet('token', 'ViewToggle'),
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
