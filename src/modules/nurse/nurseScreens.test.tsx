/*
 * Drives the nurse screens through a real navigator and store against the sandbox gateway, from
 * the list of diaries to the slots, the booking and the approve screen. `openDiaries` is the
 * common way in: it puts the page texts in the store, mounts the stack and presses through from a
 * plain first screen. Tests then bend the gateway's answers, press what a member would press, and
 * check the drawn screens, the request bodies and the store. Stub screens stand at the ends of the
 * flow, so what is handed to them can be read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import BloodTestQueuesPage from '../../../sandbox/fixtures/pages/BloodTestQueues';
import SelectQueueTypeDrawerPage from '../../../sandbox/fixtures/pages/SelectQueueTypeDrawer';
import VisitAreaSelectionPage from '../../../sandbox/fixtures/pages/VisitAreaSelection';
import { diariesTexts } from '../../../sandbox/fixtures/nurse';
import { envelopeOk, gatewayPath } from '../../../sandbox/gateway/envelope';
import { resetNurse } from '../../../sandbox/gateway/routes/nurse';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { loadDemoFamily, signedInStore, switchOnItsWay } from '../../testing/demoFamilyStore';
import { familyIds } from '../../../sandbox/fixtures/family';
import { keyWarningsWhile } from '../../testing/keyWarnings';
import { controlsArrived, render } from '../../testing/renderInStore';
import type { ApproveVisitCommonParams } from './ApproveVisitScreenCommon';
import { bookingFlowOf } from './bookingFlows';
import { TitleSection } from '../../components/queueCard';
import { everyValueA, answerChanged } from '../../testing/wrongTypes';
import { BloodTestQueuesScreen } from './BloodTestQueuesScreen';
import { NurseDiariesScreen } from './NurseDiariesScreen';
import { NurseQueuesScreen } from './NurseQueuesScreen';
import { getNurseDiaries } from './actions';
import { findSheetOnceDrawn } from '../../testing/sheets';
import { messageBodiesTo, requestsTo } from '../../testing/sandboxRequests';
import { approvePopupKey } from '../../widgets/approveVisit/approveParts';

const gateway = gatewaySandboxForFile();
// Bookings and other changes a test makes in the sandbox's nurse data must not reach the next
// test.
beforeEach(resetNurse);

const DIARIES = gatewayPath('selvanor/diaries');
const CREATE = gatewayPath('selvanor/createvisit');
const QUEUES = gatewayPath('selvanor/availablequeues');
/**
 * Page fixtures take a function that picks between the male and female wording; this one takes the
 * second.
 */
const female = <T,>(_male: T, form: T) => form;
const bodiesTo = (path: string) => messageBodiesTo(gateway, path);

const Stack = createNativeStackNavigator();

/**
 * The first screen is registered by component and gets no props from the test, so the parameters
 * reach it through this variable, read at the moment of the press.
 */
let openParams: Record<string, unknown> = {};
/**
 * Stands under the diaries in the stack. Seeing its button again is how the tests know that the
 * nurse screen was left.
 */
function Before({
  navigation,
}: {
  navigation: { navigate: (name: string, params: unknown) => void };
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('BloodTest', openParams)}
    >
      <Text>to the blood test</Text>
    </Pressable>
  );
}

/**
 * The stub approve screen records its route parameters here on each draw, and the last call holds
 * the current ones.
 */
const approveScreenParams = jest.fn<void, [Partial<ApproveVisitCommonParams> | undefined]>();
const approveParams = () => approveScreenParams.mock.lastCall?.[0];
function Approve({ route }: { route: { params?: Partial<ApproveVisitCommonParams> } }) {
  approveScreenParams(route.params);
  return <Text>approve screen</Text>;
}

/**
 * Shows its address as text, so a test can tell that a web view was opened, or that none was.
 */
function WebView({ route }: { route: { params?: { url?: string } } }) {
  return <Text>web view {route.params?.url}</Text>;
}

/**
 * Opens the diaries as a member would. `drawerPage: false` leaves the type drawer's page to be
 * fetched, `recorded` brings a store prepared beforehand, and `settled: false` returns while calls
 * may still be under way.
 */
