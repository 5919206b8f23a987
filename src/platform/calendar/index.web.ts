/**
 * The calendar in the browser. A browser has no calendar to ask for permission, so it counts as
 * granted; it has no add-event dialog either, so the app draws one (the presenter attached to
 * `calendarDialogHost`) that shows the event and offers it as an .ics file for the member's
 * calendar app. It resolves when the member closes it.
 */
import { pageGlobals } from '../pageGlobals';
import { icsFile } from './ics';
import type { CalendarDialogHost, CalendarDialogRequest, CalendarPort } from './types';
import type { CalendarEventConfig } from './types';

export type {
  CalendarDialogHost,
  CalendarDialogRequest,
  CalendarEventConfig,
  CalendarPermissionStatus,
  CalendarPort,
} from './types';

// The few DOM members used here, so this file also type-checks without the DOM library.
interface Anchor {
  setAttribute(name: string, value: string): void;
  click(): void;
}
interface BrowserDocument {
  createElement(tag: 'a'): Anchor;
}
interface UrlFactory {
  createObjectURL(blob: unknown): string;
  revokeObjectURL(url: string): void;
}
type BlobMaker = new (parts: unknown[], options: { type: string }) => unknown;

let opened = 0;
const presenters: ((request: CalendarDialogRequest) => void)[] = [];

export const calendarDialogHost: CalendarDialogHost = {
  attach(presenter) {
    presenters.push(presenter);
    return () => {
      const at = presenters.lastIndexOf(presenter);
      if (at >= 0) presenters.splice(at, 1);
    };
  },
};

/** Hands the event to the browser as a file download, "visit.ics". */
function saveAsFile(config: CalendarEventConfig): void {
  const {
    document: doc,
    URL,
    Blob,
  } = pageGlobals<{
    document: BrowserDocument;
    URL: UrlFactory;
    Blob: BlobMaker;
  }>();
  if (!doc || !URL || !Blob) return;
  opened += 1;
  const file = icsFile(config, `orvane-visit-${Date.now()}-${opened}@orvane`, new Date());
  const address = URL.createObjectURL(new Blob([file], { type: 'text/calendar' }));
  const link = doc.createElement('a');
  link.setAttribute('href', address);
  link.setAttribute('download', 'visit.ics');
  link.click();
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

function showDialog(config: CalendarEventConfig): Promise<void> {
  const present = presenters.at(-1);
  if (!present) return Promise.reject(new Error('nothing draws the add-event dialog'));
  return new Promise(resolve => {
    present({ config, save: () => saveAsFile(config), close: resolve });
  });
}

export const calendar: CalendarPort = {
  checkPermissions: () => Promise.resolve('authorized'),
  requestPermissions: () => Promise.resolve('authorized'),
  presentEventCreatingDialog: config => showDialog(config),
};
