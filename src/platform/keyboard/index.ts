import {
  createKeyboardControl,
  createKeyboardEmitter,
  type FieldFocusKeeping,
  type KeyboardPort,
} from './keyboardEvents';

export type {
  FieldFocusKeeping,
  KeyboardEvent,
  KeyboardEventName,
  KeyboardListener,
  KeyboardPort,
  KeyboardSubscription,
} from './keyboardEvents';

// A simulated keyboard: nothing shows it but the control below, which tests script.
const emitter = createKeyboardEmitter();

export const simulatedKeyboard = createKeyboardControl(emitter);

export const keyboard: KeyboardPort = {
  addListener: emitter.addListener,
  dismiss: simulatedKeyboard.dismiss,
};

/** A tap on a control beside a field leaves the field focused on a phone: nothing to add. */
export const keepsFieldFocus: FieldFocusKeeping = {};
