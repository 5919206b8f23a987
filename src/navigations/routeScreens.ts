/*
 * Maps the main stack's route names to their screens, and holds the few calls that can start ahead
 * of a screen. Each entry but Welcome gives `lazyScreen` a function wrapping an `import()` and a
 * picker for the module's export, so the table names a module without a static import of it;
 * Welcome is a component that comes with the table. An entry's options go fourth, with `undefined`
 * keeping the third place. The functions among those options reach the navigation container or a
 * feature's actions only when called. `defaultNavigationParts` uses the table as its `screens`,
 * and tests pick single entries from it.
 */
import { WelcomeRouteScreen } from './firstScreen';
import { lazyScreen, type RouteScreen } from './lazyScreen';
import { navigationRef } from './navigationRef';
import type { RouteName } from '../common/routeTable';
import { LAB_TESTS_PAGE, PRESCRIPTIONS_PAGE } from '../modules/medicalRecords/pageNames';
import { sendPrescriptionsAtOpening } from '../modules/medicalRecords/prescriptionsCall';
import { HOSPITAL_SURGERY_TIMELINE_PAGE } from '../modules/surgeries/pageNames';
import { askForAppointmentAhead, holdsVisit } from '../modules/videoVisit/visitOpening';
import { RETURN_VISIT_PAGES } from '../modules/hospitalReturnVisit/pageNames';

export type { RouteScreen } from './lazyScreen';

/**
 * `Record` over `RouteName` makes the compiler refuse a key that is not a route, so a misspelled
 * name in the table fails the type check instead of leaving its route unregistered. `Partial` lets
 * a route be absent, and the price is that nothing reports a forgotten one. It also widens each
 * lookup: `routeScreens.Home` has the type `RouteScreen | undefined` even though Home is listed,
 * so code that reads the table by name has to allow for `undefined`. A smaller object such as `{
 * [route]: routeScreens[route] }`, which the tests build, has the same shape.
 */
export type RouteScreens = Partial<Record<RouteName, RouteScreen>>;

/**
 * The video visit's first call, small enough to come with the route table: sent as its route
 * opens, in the press's own task; the route is watched meanwhile, so that an answer its room
 * never took is not a later visit's.
 */
export const sendVideoVisitAtOpening = (params: unknown) =>
  askForAppointmentAhead(params, {
    // Both halves are asked anew at each call, so the answer follows the stack as it stands then
    // and not as it stood at the press. The order matters: `isReady()` comes first and `&&` stops
    // there, so `getRootState()` is not read from a container that is not ready, and the answer is
    // then simply false. `holdsVisit` gets the root state, which is the side drawer's with the
    // main stack nested inside it, and not the state of the stack alone. Capturing the state
    // outside the arrow would freeze the answer.
    isOpen: () => navigationRef.isReady() && holdsVisit(navigationRef.getRootState()),
    // `addListener` returns the function that removes the listener, and the arrow without braces
    // passes it on to `askForAppointmentAhead`. Keep it an expression: with braces and no `return`
    // the caller would get `undefined` and could not stop listening, and each opening of the route
    // could leave one more listener on the container, which lives as long as the app. The 'state'
    // event tells that the navigation state changed, not whether the visit is still in it; that
    // question is for `isOpen`, which reads the state afresh.
    onChange: listener => navigationRef.addListener('state', listener),
  });

/**
 * The screen of each route of the main stack. A route is registered only once its screen is
 * listed here, so a route whose screen is not built yet cannot be navigated to: add the screen
 * under its route name when it is built, as a lazy import of its module, so that its code (and
 * everything only it uses) is fetched when the route first opens and stays out of the start:
 *
 *   Home: lazyScreen(() => import('../modules/home/HomeScreen'), m => m.HomeScreen),
 *
 * Import nothing of a screen module statically from outside its feature, or its code lands in
 * the start-up script again (the start-script check, e2e/startScript.test.mjs, fails); a feature's
 * names of the pages its screen fetches as it mounts (`pages`, asked for beside the screen's code)
 * come from a file of names alone.
 */
