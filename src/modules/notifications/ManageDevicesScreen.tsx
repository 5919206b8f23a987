/*
 * Shows the member's registered devices and lets them switch, remove or add one. The push slice of
 * the store is the source: an effect copies its devices, reordered, into local state, and the
 * cards are drawn from that copy. A switch takes two steps: the changed list waits aside while the
 * status is sent, and replaces the drawn one when the store reports success. Removing and adding
 * keep no such list; they pass fetchRecord to the service call so that the record can be read
 * again.
 */
import { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { ButtonSet } from '../../components/buttons';
import { ToggleWithWhiteCard } from '../../components/checkBoxes';
import { usePopUp } from '../../components/popups';
import { ScreenContainer, ScreenContent, ScreenTitle } from '../../components/scaffolding';
import { Colors, Typography, VerticalSpace } from '../../components/theme';
import {
  deleteDeviceRegistration,
  handlePopUpPermissionActions,
  updateDeviceStatus,
} from '../../services/pushNotifications';
import { setIsLoading } from '../../store/loaderReducer';
import {
  setIsUpdateDevicesSuccess,
  type NotificationDevice,
} from '../../store/pushNotificationReducer';
import { CurrentDevice } from './components/CurrentDevice';
import { NotificationError } from './components/NotificationError';
import { PermissionPopup } from './components/PermissionPopup';
import { RedErrorLine } from './components/RedErrorLine';
import { settingsPlaceholder } from './components/SettingsPlaceholder';
import { RemoveDevicePopup } from './components/RemoveDevicePopup';
import { ManageDevicesSkeleton } from './components/skeletons';
import { notificationsTextsOf } from './pages';
import { useLoaderDownOnError, useSettingsScreen } from './useSettingsScreen';

/**
 * A status may be neither of these two, so code below that tests for one must not assume the other
 * when the test fails.
 */
const ON = 1;
const OFF = 2;

/** The status a switch sends: off for a device that is on, on for any other. */
export const notValue = (status: unknown) => (status === ON ? OFF : ON);

/** The member's devices, this phone first and the others in the server's order. */
export function orderedDevices(
  devices: readonly NotificationDevice[] | undefined,
  deviceID: string | undefined,
): NotificationDevice[] | undefined {
  // Undefined and empty are kept apart: the screen draws its error block for the first and the
  // no-devices text for the second.
  if (!devices) return undefined;
  if (deviceID === undefined) return [...devices];
  const own = devices.filter(device => device.deviceUUID === deviceID);
  // Filtering keeps the order: A, B and this phone become this phone, A, B. When this phone is not
  // listed, the first part is empty and the order is unchanged.
  return [...own, ...devices.filter(device => device.deviceUUID !== deviceID)];
}

/**
 * The member's registered devices: each switched on or off, one that is off removed, and this
 * phone added when it is not among them.
 */
export function ManageDevicesScreen() {
  const { dispatch, token, controls, pageFailure, push, deviceInfo, fetchRecord, hasNoRecord } =
    useSettingsScreen({ reaskOnTokenChange: false });
  const {
    isFinishCallApi,
    isShowPopUpMissedNotificationPermission: isShowPermissionPopup,
    isCurrentDeviceRegister,
    isUpdateDevicesSuccess,
    deviceClientInfo,
    isRedError,
    deviceToken,
    isClientNotificationInfoSuccess: isInfoSuccess,
  } = push;

  const [displayed, setDisplayed] = useState<NotificationDevice[] | undefined>();
  // The list as it will look if the server confirms the latest switch; set back to null when that
  // confirmation is taken over.
  const [pending, setPending] = useState<NotificationDevice[] | null>(null);
  const [chosen, setChosen] = useState<NotificationDevice | null>(null);
  const [isAddCardShown, setIsAddCardShown] = useState(false);

  const manage = controls?.ManageDevicesNotifications;
  const removeRecord = controls?.NotificationRemovePopup;
  const texts = notificationsTextsOf(controls);
  const removePopup = usePopUp();
  const { setPopUpControls } = removePopup;

  useEffect(() => {
    // The popup's texts come from the page, which may change after the first render, so they are
    // handed over again whenever the record does.
    setPopUpControls(removeRecord);
  }, [removeRecord, setPopUpControls]);

  // the store decides here, as its answers arrive: the screen follows it
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    // The missing record is tested first, because the slice may still hold devices that were read
    // for an earlier member.
    setDisplayed(
      hasNoRecord ? [] : orderedDevices(deviceClientInfo?.devices, deviceInfo?.deviceID),
    );
  }, [deviceClientInfo, deviceInfo, hasNoRecord]);
  /* eslint-enable react-hooks/set-state-in-effect */

  // the add card follows the registration, and shows again when the permission popup closes
  const showAddCardByRegistration = useCallback(() => {
    // Anything but true shows the card, including a flag that has not been set yet.
    setIsAddCardShown(isCurrentDeviceRegister !== true);
  }, [isCurrentDeviceRegister]);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the store's flag changed
  useEffect(showAddCardByRegistration, [showAddCardByRegistration]);

  // the store decides here, as its answers arrive: the screen follows it
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    // Both parts are needed: a confirmation without a waiting list has nothing to draw, and a
    // waiting list without a confirmation must not be drawn.
    if (!isUpdateDevicesSuccess || !pending) return;
    setDisplayed(pending);
    setPending(null);
    // Lowered once used, so that this confirmation cannot also pass for the answer to the next
    // switch.
    dispatch(setIsUpdateDevicesSuccess(false));
    dispatch(setIsLoading(false));
  }, [isUpdateDevicesSuccess, pending, dispatch]);
  /* eslint-enable react-hooks/set-state-in-effect */

  const showsError = !isInfoSuccess || !displayed;
  useLoaderDownOnError(isFinishCallApi, showsError);

  const toggleItem = (index: number) => {
    const atPress = displayed ?? [];
    const entry = atPress[index];
    // Returns before the loader is raised, since no request would follow to bring it down.
    if (!entry) return;
    dispatch(setIsLoading(true));
    const status = notValue(entry.deviceStatus);
    // Copied because the drawn list is React state and must stay unchanged until the server
    // confirms. With 7731 on and 4410 off, a press at index 0 leaves the drawn list alone and
    // makes a second one with both off.
    const next = [...atPress];
    next[index] = {
      deviceStatus: status,
      deviceName: entry.deviceName,
      deviceUUID: entry.deviceUUID,
    };
    // Not awaited: the outcome comes back through the store, where the effect on
    // isUpdateDevicesSuccess picks it up.
    void dispatch(updateDeviceStatus(token, entry.deviceUUID, status));
    setPending(next);
  };

  const openAreYouSurePopup = (device: NotificationDevice) => {
    // Kept in state because the popup shows this device, and its confirm button later removes it.
    setChosen(device);
    removePopup.openPopUp();
  };

  const removeDevice = () => {
    if (!chosen) return;
    void dispatch(deleteDeviceRegistration(token, chosen.deviceUUID, fetchRecord));
  };

  const handleAddDevice = () => {
    // Passes fetchRecord along, so the list and the add card can follow the server's record and
    // need no local change here.
    void dispatch(handlePopUpPermissionActions(token, deviceToken, 1, deviceInfo, fetchRecord));
  };

  const renderDevices = () => {
    if (!displayed) return null;
    if (displayed.length === 0) {
      return texts.noDevices ? (
        <Text style={Typography.textGreyCenter} testID="manage_devices.no_devices">
          {texts.noDevices}
        </Text>
      ) : null;
    }
    const removeText = manage?.removeBtn;
    return displayed.map((device, index) => {
      // Being on and being off are tested separately. A status of 0 is neither, so its switch is
      // drawn on while its remove link stays enabled.
      const isOn = device.deviceStatus === ON;
      const isThisPhone = device.deviceUUID === deviceInfo?.deviceID;
      return (
        <ToggleWithWhiteCard
          key={device.deviceUUID}
          label={device.deviceName}
          isOff={device.deviceStatus === OFF}
          onToggle={() => toggleItem(index)}
          rightTopText={isThisPhone && displayed.length > 1 ? manage?.currentDeviceText : undefined}
          testID={`manage_devices.device.${device.deviceUUID}`}
        >
          <ButtonSet.LinkBlue
            testID={`manage_devices.device.${device.deviceUUID}.remove`}
            text={removeText}
            noIcon
            disabled={isOn}
            textStyle={isOn ? { color: Colors.PrimaryGray } : undefined}
            onPress={() => openAreYouSurePopup(device)}
          />
        </ToggleWithWhiteCard>
      );
    });
  };

  const placeholder = settingsPlaceholder({
    testID: 'manage_devices.placeholder',
    skeleton: <ManageDevicesSkeleton />,
    hasPage: !!controls,
    hasRecord: !!manage,
    pageFailure,
    isFinishCallApi,
  });
  // The second test also tells the compiler that manage is set for everything drawn below.
  if (placeholder || !manage) return placeholder;
  return (
    <ScreenContainer inApp scroll>
      <PermissionPopup
        page={controls}
        isVisible={isShowPermissionPopup}
        onClosed={showAddCardByRegistration}
      />
      <ScreenContent testID="manage_devices">
        <VerticalSpace height={0.03} />
        <ScreenTitle text={manage.title} imageId={manage.iconId} />
        <VerticalSpace height={0.01} />
        <Text style={Typography.textGreyCenter}>{manage.description}</Text>
        {isRedError ? <RedErrorLine text={manage.general_error} icon={texts.techIcon} /> : null}
        <VerticalSpace height={0.03} />
        {isAddCardShown ? <CurrentDevice control={manage} onPress={handleAddDevice} /> : null}
        <VerticalSpace height={0.03} />
        <Text style={Typography.textBoldCenter} accessibilityRole="header">
          {manage.footerTitle}
        </Text>
        <VerticalSpace height={0.02} />
        {showsError ? (
          <NotificationError onTryAgain={fetchRecord} />
        ) : (
          <View testID="manage_devices.list">{renderDevices()}</View>
        )}
      </ScreenContent>
      <RemoveDevicePopup
        item={chosen}
        controls={removeRecord}
        popUpInfo={{
          ...removePopup.popUpProps,
          hideCloseButton: true,
          targetURI: null,
          onPress: undefined,
        }}
        firstButtonProps={{
          title: removeRecord?.btnTitle3,
          onPress: removePopup.closePopUp,
        }}
        secondButtonProps={{
          title: removeRecord?.btnTitle2,
          // The popup closes without waiting for the server. If the removal fails, the device
          // stays in the list and the red line on the screen tells the member.
          onPress: () => {
            removeDevice();
            removePopup.closePopUp();
          },
        }}
      />
    </ScreenContainer>
  );
}
