/**
 * The rule every page and answer is read by, tried on the sandbox's own data: each leaf of each
 * page fixture and of each answer the sandbox gives, in turn replaced by a value of every other
 * type, must read as if the field were missing (or, where the schema takes that type too, as
 * sent), and never fail the whole page or answer. And the other way round: what a page fixture
 * holds, its schemas keep, unless no screen reads it.
 */
import type { ZodMiniType } from 'zod/mini';
import { demoSessionToken } from '../../sandbox/fixtures/demoFamily';
import { demoPatientVisit } from '../../sandbox/fixtures/familyDoctor';
import { demoPosition } from '../../sandbox/fixtures/emergencyFacilities';
import { nurseDiaries } from '../../sandbox/fixtures/nurse';
import { pages, type PageFixture } from '../../sandbox/fixtures/pages';
import { resetDoctors, setBookedVisit } from '../../sandbox/gateway/routes/familyDoctor';
import { resetNurse } from '../../sandbox/gateway/routes/nurse';
import { routes } from '../../sandbox/gateway/routes';
import type { SandboxAnswer } from '../../sandbox/gateway/types';
import { startGatewaySandbox, type TestSandbox } from '../../sandbox/testing';
import type { GatewayResult } from '../api/gatewayCall';
import {
  bookedVisitSchema,
  createVisitCall,
  getMyClinic,
  getMyDoctor,
  getOnlineDoctorDisplay,
  getPatientVisits,
  getServiceButtonListCall,
  getTytoDevice,
  getVisits,
  onlineDoctorDisplaySchema,
  patientVisitsBodySchema,
  serviceButtonListSchema,
  tytoDeviceSchema,
  updateVisitCall,
} from '../services/doctors/api';
import {
  facilitiesByRadiusSchema,
  getFacilitiesByRadius,
} from '../modules/emergencyFacilities/api';
import { availableQueuesAnswerSchema, getAvailableQueues } from '../modules/freeSlots/api';
import { queueTypeDrawerPageSchema } from '../components/visitTypeDrawer/VisitTypeDrawerBody';
import {
  chooseVisitTypeTitleSchema,
  familyDoctorQueuesPageSchema,
  updateVisitPageSchema,
} from '../modules/freeSlots/pages';
import { availableQueuesFiltersSchema } from '../components/slotList/filtersPage';
import { createNurseVisitCall, getNurseQueuesCall, nurseBookingSchema } from '../modules/nurse/api';
import {
  cardExpandedPageSchema,
  newClientHomePageSchema,
  newClientClinicPageSchema,
  medicalDataTransferPageSchema,
  pelantoJoiningPageSchema,
  familyHomeMenuSchema,
  familyHomePageSchema,
  homeMenuSchema,
  identificationPopupsSchema,
} from '../modules/home/pages';
import { notificationsPageSchema } from '../modules/notifications/pages';
import { notificationPopupsPageSchema } from '../components/notificationPopups';
import { identificationPageSchema } from '../components/popups/identificationPage';
import {
  fingerprintPageSchema,
  forgetPageSchema,
  loginMenuSchema,
  otpStep1PageSchema,
  otpStep2PageSchema,
  threeParametersPageSchema,
} from '../modules/login/pages';
import { healthChatBotPageSchema, webViewMenuSchema } from '../modules/webView/pages';
import { drawerMenuSchema } from '../modules/sideMenu/pages';
import {
  emergencyClinicsSchema,
  familyDoctorPageSchema,
  newClientServicePageSchema,
} from '../modules/familyDoctor/pages';
import { doctorVisitTypesSchema } from '../modules/cancelVisit/pages';
import { noBioMenuSchema } from '../components/offlineProfile/useSaveOfflineMedicalRecords';
import { getClinicOpenNow, openNowSchema } from '../services/clinics/api';
import { adminImagesAnswerSchema, allImagesCall } from '../services/adminImages/api';
import { familyDataCall } from '../services/family/api';
import { familyAnswerSchema } from './client';
import { nurseQueuesDataSchema } from '../store/nurseQueuesReducer';
import { convertRoleEntries } from '../store/roleEntries';
import { videoVisitSwitchSchema } from '../services/homeCards/cardsFetch';
import { homeMenuTargetsSchema } from '../services/homeTarget/pages';
import { randomUUID } from '../platform/crypto';
import { loaderPageSchema } from '../app/loader/Loader';
import { approvalsPageSchema } from '../modules/approvalsAndSummaries/pages';
import { welcomePageSchema } from '../modules/welcome/pages';
import { avatarsPageSchema, memberSelectPageSchema } from '../modules/members/pages';
import { onlineDoctorsPageSchema } from '../modules/onlineDoctors/pages';
import {
  cancelConfirmationPageSchema,
  visitCanceledPageSchema,
} from '../modules/cancelVisit/pages';
import { bloodTestQueuesPageSchema, visitAreaPageSchema } from '../modules/nurse/pages';
import {
  lobbyDrawerPageSchema,
  lobbyPageSchema,
  lobbyUpgradedPageSchema,
} from '../components/lobby/lobbyPages';
import { appConfigPageSchema } from './appConfigPage';
import { deepLinkPageSchema } from './deepLinkPage';
import {
  onboardingPageSchema,
  soldierWelcomePageSchema,
  viewTogglePageListSchema,
} from '../modules/firstLaunch/pages';
import {
  adExtendedPageSchema,
  cyberSecPageSchema,
  medicalProfessionPageSchema,
  oncologyPageSchema,
  termsPageSchema,
} from '../modules/info/pages';
import { splashPageSchema } from '../app/shell/SplashAd';
import { versionUpdatePageSchema } from '../app/shell/CriticalUpdateScreen';
import { chatBotPageSchema } from '../modules/chatBot/pages';
import { medicalProfessionsPageSchema } from '../modules/specialists/pages';
import { approveVisitPageSchema } from '../components/approveVisit/approveParts';
import { visitDetailsDrawerPageSchema } from '../components/visitDetails/visitFields';
import {
  clinicDetailsPageSchema,
  doctorDetailsPageSchema,
} from '../components/clinicDetails/pageReaders';
import { digitalCardPageSchema } from '../modules/digitalCard/pages';
import { kindOf, wrongValues, type JsonKind } from '../testing/wrongTypes';
import { clinicDetailsDataSchema, myDoctorDataSchema, visitsDataSchema } from './visits';
import {
  surgeriesPageSchema,
  surgeryInfoPageSchema,
  surgeryTimeLinePageSchema,
} from '../modules/surgeries/pages';
import {
  postSurgeries,
  postSurgeryLetter,
  postUnitDirectory,
  surgeriesAnswerSchema,
} from '../modules/surgeries/api';
import { letterFileSchema } from './letterFile';
import { unitDirectorySchema } from './unitDirectory';
import { demoSurgeries } from '../../sandbox/fixtures/surgeries';
import { selectHospitalPageSchema, unitSelectorPageSchema } from '../modules/hospitalUnits/pages';
import {
  departmentsBody,
  hospitalsBody,
  postHospitalDepartments,
  postHospitals,
  postVisitedDepartments,
  visitedBody,
} from '../modules/hospitalUnits/api';
import { hospitalCodes } from '../../sandbox/fixtures/hospitals';
import { dischargePageSchema } from '../modules/hospitalDischarge/pages';
import { postUnitContact } from '../modules/hospitalDischarge/api';
import { hospitalJourneyPageSchema } from '../modules/hospitalJourney/pages';
import { postHospitalData } from '../modules/hospitalJourney/api';
import { hospitalSiteDataSchema } from '../store/hospitalJourneyReducer';
import { emergencyFacilitiesPageSchema } from '../modules/emergencyFacilities/pages';
import {
  hospitalRequestsPageSchema,
  labTestsPageSchema,
  medicalRecordsLobbyPageSchema,
  medicalReferralPageSchema,
  offlineProfileDrawerPageSchema,
  offlineProfileWelcomeSchema,
  pendingRequestsPageSchema,
  prescriptionDetailsPageSchema,
  prescriptionsPageSchema,
} from '../modules/medicalRecords/pages';
import {
  getLabTestReferralsCall,
  getLabTestResultsCall,
  getValidPrescriptionsCall,
  labTestReferralsAnswerSchema,
  labTestResultsAnswerSchema,
  prescriptionsAnswerSchema,
} from '../modules/medicalRecords/api';
import {
  approvePageSchema,
  cancelPageSchema,
  clinicsPageSchema,
  queuesPageSchema,
  updatePageSchema,
} from '../modules/hospitalReturnVisit/pages';

