import { overrideBuildSettings, resetBuildSettings } from '../src/config';
import { startSandbox, type Sandbox } from './gateway/server';

/**
 * For tests: the sandbox on a free port of 127.0.0.1 with the app's gateway address pointing at it;
 * `close` stops it and puts the address back.
 */
export async function startGatewaySandbox(): Promise<Sandbox> {
  const sandbox = await startSandbox({ port: 0 });
  overrideBuildSettings({ APIM_BASE_URL: sandbox.gatewayUrl });
  return {
    ...sandbox,
    close: async () => {
      resetBuildSettings();
      await sandbox.close();
    },
  };
}
