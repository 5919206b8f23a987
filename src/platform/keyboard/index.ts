import {
  createKeyboardControl,
  createKeyboardEmitter,
  type FieldFocusKeeping,
  type FieldPress,
  type KeyboardPort,
} from './keyboardEvents';

export type {
  FieldFocusKeeping,
  FieldPress,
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

/** A phone's text field takes its own taps: the pressable around it never receives one of them. */
export const isPressInField = (_press: FieldPress | undefined): boolean => false;