/**
 * Keys from the outermost value down to one leaf: text for a record's field, a number for a list's
 * index. The empty path stands for the value itself.
 */
type Path = (string | number)[];

/** Every leaf (a text, number, flag, null, or an empty record or list) with its path. */
function leavesOf(value: unknown, path: Path = []): Path[] {
  // `typeof null` is 'object', so null needs its own test to count as a leaf.
  if (typeof value !== 'object' || value === null) return [path];
  const entries: [string | number, unknown][] = Array.isArray(value)
    ? value.map((entry, index) => [index, entry])
    : Object.entries(value);
  // An empty record or list has no entries to go down into, so without this line it would give no
  // path and never be replaced. `{ a: { b: 1 }, c: [] }` gives `['a', 'b']` and `['c']`.
  if (entries.length === 0) return [path];
  return entries.flatMap(([name, entry]) => leavesOf(entry, [...path, name]));
}

/** A copy of `value` with the leaf at `path` replaced, or taken out (`undefined`). */
function withLeaf(value: unknown, path: Path, leaf: unknown): unknown {
  // The new leaf goes in here once the calls below have used up the path. A path that is empty
  // from the start replaces the whole value.
  if (path.length === 0) return leaf;
  const [name, ...rest] = path;
  if (Array.isArray(value)) {
    const copy = [...value];
    // A missing list entry is spliced out, leaving no hole: taking path `[1]` out of `[5, 6, 7]`
    // gives `[5, 7]`. So a wrong-typed entry the schema does not keep as sent must read like the
    // shorter list.
    if (rest.length === 0 && leaf === undefined) copy.splice(Number(name), 1);
    else copy[Number(name)] = withLeaf(copy[Number(name)], rest, leaf);
    return copy;
  }
  // Only the records and lists along the path are copied; the rest is shared with the input, which
  // itself stays unchanged. `breaches` depends on that, as it makes every variant from the same
  // fixture.
  const copy: Record<string, unknown> = { ...(value as Record<string, unknown>) };
  // The key is deleted, not set to undefined: JSON has no undefined, and `isEqual` tells an absent
  // key from one that holds undefined.
  if (rest.length === 0 && leaf === undefined) delete copy[name];
  else copy[name] = withLeaf(copy[name], rest, leaf);
  return copy;
}