export const routeScreens: RouteScreens = {
  OrvaneLive: lazyScreen(
    () => import('../modules/videoVisit/OrvaneLiveScreen'),
    m => m.OrvaneLiveScreen,
    undefined,
    { sentAtOpening: sendVideoVisitAtOpening },
  ),
  ApprovalsAndSummaries: lazyScreen(
    () => import('../modules/approvalsAndSummaries/ApprovalsAndSummariesScreen'),
    m => m.ApprovalsAndSummariesScreen,
  ),
  HospitalDischargeInfo: lazyScreen(
    () => import('../modules/hospitalDischarge/HospitalDigitalReleaseScreen'),
    m => m.HospitalDigitalReleaseScreen,
  ),
  ManageNotifications: lazyScreen(
    () => import('../modules/notifications/ManageNotificationsScreen'),
    m => m.ManageNotificationsScreen,
  ),
  ManageDevices: lazyScreen(
    () => import('../modules/notifications/ManageDevicesScreen'),
    m => m.ManageDevicesScreen,
  ),
  DCfamilyMember: lazyScreen(
    () => import('../modules/digitalCard/DCfamilyMemberScreen'),
    m => m.DCfamilyMemberScreen,
  ),
  DCqrScan: lazyScreen(
    () => import('../modules/digitalCard/DCqrScanScreen'),
    m => m.DCqrScanScreen,
  ),
  cardOptionsDrawer: lazyScreen(
    () => import('../modules/digitalCard/CardOptionsDrawerScreen'),
    m => m.CardOptionsDrawerScreen,
  ),
  WalletMember: lazyScreen(
    () => import('../modules/digitalCard/WalletMemberScreen'),
    m => m.WalletMemberScreen,
  ),
  WalletTerms: lazyScreen(
    () => import('../modules/digitalCard/WalletTermsScreen'),
    m => m.WalletTermsScreen,
  ),
  Welcome: WelcomeRouteScreen,
  MemberSelect: lazyScreen(
    () => import('../modules/members/MemberSelectScreen'),
    m => m.MemberSelectScreen,
  ),
  AvatarsScreen: lazyScreen(
    () => import('../modules/members/AvatarsScreen'),
    m => m.AvatarsScreen,
  ),
  Login: lazyScreen(
    () => import('../modules/login/TabNavigation'),
    m => m.TabNavigation,
  ),
  ThreeParametersForgetScreen: lazyScreen(
    () => import('../modules/login/ThreeParametersForgetScreen'),
    m => m.ThreeParametersForgetScreen,
  ),
  RecoverWebviewScreen: lazyScreen(
    () => import('../modules/webView/RecoverWebviewScreen'),
    m => m.RecoverWebviewScreen,
  ),
  FamilyDoctor: lazyScreen(
    () => import('../modules/familyDoctor/FamilyDoctorScreen'),
    m => m.FamilyDoctorScreen,
    undefined,
    {
      // The doctor's actions are imported inside the function, so their code stays out of the
      // start's script just as the screen's does; a static import at the top of this module would
      // bring it in. The call therefore goes out only after that module has arrived. The route's
      // parameters pass through untouched, and the returned promise settles with whatever
      // `askForDoctorAhead` gives, or rejects when the import fails, so the caller can see both.
      // Once the module is loaded, later openings reuse it, since a repeated `import()` gives the
      // same module.
      callsAhead: params =>
        import('../services/doctors/actions').then(m => m.askForDoctorAhead(params)),
    },
  ),
  // the saved medical profile is read without a network
  OfflineMedicalProfiles: lazyScreen(
    () => import('../modules/medicalRecords/OfflineMedicalProfilesScreen'),
    m => m.OfflineMedicalProfilesScreen,
    undefined,
    { neededOffline: true },
  ),
  OfflineMedicalProfileDetails: lazyScreen(
    () => import('../modules/medicalRecords/OfflineMedicalProfileDetailsScreen'),
    m => m.OfflineMedicalProfileDetailsScreen,
    undefined,
    { neededOffline: true },
  ),
  WebViewScreen: lazyScreen(
    () => import('../modules/webView/WebViewScreen'),
    m => m.WebViewScreen,
  ),
  HealthChatBot: lazyScreen(
    () => import('../modules/webView/healthChatBot/HealthChatBotScreen'),
    m => m.HealthChatBotScreen,
  ),
  Lobby: lazyScreen(
    () => import('../modules/lobby/LobbyScreen'),
    m => m.LobbyScreen,
  ),
  LobbyDrawer: lazyScreen(
    () => import('../modules/lobby/LobbyDrawerScreen'),
    m => m.LobbyDrawerScreen,
  ),
  LobbyTabs: lazyScreen(
    () => import('../modules/lobby/LobbyTabsScreen'),
    m => m.LobbyTabsScreen,
  ),
  OfflineMedicalProfileDrawer: lazyScreen(
    () => import('../modules/medicalRecords/OfflineMedicalProfileDrawerScreen'),
    m => m.OfflineMedicalProfileDrawerScreen,
  ),
  MedicalRecordsLobbyTabs: lazyScreen(
    () => import('../modules/medicalRecords/MedicalRecordsLobbyTabsScreen'),
    m => m.MedicalRecordsLobbyTabsScreen,
  ),
  CyberSec: lazyScreen(
    () => import('../modules/info/CyberSecScreen'),
    m => m.CyberSecScreen,
  ),
  TermsOfService: lazyScreen(
    () => import('../modules/info/TermsOfServiceScreen'),
    m => m.TermsOfServiceScreen,
  ),
  AdExtended: lazyScreen(
    () => import('../modules/info/AdExtendedScreen'),
    m => m.AdExtendedScreen,
  ),
  OncologyNursingCenter: lazyScreen(
    () => import('../modules/info/OncologyNursingCenterScreen'),
    m => m.OncologyNursingCenterScreen,
  ),
  MedicalProfessionLobby: lazyScreen(
    () => import('../modules/info/MedicalProfessionLobby'),
    m => m.MedicalProfessionLobby,
  ),
  OnBoarding: lazyScreen(
    () => import('../modules/firstLaunch/OnBoardingScreen'),
    m => m.OnBoardingScreen,
  ),
  SoldierOrConvictWelcome: lazyScreen(
    () => import('../modules/firstLaunch/SoldierOrConvictWelcomeScreen'),
    m => m.SoldierOrConvictWelcomeScreen,
  ),
  ViewToggle: lazyScreen(
    () => import('../modules/firstLaunch/ViewToggleScreen'),
    m => m.ViewToggleScreen,
  ),
  Home: lazyScreen(
    () => import('../modules/home/HomeScreen'),
    m => m.HomeScreen,
    undefined,
    { comesWithSignIn: true },
  ),
  EmergencyFacilities: lazyScreen(
    () => import('../modules/emergencyFacilities/EmergencyFacilitiesScreen'),
    m => m.EmergencyFacilitiesScreen,
  ),
  OnlineDoctors: lazyScreen(
    () => import('../modules/onlineDoctors/OnlineDoctorsScreen'),
    m => m.OnlineDoctorsScreen,
  ),
  FamilyDoctorQueues: lazyScreen(
    () => import('../modules/freeSlots/FamilyDoctorQueuesScreen'),
    m => m.FamilyDoctorQueuesScreen,
  ),
  SelectVirtualVisitType: lazyScreen(
    () => import('../modules/freeSlots/SelectVirtualVisitTypeScreen'),
    m => m.SelectVirtualVisitTypeScreen,
  ),
  ApproveVisitScreen: lazyScreen(
    () => import('../modules/freeSlots/ApproveVisitScreen'),
    m => m.ApproveVisitScreen,
  ),
  ApproveVisitScreenCommon: lazyScreen(
    () => import('../modules/nurse/ApproveVisitScreenCommon'),
    m => m.ApproveVisitScreenCommon,
  ),
  UpdateVisitScreen: lazyScreen(
    () => import('../modules/freeSlots/UpdateVisitScreen'),
    m => m.UpdateVisitScreen,
  ),
  BloodTest: lazyScreen(
    () => import('../modules/nurse/NurseDiariesScreen'),
    m => m.NurseDiariesScreen,
  ),
  NurseQueues: lazyScreen(
    () => import('../modules/nurse/NurseQueuesScreen'),
    m => m.NurseQueuesScreen,
  ),
  BloodTestQueues: lazyScreen(
    () => import('../modules/nurse/BloodTestQueuesScreen'),
    m => m.BloodTestQueuesScreen,
  ),
  MedicalProfessions: lazyScreen(
    () => import('../modules/specialists/MedProfessionsScreen'),
    m => m.MedProfessionsScreen,
  ),
  CancelVisit: lazyScreen(
    () => import('../modules/cancelVisit/CancelVisitScreen'),
    m => m.CancelVisitScreen,
  ),
  VisitCanceled: lazyScreen(
    () => import('../modules/cancelVisit/VisitCanceledScreen'),
    m => m.VisitCanceled,
  ),
  FamilyHome: lazyScreen(
    () => import('../modules/home/FamilyHomeScreen'),
    m => m.FamilyHomeScreen,
    undefined,
    { comesWithSignIn: true },
  ),
  NewClientHome: lazyScreen(
    () => import('../modules/home/newClient/NewClientHomeScreen'),
    m => m.NewClientHomeScreen,
  ),
  MedicalDataTransfer: lazyScreen(
    () => import('../modules/home/newClient/MedicalDataTransferScreen'),
    m => m.MedicalDataTransferScreen,
  ),
  PelantoJoining: lazyScreen(
    () => import('../modules/home/newClient/NewClientPelantoJoiningScreen'),
    m => m.NewClientPelantoJoiningScreen,
  ),
  NewClientClinic: lazyScreen(
    () => import('../modules/home/newClient/NewClientClinicScreen'),
    m => m.NewClientClinicScreen,
  ),
  CardExpanded: lazyScreen(
    () => import('../modules/home/HomeCardExpandedScreen'),
    m => m.HomeCardExpandedScreen,
  ),
  HospitalSelect: lazyScreen(
    () => import('../modules/hospitalUnits/HospitalSelectScreen'),
    m => m.HospitalSelectScreen,
  ),
  HospitalUnitLocator: lazyScreen(
    () => import('../modules/hospitalUnits/HospitalUnitLocatorScreen'),
    m => m.HospitalUnitLocatorScreen,
  ),
  HospJourney: lazyScreen(
    () => import('../modules/hospitalJourney/HospitalJourneyScreen'),
    m => m.HospitalJourneyScreen,
  ),
  HospitalSurgeryScreen: lazyScreen(
    () => import('../modules/surgeries/HospitalSurgeryScreen'),
    m => m.HospitalSurgeryScreen,
  ),
  HospitalSurgeryTimeLineScreen: lazyScreen(
    () => import('../modules/surgeries/HospitalSurgeryTimeLineScreen'),
    m => m.HospitalSurgeryTimeLineScreen,
    undefined,
    { pages: [HOSPITAL_SURGERY_TIMELINE_PAGE] },
  ),
  HospitalSurgeryInfoScreen: lazyScreen(
    () => import('../modules/surgeries/HospitalSurgeryInfoScreen'),
    m => m.HospitalSurgeryInfoScreen,
  ),
  Prescriptions: lazyScreen(
    () => import('../modules/medicalRecords/PrescriptionsAndMedicinesScreen'),
    m => m.PrescriptionsAndMedicinesScreen,
    undefined,
    {
      pages: [PRESCRIPTIONS_PAGE],
      sentAtOpening: sendPrescriptionsAtOpening,
      // Prescriptions has two functions for its calls, and they differ in timing.
      // `sendPrescriptionsAtOpening` is imported statically, so it can run in the very task that
      // calls it. This one has to wait for the actions module, and even when that is already
      // loaded the `.then` callback runs in a later microtask, never in the same synchronous step.
      // Work that must go out within the press belongs in the first, whose module adds to the
      // start's script; anything heavier belongs here. The route's parameters are not used: the
      // valid prescriptions are asked for without them.
      callsAhead: () =>
        import('../modules/medicalRecords/actions').then(m => m.askForValidPrescriptions()),
    },
  ),
  PrescriptionExpandedScreen: lazyScreen(
    () => import('../modules/medicalRecords/PrescriptionExpandedScreen'),
    m => m.PrescriptionExpandedScreen,
  ),
  PendingRequest: lazyScreen(
    () => import('../modules/medicalRecords/PendingRequestScreen'),
    m => m.PendingRequestScreen,
  ),
  LaboratoryTests: lazyScreen(
    () => import('../modules/medicalRecords/LaboratoryTestsScreen'),
    m => m.LaboratoryTestsScreen,
    undefined,
    { pages: [LAB_TESTS_PAGE] },
  ),
  ReferralExpandedScreen: lazyScreen(
    () => import('../modules/medicalRecords/ReferralExpandedScreen'),
    m => m.ReferralExpandedScreen,
  ),
  HospitalRequests: lazyScreen(
    () => import('../modules/medicalRecords/HospitalRequestScreen'),
    m => m.HospitalRequestScreen,
  ),
  HospitalClinicReturnVisit: lazyScreen(
    () => import('../modules/hospitalReturnVisit/HospitalClinicReturnVisitScreen'),
    m => m.HospitalClinicReturnVisitScreen,
  ),
  HospitalReturnVisitQueues: lazyScreen(
    () => import('../modules/hospitalReturnVisit/HospitalReturnVisitQueuesScreen'),
    m => m.HospitalReturnVisitQueuesScreen,
    undefined,
    {
      pages: [RETURN_VISIT_PAGES.queues, RETURN_VISIT_PAGES.filters],
      // The slots asked for depend on the route's parameters, which is why they are handed to
      // `askForSlotsAhead`, unlike the prescriptions' call, which takes none. The arrow returns
      // the whole promise chain, so whoever waits on it waits for the import and then for what the
      // action returns; a body in braces without `return` would look finished at once. This is the
      // one entry of the table that sets `callsFirst`, and the flag sits beside the call and the
      // two page names it is used with, so move or copy them together.
      callsAhead: params =>
        import('../modules/hospitalReturnVisit/actions').then(m => m.askForSlotsAhead(params)),
      callsFirst: true,
    },
  ),
  HospitalReturnVisitApprove: lazyScreen(
    () => import('../modules/hospitalReturnVisit/HospitalReturnVisitApproveScreen'),
    m => m.HospitalReturnVisitApproveScreen,
  ),
  HospitalReturnVisitUpdateScreen: lazyScreen(
    () => import('../modules/hospitalReturnVisit/HospitalReturnVisitUpdateScreen'),
    m => m.HospitalReturnVisitUpdateScreen,
  ),
};
