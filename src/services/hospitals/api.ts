/*
 * Posts an empty message body for the member's hospital stay as a signed-in gateway call, reading
 * the answer with the hospital journey store's schema.
 */
import { messageRequest } from '../../api/envelope';
import { gatewayCall } from '../../api/gatewayCall';
import { hospitalUnitDataSchema } from '../../store/hospitalJourneyReducer';

export const HOSP_AND_UNIT_DATA_PATH = 'hospitalization/getHospAndUnitData';

/** The signed-in member's current hospital stay. */
export function postHospAndUnitData(token: string | null) {
  return gatewayCall({
    path: HOSP_AND_UNIT_DATA_PATH,
    signedIn: true,
    token,
    data: messageRequest({}, { requestId: 'string' }),
    read: hospitalUnitDataSchema,
  });
}
