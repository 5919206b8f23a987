import { adminItemField, adminItemList } from '../../common/adminItem';
import { fields, record, text } from '../../common/pageFields';

/** The stay's page: its title, the tabs, the unit's information links and the request to it. */
export const hospitalJourneyPageSchema = fields({
  hospJourneyGeneral: record({ hospJourneyTitle: text, orvaneHospitalsHomeURL: text }),
  hospJourneyTabLinks: adminItemList,
  hospJourneyUnitInfoLinks: adminItemList,
  hospJourneyUnitRequestBtn: adminItemField,
});
