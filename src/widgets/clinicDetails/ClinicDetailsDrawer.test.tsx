/*
 * Tests the clinic drawer and the clinic line against a sandbox gateway and a store loaded with a
 * demo family. The helpers put the page in the store, render, and then wait until the opening's
 * interactions and the calls they release have settled. Expectations are read from three places:
 * the texts on screen, the requests the gateway recorded and the actions the store recorded.
 * Failures and special answers are scripted before the drawer opens, because its calls start with
 * the opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import clinicDetailsPage from '../../../sandbox/fixtures/pages/clinicDetails';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import { SITE_PREFIX } from '../../../sandbox/gateway/routes/familyDoctor';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import {
  handedToSystem,
  resetSystemUrlHandler,
  scriptSystemUrlHandler,
} from '../../platform/linking';
import { loadDemoFamily } from '../../testing/demoFamilyStore';
import { controlsArrived, render } from '../../testing/renderInStore';
import {
  AddAndNavWithClinicDrawer,
  ClinicDetailsDrawer,
  clinicDetailsPageSchema,
  type ClinicDetailsDrawerProps,
} from '.';
import { readAs } from '../../common/pageFields';
import { runAfterInteractions } from '../../platform/interactions';
import { openNowAnswerLabels } from '../../testing/fixtures/openNow';
import { tryAgainOncePageWhole } from '../../testing/pageFailure';
import { useAppSelector } from '../../store/hooks';

const gateway = gatewaySandboxForFile();
const DETAILS = gatewayPath('kelvaro/myclinic');
const OPEN_NOW = `${SITE_PREFIX}ClinicOpenNow.ashx`;
/**
 * The callback returns its second argument, so wherever the page offers a male and a female
 * wording, the female one is used.
 */
const page = clinicDetailsPage.he(<T,>(_male: T, female: T) => female);

// Links handed to the system resolve at once, so a contact action can complete without a real
// dialler; the handler is reset after each test.
beforeEach(() => scriptSystemUrlHandler(() => Promise.resolve()));
afterEach(resetSystemUrlHandler);

/**
 * Requests and recorded actions are cleared after the family and the page are in place, so a test
 * sees only what the opening itself causes. The given props are spread last and may replace any
 * default, including the handler; the returned mock then gets no calls.
 */
async function openDrawer(props: Partial<ClinicDetailsDrawerProps> = {}) {
  const recorded = await loadDemoFamily();
  recorded.store.dispatch(controlsArrived('clinicDetails', page));
  gateway.current.clearRequests();
  recorded.clear();
  const showDrawerHandler = jest.fn();
  await render(
    <ClinicDetailsDrawer
      controls={readAs(
        clinicDetailsPageSchema,
        recorded.state().adminControlsReducer.controls.clinicDetails,
      )}
      clinicCode={1201}
      showDrawerHandler={showDrawerHandler}
      {...props}
    />,
    { store: recorded.store },
  );
  return { ...recorded, showDrawerHandler };
}

/** The store idle and the drawer opened: its content drawn once the opening's interactions ended. */
const idleAndOpened = async (idle: () => Promise<void>) => {
  // Waiting happens inside act so that the state updates it sets off are applied before the test
  // looks at the screen.
  await act(async () => {
    await idle();
    // the content draws once the interactions running at its showing have ended, and asks then
    await new Promise<void>(resolve => runAfterInteractions(resolve));
    // The first wait ends before the content has asked for anything; this second one covers the
    // calls that the content starts once it is drawn.
    await idle();
  });
};

