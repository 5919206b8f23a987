/*
 * Lists the approvals feature's screens, calls and page schema for the shared test tables. Both
 * screen entries use one component; the second also presses the first card's button, whose label
 * must match the text drawn there, to reach the letter call.
 */
import { call, page } from '../../testing/failingCallsTable';
import type { TestRows } from '../../testing/featureTables';
import { approvalsPageSchema } from './pages';
import { ApprovalsAndSummariesScreen } from './ApprovalsAndSummariesScreen';

export const rows: TestRows = {
  screens: {
    approvals: {
      route: 'ApprovalsAndSummaries',
      component: ApprovalsAndSummariesScreen,
      content: 'approvals.services',
    },
    approvalLetter: {
      route: 'ApprovalsAndSummaries',
      component: ApprovalsAndSummariesScreen,
      press: { inside: 'approvals.card.0', label: 'לצפייה באישור' },
      content: 'approvals.services',
    },
  },
  calls: [
    page('approvals', 'ApprovalsAndSummaries'),
    call('approvals', 'approvalsandsummaries'),
    call('approvalLetter', 'medicalapprovalletter'),
  ],
  pageSchemas: { ApprovalsAndSummaries: [approvalsPageSchema] },
};
