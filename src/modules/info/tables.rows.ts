/*
 * Gives the shared test tables the information screens, the page call listed for each, and the
 * schema each admin page is read with. The advert's page has a schema here but no screen or call
 * entry.
 */
import { page } from '../../testing/failingCallsTable';
import type { TestRows } from '../../testing/featureTables';
import { CyberSecScreen } from './CyberSecScreen';
import { MedicalProfessionLobby } from './MedicalProfessionLobby';
import { OncologyNursingCenterScreen } from './OncologyNursingCenterScreen';
import {
  adExtendedPageSchema,
  cyberSecPageSchema,
  medicalProfessionPageSchema,
  oncologyPageSchema,
  termsPageSchema,
} from './pages';
import { TermsOfServiceScreen } from './TermsOfServiceScreen';

/**
 * Each `content` is a test ID that the screen draws only once its page is there. The lobby is
 * matched by its cards and not by its tabs, because the tabs are also drawn while it waits; a
 * pattern is used because a card's test ID ends in a value from its item.
 */
export const rows: TestRows = {
  screens: {
    cyberSec: { route: 'CyberSec', component: CyberSecScreen, content: 'cyber_sec.link' },
    termsOfService: {
      route: 'TermsOfService',
      component: TermsOfServiceScreen,
      content: 'terms.pdf_link',
    },
    oncology: {
      route: 'OncologyNursingCenter',
      component: OncologyNursingCenterScreen,
      content: 'oncology.title',
    },
    professionLobby: {
      route: 'MedicalProfessionLobby',
      component: MedicalProfessionLobby,
      content: /^medical_profession\.item_/,
    },
  },
  calls: [
    page('cyberSec', 'cyberSecurity'),
    page('termsOfService', 'termsOfService'),
    page('oncology', 'OncologyNursingCenter'),
    page('professionLobby', 'MedicalProfessionLobby'),
  ],
  pageSchemas: {
    adExtendedScreen: [adExtendedPageSchema],
    cyberSecurity: [cyberSecPageSchema],
    termsOfService: [termsPageSchema],
    OncologyNursingCenter: [oncologyPageSchema],
    MedicalProfessionLobby: [medicalProfessionPageSchema],
  },
};
