/**
 * The phone's reader of one-time-code text messages (Android's retrieval of messages addressed to
 * the app). The implementation here is simulated: tests and the browser hand it a message with
 * `deliverSimulatedSms`, which reaches the handlers registered while the reader listens.
 */
export type SmsHandler = (messageText: string) => void;

export interface SmsSubscription {
  remove(): void;
}

const handlers = new Set<SmsHandler>();
let listening = false;
let startFailure: string | null = null;

export const smsCodeReader = {
  /** Starts listening for the next message; rejects when the platform cannot. */
  startListening(): Promise<void> {
    if (startFailure !== null) return Promise.reject(new Error(startFailure));
    listening = true;
    return Promise.resolve();
  },
  addListener(handler: SmsHandler): SmsSubscription {
    const entry: SmsHandler = text => handler(text);
    handlers.add(entry);
    return { remove: () => handlers.delete(entry) };
  },
};

/** Test and browser control: a text message arrives. */
export function deliverSimulatedSms(text: string): void {
  if (listening) [...handlers].forEach(handler => handler(text));
}

/** Test control: the next starts fail with this message (null: they work again). */
export function setSimulatedSmsStartFailure(message: string | null): void {
  startFailure = message;
}

export function simulatedSmsHandlerCount(): number {
  return handlers.size;
}

export function resetSimulatedSmsReader(): void {
  handlers.clear();
  listening = false;
  startFailure = null;
}
