/*
 * Drives the family doctor's free slots screen inside a real navigation stack, with stub screens
 * around it and a sandbox gateway answering its requests. openSlots fills the store, renders the
 * stack on a starting screen and presses through to the slots. Tests then check both sides: what
 * is drawn, and the exact bodies that reached the gateway. Faults and special answers for the
 * first page must be arranged before openSlots, because the screen asks as soon as it opens, while
 * those for a next page are set afterwards.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { demoDoctor } from '../../../sandbox/fixtures/familyDoctor';
import availableQueuesFilters from '../../../sandbox/fixtures/pages/availableQueuesFilters';
import FamilyDoctorQueuesPage from '../../../sandbox/fixtures/pages/FamilyDoctorQueues';
import queueTypeDrawerPage from '../../../sandbox/fixtures/pages/queueTypeDrawerPage';
import { envelopeOk, gatewayPath } from '../../../sandbox/gateway/envelope';
import { resetDoctors } from '../../../sandbox/gateway/routes/familyDoctor';
import { resetQueues, setFirstPageAnswer } from '../../../sandbox/gateway/routes/freeSlots';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { setGatewayTimeLimit } from '../../api/instance';
import { failUntilCleared } from '../../testing/answerFaults';
import { getMyDoctorDataSucceded } from '../../store/doctorScreen';
import { loadDemoFamily, signedInStore } from '../../testing/demoFamilyStore';
import { familyIds } from '../../../sandbox/fixtures/family';
import { updateActiveClient } from '../../services/family';
import { keyWarningsWhile } from '../../testing/keyWarnings';
import { controlsArrived, render } from '../../testing/renderInStore';
import { simulatedDatePicker } from '../../platform/datePicker';
import { isoDay } from '../../common/dates';
import { FamilyDoctorQueuesScreen } from './FamilyDoctorQueuesScreen';
import { findSheetOnceDrawn } from '../../testing/sheets';
import { messageBodiesTo, requestsTo } from '../../testing/sandboxRequests';
import { dateOnlyInEachTest } from '../../testing/dateOnlyClock';
import { DIARIES_FIRST_MORNING } from '../../../sandbox/fixtures/diaries';
import { tryAgainOncePageWhole } from '../../testing/pageFailure';

const gateway = gatewaySandboxForFile();
// Tests below change the first page's answer and book slots, so each one starts from reset queues
// and doctors.
beforeEach(() => {
  resetQueues();
  resetDoctors();
});
// Runs even when a test stops halfway, so a time limit set during one test does not carry over to
// the next.
afterEach(() => setGatewayTimeLimit(null));
// a from-date is picked within the diaries' weeks, and "today" is their first morning
dateOnlyInEachTest(DIARIES_FIRST_MORNING);

const QUEUES = gatewayPath('kelvaro/mydoctor/AvailableQueues');
const CREATE = gatewayPath('kelvaro/mydoctor/createvisit');
const DOCTOR = gatewayPath('kelvaro/mydoctor');
/**
 * Returns the second of its two arguments. The page fixtures are built with it, so a text that
 * comes in two forms takes the second one.
 */
const female = <T,>(_male: T, form: T) => form;
const bodiesTo = (path: string) => messageBodiesTo(gateway, path);

const Stack = createNativeStackNavigator();

/**
 * Gives the slots screen something to go back to. Finding this button's text again is how the
 * tests below know that the screen stepped back.
 */
function Before({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('FamilyDoctorQueues')}>
      <Text>to the slots</Text>
    </Pressable>
  );
}

const Approve = () => <Text>approve screen</Text>;
const Page = () => <Text>a fund page</Text>;
/**
 * Lets a test navigate from outside the screens, as when another page is opened over the slots.
 */
const slotsNavigation = createNavigationContainerRef<Record<string, undefined>>();