/**
 * Follows the path one key at a time; a list index works as a key too. The result is undefined
 * where the path breaks off, so it can also be tried on what a schema read, from which the field
 * may be gone.
 */
function valueAt(value: unknown, path: Path): unknown {
  let current = value;
  for (const name of path) {
    if (typeof current !== 'object' || current === null) return undefined;
    current = (current as Record<string, unknown>)[name];
  }
  return current;
}

/** A fixed-seed choice of at most `count` of `items`, so that a large fixture stays quick. */
function sample<T>(items: T[], count: number): T[] {
  // A short list comes back whole and in its own order; only a longer one is shuffled and cut.
  if (items.length <= count) return items;
  // The seed starts over with each call, so every run picks the same leaves and a breach seen once
  // shows up again.
  let seed = 49;
  const next = () => {
    // The product can pass 2^53 and lose its low digits. That does not matter here, since the
    // rounding is the same each time and the choice need only be repeatable. From 49 the first
    // step gives 385168150.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    // The remainder is below 2147483648, so the result is at least 0 and below 1, and the index
    // made from it stays inside the list. The first one is about 0.179.
    return seed / 2147483648;
  };
  const copy = [...items];
  // A Fisher-Yates shuffle from the end down. Index 0 is left out because it could only change
  // places with itself.
  for (let index = copy.length - 1; index > 0; index -= 1) {
    // The `+ 1` lets an entry stay where it is. With 200 items the first choice is floor(0.179 *
    // 200) = 35, so entries 199 and 35 change places.
    const other = Math.floor(next() * (index + 1));
    [copy[index], copy[other]] = [copy[other], copy[index]];
  }
  return copy.slice(0, count);
}

