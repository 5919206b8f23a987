import type { Route, SandboxAnswer } from '../types';

/** The version the sandbox's store pages offer; the simulated phone has 3.28.0 installed. */
const DEFAULT_STORE_VERSION = '3.28.0';
let storeVersion = DEFAULT_STORE_VERSION;

/** Test control: the stores offer this version from now on. */
export function publishStoreVersion(version: string): void {
  storeVersion = version;
}

export function resetStoreVersion(): void {
  storeVersion = DEFAULT_STORE_VERSION;
}

// The stores' pages carry the version in their embedded data, as `[[["3.28.0"]]`.
function storePage(title: string): SandboxAnswer {
  return {
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body:
      `<!doctype html><html lang="he"><head><title>${title}</title></head><body>` +
      `<h1>אורבן</h1><script>AF_initDataCallback({key:'ds:5',data:[[["${storeVersion}"]],` +
      `[[["אורבן - קופת החולים"]]]]});</script></body></html>`,
  };
}

/** The app's pages in the two stores, where the app reads the version on offer. */
export const appStoreRoutes: Route[] = [
  { method: 'GET', path: '/store/apps/details', answer: () => storePage('Orvane – Google Play') },
  {
    method: 'GET',
    path: '/store/app/orvane/id0000000000',
    answer: () => storePage('Orvane – App Store'),
  },
];
