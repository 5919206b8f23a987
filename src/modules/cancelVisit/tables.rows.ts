/*
 * Describes the visit-cancelling flow as plain data for tests driven by shared tables. It names
 * the screens to open, the gateway calls and pages that belong to each, what to reset, and the
 * schemas each page has to satisfy.
 */
import { resetDoctors } from '../../../sandbox/gateway/routes/familyDoctor';
import { call, page } from '../../testing/failingCallsTable';
import type { TestRows } from '../../testing/featureTables';
import {
  cancelConfirmationPageSchema,
  doctorVisitTypesSchema,
  visitCanceledPageSchema,
} from './pages';
import { CancelVisitScreen } from './CancelVisitScreen';
import { VisitCanceled } from './VisitCanceledScreen';

/**
 * Entries in `calls` refer to `screens` by key. Both keys mount the same component, but
 * `cancelling` also presses the confirm button, so its expected content is `visit_canceled`.
 */
export const rows: TestRows = {
  screens: {
    cancelVisit: {
      route: 'CancelVisit',
      component: CancelVisitScreen,
      content: 'cancel_visit',
    },
    cancelling: {
      route: 'CancelVisit',
      component: CancelVisitScreen,
      next: { VisitCanceled },
      press: { inside: 'cancel_visit', label: 'כן, לבטל' },
      content: 'visit_canceled',
    },
  },
  calls: [
    page('cancelVisit', 'cancelVisitConfirmation'),
    call('cancelVisit', 'kelvaro/mydoctor/visits'),
    call('cancelling', 'kelvaro/mydoctor/cancelvisit'),
    page('cancelling', 'visitCanceled'),
  ],
  resets: [resetDoctors],
  pageSchemas: {
    FamilyDoctor: [doctorVisitTypesSchema],
    cancelVisitConfirmation: [cancelConfirmationPageSchema],
    visitCanceled: [visitCanceledPageSchema],
  },
};
