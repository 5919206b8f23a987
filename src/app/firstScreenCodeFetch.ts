import { fetchFirstScreenCode } from './firstScreenCode';

// The page's line is idle while the start's scripts run and the saved state is restored: the
// first screen's code comes then, before the start's own requests leave.
fetchFirstScreenCode();
