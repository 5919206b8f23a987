import type { ComponentType } from 'react';
import { Fragment, createElement } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { demoHospitals } from '../../sandbox/fixtures/hospitals';
import { STATION_QR_CODE } from '../../sandbox/fixtures/digitalCard';
import { demoHospitalStay, UNIT_PAGE_PATH } from '../../sandbox/gateway/routes/hospitals';
import { WalletTermsScreen } from '../modules/digitalCard/WalletTermsScreen';
import { ChatBotWrapperCustom } from '../modules/chatBot/ChatBotWrapperCustom';
import { chatBotControlNames } from '../modules/chatBot/controlNames';
import { scanSimulatedFrame } from '../platform/qrScanner';
import { setSimulatedDevice } from '../platform/device';
import { setSelectedHospital } from '../store/hospitalScreenReducer';
import { getHospAndUnitDataSucceded } from '../store/hospitalJourneyReducer';
import { setCanOpenChatBot } from '../store/chatBotReducer';
import { receivedChatBotFeedback } from '../../sandbox/gateway/routes/chatBot';
import { familyIds } from '../../sandbox/fixtures/family';
import { updateActiveClient } from '../services/family';
import { HOSP_AND_UNIT_DATA_PATH } from '../services/hospitals';
import { setIsWalletTermsApproved } from '../store/defaultOptionsReducer';
import { HOSPITAL_DEPARTMENTS_PATH, VISITED_DEPARTMENTS_PATH } from '../modules/hospitalUnits/api';
import { HOSPITAL_DATA_PATH } from '../modules/hospitalJourney/api';
import {
  CARD_ACTIVATION_PATH,
  GOOGLE_WALLET_CARDS_PATH,
  WALLET_TERMS_PATH,
} from '../modules/digitalCard/api';
import { CHAT_BOT_FEEDBACK_PATH, CHAT_BOT_RESPONSE_PATH } from '../modules/chatBot/api';
import { setBookedVisit, SITE_PREFIX } from '../../sandbox/gateway/routes/familyDoctor';
import { FACILITIES_BY_RADIUS_PATH } from '../../sandbox/gateway/routes/emergencyFacilities';
import { gatewayPath } from '../../sandbox/gateway/envelope';
import type { FailureMode, FaultWhere } from '../../sandbox/gateway/types';
import { MedProfessionsScreen } from '../modules/specialists/MedProfessionsScreen';
import { EmergencyFacilitiesScreen } from '../modules/emergencyFacilities/EmergencyFacilitiesScreen';
import { FamilyDoctorScreen } from '../modules/familyDoctor/FamilyDoctorScreen';
import { OnlineDoctorsScreen } from '../modules/onlineDoctors/OnlineDoctorsScreen';
import { FamilyDoctorQueuesScreen } from '../modules/freeSlots/FamilyDoctorQueuesScreen';
import { NurseDiariesScreen } from '../modules/nurse/NurseDiariesScreen';
import { NurseQueuesScreen } from '../modules/nurse/NurseQueuesScreen';
import { CancelVisitScreen } from '../modules/cancelVisit/CancelVisitScreen';
import { VisitCanceled } from '../modules/cancelVisit/VisitCanceledScreen';
import { ApproveVisitScreen } from '../modules/freeSlots/ApproveVisitScreen';
import { ApproveVisitScreenCommon } from '../modules/nurse/ApproveVisitScreenCommon';
import { HomeScreen } from '../modules/home/HomeScreen';
import { FamilyHomeScreen } from '../modules/home/FamilyHomeScreen';
import { LobbyScreen } from '../modules/lobby/LobbyScreen';
import { LobbyTabsScreen } from '../modules/lobby/LobbyTabsScreen';
import { HospitalSurgeryScreen } from '../modules/surgeries/HospitalSurgeryScreen';
import { HospitalSurgeryTimeLineScreen } from '../modules/surgeries/HospitalSurgeryTimeLineScreen';
import { HospitalSurgeryInfoScreen } from '../modules/surgeries/HospitalSurgeryInfoScreen';
import { demoSurgeries } from '../../sandbox/fixtures/surgeries';
import dischargePageFixture from '../../sandbox/fixtures/pages/HospitalDigitalReleaseScreen';
import { recordOf, recordsOf } from '../common/pageFields';
import { ApprovalsAndSummariesScreen } from '../modules/approvalsAndSummaries/ApprovalsAndSummariesScreen';
import { HospitalDigitalReleaseScreen } from '../modules/hospitalDischarge/HospitalDigitalReleaseScreen';
import { ManageNotificationsScreen } from '../modules/notifications/ManageNotificationsScreen';
import { ManageDevicesScreen } from '../modules/notifications/ManageDevicesScreen';
import { HospitalClinicReturnVisitScreen } from '../modules/hospitalReturnVisit/HospitalClinicReturnVisitScreen';
import { HospitalReturnVisitQueuesScreen } from '../modules/hospitalReturnVisit/HospitalReturnVisitQueuesScreen';
import { HospitalReturnVisitApproveScreen } from '../modules/hospitalReturnVisit/HospitalReturnVisitApproveScreen';
import { HospitalReturnVisitUpdateScreen } from '../modules/hospitalReturnVisit/HospitalReturnVisitUpdateScreen';
import {
  createReturnHospitalVisit,
  getHospitalClinicDetails,
} from '../modules/hospitalReturnVisit/actions';
import { setClinic } from '../store/hospitalReturnVisitQueuesReducer';
import { returnVisitClinics } from '../../sandbox/fixtures/hospitalReturnVisit';
import { resetReturnVisits } from '../../sandbox/gateway/routes/hospitalReturnVisit';
import { HealthChatBotScreen } from '../modules/webView/healthChatBot/HealthChatBotScreen';
import { healthBotConversations } from '../../sandbox/fixtures/chatBot/answers';
import { HospitalSelectScreen } from '../modules/hospitalUnits/HospitalSelectScreen';
import { HospitalUnitLocatorScreen } from '../modules/hospitalUnits/HospitalUnitLocatorScreen';
import { HospitalJourneyScreen } from '../modules/hospitalJourney/HospitalJourneyScreen';
import { DCqrScanScreen } from '../modules/digitalCard/DCqrScanScreen';
import { CardOptionsDrawerScreen } from '../modules/digitalCard/CardOptionsDrawerScreen';
import { WalletMemberScreen } from '../modules/digitalCard/WalletMemberScreen';
import type { RouteParams } from '../navigations/navigationRef';
import type { RouteName } from '../common/routeTable';
import type { RecordingStore } from './recordingStore';

