export { generateOfflineKey, writeScrambledOfflineFile } from './offlineFile';
export { isCanShowOfflineMedicalProfile } from './availability';
export { openSecuritySettings } from './securitySettings';
export {
  useSaveOfflineMedicalRecords,
  type SaveOfflineMedicalRecords,
} from './useSaveOfflineMedicalRecords';
