import { systemSettings } from '../../platform/systemSettings';

/**
 * Runs `beforeOpening` (callers close their popup with it) and opens the phone's security
 * settings, where the member enrols biometrics.
 */
export function openSecuritySettings(beforeOpening?: () => void): void {
  beforeOpening?.();
  systemSettings.openSecuritySettings();
}
