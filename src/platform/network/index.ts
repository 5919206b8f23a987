import { createReachabilitySource } from './reachabilityEvents';

export type {
  NetworkPort,
  ReachabilityListener,
  ReachabilityReport,
  ReachabilitySubscription,
} from './reachabilityEvents';

// A simulated phone, connected until a test says otherwise.
const source = createReachabilitySource(true);

export const network = source.port;
/** Test control: the simulated phone loses or regains its connection, and reports it. */
export const simulatedNetwork = source.control;
