/**
 * The session-recording service as the app uses it. No vendor SDK runs here: the implementation
 * below keeps what it was told, so the browser build runs without the service and tests can read
 * back the events, screens and masked views.
 */
export type RecordedView = unknown;

export interface SessionRecorder {
  start(reportUrl: string, appId: string, hybridMode: boolean): void;
  reportEvent(name: string, values: Record<string, unknown>): void;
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

let log = emptyLog();

export const sessionRecorder: SessionRecorder = {
  start: (reportUrl, appId, hybridMode) => {
    log.started.push({ reportUrl, appId, hybridMode });
  },
  reportEvent: (name, values) => {
    log.events.push({ name, values });
  },
  startScreen: name => {
    log.screens.push(name);
  },
  trackNavigation: container => {
    log.trackedNavigation.push(container);
  },
  trackWebView: view => {
    log.trackedWebViews.push(view);
  },
  tagView: (view, text) => {
    log.taggedViews.push({ view, text });
  },
  setSensitiveView: view => {
    log.sensitiveViews.push(view);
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
