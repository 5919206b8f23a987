import { recordOf } from '../../common/pageFields';
import { eSeverityLevel, writeLog } from '../../common/logging';
import type { AsyncAction } from '../../services/asyncAction';
import {
  getEmergencyFacilitiesError,
  getEmergencyFacilitiesStarted,
  getEmergencyFacilitiesSucceded,
  type EmergencyFacility,
} from '../../store/emergencyFacilitiesReducer';
import { getFacilitiesByRadius, type FacilitiesByRadiusAnswer } from './api';

// Searches of a screen that has closed: their late answers would fill the next opening's list.
let searchesEnded = 0;

/** The screen that searched has closed: answers still on their way are dropped. */
export function endEmergencySearches(): void {
  searchesEnded += 1;
}

type Outcome = { facilities: EmergencyFacility[] | null | undefined } | { failure: string };

function outcomeOf(answer: FacilitiesByRadiusAnswer): Outcome {
  const header = recordOf(answer.messageResponseHeader);
  if (!header || header.statusCode !== 0) {
    return {
      failure: `getEmergencyFacilities failed with status code ${String(header?.statusCode)}`,
    };
  }
  const { facilities } = answer;
  if (facilities === undefined || facilities === null) return { facilities };
  if (!Array.isArray(facilities) || !facilities.every(entry => recordOf(entry) !== undefined)) {
    return { failure: 'getEmergencyFacilities answered a list that is not one of facilities' };
  }
  return { facilities: facilities as EmergencyFacility[] };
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
    const result = await getFacilitiesByRadius({ latitude, longitude, radius, type, top });
    if (searchedIn !== searchesEnded) return;
    const outcome: Outcome =
      result.kind === 'failed' ? { failure: result.message } : outcomeOf(result.body);
    if ('failure' in outcome) {
      writeLog(
        `error fetching EmrgencyAndPharmFacilitiesByRadius: ${outcome.failure}`,
        eSeverityLevel.Error,
      );
      dispatch(getEmergencyFacilitiesError());
      return;
    }
    dispatch(getEmergencyFacilitiesSucceded(outcome.facilities));
  };
