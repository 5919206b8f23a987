import type { TestRows } from '../testing/featureTables';
import { approveVisitPageSchema } from './approveVisit/pages';
import { clinicDetailsPageSchema, doctorDetailsPageSchema } from './clinicDetails/pages';
import { lobbyDrawerPageSchema, lobbyPageSchema, lobbyUpgradedPageSchema } from './lobby/pages';
import { notificationPopupsPageSchema } from './notificationPopups/pages';
import { noBioMenuSchema } from './offlineProfile/pages';
import { availableQueuesFiltersSchema } from './slotList/pages';
import { visitDetailsDrawerPageSchema } from './visitDetails/pages';
import { queueTypeDrawerPageSchema } from './visitTypeDrawer/pages';

/** The widgets' rows: the pages they read, whichever screen shows them. */
export const rows: TestRows = {
  pageSchemas: {
    appMenu: [noBioMenuSchema],
    FamilyDoctorqueues: [queueTypeDrawerPageSchema],
    SelectQueueTypeDrawer: [queueTypeDrawerPageSchema],
    Notifications: [notificationPopupsPageSchema],
    lobby: [lobbyPageSchema],
    LobbyUpgraded: [lobbyUpgradedPageSchema],
    LobbyDrawer: [lobbyDrawerPageSchema],
    availableQueuesFilters: [availableQueuesFiltersSchema],
    clinicDetails: [clinicDetailsPageSchema],
    DoctorDetails: [doctorDetailsPageSchema],
    VisitDetailsDrawer: [visitDetailsDrawerPageSchema],
    ApproveVisit: [approveVisitPageSchema],
  },
};