async function openDiaries(
  params: Record<string, unknown> = { professionCode: 90, sourceSystem: 1 },
  { drawerPage = true, recorded = signedInStore(), settled = true } = {},
) {
  openParams = params;
  // The mock outlives a single test, so parameters from an earlier booking are dropped before a
  // new flow starts.
  approveScreenParams.mockClear();
  // The pages go into the store before the first draw, so the screens find their texts at once.
  recorded.dispatch(controlsArrived('VisitAreaSelection', VisitAreaSelectionPage.he(female)));
  if (drawerPage) {
    recorded.dispatch(
      controlsArrived('SelectQueueTypeDrawer', SelectQueueTypeDrawerPage.he(female)),
    );
  }
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Before" component={Before} />
        <Stack.Screen name="BloodTest" component={NurseDiariesScreen} />
        <Stack.Screen name="NurseQueues" component={NurseQueuesScreen} />
        <Stack.Screen name="ApproveVisitScreenCommon" component={Approve} />
        <Stack.Screen name="WebViewScreen" component={WebView} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: recorded.store },
  );
  await fireEvent.press(screen.getByRole('button', { name: 'to the blood test' }));
  // Waits until the store's work is done, inside `act` so that the draws it causes are applied
  // before the test reads the screen.
  if (settled) await act(() => recorded.idle());
  return recorded;
}

/**
 * The async `act` also lets promises started by the press run on, together with the state changes
 * they bring.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    await fireEvent.press(element);
  });
};

/**
 * The pattern refuses a second dot, so "diary_card.D-1" matches and its link
 * "diary_card.D-1.action" does not. The title is the first text drawn in a card, which makes this
 * the list of titles in screen order.
 */
const cardTitles = () =>
  screen
    .getAllByTestId(/^diary_card\.[^.]+$/)
    .map(card => within(card).getAllByText(/./)[0].props.children as string);

