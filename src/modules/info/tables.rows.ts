import type { TestRows } from '../../testing/featureTables';
import {
  adExtendedPageSchema,
  cyberSecPageSchema,
  medicalProfessionPageSchema,
  oncologyPageSchema,
  termsPageSchema,
} from './pages';

export const rows: TestRows = {
  pageSchemas: {
    adExtendedScreen: [adExtendedPageSchema],
    cyberSecurity: [cyberSecPageSchema],
    termsOfService: [termsPageSchema],
    OncologyNursingCenter: [oncologyPageSchema],
    MedicalProfessionLobby: [medicalProfessionPageSchema],
  },
};
