/**
 * Which video-visit server the module talks to. Every request, the text files and the hub are
 * addressed under `serverUrl`; callers read it each time, so `setURL` applies to what follows.
 */
import { hostsOf } from '../../common/safeAddresses';
import { buildConfig } from '../../config';

const TEST_GLASSBOX_APP_ID = '6f1c2a9e-3b7d-4e58-9a10-7c2d5e8b4f31';
const PRODUCTION_GLASSBOX_APP_ID = 'b84e0d57-92a6-4c1f-8e3b-1a5f6c7d2e90';

export const videoSettings = {
  serverUrl: buildConfig.ORVANE_LIVE_TEST_URL,
  glassBoxAppId: TEST_GLASSBOX_APP_ID,
  glassBoxReportUrl: buildConfig.GLASSBOX_REPORT_URL,
};

const isProduction = (env?: string) => env === 'prod';

/** The server an environment chooses, as `setURL` sets it. */
export const serverUrlFor = (env?: string): string =>
  isProduction(env) ? buildConfig.ORVANE_LIVE_URL : buildConfig.ORVANE_LIVE_TEST_URL;

/** "prod", exactly, chooses the production server; anything else the test server. */
export function setURL(env?: string): void {
  const production = isProduction(env);
  videoSettings.serverUrl = serverUrlFor(env);
  videoSettings.glassBoxAppId = production ? PRODUCTION_GLASSBOX_APP_ID : TEST_GLASSBOX_APP_ID;
}

/** The video service's portals, the only hosts a call is joined on. */
export function videoPortalHosts(): string[] {
  return hostsOf(buildConfig.ORVANE_LIVE_PORTAL_HOSTS);
}
