import { createShakeSource } from './shakeEvents';

export type { ShakeListener, ShakePort, ShakeSubscription } from './shakeEvents';

// A simulated phone with a motion sensor: it shakes when the control says so.
const source = createShakeSource(true);

export const shake = source.port;
export const simulatedShake = source.control;
