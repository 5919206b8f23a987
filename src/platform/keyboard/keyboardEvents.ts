/**
 * The on-screen keyboard as the app uses it: shown and hidden events that carry the keyboard's
 * height, and dismissing it. The shape is the phone toolkit's own, so a phone build can hand its
 * keyboard module over unchanged.
 */
export type KeyboardEventName =
  'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide';

export interface KeyboardEvent {
  endCoordinates?: { height: number; width?: number; screenX?: number; screenY?: number };
}

export type KeyboardListener = (event: KeyboardEvent) => void;

export interface KeyboardSubscription {
  remove(): void;
}

export interface KeyboardPort {
  addListener(name: KeyboardEventName, listener: KeyboardListener): KeyboardSubscription;
  dismiss(): void;
}

/** Props for a pressable beside a text field whose press must leave the field focused. */
export interface FieldFocusKeeping {
  onMouseDown?: (event: { preventDefault(): void }) => void;
}

/** A press as the pressable around a field receives it. */
export interface FieldPress {
  target?: unknown;
}

/** Listeners by event name; the implementations below feed it from their own sources. */
export function createKeyboardEmitter() {
  const listeners = new Map<KeyboardEventName, Set<KeyboardListener>>();
  return {
    addListener(name: KeyboardEventName, listener: KeyboardListener): KeyboardSubscription {
      const forName = listeners.get(name) ?? new Set<KeyboardListener>();
      listeners.set(name, forName);
      // a wrapper per subscription, so one listener added twice is removed once per remove()
      const entry: KeyboardListener = event => listener(event);
      forName.add(entry);
      return { remove: () => forName.delete(entry) };
    },
    emit(name: KeyboardEventName, event: KeyboardEvent): void {
      [...(listeners.get(name) ?? [])].forEach(listener => listener(event));
    },
    listenerCount(name: KeyboardEventName): number {
      return listeners.get(name)?.size ?? 0;
    },
  };
}

export type KeyboardEmitter = ReturnType<typeof createKeyboardEmitter>;

/** What tests and the browser drive the keyboard with. */
export function createKeyboardControl(emitter: KeyboardEmitter) {
  let shownHeight = 0;
  let dismissals = 0;
  const control = {
    /** The keyboard starts to appear, then has appeared, with the given height. */
    show(height: number): void {
      shownHeight = height;
      const event = { endCoordinates: { height } };
      emitter.emit('keyboardWillShow', event);
      emitter.emit('keyboardDidShow', event);
    },
    hide(): void {
      shownHeight = 0;
      emitter.emit('keyboardWillHide', {});
      emitter.emit('keyboardDidHide', {});
    },
    /** One event alone, to look at the moment between "will" and "did". */
    emit: emitter.emit,
    listenerCount: emitter.listenerCount,
    isShown: (): boolean => shownHeight > 0,
    dismissCount: (): number => dismissals,
    dismiss(): void {
      dismissals += 1;
      if (shownHeight > 0) {
        control.hide();
      }
    },
    reset(): void {
      shownHeight = 0;
      dismissals = 0;
    },
  };
  return control;
}
