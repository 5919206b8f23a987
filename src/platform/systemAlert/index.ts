/**
 * The system's one-button alert, which the member can close only with its button. The simulated
 * phone here records each alert and presses its button at once; in a browser the page's own alert
 * stands for it (index.web.ts).
 */
export interface SystemAlert {
  title: string;
  message: string;
  ok: string;
}

let shown: SystemAlert[] = [];

/** Shows the alert; resolves once its button is pressed. */
export function showSystemAlert(alert: SystemAlert): Promise<void> {
  shown.push({ ...alert });
  return Promise.resolve();
}

/** Test control: the alerts shown since the reset, oldest first. */
export const shownSystemAlerts = (): readonly SystemAlert[] => shown;

export function resetSystemAlerts(): void {
  shown = [];
}
