import {
  demoProfessionalVisits,
  directoryClinics,
  directoryEmployeeAnswer,
  directoryLicenseNumbers,
} from '../../fixtures/specialists';
import { envelopeOk, gatewayPath } from '../envelope';
import type { Route } from '../types';
import { badRequest, directoryGet, isMothersSession, memberPost } from './familyDoctor';

/**
 * The demo mother's visits with specialists and a nurse (none for another demo member), and the
 * service directory's entries.
 */
export const specialistsRoutes: Route[] = [
  {
    method: 'POST',
    path: gatewayPath('kelvaropro/myprodoctor/patientvisits'),
    answer: memberPost('string', ({ header, body }, session) => {
      if (typeof body.clearCache !== 'boolean' || typeof header.languageId !== 'number') {
        return badRequest('clearCache and languageId needed');
      }
      // the fixtures' visits are the mother's; any other demo member has none
      const patientVisits = isMothersSession(session) ? demoProfessionalVisits() : [];
      return envelopeOk({ patientVisits, errorInPatientVisits: false });
    }),
  },
  // the service directory: no sign-in, the language in the query
  ...directoryLicenseNumbers.map((licenseNumber): Route => ({
    method: 'GET',
    path: gatewayPath(`Tarnovel/employeedetails/${licenseNumber}`),
    answer: directoryGet(() => envelopeOk(directoryEmployeeAnswer(licenseNumber))),
  })),
  ...Object.keys(directoryClinics).map((code): Route => ({
    method: 'GET',
    path: gatewayPath(`tarnovel/clinic/${code}`),
    answer: directoryGet(() => envelopeOk(structuredClone(directoryClinics[Number(code)]))),
  })),
];
