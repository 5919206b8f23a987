export {
  CardsNotifications,
  useCardsTotal,
  type CardsNotificationsProps,
} from './CardsNotifications';
export { CardListItem, CardListItemSimplified, type CardListItemProps } from './HealthManagerCard';
export { CardBlueSkeleton } from './HomePlaceholders';
export { useCardActionsManager, type CardActions } from './useCardActionsManager';
