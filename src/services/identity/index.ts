export * from './identityActions';
export { policyUrl, type IdentityTokenRequest, type PolicySetting } from './api';