describe('the clinic details drawer', () => {
  it("starts both calls when it opens, shows the skeleton meanwhile, then the clinic's sections", async () => {
    const { idle } = await openDrawer();
    // Checked before any waiting, while neither answer has arrived.
    expect(screen.getByTestId('card_expanded.skeleton')).toBeTruthy();
    await idleAndOpened(idle);
    // The query is cut off so that calls compare by path alone, and arrayContaining leaves their
    // order open.
    const paths = gateway.current.requests.map(request => request.path.split('?')[0]);
    expect(paths).toEqual(expect.arrayContaining([DETAILS, OPEN_NOW]));
    // the member's own clinic, an old code: the query names the old numbering
    expect(gateway.current.requests.find(r => r.path.startsWith(OPEN_NOW))?.path).toMatch(
      /\?id=1201&old=1$/,
    );
    expect(screen.queryByTestId('card_expanded.skeleton')).toBeNull();
    // The name is handed both to the title and to the address line, so more than one match is
    // accepted; getByText would throw on a second one.
    expect(screen.getAllByText('מרפאת הגפן').length).toBeGreaterThan(0);
    expect(screen.getByText('פתוח עכשיו')).toBeTruthy();
    expect(screen.getByText('03-5551201')).toBeTruthy();
    // The same hours are drawn five times, so the matches are counted.
    expect(screen.getAllByText('19:00 עד 16:00')).toHaveLength(5);
    expect(screen.getByText('קווים 5, 18, 61 - תחנת הגפן/ארלוזורוב')).toBeTruthy();
    expect(screen.getByText('יש להביא כרטיס חבר')).toBeTruthy();
    expect(screen.getByText('הגפן 12, תל אביב-יפו')).toBeTruthy();
  });

  it('shows the technical-error view for a failed details call, and its button closes it', async () => {
    // Scripted before openDrawer, since the details call goes out during the opening and would
    // otherwise be answered normally.
    gateway.current.failNext(DETAILS, 'http500');
    const { idle, showDrawerHandler } = await openDrawer();
    await idleAndOpened(idle);
    expect(screen.getByText('אירעה תקלה טכנית')).toBeTruthy();
    await fireEvent.press(screen.getByText('הבנתי'));
    // Comparing the whole call list proves that the button closes the drawer exactly once, and
    // with false.
    expect(showDrawerHandler.mock.calls).toEqual([[false]]);
  });

  it('shows everything but the label when only the open-now call failed', async () => {
    gateway.current.failNext(OPEN_NOW, 'http500');
    const { idle } = await openDrawer();
    await idleAndOpened(idle);
    expect(screen.getByText('03-5551201')).toBeTruthy();
    expect(screen.queryByText('פתוח עכשיו')).toBeNull();
    // Both labels must be absent: a failed open-now call leaves the state unknown and must not
    // read as closed.
    expect(screen.queryByText('סגור עכשיו')).toBeNull();
  });

  // as the family doctor's clinic card reads the same public site
  it.each(openNowAnswerLabels)(
    'labels the clinic by the open-now answer %j',
    async (answer, label) => {
      // The answer replaces the body of the open-now call only; the details call is answered as
      // usual.
      gateway.current.answerWith(OPEN_NOW, () => ({ status: 200, body: answer }));
      const { idle } = await openDrawer();
      await idleAndOpened(idle);
      expect(screen.getByTestId(label)).toBeTruthy();
    },
  );

  // The last row sets both flags: the doctor's title wins over the patient's own, and the contact
  // button goes away. With isClinicOfPatient alone the button stays.
  it.each([
    [{}, 'פרטי מרפאה', true],
    [{ isClinicOfPatient: true }, 'המרפאה שלי', true],
    [{ isFromClinicOfDoctor: true, isClinicOfPatient: true }, 'המרפאה של הרופא/ה', false],
  ])('opened with %j is titled "%s" (contact button %s)', async (flags, title, contact) => {
    const { idle } = await openDrawer(flags);
    await idleAndOpened(idle);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('clinic_details.contact') !== null).toBe(contact);
  });

  it('a contact action closes the enclosing drawer, then this one, then runs its target', async () => {
    // Both callbacks push into one array, so their relative order can be checked, which two
    // separate mocks would not show directly.
    const order: string[] = [];
    const { idle } = await openDrawer({
      closeSecondModal: () => order.push('visit drawer'),
      showDrawerHandler: show => order.push(`clinic drawer ${String(show)}`),
    });
    await idleAndOpened(idle);
    await fireEvent.press(screen.getByTestId('clinic_details.contact'));
    await act(async () => {
      await fireEvent.press(screen.getByText('שיחה למרפאה'));
    });
    expect(order).toEqual(['visit drawer', 'clinic drawer false']);
    // The phone number 03-5551201 from the clinic's details comes out as a tel: link with its
    // hyphen kept.
    expect(handedToSystem()).toEqual(['tel:03-5551201']);
  });
});