describe('the blood-test diaries', () => {
  it('lists her city by area, sorts by date on the other cell only, and shows the other options', async () => {
    await openDiaries();
    await screen.findByTestId('diaries.screen');
    expect(within(screen.getByTestId('diaries.city_button')).getByText('תל אביב-יפו')).toBeTruthy();
    // By area and by date the fixture's three diaries run in opposite directions, so a sort that
    // did nothing could not pass.
    expect(cardTitles()).toEqual(['מרפאת הגפן', 'מרפאת יפו', 'מוקד רמת אביב']);
    await press(screen.getByTestId('diaries.sort.1'));
    expect(cardTitles()).toEqual(['מוקד רמת אביב', 'מרפאת יפו', 'מרפאת הגפן']);
    // Pressing the highlighted cell again must neither turn the list round nor bring back the area
    // order.
    await press(screen.getByTestId('diaries.sort.1'));
    expect(cardTitles()).toEqual(['מוקד רמת אביב', 'מרפאת יפו', 'מרפאת הגפן']);
    expect(screen.getByText(/^התור הקרוב: 04\.01\.2027 \| יום ב$/)).toBeTruthy();
    expect(screen.getByTestId('diaries.other_options')).toBeTruthy();
    expect(screen.getByText('להפניה שלך')).toBeTruthy();
  });

  // The second case gives the keys D-0, D-1 and D-1, so two neighbours share one. Used as React
  // keys they would raise a warning and could mix up or drop a card when the list is reordered.
  it.each<[string, (index: number) => string | undefined]>([
    ['without their keys', () => undefined],
    ['with one key between two of them', index => (index === 2 ? 'D-1' : `D-${index}`)],
  ])('diaries sent %s are each drawn once, by area and by date', async (_case, keyAt) => {
    // by area the first free dates run the other way, so the date sort turns the list round
    const diaries = ['א', 'ב', 'ג'].map((title, index) => ({
      key: keyAt(index),
      diaryUId: `U-${index}`,
      title,
      subTitle: 'נקודת בדיקות דם',
      availableFirstDate: `0${String(6 - index)}.01.2027`,
      visitDay: 'ב',
      distanceFromCity: index + 1,
    }));
    // The page texts travel as JSON inside a string, as the diaries' reader expects them.
    gateway.current.answerWith(DIARIES, () =>
      envelopeOk({ ...diariesBody, diaries, adminTextObject: JSON.stringify(diariesTexts('he')) }),
    );
    const warnings = await keyWarningsWhile(async () => {
      await openDiaries();
      await screen.findByTestId('diaries.screen');
      expect(cardTitles()).toEqual(['א', 'ב', 'ג']);
      await press(screen.getByTestId('diaries.sort.1'));
      expect(cardTitles()).toEqual(['ג', 'ב', 'א']);
      // Going back to area moves the same cards a second time, another chance for a repeated key
      // to show.
      await press(screen.getByTestId('diaries.sort.0'));
      expect(cardTitles()).toEqual(['א', 'ב', 'ג']);
    });
    // Checked after the presses, so warnings raised by a reorder count as well as those of the
    // first draw.
    expect(warnings).toEqual([]);
  });

  it('one diary has no sort toggle; none shows the empty card alone', async () => {
    const recorded = await openDiaries();
    await screen.findByTestId('diaries.screen');
    // The action is dispatched straight to the store under the open screen; the sandbox answers
    // this city code with one diary and 4000 with none.
    await act(() => recorded.store.dispatch(getNurseDiaries(90, 1, 3000)));
    expect(await screen.findAllByTestId(/^diary_card\.[^.]+$/)).toHaveLength(1);
    expect(screen.queryByTestId('diaries.sort')).toBeNull();
    await act(() => recorded.store.dispatch(getNurseDiaries(90, 1, 4000)));
    expect(await screen.findByText('אין תורים פנויים באזור')).toBeTruthy();
    expect(screen.queryByTestId('diaries.sort')).toBeNull();
    // The alert stands in place of the list, so no card of the previous answer may be left behind.
    expect(screen.queryAllByTestId(/^diary_card\.[^.]+$/)).toHaveLength(0);
  });

  it('a profession other than the blood test has no other options', async () => {
    // the sandbox answers the blood test only: this answer stands for another service
    gateway.current.answerWith(DIARIES, () => envelopeOk({ ...diariesBody }));
    await openDiaries({ professionCode: 55, sourceSystem: 1 });
    await screen.findByTestId('diaries.screen');
    expect(screen.queryByTestId('diaries.other_options')).toBeNull();
    // The profession from the route's parameters has to reach the request unchanged.
    expect(bodiesTo(DIARIES)[0]).toMatchObject({ professionCode: 55 });
  });

  it('a visit she already holds opens its popup once the answer is in; closing it leaves the screen', async () => {
    // `visitExistForPatient` comes with the route, not with the answer, yet the popup needs the
    // answer's page texts to have something to show.
    await openDiaries({ professionCode: 90, sourceSystem: 1, visitExistForPatient: true });
    expect(await screen.findByText('יש לך כבר תור לבדיקת דם')).toBeTruthy();
    await press(screen.getByText('הבנתי'));
    // Dismissing the popup goes back a screen, since the first screen's button is in view again.
    await waitFor(() => expect(screen.getByText('to the blood test')).toBeTruthy());
  });

  it('a failure after a good answer opens the technical popup; closing it clears the error', async () => {
    const recorded = await openDiaries();
    await screen.findByTestId('diaries.screen');
    // Set only after the first list is in: a failure with a list already held opens a popup, while
    // a failed first call gets the placeholder with its try-again.
    gateway.current.answerWith(DIARIES, () => ({ status: 500, body: {} }));
    await act(() => recorded.store.dispatch(getNurseDiaries(90, 1, 8600)));
    expect(await screen.findByText('משהו השתבש')).toBeTruthy();
    await press(screen.getByText('הבנתי'));
    // A flag left set would open the popup again on the next visit to the screen.
    expect(recorded.state().nurseDiariesReducer.nurseDiariesError).toBe(false);
    await waitFor(() => expect(screen.getByText('to the blood test')).toBeTruthy());
  });

  it.each(['http500', 'statusCodeMinus1', 'malformed'] as const)(
    'a first call answered %s shows the error, whose try-again brings the list',
    async mode => {
      // Only the next call fails, so the press on try-again gets the sandbox's normal answer.
      gateway.current.failNext(DIARIES, mode);
      await openDiaries();
      await screen.findByTestId('diaries.placeholder.error');
      await press(screen.getByTestId('technical_error.button'));
      expect(await screen.findByTestId('diaries.screen')).toBeTruthy();
    },
  );

  it('the city popup: a search at once asks for a text; a chosen city brings its list in the server order', async () => {
    await openDiaries();
    await screen.findByTestId('diaries.screen');
    // The date order is chosen first, so that the area order at the end can only come from the
    // reset that a new list brings.
    await press(screen.getByTestId('diaries.sort.1'));
    await press(screen.getByTestId('diaries.city_button'));
    const field = await screen.findByTestId('city_popup.city.input');
    // The field opens with the list's city already in it, yet a search pressed right away still
    // asks for a text.
    expect(field.props.value).toBe('תל אביב-יפו');
    await press(screen.getByTestId('city_popup.search'));
    expect(screen.getByText('יש להקליד שם של עיר')).toBeTruthy();
    // Focus comes before typing, as on a device, and the typed letters bring the suggestions the
    // next step waits for.
    await act(async () => {
      await fireEvent(field, 'focus');
      await fireEvent.changeText(field, 'רמ');
    });
    await screen.findByTestId('city_popup.city.city_8600');
    // a text with no city chosen from the list
    await press(screen.getByTestId('city_popup.search'));
    expect(screen.getByText('יש לבחור עיר מהרשימה')).toBeTruthy();
    await press(screen.getByTestId('city_popup.city.city_8600'));
    // Third press of the same button: with a city picked from the suggestions it finally sends the
    // search.
    await press(screen.getByTestId('city_popup.search'));
    await waitFor(() =>
      expect(within(screen.getByTestId('diaries.city_button')).getByText('רמת גן')).toBeTruthy(),
    );
    expect(cardTitles()).toEqual(['מרפאת ביאליק', 'מרפאת הבורסה']);
    expect(screen.getByTestId('diaries.sort.0').props.accessibilityState).toEqual({
      selected: true,
    });
    // The last request is the search; the one before it was made when the screen opened, so the
    // first body would not do.
    expect(bodiesTo(DIARIES).at(-1)).toMatchObject({ cityCodeForSearch: 8600, withSearch: true });
  });
});

