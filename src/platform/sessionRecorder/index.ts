/**
 * The session-recording service as the app uses it. No vendor SDK runs here: the implementation
 * below keeps what it was told, so the browser build runs without the service and tests can read
 * back the events, screens and masked views.
 */
import { recordableValues, type RecordedEventName } from './recordedEvents';

export { RECORDED_EVENTS, type RecordedEventName } from './recordedEvents';

export type RecordedView = unknown;

export interface SessionRecorder {
  start(reportUrl: string, appId: string, hybridMode: boolean): void;
  reportEvent(name: RecordedEventName, values: Record<string, unknown>): void;
  startScreen(name: string): void;
  trackNavigation(navigationContainer: unknown): void;
  trackWebView(view: unknown): void;
  tagView(view: RecordedView, text: string): void;
  setSensitiveView(view: RecordedView): void;
  webPageTokensQuery(): string;
  webPageBridgeScript(): string;
}

export interface RecorderLog {
  started: { reportUrl: string; appId: string; hybridMode: boolean }[];
  events: { name: string; values: Record<string, unknown> }[];
  screens: string[];
  trackedNavigation: unknown[];
  trackedWebViews: unknown[];
  taggedViews: { view: RecordedView; text: string }[];
  sensitiveViews: RecordedView[];
}

/**
 * A view as the stand-in holds it: an object weakly, so that a screen left is not kept by its
 * views; anything else (no view yet) as it is.
 */
type HeldView = { weak: WeakRef<object> } | { value: RecordedView };

const hold = (view: RecordedView): HeldView =>
  typeof view === 'object' && view !== null ? { weak: new WeakRef(view) } : { value: view };

/** The views still there, in the order they were told. */
function liveViews(list: readonly HeldView[]): RecordedView[] {
  const live: RecordedView[] = [];
  for (const held of list) {
    if (!('weak' in held)) live.push(held.value);
    else {
      const view = held.weak.deref();
      if (view !== undefined) live.push(view);
    }
  }
  return live;
}

/** What the stand-in keeps: the views held as above, the rest as told. */
interface HeldLog extends Omit<RecorderLog, 'trackedWebViews' | 'taggedViews' | 'sensitiveViews'> {
  trackedWebViews: HeldView[];
  taggedViews: { view: HeldView; text: string }[];
  sensitiveViews: HeldView[];
}

function emptyLog(): HeldLog {
  return {
    started: [],
    events: [],
    screens: [],
    trackedNavigation: [],
    trackedWebViews: [],
    taggedViews: [],
    sensitiveViews: [],
  };
}

/**
 * This stand-in keeps what it was told for tests to read back; it keeps only the latest entries
 * of each kind, so a long run does not grow it without end, and the views only while something
 * else holds them: in the browser a kept view would keep its whole screen after it was left.
 */
export const RECORDER_LOG_LIMIT = 200;

function keep<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > RECORDER_LOG_LIMIT) list.splice(0, list.length - RECORDER_LOG_LIMIT);
}

let log = emptyLog();

export const sessionRecorder: SessionRecorder = {
  start: (reportUrl, appId, hybridMode) => {
    keep(log.started, { reportUrl, appId, hybridMode });
  },
  reportEvent: (name, values) => {
    const recordable = recordableValues(name, values);
    if (recordable) keep(log.events, { name, values: recordable });
  },
  startScreen: name => {
    keep(log.screens, name);
  },
  trackNavigation: container => {
    keep(log.trackedNavigation, container);
  },
  trackWebView: view => {
    keep(log.trackedWebViews, hold(view));
  },
  tagView: (view, text) => {
    keep(log.taggedViews, { view: hold(view), text });
  },
  setSensitiveView: view => {
    keep(log.sensitiveViews, hold(view));
  },
  webPageTokensQuery: () => '',
  webPageBridgeScript: () => '',
};

/** Test control: what the recorder has been told since the last reset, of views the live ones. */
export function recordedSession(): RecorderLog {
  return {
    ...log,
    trackedWebViews: liveViews(log.trackedWebViews),
    taggedViews: log.taggedViews.flatMap(({ view, text }) =>
      liveViews([view]).map(live => ({ view: live, text })),
    ),
    sensitiveViews: liveViews(log.sensitiveViews),
  };
}

export function resetRecordedSession(): void {
  log = emptyLog();
}
