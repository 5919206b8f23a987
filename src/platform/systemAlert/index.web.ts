import { pageGlobals } from '../pageGlobals';

/** The system's one-button alert in the browser: the page's alert, which blocks until closed. */
export interface SystemAlert {
  title: string;
  message: string;
  ok: string;
}

const page = pageGlobals<{ alert: (text: string) => void }>();

export function showSystemAlert(alert: SystemAlert): Promise<void> {
  page.alert?.(`${alert.title}\n\n${alert.message}`);
  return Promise.resolve();
}
