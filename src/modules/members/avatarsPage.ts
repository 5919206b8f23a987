import type { PopUpControls } from '../../components/popups';
import type { AdminScreenControls } from '../../store/adminControlsReducer';

export const AVATARS_PAGE = 'membersAvatarEdit';

export interface DrawerButton {
  /** "Gallery", "Camera" or "delete"; any other key draws a link that does nothing. */
  key: string;
  iconId?: number;
  title: string;
}

/** What the avatars screen reads of its page; fields of another type count as missing. */
export interface AvatarsPage {
  general: { title: string; subTitle: string; drawerTitle: string; iconId?: number | string };
  drawerButtons: DrawerButton[];
  GalleryPermissionPopup: PopUpControls;
  CameraPermissionPopup: PopUpControls;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const pictureId = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

function popupEntry(value: unknown): PopUpControls {
  const entry = isRecord(value) ? value : {};
  return {
    title: text(entry.title),
    description: text(entry.description),
    iconId: pictureId(entry.iconId) ?? null,
    btnTitle: text(entry.btnTitle),
  };
}

/** The page as the screen draws it; null until the page is there. */
export function avatarsPage(controls: AdminScreenControls | null | undefined): AvatarsPage | null {
  if (!isRecord(controls)) return null;
  const general = isRecord(controls.general) ? controls.general : {};
  const buttons = Array.isArray(controls.drawerButtons) ? controls.drawerButtons : [];
  return {
    general: {
      title: text(general.title),
      subTitle: text(general.subTitle),
      drawerTitle: text(general.drawerTitle),
      iconId: pictureId(general.iconId),
    },
    drawerButtons: buttons.filter(isRecord).map(button => ({
      key: text(button.key),
      iconId: typeof button.iconId === 'number' ? button.iconId : undefined,
      title: text(button.title),
    })),
    GalleryPermissionPopup: popupEntry(controls.GalleryPermissionPopup),
    CameraPermissionPopup: popupEntry(controls.CameraPermissionPopup),
  };
}
