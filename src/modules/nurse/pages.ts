import * as z from 'zod/mini';
import { adminItemField } from '../../common/adminItem';
import {
  fields,
  optional,
  passedOn,
  pictureId,
  readAs,
  record,
  text,
} from '../../common/pageFields';
import { popupControlsSchema } from '../../components/popups/popupRecord';
import { dateAndTimeFormatSchema } from '../../components/whiteCards/dayText';

export const BLOOD_TEST_QUEUES_PAGE = 'BloodTestQueues';

/** The "BloodTestQueues" page: the header's picture and title. */
export const bloodTestQueuesPageSchema = fields({
  general: record({ title: text, iconId: pictureId }),
});

export const VISIT_AREA_PAGE = 'VisitAreaSelection';

const cityPopupFields = {
  title: text,
  searchByTown: text,
  searchByCloseToMe: text,
  errorMesageEmptyText: text,
  errorMessageCityNoFound: text,
  townSearch: text,
  iconId: pictureId,
  btnDisplay: text,
};

const cityPopupSchema = fields(cityPopupFields);

export type CityPopupControls = z.output<typeof cityPopupSchema>;

/** The "VisitAreaSelection" page: the city popup's texts and the button that opens it. */
export const visitAreaPageSchema = fields({
  VisitAreaSelection: optional(cityPopupSchema),
  chooseAreaButton: record({ title: text, iconId: pictureId }),
});

/** Another way to the test: its picture, texts and button. */
const otherOptionCardSchema = record({
  iconId: pictureId,
  title: text,
  subTitle: text,
  actionButton: adminItemField,
});
export type OtherOptionCardTexts = z.output<typeof otherOptionCardSchema>;

/**
 * The diaries answer's page texts: the screen's titles, the diary card's picture, date line and
 * button, the sort's and the empty list's texts, the other ways to the test, the popups and the
 * referral's links.
 */
export const nurseDiariesTextsSchema = passedOn({
  general: record({
    title: text,
    availableVisitsTitle: text,
    otherOptionsTitle: text,
    dateStruct: text,
  }),
  bloodTestDateShort: record({ visitTimeDetailsStruct: text }),
  availableVisitsCard: record({ iconId: pictureId, actionButton: adminItemField }),
  noDiaries: record({ title: text, subtitle: text }),
  noVisitCard: otherOptionCardSchema,
  homeLabCard: otherOptionCardSchema,
  sortByArea: record({ title: text }),
  sortByDate: record({ title: text }),
  tecnicalErrorPopup: optional(popupControlsSchema),
  youHaveBloodTestVisit: optional(popupControlsSchema),
  referralLink: adminItemField,
  appReferralScreen: adminItemField,
});
export type NurseDiariesTexts = z.output<typeof nurseDiariesTextsSchema>;

/** The diaries answer's page texts as the screen reads them, or nothing before an answer. */
export const nurseDiariesTextsOf = (controls: Record<string, unknown> | null) =>
  controls ? (readAs(nurseDiariesTextsSchema, controls) ?? null) : null;

/**
 * The nurse slots answer's page texts: the header's titles and its other-place button, the slot
 * cards' booking buttons and date line, and the button the approve screen leads back with.
 */
export const nurseQueuesTextsSchema = passedOn({
  general: record({ title: text, availableVisitsTitle: text }),
  chooseAreaButton: record({ title: text, iconId: pictureId }),
  queueCardDetails: record({
    multiCreateVisit: record({ title: text }),
    singleCreateVisit: adminItemField,
  }),
  visitTimeDetailsShortDate: optional(dateAndTimeFormatSchema),
  goToMedicalProfessionsScreen: adminItemField,
});
export type NurseQueuesTexts = z.output<typeof nurseQueuesTextsSchema>;

/** The nurse slots answer's page texts as the screen reads them, or nothing before an answer. */
export const nurseQueuesTextsOf = (controls: Record<string, unknown> | null) =>
  controls ? (readAs(nurseQueuesTextsSchema, controls) ?? null) : null;
