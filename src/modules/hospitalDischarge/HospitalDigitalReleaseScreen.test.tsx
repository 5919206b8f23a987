/*
 * Tests the discharge page and its slice of the store, the page through the main navigation stack
 * with a sandbox gateway behind it. A page test starts from a loaded family whose cards have
 * arrived, puts the page's controls in the store and navigates with a member and a card id. The
 * unit check that follows decides whether the contact service is listed, so tests that need that
 * service wait for it. Gateway answers are replaced, failed or held before the step that asks for
 * them. The slice tests call the reducer directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { familyIds } from '../../../sandbox/fixtures/family';
import dischargePage from '../../../sandbox/fixtures/pages/HospitalDigitalReleaseScreen';
import { envelopeOk, gatewayPath } from '../../../sandbox/gateway/envelope';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { navigate } from '../../navigations/navigationRef';
import type { RouteScreens } from '../../navigations/routeScreens';
import { shownDocuments } from '../../platform/documentViewer';
import { resetSimulatedFiles } from '../../platform/fileSystem';
import { recordedSession } from '../../platform/sessionRecorder';
import { authLogout } from '../../store/authReducer';
import { getCardsSucceded } from '../../store/homeScreenCardsReducer';
import { familyDataForMappingSelector } from '../../store/homeScreenCardsSelectors';
import hospitalDigitalRelesaseReducer, {
  getMedicalApprovalPdfFailed,
  getPDFLetterFailed,
  initialState,
  resetPdfError,
  updateContactHospitalUnit,
} from '../../store/hospitalDigitalRelesaseReducer';
import { setActiveClient } from '../../store/clientDetailsReducer';
import { demoCardItems } from '../../../sandbox/fixtures/home/cards';
import { demoCardsData } from '../../testing/demoCards';
import { loadDemoFamily } from '../../testing/demoFamilyStore';
import { renderMainStack } from '../../testing/mainStack';
import { controlsArrived } from '../../testing/renderInStore';
import { RouteStandIn, shownRoute } from '../../testing/routes';
import { requestsTo } from '../../testing/sandboxRequests';
import { resetSimulatedPhone } from '../../testing/simulatedPhone';
import { HospitalDigitalReleaseScreen } from './HospitalDigitalReleaseScreen';

const sandbox = gatewaySandboxForFile();
const page = dischargePage.he(male => male);
const CLINIC = gatewayPath('tarnovel/clinic');
const SUMMARY = gatewayPath('hospitalletters/SummaryLetterPDF');
const APPROVAL = gatewayPath('hospitalletters/MedicalApprovalPDF');
const CARD_ID = 'DIS-30000012-20261222';

const screens: RouteScreens = {
  Welcome: RouteStandIn,
  HospitalDischargeInfo: HospitalDigitalReleaseScreen,
  FamilyDoctor: RouteStandIn,
};

let recorded: Awaited<ReturnType<typeof loadDemoFamily>>;

/** The home cards as the server sent them: these card items, or the demo's. */
function cardsArrive(items?: ReturnType<typeof demoCardItems>) {
  // Mapping needs the family data from the store, so the family must be loaded before this runs.
  // Calling it again with other items replaces the list the page looks in, which is how tests
  // change a card after the setup has delivered the demo's.
  const mapping = familyDataForMappingSelector(recorded.state())!;
  recorded.dispatch(
    getCardsSucceded(
      demoCardsData(mapping, null, items),
      { accumulativeStatusCode: 4, clientsStatusCode: null },
      null,
    ),
  );
}

beforeEach(async () => {
  recorded = await loadDemoFamily();
  cardsArrive();
});
afterEach(() => {
  resetSimulatedFiles();
  resetSimulatedPhone();
});

async function openPage(notificationCodeDateID: unknown = CARD_ID, pageOfScreen = page) {
  // Without controls the screen draws just its placeholder, so they go into the store before the
  // stack is mounted. A test may pass a page with an entry taken out.
  recorded.dispatch(controlsArrived('HospitalDigitalReleaseScreen', pageOfScreen));
  await renderMainStack(screens, recorded.store);
  // Waiting for idle inside act lets the work set off by the navigation finish, and its state
  // changes render, before the page is looked up.
  await act(async () => {
    navigate('HospitalDischargeInfo', { clientId: familyIds.mother, notificationCodeDateID });
    await recorded.idle();
  });
  await screen.findByTestId('discharge');
}

