import { useSelector } from 'react-redux';
import type { RootState } from '../src/store';

/**
 * The journeys' build only: fails to draw while the stored "welcome" page carries
 * `journeyCrash: true`, so that a journey can serve a page that breaks the app and see what the
 * member sees then, and after a new start with a mended page.
 */
export function JourneyCrashProbe() {
  const crash = useSelector(
    (state: RootState) =>
      (state.adminControlsReducer.controls.welcome as { journeyCrash?: unknown } | null | undefined)
        ?.journeyCrash === true,
  );
  if (crash) throw new Error('the served page breaks the app');
  return null;
}
