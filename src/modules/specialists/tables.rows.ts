import { call, page } from '../../testing/failingCallsTable';
import type { TestRows } from '../../testing/featureTables';
import { medicalProfessionsPageSchema } from './pages';
import { MedProfessionsScreen } from './MedProfessionsScreen';

export const rows: TestRows = {
  screens: {
    specialists: {
      route: 'MedicalProfessions',
      component: MedProfessionsScreen,
      content: 'med_professions',
    },
  },
  calls: [
    page('specialists', 'MedicalProfessions'),
    call('specialists', 'kelvaropro/myprodoctor/patientvisits'),
    call('specialists', 'kelvaropro/myprodoctor/professionalservices'),
  ],
  pageSchemas: { MedicalProfessions: [medicalProfessionsPageSchema] },
};
