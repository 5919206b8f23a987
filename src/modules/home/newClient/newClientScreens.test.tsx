/*
 * Runs the new member's screens in a real navigator against a sandbox gateway, with a store filled
 * by the same sign-in and family load the app dispatches. Most tests go through open(), which
 * starts on the Lobby and navigates to the screen under test, then check texts, the route shown,
 * the links handed to the system or the requests the gateway received. Cases that need other data
 * either replace a page before opening, change the member in the store, or hold an answer back to
 * fix the order of arrival. Page overrides and the record of system links are shared between tests
 * and reset around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { newMemberSessionToken } from '../../../../sandbox/fixtures/demoFamily';
import { newMemberIds } from '../../../../sandbox/fixtures/newMemberFamily';
import { resetAdministration, setPage } from '../../../../sandbox/gateway/routes/administration';
import { gatewaySandboxForFile } from '../../../../sandbox/testing';
import { getServicePhoneByDistrictCode } from '../../../common/servicePhone';
import { navigate } from '../../../navigations/navigationRef';
import { handedToSystem, resetSystemUrlHandler } from '../../../platform/linking';
import { lottieState } from '../../../platform/lottie';
import { getClientDetails } from '../../../services/family';
import { authLogin } from '../../../store/authReducer';
import { getClientDetailsSucceded } from '../../../store/clientDetailsReducer';
import { loadDemoFamily, switchOnItsWay } from '../../../testing/demoFamilyStore';
import { recordingStore } from '../../../testing/recordingStore';
import { openSignedIn, RouteStandIn, shownRoute } from '../../../testing/signedInNavigator';
import { MedicalDataTransferScreen } from './MedicalDataTransferScreen';
import { NewClientClinicScreen } from './NewClientClinicScreen';
import { NewClientHomeScreen, representativeTarget } from './NewClientHomeScreen';
import {
  NewClientPelantoJoiningScreen,
  representativeJoinType,
} from './NewClientPelantoJoiningScreen';
import { requestsTo } from '../../../testing/sandboxRequests';
import { pageFails, tryAgainOnceAnswered } from '../../../testing/pageFailure';
import { isMaskedInRecording } from '../../../testing/recordedMasks';

const gateway = gatewaySandboxForFile();
// Tests compare the whole list of links handed to the system, so one left over from an earlier
// test would fail them.
beforeEach(() => resetSystemUrlHandler());
// Undoes what setPage replaced, so the next test gets the sandbox's own pages again.
afterEach(() => resetAdministration());

const screens = {
  NewClientHome: NewClientHomeScreen,
  MedicalDataTransfer: MedicalDataTransferScreen,
  PelantoJoining: NewClientPelantoJoiningScreen,
  NewClientClinic: NewClientClinicScreen,
  Home: RouteStandIn,
  FamilyHome: RouteStandIn,
  WebViewScreen: RouteStandIn,
  Lobby: RouteStandIn,
};

/** The new member signed in, the family load run against the sandbox. */
async function newMemberStore(change?: (member: Record<string, unknown>) => void) {
  const recorded = recordingStore();
  recorded.store.dispatch(authLogin(newMemberSessionToken, 'password'));
  await recorded.store.dispatch(getClientDetails(newMemberSessionToken));
  // The family load sets off further requests, the clinic among them; the store is handed over
  // only once they have settled.
  await recorded.idle();
  if (change) {
    const state = recorded.store.getState().clientDetailsReducer;
    // Each member is copied before the change, because objects in the store must not be mutated.
    // The copy is shallow: nested values are still shared with the state.
    const family = state.family!.map(member => ({ ...member }));
    change(family[0] as unknown as Record<string, unknown>);
    // The changed family goes back in through the same action a real answer uses, so the state is
    // derived by the reducer and not patched from outside.
    recorded.store.dispatch(
      getClientDetailsSucceded({ family, loginClientId: state.loginClientId! }),
    );
  }
  return recorded;
}

async function open(
  route: keyof typeof screens,
  recorded?: Awaited<ReturnType<typeof newMemberStore>>,
) {
  const store = recorded ?? (await newMemberStore());
  // Lobby comes first so that there is a screen underneath: the tests that go back expect to land
  // on it.
  await openSignedIn(screens, 'Lobby', undefined, store);
  await act(async () => navigate(route));
  return store;
}

