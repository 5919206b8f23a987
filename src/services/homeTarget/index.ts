export {
  clientIdFrom4DigitSelector,
  deeplinkEntrySelector,
  hospitalReturnVisitDeepLinkEntriesSelector,
  isValidDeepLinkClientIdSelector,
  returnVisitClinicsSelector,
} from './deeplinkSelectors';
export {
  decideHomeTarget,
  defaultHomeTarget,
  type HomeDecision,
  type HomeDecisionInputs,
  type HomeScreenName,
  type HomeTargetResult,
} from './homeTarget';
export { useHomeNavigation, type SwitchActiveClient } from './useHomeNavigation';
export { useUpdateClientStatus } from './useUpdateClientStatus';
