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
export {
  NOTIFICATIONS_PAGE,
  notificationPopupsPageSchema,
  NotificationOnLoad,
  type NotificationOnLoadProps,
} from './NotificationOnLoad';
