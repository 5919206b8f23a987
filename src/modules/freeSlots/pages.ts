import * as z from 'zod/mini';
import {
  fields,
  listOf,
  optional,
  passedOn,
  pictureId,
  readAs,
  record,
  text,
  textOrNumber,
} from '../../common/pageFields';
import { queueSlotSchema, type QueueSlot } from '../../common/visits';
import { popupControlsSchema } from '../../components/popups/popupRecord';
import { visitCardInfoFields } from '../../components/queueCard/queueCardPage';
import { dateAndTimeFormatSchema } from '../../components/whiteCards';
import { queueTypeButtonSchema } from '../../widgets/visitTypeDrawer/pages';

const doctorHeader = record({
  iconId: textOrNumber,
  title: text,
  replacementDoctorAttentionStartText: text,
  replacementDoctorAttentionText: text,
  replacementIcon: textOrNumber,
});
const noQueue = record({ noQueue: text });

/**
 * The "FamilyDoctorQueues" page: the slot list's texts and popups. The whole page goes on to the
 * slot cards, which read their own section of it.
 */
export const familyDoctorQueuesPageSchema = passedOn({
  visitTimeDetailsShortDate: optional(dateAndTimeFormatSchema),
  filterAndOrder: record({ title: text }),
  filterButton: record({ title: text }),
  noQueueFemale: noQueue,
  noQueueMale: noQueue,
  femaleDoctorAllQueues: doctorHeader,
  maleDoctorAllQueues: doctorHeader,
  technicalErrorPopup: optional(popupControlsSchema),
  noQueuesPopup: optional(popupControlsSchema),
  textErrorQueues: record({
    noAvailableQueuesTitle: text,
    noAvailableQueues: text,
    noAppointmentLogTitle: text,
    noAppointmentLog: text,
  }),
});

/** What the slot lists read of the "FamilyDoctor" page. */
export const chooseVisitTypeTitleSchema = fields({
  general: record({ chooseVisitTypeTitle: text }),
});

/** A card's slot back in the family doctor's record, as the booking sends it. */
export const queueSlotOf = (slot: unknown): QueueSlot => readAs(queueSlotSchema, slot) ?? {};

export type FamilyDoctorQueuesPage = z.output<typeof familyDoctorQueuesPageSchema>;

/**
 * The "updatevisit" page: the moved visit's title texts, and the texts and date format its
 * original visit's card reads (the whole page is the card's controls).
 */
export const updateVisitPageSchema = passedOn({
  general: record({
    iconId: pictureId,
    updateVisitTitle: text,
    doctorFemaleTitle: text,
    doctorMaleTitle: text,
    clinicAddressIconId: pictureId,
    clinicAddress: text,
    originalVisit: text,
  }),
  ...visitCardInfoFields,
});
export type UpdateVisitPage = z.output<typeof updateVisitPageSchema>;

const titled = record({ title: text });

/** What the virtual visit-type screen reads of the "FamilyDoctorQueues" page. */
export const virtualTypePageSchema = fields({
  chooseQueueDrawer: record({
    title: text,
    chooseVirtualVisitByFemaleDrFemale: text,
    chooseVirtualVisitFemaleDrMale: text,
  }),
  chooseQueueButtons: listOf(queueTypeButtonSchema),
  femaleDoctorAllQueues: titled,
  maleDoctorAllQueues: titled,
});