/*
 * The table of the failing-calls test (src/app/failingCalls.test.tsx): the screens of the built
 * features and each of their calls. A new feature's call joins by one line of `calls`.
 */

export interface ScreenCase {
  route: RouteName;
  params?: RouteParams;
  component: ComponentType<never>;
  /**
   * The test id (or the pattern of the test ids) of what the member came for: the list or the
   * card that says there is none, never a frame that holds only the screen's title.
   */
  content: string | RegExp;
  /** What must hold besides for the content to be what she came for. */
  holds?: () => boolean;
  /** Other screens the case goes on to. */
  next?: Record<string, ComponentType<never>>;
  /**
   * What the member does once the screen is drawn, step by step: presses the button or link of
   * that label inside the view `inside`, or the first view whose test id matches `first`, waits a
   * few seconds at most for the view `shown` (an overlay sliding in), or does what a function
   * does (types, holds a code to the camera).
   */
  press?: Step | readonly Step[];
  /**
   * The press asks for something to show rather than carrying out an action: when the call
   * fails, the screen may stay as it was.
   */
  asks?: true;
  /** The sandbox and the store set up for the case, with the family loaded and the pages stored. */
  arrange?: (recorded: RecordingStore) => unknown;
  /** The family's health cards loaded before the screen opens (a screen that finds its card). */
  withCards?: boolean;
  /** Pages stored in place of the sandbox's own, by page name. */
  storedPages?: Record<string, Record<string, unknown>>;
}

