import fs from 'node:fs';
import path from 'node:path';
import { DEFAULT_GATEWAY_PORT, startSandbox } from './gateway/server';

// The sandbox on its fixed port, where the app's default settings point (see README.md). It also
// serves the built web app at its root when there is one, so the app and the gateway share an
// origin.
const port = Number(process.env.SANDBOX_GATEWAY_PORT ?? DEFAULT_GATEWAY_PORT);
const webRoot = path.resolve(
  process.env.SANDBOX_WEB_ROOT ?? path.join(__dirname, '..', 'web', 'dist'),
);
const servesApp = fs.existsSync(path.join(webRoot, 'index.html'));

// the demo's visits, slots and letters are moved to the week it starts in
startSandbox({ port, webRoot: servesApp ? webRoot : undefined, demoWeekOf: new Date() }).then(
  sandbox => {
    console.log(`sandbox gateway listening on ${sandbox.gatewayUrl}`);
    if (servesApp) console.log(`the app: open ${sandbox.url}/`);
    const stop = () => {
      sandbox.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
);
