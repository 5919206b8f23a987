import * as z from 'zod/mini';
import { adminItemSchema, adminItemsOf } from '../../common/adminItem';
import { fields, num, optional, pictureId, record, text } from '../../common/pageFields';

// a page entry of items: a list of them or one item, each read as a server item
const items = z.optional(z.pipe(z.unknown(), z.transform(adminItemsOf)));
const item = optional(adminItemSchema);

/** The feedback link: the survey it opens, its title and its picture. */
const feedbackSchema = record({ title: text, iconId: num, targetType: text, targetURI: text });
export type FeedbackEntry = z.output<typeof feedbackSchema>;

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
  feedback: feedbackSchema,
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
