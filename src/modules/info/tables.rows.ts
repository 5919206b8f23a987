import type { TestRows } from '../../testing/featureTables';
import {
  adExtendedPageSchema,
  cyberSecPageSchema,
  medicalProfessionPageSchema,
  oncologyPageSchema,
  termsPageSchema,
} from './infoPages';

export const rows: TestRows = {
  pageSchemas: {
    adExtendedScreen: [adExtendedPageSchema],
    cyberSecurity: [cyberSecPageSchema],
    termsOfService: [termsPageSchema],
    OncologyNursingCenter: [oncologyPageSchema],
    MedicalProfessionLobby: [medicalProfessionPageSchema],
  },
};
