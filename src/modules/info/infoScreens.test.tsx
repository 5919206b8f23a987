/*
 * Tests the information screens by opening them in a signed-in navigator against a sandbox
 * gateway, and tests the body splitting directly. The screen tests wait for a text or test ID of
 * the loaded page before they press or compare, since the pages arrive asynchronously. The lobby
 * tests also change the store under a mounted screen, to see which cards go and which stay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clinicAnswerBody, familyIds } from '../../../sandbox/fixtures/family';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import { navigationRef } from '../../navigations/navigationRef';
import { localDateTimeText } from '../../common/dates';
import { getControlsSucceded } from '../../store/adminControlsReducer';
import { loadDemoFamily } from '../../testing/demoFamilyStore';
import type { RecordingStore } from '../../testing/recordingStore';
import { getClinicDetailsSucceeded, setActiveClient } from '../../store/clientDetailsReducer';
import { openSignedIn, RouteStandIn, shownRoute } from '../../testing/signedInNavigator';
import { AdExtendedScreen } from './AdExtendedScreen';
import { CyberSecScreen } from './CyberSecScreen';
import { splitAtLink } from './cyberSecBody';
import { MedicalProfessionLobby } from './MedicalProfessionLobby';
import { OncologyNursingCenterScreen } from './OncologyNursingCenterScreen';
import { TermsOfServiceScreen } from './TermsOfServiceScreen';

const gateway = gatewaySandboxForFile();

describe('the cyber-security body around its link', () => {
  // In the last row the split yields three pieces, and the function takes the first two: what
  // stood between the markers becomes `after` and the third piece is lost.
  it.each([
    ['one marker', 'לפני{linkpdf}אחרי', { before: 'לפני', after: 'אחרי' }],
    ['no marker: the link follows the whole body', 'הכול', { before: 'הכול', after: '' }],
    [
      'two markers: what follows the second is dropped',
      'א{linkpdf}ב{linkpdf}ג',
      { before: 'א', after: 'ב' },
    ],
  ])('%s', (_case, body, parts) => {
    expect(splitAtLink(body)).toEqual(parts);
  });
});

describe('the information screens', () => {
  // The failing-advert case sets a fault that lasts until it is cleared. Without this the http500
  // would carry over into the tests after it.
  afterEach(() => gateway.current.clearFaults());

  it('show the cyber-security notice as one paragraph with its link, which opens the policy page', async () => {
    await openSignedIn({ CyberSec: CyberSecScreen, WebViewScreen: RouteStandIn }, 'CyberSec');
    // The link is found by its own test ID because it is a Text nested inside the paragraph's
    // Text.
    const link = await screen.findByTestId('cyber_sec.link');
    expect(screen.getByText(/ניתן לעיין ב/)).toBeTruthy();
    await act(async () => fireEvent.press(link));
    await waitFor(() => expect(shownRoute()?.name).toBe('WebViewScreen'));
  });

  it('show the terms with the link to the full terms', async () => {
    await openSignedIn({ TermsOfService: TermsOfServiceScreen }, 'TermsOfService');
    await screen.findByText('תנאי השימוש');
    expect(screen.getByText('לתנאי השימוש המלאים')).toBeTruthy();
  });

  it('show the advert, whose button goes back one step', async () => {
    await openSignedIn({ AdExtended: AdExtendedScreen }, 'AdExtended');
    await screen.findByText('חיסון שפעת לכל המשפחה');
    await act(async () => fireEvent.press(screen.getByTestId('ad_extended.close_button')));
    // `Welcome` is the route expected beneath the opened screen, so seeing it shows that the
    // button went back one step.
    await waitFor(() => expect(shownRoute()?.name).toBe('Welcome'));
  });

  // Each row holds a name, a step that prepares the failure or the store, and the test ID to wait
  // for. The second row stores a page under the advert's name with nothing but `other` in it: the
  // page is present, its `adExtended` is not, and the frame is drawn without content. Its null
  // means there is no such element to wait for.
  it.each<[string, (recorded: RecordingStore) => void, string | null]>([
    [
      'while its page fails, with the error',
      () => gateway.current.failUntilCleared(gatewayPath('administration/objects'), 'http500'),
      'ad_extended.placeholder.error',
    ],
    [
      'for a page without the advert',
      recorded =>
        recorded.dispatch(
          getControlsSucceded({ other: 1 }, 'adExtendedScreen', localDateTimeText(), 28),
        ),
      null,
    ],
  ])(
    'show the advert frame %s, so the link that opened it can be left',
    async (_case, arrange, shown) => {
      // The store is loaded and arranged before the navigator opens, so the fault or the stored
      // page is already in place when the screen first asks for its page.
      const recorded = await loadDemoFamily();
      arrange(recorded);
      await openSignedIn({ AdExtended: AdExtendedScreen }, 'AdExtended', undefined, recorded);
      if (shown) await screen.findByTestId(shown);
      // the route has no header: the frame's close mark is the way back
      const close = await screen.findByTestId('card_expanded.close');
      await act(async () => fireEvent.press(close));
      await waitFor(() => expect(shownRoute()?.name).toBe('Welcome'));
    },
  );

  it('show the oncology centre with its two buttons', async () => {
    await openSignedIn(
      { OncologyNursingCenter: OncologyNursingCenterScreen },
      'OncologyNursingCenter',
    );
    // Waiting for the title first means the page has loaded, so the two buttons can then be read
    // without waiting.
    await screen.findByText('המרכז לסיעוד אונקולוגי');
    expect(screen.getByText('שיחה עם אחות')).toBeTruthy();
    expect(screen.getByText('מה המרכז מציע')).toBeTruthy();
  });
});

describe('the specialists lobby', () => {
  it('starts on the member\u2019s own clinic, filters by role, and switches tabs', async () => {
    await openSignedIn({ MedicalProfessionLobby }, 'MedicalProfessionLobby');
    await screen.findByText('רופאת נשים');
    expect(screen.getByText('אורתופד')).toBeTruthy();
    // `queryByText` returns null for a missing text where `getByText` would throw. The cards found
    // above show that the list is already drawn, so this absence is not just a page still loading.
    expect(screen.queryByText('רופאי עיניים')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('מרפאות מומחים')));
    await screen.findByText('רופאי עיניים');
    // The card of the first tab has to be gone, which shows that the lists replace each other and
    // are not joined.
    expect(screen.queryByText('רופאת נשים')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('במרפאה שלי')));
    await screen.findByText('רופאת נשים');
  });

  it('leaves out what the active member\u2019s roles exclude', async () => {
    const recorded = await openSignedIn({ MedicalProfessionLobby }, 'MedicalProfessionLobby');
    await screen.findByText('רופאת נשים');
    await act(async () => {
      // The active member changes while the lobby stays open, so the list has to be filtered again
      // without a new mount.
      recorded.store.dispatch(setActiveClient(familyIds.youngest, null));
    });
    await waitFor(() => expect(screen.queryByText('רופאת נשים')).toBeNull());
    // A card that is still there shows that the list was filtered for the new member and not
    // simply emptied.
    expect(screen.getByText('אורתופד')).toBeTruthy();
  });

  it('keeps its cards through a change in the store that leaves the lists as they are', async () => {
    const recorded = await openSignedIn({ MedicalProfessionLobby }, 'MedicalProfessionLobby');
    await screen.findByText('רופאת נשים');
    // Taken before the dispatch, so there is an element to compare with afterwards. The number in
    // the test ID comes from the item and is not its place in the list.
    const card = screen.getByTestId('medical_profession.item_4');
    // another member's clinic answers: the active member's record is built again, her roles not
    await act(async () => {
      recorded.store.dispatch(getClinicDetailsSucceeded(clinicAnswerBody(1201), familyIds.father));
    });
    // Lets the store's work finish first; comparing earlier could pass before the change had
    // reached the screen.
    await act(() => recorded.idle());
    // the same element, not a new card mounted in its place (compared as such: an element does not
    // print outside its navigators)
    expect(screen.getByTestId('medical_profession.item_4') === card).toBe(true);
  });

  it('starts on the own-clinic tab again when opened anew', async () => {
    await openSignedIn({ MedicalProfessionLobby }, 'MedicalProfessionLobby');
    await screen.findByText('רופאת נשים');
    await act(async () => fireEvent.press(screen.getByText('מרפאות מומחים')));
    // Going back removes the lobby and its selected tab with it. Navigating again mounts a new
    // one, whose state starts from the initial tab, so the second tab chosen above must not
    // survive.
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.navigate('MedicalProfessionLobby' as never));
    expect(await screen.findByText('רופאת נשים')).toBeTruthy();
    expect(screen.queryByText('רופאי עיניים')).toBeNull();
  });
});
