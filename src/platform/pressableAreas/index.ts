import type { Area, AreasListener, PressableAreasPort } from './types';

export type { Area, AreasListener, PressableAreasPort } from './types';

// A simulated phone: the screen's pressables are where the control below puts them.
let current: readonly Area[] = [];
const listeners = new Set<AreasListener>();

export const pressableAreas: PressableAreasPort = {
  watch(_holder, onChange) {
    listeners.add(onChange);
    onChange(current);
    return () => {
      listeners.delete(onChange);
    };
  },
};

export const simulatedPressableAreas = {
  /** The screen's pressables move to `areas`, and every floating view hears it. */
  set(areas: readonly Area[]): void {
    current = areas;
    listeners.forEach(listener => listener(current));
  },
  reset(): void {
    current = [];
  },
};
