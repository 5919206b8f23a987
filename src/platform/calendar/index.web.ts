/**
 * The calendar in the browser. A browser has no calendar to ask for permission, so it counts as
 * granted; the add-event dialog is one of our own, over the page, that shows the event and offers
 * it as an .ics file for the member's calendar app. It resolves when the member closes it.
 */
import { pageGlobals } from '../pageGlobals';
import { icsFile } from './ics';
import type { CalendarEventConfig, CalendarPort } from './types';

export type { CalendarEventConfig, CalendarPermissionStatus, CalendarPort } from './types';

// The few DOM members used here, so this file also type-checks without the DOM library.
interface Element {
  setAttribute(name: string, value: string): void;
  appendChild(child: Element): void;
  remove(): void;
  addEventListener(type: string, listener: () => void): void;
  focus(): void;
  textContent: string | null;
  style: Record<string, string>;
}
interface BrowserDocument {
  createElement(tag: string): Element;
  body: Element;
}
interface UrlFactory {
  createObjectURL(blob: unknown): string;
  revokeObjectURL(url: string): void;
}
type BlobMaker = new (parts: unknown[], options: { type: string }) => unknown;

let opened = 0;

function element(doc: BrowserDocument, tag: string, style: Record<string, string>, text?: string) {
  const made = doc.createElement(tag);
  Object.assign(made.style, style);
  if (text !== undefined) made.textContent = text;
  return made;
}

function showDialog(config: CalendarEventConfig): Promise<void> {
  const scope = pageGlobals<{ document: BrowserDocument; URL: UrlFactory; Blob: BlobMaker }>();
  const { document: doc, URL, Blob } = scope;
  if (!doc || !URL || !Blob) return Promise.reject(new Error('the browser cannot offer the file'));
  opened += 1;
  const file = icsFile(config, `orvane-visit-${Date.now()}-${opened}@orvane`, new Date());
  const address = URL.createObjectURL(new Blob([file], { type: 'text/calendar' }));

  const overlay = element(doc, 'div', {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.35)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '10000',
  });
  overlay.setAttribute('data-testid', 'calendar_dialog');
  const box = element(doc, 'div', {
    background: '#fff',
    borderRadius: '12px',
    padding: '20px',
    maxWidth: '85%',
    direction: 'rtl',
    fontFamily: 'sans-serif',
    display: 'flex',
    flexDirection: 'column',
    gap: '8px',
  });
  box.setAttribute('role', 'dialog');
  box.setAttribute('aria-modal', 'true');
  box.setAttribute('aria-label', config.title);
  const title = element(doc, 'strong', {}, config.title);
  title.setAttribute('data-testid', 'calendar_dialog.title');
  const where = element(doc, 'span', {}, config.location);
  const save = element(doc, 'a', { color: '#0a58ca', fontWeight: 'bold' }, '⬇ .ics');
  // a left-to-right name in a right-to-left dialog: without its own direction it reads "ics. ⬇"
  save.setAttribute('dir', 'ltr');
  save.setAttribute('href', address);
  save.setAttribute('download', 'visit.ics');
  save.setAttribute('data-testid', 'calendar_dialog.download');
  const close = element(doc, 'button', { alignSelf: 'flex-start' }, '✕');
  close.setAttribute('aria-label', 'סגירה');
  close.setAttribute('data-testid', 'calendar_dialog.close');
  box.appendChild(close);
  box.appendChild(title);
  box.appendChild(where);
  box.appendChild(save);
  overlay.appendChild(box);
  doc.body.appendChild(overlay);
  close.focus();

  return new Promise(resolve => {
    close.addEventListener('click', () => {
      overlay.remove();
      URL.revokeObjectURL(address);
      resolve();
    });
  });
}

export const calendar: CalendarPort = {
  checkPermissions: () => Promise.resolve('authorized'),
  requestPermissions: () => Promise.resolve('authorized'),
  presentEventCreatingDialog: config => showDialog(config),
};