const service = (key: string) => screen.queryByTestId(`discharge.service.${key}`);

async function press(key: string) {
  await act(async () => {
    await fireEvent.press(within(service(key)!).getByRole(/button|link/));
    await recorded.idle();
  });
}

describe('the discharge slice', () => {
  it.each([
    ['CONTACT_HOSPITAL_UNIT', updateContactHospitalUnit(1), { contactHospitalUnit: 1 }],
    ['GET_PDF_FAILED', getPDFLetterFailed(), { pdfError: true }],
    [
      'MEDICAL_APPROVAL_PDF_FAILED',
      getMedicalApprovalPdfFailed(),
      { pdfError: true, medicalApprovalPdfError: true },
    ],
    ['RESET_PDF_ERROR', resetPdfError(), {}],
  ])('%s builds the slice anew from the initial values', (_type, action, fields) => {
    // The starting slice has each field raised, so a field the action does not name must visibly
    // fall back: a failed letter returns contactHospitalUnit from 1 to its initial value and
    // leaves medicalApprovalPdfError lowered.
    const before = { pdfError: true, medicalApprovalPdfError: true, contactHospitalUnit: 1 };
    expect(hospitalDigitalRelesaseReducer(before, action)).toEqual({ ...initialState, ...fields });
  });

  it('is untouched by a member switch', () => {
    const before = { pdfError: true, medicalApprovalPdfError: true, contactHospitalUnit: 1 };
    expect(hospitalDigitalRelesaseReducer(before, setActiveClient(familyIds.mother))).toBe(before);
  });

  it.each([
    ['a failed letter', { pdfError: true, medicalApprovalPdfError: false }],
    ['a failed approval letter', { pdfError: true, medicalApprovalPdfError: true }],
  ])('lowers %s at a logout and keeps the unit contact', (_case, failed) => {
    const before = { ...failed, contactHospitalUnit: 1 };
    expect(hospitalDigitalRelesaseReducer(before, authLogout())).toEqual({
      ...initialState,
      contactHospitalUnit: 1,
    });
    // With no error to lower, the logout must return the very same object, which toBe checks; the
    // first half of the test covers the case where a new one is built.
    const unfailed = { ...initialState, contactHospitalUnit: 1 };
    expect(hospitalDigitalRelesaseReducer(unfailed, authLogout())).toBe(unfailed);
  });
});

