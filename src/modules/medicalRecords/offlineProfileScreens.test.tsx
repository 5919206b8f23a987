/*
 * Follows a saved medical profile from the file on the phone to the screens that show it: the list
 * behind the biometric prompt, a member's details and the offer on the welcome screen. A saved
 * copy has three parts that belong together, namely the file, the IV it was written with and the
 * save time, and the tests break one condition at a time to see what becomes of them. The
 * simulated phone is usually changed after saving and before the stack is drawn. The details
 * screen is also opened by a bare route parameter, with no file involved.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { offlineProfiles } from '../../../sandbox/fixtures/documents/offlineProfiles';
import welcome from '../../../sandbox/fixtures/pages/welcome';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { navigate, navigationRef } from '../../navigations/navigationRef';
import { changeSimulatedEnrolment, setSimulatedBiometrics } from '../../platform/biometrics';
import { setSimulatedDevice } from '../../platform/device';
import { fileSystem, resetSimulatedFiles } from '../../platform/fileSystem';
import { setSimulatedFingerprintChange } from '../../platform/fingerprintChange';
import { OFFLINE_FILE_PATH, saveOfflineProfileFile } from '../../services/offlineProfile';
import { authLogin, setHasInternetConnection } from '../../store/authReducer';
import { setOfflineIV, setOfflineTimestamp } from '../../store/defaultOptionsReducer';
import { renderMainStack, shownRoute, stackHistory } from '../../testing/mainStack';
import { recordingStore } from '../../testing/recordingStore';
import { controlsArrived } from '../../testing/renderInStore';
import { RouteStandIn } from '../../testing/signedInNavigator';
import { resetSimulatedPhone } from '../../testing/simulatedPhone';
import { fakeTimePassed } from '../../testing/settling';
import { OfflineMedicalProfileDetailsScreen } from './OfflineMedicalProfileDetailsScreen';
import {
  OFFLINE_POPUP_WAIT_MS,
  OfflineMedicalProfileMessagePopup,
} from '../../widgets/offlineProfile/OfflineMedicalProfileMessagePopup';
import { OfflineMedicalProfilesScreen } from './OfflineMedicalProfilesScreen';
import { PROFILE_SECTIONS } from './offlineProfile';

gatewaySandboxForFile();

const welcomePage = () => welcome.he(female => female) as Record<string, unknown>;
/**
 * The file is written with this value and the store is given the same one; a reader taking the IV
 * from the store depends on the two being equal.
 */
const IV = '0123456789abcdef0123456789abcdef';
/**
 * The list shows this in local time. At 10:00 UTC the day is still 31.12.2026 from ten hours
 * behind UTC up to just under fourteen ahead, so the expected date holds in nearly every time
 * zone.
 */
const SAVED_AT = '2026-12-31T10:00:00.000Z';

const READ_FAIL = 'לא הצלחנו לפתוח את התיק השמור';
const CHANGED = 'הזיהוי הביומטרי במכשיר השתנה';

/**
 * Draws the offer alone as the Welcome route, with its controls handed over directly from the page
 * fixture.
 */
function WelcomeWithOffer() {
  return (
    <OfflineMedicalProfileMessagePopup
      controls={welcomePage().offlineMedicalProfileMessagePopup as Record<string, unknown>}
    />
  );
}

const screens = {
  Welcome: WelcomeWithOffer,
  Home: RouteStandIn,
  OfflineMedicalProfiles: OfflineMedicalProfilesScreen,
  OfflineMedicalProfileDetails: OfflineMedicalProfileDetailsScreen,
};

/**
 * Prepares a phone with a copy on it and returns the store that knows about it. `profiles` may be
 * anything, so a test can save an empty list or one with twins; a null `savedAt` leaves a file
 * without a save time.
 */
async function saved(profiles: unknown = offlineProfiles, savedAt: string | null = SAVED_AT) {
  const recorded = recordingStore();
  recorded.dispatch(controlsArrived('welcome', welcomePage()));
  // Checked here so that a failed save stops the test at its cause and not later at a missing row.
  expect(await saveOfflineProfileFile(profiles, IV)).toBe('saved');
  recorded.dispatch(setOfflineTimestamp(savedAt));
  recorded.dispatch(setOfflineIV(IV));
  return recorded;
}