/**
 * A body with one diary and hardly any page texts, for tests that change only the part they are
 * about. They stand above it in the file but run after the whole module is loaded, so the constant
 * is set by then.
 */
const diariesBody = {
  diaries: [
    {
      key: 1,
      title: 'א',
      subTitle: 'ב',
      availableFirstDate: '04.01.2027',
      visitDay: 'ב',
      distanceFromCity: 1,
    },
  ],
  adminTextObject: JSON.stringify({ general: { title: 'שירות אחר' } }),
  cityName: 'רמת גן',
  cityCode: 8600,
  isDisplayArea: false,
};

describe('the nurse slots', () => {
  // Gets to the slots through a card's own link, so the diary's id travels in the route parameters
  // as in real use. The key is the one the sandbox gives the diary, as it appears in the card's
  // `testID`.
  async function openSlotsOf(diaryKey: string, options?: { drawerPage?: boolean }) {
    const recorded = await openDiaries(undefined, options);
    await screen.findByTestId('diaries.screen');
    await press(screen.getByTestId(`diary_card.${diaryKey}.action`));
    await act(() => recorded.idle());
    await screen.findByTestId('nurse_queues.header');
    return recorded;
  }

  it.each(['http500', 'statusCodeMinus1', 'malformed'] as const)(
    'a slots call answered %s shows the error, whose try-again brings the slots',
    async mode => {
      const recorded = await openDiaries();
      await screen.findByTestId('diaries.screen');
      // Set once the diaries are in and before the card is pressed, so the fault meets the first
      // call for slots.
      gateway.current.failNext(QUEUES, mode);
      await press(screen.getByTestId('diary_card.RGlhcnlCbG9vZDEzMDU%3D.action'));
      await act(() => recorded.idle());
      await screen.findByTestId('nurse_queues.placeholder.error');
      await press(screen.getByTestId('technical_error.button'));
      expect(await screen.findByTestId('nurse_queues.header')).toBeTruthy();
    },
  );

  it('slots answered without their page texts show the error, whose try-again brings the slots', async () => {
    // The envelope still reports success; only the page texts are taken out of the body. A good
    // status alone is not enough for the slots to be drawn.
    answerChanged(gateway.current, QUEUES, body => {
      const { adminTextObject: _texts, ...rest } = body as Record<string, unknown>;
      return rest;
    });
    const recorded = await openDiaries();
    await screen.findByTestId('diaries.screen');
    await press(screen.getByTestId('diary_card.RGlhcnlCbG9vZDEzMDU%3D.action'));
    await act(() => recorded.idle());
    await screen.findByTestId('nurse_queues.placeholder.error');
    // A changed answer stays in force until it is cleared, so without this the try-again would
    // fail the same way.
    gateway.current.clearAnswers();
    await press(screen.getByTestId('technical_error.button'));
    await act(() => recorded.idle());
    expect(await screen.findByTestId('nurse_queues.header')).toBeTruthy();
  });

  it('a slot of one type books at once and opens the common approve screen', async () => {
    const recorded = await openSlotsOf('RGlhcnlCbG9vZDEzMDU%3D');
    // This diary's first slot offers a single visit type, so there is nothing to choose and no
    // drawer opens.
    const [first] = screen.getAllByTestId(/^nurse_slot\..*\.book$/);
    await press(first);
    await act(() => recorded.idle());
    expect(await screen.findByText('approve screen')).toBeTruthy();
    expect(bodiesTo(CREATE)[0]).toMatchObject({ visitTypeCode: 1 });
    // The route carries only the flow's name. Looking it up and running its selector on the store
    // is how a reader of these parameters gets the booked visit.
    expect(
      bookingFlowOf(approveParams()?.bookingFlow)?.resultSelector(recorded.state()),
    ).toMatchObject({
      createdVisit: { visitType: 'clinic', visitDate: '06.01.27', visitTime: '07:00' },
    });
    expect(approveParams()?.primaryBottomButton).toMatchObject({ targetURI: 'MedicalProfessions' });
  });

  it('a slot of several types opens the drawer: its buttons in the page order, each booking that type', async () => {
    const recorded = await openSlotsOf('RGlhcnlCbG9vZDEyMDE%3D');
    expect(
      within(screen.getByTestId('nurse_queues.header')).getByText('הגפן 12, תל אביב-יפו'),
    ).toBeTruthy();
    const books = screen.getAllByTestId(/^nurse_slot\..*\.book$/);
    expect(books).toHaveLength(3);
    // The third slot offers several types, so this press opens the drawer instead of booking.
    await press(books[2]);
    const drawer = await findSheetOnceDrawn('nurse_type_drawer');
    const buttons = within(drawer).getAllByTestId(/^nurse_type_drawer\./);
    // The page decides this order, and it must hold whatever order the slot lists its types in.
    expect(buttons.map(button => button.props.testID)).toEqual([
      'nurse_type_drawer.clinic',
      'nurse_type_drawer.phone',
      'nurse_type_drawer.video',
    ]);
    expect(within(drawer).getByText('תפקיד: אחות')).toBeTruthy();
    await press(within(drawer).getByTestId('nurse_type_drawer.phone'));
    await act(() => recorded.idle());
    // The code belongs to the button pressed, phone, and not to the first button of the drawer.
    expect(bodiesTo(CREATE)[0]).toMatchObject({ visitTypeCode: 251 });
    expect(await screen.findByText('approve screen')).toBeTruthy();
    // The two nurse screens are named for removal, the top one first. The approve screen is a stub
    // here, so only the list is checked and not its effect.
    expect(approveParams()?.routesTorRemove).toEqual(['NurseQueues', 'BloodTest']);
    expect(
      bookingFlowOf(approveParams()?.bookingFlow)?.resultSelector(recorded.state()),
    ).toMatchObject({
      createdVisit: { visitType: 'phone' },
    });
    // The drawer must not stay open over the screen that follows.
    expect(screen.queryByTestId('nurse_type_drawer')).toBeNull();
  });

  // the page names the press's kind of target; the drawer names where a "self" one goes
  it.each(['online', 'external', 'inAppBrowser'])(
    'a drawer button of target type %s books its type and closes the drawer, opening no screen',
    async targetType => {
      const recorded = await openSlotsOf('RGlhcnlCbG9vZDEyMDE%3D');
      const page = SelectQueueTypeDrawerPage.he(female) as {
        chooseQueueButtons: Record<string, unknown>[];
      };
      // Dispatched after the slots are open, so this page replaces the one `openDiaries` stored.
      // Each button gets the tested target type and keeps the rest.
      recorded.dispatch(
        controlsArrived('SelectQueueTypeDrawer', {
          ...page,
          chooseQueueButtons: page.chooseQueueButtons.map(item => ({ ...item, targetType })),
        }),
      );
      await press(screen.getAllByTestId(/^nurse_slot\..*\.book$/)[2]);
      const drawer = await findSheetOnceDrawn('nurse_type_drawer');
      await press(within(drawer).getByTestId('nurse_type_drawer.video'));
      await act(() => recorded.idle());
      // The booking is sent whatever the button's target type is; the type matters only for where
      // the member goes next.
      expect(bodiesTo(CREATE)[0]).toMatchObject({ visitTypeCode: 250 });
      await waitFor(() => expect(screen.queryByTestId('nurse_type_drawer')).toBeNull());
      // Neither stub may appear and the slots stay in view, so the press booked without any
      // navigation.
      expect(screen.queryByText(/^web view/)).toBeNull();
      expect(screen.queryByText('approve screen')).toBeNull();
      expect(screen.getByTestId('nurse_queues.header')).toBeTruthy();
    },
  );

  it('a type drawer whose page fails shows its error in its sheet, which closes, and its try-again brings the types', async () => {
    // The fault names one page, so the other pages keep loading and only the drawer is affected.
    // It holds for every call until cleared, which the second opening below depends on.
    gateway.current.failUntilCleared(gatewayPath('administration/objects'), 'http500', {
      pageName: 'SelectQueueTypeDrawer',
    });
    // With the drawer's page already in the store there would be no request to fail.
    await openSlotsOf('RGlhcnlCbG9vZDEyMDE%3D', { drawerPage: false });
    const several = screen.getAllByTestId(/^nurse_slot\..*\.book$/)[2];
    await press(several);
    await screen.findByTestId('nurse_type_drawer.placeholder.error');
    // A sheet that shows an error must still be one the member can leave.
    await press(screen.getByTestId('card_expanded.close'));
    await waitFor(() => expect(screen.queryByTestId('nurse_type_drawer')).toBeNull());
    // Opening it again asks for the page anew and fails again, which leaves the try-again button
    // to press once the fault is cleared.
    await press(several);
    await screen.findByTestId('nurse_type_drawer.placeholder.error');
    gateway.current.clearFaults();
    await press(screen.getByTestId('technical_error.button'));
    expect(await screen.findByTestId('nurse_type_drawer.phone')).toBeTruthy();
  });

  it.each(['record', 'number', 'text', 'list'] as const)(
    'slots answered with every value a %s draw the screen',
    async kind => {
      // Each value of the answer is swapped for one of the same kind, so fields that expect
      // something else get a wrong type. The header still has to appear instead of a crash.
      everyValueA(gateway.current, QUEUES, kind);
      await openSlotsOf('RGlhcnlCbG9vZDEzMDU%3D');
      expect(screen.getByTestId('nurse_queues.header')).toBeTruthy();
    },
  );

  it('a booking answer whose flags come as texts opens no "visit exists" popup', async () => {
    // A non-empty string counts as true in JavaScript, so "false" taken as it comes would read as
    // a visit that exists.
    answerChanged(gateway.current, CREATE, body => ({
      ...(body as Record<string, unknown>),
      isVisitExist: 'false',
      visitExistForPatient: 'false',
      queueNotAvailable: 'false',
    }));
    const recorded = await openSlotsOf('RGlhcnlCbG9vZDEzMDU%3D');
    const [first] = screen.getAllByTestId(/^nurse_slot\..*\.book$/);
    await press(first);
    await act(() => recorded.idle());
    expect(await screen.findByText('approve screen')).toBeTruthy();
    const data = bookingFlowOf(approveParams()?.bookingFlow)?.resultSelector(recorded.state());
    // The odd flags must not cost the rest of the answer: type and time are still read.
    expect(data?.createdVisit).toMatchObject({ visitType: 'clinic', visitTime: '07:00' });
    // The stub approve screen opens no popups, so the function that picks one is asked directly
    // with the stored result.
    expect(
      approvePopupKey({
        error: data?.createVisitError ?? false,
        visit: data?.createdVisit ?? null,
      }),
    ).toBeUndefined();
  });
});

