/*
 * Posts the three hospital requests through gatewayCall, each joining a path and a wrapped body
 * with the schema that reads its answer. Only the visited departments are asked for with a sign-in
 * token.
 */
import * as z from 'zod/mini';
import { messageRequest } from '../../api/envelope';
import { gatewayCall } from '../../api/gatewayCall';
import { listOf, neededListOf, passedOn } from '../../common/pageFields';
import {
  hospitalActivitySchema,
  hospitalDepartmentSchema,
  hospitalSchema,
  type HospitalCode,
} from '../../store/hospitalScreenReducer';

export const HOSPITALS_PATH = 'hospitals/hospitals/hospitals';
export const HOSPITAL_DEPARTMENTS_PATH = 'hospitals/hospitals/hospitalDepartments';
export const VISITED_DEPARTMENTS_PATH = 'hospitals/visitedDepartments/visitedDepartments';

/**
 * The hospitals list is needed, so an answer without a usable one fails the call. The other two
 * lists may be absent, and their actions treat a missing or empty list as a failure themselves.
 */
export const hospitalsBody = passedOn({ hospitals: neededListOf(hospitalSchema) });
export const departmentsBody = passedOn({ pailuts: listOf(hospitalActivitySchema) });
export const visitedBody = passedOn({ visitedDepartments: listOf(hospitalDepartmentSchema) });

export type HospitalsBody = z.output<typeof hospitalsBody>;

/**
 * Shared by the three requests; messageRequest adds the request's time to it.
 */
const header = { requestId: 'v1' } as const;

/** The fund's hospitals; no sign-in. */
export const postHospitals = () =>
  gatewayCall({ path: HOSPITALS_PATH, data: messageRequest({}, header), read: hospitalsBody });

/** One hospital's tree of activities, sub-areas and departments; no sign-in. */
export const postHospitalDepartments = (hospitalcode: HospitalCode) =>
  gatewayCall({
    path: HOSPITAL_DEPARTMENTS_PATH,
    data: messageRequest({ hospitalcode }, header),
    read: departmentsBody,
  });

/** The departments of one hospital that the signed-in member visited. */
export const postVisitedDepartments = (token: string | null, hospitalcode: HospitalCode) =>
  gatewayCall({
    path: VISITED_DEPARTMENTS_PATH,
    signedIn: true,
    token,
    data: messageRequest({ hospitalcode }, header),
    read: visitedBody,
  });
