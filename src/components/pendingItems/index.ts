export {
  counterTitle,
  PendingItemsMessageWithCounterTitle,
  type PendingItemsMessageWithCounterTitleProps,
} from './PendingItemsMessageWithCounterTitle';
