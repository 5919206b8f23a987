export { generateOfflineKey, writeScrambledOfflineFile } from './offlineFile';
export { isCanShowOfflineMedicalProfile, isOfflineProfileOnPhone } from './availability';
export { openSecuritySettings } from './securitySettings';
