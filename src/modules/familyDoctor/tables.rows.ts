import { resetDoctors, SITE_PREFIX } from '../../../sandbox/gateway/routes/familyDoctor';
import { call, page } from '../../testing/failingCallsTable';
import type { TestRows } from '../../testing/featureTables';
import {
  emergencyClinicsSchema,
  familyDoctorPageSchema,
  newClientServicePageSchema,
} from './pages';
import { FamilyDoctorScreen } from './FamilyDoctorScreen';

export const rows: TestRows = {
  screens: {
    familyDoctor: {
      route: 'FamilyDoctor',
      component: FamilyDoctorScreen,
      content: 'family_doctor.tabs',
    },
    familyDoctorClinic: {
      route: 'FamilyDoctor',
      params: { initialTab: 'clinic' },
      component: FamilyDoctorScreen,
      content: 'family_doctor.tabs',
    },
  },
  calls: [
    page('familyDoctor', 'FamilyDoctor'),
    call('familyDoctor', 'kelvaro/mydoctor'),
    call('familyDoctor', 'kelvaro/mydoctor/visits'),
    call('familyDoctor', 'familyonlinedoctor/DisplayOnlineFamilyDoctor'),
    call('familyDoctorClinic', 'kelvaro/myclinic'),
    call('familyDoctorClinic', `${SITE_PREFIX}ClinicOpenNow.ashx`),
  ],
  resets: [resetDoctors],
  pageSchemas: {
    FamilyDoctor: [familyDoctorPageSchema, emergencyClinicsSchema],
    NewClientClinic: [newClientServicePageSchema],
  },
};