/**
 * Opens the list on top of Welcome, which is why going back leaves a history of just that route.
 * Whatever the prompt or the file should do has to be arranged before this call.
 */
async function openList(recorded: Awaited<ReturnType<typeof saved>>) {
  await renderMainStack(screens, recorded.store);
  await act(async () => navigationRef.navigate('OfflineMedicalProfiles' as never));
}

/**
 * Reads the state at the moment of the call. Null after a discard and the old value after a mere
 * read failure are what tell the two outcomes apart.
 */
const offlineTimestamp = (recorded: Awaited<ReturnType<typeof saved>>) =>
  recorded.store.getState().defaultOptionsReducer.offlineTimestamp;

afterEach(() => {
  resetSimulatedPhone();
  resetSimulatedFiles();
});

describe('the saved profiles list', () => {
  it('lists the family behind the prompt with the save date, and opens a member', async () => {
    const recorded = await saved();
    await openList(recorded);
    // The rows come only after the prompt is answered and the file read, so they are awaited; the
    // texts after them can then be read at once.
    expect(await screen.findAllByTestId('offline_profiles.row')).toHaveLength(2);
    expect(screen.getByText('מיכל לוי | ת"ז 4567')).toBeTruthy();
    expect(screen.getByText('עודכן לאחרונה: 31.12.2026')).toBeTruthy();

    await act(() => fireEvent.press(screen.getByText('נועה לוי | ת"ז 8812')));
    expect(shownRoute()?.name).toBe('OfflineMedicalProfileDetails');
    expect(await screen.findByText('רגישויות (2)')).toBeTruthy();
    // one entry shows no count; a list without entries shows its header alone and one empty card
    expect(screen.getByText('חיסונים')).toBeTruthy();
    expect(screen.getByText('סוג דם')).toBeTruthy();
    // Of the five sections, sensitivities has two entries and vaccinations one, which leaves 5 - 2
    // = 3 empty cards.
    expect(screen.getAllByText('אין נתונים להצגה')).toHaveLength(3);
    expect(screen.getByText('תגובה: נפיחות בשפתיים')).toBeTruthy();
    expect(screen.getByText('גיל: 12 חודשים')).toBeTruthy();
  });

  // saveDateText decides these: a valid time becomes DD.MM.YYYY, a text that Date can't parse is
  // shown as it was stored, and null leaves the label with nothing after it.
  it.each([
    ['a date', SAVED_AT, 'עודכן לאחרונה: 31.12.2026'],
    ['a text that is no date', 'אתמול', 'עודכן לאחרונה: אתמול'],
    ['nothing', null, 'עודכן לאחרונה: '],
  ])('shows a save time of %s as it can', async (_case, savedAt, line) => {
    await openList(await saved([], savedAt));
    expect(await screen.findByTestId('offline_profiles.saved_at')).toHaveTextContent(line);
  });

  // An empty list is still a list, so it is a successful read and differs from a file holding
  // something else, which opens the failure popup.
  it('shows an empty saved list with its texts and the cancel button, no rows and no popup', async () => {
    await openList(await saved([]));
    await screen.findByText('חזרה');
    await waitFor(() => expect(screen.queryByText(READ_FAIL)).toBeNull());
    expect(screen.queryAllByTestId('offline_profiles.row')).toHaveLength(0);
  });

  // The four digits don't identify a member, so a row's identity can't rest on them alone.
  it('gives two rows to two members with the same four digits', async () => {
    const twins = [
      { ClientName: 'א', ClientId4Digit: '1111' },
      { ClientName: 'ב', ClientId4Digit: '1111' },
    ];
    await openList(await saved(twins));
    expect(await screen.findAllByTestId('offline_profiles.row')).toHaveLength(2);
  });

  it.each([
    ['a changed enrolment', changeSimulatedEnrolment],
    [
      'a changed fingerprint set on Android',
      () => {
        setSimulatedDevice({ os: 'android' });
        setSimulatedFingerprintChange({ answer: true });
      },
    ],
  ])('discards the copy after %s and leads back', async (_case, arrange) => {
    const recorded = await saved();
    // Runs after the save, since a change of enrolment counts against the state in which the copy
    // was made.
    arrange();
    await openList(recorded);
    expect(await screen.findByText(CHANGED)).toBeTruthy();
    // The read of the file on the next line relies on this wait: the discard runs on its own after
    // the list opens.
    await waitFor(() => expect(offlineTimestamp(recorded)).toBeNull());
    expect(await fileSystem.exists(OFFLINE_FILE_PATH)).toBe(false);
    await act(() => fireEvent.press(screen.getByText('הבנתי')));
    expect(stackHistory()).toEqual(['Welcome']);
  });

  // Only the answer true counts as a changed fingerprint set. Any other text or a failing check
  // must not cost the member the saved copy.
  it.each([
    ['the text "error"', { answer: 'error' }],
    ['the text "Error"', { answer: 'Error' }],
    ['another text', { answer: 'changed' }],
    ['a failure', { failure: 'ModuleFailure' }],
  ])('reads the copy as usual when the Android check answers %s', async (_case, answer) => {
    setSimulatedDevice({ os: 'android' });
    setSimulatedFingerprintChange(answer);
    const recorded = await saved();
    await openList(recorded);
    expect(await screen.findAllByTestId('offline_profiles.row')).toHaveLength(2);
    expect(offlineTimestamp(recorded)).toBe(SAVED_AT);
  });

  // Each case fails at a different step: the prompt, the file, and the shape of its content. The
  // last one overwrites the copy with a single record under the same IV, so what is wrong is only
  // that it isn't a list.
  it.each([
    [
      'a cancelled prompt',
      () => setSimulatedBiometrics({ prompt: { kind: 'fail', name: 'UserCancel' } }),
    ],
    ['a missing file', () => fileSystem.unlink(OFFLINE_FILE_PATH)],
    ['a file that is no list', () => saveOfflineProfileFile({ ClientName: 'א' }, IV)],
  ])(
    'opens the read failure on %s: its mark stays, its button goes back',
    async (_case, arrange) => {
      const recorded = await saved();
      await arrange();
      await openList(recorded);
      expect(await screen.findByText(READ_FAIL)).toBeTruthy();
      // Several popups may carry this mark, and the last one found is taken as the one on top.
      await act(() => fireEvent.press(screen.getAllByTestId('popup.close').at(-1)!));
      await waitFor(() => expect(screen.queryByText(READ_FAIL)).toBeNull());
      expect(shownRoute()?.name).toBe('OfflineMedicalProfiles');
      expect(screen.getByText('חזרה')).toBeTruthy();
      expect(screen.queryAllByTestId('offline_profiles.row')).toHaveLength(0);
      // the copy stays for another try
      expect(offlineTimestamp(recorded)).toBe(SAVED_AT);
    },
  );

  it("goes back by the read failure's button", async () => {
    const recorded = await saved();
    setSimulatedBiometrics({ prompt: { kind: 'fail', name: 'UserCancel' } });
    await openList(recorded);
    await screen.findByText(READ_FAIL);
    // The list has a cancel button with the same text, so the last match is needed to press the
    // one in the popup.
    await act(() => fireEvent.press(screen.getAllByText('חזרה').at(-1)!));
    await waitFor(() => expect(stackHistory()).toEqual(['Welcome']));
  });
});

