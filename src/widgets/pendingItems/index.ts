export {
  PendingItemsMessageWithCounterTitle,
  type PendingItemsMessageWithCounterTitleProps,
} from './PendingItemsMessageWithCounterTitle';
export { PendingRequests, type PendingRequestsProps } from './PendingRequests';
export {
  usePendingRequestsBanner,
  usePendingRequestsCards,
  type PendingRequestsBannerInputs,
} from './usePendingRequestsCards';
export { pendingRequestsBannerField, type PendingRequestsBanner } from './pages';
