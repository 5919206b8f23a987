/*
 * Covers the session recording hook, the survey address and the two feedback entry points, all
 * against simulated platform modules. The recording tests mount the hook in a bare root, dispatch
 * store actions and read back what the recorder received. The popup tests draw a component through
 * drawWith, which supplies the recording id and the welcome page, then trigger a shake, a press or
 * the keyboard and look at the screen and the simulated browser. The simulators keep state at
 * module level, so it is reset before every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { buildConfig } from '../../config';
import { resetSimulatedDevice, setSimulatedDevice } from '../../platform/device';
import { resetInAppBrowser, shownInAppBrowser } from '../../platform/inAppBrowser';
import { simulatedKeyboard } from '../../platform/keyboard';
import { handedToSystem, resetSystemUrlHandler } from '../../platform/linking';
import { resetRandom, scriptRandomUUIDs } from '../../platform/random';
import {
  recordedSession,
  resetRecordedSession,
  sessionRecorder,
} from '../../platform/sessionRecorder';
import { simulatedShake } from '../../platform/shake';
import {
  authErrorDescription,
  authLogin,
  authLogout,
  setGlassboxGuid,
} from '../../store/authReducer';
import { getClientDetailsSucceded, type FamilyInfo } from '../../store/clientDetailsReducer';
import { familyAnswerBody } from '../../testing/fixtures/family';
import { controlsArrived, render } from '../../testing/renderInStore';
import { FloatingFeedback } from './FloatingFeedback';
import { ShakePopup } from './ShakePopup';
import { surveyAddress } from './surveyAddress';
import { useGlassboxCustomEvent } from './useGlassboxCustomEvent';

/**
 * Builds a token of three dot-separated parts: header and claims as base64url JSON, and a literal
 * word in place of a signature, which is enough for reading claims but not for verifying them.
 */
