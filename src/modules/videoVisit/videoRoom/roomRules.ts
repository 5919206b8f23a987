import type { VideoConnectorMode } from '../../../platform/videoConnector';
import type { AppStateStatus } from '../../../platform/appState';

/** The view's mode after an app-state change; unchanged unless back to the front or behind. */
export function modeAfter(
  previous: AppStateStatus,
  next: AppStateStatus,
  mode: VideoConnectorMode,
): VideoConnectorMode {
  if ((previous === 'inactive' || previous === 'background') && next === 'active') {
    return 'VIDYO_CONNECTORMODE_Foreground';
  }
  if (next === 'background') return 'VIDYO_CONNECTORMODE_Background';
  return mode;
}

export const TOOLBAR_HIDDEN_OFFSET = 70;
export const TOOLBAR_TOP_FROM_BOTTOM = 180;
