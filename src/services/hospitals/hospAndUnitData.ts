import { messageRequest } from '../../api/envelope';
import { gatewayCall } from '../../api/gatewayCall';
import { clientRoleConsts } from '../../common/constants';
import { eSeverityLevel, writeLog } from '../../common/logging';
import { removeActiveClientRole } from '../../store/clientDetailsReducer';
import {
  getHospAndUnitDataError,
  getHospAndUnitDataSucceded,
  hospitalUnitDataSchema,
} from '../../store/hospitalJourneyReducer';
import type { AsyncAction } from '../asyncAction';
import { memberBoundRequest } from '../memberBoundRequest';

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

/**
 * Fetches the active member's hospital stay. A refusal (a status other than success) takes the
 * "hospitalization" role from the member it was asked for, so the home does not ask again; a
 * failed call keeps the role. An answer that comes after a switch or a logout is dropped: it
 * neither fills the next member's slice nor takes a role from them.
 */
export const getHospAndUnitData = (): AsyncAction => async (dispatch, getState) => {
  const request = memberBoundRequest(getState, 'member');
  const result = await postHospAndUnitData(getState().authReducer.token);
  if (!request.isCurrent()) {
    writeLog(
      'hospital stay dropped: the member or the session changed',
      eSeverityLevel.Information,
    );
    return;
  }
  if (result.kind === 'ok') {
    dispatch(getHospAndUnitDataSucceded(result.body));
    return;
  }
  writeLog(`error fetching getHospAndUnitData: ${result.message}`, eSeverityLevel.Error);
  if (result.reason === 'envelopeStatus') {
    dispatch(removeActiveClientRole(clientRoleConsts.HOSPITALIZATION));
  }
  dispatch(getHospAndUnitDataError());
};