/**
 * Bounds the work for each schema and body: a leaf costs one reading without it and one more for
 * every kind that is not its own.
 */
const LEAVES_PER_FIXTURE = 150;
/**
 * Taken from the keys of `wrongValues`, so a kind added there is tried here too. The cast is
 * needed because `Object.keys` is typed as plain strings.
 */
const kinds = Object.keys(wrongValues) as JsonKind[];

/** What went against the rule, one line per leaf and kind; empty when the rule holds. */
function breaches(schema: ZodMiniType, fixture: unknown): string[] {
  const whole = schema.safeParse(fixture);
  // A fixture its own schema refuses would make every leaf look like a breach, so this one line is
  // reported in their place.
  if (!whole.success) return ['the fixture itself does not read'];
  const found: string[] = [];
  for (const path of sample(leavesOf(fixture), LEAVES_PER_FIXTURE)) {
    // The leaf's own kind is skipped below, since another value of the same type is not a wrong
    // type.
    const own = kindOf(valueAt(fixture, path));
    // The yardstick for this leaf: what the schema reads when the field is not there at all. It is
    // the same for every kind, so it is worked out once, outside the inner loop.
    const missing = schema.safeParse(withLeaf(fixture, path, undefined));
    for (const kind of kinds.filter(other => other !== own)) {
      const wrong = wrongValues[kind];
      let read;
      // `safeParse` returns a mismatch as a result, but code that runs inside a schema can still
      // throw. Catching it here turns the throw into one reported line and lets the remaining
      // kinds and leaves be tried.
      try {
        read = schema.safeParse(withLeaf(fixture, path, wrong));
      } catch (error) {
        found.push(`${path.join('.')} as ${kind}: threw ${String(error)}`);
        // `read` has no value after a throw, so the checks below must be skipped.
        continue;
      }
      // One bad field must not cost the screen the rest of its data, so a failure of the whole is
      // a breach even where leaving the field out fails as well.
      if (!read.success) {
        found.push(`${path.join('.')} as ${kind}: the whole record failed`);
      } else if (
        !(missing.success && isEqual(read.data, missing.data)) &&
        !isEqual(valueAt(read.data, path), wrong)
      ) {
        // Reached when neither allowed outcome holds: the reading differs from the one without the
        // field, and the wrong value is not found at its path either. A schema that turned the
        // number 5 into the text '5' would end here. Where the reading without the field fails,
        // only "as sent" can pass.
        found.push(`${path.join('.')} as ${kind}: read neither as missing nor as sent`);
      }
    }
  }
  return found;
}

