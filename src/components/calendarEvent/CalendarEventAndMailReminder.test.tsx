/**
 * @jest-environment ./src/testing/twoHoursAheadEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  calendarPermissionRequests,
  failCalendarDialog,
  offeredCalendarEvents,
  resetCalendar,
  scriptCalendarPermission,
} from '../../platform/calendar';
import type { VisitFields } from '../../common/visits';
import { render } from '../../testing/renderInStore';
import { CalendarEventAndMailReminder } from '.';

// The scripted permission, the failing dialog and the recorded events live in the calendar module,
// outside the component, so they would leak into the next test.
afterEach(resetCalendar);

/**
 * The spaces inside these templates matter: the one after `{DoctorFullName}` and the one before
 * `{Phone}` separate the parts of the expected notes.
 */
const controls = {
  saveInCalendar: {
    title: 'שמירה ביומן',
    iconId: 622,
    maleDoctorTitle: 'תור אצל {profession} ב-{date}',
    femaleDoctorTitle: 'תור אצל {profession} ב-{date}',
    calendarVisitTitle: '{DoctorFullName} ',
    clinicDetails: '',
    clinicAddress: '{StreetName} {HouseNumber}, {City}',
    phone: ' {Phone}',
    alerts: [
      {
        key: 'NoAuthorization',
        title: 'אין הרשאה ליומן',
        errorMaleText: 'יש לאשר גישה ליומן בהגדרות',
        btnBack: 'חזרה',
        iconId: 585,
      },
      {
        key: 'TechnicalError',
        title: 'לא הצלחנו לשמור ביומן',
        errorMaleText: 'אפשר לנסות שוב מאוחר יותר',
        btnBack: 'הבנתי',
        iconId: 585,
      },
    ],
  },
};
/**
 * The visit is at 01:30 so that, two hours ahead of UTC, its start falls on the previous UTC day;
 * a mix-up of local and UTC dates would show.
 */
const visit = {
  visitDateLong: '05.01.2027',
  visitTime: '01:30',
  doctorFullName: 'ד"ר מיכל אברהם',
  gender: 2,
  profession: 'רפואת משפחה',
  streetName: 'הגפן',
  houseNumber: '12',
  city: 'תל אביב-יפו',
  phone: ['03-5551201'],
};

/**
 * The press handler does not return its promise, so the async `act` lets the permission check, the
 * request and the dialog or popup settle before the test looks at them.
 */
async function pressSave(shown: VisitFields = visit) {
  await render(<CalendarEventAndMailReminder visit={shown} controls={controls} />);
  await act(async () => {
    await fireEvent.press(screen.getByText('שמירה ביומן'));
  });
}

const denied = () => Promise.resolve('denied' as const);

describe('saving a visit in the calendar', () => {
  it('with the permission granted, opens the dialog with the visit as its event', async () => {
    await pressSave();
    // 01:30 on 5 January, two hours ahead, is 23:30 UTC on 4 January, and the event ends ten
    // minutes later. The title still carries the local date, with its year cut to two digits.
    expect(offeredCalendarEvents()).toEqual([
      {
        title: 'תור אצל רפואת משפחה ב-05.01.27',
        startDate: '2027-01-04T23:30:00.000Z',
        endDate: '2027-01-04T23:40:00.000Z',
        location: 'הגפן 12, תל אביב-יפו',
        notes: 'ד"ר מיכל אברהם הגפן 12, תל אביב-יפו 03-5551201',
        description: 'ד"ר מיכל אברהם הגפן 12, תל אביב-יפו 03-5551201',
      },
    ]);
    // the check came first and was enough
    expect(calendarPermissionRequests()).toBe(0);
    expect(screen.queryByText('לא הצלחנו לשמור ביומן')).toBeNull();
  });

  it("takes the city of a specialist's visit, which names it cityName", async () => {
    // The explicit undefined overrides the city spread in from `visit`, so the fallback to
    // `cityName` is reached.
    await pressSave({ ...visit, city: undefined, cityName: 'רמת גן' });
    expect(offeredCalendarEvents()[0].location).toBe('הגפן 12, רמת גן');
  });

  it('asks for the permission when it is not granted, and opens the dialog once it is', async () => {
    // The first function answers the status check and the second the request, so the refusal is
    // followed by a grant.
    scriptCalendarPermission(denied, () => Promise.resolve('authorized'));
    await pressSave();
    expect(calendarPermissionRequests()).toBe(1);
    expect(offeredCalendarEvents()).toHaveLength(1);
  });

  it.each([
    ['a refused permission', () => scriptCalendarPermission(denied), 'אין הרשאה ליומן'],
    [
      'a failing status query and request',
      () => scriptCalendarPermission(() => Promise.reject(new Error('no calendar'))),
      'אין הרשאה ליומן',
    ],
    ['a dialog that cannot open', () => failCalendarDialog(), 'לא הצלחנו לשמור ביומן'],
  ])('after %s shows its popup and no event', async (_case, arrange, title) => {
    // The script must be in place before the press, since the press starts the permission check.
    arrange();
    await pressSave();
    expect(offeredCalendarEvents()).toEqual([]);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('offers no event for a visit without a time: the technical-error popup shows', async () => {
    // The permission is granted here, so the missing event is what fails, and the popup is the
    // technical one.
    await pressSave({ ...visit, visitTime: undefined });
    expect(offeredCalendarEvents()).toEqual([]);
    expect(screen.getByText('לא הצלחנו לשמור ביומן')).toBeTruthy();
  });
});
