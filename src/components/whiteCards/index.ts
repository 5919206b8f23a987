export {
  CardFooter,
  LeftColumn,
  RightColumn,
  TopContent,
  type StyleOverride,
} from './cardSections';
export {
  WhiteCard,
  WhiteCardWithColumn,
  WhiteCardWithFooter,
  type WhiteCardProps,
  type WhiteCardWithColumnProps,
  type WhiteCardWithFooterProps,
} from './WhiteCard';
export { DetailsField, type DetailsFieldProps } from './DetailsField';
export {
  QueueDetailsDateAndTime,
  type QueueDetailsDateAndTimeProps,
} from './QueueDetailsDateAndTime';
export {
  dateAndTimeFormatOf,
  dateAndTimeFormatSchema,
  queueDayText,
  type DateAndTimeFormatControls,
} from './dayText';
