import { eSeverityLevel, writeLog } from '../../common/logging';
import type { AsyncAction } from '../../services/asyncAction';
import {
  getEmergencyFacilitiesError,
  getEmergencyFacilitiesStarted,
  getEmergencyFacilitiesSucceded,
} from '../../store/emergencyFacilitiesReducer';
import { getFacilitiesNearby } from './api';

// Searches of a screen that has closed: their late answers would fill the next opening's list.
let searchesEnded = 0;

/** The screen that searched has closed: answers still on their way are dropped. */
export function endEmergencySearches(): void {
  searchesEnded += 1;
}

/**
 * The nearest facilities of one kind (`type`, the query's number) around the position, at most
 * `top` within `radius`. A new search empties the list first; of two searches at once, the answer
 * that comes last stays. The position goes to this query only: it is never logged.
 */
export const getEmergencyFacilities =
  (
    latitude: number,
    longitude: number,
    radius: unknown,
    type: unknown,
    top: unknown,
  ): AsyncAction =>
  async dispatch => {
    const searchedIn = searchesEnded;
    dispatch(getEmergencyFacilitiesStarted());
    const result = await getFacilitiesNearby({ latitude, longitude, radius, type, top });
    if (searchedIn !== searchesEnded) return;
    if (result.kind === 'failed') {
      writeLog(
        `error fetching EmrgencyAndPharmFacilitiesByRadius: ${result.message}`,
        eSeverityLevel.Error,
      );
      dispatch(getEmergencyFacilitiesError());
      return;
    }
    dispatch(getEmergencyFacilitiesSucceded(result.body));
  };