describe('a new member’s screen whose page fails', () => {
  // Each row holds the route, the admin page behind it, the prefix of its test ids, and an element
  // that exists only once the page is drawn. Route and page names differ in the first and last
  // rows.
  it.each([
    ['NewClientHome', 'NewClientProcessHome', 'new_client_home', 'new_client_home.start'],
    [
      'MedicalDataTransfer',
      'MedicalDataTransfer',
      'medical_data_transfer',
      'medical_data_transfer.got_it',
    ],
    ['PelantoJoining', 'NewClientPelantoJoining', 'pelanto_joining', 'pelanto_joining.online'],
  ] as const)(
    '%s shows the error with a try-again that draws it once the server answers',
    async (route, pageName, prefix, drawn) => {
      // Set before the screen opens, so that its first fetch is the one that fails.
      pageFails(gateway, pageName);
      const recorded = await open(route);
      // The id is the one the screen gives its page wait with ".error" added, for example
      // new_client_home.placeholder.error.
      await tryAgainOnceAnswered(gateway, `${prefix}.placeholder.error`, recorded.idle);
      expect(await screen.findByTestId(drawn)).toBeTruthy();
    },
  );
});

describe('the new member’s home', () => {
  it('greets by name and join date; the start button of a single member leads home', async () => {
    await open('NewClientHome');
    expect(await screen.findByText('מאיה כהן')).toBeTruthy();
    expect(screen.getByLabelText('NewClientName')).toBeTruthy();
    // The label from the page and the member's date are drawn as one string, so the match covers
    // both.
    expect(screen.getByTestId('new_client_home.join_date')).toHaveTextContent(
      'תאריך ההצטרפות: 22.12.2026',
    );
    // The new member is not part of a family, so the press follows the item keyed "home".
    await fireEvent.press(screen.getByTestId('new_client_home.start'));
    await waitFor(() => expect(shownRoute()?.name).toBe('Home'));
  });

  it('a member of a family gets the family home as start', async () => {
    // A different store from the other tests: its family makes the screen look for "familyHome"
    // instead of "home".
    const family = await loadDemoFamily();
    await open('NewClientHome', family);
    await screen.findByTestId('new_client_home.start');
    await fireEvent.press(screen.getByTestId('new_client_home.start'));
    await waitFor(() => expect(shownRoute()?.name).toBe('FamilyHome'));
  });

  it('the representative link calls the member’s district', async () => {
    await open('NewClientHome');
    await fireEvent.press(await screen.findByTestId('new_client_home.representative'));
    // The number belongs to the member's own district; the fallback entry would have given
    // tel:*2700.
    expect(handedToSystem()).toEqual(['tel:03-5557000']);
  });

  it('plays its animation while in focus, rewound and paused when left', async () => {
    await open('NewClientHome');
    await screen.findByTestId('new_client_home.animation');
    expect(lottieState('new_client_home.animation')).toBe('playing');
    // The home loses focus but stays mounted under the new screen, which is why its player can
    // still be asked for its state.
    await act(async () => navigate('MedicalDataTransfer'));
    await waitFor(() => expect(lottieState('new_client_home.animation')).toBe('paused'));
    await act(async () => navigate('NewClientHome'));
    await waitFor(() => expect(lottieState('new_client_home.animation')).toBe('playing'));
  });

  it.each([
    ['the member’s district', 7, '03-5557000'],
    ['district 0 for a district without an entry', 9, '*2700'],
    ['district 0 for a member without a district', undefined, '*2700'],
  ])('the phone is that of %s', (_case, district, phone) => {
    // District 7 has an entry and gets it. District 9 has none and an undefined district matches
    // none, so both end at the entry with code 0.
    const phones = [
      { districtCode: 0, phoneNumber: '*2700' },
      { districtCode: 7, phoneNumber: '03-5557000' },
    ];
    expect(getServicePhoneByDistrictCode(phones, district)).toBe(phone);
  });

  it('without a phone list the link keeps its own target', () => {
    // The fallback to district 0 needs a list to look in; without one there is no phone at all.
    expect(getServicePhoneByDistrictCode(undefined, 7)).toBeUndefined();
    const link = { targetType: 'online', targetURI: '/contact' };
    expect(representativeTarget(link, undefined)).toEqual(link);
    // Only the target is replaced. The type stays "online" although the target is now a phone
    // number.
    expect(representativeTarget(link, '*2700')).toEqual({
      targetType: 'online',
      targetURI: 'tel:*2700',
    });
  });
});

