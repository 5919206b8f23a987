/*
 * Starts the session recorder once for the mounted root and reports facts about the session to it
 * as the store learns them. React runs a component's effects in the order they are written, so on
 * the first commit the recorder is started before a token or any of the other values can be
 * reported. The id drawn for the recording also goes into the store.
 */
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { parseJwt } from '../../common/helpers';
import { buildConfig } from '../../config';
import { random } from '../../platform/random';
import { sessionRecorder, type RecordedEventName } from '../../platform/sessionRecorder';
import {
  authErrorDescriptionSelector,
  authLoginTypeSelector,
  authTokenSelector,
  setGlassboxGuid,
} from '../../store/authReducer';
import type { AuthReducerState } from '../../store/authReducer';
import {
  loginClientDedicatedIdSelector,
  type MemberState,
} from '../../store/clientDetailsSelectors';

type RecordingState = MemberState & { authReducer: AuthReducerState };

/** Reports `name` with one value each time the value changes to something non-empty. */
function useReportOnNewValue(
  name: RecordedEventName,
  field: string,
  value: string | null | undefined,
): void {
  useEffect(() => {
    // An empty value reports nothing but still counts as a change: a login type that goes from
    // 'Otp' to null and back to 'Otp' is reported twice.
    if (value) sessionRecorder.reportEvent(name, { [field]: value });
  }, [name, field, value]);
}

/**
 * Starts the run's recording with a new recording id and ties it to the session and the member as
 * they become known. The root calls it once, before its other start steps.
 */
export function useGlassboxCustomEvent(): void {
  const dispatch = useDispatch();
  const started = useRef(false);
  const token = useSelector((state: RecordingState) => authTokenSelector(state));
  const dedicatedID = useSelector((state: RecordingState) => loginClientDedicatedIdSelector(state));
  const authLoginType = useSelector((state: RecordingState) => authLoginTypeSelector(state));
  const authErrorDescription = useSelector((state: RecordingState) =>
    authErrorDescriptionSelector(state),
  );

  useEffect(() => {
    // The ref outlives a repeated run of this effect, so a second run neither restarts the
    // recorder nor replaces the stored id.
    if (started.current) return;
    started.current = true;
    const guid = random.uuidV4();
    sessionRecorder.start(buildConfig.GLASSBOX_REPORT_URL, buildConfig.GLASSBOX_APPID, true);
    sessionRecorder.reportEvent('new_session', { GUID: guid });
    dispatch(setGlassboxGuid(guid));
  }, [dispatch]);

  useEffect(() => {
    if (!token) return;
    const claims = parseJwt(token);
    if (!claims) return;
    // Claims without a string sub still report user_auth, with an empty ClientSession.
    const sub = typeof claims.sub === 'string' ? claims.sub : '';
    sessionRecorder.reportEvent('user_auth', { ClientSession: sub });
  }, [token]);

  useReportOnNewValue('dedicated_ID', 'ClientSession', dedicatedID);

  useReportOnNewValue('authenticate_login_type', 'ClientSession', authLoginType);
  useReportOnNewValue('authenticate_error_description', 'ClientSession', authErrorDescription);
}