export type Step =
  /**
   * `elseShown`: the test id of the screen the press is on, which may rightly not offer it (what
   * has nothing behind it); the member then stays there with what she has.
   */
  | { inside: string; label: string; elseShown?: string }
  | { first: RegExp }
  | { shown: string | RegExp }
  | ((recorded: RecordingStore) => unknown);

/** The stand-in of a screen a flow leads to, known by its test id. */
function reached(testID: string): ComponentType<never> {
  return function Reached() {
    return createElement(View, { testID });
  };
}

function withStay(recorded: RecordingStore) {
  recorded.dispatch(getHospAndUnitDataSucceded(demoHospitalStay));
}

/** A screen of the app with the chat-bot over it, as the in-app backgrounds mount it. */
function ScreenWithChatBot() {
  return createElement(
    Fragment,
    null,
    createElement(View, { testID: 'screen_with_chat_bot' }),
    createElement(ChatBotWrapperCustom),
  );
}
const LIKE = /^chat_bot\.message\..*\.like$/;
/** The chat-bot opened partly, as on a first launch, and a question typed and sent. */
const asking: Step[] = [
  recorded => recorded.dispatch(setCanOpenChatBot(true)),
  { shown: 'chat_bot.input' },
  () => fireEvent.changeText(screen.getByTestId('chat_bot.input'), 'איך קובעים תור?'),
  { first: /^chat_bot\.send$/ },
];

/**
 * The like shows as given only when the server has it; until then it can be given again, and a
 * like the server never got is not shown as given.
 */
function likeStandsOnlyIfTaken(): boolean {
  const like = screen.queryAllByTestId(LIKE)[0];
  if (!like) return false;
  const given = like.props.accessibilityLabel === chatBotControlNames.he.liked;
  const pressable = like.props.accessibilityRole === 'button';
  return given ? receivedChatBotFeedback().length > 0 : pressable;
}

/** The older child, in hospital, the active member: the home asks for his stay. */
async function asHospitalisedSon(recorded: RecordingStore) {
  await recorded.dispatch(
    updateActiveClient(recorded.state().authReducer.token, familyIds.olderChild),
  );
}

/** The clinic's free slots, or the card that says it has none. */
const RETURN_VISIT_SLOTS =
  /^(queues_list\.card\..+|queues_list\.no_queues|return_visit_queues\.no_queues)$/;

// asked from a day already past, the eyes clinic's diary answers from its first slot
const pastEyes = { ...returnVisitClinics.eyes, visitRequestDate: '01.12.2026' };
/** The eyes clinic's video slot of 03.01.27 13:00 booked, as the approval and the move find it. */
async function withBookedReturnVisit(recorded: RecordingStore) {
  resetReturnVisits();
  recorded.dispatch(setClinic(pastEyes));
  await recorded.dispatch(getHospitalClinicDetails(pastEyes.unitCode));
  await recorded.dispatch(
    createReturnHospitalVisit(
      { queueUId: 'OPH-20270103-1300', date: '03.01.27', time: '13:00' },
      2,
    ),
  );
}
const dischargePage = dischargePageFixture.he(form => form);
/** The discharge page with a letter service that opens only the letter, as the server may send it. */
const dischargeLetterOnly = {
  ...dischargePage,
  digitalReleaseScreen: recordsOf(dischargePage.digitalReleaseScreen).map(item => {
    const button = recordOf(item.button);
    return button?.key === 'releaseDocument'
      ? { ...item, button: { key: button.key, title: button.title } }
      : item;
  }),
};