describe('the discharge page', () => {
  it('finds its card, checks the unit and lists its services with their targets filled', async () => {
    await openPage();
    expect(screen.getByText('מכתב שחרור')).toBeTruthy();
    expect(screen.getByText('מרפאת אורתופדיה, מרכז רפואי השרון')).toBeTruthy();
    expect(JSON.parse(requestsTo(sandbox, CLINIC)[0].body).messageRequestBody).toEqual({
      clinicCodes: [610231],
      languageCode: recorded.state().defaultOptionsReducer.languageId,
    });
    await waitFor(() => expect(service('ContactUnitHospital')).toBeTruthy());
    // an outpatient visit: the permit is listed
    expect(service('VisitPermit')).toBeTruthy();
    expect(screen.getByText('לרופא/ת המשפחה')).toBeTruthy();
  });

  it('finds a card whose identity the server sent as a number', async () => {
    // The id is changed in the card items and in the route alike: 77 matches 77, whereas a
    // conversion on one side alone would lose the card.
    const items = demoCardItems().map(item =>
      item.generalInfo?.notificationCodeDateID === CARD_ID
        ? { ...item, generalInfo: { ...item.generalInfo, notificationCodeDateID: 77 } }
        : item,
    );
    cardsArrive(items);
    await openPage(77);
    expect(screen.getByText('מכתב שחרור')).toBeTruthy();
    expect(requestsTo(sandbox, CLINIC)).toHaveLength(1);
  });

  it('finds its discharge card when another kind of card of the member carries the same id', async () => {
    // a card's identity is its id with its kind: the member's lab results may share the id
    const items = demoCardItems().map(item =>
      item.generalInfo?.notificationCodeDateID === 'LAB-30000012-20261229'
        ? { ...item, generalInfo: { ...item.generalInfo, notificationCodeDateID: CARD_ID } }
        : item,
    );
    cardsArrive(items);
    await openPage();
    expect(screen.getByText('מכתב שחרור')).toBeTruthy();
    expect(JSON.parse(requestsTo(sandbox, CLINIC)[0].body).messageRequestBody).toMatchObject({
      clinicCodes: [610231],
    });
  });

  it('with no card of that id shows no title and sends no check', async () => {
    // The number 20261222 is not equal to the text 'DIS-30000012-20261222', so the list is
    // searched, no card comes out and there is no unit to ask about.
    await openPage(20261222);
    expect(screen.queryByText('מכתב שחרור')).toBeNull();
    expect(requestsTo(sandbox, CLINIC)).toHaveLength(0);
  });

  it('hides the contact service when the unit may not be contacted', async () => {
    // An answer with no clinics says nothing about unit 610231, and that silence counts as a
    // refusal: the store holds 0 and the service stays hidden.
    sandbox.current.answerWith(CLINIC, () => envelopeOk({ clinics: [] }));
    await openPage();
    expect(service('ContactUnitHospital')).toBeNull();
    expect(recorded.state().hospitalDigitalRelesaseReducer.contactHospitalUnit).toBe(0);
  });

  // the directory writes the unit's word as a number, or as a flag as it does for the surgeries
  it.each([
    [true, true, 1],
    ['1', true, 1],
    [false, false, 0],
  ])(
    'reads the directory’s word %p on the unit as contact shown: %p',
    async (word, shown, stored) => {
      sandbox.current.answerWith(CLINIC, () =>
        envelopeOk({ clinics: [{ clinicCode: 610231, allowContactHospitalUnit: word }] }),
      );
      await openPage();
      // The word is normalised on its way into the store: true and '1' both end as 1, false as 0,
      // so the page has one form to test.
      expect(!!service('ContactUnitHospital')).toBe(shown);
      expect(recorded.state().hospitalDigitalRelesaseReducer.contactHospitalUnit).toBe(stored);
    },
  );

  // The columns are the case, the earlier card's unit, the shown card's unit, the value already
  // stored and the expected outcome. In the first row unit 610231 answers late with a yes, which
  // must not overwrite the 0 of unit 610555; the second row reverses the two.
  it.each([
    ['hides the service for a unit that may not be contacted', 610231, 610555, 1, false],
    ['shows the service for a unit that may be contacted', 610555, 610231, 0, true],
  ])(
    'the card shown decides the contact service when an earlier card’s check answers last: %s',
    async (_case, firstUnit, shownUnit, before, shown) => {
      // the mother's discharge card, and a second one of another unit
      const OTHER_ID = 'DIS-30000012-20261105';
      // flatMap turns the one discharge item into two and passes the others through, so both cards
      // belong to the same member and differ by id and unit.
      const items = demoCardItems().flatMap(item => {
        if (item.generalInfo?.notificationCodeDateID !== CARD_ID) return [item];
        const other = {
          ...item,
          generalInfo: { ...item.generalInfo, notificationCodeDateID: OTHER_ID },
          cardSpecificFields: { ...item.cardSpecificFields, dischUnitSimulCode: String(shownUnit) },
        };
        const first = {
          ...item,
          cardSpecificFields: { ...item.cardSpecificFields, dischUnitSimulCode: String(firstUnit) },
        };
        return [first, other];
      });
      cardsArrive(items);
      // what an earlier page's check left behind, the opposite of the shown unit's word
      recorded.dispatch(updateContactHospitalUnit(before));
      recorded.dispatch(controlsArrived('HospitalDigitalReleaseScreen', page));
      // The hold is matched on the first unit's code, so the check of the second card can be
      // answered while this one waits.
      const firstCheck = sandbox.current.holdNext(CLINIC, { clinicCodes: firstUnit });
      await renderMainStack(screens, recorded.store);
      await act(async () => {
        navigate('HospitalDischargeInfo', {
          clientId: familyIds.mother,
          notificationCodeDateID: CARD_ID,
        });
        // The first request must have reached the gateway before the second navigation, or there
        // would be no earlier check left to answer late.
        await firstCheck.arrived;
      });
      await act(async () => {
        navigate('HospitalDischargeInfo', {
          clientId: familyIds.mother,
          notificationCodeDateID: OTHER_ID,
        });
      });
      // This wait shows that the second card's answer has been applied while the first is still
      // held. Releasing before it would leave the order of the answers open.
      await waitFor(() => expect(!!service('ContactUnitHospital')).toBe(shown));

      await act(async () => {
        firstCheck.release();
        await recorded.idle();
      });
      expect(requestsTo(sandbox, CLINIC)).toHaveLength(2);
      expect(recorded.state().hospitalDigitalRelesaseReducer.contactHospitalUnit).toBe(
        shown ? 1 : 0,
      );
      expect(!!service('ContactUnitHospital')).toBe(shown);
    },
  );

  it('opens the discharge letter as "מסמך שחרור" and reports the press', async () => {
    await openPage();
    await press('releaseDocument');
    expect(JSON.parse(requestsTo(sandbox, SUMMARY)[0].body).messageRequestBody).toEqual({
      instituteCode: 1042,
      documentId: 'DOC-1042-778812',
    });
    // The file name is checked by pattern: the title given by the screen, three pairs of digits,
    // two more pairs, then the extension. The folder before it is left out.
    expect(shownDocuments()[0].path.split('/').at(-1)).toMatch(
      /^מסמך שחרור \d\d-\d\d-\d\d \d\d-\d\d\.pdf$/,
    );
    expect(recordedSession().events).toContainEqual({
      name: 'digitalRelease',
      values: { digitalRelease_type: 'releaseDocument' },
    });
  });

  it.each([
    ['releaseDocument', SUMMARY, 'לא הצלחנו לפתוח את מסמך השחרור'],
    ['contactTheUnit', APPROVAL, 'לא הצלחנו לפתוח את אישור המחלה'],
  ])('a failed %s letter shows its own popup in place of the page', async (key, path, title) => {
    await openPage();
    // The contact service has to be seen first, otherwise its absence at the end would prove
    // nothing. The failure is then set up for the letter's path, leaving the unit check untouched.
    await waitFor(() => expect(service('ContactUnitHospital')).toBeTruthy());
    sandbox.current.failNext(path, 'statusCodeMinus1');
    await press(key);
    await screen.findByText(title);
    expect(screen.queryByTestId('discharge')).toBeNull();
    await act(async () => {
      await fireEvent.press(screen.getByText('הבנתי'));
    });
    await screen.findByTestId('discharge');
    // the failure put the unit's permission back to 0 until the next check
    expect(service('ContactUnitHospital')).toBeNull();
  });

  it.each([
    ['releaseDocument', SUMMARY, 'popupPdfError'],
    ['contactTheUnit', APPROVAL, 'medicalApprovalPdfError'],
  ] as const)(
    'a failed %s letter (%s) of a page without %s shows the app’s own popup, and the page returns',
    async (key, path, entry) => {
      // The named popup entry is taken out of the page and the rest is kept, so the screen passes
      // no controls for that failure and the popup has to manage without them.
      const { [entry]: _lacking, ...pageWithout } = page;
      await openPage(CARD_ID, pageWithout);
      await waitFor(() => expect(service('ContactUnitHospital')).toBeTruthy());
      sandbox.current.failNext(path, 'statusCodeMinus1');
      await press(key);
      await screen.findByText('משהו השתבש');
      await act(async () => {
        await fireEvent.press(screen.getByText('הבנתי'));
      });
      await screen.findByTestId('discharge');
      // Acknowledging the popup has to lower the error in the store as well, because the screen
      // goes on showing the popup while pdfError is true.
      expect(recorded.state().hospitalDigitalRelesaseReducer.pdfError).toBe(false);
    },
  );

  it('draws the family-doctor link with its picture, and it opens the route the page names', async () => {
    await openPage();
    const link = await screen.findByTestId('discharge.family_doctor.link');
    expect(within(link).getByTestId('adminPicture.774')).toBeTruthy();
    await fireEvent.press(link);
    expect(shownRoute()?.name).toBe('FamilyDoctor');
  });
});
