import { deviceInfo } from '../platform/device';
import { platformConsts } from './constants';

export function isiOS(): boolean {
  return deviceInfo.os() === platformConsts.IOS;
}

export function isAndroid(): boolean {
  return deviceInfo.os() === platformConsts.ANDROID;
}

/** A version part's leading digits as a number; a missing or unreadable part counts as 0. */
function versionPart(part: string | undefined): number {
  const digits = part === undefined ? null : /^\d+/.exec(part);
  return digits ? Number(digits[0]) : 0;
}

/**
 * Whether the phone's operating-system version (its text, such as "13" or "8.1.0", never an API
 * level) is at least the wanted dotted version. No wanted version means any phone will do.
 */
export function isDeviceVersionGreaterThen(wanted: string | number | null | undefined): boolean {
  const wantedParts = String(wanted ?? '0').split('.');
  const phoneParts = deviceInfo.getSystemVersion().split('.');
  const length = Math.max(wantedParts.length, phoneParts.length);
  for (let index = 0; index < length; index += 1) {
    const phone = versionPart(phoneParts[index]);
    const needed = versionPart(wantedParts[index]);
    if (phone !== needed) {
      return phone > needed;
    }
  }
  return true;
}

export interface BioDeviceRecord {
  deviceInfoForBio: string;
  uniqID: string;
}

/** What the biometric registration and sign-in send about the phone. */
export async function getDeviceInfo(): Promise<BioDeviceRecord> {
  const [manufacturer, uniqID] = await Promise.all([
    deviceInfo.getManufacturer(),
    deviceInfo.getUniqueId(),
  ]);
  // the servers expect the comma after the last item too
  const deviceInfoForBio =
    `platform:${deviceInfo.getBrand()},` +
    `version:${deviceInfo.getSystemVersion()},` +
    `model:${deviceInfo.getModel()},` +
    `manufacturer:${manufacturer},`;
  return { deviceInfoForBio, uniqID };
}

export interface OtpDevicePayload {
  clientMobilePhone: string | undefined;
  createDate: string;
  /** The phone's model name: the servers read the two fields crossed. */
  platform: string;
  /** The phone's brand. */
  model: string;
  manufacture: string;
  deviceID: string;
  deviceName: string;
}

/** What the one-time-code sign-in and the device registration send about the phone. */
export async function getDeviceInfoAsync(clientMobilePhone?: string): Promise<OtpDevicePayload> {
  const [platform, model, manufacture, deviceID, deviceName] = await Promise.all([
    Promise.resolve(deviceInfo.getModel()),
    Promise.resolve(deviceInfo.getBrand()),
    deviceInfo.getManufacturer(),
    deviceInfo.getUniqueId(),
    deviceInfo.getDeviceName(),
  ]);
  return {
    clientMobilePhone,
    createDate: new Date().toISOString(),
    platform,
    model,
    manufacture,
    deviceID,
    deviceName,
  };
}
