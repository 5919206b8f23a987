export {
  deleteDeviceRegistration,
  deviceRegistrationOf,
  getClientNotificationsData,
  registerDevice,
  updateChannels,
  updateDeviceStatus,
} from './actions';
export {
  checkIfPatientApproveNoftification,
  goToNotificationSetting,
  handlePopUpPermissionActions,
  pushPlatformOfPhone,
  requestPermission,
} from './permissions';
export { isAndroidBelow13 } from './androidVersion';