describe('a member switch that lands under the open nurse screens', () => {
  // Making the same member active again is also a switch, so both cases have to bring a fresh
  // request although the member's id differs in only one of them.
  const cases = [
    ['the family home making its own member active again', familyIds.mother],
    ['a switch to another member', familyIds.father],
  ];

  it.each(cases)('the diaries are asked for again after %s', async (_case, memberId) => {
    const recorded = await loadDemoFamily();
    // The switch is started and held back; it lands when the test calls `release`, which puts it
    // under a screen that is already open.
    const landing = await switchOnItsWay(recorded, gateway.current, memberId);
    // Not waiting for idle here lets the screen open while the switch is still on its way.
    await openDiaries(undefined, { recorded, settled: false });
    await screen.findByTestId('diaries.screen');
    landing.release();
    await act(() => recorded.idle());
    // One request for the opening and one after the landing. A single one would leave data asked
    // for before the switch on the screen.
    expect(requestsTo(gateway, DIARIES)).toHaveLength(2);
    expect(await screen.findByTestId('diaries.screen')).toBeTruthy();
  });

  it.each(cases)('the slots are asked for again after %s', async (_case, memberId) => {
    const recorded = await openDiaries(undefined, { recorded: await loadDemoFamily() });
    await screen.findByTestId('diaries.screen');
    // Started only after the diaries are in, so the switch lands while the slots are the open
    // screen.
    const landing = await switchOnItsWay(recorded, gateway.current, memberId);
    await press(screen.getByTestId('diary_card.RGlhcnlCbG9vZDEzMDU%3D.action'));
    // The header shows that the first call for slots was answered before the switch is let
    // through.
    await screen.findByTestId('nurse_queues.header');
    landing.release();
    await act(() => recorded.idle());
    expect(requestsTo(gateway, QUEUES)).toHaveLength(2);
    expect(await screen.findByTestId('nurse_queues.header')).toBeTruthy();
  });
});

