/*
 * Checks the visit details from three sides: which fields a visit shows, what its instructions
 * read, and how the rendered block behaves. One raw page object is read through the page's schema,
 * and a small builder makes visits that each case alters by a field or two. The first two suites
 * call the plain functions without drawing anything. The last two render the block in a store, and
 * the clinic suite also presses the clinic's name and inspects the request that reached the
 * sandbox gateway.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import clinicDetailsPage from '../../../sandbox/fixtures/pages/clinicDetails';
import { SITE_PREFIX } from '../../../sandbox/gateway/routes/familyDoctor';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { signedInStore } from '../../testing/demoFamilyStore';
import type { VisitFields } from '../../common/visits';
import { render } from '../../testing/renderInStore';
import { readAs } from '../../common/pageFields';
import { clinicDetailsPageSchema } from '../clinicDetails';
import { VisitDetails, instructionsText, shownFields } from '.';
import { visitDetailsDrawerPageSchema } from './pages';

const gateway = gatewaySandboxForFile();

/** The page as the server sent it; the details take it as its schema reads it. */
const sent = {
  infoFields: {
    visitTime: { title: 'מועד התור', iconId: 622 },
    doctorInfo: {
      doctorMaleName: 'הרופא',
      iconId: 763,
      doctorFemaleName: 'הרופאה',
      iconFemaleNum: '763',
    },
    whereInfo: { title: 'איפה', iconId: 763, navigateMale: 'ניווט', navigationIconNum: '763' },
    visitType: {
      title: 'סוג התור',
      iconId: 620,
      videoVisitTypeText: 'שיחת וידאו',
      tytoVisitTypeText: 'בדיקה ביתית',
      clinicVisitTypeText: 'במרפאה',
    },
    phoneNumber: {
      phoneNumberForVisit: 'נתקשר למספר',
      phoneNumberForMessage: 'נשלח קישור למספר',
      noPhoneNumber: 'אין מספר טלפון',
      iconId: 620,
    },
    visitInstructions: {
      title: 'הנחיות',
      phoneInstructionText: 'הרופא יתקשר למספר המסתיים ב-{4Digit}',
      '250InstructionText': 'קישור נשלח למספר המסתיים ב-{4Digit} {4Digit}',
      tytoInstructionText: 'יש להכין את המכשיר',
    },
    tytoInfo: { title: 'מכשיר הבדיקה', iconId: 620, msgContent: 'יש לטעון את המכשיר' },
    additionalInfo: {
      title: 'מידע נוסף',
      clinicAdditionlInfoText: 'להגיע 10 דקות לפני',
      phoneAdditionlInfoText: '',
    },
    importent: { title: 'חשוב', importentText: '' },
  },
  updatePhoneNumber: { title: 'עדכון מספר', targetType: 'online', targetURI: '/UpdatePhone' },
};
/**
 * Takes the raw page so that a case can alter `sent` first and still have its version read by the
 * schema.
 */
const detailsPage = (page: unknown) => readAs(visitDetailsDrawerPageSchema, page);
const controls = detailsPage(sent);

/**
 * The defaults describe a visit whose doctor link is on, so a case needs to name only what turns
 * it off. `fields` is spread last, and an explicit `undefined` therefore also wipes a default, as
 * the case without the last four digits relies on. There is no default visit type.
 */
const visit = (fields: Partial<VisitFields>): VisitFields => ({
  visitDate: '05/01/2027',
  visitDay: 'ג',
  visitTime: '10:30',
  doctorFullName: 'ד"ר מיכל אברהם',
  gender: 2,
  licenseNumber: 27845,
  withDoctorPage: true,
  sourceSystem: 1,
  customerMobilePhoneNumber: '050-1234567',
  customerMobilePhoneLastFour: '4567',
  ...fields,
});

/**
 * Names come out in the order `shownFields` writes its keys, and the expected lists are compared
 * in that order, so reordering those keys fails the cases below.
 */
