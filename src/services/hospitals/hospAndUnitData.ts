import { clientRoleConsts } from '../../common/constants';
import { eSeverityLevel, writeLog } from '../../common/logging';
import { removeActiveClientRole } from '../../store/clientDetailsReducer';
import {
  getHospAndUnitDataError,
  getHospAndUnitDataSucceded,
} from '../../store/hospitalJourneyReducer';
import type { AsyncAction } from '../asyncAction';
import { remoteAction } from '../remoteAction';
import { postHospAndUnitData } from './api';

/**
 * Fetches the active member's hospital stay. A refusal (a status other than success) takes the
 * "hospitalization" role from the member it was asked for, so the home does not ask again; a
 * failed call keeps the role. An answer that comes after a switch or a logout is dropped: it
 * neither fills the next member's slice nor takes a role from them.
 */
export const getHospAndUnitData = (): AsyncAction =>
  remoteAction({
    call: state => postHospAndUnitData(state.authReducer.token),
    dropped: () =>
      writeLog(
        'hospital stay dropped: the member or the session changed',
        eSeverityLevel.Information,
      ),
    succeeded: (body, { dispatch }) => dispatch(getHospAndUnitDataSucceded(body)),
    failed: (message, { dispatch }, failure) => {
      writeLog(`error fetching getHospAndUnitData: ${message}`, eSeverityLevel.Error);
      if (failure.reason === 'envelopeStatus') {
        dispatch(removeActiveClientRole(clientRoleConsts.HOSPITALIZATION));
      }
      dispatch(getHospAndUnitDataError());
    },
  });
