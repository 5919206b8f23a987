import { overrideBuildSettings, resetBuildSettings } from '../src/config';
import { routes as defaultRoutes } from './gateway/routes';
import { SITE_PREFIX } from './gateway/routes/familyDoctor';
import { startSandbox, type Sandbox } from './gateway/server';
import { VIDEO_SERVER_PREFIX, VIDEO_TEST_SERVER_PREFIX } from './gateway/routes/videoVisit';
import type { Route, RouteHandler } from './gateway/types';

export interface TestSandbox extends Sandbox {
  /** Answers requests to that server path with `answer` in place of its route, until `clearAnswers`. */
  answerWith(path: string, answer: RouteHandler): void;
  clearAnswers(): void;
}

/**
 * For tests: the sandbox on a free port of 127.0.0.1 with the app's gateway address pointing at it;
 * `close` stops it and puts the address back.
 */
export async function startGatewaySandbox(routes: Route[] = defaultRoutes): Promise<TestSandbox> {
  const answers = new Map<string, RouteHandler>();
  const answered = routes.map(route => ({
    ...route,
    answer: ((request: Parameters<RouteHandler>[0]) =>
      (answers.get(route.path) ?? route.answer)(request)) as RouteHandler,
  }));
  const sandbox = await startSandbox({ port: 0, routes: answered, compressAnswers: false });
  overrideBuildSettings({
    APIM_BASE_URL: sandbox.gatewayUrl,
    ORVANE_SITE_BASE_URL: sandbox.url + SITE_PREFIX,
    GOOGLE_PLAY: `${sandbox.url}/store/apps/details?id=example.orvane.app`,
    APPSTORE: `${sandbox.url}/store/app/orvane/id0000000000`,
    ORVANE_LIVE_URL: `${sandbox.url}${VIDEO_SERVER_PREFIX}`,
    ORVANE_LIVE_TEST_URL: `${sandbox.url}${VIDEO_TEST_SERVER_PREFIX}`,
  });
  return {
    ...sandbox,
    answerWith: (path, answer) => {
      answers.set(path, answer);
    },
    clearAnswers: () => answers.clear(),
    close: async () => {
      resetBuildSettings();
      await sandbox.close();
    },
  };
}

/**
 * For a test file: one sandbox for all its tests, with each test starting from the routes' own
 * answers, no failure still waiting for its request and an empty request log. Call at the top of
 * the file; the handle is set once started.
 */
export function gatewaySandboxForFile(): { readonly current: TestSandbox } {
  const handle = {} as { current: TestSandbox };
  beforeAll(async () => {
    handle.current = await startGatewaySandbox();
  });
  afterAll(() => handle.current.close());
  beforeEach(() => {
    handle.current.clearAnswers();
    handle.current.clearRequests();
    // a test that ended before its request came would hand its failure to the next test's
    handle.current.clearPendingFailures();
  });
  return handle;
}
