import { pageGlobals } from '../pageGlobals';
import { createShakeSource } from './shakeEvents';

export type { ShakeListener, ShakePort, ShakeSubscription } from './shakeEvents';

interface MotionEvent {
  accelerationIncludingGravity?: { x: number | null; y: number | null; z: number | null } | null;
}

interface BrowserWindow {
  DeviceMotionEvent?: unknown;
  addEventListener?(type: 'devicemotion', listener: (event: MotionEvent) => void): void;
}

const EARTH_GRAVITY = 9.81;
// a jolt this far above gravity, in m/s², is a shake; a phone being carried stays well below it
const SHAKE_THRESHOLD = 12;
// one shake of the hand gives a burst of jolts: they count once
const SHAKE_GAP_MS = 1000;

const browser = pageGlobals<BrowserWindow>();
const source = createShakeSource(typeof browser.DeviceMotionEvent === 'function');

let lastShakeAt = 0;
browser.addEventListener?.('devicemotion', event => {
  const a = event.accelerationIncludingGravity;
  if (!a || a.x === null || a.y === null || a.z === null) return;
  const jolt = Math.abs(Math.hypot(a.x, a.y, a.z) - EARTH_GRAVITY);
  const now = Date.now();
  if (jolt > SHAKE_THRESHOLD && now - lastShakeAt > SHAKE_GAP_MS) {
    lastShakeAt = now;
    source.control.shake();
  }
});

export const shake = source.port;
export const simulatedShake = source.control;
