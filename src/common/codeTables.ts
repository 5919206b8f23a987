// Codes the app exchanges with the gateway and the identity provider, codes its features compare,
// and a few vocabularies of its own. Features take codes from here and never write them in place.

import { keysOf } from './recordKeys';

// Sign-in, device and permissions

export const authLoginType = {
  ThreeParameters: 'ThreeParameters',
  OTP: 'OTP',
  BioFingerPrint: 'BioFingerPrint',
  BioFaceID: 'BioFaceID',
} as const;

export const eOtpType = { Sms: 1, Voice: 2 } as const;

export const osType = { android: 1, ios: 2 } as const;

export const AuthorizationPermissionResult = {
  GRANTED: 'granted',
  NEVER_ASK_AGAIN: 'never_ask_again',
  DENIED: 'denied',
  DISABLED: 'disabled',
  RESTRICTED: 'restricted',
  LIMITED: 'limited',
  BLOCKED: 'blocked',
} as const;

// Envelope and error codes

export const responseHeaderStatusCodes = { success: 0, technicalError: -1 } as const;

export const errorType = {
  AvailableQueues: 40309,
  Appointment: 40304023,
  NoLogFoundInSearch: 40308,
  temporaryError: 503,
  tytoError: 5008,
} as const;

/** Status of one member's card data; never compared with the envelope's status code. */
export const homeCardsStatusCodes = {
  Success: 4,
  DataError: -1,
  NoData: 90000,
  PartialData: 5,
  DataUnavailable: 6,
} as const;

export const cancelHospitalQueueStatusCodes = {
  permissionForPayment: 7000,
  wrongId: 8001,
  notOccupied: 8002,
  queueNotFound: 8003,
  queuePassed: 8004,
  wrongHospital: 8005,
  missingParams: 8006,
} as const;

export const chatBotErrorCodes = {
  updateActiveClient: 777,
  noSearchResult: 999,
  chatBotBussy: 888,
  noServiceApi: 555,
  unknownError: -1,
} as const;

// Language, gender and days

export const languageTypes = { hebrew: 1, arabic: 3 } as const;

/** Language code by `languageId`. */
export const languageName = { 1: 'heb', 3: 'arb' } as const;

export const genderTypes = { male: 1, female: 2 } as const;

export const doctorGenderTypes = { male: 1, female: 2 } as const;

/** The server names a day by one Hebrew letter. */
export const daysOfWeek = {
  sunday: 'א',
  monday: 'ב',
  tuesday: 'ג',
  wednesday: 'ד',
  thursday: 'ה',
  friday: 'ו',
  saturday: 'ש',
} as const;

export const daysOfWeekCapitalized = {
  Sunday: 'א',
  Monday: 'ב',
  Tuesday: 'ג',
  Wednesday: 'ד',
  Thursday: 'ה',
  Friday: 'ו',
  Saturday: 'ש',
} as const;

// Visits and queues

/** `visitTypeCode` of a family-doctor visit; 252 is no visit type. */
export const familyDoctorVisitTypes = {
  clinic: 1,
  phone: 251,
  tyto: 253,
  videoCisco: 250,
  videoQflow: 260,
} as const;

export const nightDoctorVisitTypes = { phone: 2, videoCisco: 3, videoQflow: 8 } as const;

export const hospitalReturnVisitCodes = { clinic: 1, video: 2, phone: 3 } as const;

export const doctorTypes = { replacement: 1, familyDoctor: 0 } as const;

export const doctorProfessionCode = { familyDoctor: 2, pediatrician: 40 } as const;

export const professionCodes = { bloodTest: 90 } as const;

export const myDoctorAvailabilityTypes = { UnAvailable: 0, Available: 1, Unknown: 2 } as const;

export const filterTypes = {
  dates: 'dates',
  timeInDay: 'timeInDay',
  daysInWeek: 'daysInWeek',
} as const;

export const cancelVisitStepEnums = { hidden: 0, confirm: 1, canceled: 2 } as const;

// Home cards and buttons

export const clientNotificationTypes = {
  futureAppointmentsList: 'futureAppointments',
  labResultsList: 'labResults',
  geneticResultsNew: 'geneticResultsNew',
  joinVideoAppointment: 'joinVideoAppointment',
  imagingResultsNew: 'imagingResultsNew',
  tripleResultsNew: 'tripleResultsNew',
  dischargeOutpatientVisit: 'dischargeOutpatientVisit',
  joinTytoAppointment: 'joinTytoAppointment',
  prescriptionsExpSoon: 'prescriptionsExpSoon',
  referralEmergencyService: 'referralEmergencyService',
  videoFutureAppointmentHospitalSoon: 'videoFutureAppointmentHospitalSoon',
} as const;

export const cardNotificationActionType = { read: 1, deleted: 2 } as const;

export const removeCardDrawerContentType = { confirm: 0, success: 1, loader: 2, error: 3 } as const;

export const buttonBackgroundType = {
  primary: 0,
  secondary: 1,
  onPrimary: 2,
  onSecondary: 3,
} as const;

// Medical requests, hospitals and emergency facilities

export const requestsIncAreaCodes = {
  prescriptions: [1001, 10260],
  referrals: [1004],
  approvalsAndSummaries: [1005],
} as const;

export const digitalReleaseType = {
  contactUnitHospital: 'ContactUnitHospital',
  releaseDocument: 'releaseDocument',
  contactTheUnit: 'contactTheUnit',
  informationVisit: 'InformationVisit',
  futureQueues: 'futureQueues',
  visitPermit: 'VisitPermit',
} as const;

export const hospJourneyTabType = {
  aboutDepartment: 'AboutDepartment',
  aboutHospital: 'AboutHospital',
} as const;

export const emergencyFacilityType = {
  emergencyMedicalCenter: 1,
  pharmacy: 2,
  womenEmergencyMedicalCenter: 3,
} as const;

export const emergencyFacilityName = {
  emergencyMedicalCenter: 'emergencyMedicalCenter',
  pharmacy: 'pharmacy',
  womenEmergencyMedicalCenter: 'womenEmergencyMedicalCenter',
} as const;

// Deep links, member card, wallet and chat-bot

export const deeplinkType = {
  deepLinkHospitalReturnVisit: 'deepLinkHospitalReturnVisit',
  deepLinkHealthBot: 'healthBotDeeplink',
  offlineMedicalProfileDrawer: 'offlineMedicalProfileDrawerDeepLink',
  ocurinDeepLink: 'ocurinDeepLink',
} as const;

export const digitalCardActivationEnum = { none: 0, success: 1, fail: -1 } as const;

export const walletErrorEnum = { none: 0, success: 1, fail: -1 } as const;

export const chatBotDrawerState = {
  partial: 'partial',
  full: 'full',
  mimimized: 'mimimized',
  none: 'none',
} as const;

export const chatBotMessageType = {
  answer: 'answer',
  question: 'question',
  greeting: 'greeting',
  error: 'error',
} as const;

/** The key of `table` whose value is exactly `value`, e.g. the day of a server's day letter. */
export function findKeyByValue<T extends Record<string, string | number>>(
  table: T,
  value: unknown,
): keyof T | undefined {
  return keysOf(table).find(key => table[key] === value);
}