describe('the blood-test station header', () => {
  // Mounts the station screen alone in a navigator, with no page in the store unless the test puts
  // it there.
  const showStation = (recorded: ReturnType<typeof signedInStore>) =>
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="BloodTestQueues" component={BloodTestQueuesScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store: recorded.store },
    );

  it('shows nothing until its page is in, then the page title over the fixed station', async () => {
    const recorded = signedInStore();
    // With no page name given, the fault covers each page request, so the title can only come from
    // the dispatch below.
    gateway.current.failUntilCleared(gatewayPath('administration/objects'), 'http500');
    await showStation(recorded);
    // No title is drawn without the page's text, not even an empty one.
    expect(screen.queryByTestId('title_section')).toBeNull();
    await act(async () => {
      recorded.dispatch(controlsArrived('BloodTestQueues', BloodTestQueuesPage.he(female)));
    });
    // the stack draws its screen again on the next turn, not inside the dispatch
    const title = await screen.findByTestId('title_section');
    expect(within(title).getByText('תור לבדיקת דם')).toBeTruthy();
    gateway.current.clearFaults();
  });

  it('offers the error and its try-again once its page failed, where it stayed empty', async () => {
    const recorded = signedInStore();
    // Limited to the station's own page, whose failure has to show as an error and not as a blank
    // screen.
    gateway.current.failUntilCleared(gatewayPath('administration/objects'), 'http500', {
      pageName: 'BloodTestQueues',
    });
    await showStation(recorded);
    await screen.findByTestId('blood_test_queues.placeholder.error');
    // Cleared before the press, so the repeated request succeeds and the title takes the error's
    // place.
    gateway.current.clearFaults();
    await press(screen.getByTestId('technical_error.button'));
    await act(() => recorded.idle());
    expect(await screen.findByTestId('title_section')).toBeTruthy();
  });

  it('the title section keeps its spaces without a subtitle or children', async () => {
    await render(<TitleSection headerTitle="כותרת" />);
    // The spacers count among the seven children, so dropping one along with the missing subtitle
    // or content would change the number.
    expect(screen.getByTestId('title_section').children).toHaveLength(7);
  });
});
