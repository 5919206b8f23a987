import { identityRoutes } from '../../identity';
import type { Route } from '../types';
import { administrationRoutes } from './administration';
import { adminImagesRoutes } from './adminImages';
import { appStoreRoutes } from './appStore';
import { chatBotRoutes } from './chatBot';
import { approvalsRoutes } from './approvalsAndSummaries';
import { diagnosticsRoutes } from './diagnostics';
import { digitalCardRoutes } from './digitalCard';
import { documentRoutes } from './documents';
import { doctorsRoutes } from './familyDoctor';
import { facilitiesRoutes } from './emergencyFacilities';
import { familyRoutes } from './family';
import { onlinePageRoutes } from './onlinePages';
import { homeCardsRoutes } from './homeCards';
import { hospitalRoutes } from './hospitals';
import { hospitalReturnVisitRoutes } from './hospitalReturnVisit';
import { hospitalDischargeRoutes } from './hospitalDischarge';
import { medicalRecordsRoutes } from './medicalRecords';
import { nurseRoutes } from './nurse';
import { pushNotificationRoutes } from './pushNotifications';
import { queuesRoutes } from './freeSlots';
import { sessionRoutes } from './session';
import { specialistsRoutes } from './specialists';
import { surgeryRoutes } from './surgeries';
import { videoVisitRoutes } from './videoVisit';

/**
 * Every answer of the sandbox server: the gateway's, and the identity provider's under its own
 * prefix. A feature adds its own file and lists it here.
 */
export const routes: Route[] = [
  ...sessionRoutes,
  ...administrationRoutes,
  ...familyRoutes,
  ...homeCardsRoutes,
  ...hospitalRoutes,
  ...hospitalReturnVisitRoutes,
  ...surgeryRoutes,
  ...approvalsRoutes,
  ...hospitalDischargeRoutes,
  ...digitalCardRoutes,
  ...doctorsRoutes,
  ...specialistsRoutes,
  ...facilitiesRoutes,
  ...queuesRoutes,
  ...nurseRoutes,
  ...medicalRecordsRoutes,
  ...adminImagesRoutes(),
  ...diagnosticsRoutes,
  ...identityRoutes,
  ...appStoreRoutes,
  ...documentRoutes,
  ...onlinePageRoutes,
  ...videoVisitRoutes,
  ...pushNotificationRoutes,
  ...chatBotRoutes,
];
