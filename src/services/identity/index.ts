export * from './identityActions';
export { setFamilyLoad, type FamilyLoad } from './familyLoad';
export { policyUrl, type IdentityTokenRequest, type PolicySetting } from './tokenRequest';
