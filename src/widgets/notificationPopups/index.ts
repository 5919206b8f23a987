export {
  InlineDoubleButtons,
  InlineDoubleButtonsSimple,
  type InlineButtonProps,
  type InlineDoubleButtonsProps,
} from './InlineDoubleButtons';
export {
  NotificationAnotherDevicePopup,
  NotificationNewPopup,
  NotificationPopup,
  type NotificationPopupProps,
} from './NotificationPopup';
export { NotificationOnLoad, type NotificationOnLoadProps } from './NotificationOnLoad';
export {
  NOTIFICATIONS_PAGE,
  notificationPopupsPageSchema,
  type NotificationPopupEntry,
} from './pages';
