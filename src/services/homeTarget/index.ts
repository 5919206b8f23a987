export { clientIdFrom4DigitSelector, isValidDeepLinkClientIdSelector } from './deeplinkSelectors';
export { followedDeeplinkEntrySelector } from './decisionInputs';
export {
  decideHomeTarget,
  type HomeDecision,
  type HomeDecisionInputs,
  type HomeScreenName,
  type HomeTargetResult,
} from './homeTarget';
export { useHomeNavigation } from './useHomeNavigation';
export { useUpdateClientStatus } from './useUpdateClientStatus';
