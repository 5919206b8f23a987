import { PopUp } from '../../../components/popups';
import type { PageRecord } from '../../../common/pageFields';
import { goToNotificationSetting } from '../../../services/pushNotifications';
import { useAppDispatch } from '../../../store/hooks';
import { setIsShowPopUpMissedNotificationPermission } from '../../../store/pushNotificationReducer';
import { permissionPopupOf } from '../pages';

export interface PermissionPopupProps {
  page: PageRecord | null | undefined;
  isVisible: boolean;
  /** Runs after the popup is closed, by its button or its close mark. */
  onClosed?: () => void;
}

/** Tells the member that the phone blocks the app's notifications, with a way to its settings. */
export function PermissionPopup({ page, isVisible, onClosed }: PermissionPopupProps) {
  const dispatch = useAppDispatch();
  const texts = permissionPopupOf(page);
  const close = () => {
    dispatch(setIsShowPopUpMissedNotificationPermission(false));
    onClosed?.();
  };
  return (
    <PopUp
      isModalVisible={isVisible}
      closeFunc={close}
      title={texts.title}
      iconId={texts.iconId}
      description={texts.popupBody}
      btnTitle={texts.btnText}
      onPress={goToNotificationSetting}
      animationType="fade"
    />
  );
}