function tokenWith(claims: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(claims)}.signature`;
}

/**
 * A hook runs only inside a component, so this one calls it and draws nothing.
 */
function Root() {
  useGlassboxCustomEvent();
  return null;
}

/**
 * Reduces each recorded event to its name and values, in the order received, so the expectations
 * can compare plain pairs.
 */
const events = () => recordedSession().events.map(({ name, values }) => [name, values]);

beforeEach(() => {
  resetRecordedSession();
  resetRandom();
  resetInAppBrowser();
  resetSystemUrlHandler();
  resetSimulatedDevice();
  simulatedShake.reset();
  simulatedKeyboard.reset();
});

describe('recording events', () => {
  it('starts the recording once with a new id, kept in the session state', async () => {
    // The id must be scripted before the render, since the recording starts when the root mounts.
    scriptRandomUUIDs(['9f1c2d3e-0000-4000-8000-000000000001']);
    const { store } = await render(<Root />);
    await act(() => store.dispatch(authLogout())); // a redraw of the root starts nothing new
    expect(recordedSession().started).toEqual([
      {
        reportUrl: buildConfig.GLASSBOX_REPORT_URL,
        appId: buildConfig.GLASSBOX_APPID,
        hybridMode: true,
      },
    ]);
    expect(events()).toEqual([['new_session', { GUID: '9f1c2d3e-0000-4000-8000-000000000001' }]]);
    expect(store.getState().authReducer.glassboxGuid).toBe('9f1c2d3e-0000-4000-8000-000000000001');
  });

  it('reports each new non-empty value once, "user_auth" with the token\'s sub, and nothing medical', async () => {
    const { store } = await render(<Root />);
    // Of these two claims only sub turns up in the expected events.
    const token = tokenWith({ sub: 'sub-7', zevur: 'Client' });
    await act(() => store.dispatch(authLogin(token, 'Otp')));
    await act(() => store.dispatch(authLogin(token, 'Otp'))); // the same values again
    await act(() =>
      store.dispatch(getClientDetailsSucceded(familyAnswerBody() as unknown as FamilyInfo)),
    );
    await act(() => store.dispatch(authErrorDescription('B2C-201')));
    // With no sub in the token, user_auth is reported again with an empty string, while the
    // unchanged Otp login type is not repeated.
    await act(() => store.dispatch(authLogin(tokenWith({ name: 'no sub' }), 'Otp')));
    // An unreadable token must not throw; it adds no further user_auth, and only the change from
    // Otp to Bio is reported.
    await act(() => store.dispatch(authLogin('not a token', 'Bio')));
    await act(() => store.dispatch(authLogout()));
    // The first event is new_session, covered by the test above, so it is cut off here.
    expect(events().slice(1)).toEqual([
      ['user_auth', { ClientSession: 'sub-7' }],
      ['authenticate_login_type', { ClientSession: 'Otp' }],
      ['dedicated_ID', { ClientSession: '910000017' }],
      ['authenticate_error_description', { ClientSession: 'B2C-201' }],
      ['user_auth', { ClientSession: '' }],
      ['authenticate_login_type', { ClientSession: 'Bio' }],
    ]);
    // the family answer carries a follow-up medical profile; none of it reaches the recording
    expect(JSON.stringify(recordedSession())).not.toMatch(/profileCode|profileDesc|מעקב/);
  });

  it('drops an event or a field that is not in the list of what the recording may receive', () => {
    // The event itself is kept and loses only the field that is not listed for it.
    sessionRecorder.reportEvent('card_remove', { card_type: 'lab', profileDesc: 'מעקב' });
    // The cast widens the parameter types so that an arbitrary event name can be passed; this
    // event is dropped whole.
    (sessionRecorder.reportEvent as (name: string, values: object) => void)('clientMedProfiles', {
      ClientMedProfile: [{ profileCode: 12 }],
    });
    expect(events()).toEqual([['card_remove', { card_type: 'lab' }]]);
  });
});

describe('survey address', () => {
  // The second row shows the encoding: each Hebrew letter becomes two UTF-8 bytes, so the first
  // one turns into %D7%A1, and the space becomes %20.
  it.each([
    ['https://survey.example/s', 'g-1', 'https://survey.example/s?gb=g-1'],
    ['https://survey.example/סקר a', 'g-1', 'https://survey.example/%D7%A1%D7%A7%D7%A8%20a?gb=g-1'],
    ['https://survey.example/s?x=1&y=%', 'g-2', 'https://survey.example/s?x=1&y=%25?gb=g-2'],
  ])('%s with %s gives %s', (target, guid, address) => {
    expect(surveyAddress(target, guid)).toBe(address);
  });

  // The last value ends in a lone surrogate, half of a character pair, which has no valid UTF-8
  // form and so cannot be percent-encoded.
  it.each([undefined, '', 42, 'https://survey.example/\uD800'])('gives nothing for %p', target => {
    expect(surveyAddress(target, 'g-1')).toBeNull();
  });
});

/**
 * One welcome page for both components: shakePopup feeds ShakePopup, and the other two entries
 * feed FloatingFeedback, which needs them together.
 */
const welcomeControls = {
  shakePopup: {
    title: 'ספרו לנו',
    description: 'מה דעתכם על האפליקציה?',
    btnTitle: 'לסקר',
    targetType: 'inAppBrowser',
    targetURI: 'https://survey.example/app',
  },
  floatingFeedback: { iconId: 760, targetURI: 'https://survey.example/float' },
  closeFeedbackPopup: { title: 'להסתיר את המשוב?', btnTitle: 'הסתרה' },
};

/**
 * Renders first and fills the store afterwards, so the component begins without its controls and
 * has to pick them up from the store change. The id g-42 set here is the one expected at the end
 * of the survey addresses.
 */
async function drawWith(element: React.ReactElement, controls: Record<string, unknown>) {
  const { store } = await render(element);
  await act(() => store.dispatch(setGlassboxGuid('g-42')));
  await act(() => store.dispatch(controlsArrived('welcome', controls)));
  return store;
}

describe('ShakePopup', () => {
  // The survey opens from a timer after the popup has closed, so the tests move the clock
  // themselves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('without the welcome controls draws nothing and listens to no shake', async () => {
    await render(<ShakePopup />);
    expect(simulatedShake.listenerCount()).toBe(0);
    expect(screen.toJSON()).toBeNull();
  });

  it('opens on a shake; its button closes it and then opens the survey with the recording id', async () => {
    await drawWith(<ShakePopup />, welcomeControls);
    expect(simulatedShake.listenerCount()).toBe(1);
    await act(() => simulatedShake.shake());
    expect(screen.getByText('ספרו לנו')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'לסקר' }));
    expect(screen.queryByText('ספרו לנו')).toBeNull();
    // Nothing has opened right after the press; the address appears only once the clock has moved
    // 10 ms, which pins the order of closing first and opening second.
    expect(shownInAppBrowser()).toEqual([]);
    await act(() => jest.advanceTimersByTime(10));
    expect(shownInAppBrowser().map(shown => shown.url)).toEqual([
      'https://survey.example/app?gb=g-42',
    ]);
  });

  // These target types still run the button's handler, so both the in-app browser and the system's
  // link handler are checked to have received nothing.
  it.each(['self', 'online'])('with a %s target its button only closes', async targetType => {
    await drawWith(<ShakePopup />, {
      shakePopup: { ...welcomeControls.shakePopup, targetType, targetURI: 'Home' },
    });
    await act(() => simulatedShake.shake());
    await fireEvent.press(screen.getByRole('button', { name: 'לסקר' }));
    await act(() => jest.advanceTimersByTime(10));
    expect(screen.queryByText('ספרו לנו')).toBeNull();
    expect(shownInAppBrowser()).toEqual([]);
    expect(handedToSystem()).toEqual([]);
  });

  it('registers no listener where the phone has no shake detection', async () => {
    // Set before drawing, because the component asks about availability in the effect that would
    // add the listener.
    simulatedShake.setAvailable(false);
    await drawWith(<ShakePopup />, welcomeControls);
    expect(simulatedShake.listenerCount()).toBe(0);
  });
});

describe('FloatingFeedback', () => {
  it('needs both entries of the welcome page', async () => {
    // Only one of the two entries arrives, without the texts for the close popup, and the picture
    // stays away.
    await drawWith(<FloatingFeedback />, { floatingFeedback: welcomeControls.floatingFeedback });
    expect(screen.queryByTestId('floating_feedback')).toBeNull();
  });

  it('opens the survey with the recording id in the in-app browser', async () => {
    await drawWith(<FloatingFeedback />, welcomeControls);
    // The picture's test id carries the iconId from the controls, here 760.
    expect(screen.getByTestId('admin_picture.760')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('floating_feedback.open'));
    expect(shownInAppBrowser()).toEqual([
      expect.objectContaining({
        url: 'https://survey.example/float?gb=g-42',
        options: expect.objectContaining({ toolbarColor: '#007DBA' }),
      }),
    ]);
  });

  it.each([
    ['its close mark', 'popup.close'],
    ['its button', 'popup.button'],
  ])('closing the close popup by %s puts the picture away for the run', async (_way, testID) => {
    // The component listens to the keyboard only on Android, so the keyboard steps at the end of
    // this test would prove nothing on iOS. The system is set before drawing because the effect
    // reads it when it runs.
    setSimulatedDevice({ os: 'android' });
    await drawWith(<FloatingFeedback />, welcomeControls);
    await fireEvent.press(screen.getByTestId('floating_feedback.close'));
    expect(screen.getByText('להסתיר את המשוב?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByText('להסתיר את המשוב?')).toBeNull();
    expect(screen.queryByTestId('floating_feedback')).toBeNull();
    // Hiding the keyboard is what normally brings the picture back, so a full show and hide checks
    // that a dismissed picture does not return that way.
    await act(() => simulatedKeyboard.show(300));
    await act(() => simulatedKeyboard.hide());
    expect(screen.queryByTestId('floating_feedback')).toBeNull();
  });

  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('on %s, with the keyboard open, the picture shows: %p', async (os, shown) => {
    setSimulatedDevice({ os });
    await drawWith(<FloatingFeedback />, welcomeControls);
    await act(() => simulatedKeyboard.show(300));
    expect(screen.queryByTestId('floating_feedback') !== null).toBe(shown);
    // On Android the picture comes back when the keyboard closes, since it was hidden and not
    // dismissed; on iOS it never left.
    await act(() => simulatedKeyboard.hide());
    expect(screen.getByTestId('floating_feedback')).toBeTruthy();
  });
});
