import { numberOf, pictureIdOf, recordOf, recordsOf, textOf } from '../../common/pageFields';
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

const text = (value: unknown): string => textOf(value) ?? '';

function popupEntry(value: unknown): PopUpControls {
  const entry = recordOf(value) ?? {};
  return {
    title: text(entry.title),
    description: text(entry.description),
    iconId: pictureIdOf(entry.iconId) ?? null,
    btnTitle: text(entry.btnTitle),
  };
}

/** The page as the screen draws it; null until the page is there. */
export function avatarsPage(controls: AdminScreenControls | null | undefined): AvatarsPage | null {
  const page = recordOf(controls);
  if (!page) return null;
  const general = recordOf(page.general) ?? {};
  return {
    general: {
      title: text(general.title),
      subTitle: text(general.subTitle),
      drawerTitle: text(general.drawerTitle),
      iconId: pictureIdOf(general.iconId),
    },
    // a list only: a single record is no list of buttons
    drawerButtons: (Array.isArray(page.drawerButtons) ? recordsOf(page.drawerButtons) : []).map(
      button => ({
        key: text(button.key),
        iconId: numberOf(button.iconId),
        title: text(button.title),
      }),
    ),
    GalleryPermissionPopup: popupEntry(page.GalleryPermissionPopup),
    CameraPermissionPopup: popupEntry(page.CameraPermissionPopup),
  };
}
