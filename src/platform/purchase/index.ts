/**
 * The app's own purchase module (the phone side of the online purchase flow). Only its start call
 * is used, and nothing it answers is read. No native module runs here: this implementation keeps
 * the calls for tests to read back.
 */
export interface SanvolyModulePort {
  startSanvolyRequest(orderId: string, productCode: string): void;
}

let started: { orderId: string; productCode: string }[] = [];

export const SanvolyModule: SanvolyModulePort = {
  startSanvolyRequest: (orderId, productCode) => {
    started.push({ orderId, productCode });
  },
};

/** Test control: the purchases started since the last reset. */
export function startedPurchases(): readonly { orderId: string; productCode: string }[] {
  return started;
}

export function resetPurchases(): void {
  started = [];
}
