/*
 * Covers the slot card, the sorting and pictures of its visit types, and the summary of a booked
 * visit. The sorting and picture cases call their functions directly, while the slot cards are
 * mounted in a small navigator so that a press can really open another screen. Page texts come
 * from a shared Hebrew page fixture, except in the summary tests, which bring their own texts and
 * borrow only its date format.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import FamilyDoctorQueuesPage from '../../../sandbox/fixtures/pages/FamilyDoctorQueues';
import { demoPatientVisit } from '../../../sandbox/fixtures/familyDoctor';
import { render } from '../../testing/renderInStore';
import { QueueCard, type CardQueue } from './QueueCard';
import { getIconId, sortIcons, type QueueCardControls } from './queueIcons';
import { VisitCardInfo } from './VisitCardInfo';

/**
 * The callback picks between the male and female wording of each text; this one takes the female.
 */
const page = FamilyDoctorQueuesPage.he(<T,>(_male: T, female: T) => female);
const controls = page as { queueCardDetails: QueueCardControls };
const dateFormat = page.visitTimeDetailsShortDate as Record<string, string>;
const details = controls.queueCardDetails;

/**
 * One name serves as both icon name and visit type, which is enough for tests that tell types
 * apart by name.
 */
const type = (iconName: string, queueTypeID = 1) => ({
  iconName,
  queueTypeID,
  visitType: iconName,
});

describe('the order and pictures of the offered types', () => {
  // Unlisted names get place -1 and so sort ahead of place 0. With "clinic,video", fax is -1,
  // clinic 0 and video 1. "Video" also gets -1 because of its capital, and phone and video, both
  // -1 under "clinic", keep the order they came in.
  it.each([
    [
      'listed names by the order',
      'clinic,phone,video',
      ['video', 'clinic', 'phone'],
      ['clinic', 'phone', 'video'],
    ],
    [
      'an unlisted name first',
      'clinic,video',
      ['video', 'fax', 'clinic'],
      ['fax', 'clinic', 'video'],
    ],
    ['a capitalised name as unlisted', 'clinic,video', ['clinic', 'Video'], ['Video', 'clinic']],
    [
      'equal places in their order',
      'clinic',
      ['phone', 'video', 'clinic'],
      ['phone', 'video', 'clinic'],
    ],
    ['no order as they come', undefined, ['video', 'clinic'], ['video', 'clinic']],
  ])('%s', (_case, order, given, expected) => {
    expect(
      sortIcons(
        order,
        given.map(name => type(name)),
      ).map(t => t.iconName),
    ).toEqual(expected);
  });

  // Unlike the sorting, the picture lookup lowercases the name first, so "PHONE" finds the phone
  // picture; a missing name is looked up as an empty string and finds none.
  it.each([
    ['clinic', 803],
    ['Video', 804],
    ['PHONE', 805],
    ['tyto', 806],
    ['fax', undefined],
    [undefined, undefined],
  ])('%s has the picture %s', (name, id) => {
    expect(getIconId(details, name)).toBe(id);
  });
});

const Stack = createNativeStackNavigator();

/**
 * Its text is the sign that navigation took place.
 */
function Approve() {
  return <Text>approve screen</Text>;
}

/**
 * The route name "ApproveVisitScreen" has to match the one the card navigates to, or the one-type
 * test never reaches its last screen.
 */
