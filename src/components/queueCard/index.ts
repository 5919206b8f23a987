export { QueueCard, type CardQueue, type QueueCardProps } from './QueueCard';
export { QueueDetails, type QueueDetailsProps } from './QueueDetails';
export { QueueAction, type QueueActionProps } from './QueueAction';
export { getIconId, sortIcons, type QueueCardControls } from './queueIcons';
export {
  VisitCardInfo,
  type VisitCardInfoControls,
  type VisitCardInfoProps,
  type VisitCardInfoVisit,
  type VisitTypeCustom,
} from './VisitCardInfo';
export { QueuesCardSkeleton } from './QueuesCardSkeleton';
export { TitleSection, type TitleSectionProps } from './TitleSection';
