import { createKeyboardControl, createKeyboardEmitter, type KeyboardPort } from './keyboardEvents';

export type {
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