describe('the medical-data transfer notice', () => {
  it('names the member in the first placeholder only and goes back', async () => {
    // The placeholder stands twice on purpose: with one alone the test could not tell replacing
    // the first from replacing all.
    setPage('MedicalDataTransfer', 1, {
      newClientDataTransfer: {
        title: 'העברת מידע',
        subTitle: '{0} ו-{0}',
        btnGotIt: { title: 'הבנתי' },
      },
    });
    await open('MedicalDataTransfer');
    expect(await screen.findByTestId('medical_data_transfer.subtitle')).toHaveTextContent(
      'מאיה ו-{0}',
    );
    // the line that names her is kept out of the session recording, the notice's title is not
    expect(isMaskedInRecording(screen.getByTestId('medical_data_transfer.subtitle'))).toBe(true);
    expect(isMaskedInRecording(screen.getByText('העברת מידע'))).toBe(false);
    await fireEvent.press(screen.getByTestId('medical_data_transfer.got_it'));
    await waitFor(() => expect(shownRoute()?.name).toBe('Lobby'));
  });
});

describe('the supplementary-plan offer', () => {
  // The last row has no key at all and still follows its type, so only the exact key "call"
  // changes anything.
  it.each([
    ['"call" opens outside whatever its type', { key: 'call', targetType: 'online' }, 'external'],
    ['another key follows its type: a screen', { key: 'lobby', targetType: 'self' }, 'self'],
    ['another key follows its type: a page', { targetType: 'online' }, 'online'],
  ])('a representative item keyed %s', (_case, item, type) => {
    expect(representativeJoinType(item)).toBe(type);
  });

  it('the representative button dials outside the app; not interested goes back', async () => {
    await open('PelantoJoining');
    await fireEvent.press(await screen.findByTestId('pelanto_joining.representative'));
    expect(handedToSystem()).toEqual(['tel:*2700']);
    // Dialling leaves the app's own navigation alone: the offer is still the route shown.
    expect(shownRoute()?.name).toBe('PelantoJoining');
    await fireEvent.press(screen.getByTestId('pelanto_joining.not_interested'));
    await waitFor(() => expect(shownRoute()?.name).toBe('Lobby'));
  });
});