const shownNames = (given: VisitFields, page: unknown = sent) =>
  Object.entries(shownFields(detailsPage(page), given))
    .filter(([, shown]) => shown)
    .map(([name]) => name);

describe('the fields a visit shows', () => {
  // Texts left empty in `sent` matter here: the phone's additional text and the important note are
  // both '', so neither field appears in these rows. The two tyto rows differ only by the category
  // 'virtual', which adds the type and the instructions.
  it.each([
    ['clinic', {}, ['date', 'doctor', 'address', 'additional']],
    ['phone', {}, ['date', 'doctor', 'phone', 'instructions']],
    ['video', {}, ['date', 'doctor', 'visitType', 'phone', 'instructions']],
    ['tyto', {}, ['date', 'doctor', 'phone', 'tyto']],
    // the server's own category counts for the type and the instructions
    [
      'tyto',
      { visitCategory: 'virtual' },
      ['date', 'doctor', 'visitType', 'phone', 'instructions', 'tyto'],
    ],
    [
      'clinic',
      { guidance: 'לצום 12 שעות' },
      ['date', 'doctor', 'address', 'instructions', 'additional'],
    ],
    ['clinic', { doctorFullName: '' }, ['date', 'address', 'additional']],
  ])('a %s visit with %j shows %j', (visitType, fields, names) => {
    expect(shownNames(visit({ visitType, ...fields }))).toEqual(names);
  });

  // `sent` has type texts for video, tyto and clinic but none for phone, so even the category
  // 'virtual' leaves the type field out.
  it('a phone visit without its type text shows no type field, still its phone and instructions', () => {
    expect(shownNames(visit({ visitType: 'phone', visitCategory: 'virtual' }))).toEqual([
      'date',
      'doctor',
      'phone',
      'instructions',
    ]);
  });

  it('shows the important note when its text is not empty', () => {
    // A copy, so the shared `sent` keeps its empty note for the other cases. The replacement note
    // has no title, which shows that the text alone decides.
    const page = {
      infoFields: { ...sent.infoFields, importent: { importentText: 'שימו לב' } },
    };
    expect(shownNames(visit({ visitType: 'clinic' }), page)).toContain('important');
  });
});

describe('the instructions', () => {
  // Codes 250 and 260 read the same text. The template holds the placeholder twice and only the
  // first is filled with 4567; missing digits become an empty string. A clinic visit reads its own
  // guidance, or '' when it has none.
  it.each([
    [{ visitType: 'video', visitTypeCode: 250 }, 'קישור נשלח למספר המסתיים ב-4567 {4Digit}'],
    [{ visitType: 'video', visitTypeCode: 260 }, 'קישור נשלח למספר המסתיים ב-4567 {4Digit}'],
    [
      { visitType: 'phone', customerMobilePhoneLastFour: undefined },
      'הרופא יתקשר למספר המסתיים ב-',
    ],
    [{ visitType: 'clinic', guidance: 'לצום 12 שעות' }, 'לצום 12 שעות'],
    [{ visitType: 'tyto', visitCategory: 'virtual' }, 'יש להכין את המכשיר'],
    [{ visitType: 'clinic' }, ''],
  ])('for %j read "%s"', (fields, text) => {
    expect(instructionsText(controls, visit(fields))).toBe(text);
  });
});

