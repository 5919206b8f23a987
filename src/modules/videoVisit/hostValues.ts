/**
 * What the host handed the module, copied once when the visit's root is created, and the flag that
 * stops the keep-alive ticks once the waiting room has closed the visit. One visit at a time.
 */
export interface HostContract {
  JWT: string;
  LanguageId: number | string;
  QueuePositionID: string | undefined;
  CallBackKeepAliveFunction: () => boolean;
  CallBackCloseFunction: () => void;
  env: string;
}

const nothing = () => {};

export const videoHost: HostContract & { isAliveFunction: boolean } = {
  JWT: '',
  LanguageId: 1,
  QueuePositionID: undefined,
  CallBackKeepAliveFunction: () => false,
  CallBackCloseFunction: nothing,
  env: '',
  isAliveFunction: false,
};

export function takeHostContract(contract: HostContract): void {
  Object.assign(videoHost, contract, { isAliveFunction: true });
}

/** Closing the visit: the host goes back, then the keep-alive ticks stop. */
export function closeVideoVisit(): void {
  videoHost.CallBackCloseFunction();
  videoHost.isAliveFunction = false;
}
