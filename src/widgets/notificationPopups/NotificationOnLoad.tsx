import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { getDeviceInfoAsync, isAndroid, type OtpDevicePayload } from '../../common/deviceHelpers';
import { eSeverityLevel, writeLog } from '../../common/logging';
import { messaging } from '../../platform/push';
import { useAdminScreenControls } from '../../services/adminControls';
import {
  checkIfPatientApproveNoftification,
  getClientNotificationsData,
  isAndroidBelow13,
  pushPlatformOfPhone,
  registerDevice,
  requestPermission,
} from '../../services/pushNotifications';
import { authTokenSelector } from '../../store/authReducer';
import { setCanOpenChatBot } from '../../store/chatBotReducer';
import { useAppDispatch, useAppSelector, useAppSelectorWith } from '../../store/hooks';
import {
  pushNotificationFieldSelector,
  pushNotificationSelector,
  setDeviceToken,
  setIsCurrentDeviceRegister,
  setIsShowPopUpAfterRemoveDevice,
  setIsShowPopUpCurrentDevice,
} from '../../store/pushNotificationReducer';
import { NotificationAnotherDevicePopup, NotificationNewPopup } from './NotificationPopup';
import { NOTIFICATIONS_PAGE, notificationPopupsPageSchema } from './pages';

const RELEASE_DELAY_MS = 300;

export interface NotificationOnLoadProps {
  navigation: { navigate: (route: string) => void };
  isSimplifiedDisplay?: boolean;
}

/** One field of the push slice, read as its type. */
function usePush<K extends keyof ReturnType<typeof pushNotificationSelector>>(field: K) {
  return useAppSelectorWith(pushNotificationFieldSelector<K>, field);
}

/**
 * Settles the push state of the signed-in member and this phone each time a home screen mounts:
 * stores the phone's token, reads the member's notification data, checks whether this phone is
 * among the member's devices and registers it again when it is, and shows at most one popup: a
 * member without devices is invited to switch notifications on, one whose devices do not include
 * this phone is told so. Once nothing more is to be shown, the chat-bot may open by itself.
 */