/** The mother signed in with her doctor and the pages, on the screen before the free slots. */
async function openSlots({
  pages = true,
  drawerPage = true,
  family = false,
  queuesPage = FamilyDoctorQueuesPage.he(female),
} = {}) {
  const recorded = signedInStore();
  if (family) await loadDemoFamily(recorded);
  recorded.dispatch(getMyDoctorDataSucceded(demoDoctor));
  // Pages put in the store here are ready before the screen opens. With pages false none of the
  // three is stored, whatever drawerPage says, and the screen has to ask the gateway for them.
  if (pages) {
    recorded.dispatch(controlsArrived('FamilyDoctorQueues', queuesPage));
    recorded.dispatch(controlsArrived('availableQueuesFilters', availableQueuesFilters.he(female)));
  }
  if (pages && drawerPage) {
    // This name differs from the screen's own page only in the case of one letter, and the two are
    // separate pages. The drawer's content is stored under this spelling.
    recorded.dispatch(controlsArrived('FamilyDoctorqueues', queueTypeDrawerPage.he(female)));
  }
  await render(
    <NavigationContainer ref={slotsNavigation}>
      <Stack.Navigator>
        <Stack.Screen name="Before" component={Before} />
        <Stack.Screen name="FamilyDoctorQueues" component={FamilyDoctorQueuesScreen} />
        <Stack.Screen name="ApproveVisitScreen" component={Approve} />
        <Stack.Screen name="WebViewScreen" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: recorded.store },
  );
  // Forgets the actions of the setup, so the types a test reads afterwards come from opening the
  // screen and later.
  recorded.clear();
  await fireEvent.press(screen.getByRole('button', { name: 'to the slots' }));
  await act(() => recorded.idle());
  return recorded;
}

/** The filters drawer opened and a from-date chosen in it, not yet applied. */
async function chooseFromDate(day: Date) {
  await fireEvent.press(screen.getByTestId('queues_filter_bar.open'));
  await screen.findByTestId('queues_filters.section.dateType');
  // The section is opened by its header before its calendar button is pressed. Closing the picker
  // leaves the date chosen but unsent, and the caller decides when to press apply.
  await fireEvent.press(screen.getByTestId('queues_filters.section.dateType.header'));
  await fireEvent.press(screen.getByTestId('queues_filters.from_date.calendar'));
  await act(() => simulatedDatePicker.choose(day));
  await fireEvent.press(screen.getByTestId('date_picker.close'));
}

