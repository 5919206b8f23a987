import { identityRoutes } from '../../identity';
import type { Route } from '../types';
import { administrationRoutes } from './administration';
import { adminImagesRoutes } from './adminImages';
import { appStoreRoutes } from './appStore';
import { diagnosticsRoutes } from './diagnostics';
import { documentRoutes } from './documents';
import { doctorsRoutes } from './familyDoctor';
import { facilitiesRoutes } from './emergencyFacilities';
import { familyRoutes } from './family';
import { onlinePageRoutes } from './onlinePages';
import { homeCardsRoutes } from './homeCards';
import { hospitalRoutes } from './hospitals';
import { hospitalReturnVisitRoutes } from './hospitalReturnVisit';
import { nurseRoutes } from './nurse';
import { queuesRoutes } from './freeSlots';
import { sessionRoutes } from './session';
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
  ...doctorsRoutes,
  ...facilitiesRoutes,
  ...queuesRoutes,
  ...nurseRoutes,
  ...adminImagesRoutes(),
  ...diagnosticsRoutes,
  ...identityRoutes,
  ...appStoreRoutes,
  ...documentRoutes,
  ...onlinePageRoutes,
  ...videoVisitRoutes,
];