describe("a profile's details opened by a route parameter", () => {
  // Nothing is saved here: the profile comes from the route parameter alone, as it would through a
  // link.
  async function openDetails(profile: unknown) {
    const recorded = recordingStore();
    recorded.dispatch(controlsArrived('welcome', welcomePage()));
    await renderMainStack(screens, recorded.store);
    await act(async () => navigate('OfflineMedicalProfileDetails', { profile }));
    return screen.findByTestId('offline_profile');
  }

  // None of these is a record, so shownProfileOf falls back to an empty object. Each section then
  // finds no list and shows its empty card, one for every element of PROFILE_SECTIONS.
  it.each([
    ['a text', 'מיכל לוי'],
    ['a list', [{ ClientName: 'מיכל לוי' }]],
    ['nothing', undefined],
  ])('shows an empty profile for %s: no name and every section empty', async (_case, profile) => {
    await openDetails(profile);
    expect(screen.getByTestId('offline_profile.name')).toHaveTextContent('');
    expect(screen.getAllByText('אין נתונים להצגה')).toHaveLength(PROFILE_SECTIONS.length);
  });

  it('shows of a hand-made profile the leaves it can: texts and numbers, nothing else', async () => {
    // given a profile whose name is a record, and a section of one entry beside one that is no record
    await openDetails({
      ClientName: { first: 'מיכל' },
      Sensitivities: [{ SensitivityName: ['אבקנים'], Reaction: 7, DoctorName: null }, 'פניצילין'],
    });
    expect(screen.getByTestId('offline_profile.name')).toHaveTextContent('');
    // Index 1 is Sensitivities, the second element of PROFILE_SECTIONS; reordering that table
    // moves it.
    const sensitivities = within(screen.getAllByTestId('offline_profile.section')[1]);
    expect(sensitivities.getByRole('header')).toHaveTextContent('רגישויות');
    // The number 7 is shown as its digit. The name is a list and the doctor null, so neither
    // leaves a value, and the bare text beside the entry makes no card of its own.
    expect(sensitivities.getByTestId('offline_profile.card')).toHaveTextContent('תגובה: 7');
  });
});

