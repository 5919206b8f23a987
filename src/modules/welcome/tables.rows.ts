import type { TestRows } from '../../testing/featureTables';
import { welcomePageSchema } from './pages';

export const rows: TestRows = {
  pageSchemas: { welcome: [welcomePageSchema] },
  unreadPageFields: {
    welcome: {
      floatingFeedback: 'the feedback button reads the page as stored',
      closeFeedbackPopup: 'the feedback button reads the page as stored',
      shakePopup: 'the shake popup reads the page as stored',
    },
  },
};
