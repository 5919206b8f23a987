import { DEFAULT_GATEWAY_PORT, startSandbox } from './gateway/server';

// The sandbox on its fixed port, where the app's default settings point (see README.md).
const port = Number(process.env.SANDBOX_GATEWAY_PORT ?? DEFAULT_GATEWAY_PORT);

startSandbox({ port }).then(sandbox => {
  console.log(`sandbox gateway listening on ${sandbox.gatewayUrl}`);
  const stop = () => {
    sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