describe('the clinic details drawer on a page without its contact popup', () => {
  /** The drawer as a screen holds it: with the page the store holds now. */
  function DrawerOfStoredPage(props: Pick<ClinicDetailsDrawerProps, 'showDrawerHandler'>) {
    // Read through the selector so that a page arriving later renders the drawer again; a page
    // passed once as a fixed prop would never gain its popup.
    const stored = useAppSelector(state => state.adminControlsReducer.controls.clinicDetails);
    return (
      <ClinicDetailsDrawer
        controls={readAs(clinicDetailsPageSchema, stored)}
        clinicCode={1201}
        {...props}
      />
    );
  }

  it('says so at the contact press, and its try-again brings the page and opens the popup', async () => {
    const recorded = await loadDemoFamily();
    // The rest pattern copies the page without its popup and leaves the shared fixture unchanged
    // for the other tests.
    const { contactClinicSelectionPopup: _lacking, ...pageWithout } = page;
    recorded.store.dispatch(controlsArrived('clinicDetails', pageWithout));
    await render(<DrawerOfStoredPage showDrawerHandler={jest.fn()} />, { store: recorded.store });
    await idleAndOpened(recorded.idle);
    await fireEvent.press(screen.getByTestId('clinic_details.contact'));
    // From here on the contact button is not pressed again: the popup expected below has to open
    // from the press remembered above.
    await tryAgainOncePageWhole('clinic_details.drawer.placeholder.error');
    await idleAndOpened(recorded.idle);
    expect(await screen.findByText('איך ליצור קשר עם המרפאה?')).toBeTruthy();
    expect(screen.getByText('שיחה למרפאה')).toBeTruthy();
  });
});

describe('the clinic line', () => {
  const address = {
    clinicName: 'מרכז רפואי יועצים',
    fullAddress: 'אבן גבירול 40, תל אביב-יפו',
    latitude: 32.0809,
    longitude: 34.7806,
  };

  it("opens the clinic drawer from the name; closing it also closes the doctor drawer's flag", async () => {
    const recorded = await loadDemoFamily();
    recorded.store.dispatch(controlsArrived('clinicDetails', page));
    await render(
      <AddAndNavWithClinicDrawer
        addressData={address}
        whereInfoCtr={{ title: 'כתובת' }}
        dialogNavigateAppCtr={page.dialogNavigateApp as never}
        clinicDetailsCtr={page}
        clinicCode={880412}
        isNewClinicCode
      />,
      { store: recorded.store },
    );
    await fireEvent.press(screen.getByTestId('clinic_line.name'));
    await idleAndOpened(recorded.idle);
    // a code of the new numbering: no "&old=1"
    expect(gateway.current.requests.some(r => r.path.endsWith('?id=880412'))).toBe(true);
    expect(screen.getByText('03-5558804')).toBeTruthy();
    // Drops the actions of loading and opening, so the list checked below holds only what the
    // close dispatches.
    recorded.clear();
    await fireEvent.press(screen.getByTestId('card_expanded.close'));
    expect(recorded.types()).toEqual(['SET_DOCTOR_DETAILS_DRAWER']);
    expect(recorded.state().doctorScreen.doctorDetailsDrawerVisibility).toBe(false);
    // The drawer's content must be gone from the tree, which shows that the local flag fell along
    // with the store's.
    expect(screen.queryByTestId('clinic_details_drawer')).toBeNull();
  });

  it('is plain text that opens nothing when disabled', async () => {
    await render(
      <AddAndNavWithClinicDrawer
        disabled
        addressData={address}
        whereInfoCtr={{ title: 'כתובת' }}
        dialogNavigateAppCtr={page.dialogNavigateApp as never}
        clinicDetailsCtr={page}
        clinicCode={880412}
      />,
    );
    // The pressable name is looked up by its testID and must be missing, while the same name is
    // still found as text.
    expect(screen.queryByTestId('clinic_line.name')).toBeNull();
    expect(screen.getByText('מרכז רפואי יועצים')).toBeTruthy();
  });
});