/** Deep equality of JSON values (what a schema reads out of JSON is JSON again). */
function isEqual(a: unknown, b: unknown): boolean {
  // Settles equal texts, numbers and flags, and the same object met twice. NaN would not equal
  // itself, but JSON cannot hold it.
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Without this an empty list and an empty record would be equal, as both have no keys.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  // Equal counts plus every key of `a` found in `b` mean the same keys on both sides, in whatever
  // order. `{ a: undefined }` and `{}` differ, with 1 key against 0.
  return (
    aKeys.length === bKeys.length &&
    aKeys.every(
      key =>
        Object.hasOwn(b, key) &&
        isEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
}

/**
 * This and `male` are handed to a page fixture's `he` and `ar` builders to choose between two
 * forms of a text: this one returns the second argument, `male` the first.
 */
const female = <T>(_male: T, form: T) => form;
const male = <T>(form: T) => form;
/**
 * The three bodies each page is tried in, each with the label that goes into its test's name. `as
 * const` keeps every entry a pair of label and body, where a plain array would mix the two types.
 */
const built = (page: PageFixture) =>
  [
    ['he, male', page.he(male)],
    ['he, female', page.he(female)],
    ['ar, female', page.ar(female)],
  ] as const;

/** The schemas that read each page, by page name. */
const pageSchemas: Record<string, ZodMiniType[]> = {
  familyhome: [familyHomePageSchema],
  appMenu: [
    noBioMenuSchema,
    familyHomeMenuSchema,
    homeMenuSchema,
    loginMenuSchema,
    webViewMenuSchema,
    drawerMenuSchema,
    videoVisitSwitchSchema,
    homeMenuTargetsSchema,
  ],
  FamilyDoctorQueues: [familyDoctorQueuesPageSchema],
  FamilyDoctor: [
    chooseVisitTypeTitleSchema,
    familyDoctorPageSchema,
    doctorVisitTypesSchema,
    emergencyClinicsSchema,
  ],
  FamilyDoctorqueues: [queueTypeDrawerPageSchema],
  SelectQueueTypeDrawer: [queueTypeDrawerPageSchema],
  identification: [
    identificationPopupsSchema,
    identificationPageSchema,
    forgetPageSchema,
    threeParametersPageSchema,
    fingerprintPageSchema,
    otpStep1PageSchema,
    otpStep2PageSchema,
  ],
  Notifications: [notificationsPageSchema, notificationPopupsPageSchema],
  splash: [splashPageSchema],
  loader: [loaderPageSchema],
  VersionUpdate: [versionUpdatePageSchema],
  adExtendedScreen: [adExtendedPageSchema],
  cyberSecurity: [cyberSecPageSchema],
  termsOfService: [termsPageSchema],
  OncologyNursingCenter: [oncologyPageSchema],
  MedicalProfessionLobby: [medicalProfessionPageSchema],
  Onboarding: [onboardingPageSchema],
  ViewToggle: [viewTogglePageListSchema],
  SoldierOrConvictWelcomeScreen: [soldierWelcomePageSchema],
  Deeplink: [deepLinkPageSchema],
  cardexpandedscreen: [cardExpandedPageSchema],
  lobby: [lobbyPageSchema],
  LobbyUpgraded: [lobbyUpgradedPageSchema],
  LobbyDrawer: [lobbyDrawerPageSchema],
  MedicalDataTransfer: [medicalDataTransferPageSchema],
  NewClientPelantoJoining: [pelantoJoiningPageSchema],
  VisitAreaSelection: [visitAreaPageSchema],
  BloodTestQueues: [bloodTestQueuesPageSchema],
  cancelVisitConfirmation: [cancelConfirmationPageSchema],
  visitCanceled: [visitCanceledPageSchema],
  OnlineDoctors: [onlineDoctorsPageSchema],
  membersAvatarEdit: [avatarsPageSchema],
  MemberSelectScreen: [memberSelectPageSchema],
  availableQueuesFilters: [availableQueuesFiltersSchema],
  NewClientProcessHome: [newClientHomePageSchema],
  NewClientClinic: [newClientClinicPageSchema, newClientServicePageSchema],
  welcome: [welcomePageSchema, offlineProfileWelcomeSchema],
  ApprovalsAndSummaries: [approvalsPageSchema],
  ChatBotScreen: [chatBotPageSchema],
  HealthChatBot: [healthChatBotPageSchema],
  updatevisit: [updateVisitPageSchema],
  DigitalCard: [digitalCardPageSchema],
  clinicDetails: [clinicDetailsPageSchema],
  DoctorDetails: [doctorDetailsPageSchema],
  VisitDetailsDrawer: [visitDetailsDrawerPageSchema],
  ApproveVisit: [approveVisitPageSchema],
  MedicalProfessions: [medicalProfessionsPageSchema],
  HospitalSurgeryScreen: [surgeriesPageSchema],
  HospitalSurgeryTimeLineScreen: [surgeryTimeLinePageSchema],
  HospitalSurgeryInfoScreen: [surgeryInfoPageSchema],
  SelectHospital: [selectHospitalPageSchema],
  HospitalUnitSelector: [unitSelectorPageSchema],
  HospitalDigitalReleaseScreen: [dischargePageSchema],
  HospitalJourneyScreen: [hospitalJourneyPageSchema],
  EmergencyFacilitiesScreen: [emergencyFacilitiesPageSchema],
  appconfig: [appConfigPageSchema],
  prescriptions: [prescriptionsPageSchema],
  prescriptionDetails: [prescriptionDetailsPageSchema],
  pendingRequests: [pendingRequestsPageSchema],
  LaboratoryTestsAndReferrals: [labTestsPageSchema],
  MedicalReferral: [medicalReferralPageSchema],
  HospitalRequests: [hospitalRequestsPageSchema],
  OfflineMedicalProfileDrawerScreen: [offlineProfileDrawerPageSchema],
  MedicalRecordsLobbyTabs: [medicalRecordsLobbyPageSchema],
  HospitalClinicReturnVisit: [clinicsPageSchema],
  hospitalReturnVisitQueues: [queuesPageSchema],
  HospitalReturnVisitApprove: [approvePageSchema],
  HospitalReturnVisitCancel: [cancelPageSchema],
  HospitalReturnVisitUpdate: [updatePageSchema],
};

describe('a page field of the wrong type reads as missing', () => {
  // Names match with their case, so `FamilyDoctorQueues` and `FamilyDoctorqueues` are two pages
  // with separate schemas. `Object.hasOwn` leaves out names that every object inherits, such as
  // `constructor`.
  const read = pages.filter(page => Object.hasOwn(pageSchemas, page.pageName));
  // One test for each page and body, so a failure names both. The list is built while the tests
  // are being collected, before any hook has run, so it may use only the fixtures and not the
  // sandbox.
  it.each(read.flatMap(page => built(page).map(([form, body]) => [page.pageName, form, body])))(
    '%s (%s)',
    (pageName, _form, body) => {
      // Several screens may read one page, each through its own schema, and each schema must keep
      // the rule on the whole body, including the fields it does not name.
      for (const schema of pageSchemas[pageName as string]) {
        // Comparing with an empty list, not testing a flag, makes a failure print every path and
        // kind that broke the rule.
        expect(breaches(schema, body)).toEqual([]);
      }
    },
  );
  // pages whose screens still read them field by field through the page readers
  for (const page of pages.filter(candidate => !Object.hasOwn(pageSchemas, candidate.pageName))) {
    it.todo(`${page.pageName} through a schema`);
  }
});

/**
 * The paths (list entries as `*`) of the fields `fixture` holds that none of `reads` kept. A null
 * is the server sending nothing, and a record a schema turns into a list of one is that entry.
 */
function droppedPaths(fixture: unknown, reads: unknown[], path = ''): string[] {
  // Only the presence of a field is checked, not its value: a leaf that was reached has been kept,
  // so nothing below it can be dropped.
  if (typeof fixture !== 'object' || fixture === null) return [];
  // For a list this gives the indexes as text, which `Object.hasOwn` accepts, so lists and records
  // share the code below.
  const entries: [string, unknown][] = Object.entries(fixture);
  return entries.flatMap(([name, value]) => {
    if (value === null) return [];
    // Every index becomes `*`, so a field dropped from ten entries gives one path, such as
    // `items.*.title`, once the caller puts the paths in a set. The name itself, not the `*`, is
    // still used to look into the readings.
    const here = `${path}${path ? '.' : ''}${Array.isArray(fixture) ? '*' : name}`;
    // Collects this field's value from each reading that has it. A reading that failed is
    // undefined and adds nothing.
    const kept = reads.flatMap(read => {
      // Where the fixture has a single record and the schema made a list of it, the fields are
      // looked for in the list's first entry.
      const one = Array.isArray(read) && !Array.isArray(fixture) ? read[0] : read;
      return typeof one === 'object' && one !== null && Object.hasOwn(one, name)
        ? [(one as Record<string, unknown>)[name]]
        : [];
    });
    // A field no reading has is reported once, without the fields inside it. Otherwise the search
    // goes on in the readings that kept it, taken together: if one schema keeps `a.x` and another
    // `a.y`, nothing of `a` is dropped, and if neither keeps `a.y`, only that path is reported.
    return kept.length === 0 ? [here] : droppedPaths(value, kept, here);
  });
}

/**
 * The page fields no schema of the page keeps, each with the reason nothing misses it: every
 * other field a fixture holds is one a screen draws, and its schema must keep it.
 */
const unreadPageFields: Record<string, Record<string, string>> = {
  welcome: {
    floatingFeedback: 'the feedback button reads the page as stored',
    closeFeedbackPopup: 'the feedback button reads the page as stored',
    shakePopup: 'the shake popup reads the page as stored',
  },
};

describe("a page's schemas keep every field its fixture holds", () => {
  const read = pages.filter(page => Object.hasOwn(pageSchemas, page.pageName));
  it.each(read.map(page => [page.pageName, page] as const))('%s', (pageName, page) => {
    // A page not listed in `unreadPageFields` has no exceptions, so all its fields must be kept.
    const unread = unreadPageFields[pageName] ?? {};
    // Shared by the three bodies of the page: a path dropped in one of them is enough to count,
    // and the same path from another adds nothing.
    const dropped = new Set<string>();
    for (const [, sent] of built(page)) {
      // the screens read the page as the store keeps it
      const body = convertRoleEntries(sent);
      // `data` is undefined when a schema refuses the body, so that schema counts as keeping
      // nothing. If all the page's schemas refuse it, every top-level field that is not null is
      // reported.
      const reads = pageSchemas[pageName].map(schema => schema.safeParse(body).data);
      for (const path of droppedPaths(body, reads)) dropped.add(path);
    }
    // Paths are compared whole: listing `shakePopup` excuses that field when it is dropped
    // altogether, but not a `shakePopup.title` dropped from a record that was kept.
    expect([...dropped].filter(path => !Object.hasOwn(unread, path))).toEqual([]);
    // a listed field that a schema keeps after all comes off the list
    expect(Object.keys(unread).filter(path => !dropped.has(path))).toEqual([]);
  });
});

// every answer the sandbox gives is kept, so each call's answer is read as it came
let lastAnswer: SandboxAnswer | undefined;
/**
 * Started once for the whole file and closed after its last test. The calls in `answers` can
 * therefore run only inside a test, never while the table is being built.
 */
let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startGatewaySandbox(
    routes.map(route => ({
      ...route,
      // Each route answers as before; the wrapper only notes the answer on its way out. Every
      // request overwrites the note, so it must be read straight after the call it belongs to, and
      // two calls must not run side by side.
      answer: request => {
        lastAnswer = route.answer(request);
        return lastAnswer;
      },
    })),
  );
});
afterAll(() => sandbox.close());
// Runs before every test, so the visits one row books or changes do not show in the answers of the
// next.
beforeEach(() => {
  resetDoctors();
  resetNurse();
});

