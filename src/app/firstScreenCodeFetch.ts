import { fetchFirstScreenCode } from './firstScreenCode';

// The page's line is idle while the start's scripts run and the saved state is restored: the
// first screen's code comes then, before the start's own requests leave. In the browser this
// module is a start script of its own that imports nothing and that the entry imports first
// (scripts/startChunks.ts), so that it runs as soon as the start's scripts are in, before any of
// them has run.
fetchFirstScreenCode();
