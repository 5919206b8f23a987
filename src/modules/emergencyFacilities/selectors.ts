import { createSelector } from '@reduxjs/toolkit';
import { fieldAt } from '../../common/pageFields';
import { adminItemsOf, type AdminItem } from '../../services/adminControls';
import {
  screenControlsSelector,
  type AdminControlsState,
} from '../../store/adminControlsSelectors';

const lobbyEmergencyServicesSelector = (state: AdminControlsState) =>
  fieldAt(screenControlsSelector(state, 'lobby'), 'lobbyEmergencyServices');

/**
 * The lobby's three emergency services, each keyed by its facility kind: read as stored, never
 * fetched from here; nothing while the lobby page has not been stored.
 */
export const lobbyEmergencyFacilitiesSelector = createSelector(
  [lobbyEmergencyServicesSelector],
  (services): AdminItem[] | undefined =>
    Array.isArray(services) ? adminItemsOf(services) : undefined,
);
