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

function emptyLog(): RecorderLog {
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
 * of each kind, so a long run does not grow it without end.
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
    keep(log.trackedWebViews, view);
  },
  tagView: (view, text) => {
    keep(log.taggedViews, { view, text });
  },
  setSensitiveView: view => {
    keep(log.sensitiveViews, view);
  },
  webPageTokensQuery: () => '',
  webPageBridgeScript: () => '',
};

/** Test control: what the recorder has been told since the last reset. */
export function recordedSession(): RecorderLog {
  return log;
}

export function resetRecordedSession(): void {
  log = emptyLog();
}
