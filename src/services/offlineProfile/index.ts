export { generateOfflineKey, writeScrambledOfflineFile } from './offlineFile';