const token = demoSessionToken;

/** The envelope's body (or the whole answer, outside the envelope) the call was answered with. */
async function answerOf(call: () => Promise<GatewayResult<unknown>>, raw: boolean) {
  const result = await call();
  // Checked before the body is looked at, so a call that failed is reported as such and
  // `lastAnswer` is not taken for its answer.
  expect(result).toMatchObject({ kind: 'ok' });
  // Taken from what the sandbox sent and not from `result`, because `breaches` has to start from
  // the data before any schema has read it.
  const body: unknown = lastAnswer?.body;
  return raw ? body : valueAt(body, ['messageResponseBody']);
}

const booking = {
  queueID: 'Q-20270104-0740',
  visitTypeCode: 1,
  visitType: 'clinic',
  languageCode: 1,
};
const nurseDiary = nurseDiaries[1].diaryUId;
/**
 * Used by two rows: the one that reads the nurse's free slots, and the booking, which first asks
 * for the same slots to get one to book.
 */
const nurseQueuesBody = {
  diaryUId: nurseDiary,
  sourceSystem: 1,
  professionCode: 90,
  languageCode: 1,
  versionNo: 1,
  startQueueDate: '',
  startQueueTime: '',
  endQueueDate: '',
  day: '',
} as const;

/** Each stored answer: its name, how the sandbox is asked for it, and its schema. */
const answers: [string, () => Promise<GatewayResult<unknown>>, ZodMiniType, boolean?][] = [
  ['mydoctor', () => getMyDoctor(token, 1), myDoctorDataSchema],
  ['myclinic', () => getMyClinic(token, 1), clinicDetailsDataSchema],
  ['visits', () => getVisits(token, 1), visitsDataSchema],
  ['tyto', () => getTytoDevice(token), tytoDeviceSchema],
  [
    'createvisit',
    () => {
      // Clears the booked visit after the `beforeEach` reset, so that the create call starts
      // without one. The update row below clears nothing and names the demo visit's id.
      setBookedVisit(null);
      return createVisitCall(token, booking);
    },
    bookedVisitSchema,
  ],
  [
    'updatevisit',
    () => updateVisitCall(token, demoPatientVisit().visitId, booking),
    bookedVisitSchema,
  ],
  ['online doctor', () => getOnlineDoctorDisplay(token, 'רפואת משפחה'), onlineDoctorDisplaySchema],
  ['patientvisits', () => getPatientVisits(token, false, 1, 2), patientVisitsBodySchema],
  ['professionalservices', () => getServiceButtonListCall(token, 1, 2), serviceButtonListSchema],
  [
    'AvailableQueues',
    () => getAvailableQueues(token, { startQueueDate: '2027-01-03', languageCode: 1 }),
    availableQueuesAnswerSchema,
  ],
  [
    'nurse availablequeues',
    () => getNurseQueuesCall(token, nurseQueuesBody),
    nurseQueuesDataSchema,
  ],
  [
    'nurse createvisit',
    async () => {
      // This row makes two calls in order. `lastAnswer` ends up holding the booking's answer, the
      // one `nurseBookingSchema` is for, only because the slots are awaited first.
      const slots = await getNurseQueuesCall(token, nurseQueuesBody);
      // The first slot is booked. When the slots call fails or the list is empty the id is
      // undefined; the booking is still sent, and `answerOf` judges how it ended.
      const queueUId = slots.kind === 'ok' ? slots.body.availableQueues?.[0]?.queueID : undefined;
      return createNurseVisitCall(
        token,
        { queueUId, languageCode: 0, versionNo: 0, visitTypeCode: 1 },
        { sessionId: randomUUID(), glassBoxId: randomUUID(), authUserId: '030000012' },
      );
    },
    nurseBookingSchema,
  ],
  [
    'facilities by radius',
    () => getFacilitiesByRadius({ ...demoPosition, radius: 10, type: 1, top: 20 }),
    facilitiesByRadiusSchema,
    true,
  ],
  ['clinic open now', () => getClinicOpenNow(1201, true), openNowSchema, true],
  ['admin pictures', () => allImagesCall(), adminImagesAnswerSchema],
  ['familydata', () => familyDataCall(token), familyAnswerSchema],
  ['surgeries', () => postSurgeries(token, { hospitalCodes: [] }), surgeriesAnswerSchema],
  [
    'surgery letter',
    () =>
      postSurgeryLetter(token, {
        instituteID: demoSurgeries.knee.generalSurgeryInfo?.kodBaitHolim,
        operationID: demoSurgeries.knee.generalSurgeryInfo?.msNituah,
        appointCommitment: 'כ',
        cardType: 'נ',
      }),
    letterFileSchema,
  ],
  ['unit directory', () => postUnitDirectory(610540, 1), unitDirectorySchema],
  ['hospitals', () => postHospitals(), hospitalsBody],
  ['hospital departments', () => postHospitalDepartments(hospitalCodes.sharon), departmentsBody],
  ['visited departments', () => postVisitedDepartments(token, hospitalCodes.sharon), visitedBody],
  ['discharge unit contact', () => postUnitContact(610231, 1), unitDirectorySchema],
  ['hospital data', () => postHospitalData(hospitalCodes.sharon), hospitalSiteDataSchema],
  ['prescriptions', () => getValidPrescriptionsCall(token), prescriptionsAnswerSchema],
  ['lab results', () => getLabTestResultsCall(token, 3), labTestResultsAnswerSchema],
  ['lab referrals', () => getLabTestReferralsCall(token), labTestReferralsAnswerSchema],
];

describe('an answer field of the wrong type reads as missing', () => {
  // Each row holds a function, not a promise, so its request goes out only when its test runs.
  // Rows without a fourth value are read from inside the envelope.
  it.each(answers)('%s', async (_name, call, schema, raw = false) => {
    const answer = await answerOf(call, raw);
    expect(leavesOf(answer).length).toBeGreaterThan(0);
    // The same check as for the pages, run on a live answer: at most 150 of its leaves, each
    // replaced by every other kind.
    expect(breaches(schema, answer)).toEqual([]);
  });
});