describe('the family doctor’s free slots', () => {
  it('ask once on opening, from the server’s first slot, and draw a card per slot', async () => {
    await openSlots();
    await screen.findByTestId('queues_list.card.Q-20270103-0800');
    // The exact match matters: the first request carries no start date or time, only the language,
    // and there is just one request.
    expect(bodiesTo(QUEUES)).toEqual([{ languageCode: 1 }]);
    expect(
      within(screen.getByTestId('queues_header.doctor')).getByText('ד"ר מיכל אברהם'),
    ).toBeTruthy();
    expect(screen.getByText('רופאת המשפחה שלך, רפואת משפחה')).toBeTruthy();
  });

  it('show the error while their pages fail, and the slots once its try-again finds them', async () => {
    // The fault stays until it is cleared, so repeated asks fail too and the error remains on
    // screen until the test lifts it.
    gateway.current.failUntilCleared(gatewayPath('administration/objects'), 'http500');
    await openSlots({ pages: false });
    expect(await screen.findByTestId('family_doctor_queues.placeholder.error')).toBeTruthy();
    expect(screen.queryByTestId('queues_list')).toBeNull();
    gateway.current.clearFaults();
    await fireEvent.press(screen.getByTestId('technical_error.button'));
    expect(await screen.findByTestId('queues_list')).toBeTruthy();
  });

  it('book a slot of several types through the type drawer, its buttons by key in server order', async () => {
    await openSlots();
    // the first slot offers a clinic, a video (250) and a phone visit
    const card = await screen.findByTestId('queues_list.card.Q-20270103-0800');
    await fireEvent.press(within(card).getByRole('link', { name: 'לבחירת סוג הביקור' }));
    const drawer = await findSheetOnceDrawn('queue_type_drawer');
    // The drawer may hold other buttons, so only the known type labels are kept, in drawn order.
    // The fourth label is not offered by this slot and is listed so that it would show up in the
    // result if it were drawn.
    const buttons = within(drawer)
      .getAllByRole('button')
      .map(button => button.props.accessibilityLabel as string)
      .filter(label =>
        ['פגישה במרפאה', 'שיחת וידאו', 'שיחה טלפונית', 'בדיקה מרחוק בערכה הביתית'].includes(label),
      );
    expect(buttons).toEqual(['פגישה במרפאה', 'שיחת וידאו', 'שיחה טלפונית']);
    await fireEvent.press(within(drawer).getByRole('button', { name: 'שיחת וידאו' }));
    await screen.findByText('approve screen');
    await waitFor(() => expect(bodiesTo(CREATE)).toHaveLength(1));
    // The body joins the slot's id with the code and kind of the pressed type: 250 is sent as a
    // string together with video.
    expect(bodiesTo(CREATE)[0]).toEqual({
      queueID: 'Q-20270103-0800',
      visitTypeCode: '250',
      visitType: 'video',
      languageCode: 1,
    });
    expect(screen.queryByTestId('queue_type_drawer')).toBeNull();
  });

  it('book a slot of one type at once with its code and visit kind', async () => {
    await openSlots();
    const card = await screen.findByTestId('queues_list.card.Q-20270103-0920');
    await fireEvent.press(within(card).getByRole('link', { name: 'לקביעת התור' }));
    await screen.findByText('approve screen');
    await waitFor(() => expect(bodiesTo(CREATE)).toHaveLength(1));
    // A slot with a single type takes both values from that type, here 251 and phone, and goes to
    // the approve screen without a choice in between.
    expect(bodiesTo(CREATE)[0]).toMatchObject({ visitTypeCode: '251', visitType: 'phone' });
  });

  it('a type drawer whose page fails shows its error in its sheet, which closes, and its try-again brings the types', async () => {
    // The fault is narrowed to the drawer's page by its name, so the list behind the drawer is not
    // affected by it.
    gateway.current.failUntilCleared(gatewayPath('administration/objects'), 'http500', {
      pageName: 'FamilyDoctorqueues',
    });
    await openSlots({ drawerPage: false });
    const card = await screen.findByTestId('queues_list.card.Q-20270103-0800');
    const chooseType = within(card).getByRole('link', { name: 'לבחירת סוג הביקור' });
    await fireEvent.press(chooseType);
    const drawer = await screen.findByTestId('queue_type_drawer.placeholder.error');
    // the sheet's close takes it away: the list is the member's again
    await fireEvent.press(screen.getByTestId('card_expanded.close'));
    await waitFor(() =>
      expect(screen.queryByTestId('queue_type_drawer.placeholder.error')).toBeNull(),
    );
    expect(drawer).not.toBeOnTheScreen();
    // The fault is still on, so opening the drawer again brings the same error. Only after it is
    // cleared can the try-again succeed.
    await fireEvent.press(chooseType);
    await screen.findByTestId('queue_type_drawer.placeholder.error');
    gateway.current.clearFaults();
    await fireEvent.press(screen.getByTestId('technical_error.button'));
    // The pattern matches any placeholder of the drawer, not only the error one, so the wait ends
    // when the real content has taken over.
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^queue_type_drawer\.placeholder/)).toHaveLength(0),
    );
    const types = await findSheetOnceDrawn('queue_type_drawer');
    expect(await within(types).findByRole('button', { name: 'שיחת וידאו' })).toBeTruthy();
  });

  // Each row holds the case's name, the answer to arrange, and the title and description expected
  // in its popup.
  it.each<[string, () => void, string, string]>([
    [
      'a technical failure',
      () => setFirstPageAnswer(-1),
      'משהו השתבש',
      'לא הצלחנו להציג את התורים הפנויים. כדאי לנסות שוב בעוד כמה דקות',
    ],
    [
      'code 40309',
      () => setFirstPageAnswer(40309),
      'היומן של הרופא/ה סגור',
      'כרגע אין אפשרות לזמן תורים. אפשר להתקשר למרפאה',
    ],
    [
      'code 40304023',
      () => setFirstPageAnswer(40304023),
      'לא נמצא יומן תורים',
      'לרופא/ה שלך אין יומן תורים פעיל באפליקציה',
    ],
    [
      'no slot',
      () => setFirstPageAnswer('empty'),
      'אין תורים פנויים',
      'לא מצאנו תורים פנויים. אפשר לנסות שוב מחר',
    ],
  ])(
    'show %s as its popup, and closing it cleans the error and steps back',
    async (_case, arrange, title, description) => {
      // Has to come before opening, since the first page is asked for at once and would otherwise
      // get the normal answer.
      arrange();
      const recorded = await openSlots();
      await screen.findByText(title);
      expect(screen.getByText(description)).toBeTruthy();
      await fireEvent.press(screen.getByTestId('popup.button'));
      await screen.findByText('to the slots');
      expect(recorded.types()).toContain('AVAILABLE_QUEUES_CLEAN_ERROR');
      // The error lives in the store, so closing the popup must reset all three marks. One left
      // behind could bring a popup up again on the next visit to the screen.
      expect(recorded.state().familyDoctorQueuesReducer).toMatchObject({
        queuesErrorType: 0,
        noQueuesError: false,
        availableQueuesTechError: false,
      });
    },
  );

  it.each<[string, () => void, string, string]>([
    ['a technical failure', () => setFirstPageAnswer(-1), 'technicalErrorPopup', 'משהו השתבש'],
    ['no slot', () => setFirstPageAnswer('empty'), 'noQueuesPopup', 'אין תורים פנויים'],
  ])(
    'show %s on a page without its popup as the error, whose try-again asks for the page afresh',
    async (_case, arrange, key, title) => {
      // Builds a copy of the page without the one popup named by the row. The answer still calls
      // for that popup, so the screen has an outcome but no text to show for it.
      const { [key]: _lacking, ...queuesPage } = FamilyDoctorQueuesPage.he(female);
      arrange();
      await openSlots({ queuesPage });
      await tryAgainOncePageWhole('family_doctor_queues.placeholder.error');
      expect(await screen.findByText(title)).toBeTruthy();
    },
  );

  // The same empty answer also raises the popup tested above. This checks the text that belongs to
  // the list itself.
  it('show the red no-slots text under the bar for an empty list', async () => {
    setFirstPageAnswer('empty');
    await openSlots();
    expect(await screen.findByTestId('queues_list.no_queues')).toHaveTextContent(
      'לא נמצאו תורים פנויים אצל הרופאה לפי הבחירה שלך',
    );
  });

  it('ask for the next page only at the end, from the last loaded slot, and not twice at once', async () => {
    const recorded = await openSlots();
    const list = await screen.findByTestId('queues_list');
    const slots = recorded.state().familyDoctorQueuesReducer.queues ?? [];
    // Both calls happen in one act, before the first request can be answered. The screen must let
    // only one through, which makes two requests in all: the opening one and a single next page.
    await act(async () => {
      list.props.onEndReached({ distanceFromEnd: 0 });
      list.props.onEndReached({ distanceFromEnd: 0 });
    });
    await act(() => recorded.idle());
    const bodies = bodiesTo(QUEUES);
    expect(bodies).toHaveLength(2);
    const last = slots[slots.length - 1];
    // Turns the slot's shown date and time into the request's form: 10.01.2027 at 09:00 would be
    // asked as 2027-01-10 and 09:00:00.
    const [day, month, year] = (last.queueDate ?? '').split('.');
    expect(bodies[1]).toEqual({
      startQueueDate: `${year}-${month}-${day}`,
      startQueueTime: `${last.queueTime ?? ''}:00`,
      languageCode: 1,
    });
  });

  // the next page's failure drops the list, as the first page's does: she is told and steps back
  it.each(['http500', 'statusCodeMinus1', 'malformed', 'wrongShape', 'noAnswer'] as const)(
    'tell a next page answered %s by the technical popup, whose close steps back to ask again',
    async mode => {
      const recorded = await openSlots();
      const list = await screen.findByTestId('queues_list');
      // Set only after the list has been drawn, so the first page succeeds and the failure falls
      // on the next one.
      failUntilCleared(gateway.current, QUEUES, mode);
      await act(async () => list.props.onEndReached({ distanceFromEnd: 0 }));
      await act(() => recorded.idle());
      expect(await screen.findByText('משהו השתבש')).toBeTruthy();
      expect(screen.queryByTestId('queues_list.more')).toBeNull();
      // Fault and time limit are both lifted before stepping back, because opening the slots again
      // sends a request to the same path and has to succeed.
      gateway.current.clearFaults();
      setGatewayTimeLimit(null);
      await fireEvent.press(screen.getByTestId('popup.button'));
      await fireEvent.press(await screen.findByRole('button', { name: 'to the slots' }));
      expect(await screen.findByTestId('queues_list.card.Q-20270103-0800')).toBeTruthy();
    },
  );

  it.each([20, 2000])(
    'draw the same first cards for %s slots: the list is virtualised',
    async size => {
      const slots = Array.from({ length: size }, (_, index) => ({
        queueID: `B-${index}`,
        queueDate: '10.01.2027',
        queueTime: '09:00',
        queueDay: 'א',
        queueType: 'clinic',
        queueAvailableTypes: [{ queueTypeID: 1, visitType: 'clinic', iconName: 'clinic' }],
        doctorFullName: 'ד"ר מיכל אברהם',
      }));
      gateway.current.answerWith(QUEUES, () =>
        envelopeOk({
          availableQueues: slots,
          isMoreQueues: false,
          dataList: [],
          filterLangList: [],
        }),
      );
      await openSlots();
      await screen.findByTestId('queues_list.card.B-0');
      // The pattern ends right after the digits, so test ids of parts inside a card are not
      // counted as cards.
      const drawn = screen.queryAllByTestId(/^queues_list\.card\.B-\d+$/).length;
      expect(drawn).toBeLessThanOrEqual(20);
      // The last card must be missing for both sizes: B-19 of 20 and B-1999 of 2000. For the short
      // list this shows that fewer than all 20 cards are drawn.
      expect(screen.queryByTestId(`queues_list.card.B-${size - 1}`)).toBeNull();
    },
  );

  it('draw every slot of the pages, two sent with one id among them, with no key warning', async () => {
    const slot = (queueID: string, queueTime: string) => ({
      queueID,
      queueDate: '10.01.2027',
      queueTime,
      queueDay: 'א',
      queueType: 'clinic',
      queueAvailableTypes: [{ queueTypeID: 1, visitType: 'clinic', iconName: 'clinic' }],
      doctorFullName: 'ד"ר מיכל אברהם',
    });
    // the server's two slots at 09:00 and 09:10 carry one id; its next page repeats the last slot
    const pages = [
      [slot('D-1', '08:50'), slot('D-2', '09:00'), slot('D-2', '09:10'), slot('D-3', '09:20')],
      [slot('D-3', '09:20'), slot('D-4', '09:30')],
    ];
    let asked = 0;
    // The properties are evaluated in order, so the counter has already moved when isMoreQueues
    // reads it. The first request gets page 0 with asked at 1, hence more to come; the second gets
    // page 1 with asked at 2, hence no more. Later requests would keep getting page 1.
    gateway.current.answerWith(QUEUES, () =>
      envelopeOk({
        availableQueues: pages[Math.min(asked++, 1)],
        isMoreQueues: asked === 1,
        dataList: [],
        filterLangList: [],
      }),
    );
    // The whole flow runs inside the collector, from opening to the last check, so a duplicate key
    // warning from either page is caught.
    const warnings = await keyWarningsWhile(async () => {
      const recorded = await openSlots();
      const list = await screen.findByTestId('queues_list');
      await act(async () => list.props.onEndReached({ distanceFromEnd: 0 }));
      await act(() => recorded.idle());
      await screen.findByTestId('queues_list.card.D-4');
      // The pattern allows no further dot after the id, which leaves out the parts inside the
      // cards.
      const times = screen
        .getAllByTestId(/^queues_list\.card\.[^.]*$/)
        .map(card => card.props.testID as string);
      // Six slots are sent and five cards are expected. D-3 at 09:20 comes in both pages and is
      // drawn once, while the two D-2 slots differ in time and both stay, so the id alone cannot
      // decide what is a repeat.
      expect(times).toEqual([
        'queues_list.card.D-1',
        'queues_list.card.D-2',
        'queues_list.card.D-2',
        'queues_list.card.D-3',
        'queues_list.card.D-4',
      ]);
      expect(screen.getByText(/09:10/)).toBeTruthy();
    });
    expect(warnings).toEqual([]);
  });

  it('ask again from a picked from-date, and from today once its chip is taken away', async () => {
    const recorded = await openSlots();
    await screen.findByTestId('queues_list.card.Q-20270103-0800');
    // Months count from 0 in this constructor, so this is 20 January 2027.
    await chooseFromDate(new Date(2027, 0, 20, 10, 0));
    await fireEvent.press(screen.getByTestId('queues_filters.apply'));
    await act(() => recorded.idle());
    // Only the day is sent for a picked date. The hour of the chosen Date plays no part, and there
    // is no startQueueTime as there is for a next page.
    expect(bodiesTo(QUEUES).at(-1)).toEqual({ startQueueDate: '2027-01-20', languageCode: 1 });
    // The chip's id writes the date without leading zeros, as 20.1.2027, unlike the request's
    // 2027-01-20.
    await fireEvent.press(await screen.findByTestId('queues_filter_bar.chip.20.1.2027'));
    await act(() => recorded.idle());
    // Taking the chip away sends today's date outright, where the opening request had no date at
    // all. Today is the day fixed for this file's tests.
    expect(bodiesTo(QUEUES).at(-1)).toEqual({
      startQueueDate: isoDay(new Date()),
      languageCode: 1,
    });
    expect(screen.queryByTestId('queues_filter_bar.chip.20.1.2027')).toBeNull();
  });
  it('ask again from today when the date chip is taken away while the picked date’s page loads', async () => {
    const recorded = await openSlots();
    await screen.findByTestId('queues_list.card.Q-20270103-0800');
    await chooseFromDate(new Date(2027, 0, 20, 10, 0));
    // The hold has to be in place before apply is pressed. It keeps the answer back until release,
    // which leaves time to remove the chip while the request is open.
    const picked = gateway.current.holdNext(QUEUES);
    await fireEvent.press(screen.getByTestId('queues_filters.apply'));
    // Waits until the request has reached the gateway, so the chip is removed during loading and
    // not before the ask.
    await act(() => picked.arrived);
    // she takes the date back before its page has come
    await fireEvent.press(await screen.findByTestId('queues_filter_bar.chip.20.1.2027'));
    // The late answer for the picked date is let go only now, after the date was taken back.
    await act(async () => {
      picked.release();
      await recorded.idle();
    });
    await act(() => recorded.idle());
    expect(bodiesTo(QUEUES).at(-1)).toEqual({
      startQueueDate: isoDay(new Date()),
      languageCode: 1,
    });
    // The late page must not stay as the list: its first slot would carry the picked day although
    // the filter is gone.
    expect(recorded.state().familyDoctorQueuesReducer.queues?.[0].queueDate).not.toBe('20.01.2027');
    expect(screen.queryByTestId('queues_filter_bar.chip.20.1.2027')).toBeNull();
  });
});