describe("the welcome screen's offer", () => {
  // `arrange` gets the store after the copy is saved and before anything is drawn, so the offer
  // meets the arranged state on its first render.
  async function atWelcome(arrange: (recorded: Awaited<ReturnType<typeof saved>>) => void) {
    const recorded = await saved();
    arrange(recorded);
    await renderMainStack(screens, recorded.store);
    return recorded;
  }

  /** The clock is faked from here to the test's end, so the offer's wait can be run out. */
  function withFakeClock() {
    // These three stay real because promises and file work go on through them; with them faked,
    // waiting for the store or the file could hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  }
  // Runs for every test of this block, including those that never faked the clock, for which it
  // changes nothing.
  afterEach(() => jest.useRealTimers());

  it('shows offline and signed out, and its button opens the saved profiles', async () => {
    await atWelcome(recorded => recorded.dispatch(setHasInternetConnection(false)));
    expect(await screen.findByTestId('offline_profile_offer')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('offline_profile_offer.button')));
    await waitFor(() => expect(shownRoute()?.name).toBe('OfflineMedicalProfiles'));
  });

  // The save time isn't a condition of the offer; the file is, as the cases further down show.
  it('shows also without a save time', async () => {
    await atWelcome(recorded => {
      recorded.dispatch(setOfflineTimestamp(null));
      recorded.dispatch(setHasInternetConnection(false));
    });
    expect(await screen.findByTestId('offline_profile_offer')).toBeTruthy();
  });

  it('goes when the network is back, without following its target', async () => {
    const recorded = await atWelcome(r => r.dispatch(setHasInternetConnection(false)));
    await screen.findByTestId('offline_profile_offer');
    await act(async () => recorded.dispatch(setHasInternetConnection(true)));
    expect(screen.queryByTestId('offline_profile_offer')).toBeNull();
    // The offer must only disappear: a history of Welcome alone shows that closing it didn't open
    // the saved profiles.
    expect(stackHistory()).toEqual(['Welcome']);
  });

  it('does not show after a sign-in while it waits', async () => {
    withFakeClock();
    const recorded = await atWelcome(r => r.dispatch(setHasInternetConnection(false)));
    // Dispatched once the screen is drawn and before the faked clock has moved, so the sign-in
    // falls within the offer's wait.
    await act(async () => recorded.dispatch(authLogin('a-token', 'ThreeParameters')));
    // longer than the offer's wait
    await fakeTimePassed(OFFLINE_POPUP_WAIT_MS + 200);
    expect(screen.queryByTestId('offline_profile_offer')).toBeNull();
  });

  // Each case takes away one condition of the offer: being offline, having the file, or having
  // biometrics enrolled.
  it.each([
    ['online', () => {}],
    ['without the file', () => fileSystem.unlink(OFFLINE_FILE_PATH)],
    [
      'without enrolled biometrics',
      () => setSimulatedBiometrics({ sensorFailure: 'FingerprintScannerNotEnrolled' }),
    ],
  ])('stays away %s', async (_case, arrange) => {
    withFakeClock();
    await atWelcome(recorded => {
      // The online case keeps the connection as the new store has it; the other two go offline, so
      // that only their own condition is missing.
      if (_case !== 'online') recorded.dispatch(setHasInternetConnection(false));
      void arrange();
    });
    // longer than the offer's wait
    await fakeTimePassed(OFFLINE_POPUP_WAIT_MS + 200);
    // Means something only because the clock has gone 200 ms past the offer's wait; earlier, the
    // offer would be absent in any case.
    expect(screen.queryByTestId('offline_profile_offer')).toBeNull();
  });
});
