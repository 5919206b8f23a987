import * as z from 'zod/mini';
import { adminItemList, adminItemSchema, adminItemsOf } from '../../common/adminItem';
import {
  byName,
  entryNamed,
  fields,
  pictureId,
  readAs,
  recordOf,
  text,
  textOf,
} from '../../common/pageFields';
import { popupControlsSchema } from '../../components/popups/popupRecord';

/** One tab of a tabbed lobby: a server item with the name of the lobby list it shows. */
const lobbyTabSchema = z.pipe(
  adminItemSchema,
  z.transform(tab => ({ ...tab, lobbyName: textOf(tab.lobbyName) })),
);
export type LobbyTab = z.output<typeof lobbyTabSchema>;

/** A lobby's head on the "LobbyUpgraded" page, with the tabs of a tabbed lobby. */
const lobbyHeadSchema = fields({
  title: text,
  subtitle: text,
  iconId: pictureId,
  lobbyGenericLink: z.optional(
    z.pipe(
      z.unknown(),
      // one tab alone may come as a record rather than a list of one
      z.transform((value: unknown) => {
        const entries = Array.isArray(value) ? value : recordOf(value) ? [value] : undefined;
        return entries?.flatMap(entry => {
          const tab = readAs(lobbyTabSchema, entry);
          return tab ? [tab] : [];
        });
      }),
    ),
  ),
});
export type LobbyHeadControls = z.output<typeof lobbyHeadSchema>;

/** The "LobbyUpgraded" page: each lobby's head, by the lobby's screen name. */
export const lobbyUpgradedPageSchema = byName(lobbyHeadSchema);

/**
 * The "lobby" page: each lobby's buttons (a list) by its screen name, and popups (a record), such
 * as the breast-health lobby's notice.
 */
export const lobbyPageSchema = byName(
  z.pipe(
    z.unknown(),
    z.transform((entry: unknown) =>
      Array.isArray(entry) ? adminItemsOf(entry) : readAs(popupControlsSchema, entry),
    ),
  ),
);
export type LobbyPage = z.output<typeof lobbyPageSchema>;

/** The buttons of the lobby `screen` on the "lobby" page, or nothing when it lists none. */
export function lobbyButtonsOf(page: LobbyPage | null | undefined, screen: string) {
  const entry = entryNamed(page, screen);
  return Array.isArray(entry) ? entry : undefined;
}

/** A popup of the "lobby" page, or nothing. */
export function lobbyPopupOf(page: LobbyPage | null | undefined, name: string) {
  const entry = entryNamed(page, name);
  return Array.isArray(entry) ? undefined : entry;
}

/** The "LobbyDrawer" page: each sheet's texts and buttons, by the sheet's screen name. */
export const lobbyDrawerPageSchema = byName(
  fields({
    title: text,
    subtitle: text,
    iconId: pictureId,
    buttonTitle: text,
    buttonsList: adminItemList,
  }),
);