describe('the new member’s clinic', () => {
  const OPEN_NOW = '/site/_layouts/15/orvaneservices/ClinicOpenNow.ashx';

  it('shows the clinic open now, asked for without the old-code marker, and opens its drawer', async () => {
    await open('NewClientClinic');
    expect(await screen.findByText('מרפאת הזית')).toBeTruthy();
    expect(screen.getByTestId('new_client_clinic.address')).toHaveTextContent('הזית 7, חולון');
    expect(await screen.findByText('פתוח עכשיו')).toBeTruthy();
    // Read only after the open label has appeared, when the request must already have been made
    // and answered.
    const asked = requestsTo(gateway, OPEN_NOW);
    // Comparing the whole list checks two things at once: exactly one request was made, and its
    // query holds the id and nothing more.
    expect(asked.map(request => request.path)).toEqual([`${OPEN_NOW}?id=1410`]);
    await fireEvent.press(screen.getByTestId('new_client_clinic.card'));
    // This phone is part of the drawer and not of the card, so finding it proves the drawer has
    // opened.
    expect(await screen.findByText('03-5551410')).toBeTruthy();
  });

  it("the clinic's drawer, its page failed, shows the error with a try-again and a close mark, not an empty sheet over the screen", async () => {
    // Only the drawer's page fails. The clinic page answers as usual, so the card is there to be
    // pressed.
    pageFails(gateway, 'clinicDetails');
    const recorded = await open('NewClientClinic');
    await fireEvent.press(await screen.findByTestId('new_client_clinic.card'));
    await tryAgainOnceAnswered(gateway, 'clinic_details.drawer.placeholder.error', recorded.idle);
    expect(await screen.findByText('03-5551410')).toBeTruthy();
    await act(async () => {
      // More than one close mark can carry this id, so the first is taken; getByTestId would throw
      // on several.
      await fireEvent.press(screen.getAllByTestId('card_expanded.close')[0]);
    });
    expect(screen.queryByText('03-5551410')).toBeNull();
  });

  it('asks again whether it is open when the member made active again lands under the open screen', async () => {
    const recorded = await newMemberStore();
    // Prepares a switch to the same member whose answer is held, so the test decides when it lands
    // under the open screen.
    const landing = await switchOnItsWay(recorded, gateway.current, newMemberIds.newMember);
    await open('NewClientClinic', recorded);
    expect(await screen.findByText('פתוח עכשיו')).toBeTruthy();
    landing.release();
    await act(() => recorded.idle());
    // One request from opening the screen and one after the landing. Without the second, the label
    // would stay at closed.
    expect(requestsTo(gateway, OPEN_NOW)).toHaveLength(2);
    expect(await screen.findByText('פתוח עכשיו')).toBeTruthy();
  });

  it('opened before its clinic has answered, asks whether it is open once the clinic comes', async () => {
    // Held before the sign-in, so that the family load meets it. The store is built by hand here
    // because newMemberStore waits for idle, and the screen has to open before the clinic has
    // answered.
    const held = gateway.current.holdNext('/gateway/tarnovel/clinic/1410');
    const recorded = recordingStore();
    recorded.store.dispatch(authLogin(newMemberSessionToken, 'password'));
    await recorded.store.dispatch(getClientDetails(newMemberSessionToken));
    await open('NewClientClinic', recorded);
    // The member's codes are set, but with no clinic entry yet the screen draws its not-found
    // texts.
    expect(await screen.findByText('עוד לא שובצת למרפאה')).toBeTruthy();
    await act(async () => {
      held.release();
      await recorded.idle();
    });
    expect(await screen.findByText('מרפאת הזית')).toBeTruthy();
    expect(await screen.findByText('פתוח עכשיו')).toBeTruthy();
    // A single request: none went out while the clinic code was unknown, and one followed when it
    // came.
    expect(requestsTo(gateway, OPEN_NOW).map(request => request.path)).toEqual([
      `${OPEN_NOW}?id=1410`,
    ]);
  });

  // Each row sets one code to 0 and leaves the other as loaded, so either alone must be enough for
  // the not-found texts.
  it.each([
    ['clinicCode', { clinicCode: 0 }],
    ['clinicCodeNew', { clinicCodeNew: 0 }],
  ])(
    'with %s 0: the not-found texts, a card without footer that opens nothing',
    async (_c, fields) => {
      const store = await newMemberStore(member => Object.assign(member, fields));
      await open('NewClientClinic', store);
      expect(await screen.findByText('עוד לא שובצת למרפאה')).toBeTruthy();
      expect(screen.getByText('לבחירת מרפאה יש לפנות לנציג')).toBeTruthy();
      expect(screen.queryByTestId('new_client_clinic.navigate')).toBeNull();
      await fireEvent.press(screen.getByTestId('new_client_clinic.service'));
      // Calling does not depend on having a clinic: the phone comes from the member's district,
      // which the change left as it was.
      expect(handedToSystem()).toEqual(['tel:03-5557000']);
    },
  );

  it('without a phone list the service button does nothing', async () => {
    // The button has its "tel:" prefix but the page has no phone list, so the screen gives it no
    // target. The not-found texts are needed because the member's code is set to 0 below.
    setPage('NewClientClinic', 1, {
      newClientClinicNotFoundElements: { title: 'המרפאה שלך' },
      newClientClinicServiceBtn: {
        title: 'לשיחה עם נציג',
        targetType: 'external',
        targetURI: 'tel:',
      },
    });
    const store = await newMemberStore(member => Object.assign(member, { clinicCode: 0 }));
    await open('NewClientClinic', store);
    await fireEvent.press(await screen.findByTestId('new_client_clinic.service'));
    // The bare prefix must not reach the system either, hence the check for an empty list.
    expect(handedToSystem()).toEqual([]);
    expect(store.store.getState().clientDetailsReducer.activeClient?.clientId).toBe(
      newMemberIds.newMember,
    );
  });
});
