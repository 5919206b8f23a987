/*
 * Hands the shared table tests this module's rows: a screen to open with the testID that marks its
 * content, the page call it depends on, linked by the key soldierWelcome, and the schemas for each
 * server page.
 */
import { page } from '../../testing/failingCallsTable';
import type { TestRows } from '../../testing/featureTables';
import { onboardingPageSchema, soldierWelcomePageSchema, viewTogglePageListSchema } from './pages';
import { SoldierOrConvictWelcomeScreen } from './SoldierOrConvictWelcomeScreen';

export const rows: TestRows = {
  screens: {
    soldierWelcome: {
      route: 'SoldierOrConvictWelcome',
      component: SoldierOrConvictWelcomeScreen,
      content: 'soldier_welcome.lets_go',
    },
  },
  calls: [page('soldierWelcome', 'SoldierOrConvictWelcomeScreen')],
  pageSchemas: {
    Onboarding: [onboardingPageSchema],
    ViewToggle: [viewTogglePageListSchema],
    SoldierOrConvictWelcomeScreen: [soldierWelcomePageSchema],
  },
};
