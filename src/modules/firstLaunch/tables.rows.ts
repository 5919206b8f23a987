import type { TestRows } from '../../testing/featureTables';
import {
  onboardingPageSchema,
  soldierWelcomePageSchema,
  viewTogglePageListSchema,
} from './firstLaunchPages';

export const rows: TestRows = {
  pageSchemas: {
    Onboarding: [onboardingPageSchema],
    ViewToggle: [viewTogglePageListSchema],
    SoldierOrConvictWelcomeScreen: [soldierWelcomePageSchema],
  },
};
