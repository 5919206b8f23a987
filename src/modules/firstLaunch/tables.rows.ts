import type { TestRows } from '../../testing/featureTables';
import { onboardingPageSchema, soldierWelcomePageSchema, viewTogglePageListSchema } from './pages';

export const rows: TestRows = {
  pageSchemas: {
    Onboarding: [onboardingPageSchema],
    ViewToggle: [viewTogglePageListSchema],
    SoldierOrConvictWelcomeScreen: [soldierWelcomePageSchema],
  },
};
