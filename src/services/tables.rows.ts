/*
 * Lists the shared services' calls for a table of tests, each as a name, a function that makes the
 * call and the schema its answer is to be read with. Nothing is sent when the module loads: each
 * call sits in a function and goes out when that function is run. The page schemas are listed
 * apart, by page name, since they read parts of a stored page and not the answer of a call.
 */
import { demoSessionToken } from '../../sandbox/fixtures/demoFamily';
import { demoPatientVisit } from '../../sandbox/fixtures/familyDoctor';
import { setBookedVisit } from '../../sandbox/gateway/routes/familyDoctor';
import { familyAnswerSchema } from '../common/client';
import { clinicDetailsDataSchema, myDoctorDataSchema, visitsDataSchema } from '../common/visits';
import type { TestRows } from '../testing/featureTables';
import { adminImagesAnswerSchema, allImagesCall } from './adminImages/api';
import { citySearchAnswerSchema, searchCities } from './citySearch/api';
import { getClinicOpenNow, openNowSchema } from './clinics/api';
import {
  bookedVisitSchema,
  createVisitCall,
  getMyClinic,
  getMyDoctor,
  getOnlineDoctorDisplay,
  getPatientVisits,
  getServiceButtonListCall,
  getTytoDevice,
  getVisits,
  onlineDoctorDisplaySchema,
  patientVisitsBodySchema,
  serviceButtonListSchema,
  tytoDeviceSchema,
  updateVisitCall,
} from './doctors/api';
import { familyDataCall } from './family/api';
import { videoVisitSwitchSchema } from './homeCards/cardsFetch';
import { homeMenuTargetsSchema } from './homeTarget/pages';

/**
 * Passed to the calls that take a token; the opening hours and the admin pictures are asked for
 * without one.
 */
const token = demoSessionToken;
/**
 * Sent both to create a visit and to update one, so a change here reaches both rows.
 */
const booking = {
  queueID: 'Q-20270104-0740',
  visitTypeCode: 1,
  visitType: 'clinic',
  languageCode: 1,
};

/** The services' rows: the answers of the calls the features share. */
export const rows: TestRows = {
  pageSchemas: { appMenu: [videoVisitSwitchSchema, homeMenuTargetsSchema] },
  answers: [
    ['mydoctor', () => getMyDoctor(token, 1), myDoctorDataSchema],
    ['myclinic', () => getMyClinic(token, 1), clinicDetailsDataSchema],
    ['visits', () => getVisits(token, 1), visitsDataSchema],
    ['tyto', () => getTytoDevice(token), tytoDeviceSchema],
    [
      'createvisit',
      () => {
        // Clears the sandbox's booked visit first, so the row does not depend on what an earlier
        // call booked.
        setBookedVisit(null);
        return createVisitCall(token, booking);
      },
      bookedVisitSchema,
    ],
    [
      'updatevisit',
      () => updateVisitCall(token, demoPatientVisit().visitId, booking),
      bookedVisitSchema,
    ],
    [
      'online doctor',
      () => getOnlineDoctorDisplay(token, 'רפואת משפחה'),
      onlineDoctorDisplaySchema,
    ],
    ['patientvisits', () => getPatientVisits(token, false, 1, 2), patientVisitsBodySchema],
    ['professionalservices', () => getServiceButtonListCall(token, 1, 2), serviceButtonListSchema],
    ['clinic open now', () => getClinicOpenNow(1201, true), openNowSchema, true],
    ['admin pictures', () => allImagesCall(), adminImagesAnswerSchema],
    ['familydata', () => familyDataCall(token), familyAnswerSchema],
    ['city search', () => searchCities(token, 'תל', 1, 2), citySearchAnswerSchema],
  ],
};
