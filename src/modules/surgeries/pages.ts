/*
 * Describes the content of the three surgery admin pages as zod schemas and derives the screens'
 * types from them, so a schema and its type cannot drift apart. The keys are matched by name
 * against the page's own fields, so each must stay spelled as the page spells it. One stage schema
 * serves both the visits' card and the surgery's card on the timeline. The page names are passed
 * on from their own module, and the test rows pair each name with its schema.
 */
import * as z from 'zod/mini';
import { adminItemField, adminItemList, adminItemListWithTexts } from '../../common/adminItem';
import { fields, optional, pictureId, record, text } from '../../common/pageFields';
import { popupControlsSchema } from '../../components/popups/popupRecord';

export {
  HOSPITAL_SURGERY_PAGE,
  HOSPITAL_SURGERY_TIMELINE_PAGE,
  HOSPITAL_SURGERY_INFO_PAGE,
} from './pageNames';

/** The surgeries list's page: its texts, cards, the referral and the matter buttons. */
export const surgeriesPageSchema = fields({
  surgeryTextsObject: record({
    surgeryTitle: text,
    processes: text,
    titleForReq: text,
    title: text,
    hospital: text,
    doctorIcon: pictureId,
    surgeryStatus: text,
    targetType: text,
    targetURI: text,
  }),
  partialErrorMsg: record({ title: text, iconId: pictureId }),
  hospitalReferral: adminItemField,
  surgeryOpertion: adminItemList,
  surgeryTechError: record({ title: text, details: text, iconId: pictureId }),
  noSurgey: record({
    iconId: pictureId,
    title: text,
    icon: text,
    key: text,
    targetType: text,
    targetURI: text,
  }),
});
/**
 * The output side of the schema: what a successful parse yields, not the raw answer. Add a field
 * to the schema and it appears here.
 */
export type SurgeriesPage = z.output<typeof surgeriesPageSchema>;

/** The texts and pictures of a timeline stage's card, and of its placeholder. */
const stageControlsSchema = fields({
  title: text,
  PreSurgeryCardTitle: text,
  PreSurgeryDateSonnText: text,
  OperationsAndInfoButtonTitle: text,
  SurgeryCardTitle: text,
  SurgeryDateSonnText: text,
  OperationsAndInfoButtonText: text,
  OperationsAndInfoIcon: pictureId,
  GuidlinesLetterButtonText: text,
  GuidlinesLetterIcon: pictureId,
});
/**
 * One type for the preSurgryObject and surgeryObject of the timeline's page, so code that draws a
 * stage can take either of them.
 */
export type StagePageControls = z.output<typeof stageControlsSchema>;

/** The timeline's page. */
export const surgeryTimeLinePageSchema = fields({
  surgeryTimeLineObject: record({
    TimeLineTitle: text,
    iconId: pictureId,
    TimeLineHospitalName: text,
    title: text,
  }),
  requestObject: record({
    RequestCardTitle: text,
    WaitingListText: text,
    iconId: pictureId,
    WaitingListIcon: pictureId,
    title: text,
  }),
  preSurgryObject: optional(stageControlsSchema),
  surgeryObject: optional(stageControlsSchema),
  popupPdfError: optional(popupControlsSchema),
});
/**
 * The request card has no schema constant of its own, so its type is picked out of the page's by
 * key. NonNullable drops null and undefined: a caller must have checked that the object is there.
 */
export type RequestPageControls = NonNullable<
  z.output<typeof surgeryTimeLinePageSchema>['requestObject']
>;

/** The information cards of a stage's details: server items with their cards' texts. */
const infoCardsSchema = adminItemListWithTexts('title2', 'cardContent', 'buttonText', 'linkType');
/**
 * The type of one card: NonNullable first takes away a missing list, then [number] takes the
 * element type of the array.
 */
export type SurgeryInfoCard = NonNullable<z.output<typeof infoCardsSchema>>[number];

/** The details page of one stage. */
export const surgeryInfoPageSchema = fields({
  surgeryDetailsGeneral: record({
    PreSurgeryDetailsTitle: text,
    ForSurgeryDetailsTitle: text,
    AppointmentDetailsText: text,
    SurgeryAppointmentDetailsText: text,
    hospital: text,
    title: text,
    InstructionsLetterTitle: text,
    InstructionsLetterText: text,
    SurgeryInstructionsLetterText: text,
    InstructionsLetterButtonText: text,
    InstructionsLetterIcon: pictureId,
  }),
  textErrorPDF: record({ title: text, textData: text, data: text }),
  popupPdfError: optional(popupControlsSchema),
  importantInformationSurgeryDetails: record({
    ImportantInfoTitle: text,
    title: text,
    CommitmentForm: text,
    WhereToGo: text,
    AnesthesiaType: text,
    HospitalizationType: text,
  }),
  visitDaySurgeryDetails: record({
    whatToExpectTitle: text,
    meetWithNurse: text,
    meetWithAnesthesiologist: text,
    recieveOperationInfo: text,
    signSurgeryConcent: text,
    additionalInfo: text,
    bringTestResults: text,
    commitmentFormRequired: text,
    comeWithEscort: text,
  }),
  surgeryDetailsUnited: infoCardsSchema,
});
/**
 * The cards under surgeryDetailsUnited have the element type SurgeryInfoCard, since both types
 * come from infoCardsSchema.
 */
export type SurgeryInfoPage = z.output<typeof surgeryInfoPageSchema>;
