import { createSelector } from '@reduxjs/toolkit';
import { readAs } from '../../common/pageFields';
import { lobbyButtonsOf, lobbyPageSchema } from '../../widgets/lobby/pages';
import { lobbyServicesSchema } from './pages';
import {
  screenControlsSelector,
  type AdminControlsState,
} from '../../store/adminControlsSelectors';

const lobbyPageSelector = (state: AdminControlsState) => screenControlsSelector(state, 'lobby');

/**
 * The lobby's three emergency services, each keyed by its facility kind: read as stored, never
 * fetched from here; nothing while the lobby page has not been stored.
 */
export const lobbyEmergencyFacilitiesSelector = createSelector([lobbyPageSelector], lobby =>
  lobbyServicesSchema.parse(
    lobbyButtonsOf(readAs(lobbyPageSchema, lobby), 'lobbyEmergencyServices'),
  ),
);
