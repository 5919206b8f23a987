/*
 * Opens the doctor drawer from a small caller over a signed-in store, with a sandbox gateway
 * answering, and checks what the sheet shows and how often the family doctor is asked for. `drawn`
 * puts both pages into the store and renders the caller; `open` then presses its button and waits
 * for the answers and the sheet. A test that needs a doctor already held dispatches it between the
 * two. The last case skips `drawn`, because it needs the drawer's own page to be absent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import clinicDetailsPage from '../../../sandbox/fixtures/pages/clinicDetails';
import doctorDetailsPage from '../../../sandbox/fixtures/pages/DoctorDetails';
import { demoProfessionalVisits } from '../../../sandbox/fixtures/specialists';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { cleanDoctorDetailsDrawerData } from '../../store/doctorDetailsDrawerReducer';
import { useAppDispatch } from '../../store/hooks';
import { signedInStore } from '../../testing/demoFamilyStore';
import { controlsArrived, render } from '../../testing/renderInStore';
import { CardExpandedModal } from '../../components/cardExpanded';
import { DoctorDetailsDrawer } from '.';
import { getDoctorDetailsDrawerDataSucceded } from './actions';
import { requestsTo } from '../../testing/sandboxRequests';
import { stackTransitionsOver } from '../../testing/settling';
import { pageFails, tryAgainOnceAnswered } from '../../testing/pageFailure';

/**
 * One gateway serves the whole file, and the exact call counts below hold only if the requests of
 * earlier tests are not among those counted.
 */
const gateway = gatewaySandboxForFile();
const FAMILY_DOCTOR = gatewayPath('kelvaro/mydoctor/clinicdetails');
/**
 * Returns the second of two wordings and is handed to the page fixtures. It does not decide the
 * drawer's title, which follows the doctor's own gender code, so a male title can still appear in
 * these tests.
 */
const female = <T,>(_male: T, woman: T) => woman;

/** A caller as the visit details are: it clears the slice whenever it hides the drawer. */
function Caller({ pro = false }: { pro?: boolean }) {
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  // The modal's close request and the drawer's own handler both come through here, so hiding the
  // sheet either way also clears the slice. Opening from the button sets the state directly and
  // clears nothing.
  const show = (visible: boolean) => {
    setOpen(visible);
    if (!visible) dispatch(cleanDoctorDetailsDrawerData());
  };
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>לפרטי הרופא</Text>
      </Pressable>
      <CardExpandedModal visible={open} onRequestClose={() => show(false)}>
        <DoctorDetailsDrawer
          showDrawerHandler={show}
          isProDoctor={pro}
          licenseNumberFromProDoctor={31520}
          visit={demoProfessionalVisits()[0]}
        />
      </CardExpandedModal>
    </>
  );
}

async function drawn(pro = false) {
  const recorded = signedInStore();
  // Both pages are in the store before the first render, so the drawer opens on its content and
  // not on its page-wait view.
  recorded.store.dispatch(controlsArrived('DoctorDetails', doctorDetailsPage.he(female)));
  recorded.store.dispatch(controlsArrived('clinicDetails', clinicDetailsPage.he(female)));
  await render(<Caller pro={pro} />, { store: recorded.store });
  return recorded;
}

/**
 * The order matters: the press mounts the drawer and sends its request, `idle` lets the store's
 * work finish inside `act`, and only then is the sheet's opening waited out.
 */
async function open(idle: () => Promise<void>) {
  await fireEvent.press(screen.getByText('לפרטי הרופא'));
  await act(() => idle());
  // the sheet draws its content once the interactions running at its opening have ended
  await stackTransitionsOver();
}

/**
 * A function and not a value, so that each check counts the requests made up to that moment.
 */
const familyDoctorCalls = () => requestsTo(gateway, FAMILY_DOCTOR).length;

