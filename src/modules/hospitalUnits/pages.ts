import * as z from 'zod/mini';
import { adminItemField } from '../../common/adminItem';
import { fields, pictureId, record, text } from '../../common/pageFields';

/** The admin pages of the hospital and unit choice. */
export const SELECT_HOSPITAL_PAGE = 'SelectHospital';
export const UNIT_SELECTOR_PAGE = 'HospitalUnitSelector';

/** A page's message card: its title, its line under it and its picture. */
const messageSchema = record({ title: text, subTitle: text, iconId: pictureId });
export type UnitsMessage = z.output<typeof messageSchema>;

/** The hospital choice's page. */
export const selectHospitalPageSchema = fields({
  general: record({ title: text, subTitle: text }),
  actionButton: adminItemField,
  technicalError: messageSchema,
});

/** The unit locator's page. */
export const unitSelectorPageSchema = fields({
  general: record({
    title: text,
    editSelectedHospitalBtn: adminItemField,
    visitedUnit: text,
    visitedUnitBtn: adminItemField,
    moreVisitedUnits: text,
    otherUnitSelection: text,
    activitySelection: text,
    areaSelection: text,
    unitSelection: text,
    confirmationBtn: adminItemField,
  }),
  hospitalUnitGeneralError: messageSchema,
  unitsTechnicalError: record({ title: text, iconName: text }),
  unitSelectionDrawer: record({ inputTextLabel: text, subTitle: text, inputTextImgId: pictureId }),
});
export type UnitSelectorPage = z.output<typeof unitSelectorPageSchema>;