export const screensUnderTest: Record<string, ScreenCase> = {
  familyDoctor: {
    route: 'FamilyDoctor',
    component: FamilyDoctorScreen,
    content: 'family_doctor.tabs',
  },
  familyDoctorClinic: {
    route: 'FamilyDoctor',
    params: { initialTab: 'clinic' },
    component: FamilyDoctorScreen,
    content: 'family_doctor.tabs',
  },
  freeSlots: {
    route: 'FamilyDoctorQueues',
    component: FamilyDoctorQueuesScreen,
    content: 'family_doctor_queues',
  },
  specialists: {
    route: 'MedicalProfessions',
    component: MedProfessionsScreen,
    content: 'med_professions',
  },
  bloodTest: {
    route: 'BloodTest',
    params: { professionCode: 90, sourceSystem: 1 },
    component: NurseDiariesScreen,
    content: 'diaries.screen',
  },
  nurseSlots: {
    route: 'NurseQueues',
    params: { diaryUId: 'RGlhcnlCbG9vZDEzMDU%3D' },
    component: NurseQueuesScreen,
    content: 'nurse_queues',
  },
  nurseBooking: {
    route: 'NurseQueues',
    params: { diaryUId: 'RGlhcnlCbG9vZDEzMDU%3D' },
    component: NurseQueuesScreen,
    next: { ApproveVisitScreenCommon },
    press: { first: /^nurse_slot\..*\.book$/ },
    content: 'approve_visit_common',
  },
  cancelVisit: {
    route: 'CancelVisit',
    component: CancelVisitScreen,
    content: 'cancel_visit',
  },
  cancelling: {
    route: 'CancelVisit',
    component: CancelVisitScreen,
    next: { VisitCanceled },
    press: { inside: 'cancel_visit', label: 'כן, לבטל' },
    content: 'visit_canceled',
  },
  booking: {
    route: 'FamilyDoctorQueues',
    component: FamilyDoctorQueuesScreen,
    next: { ApproveVisitScreen },
    press: { inside: 'queues_list.card.Q-20270103-0920', label: 'לקביעת התור' },
    content: 'approve_visit',
    arrange: () => setBookedVisit(null),
  },
  onlineDoctors: {
    route: 'OnlineDoctors',
    component: OnlineDoctorsScreen,
    content: 'online_doctor.card',
  },
  facilities: {
    route: 'EmergencyFacilities',
    params: { screen: 'emergencyMedicalCenter' },
    component: EmergencyFacilitiesScreen,
    content: 'emergency_facilities',
  },
  home: {
    route: 'Home',
    component: HomeScreen,
    content: 'home_screen',
  },
  familyHome: {
    route: 'FamilyHome',
    component: FamilyHomeScreen,
    content: 'family_home_screen',
  },
  lobby: {
    route: 'Lobby',
    params: { screen: 'personalDetails' },
    component: LobbyScreen,
    content: 'lobby.title',
  },
  approvals: {
    route: 'ApprovalsAndSummaries',
    component: ApprovalsAndSummariesScreen,
    content: 'approvals.services',
  },
  approvalLetter: {
    route: 'ApprovalsAndSummaries',
    component: ApprovalsAndSummariesScreen,
    press: { inside: 'approvals.card.0', label: 'לצפייה באישור' },
    content: 'approvals.services',
  },
  discharge: {
    route: 'HospitalDischargeInfo',
    params: { clientId: '30000012', notificationCodeDateID: 'DIS-30000012-20261222' },
    component: HospitalDigitalReleaseScreen,
    content: 'discharge',
  },
  dischargeLetter: {
    route: 'HospitalDischargeInfo',
    params: { clientId: '30000012', notificationCodeDateID: 'DIS-30000012-20261222' },
    component: HospitalDigitalReleaseScreen,
    withCards: true,
    storedPages: { HospitalDigitalReleaseScreen: dischargeLetterOnly },
    press: { inside: 'discharge.service.releaseDocument', label: 'לצפייה' },
    content: 'discharge',
  },
  lobbyTabs: {
    route: 'LobbyTabs',
    params: { screen: 'healthServices' },
    component: LobbyTabsScreen,
    content: 'lobby_tabs.bar',
  },
  surgeries: {
    route: 'HospitalSurgeryScreen',
    component: HospitalSurgeryScreen,
    content: 'surgeries',
  },
  surgeryTimeline: {
    route: 'HospitalSurgeryTimeLineScreen',
    params: { surgery: demoSurgeries.knee },
    component: HospitalSurgeryTimeLineScreen,
    content: 'timeline',
  },
  manageNotifications: {
    route: 'ManageNotifications',
    component: ManageNotificationsScreen,
    content: 'manage_notifications.channels',
  },
  manageDevices: {
    route: 'ManageDevices',
    component: ManageDevicesScreen,
    content: 'manage_devices.list',
  },
  healthChatBot: {
    route: 'HealthChatBot',
    params: { args: healthBotConversations.known },
    component: HealthChatBotScreen,
    content: 'health_chat_bot.page',
  },
  hospitalSelect: {
    route: 'HospitalSelect',
    component: HospitalSelectScreen,
    content: 'hospital_select.list',
  },
  unitLocator: {
    route: 'HospitalUnitLocator',
    component: HospitalUnitLocatorScreen,
    content: 'unit_locator',
  },
  hospitalJourney: {
    route: 'HospJourney',
    component: HospitalJourneyScreen,
    content: 'journey',
  },
  surgeryDetails: {
    route: 'HospitalSurgeryInfoScreen',
    params: { surgery: demoSurgeries.knee, fromPreSurgery: true, index: 1 },
    component: HospitalSurgeryInfoScreen,
    content: 'surgery_details',
  },
  returnVisitClinics: {
    route: 'HospitalClinicReturnVisit',
    component: HospitalClinicReturnVisitScreen,
    content: /^return_visit_clinics\.(card\.\d+|none)$/,
  },
  returnVisitSlots: {
    route: 'HospitalReturnVisitQueues',
    params: { clinic: pastEyes },
    component: HospitalReturnVisitQueuesScreen,
    content: RETURN_VISIT_SLOTS,
    arrange: resetReturnVisits,
  },
  returnVisitBooking: {
    route: 'HospitalReturnVisitQueues',
    params: { clinic: pastEyes },
    component: HospitalReturnVisitQueuesScreen,
    next: { HospitalReturnVisitApprove: HospitalReturnVisitApproveScreen },
    press: { inside: 'queues_list.card.OPH-20270103-0800', label: 'לקביעת התור' },
    content: 'return_visit_details.date_line',
    arrange: resetReturnVisits,
  },
  returnVisitCancel: {
    route: 'HospitalReturnVisitApprove',
    component: HospitalReturnVisitApproveScreen,
    arrange: withBookedReturnVisit,
    press: [
      { inside: 'return_visit_details.actions', label: 'ביטול התור' },
      { first: /^return_visit_cancel\.confirm$/ },
    ],
    content: 'return_visit_cancel.step2',
  },
  returnVisitMove: {
    route: 'HospitalReturnVisitUpdateScreen',
    component: HospitalReturnVisitUpdateScreen,
    next: { HospitalReturnVisitApprove: HospitalReturnVisitApproveScreen },
    arrange: withBookedReturnVisit,
    press: { inside: 'queues_list.card.OPH-20270103-0800', label: 'לקביעת התור' },
    content: 'return_visit_details.date_line',
  },
  cardScan: { route: 'DCqrScan', component: DCqrScanScreen, content: 'dc_qr_scan.title' },
  cardOptions: {
    route: 'cardOptionsDrawer',
    component: CardOptionsDrawerScreen,
    content: 'card_options',
  },
  wallet: { route: 'WalletMember', component: WalletMemberScreen, content: 'wallet' },
  departments: {
    route: 'HospitalUnitLocator',
    component: HospitalUnitLocatorScreen,
    content: 'unit_locator',
    arrange: recorded => recorded.dispatch(setSelectedHospital(demoHospitals[0])),
  },
  hospitalStay: {
    route: 'HospJourney',
    component: HospitalJourneyScreen,
    content: 'journey',
    arrange: withStay,
  },
  unitPage: {
    route: 'HospJourney',
    component: HospitalJourneyScreen,
    arrange: withStay,
    press: { inside: 'journey.links', label: 'שעות ביקור' },
    // the unit's page, or the hospital's home page when the query fails
    next: { WebViewScreen: reached('unit_page') },
    content: 'unit_page',
    asks: true,
  },
  cardActivation: {
    route: 'DCqrScan',
    component: DCqrScanScreen,
    content: 'dc_qr_scan.title',
    press: () => scanSimulatedFrame([{ value: STATION_QR_CODE }]),
  },
  walletTerms: {
    route: 'WalletMember',
    component: WalletMemberScreen,
    next: { WalletTerms: WalletTermsScreen, Home: reached('wallet_added') },
    content: 'wallet_added',
    press: [{ first: /^wallet\.add_button$/ }, { inside: 'wallet_terms', label: 'אישור והוספה' }],
  },
  googleWallet: {
    route: 'WalletMember',
    component: WalletMemberScreen,
    next: { Home: reached('wallet_added') },
    content: 'wallet_added',
    arrange: recorded => {
      setSimulatedDevice({ os: 'android' });
      recorded.dispatch(setIsWalletTermsApproved(true));
    },
    press: { first: /^wallet\.add_button$/ },
  },
  chatBotQuestion: {
    route: 'Home',
    component: ScreenWithChatBot,
    content: 'chat_bot.conversation',
    press: asking,
    asks: true,
  },
  chatBotFeedback: {
    route: 'Home',
    component: ScreenWithChatBot,
    content: 'chat_bot.conversation',
    holds: likeStandsOnlyIfTaken,
    press: [...asking, { shown: LIKE }, { first: LIKE }],
    asks: true,
  },
  hospitalisedHome: {
    route: 'Home',
    component: HomeScreen,
    arrange: asHospitalisedSon,
    next: { HospJourney: HospitalJourneyScreen, WebViewScreen: reached('unit_page') },
    press: [
      { inside: 'home_activity_links', label: 'מידע על האשפוז', elseShown: 'home_screen' },
      { inside: 'journey.links', label: 'שעות ביקור' },
    ],
    content: 'unit_page',
    asks: true,
  },
};

