import * as z from 'zod/mini';
import {
  fields,
  listOf,
  optional,
  passedOn,
  record,
  text,
  textOrNumber,
} from '../../common/pageFields';
import { dateAndTimeFormatSchema } from '../../components/whiteCards';

/** A server button of the drawer: one visit type the slot offers; it goes on to the press dispatcher as the page sent it. */
export const queueTypeButtonSchema = passedOn({ id: textOrNumber, key: text, title: text });
export type QueueTypeButton = z.output<typeof queueTypeButtonSchema>;

const titled = record({ title: text });

/** The drawer's page ("FamilyDoctorqueues", or the nurse's "SelectQueueTypeDrawer"). */
export const queueTypeDrawerPageSchema = fields({
  chooseQueueButtons: listOf(queueTypeButtonSchema),
  drawerGeneralTexts: record({ title: text, buttonsTitle: text }),
  femaleDoctorAllQueues: titled,
  maleDoctorAllQueues: titled,
  visitTimeDetailsShortDate: optional(dateAndTimeFormatSchema),
});
export type VisitTypeDrawerControls = z.output<typeof queueTypeDrawerPageSchema>;
