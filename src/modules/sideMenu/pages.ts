import * as z from 'zod/mini';
import { adminItemSchema, adminItemsOf } from '../../common/adminItem';
import { anything, fields, optional, pictureId, record, text } from '../../common/pageFields';

// a page entry of items: a list of them or one item, each read as a server item
const items = z.optional(z.pipe(z.unknown(), z.transform(adminItemsOf)));
const item = optional(adminItemSchema);

/** The "appMenu" keys the side drawer reads. */
export const drawerMenuSchema = fields({
  // only a list draws the links: without one the drawer shows none
  links: optional(
    z.pipe(
      z.array(z.unknown()),
      z.transform((list: unknown[]) => adminItemsOf(list)),
    ),
  ),
  actions: items,
  apps: items,
  // read by the feedback rule, which checks each field itself
  feedback: anything,
  logout: item,
  cyberSecScreenLink: item,
  tosScreenLink: item,
  accessibillityOrvane: item,
  accPopUp: record({
    title: text,
    description: text,
    iconId: pictureId,
    btnTitle: text,
    targetType: text,
    targetURI: text,
  }),
  updateVersionText: record({ title: text, targetType: text }),
  LastClientEntranceText: record({ title: text }),
  appMenuTexts: record({ versionText: text }),
});
