import { usePermission } from '../../common/permissions';
import {
  askCameraPermission,
  cameraPermissionOutcome,
  checkCameraPermission,
} from './cameraPermission';

/** The camera permission of one screen, and the flag of its settings popup. */
export function useCamera() {
  const permission = usePermission(
    checkCameraPermission,
    askCameraPermission,
    cameraPermissionOutcome,
  );
  return {
    cameraPermission: permission.granted,
    showModalLimitedRequest: permission.showModalLimitedRequest,
    handleCloseModalLimitedRequest: permission.handleCloseModalLimitedRequest,
    getCameraPermission: permission.request,
  };
}