describe('the visit details block', () => {
  it('a phone visit without a number shows the no-number text, masked, and the update link', async () => {
    await render(
      <VisitDetails
        visit={visit({ visitType: 'phone', customerMobilePhoneNumber: '' })}
        controls={controls}
      />,
    );
    // Found by its accessibility label, so the number's own text is checked apart from the heading
    // above it.
    expect(screen.getByLabelText('LiveVisitUserPhone').props.children).toBe('אין מספר טלפון');
    expect(screen.getByText('נתקשר למספר')).toBeTruthy();
    expect(screen.getByText('עדכון מספר')).toBeTruthy();
  });

  // Each row changes one default only, which proves that any one of the three conditions is enough
  // to turn the link off.
  it.each([
    ['no doctor page', { withDoctorPage: false }],
    ['licence number 0', { licenseNumber: 0 }],
    ['source system 6', { sourceSystem: 6 }],
  ])("a visit with %s shows the doctor's name as plain text", async (_case, fields) => {
    await render(
      <VisitDetails visit={visit({ visitType: 'clinic', ...fields })} controls={controls} />,
    );
    expect(screen.getByText('ד"ר מיכל אברהם')).toBeTruthy();
    expect(screen.queryByTestId('visit_details.doctor_link')).toBeNull();
    // The builder's gender 2 picks the female heading, whether or not the name is a link.
    expect(screen.getByText('הרופאה')).toBeTruthy();
  });

  it('keeps the link off once a visit of source system 5 to 7 was shown', async () => {
    const view = await render(
      <VisitDetails visit={visit({ visitType: 'clinic', sourceSystem: 7 })} controls={controls} />,
    );
    // A rerender keeps the mounted component and its state. This second visit would get a link if
    // it were shown first; only the remembered earlier visit keeps it off.
    await view.rerender(
      <VisitDetails visit={visit({ visitType: 'clinic' })} controls={controls} />,
    );
    expect(screen.queryByTestId('visit_details.doctor_link')).toBeNull();
  });

  it('links the doctor of an ordinary visit; the block clears the doctor drawer when it shows', async () => {
    const view = await render(
      <VisitDetails visit={visit({ visitType: 'clinic' })} controls={controls} />,
    );
    expect(screen.getByTestId('visit_details.doctor_link')).toBeTruthy();
    expect(view.store.getState().doctorDetailsDrawerReducer.doctorDetails).toBeNull();
  });
});

describe('the clinic line of a clinic visit', () => {
  // Carries no clinic code, since the rows below supply the codes.
  const clinicVisit = {
    visitType: 'clinic',
    clinicName: 'מרכז רפואי יועצים',
    cityName: 'תל אביב-יפו',
    streetName: 'אבן גבירול',
    houseNumber: '40',
    latitude: 32.0809,
    longitude: 34.7806,
  };
  const page = readAs(
    clinicDetailsPageSchema,
    clinicDetailsPage.he(<T,>(_male: T, female: T) => female),
  );

  // The id and the numbering are chosen apart: the old code wins as the id when present, while
  // `old=1` is added only when the visit has no new code. With 1201 and 880412 together the query
  // is therefore `?id=1201`, without the flag.
  it.each([
    ['only a new-numbering code', { newClinicCode: 880412 }, '?id=880412'],
    [
      'both codes: the old one, still asked as new numbering',
      { clinicCode: 1201, newClinicCode: 880412 },
      '?id=1201',
    ],
    ['only an old code', { clinicCode: 1201 }, '?id=1201&old=1'],
  ])('with %s asks the open-now page %s', async (_case, codes, query) => {
    // Created here and not by `render`, because the test needs the same store's `idle()` to wait
    // for the work the press starts.
    const recorded = signedInStore();
    await render(
      <VisitDetails
        visit={visit({ ...clinicVisit, ...codes })}
        controls={controls}
        clinicDetailsCtr={page}
      />,
      { store: recorded.store },
    );
    // the address reads the city of a visit that names it `cityName`
    expect(screen.getByText('אבן גבירול 40, תל אביב-יפו')).toBeTruthy();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('visit_details.clinic.name'));
    });
    await act(async () => {
      await recorded.idle();
    });
    const openNow = gateway.current.requests.find(request =>
      request.path.startsWith(`${SITE_PREFIX}ClinicOpenNow.ashx`),
    );
    // Matching the end of the path also catches a stray flag: `?id=1201&old=1` does not end with
    // `?id=1201`. If no request was made, the value is undefined and the check fails.
    expect(openNow?.path.endsWith(query)).toBe(true);
  });
});
