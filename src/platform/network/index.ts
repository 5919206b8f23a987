/**
 * Whether the phone is connected, as the app asks it at a given moment. The implementation here is
 * a simulated phone, connected until a test (or the browser build's own file) says otherwise.
 */
export interface NetworkPort {
  isConnected(): Promise<boolean>;
}

let connected = true;

export const network: NetworkPort = {
  isConnected: () => Promise.resolve(connected),
};

/** Test control: the simulated phone loses or regains its connection. */
export const simulatedNetwork = {
  setConnected(value: boolean): void {
    connected = value;
  },
  reset(): void {
    connected = true;
  },
};
