import type { GatewayFailure } from '../../api/gatewayCall';
import { eSeverityLevel, writeLog } from '../../common/logging';
import type { AsyncAction } from '../../services/asyncAction';
import { remoteAction } from '../../services/remoteAction';
import {
  getHospitalDepartmentsFail,
  getHospitalDepartmentsStarted,
  getHospitalDepartmentsSuccess,
  getHospitalsFailed,
  getHospitalsSucceeded,
  getVisitedDepartmentsFail,
  getVisitedDepartmentsStarted,
  getVisitedDepartmentsSuccess,
  type HospitalCode,
} from '../../store/hospitalScreenReducer';
import { postHospitalDepartments, postHospitals, postVisitedDepartments } from './api';

const DEPARTMENTS_FAILED = 'something went wrong getHospitalDepartments';
const VISITED_FAILED = 'something went wrong getVisitedDepartments';

/** A refusal reads as the call's own failure text; a call that never got through keeps its own. */
const failureMessage = (failure: GatewayFailure, refused: string) =>
  failure.reason === 'envelopeStatus' ? refused : failure.message;

/** The fund's hospitals; asked on every call, the last answer stored. */
export const getHospitals = (): AsyncAction =>
  remoteAction({
    call: () => postHospitals(),
    succeeded: (body, { dispatch }) => dispatch(getHospitalsSucceeded(body.hospitals)),
    failed: (message, { dispatch }) => {
      writeLog(`error fetching hospitals: ${message}`, eSeverityLevel.Error);
      dispatch(getHospitalsFailed());
    },
  });

/**
 * The department tree of one hospital. A call for the same hospital while one is in flight does
 * nothing; a call for another hospital goes out, and the earlier hospital's answer is dropped.
 */
export const getHospitalDepartments =
  (hospitalcode: HospitalCode): AsyncAction =>
  async (dispatch, getState) => {
    const record = getState().hospitalScreenReducer.hospitalDepartments;
    if (record.isLoading && record.hospitalCode === hospitalcode) return;
    const fail = (message: string) => {
      writeLog(`error fetching getHospitalDepartments: ${message}`, eSeverityLevel.Error);
      dispatch(getHospitalDepartmentsFail(message, hospitalcode));
    };
    await dispatch(
      remoteAction({
        started: () => dispatch(getHospitalDepartmentsStarted(hospitalcode)),
        call: () => postHospitalDepartments(hospitalcode),
        succeeded: body => {
          if (!body.pailuts || body.pailuts.length === 0) fail(DEPARTMENTS_FAILED);
          else dispatch(getHospitalDepartmentsSuccess(body, hospitalcode));
        },
        failed: (_message, _tools, failure) => fail(failureMessage(failure, DEPARTMENTS_FAILED)),
      }),
    );
  };

/**
 * The member's visited departments of one hospital; none visited ends as a failure. Guarded and
 * tagged by the hospital as the tree is.
 */
export const getVisitedDepartments =
  (hospitalcode: HospitalCode): AsyncAction =>
  async (dispatch, getState) => {
    const record = getState().hospitalScreenReducer.visitedDepartments;
    if (record.isLoading && record.hospitalCode === hospitalcode) return;
    const fail = (message: string) => {
      writeLog(`error fetching getVisitedDepartments: ${message}`, eSeverityLevel.Error);
      dispatch(getVisitedDepartmentsFail(message, hospitalcode));
    };
    await dispatch(
      remoteAction({
        started: () => dispatch(getVisitedDepartmentsStarted(hospitalcode)),
        call: state => postVisitedDepartments(state.authReducer.token, hospitalcode),
        succeeded: body => {
          if (!body.visitedDepartments || body.visitedDepartments.length === 0) {
            fail(VISITED_FAILED);
          } else dispatch(getVisitedDepartmentsSuccess(body, hospitalcode));
        },
        failed: (_message, _tools, failure) => fail(failureMessage(failure, VISITED_FAILED)),
      }),
    );
  };
