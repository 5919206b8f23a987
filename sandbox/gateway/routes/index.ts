import type { Route } from '../types';
import { administrationRoutes } from './administration';
import { diagnosticsRoutes } from './diagnostics';
import { sessionRoutes } from './session';

/** Every answer of the sandbox gateway; a feature adds its own file and lists it here. */
export const routes: Route[] = [...sessionRoutes, ...administrationRoutes, ...diagnosticsRoutes];
