import * as z from 'zod/mini';
import { fields, optional, pictureId, record, text } from '../../common/pageFields';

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
