export {
  clientIdFrom4DigitSelector,
  deeplinkEntrySelector,
  hospitalReturnVisitDeepLinkEntriesSelector,
  isValidDeepLinkClientIdSelector,
  returnVisitClinicsSelector,
} from './deeplinkSelectors';
export {
  decideHomeTarget,
  type HomeDecision,
  type HomeDecisionInputs,
  type HomeScreenName,
  type HomeTargetResult,
} from './homeTarget';
export { useHomeNavigation } from './useHomeNavigation';
export { useUpdateClientStatus } from './useUpdateClientStatus';
