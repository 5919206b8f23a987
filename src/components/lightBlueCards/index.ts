export {
  LightBlueCard,
  LightBlueCardWithColumn,
  LightBlueCardWithFooter,
  type LightBlueCardProps,
  type LightBlueCardWithColumnProps,
  type LightBlueCardWithFooterProps,
} from './LightBlueCard';
export {
  CenteredContentwIco,
  RightIconCardContent,
  type CardContentProps,
  type CenteredContentwIcoProps,
} from './cardContents';
export { AuthDeclined, type AuthDeclinedProps } from './AuthDeclined';
