/*
 * Checks the family doctor's button rules and its error and no-slot views against the sandbox
 * page, parsed by the same schema the screen uses. The button rules are called as plain functions
 * and compared as short strings; the views are rendered in a store and searched by text or test
 * id. `page()` parses the fixture anew at each call, so a test that needs to compare against the
 * page it rendered keeps one result in a constant.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import FamilyDoctorPage from '../../../../sandbox/fixtures/pages/FamilyDoctor';
import { demoSlots, demoPatientVisit } from '../../../../sandbox/fixtures/familyDoctor';
import type { ClinicDetailsData } from '../../../common/visits';
import { controlsArrived, render } from '../../../testing/renderInStore';
import { ActionButtons, ErrorAndAction, VisitsTechnicalErrorCard } from './errorViews';
import {
  noDoctorButtonsFor,
  attachClinicPhoneNumberToCallClinicButtonURI,
} from '../doctorTab/FamilyDoctorNotFound';
import { NoQueueOrVisit, QueueError } from './noVisitViews';
import { familyDoctorPageSchema } from '../pages';

// the page as the screen reads it through its schema
const page = () => familyDoctorPageSchema.parse(FamilyDoctorPage.he(male => male));

/**
 * Flattens each button to "key:target", with an empty string for a missing part, so one comparison
 * covers order, keys and targets. A button with no key that leads to /ChooseClinic becomes
 * ":/ChooseClinic".
 */
const targetsOf = (buttons: { key?: string; targetURI?: string }[]) =>
  buttons.map(button => `${button.key ?? ''}:${button.targetURI ?? ''}`);

describe('the no-doctor buttons', () => {
  // Each row holds the case name, whether the member is new, the clinic's phone and the expected
  // buttons in order. The last row passes a phone on purpose: for a new member it must not be
  // added, so the target stays "tel:".
  it.each<[string, boolean, string | undefined, string[]]>([
    [
      'a member with a clinic phone dials it',
      false,
      '03-5551201',
      ['call:tel:03-5551201', 'choose:/ChooseDoctor'],
    ],
    [
      'a member without one gets the no-clinic button in its place',
      false,
      undefined,
      [':/ChooseClinic', 'choose:/ChooseDoctor'],
    ],
    [
      'a new member sees the page as it is',
      true,
      '03-5551201',
      ['call:tel:', 'choose:/ChooseDoctor'],
    ],
  ])('%s', (_case, isNew, phone, expected) => {
    expect(targetsOf(noDoctorButtonsFor(page(), isNew, phone))).toEqual(expected);
  });

  it('never changes the stored page', () => {
    const controls = page();
    // A deep copy is needed: a second reference to the same array would change along with it, and
    // the comparison would pass whatever happened.
    const before = structuredClone(controls.noDoctorButtons);
    // Both paths run on the same page, the one that adds a number and the one that swaps the
    // button.
    noDoctorButtonsFor(controls, false, '03-5551201');
    noDoctorButtonsFor(controls, false, undefined);
    expect(controls.noDoctorButtons).toEqual(before);
  });

  it('dials every button keyed "call"', () => {
    // Two buttons share the key "call" and neither has a target, so the expected "tel:1" also
    // shows that a missing target is filled in. The one between them must come through untouched.
    const buttons = [{ key: 'call' }, { key: 'other', targetURI: '/x' }, { key: 'call' }];
    expect(targetsOf(attachClinicPhoneNumberToCallClinicButtonURI(buttons, '1'))).toEqual([
      'call:tel:1',
      'other:/x',
      'call:tel:1',
    ]);
  });
});