export function NotificationOnLoad({ navigation, isSimplifiedDisplay }: NotificationOnLoadProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(authTokenSelector);
  const controls = useAdminScreenControls(NOTIFICATIONS_PAGE, notificationPopupsPageSchema);
  const deviceToken = usePush('deviceToken');
  const deviceClientInfo = usePush('deviceClientInfo');
  const isClientRegister = usePush('isClientRegister');
  const isCurrentDeviceRegister = usePush('isCurrentDeviceRegister');
  const isClientNotificationInfoSuccess = usePush('isClientNotificationInfoSuccess');
  const isShowPopUpNewNotification = usePush('isShowPopUpNewNotification');
  const isShowPopUpCurrentDevice = usePush('isShowPopUpCurrentDevice');
  const isShowPopUpAfterRemoveDevice = usePush('isShowPopUpAfterRemoveDevice');
  const integrationNumberArray = usePush('integrationNumberArray');

  const [deviceInfo, setDeviceInfo] = useState<OtpDevicePayload | null>(null);
  const [messagingToken, setMessagingToken] = useState<string | null>(null);
  const [permissionCheck, setPermissionCheck] = useState<boolean | null>(null);
  const [isNewPopupShown, setIsNewPopupShown] = useState(false);
  const [isAnotherDevicePopupShown, setIsAnotherDevicePopupShown] = useState(false);
  const [neverAgain, setNeverAgain] = useState(false);
  // The push record is the phone's, kept from whoever signed in before: whether this phone is
  // among the member's devices is known only from her own read, which replaces the record held
  // at mount. Until then the stored answer may be another member's, and neither registers the
  // phone for her nor tells her it is missing. A registration of hers that succeeded (on a screen
  // over the home, where a member without devices has no list to check) answers it too: the sign-in
  // forgets the success of an earlier member's.
  const recordAtMount = useRef(deviceClientInfo);
  const [isOwnDeviceCheck, setIsOwnDeviceCheck] = useState(false);
  const isRegisterDeviceSuccess = usePush('isRegisterDeviceSuccess');
  const currentDeviceRegister =
    isOwnDeviceCheck || isRegisterDeviceSuccess ? isCurrentDeviceRegister : null;

  useEffect(() => {
    let mounted = true;
    messaging
      .getToken()
      .then(value => mounted && setMessagingToken(value))
      .catch((error: unknown) => writeLog('problem with token', eSeverityLevel.Error, { error }));
    checkIfPatientApproveNoftification()
      .then(value => mounted && setPermissionCheck(value))
      .catch((error: unknown) =>
        writeLog('notification permission check failed', eSeverityLevel.Error, { error }),
      );
    getDeviceInfoAsync()
      .then(value => mounted && setDeviceInfo(value))
      .catch((error: unknown) =>
        writeLog('device information failed', eSeverityLevel.Error, { error }),
      );
    dispatch(setIsShowPopUpAfterRemoveDevice(true));
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // register again: a phone the member already registered renews its token with the service
  useEffect(() => {
    if (currentDeviceRegister !== true || isClientRegister !== true || !deviceInfo) return;
    const below13 = isAndroidBelow13();
    if (!below13 && permissionCheck === null) return;
    void dispatch(registerDevice(token, pushPlatformOfPhone(), deviceToken?.token, 1, deviceInfo));
    if (!below13) void requestPermission();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the token and the phone's record are read as they are when the flags settle
  }, [currentDeviceRegister, isClientRegister, permissionCheck, deviceInfo]);

  useEffect(() => {
    if (isAndroid() && !deviceToken && messagingToken) {
      dispatch(setDeviceToken({ os: 'android', token: messagingToken }));
    }
  }, [deviceToken, messagingToken, dispatch]);

  useEffect(() => {
    if (token) void dispatch(getClientNotificationsData(token, integrationNumberArray));
  }, [token, integrationNumberArray, dispatch]);

  useEffect(() => {
    if (!deviceClientInfo || !deviceInfo || deviceClientInfo === recordAtMount.current) return;
    const devices = deviceClientInfo.devices ?? [];
    dispatch(
      setIsCurrentDeviceRegister(devices.some(device => device.deviceUUID === deviceInfo.deviceID)),
    );
    setIsOwnDeviceCheck(true);
  }, [deviceClientInfo, deviceInfo, dispatch]);

  // the store decides here, as its answers arrive: the screen follows it
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    if (isClientRegister !== false || !isClientNotificationInfoSuccess) return;
    if (isShowPopUpNewNotification) setIsNewPopupShown(true);
    // an open popup releases the chat-bot through its buttons, not before
    else if (!isNewPopupShown) dispatch(setCanOpenChatBot(true));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the popup's own state is read, not followed: its buttons release the chat-bot once it closes
  }, [isShowPopUpNewNotification, isClientRegister, isClientNotificationInfoSuccess]);
  /* eslint-enable react-hooks/set-state-in-effect */

  // the store decides here, as its answers arrive: the screen follows it
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    if (
      isClientRegister === true &&
      currentDeviceRegister === false &&
      isShowPopUpAfterRemoveDevice &&
      !isShowPopUpCurrentDevice
    ) {
      setIsAnotherDevicePopupShown(true);
    }
  }, [
    isClientRegister,
    isShowPopUpAfterRemoveDevice,
    currentDeviceRegister,
    isShowPopUpCurrentDevice,
  ]);
  /* eslint-enable react-hooks/set-state-in-effect */

  useEffect(() => {
    if (isClientRegister === true && currentDeviceRegister === true) {
      dispatch(setCanOpenChatBot(true));
    }
  }, [isClientRegister, currentDeviceRegister, dispatch]);

  // the release waits for the popup's closing; it is not withdrawn if the home screen goes
  const onClose = useCallback(() => {
    setTimeout(() => dispatch(setCanOpenChatBot(true)), RELEASE_DELAY_MS);
  }, [dispatch]);

  const closeAnotherDevicePopup = () => {
    setIsAnotherDevicePopupShown(false);
    onClose();
    dispatch(setIsShowPopUpCurrentDevice(neverAgain));
  };

  return (
    <View testID="notification_on_load">
      {isNewPopupShown ? (
        <NotificationNewPopup
          record={controls?.newNotificationPopup}
          isSimplifiedDisplay={isSimplifiedDisplay}
          onPressBtn1={() => {
            setIsNewPopupShown(false);
            onClose();
          }}
          onPressBtn2={() => {
            setIsNewPopupShown(false);
            navigation.navigate('ManageNotifications');
          }}
        />
      ) : null}
      {isAnotherDevicePopupShown ? (
        <NotificationAnotherDevicePopup
          record={controls?.NotificationAnotherDevicePopup}
          isSimplifiedDisplay={isSimplifiedDisplay}
          handleCheckBoxClick={setNeverAgain}
          onPressBtn1={closeAnotherDevicePopup}
          onPressBtn2={() => {
            closeAnotherDevicePopup();
            navigation.navigate('ManageDevices');
          }}
        />
      ) : null}
    </View>
  );
}
