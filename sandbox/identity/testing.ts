import { overrideBuildSettings } from '../../src/config';
import { startGatewaySandbox, type TestSandbox } from '../testing';
import { resetIdentityProvider } from './provider';
import { IDENTITY_PREFIX } from './settings';

/**
 * For tests: the sandbox on a free port with both the gateway and the identity provider addresses
 * pointing at it, and a fresh provider; `close` puts the addresses back.
 */
export async function startIdentitySandbox(): Promise<TestSandbox & { identityUrl: string }> {
  const sandbox = await startGatewaySandbox();
  const identityUrl = sandbox.url + IDENTITY_PREFIX;
  overrideBuildSettings({ B2C_BASE_URL: identityUrl });
  resetIdentityProvider();
  return { ...sandbox, identityUrl };
}