describe('NoQueueOrVisit', () => {
  // Cast to a plain map so that a case can look up its expected text by the key in its row.
  const controls = () => page().noQueueOrVisit as Record<string, string>;
  const callMoked = () => page().callMoked;

  // Gender 1 is the male doctor and 2 the female; 0 stands for neither and is expected to read the
  // female text. The last row has an empty phone and gender 2, yet expects `extraSubtitle`:
  // without a number the gender plays no part.
  it.each<[string, string, number, string, string]>([
    ['a male doctor with a clinic phone', '03-5551201', 1, 'subtitle', 'התקשרות למרפאה'],
    ['a female doctor with a clinic phone', '03-5551201', 2, 'subtitleFemale', 'התקשרות למרפאה'],
    ['a doctor of another gender', '03-5551201', 0, 'subtitleFemale', 'התקשרות למרפאה'],
    ['no clinic phone', '', 2, 'extraSubtitle', 'התקשרות למוקד'],
  ])('%s: the %s text and its call button', async (_case, phone, gender, textKey, button) => {
    await render(
      <NoQueueOrVisit
        controls={controls()}
        callMokedButton={callMoked()}
        clinicPhoneNumber={phone}
        doctorGender={gender}
      />,
    );
    expect(screen.getByText(controls()[textKey])).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
  });

  it('shows nothing with a booked visit or a free slot', async () => {
    // The first view has only a visit and the second only slots, so each condition has to hide its
    // view alone. If either drew, the query below would find it.
    await render(
      <>
        <NoQueueOrVisit
          controls={controls()}
          callMokedButton={callMoked()}
          patientVisit={demoPatientVisit()}
        />
        <NoQueueOrVisit
          controls={controls()}
          callMokedButton={callMoked()}
          availableQueues={demoSlots}
        />
      </>,
    );
    // `queryByTestId` gives null when nothing matches, where `getByTestId` would throw.
    expect(screen.queryByTestId('family_doctor.no_queue_or_visit')).toBeNull();
  });
});

describe('QueueError', () => {
  const clinic: ClinicDetailsData = { phoneNumber: ['03-5551201'] };
  // 503 must take the temporary error's picture, and 40309 stands for the codes that take the
  // ordinary icon.
  it.each([
    [503, 'techErrorIcon'],
    [40309, 'iconId'],
  ])('code %i shows the %s picture', async (code, iconKey) => {
    const controls = page();
    await render(
      <QueueError
        controls={controls}
        queueErrorTitle="כותרת"
        queueErrorDescription="תיאור"
        clinicData={clinic}
        queueErrorType={code}
      />,
    );
    const iconId = (controls.noQueueOrVisit as Record<string, number>)[iconKey];
    // The view puts the icon's id into its test id, which lets the test tell the two pictures
    // apart without looking at the image.
    expect(screen.getByTestId(`family_doctor.queue_error_icon_${iconId}`)).toBeTruthy();
    expect(screen.getByText('התקשרות למרפאה')).toBeTruthy();
  });

  it('offers the call centre without a clinic phone', async () => {
    // An empty clinic object has no phone list at all, so reading its first number must give
    // undefined and not throw.
    await render(
      <QueueError
        controls={page()}
        queueErrorTitle=""
        queueErrorDescription=""
        clinicData={{}}
        queueErrorType={40308}
      />,
    );
    expect(screen.getByText('התקשרות למוקד')).toBeTruthy();
  });
});

describe('the error cards', () => {
  it('draws one button for a single server button and one per item of a list', async () => {
    const controls = page();
    // Both forms are drawn together: `noClinicButton` has to give one button, and the list under
    // the card one per item. The count of 1 below also shows that the list does not bring in the
    // no-clinic button.
    await render(
      <>
        <ActionButtons actionButtons={controls.noClinicButton} />
        <ErrorAndAction
          errorDetails={controls.noClinicText}
          actionButtons={controls.noDoctorButtons}
        />
      </>,
    );
    expect(screen.getAllByText('בחירת מרפאה')).toHaveLength(1);
    expect(screen.getByText('לא נמצאה מרפאה')).toBeTruthy();
    expect(screen.getByText('בחירת רופא')).toBeTruthy();
  });

  it('a failed visits call offers the page button', async () => {
    const controls = page();
    const { store } = await render(
      <VisitsTechnicalErrorCard
        card={controls.visitsTechnicalError}
        button={controls.visitsTechnicalErrorButton}
      />,
    );
    // The card is drawn from its props alone; the page is put in the store as well before the
    // button is pressed.
    store.dispatch(controlsArrived('FamilyDoctor', controls));
    expect(screen.getByText('לא הצלחנו להציג את התורים')).toBeTruthy();
    // The press has to run through without throwing.
    await fireEvent.press(screen.getByText('לזימון תור באתר'));
  });
});