type ScreenKey = string;

export interface CallCase {
  screen: ScreenKey;
  /** The server path, as the sandbox sees it. */
  path: string;
  /** Of a path that serves many calls, the one meant. */
  where?: FaultWhere;
}

export const OBJECTS = gatewayPath('administration/objects');
const page = (screenKey: ScreenKey, pageName: string): [string, CallCase] => [
  `${screenKey}: the page "${pageName}"`,
  { screen: screenKey, path: OBJECTS, where: { pageName } },
];
const call = (screenKey: ScreenKey, path: string): [string, CallCase] => [
  `${screenKey}: ${path}`,
  { screen: screenKey, path: path.startsWith('/') ? path : gatewayPath(path) },
];

/** One line per call of a screen. */
export const calls: [string, CallCase][] = [
  page('familyDoctor', 'FamilyDoctor'),
  call('familyDoctor', 'kelvaro/mydoctor'),
  call('familyDoctor', 'kelvaro/mydoctor/visits'),
  call('familyDoctor', 'familyonlinedoctor/DisplayOnlineFamilyDoctor'),
  call('familyDoctorClinic', 'kelvaro/myclinic'),
  call('familyDoctorClinic', `${SITE_PREFIX}ClinicOpenNow.ashx`),
  page('freeSlots', 'FamilyDoctorQueues'),
  page('freeSlots', 'availableQueuesFilters'),
  call('freeSlots', 'kelvaro/mydoctor/AvailableQueues'),
  page('specialists', 'MedicalProfessions'),
  call('specialists', 'kelvaropro/myprodoctor/patientvisits'),
  call('specialists', 'kelvaropro/myprodoctor/professionalservices'),
  call('bloodTest', 'selvanor/diaries'),
  call('nurseSlots', 'selvanor/availablequeues'),
  call('nurseBooking', 'selvanor/createvisit'),
  page('cancelVisit', 'cancelVisitConfirmation'),
  call('cancelVisit', 'kelvaro/mydoctor/visits'),
  call('cancelling', 'kelvaro/mydoctor/cancelvisit'),
  call('booking', 'kelvaro/mydoctor/createvisit'),
  page('onlineDoctors', 'OnlineDoctors'),
  page('facilities', 'EmergencyFacilitiesScreen'),
  call('facilities', FACILITIES_BY_RADIUS_PATH),
  page('home', 'appMenu'),
  call('home', 'healthmanagerv6/getcards'),
  page('familyHome', 'appMenu'),
  page('familyHome', 'familyhome'),
  call('familyHome', 'healthmanagerv6/getcards'),
  call('familyHome', 'familydata/updateactiveuser'),
  call('familyHome', 'extpushnotification/GetClientNotificationsData'),
  page('lobby', 'lobby'),
  page('lobby', 'LobbyUpgraded'),
  page('lobbyTabs', 'LobbyUpgraded'),
  page('surgeries', 'HospitalSurgeryScreen'),
  call('surgeries', 'surgery/surgeries'),
  page('surgeryTimeline', 'HospitalSurgeryTimeLineScreen'),
  page('surgeryDetails', 'HospitalSurgeryInfoScreen'),
  call('surgeryDetails', 'tarnovel/clinic/'),
  page('approvals', 'ApprovalsAndSummaries'),
  call('approvals', 'approvalsandsummaries'),
  call('approvalLetter', 'medicalapprovalletter'),
  page('discharge', 'HospitalDigitalReleaseScreen'),
  call('discharge', 'tarnovel/clinic'),
  page('manageNotifications', 'Notifications'),
  call('manageNotifications', 'extpushnotification/GetClientNotificationsData'),
  page('manageDevices', 'Notifications'),
  call('manageDevices', 'extpushnotification/GetClientNotificationsData'),
  page('returnVisitClinics', 'HospitalClinicReturnVisit'),
  call('returnVisitClinics', 'selvanorhospital/ClinicsForReturnVisit'),
  page('returnVisitSlots', 'hospitalReturnVisitQueues'),
  page('returnVisitSlots', 'availableQueuesFilters'),
  call('returnVisitSlots', 'selvanorhospital/ClinicAvailableQueues'),
  call('returnVisitSlots', 'tarnovel/clinic/'),
  page('returnVisitBooking', 'HospitalReturnVisitApprove'),
  call('returnVisitBooking', 'selvanorhospital/createvisit'),
  call('returnVisitCancel', 'selvanorhospital/cancelvisit'),
  call('returnVisitMove', 'selvanorhospital/updateVisit'),
  call('dischargeLetter', 'hospitalletters/SummaryLetterPDF'),
  page('healthChatBot', 'HealthChatBot'),
  call('healthChatBot', 'healthbot/healthbot'),
  page('hospitalSelect', 'SelectHospital'),
  call('hospitalSelect', 'hospitals/hospitals/hospitals'),
  page('unitLocator', 'HospitalUnitSelector'),
  page('hospitalJourney', 'HospitalJourneyScreen'),
  page('cardScan', 'DigitalCard'),
  page('cardOptions', 'DigitalCard'),
  page('wallet', 'DigitalCard'),
  call('departments', HOSPITAL_DEPARTMENTS_PATH),
  call('departments', VISITED_DEPARTMENTS_PATH),
  call('hospitalStay', HOSPITAL_DATA_PATH),
  call('unitPage', UNIT_PAGE_PATH),
  call('cardActivation', CARD_ACTIVATION_PATH),
  call('walletTerms', WALLET_TERMS_PATH),
  call('googleWallet', GOOGLE_WALLET_CARDS_PATH),
  call('chatBotQuestion', CHAT_BOT_RESPONSE_PATH),
  call('chatBotFeedback', CHAT_BOT_FEEDBACK_PATH),
  call('hospitalisedHome', HOSP_AND_UNIT_DATA_PATH),
];

export const faults: FailureMode[] = [
  'http500',
  'statusCodeMinus1',
  'malformed',
  'wrongShape',
  'noAnswer',
  'listMissing',
  'listNotList',
];

/** Faults that take the lists out of an answer, or put something else in their place. */
export const listFaults = new Set<FailureMode>(['listMissing', 'listNotList']);
/** Faults whose answer says the server did what it was asked, in a shape the app can't read. */
export const carriedOutFaults = new Set<FailureMode>(['wrongShape', ...listFaults]);

/**
 * Answers of the wrong shape that still break a screen because its reader trusts the answer's
 * types; they leave this list as the answers are read through their schemas.
 */
export const awaitingTypedAnswers = new Set<string>([]);
