// React Native's test environment, and in each worker of a parallel run a watch over how the worker
// ends. Work a test leaves behind (a timer, a socket, a sandbox, a store still writing) keeps the
// worker's event loop running once the run is over; Jest's own sign of it, a worker "forced to
// exit", cannot tell that from a worker whose loop has emptied but whose process takes longer than
// Jest's half second to hand its memory back, as every worker does on some machines. So each
// worker records, in the folder ORVANE_JEST_WORKER_ENDS names, that it was told the run ended, and
// then either that its loop emptied or what still ran; scripts/check.sh reads the records.
// Required once in each worker, outside the test files' sandboxes: `process` here is the worker's.
const fs = require('fs');
const path = require('path');
const ReactNativeEnv = require(require('@react-native/jest-preset').testEnvironment);

// Jest's worker pool tells a worker the run is over with this message. Should another version tell
// it otherwise, no worker records an end, and the check fails saying so.
const RUN_ENDED = 2;
// Long enough for the clean-ups Jest itself leaves on the loop (a closing pipe) to end.
const LOOK_AGAIN_MS = 200;

const filesRunHere = [];

function watchTheEnd(folder) {
  // a run in one process (a file or two) has no pool to end it
  if (!folder || typeof process.send !== 'function') return;
  const record = line =>
    fs.appendFileSync(path.join(folder, `worker-${process.pid}.log`), `${line}\n`);
  const onMessage = message => {
    if (!Array.isArray(message) || message[0] !== RUN_ENDED) return;
    // a listener left on `message` would keep the worker's channel, and so the worker, open
    process.off('message', onMessage);
    record(`told the run ended, having run: ${filesRunHere.join(' ')}`);
    process.once('exit', () => record('its event loop emptied'));
    setTimeout(() => {
      record(
        `still running ${LOOK_AGAIN_MS} ms later: ${process.getActiveResourcesInfo().join(', ')}`,
      );
    }, LOOK_AGAIN_MS).unref();
  };
  process.on('message', onMessage);
}

watchTheEnd(process.env.ORVANE_JEST_WORKER_ENDS);

module.exports = class WatchedReactNativeEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    filesRunHere.push(path.relative(config.globalConfig.rootDir, context.testPath));
  }
};
