export { identityAccounts, type IdentityAccount } from './accounts';
export { COMMON_FIELDS, policyFields, type PolicyName } from './fieldTable';
export {
  endSession,
  identityRoutes,
  isLiveSession,
  lastSentCode,
  resetIdentityProvider,
  sentCodes,
  type SentCode,
} from './provider';
export { IDENTITY_PREFIX, identitySettings } from './settings';
export { sandboxClaims, sandboxToken } from './tokens';
