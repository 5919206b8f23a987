export {
  askCameraPermission,
  cameraPermissionOutcome,
  checkCameraPermission,
} from './cameraPermission';
export { useCamera } from './useCamera';
