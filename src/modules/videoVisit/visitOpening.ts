/**
 * What the host takes from the visit's route, and the visit's first call sent as that route opens
 * (beside the room's code), with the session and queue the host will hand the visit, and the
 * member's mark as in a video call.
 */
import { buildConfig } from '../../config';
import type { AsyncAction } from '../../services/asyncAction';
import { authTokenSelector } from '../../store/authReducer';
import { setIsInVideoCall } from '../../store/clientDetailsReducer';
import { askAppointmentAhead, forgetAppointmentAhead } from './appointmentAhead';
import { serverUrlFor } from './settings';
import { fetchHubCode } from './waitingRoom/hubCode';

/** The route's queue id; none where the parameters hold none (or an empty one). */
export function queueIdOf(routeParams: unknown): string | undefined {
  const queueId =
    typeof routeParams === 'object' && routeParams !== null && 'queueEncryptedID' in routeParams
      ? routeParams.queueEncryptedID
      : undefined;
  return typeof queueId === 'string' && queueId !== '' ? queueId : undefined;
}

/** The visit's server, as the host has it choose. */
export const visitEnv = buildConfig.ORVANE_LIVE_ENV_TYPE;

const routesOf = (level: unknown): unknown[] =>
  typeof level === 'object' && level !== null && 'routes' in level && Array.isArray(level.routes)
    ? level.routes
    : [];

/** Whether a navigation state (at any depth) holds the visit's route. */
export const holdsVisit = (level: unknown): boolean =>
  routesOf(level).some(
    route =>
      typeof route === 'object' &&
      route !== null &&
      (('name' in route && route.name === 'OrvaneLive') ||
        ('state' in route && holdsVisit(route.state))),
  );

/** Whether the mark set as the route opened waits for its host, which has not mounted yet. */
let markAwaitsHost = false;

/**
 * The host, mounting, takes over the mark set as its route opened: from then on it is the host's
 * to clear.
 */
export function takeMarkOfOpening(): void {
  markAwaitsHost = false;
}

/** The app's navigation as the visit's opening watches it. */
export interface VisitRouteWatch {
  isOpen(): boolean;
  /** Calls back at every change of the navigation; hands back the end of the watch. */
  onChange(listener: () => void): () => void;
}

/**
 * The appointment the waiting room asks for first, asked as the visit's route opens, before the
 * navigation holds that route: it is watched from then on, and once the route is gone, an answer
 * its room never took is forgotten: a later visit asks for its own. The member is marked as in a
 * video call then too, so that the host, once its code is in, draws the visit in its first drawing
 * (the mark's round through the store, and the screens beneath redrawn for it, happen while the
 * code is on its way); a route left before its host mounted takes the mark away with it.
 */
export const askForAppointmentAhead =
  (routeParams: unknown, route: VisitRouteWatch): AsyncAction =>
  async (dispatch, getState) => {
    // the room needs the hub's client as soon as the appointment is in
    fetchHubCode().catch(() => undefined);
    askAppointmentAhead({
      serverUrl: serverUrlFor(visitEnv),
      jwt: authTokenSelector(getState()) ?? '',
      queueEncryptedID: queueIdOf(routeParams),
    });
    dispatch(setIsInVideoCall(true));
    markAwaitsHost = true;
    const stopWatching = route.onChange(() => {
      if (route.isOpen()) return;
      stopWatching();
      forgetAppointmentAhead();
      if (!markAwaitsHost) return;
      markAwaitsHost = false;
      dispatch(setIsInVideoCall(false));
    });
  };