describe('the doctor details drawer', () => {
  it("shows the family doctor under the female title, with her clinic's sections", async () => {
    // Without the specialist flag the drawer asks for the family doctor itself; the caller passes
    // no doctor in.
    const { idle } = await drawn();
    await open(idle);
    expect(screen.getByText('פרטי הרופאה')).toBeTruthy();
    expect(screen.getByText('ד"ר מיכל אברהם')).toBeTruthy();
    expect(screen.getByText('תחום: רפואת משפחה')).toBeTruthy();
    expect(screen.getByText('מוקד זימון תורים')).toBeTruthy();
    expect(screen.getByText('ביום ו׳ רופא מחליף')).toBeTruthy();
    expect(screen.getByTestId('doctor_details.clinic.name')).toBeTruthy();
  });

  // The first opening makes call one, closing sets the slice back to empty, and the second opening
  // makes call two. Without the clearing the second opening would find a doctor and the count
  // would stay at 1.
  it('asks again after the caller cleared it on closing, and not while it holds the doctor', async () => {
    const { idle, store } = await drawn();
    await open(idle);
    await fireEvent.press(screen.getAllByTestId('card_expanded.close')[0]);
    await open(idle);
    expect(familyDoctorCalls()).toBe(2);
    // held: a drawer that opens over a kept doctor shows it without a call
    expect(store.getState().doctorDetailsDrawerReducer.doctorDetails).not.toBeNull();
  });

  it('draws a held doctor whose fields are of the wrong types as if they were missing', async () => {
    const { idle, store } = await drawn();
    // Dispatched before the opening, so the drawer finds a doctor in the slice and asks for none.
    // A call would replace this record with the gateway's well-formed one.
    store.dispatch(
      getDoctorDetailsDrawerDataSucceded({
        doctor: {
          fullName: 7,
          professionDescription: 'קרדיולוגיה',
          // the text "2" is not the female code
          genderCode: '2',
          deptName: 12,
          clinicName: 'מרפאת הגפן',
          phone: ['03-5551201', 35551202, { number: 5, remark: 'מוקד' }],
          clinicRemarks: ['יש להביא כרטיס חבר', 4],
          buses: ['5'],
        },
      }),
    );
    await open(idle);
    expect(familyDoctorCalls()).toBe(0);
    // A gender code that does not equal the female one, here a text, falls to the male title.
    expect(screen.getByText('פרטי הרופא')).toBeTruthy();
    expect(screen.getByText('תחום: קרדיולוגיה')).toBeTruthy();
    // `deptName` is a number and reads as missing, so the clinic line falls back to `clinicName`.
    expect(screen.getByText('מרפאת הגפן')).toBeTruthy();
    // the entries of another kind keep their places without a number
    expect(screen.getByTestId('clinic_details.phone.0')).toBeTruthy();
    // Phone ids follow positions in the list: entries 1 and 2 are skipped for want of a text
    // number, and entry 0 keeps its id.
    expect(screen.queryByTestId('clinic_details.phone.1')).toBeNull();
    expect(screen.queryByTestId('clinic_details.phone.2')).toBeNull();
    // a remark that is no text draws no empty row
    expect(screen.getAllByText('⬤')).toHaveLength(1);
  });

  it('shows a specialist from the directory under the male title, asking at its opening', async () => {
    // The specialist flag sends the drawer down its other path, with the caller's licence number
    // and visit as the request's arguments.
    const { idle } = await drawn(true);
    await open(idle);
    expect(screen.getByText('פרטי הרופא')).toBeTruthy();
    expect(screen.getByText('ד"ר אורי שפירא')).toBeTruthy();
    // the directory's department names the clinic line
    expect(screen.getByText('מכון הלב - מרכז יועצים')).toBeTruthy();
    // The family doctor effect returns at once for a specialist, so that service is not called
    // even though the slice starts without a doctor.
    expect(familyDoctorCalls()).toBe(0);
  });

  it('without its page, whose fetch failed, shows the error with a try-again and a close mark rather than an empty sheet over the screen', async () => {
    // Set before rendering, because the drawer looks for its page as soon as it mounts. The clinic
    // page is put into the store below, which leaves the doctor page as the one that fails.
    pageFails(gateway, 'DoctorDetails');
    const recorded = signedInStore();
    recorded.store.dispatch(controlsArrived('clinicDetails', clinicDetailsPage.he(female)));
    await render(<Caller />, { store: recorded.store });
    await open(recorded.idle);
    await tryAgainOnceAnswered(gateway, 'doctor_details.drawer.placeholder.error', recorded.idle);
    // The doctor's request does not wait for the page: the drawer's effects run while the
    // placeholder is up, so once the retried page arrives the name can be drawn.
    expect(await screen.findByText('ד"ר מיכל אברהם')).toBeTruthy();
    await fireEvent.press(screen.getAllByTestId('card_expanded.close')[0]);
    expect(screen.queryByTestId('doctor_details_drawer')).toBeNull();
  });
});
