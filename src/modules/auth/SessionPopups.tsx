import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { ButtonSet } from '../../components/buttons';
import { useIsFirstScreenDrawn } from '../../components/scaffolding/firstScreenDrawn';
import { PopUp } from '../../components/popups';
import { appState, type AppStateStatus } from '../../platform/appState';
import { network } from '../../platform/network';
import { useAdminScreenControls } from '../../services/adminControls';
import {
  identificationPageSchema,
  type IdentificationPage,
} from '../../components/popups/identificationPage';
import type { AppConfigPage } from '../../common/appConfigPage';
import { postLogout, postUpdateLoggedTime, whileSessionChecked } from '../../services/session';
import type { RootState } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  authTokenSelector,
  setSessionEndedPopup,
  signedInLoggedTimeSelector,
  isShowSessionEndedPopupSelector,
} from '../../store/authReducer';
import { idleMinutes, PROMPT_LEAD_MS } from './sessionTimeout';

// One pair of pending timers for the whole app.
const timers: { logout?: ReturnType<typeof setTimeout>; prompt?: ReturnType<typeof setTimeout> } =
  {};

// A browser fires a wait longer than this at once, which would end the session as it starts: a
// longer wait is made of waits of at most this length, each one held in its slot in turn.
const LONGEST_WAIT_MS = 2 ** 31 - 1;

function startTimer(slot: keyof typeof timers, run: () => void, ms: number): void {
  const step = Math.min(ms, LONGEST_WAIT_MS);
  timers[slot] = setTimeout(() => {
    if (ms > step) startTimer(slot, run, ms - step);
    else run();
  }, step);
}

function cancelTimers(): void {
  clearTimeout(timers.logout);
  clearTimeout(timers.prompt);
  timers.logout = undefined;
  timers.prompt = undefined;
}

export interface StillHerePopupProps {
  isPopupShow: boolean;
  confirmButtonStillHerePopup: () => void;
  closeStillHerePopup: () => void;
  logoutButtonClick: () => void;
  /** The "identification" page, or nothing before it is fetched. */
  controls: IdentificationPage | null | undefined;
}

export function StillHerePopup(props: StillHerePopupProps) {
  const record = props.controls?.StillHerePopup;
  const secondTitle = typeof record?.btnTitle2 === 'string' ? record.btnTitle2 : undefined;
  return (
    <PopUp
      {...record}
      isModalVisible={props.isPopupShow}
      closeFunc={props.closeStillHerePopup}
      onPress={props.confirmButtonStillHerePopup}
      footerComponent={
        secondTitle ? (
          <ButtonSet.ButtonPrimary
            testID="still_here_popup.logout_button"
            whiteBG
            noShadow
            text={secondTitle}
            onPress={props.logoutButtonClick}
          />
        ) : undefined
      }
    />
  );
}

export interface SessionEndedPopupProps {
  isShowSessionEndedPopup: boolean;
  handleCloseSessionEndedPopup: () => void;
  /** The "identification" page, or nothing before it is fetched. */
  controls: IdentificationPage | null | undefined;
}

export function SessionEndedPopup(props: SessionEndedPopupProps) {
  return (
    <PopUp
      {...props.controls?.SessionEndedPopup}
      isModalVisible={props.isShowSessionEndedPopup}
      closeFunc={props.handleCloseSessionEndedPopup}
      onPress={props.handleCloseSessionEndedPopup}
    />
  );
}

export interface SessionPopupsProps {
  /** The "appconfig" page, or nothing before it is fetched. */
  controls?: AppConfigPage;
}

/**
 * Logs an idle member out after the minutes "appconfig" sets, asks two minutes earlier whether they
 * are still there, pauses in the background and lets the keep-alive decide on return.
 */