describe('the family doctor’s free slots after a member switch', () => {
  it('ask for the new member’s doctor and slots when she is switched to while a page is over them', async () => {
    const recorded = await openSlots({ family: true });
    await screen.findByTestId('queues_list.card.Q-20270103-0800');
    // Counted before the switch, so the check below measures only what the switch adds, whatever
    // was asked while opening.
    const doctorAsked = requestsTo(gateway, DOCTOR).length;
    // a page opened from the side menu over the slots, whose member picker switches to the father
    await act(async () => slotsNavigation.navigate('WebViewScreen'));
    // The slots screen lies under the web page during the switch, so it has to notice the new
    // member without being opened afresh.
    await act(async () => {
      await recorded.store.dispatch(
        updateActiveClient(recorded.state().authReducer.token, familyIds.father),
      );
      await recorded.idle();
    });
    await act(async () => slotsNavigation.goBack());
    await act(() => recorded.idle());
    expect(requestsTo(gateway, DOCTOR)).toHaveLength(doctorAsked + 1);
    // One request from opening and one for the father. A third would mean that the switch and the
    // return each asked for slots.
    expect(bodiesTo(QUEUES)).toHaveLength(2);
    expect(await screen.findByTestId('queues_list')).toBeTruthy();
    // The list has to replace the loading state fully after the return, with no placeholder left
    // beside it.
    expect(screen.queryByTestId('family_doctor_queues.placeholder')).toBeNull();
  });
});
