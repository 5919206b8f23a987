export {
  OFFLINE_FILE_PATH,
  deleteOfflineFile,
  readScrambledOfflineFile,
  saveOfflineProfileFile,
  sweepLeftoverFiles,
} from './offlineFile';
export { isCanShowOfflineMedicalProfile, isOfflineProfileOnPhone } from './availability';
export {
  createProfileTransfer,
  type ProfileTransfer,
  type ProfileTransferOutcome,
} from './profileTransfer';
export { openSecuritySettings } from './securitySettings';
export { profileListOf, type OfflineMedicalProfile } from './profileList';
