import * as z from 'zod/mini';
import {
  byName,
  fields,
  flag,
  listOf,
  num,
  pictureId,
  readAs,
  record,
  text,
} from '../../common/pageFields';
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

const drawerButtonSchema = fields({ key: text, iconId: num, title: text });
const popupFieldsSchema = record({
  title: text,
  description: text,
  iconId: pictureId,
  btnTitle: text,
});
type PopupFields = z.output<typeof popupFieldsSchema>;

const popupEntry = (entry: PopupFields): PopUpControls => ({
  title: entry?.title ?? '',
  description: entry?.description ?? '',
  iconId: entry?.iconId ?? null,
  btnTitle: entry?.btnTitle ?? '',
});

/**
 * The "membersAvatarEdit" page as the screen draws it: every text there (empty when the page has
 * none), the drawer's buttons from a list only (a single record is no list of buttons).
 */
export const avatarsPageSchema = z.pipe(
  fields({
    general: record({ title: text, subTitle: text, drawerTitle: text, iconId: pictureId }),
    drawerButtons: listOf(drawerButtonSchema),
    GalleryPermissionPopup: popupFieldsSchema,
    CameraPermissionPopup: popupFieldsSchema,
  }),
  z.transform((page): AvatarsPage => ({
    general: {
      title: page.general?.title ?? '',
      subTitle: page.general?.subTitle ?? '',
      drawerTitle: page.general?.drawerTitle ?? '',
      iconId: page.general?.iconId,
    },
    drawerButtons: (page.drawerButtons ?? []).map(button => ({
      key: button.key ?? '',
      iconId: button.iconId,
      title: button.title ?? '',
    })),
    GalleryPermissionPopup: popupEntry(page.GalleryPermissionPopup),
    CameraPermissionPopup: popupEntry(page.CameraPermissionPopup),
  })),
);

/** The page as the screen draws it; null until the page is there. */
export function avatarsPage(controls: AdminScreenControls | null | undefined): AvatarsPage | null {
  return readAs(avatarsPageSchema, controls) ?? null;
}

/** The picker's page: one entry per calling page, by the page's name. */
export const memberSelectPageSchema = byName(
  fields({
    title: text,
    subtitle: text,
    showChildrenOnly: flag,
    iconId: pictureId,
    redirectURL: text,
  }),
);

export type MemberSelectPage = z.output<typeof memberSelectPageSchema>;
