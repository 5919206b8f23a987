import { useCallback, useEffect, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { getDeviceInfoAsync, type OtpDevicePayload } from '../../common/deviceHelpers';
import { eSeverityLevel, writeLog } from '../../common/logging';
import { useAdminPageFailureWith, useAdminScreenControls } from '../../services/adminControls';
import {
  checkIfPatientApproveNoftification,
  getClientNotificationsData,
  requestPermission,
} from '../../services/pushNotifications';
import type { RootState } from '../../store';
import { authTokenSelector } from '../../store/authReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setIsLoading } from '../../store/loaderReducer';
import { pushNotificationSelector, setRedError } from '../../store/pushNotificationReducer';
import { useScreenLoad } from '../../components/screenLoad/useScreenLoad';
import { notificationsPageSchema, PAGE } from './pages';

/**
 * What the two settings screens share for a visit: the page, the push slice, this phone's record
 * and the permission check; the member's record read at opening and again whenever the integration
 * numbers met change; the red line cleared at each focus; the permission asked for while the check
 * has not answered, or when it allows notifications and no token is stored; whether the last read
 * found the member without any record.
 */
export function useSettingsScreen({ reaskOnTokenChange }: { reaskOnTokenChange: boolean }) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(authTokenSelector);
  const controls = useAdminScreenControls(PAGE, notificationsPageSchema);
  const push = useAppSelector(pushNotificationSelector);
  const [deviceInfo, setDeviceInfo] = useState<OtpDevicePayload | null>(null);
  const [isAllowed, setIsAllowed] = useState<boolean | null>(null);
  const { integrationNumberArray, deviceToken } = push;

  const store = useStore<RootState>();
  // A read answered "not registered" leaves the record the phone holds as it was: another
  // member's, or one that still lists the device just removed. The member then has none.
  const [hasNoRecord, setHasNoRecord] = useState(false);
  const fetchRecord = useCallback(() => {
    // the logout takes the token a moment before it takes the screen: there is no record to read
    if (!token) return;
    void dispatch(getClientNotificationsData(token, integrationNumberArray)).then(() => {
      const { isClientNotificationInfoSuccess, isClientRegister } =
        store.getState().pushNotificationReducer;
      if (isClientNotificationInfoSuccess) setHasNoRecord(isClientRegister === false);
    });
  }, [dispatch, store, token, integrationNumberArray]);
  useScreenLoad(fetchRecord, { key: [token, integrationNumberArray] });

  // the page's error hides the record's: its try-again reads again the record that failed beside
  // it, so the member is not met by a second error once the page comes
  const recordFailed = push.isFinishCallApi && !push.isClientNotificationInfoSuccess;
  const askForFailedRecord = useCallback(() => {
    if (recordFailed) fetchRecord();
  }, [recordFailed, fetchRecord]);
  const pageFailure = useAdminPageFailureWith(askForFailedRecord, PAGE);

  useEffect(() => {
    let mounted = true;
    getDeviceInfoAsync()
      .then(info => mounted && setDeviceInfo(info))
      .catch((error: unknown) =>
        writeLog('device information failed', eSeverityLevel.Error, { error }),
      );
    void checkIfPatientApproveNoftification().then(allowed => mounted && setIsAllowed(allowed));
    dispatch(setIsLoading(false));
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // by value: the slice's record of the token is rebuilt whenever any push field changes
  const tokenWatched = reaskOnTokenChange ? (deviceToken?.token ?? null) : null;
  useEffect(() => {
    if (isAllowed === null || (isAllowed && !deviceToken)) void requestPermission();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the device screen asks again only when the check's answer changes
  }, [isAllowed, tokenWatched]);

  useFocusEffect(
    useCallback(() => {
      dispatch(setRedError(false));
    }, [dispatch]),
  );

  return {
    dispatch,
    token,
    controls,
    pageFailure,
    push,
    deviceInfo,
    isAllowed,
    fetchRecord,
    hasNoRecord,
  };
}

/** The loader comes down whenever a screen shows its error card in place of its list. */
export function useLoaderDownOnError(isFinishCallApi: boolean, showsError: boolean) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (isFinishCallApi && showsError) dispatch(setIsLoading(false));
  }, [isFinishCallApi, showsError, dispatch]);
}