async function inApp(card: ReactNode) {
  const Slots = () => <>{card}</>;
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Slots" component={Slots} />
        <Stack.Screen name="ApproveVisitScreen" component={Approve} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The extra fields are spread last, so a test can override any default, such as the doctor's type
 * and gender.
 */
const slot = (types: ReturnType<typeof type>[], extra: Partial<CardQueue> = {}): CardQueue => ({
  queueUId: 'Q-1',
  date: '06.01.2027',
  time: '11:30',
  day: 'ד',
  doctorFullName: 'ד"ר מיכל אברהם',
  doctorGender: 2,
  doctorType: 0,
  availableQueueTypes: types,
  ...extra,
});

describe('a slot card', () => {
  it('with one type books first and then opens the booking target', async () => {
    // Both callbacks write to one list, so the check shows which one ran and also that the other
    // did not.
    const order: string[] = [];
    await inApp(
      <QueueCard
        queue={slot([type('tyto', 253)])}
        controls={controls}
        dateAndTimeFormatControls={dateFormat}
        onPressHandle={() => order.push('book')}
        beforeOnPress={() => order.push('choose')}
      />,
    );
    expect(screen.getByText('סוג ביקור:')).toBeTruthy();
    expect(screen.getByText('יום ד׳')).toBeTruthy();
    await fireEvent.press(screen.getByRole('link', { name: 'לקביעת התור' }));
    expect(order).toEqual(['book']);
    // The new screen appears after the press has been handled, so this waits for it instead of
    // looking once.
    await screen.findByText('approve screen');
  });

  it('with several types lets the caller choose and goes nowhere', async () => {
    const order: string[] = [];
    await inApp(
      <QueueCard
        queue={slot([type('video', 250), type('fax'), type('clinic')])}
        controls={controls}
        dateAndTimeFormatControls={dateFormat}
        onPressHandle={() => order.push('book')}
        beforeOnPress={() => order.push('choose')}
      />,
    );
    expect(screen.getByText('סוגי ביקור:')).toBeTruthy();
    await fireEvent.press(screen.getByRole('link', { name: 'לבחירת סוג הביקור' }));
    expect(order).toEqual(['choose']);
    // The query form returns null for a missing text, where the get form would throw.
    expect(screen.queryByText('approve screen')).toBeNull();
  });

  // Type 1 draws a replacement line: gender 2 gives the female wording, 1 or a missing gender the
  // male. Type 0 draws neither.
  it.each([
    [1, 2, 'רופאה מחליפה'],
    [1, 1, 'רופא מחליף'],
    [1, undefined, 'רופא מחליף'],
    [0, 2, null],
  ])('of doctor type %s and gender %s says %s', async (doctorType, doctorGender, line) => {
    await inApp(
      <QueueCard
        queue={slot([type('clinic')], { doctorType, doctorGender })}
        controls={controls}
        dateAndTimeFormatControls={dateFormat}
      />,
    );
    // Looks for both wordings each time, so a card showing the wrong one, or both, fails too.
    for (const text of ['רופאה מחליפה', 'רופא מחליף']) {
      expect(screen.queryByText(text) !== null).toBe(text === line);
    }
  });
});

describe('a booked visit’s summary', () => {
  // The keys follow the type word: "clinic" plus "Visit" for the name, "clinic" plus
  // "VisitIconName" for the picture.
  const summaryControls = {
    cardInfoTexts: {
      originalVisitDr: 'ביקור אצל {doctorFullName}, {profession}',
      visitType: 'סוג הביקור:',
      inClinic: 'במרפאה:',
      clinicVisit: 'פגישה במרפאה',
      clinicVisitIconName: '803',
      videoVisit: 'שיחת וידאו',
      videoVisitIconName: '804',
    },
    originalCardDateFormat: dateFormat,
  };

  it('shows the doctor line and the type name, or the clinic when it says so', async () => {
    // Set explicitly so that the type name is drawn, whatever the fixture holds.
    const visit = { ...demoPatientVisit(), showClinicName: false };
    await render(<VisitCardInfo visit={visit} controls={summaryControls} />);
    expect(screen.getByText('ביקור אצל ד"ר מיכל אברהם, רפואת משפחה')).toBeTruthy();
    expect(screen.getByText(' סוג הביקור:')).toBeTruthy();
    expect(screen.getByText('פגישה במרפאה')).toBeTruthy();

    // From here on the screen queries read this second render. Clearing the profession alone
    // removes the doctor line, though the name is still there.
    await render(
      <VisitCardInfo
        visit={{ ...visit, showClinicName: true, profession: undefined }}
        controls={summaryControls}
      />,
    );
    expect(screen.queryByText(/ביקור אצל/)).toBeNull();
    expect(screen.getByText('במרפאה: מרפאת הגפן')).toBeTruthy();
    expect(screen.queryByText('פגישה במרפאה')).toBeNull();
  });

  it('writes the names as they are, a "$" and a placeholder among them', async () => {
    // In a replacement string for String.replace, "$&", "$'" and "$`" would expand to pieces of
    // the template; here they must come out unchanged. The "{profession}" within the name must not
    // take the profession's place either.
    const visit = {
      ...demoPatientVisit(),
      showClinicName: false,
      doctorFullName: 'ד"ר $& $\' {profession}',
      profession: 'רפואת $` משפחה',
    };
    await render(<VisitCardInfo visit={visit} controls={summaryControls} />);
    expect(screen.getByText('ביקור אצל ד"ר $& $\' {profession}, רפואת $` משפחה')).toBeTruthy();
  });

  it('takes the type line from a custom type when given', async () => {
    const visit = { ...demoPatientVisit(), showClinicName: false };
    await render(
      <VisitCardInfo
        visit={visit}
        controls={summaryControls}
        visitTypeCustom={{ iconId: 900, text: 'ביקור חוזר', visitType: 'במכון' }}
      />,
    );
    // The custom text comes first, then the joining space and the page's own label.
    expect(screen.getByText('ביקור חוזר סוג הביקור:')).toBeTruthy();
    expect(screen.getByText('במכון')).toBeTruthy();
    // The visit's own type name must give way to the custom one.
    expect(screen.queryByText('פגישה במרפאה')).toBeNull();
  });
});