function SessionPopupsView({ controls }: SessionPopupsProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const token = useAppSelector(authTokenSelector);
  const isShowSessionEndedPopup = useAppSelector(isShowSessionEndedPopupSelector);
  const isFirstScreenDrawn = useIsFirstScreenDrawn();
  // the timers and the app-state listener read the latest values, not those of their start
  const latest = useRef({ token, controls });
  useEffect(() => {
    latest.current = { token, controls };
  });

  // the session the prompt was opened for: it hides by itself when that session ends
  const [promptSession, setPromptSession] = useState<string | null>(null);
  const isStillHereShown = promptSession !== null && promptSession === token;
  const setStillHereShown = useCallback(
    (shown: boolean) => setPromptSession(shown ? latest.current.token : null),
    [],
  );

  // Every gateway answer renews the time, and in a session the count starts again from it. The
  // count is followed in the store, not drawn: the popups show nothing of the time, and a sign-in
  // would otherwise draw them again for each of the many answers it brings.
  useEffect(() => {
    let counted: Date | null | undefined;
    const restartCount = () => {
      const state = store.getState();
      const loggedTime = signedInLoggedTimeSelector(state);
      if (loggedTime === counted) return;
      counted = loggedTime;
      cancelTimers();
      const startToken = authTokenSelector(state);
      // an answer that lands once the app has gone to the background counts nothing there: on
      // its return the keep-alive decides whether the session lives
      if (!loggedTime || !startToken || appState.currentState() === 'background') return;
      const minutes = idleMinutes(latest.current.controls);
      startTimer('logout', () => void dispatch(postLogout(startToken, true)), minutes * 60000);
      startTimer(
        'prompt',
        () => {
          // never cancelled: with very few minutes it may close a later prompt early
          setTimeout(() => setStillHereShown(false), PROMPT_LEAD_MS);
          setStillHereShown(true);
        },
        (minutes - 2) * 60000,
      );
    };
    restartCount();
    return store.subscribe(restartCount);
  }, [store, dispatch, setStillHereShown]);

  useEffect(() => {
    if (!token) cancelTimers();
  }, [token]);

  useEffect(() => {
    const onChange = (state: AppStateStatus) => {
      if (state === 'background') {
        cancelTimers();
        setStillHereShown(false);
        return;
      }
      if (!latest.current.token) return;
      setStillHereShown(false);
      cancelTimers();
      // from the return on, until the server has said whether the session lives, it is being
      // checked: a link the return brings waits for the word
      void whileSessionChecked(
        network.isConnected().then(connected => {
          if (connected) return dispatch(postUpdateLoggedTime());
        }),
      );
    };
    const subscription = appState.addChangeListener(onChange);
    return () => subscription.remove();
  }, [dispatch, setStillHereShown]);

  useEffect(() => cancelTimers, []);

  const closeStillHere = useCallback(() => setStillHereShown(false), [setStillHereShown]);
  const confirmStillHere = useCallback(() => {
    void dispatch(postUpdateLoggedTime());
    setStillHereShown(false);
  }, [dispatch, setStillHereShown]);
  const logoutFromPrompt = useCallback(() => {
    void dispatch(postLogout(latest.current.token, false));
    setStillHereShown(false);
  }, [dispatch, setStillHereShown]);
  const closeSessionEnded = useCallback(() => {
    dispatch(setSessionEndedPopup(false));
    clearTimeout(timers.logout);
  }, [dispatch]);

  // the timers and listeners above run from the start; the dialogs, and the page they are worded
  // by, wait for the first screen, which neither can open over before it is there
  if (!isFirstScreenDrawn) return null;
  return (
    <SessionDialogs
      isStillHereShown={isStillHereShown}
      confirmStillHere={confirmStillHere}
      closeStillHere={closeStillHere}
      logoutFromPrompt={logoutFromPrompt}
      isShowSessionEndedPopup={isShowSessionEndedPopup}
      closeSessionEnded={closeSessionEnded}
    />
  );
}

interface SessionDialogsProps {
  isStillHereShown: boolean;
  confirmStillHere: () => void;
  closeStillHere: () => void;
  logoutFromPrompt: () => void;
  isShowSessionEndedPopup: boolean;
  closeSessionEnded: () => void;
}

function SessionDialogs(props: SessionDialogsProps) {
  const identification = useAdminScreenControls('identification', identificationPageSchema);
  return (
    <>
      <StillHerePopup
        isPopupShow={props.isStillHereShown}
        confirmButtonStillHerePopup={props.confirmStillHere}
        closeStillHerePopup={props.closeStillHere}
        logoutButtonClick={props.logoutFromPrompt}
        controls={identification}
      />
      <SessionEndedPopup
        isShowSessionEndedPopup={props.isShowSessionEndedPopup}
        handleCloseSessionEndedPopup={props.closeSessionEnded}
        controls={identification}
      />
    </>
  );
}

/**
 * Drawn again only for what it uses of "appconfig" (the idle minutes), not for each new copy of the
 * page that the root hands down.
 */
export const SessionPopups = memo(
  SessionPopupsView,
  (before, after) => idleMinutes(before.controls) === idleMinutes(after.controls),
);

export default SessionPopups;
