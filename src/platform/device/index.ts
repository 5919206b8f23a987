/**
 * What the app asks of the phone about itself. The implementation here is a simulated phone whose
 * answers tests (and the browser build) set through `setSimulatedDevice`.
 */
export type DeviceOS = 'ios' | 'android';

export interface DeviceProfile {
  os: DeviceOS;
  /** The operating system's version text, as the phone reports it ("17.4", "8.1.0"). */
  systemVersion: string;
  systemName: string;
  brand: string;
  model: string;
  manufacturer: string;
  uniqueId: string;
  deviceName: string;
}

const defaultProfile: DeviceProfile = {
  os: 'ios',
  systemVersion: '17.4',
  systemName: 'iOS',
  brand: 'Apple',
  model: 'iPhone 15',
  manufacturer: 'Apple',
  uniqueId: 'SIM-DEVICE-0001',
  deviceName: 'Sandbox phone',
};

let profile: DeviceProfile = { ...defaultProfile };

export const deviceInfo = {
  os: (): DeviceOS => profile.os,
  getSystemVersion: (): string => profile.systemVersion,
  getSystemName: (): string => profile.systemName,
  getBrand: (): string => profile.brand,
  getModel: (): string => profile.model,
  getManufacturer: (): Promise<string> => Promise.resolve(profile.manufacturer),
  getUniqueId: (): Promise<string> => Promise.resolve(profile.uniqueId),
  getDeviceName: (): Promise<string> => Promise.resolve(profile.deviceName),
};

/** Test and sandbox control: replace some answers of the simulated phone. */
export function setSimulatedDevice(changes: Partial<DeviceProfile>): void {
  profile = { ...profile, ...changes };
}

export function resetSimulatedDevice(): void {
  profile = { ...defaultProfile };
}
