/*
 * Runs the device helpers against a simulated phone whose properties each test sets. It covers the
 * version comparison, the platform checks and the two records sent about the phone, whose similar
 * fields are easy to mix up.
 */
import { resetSimulatedDevice, setSimulatedDevice } from '../platform/device';
import {
  getDeviceInfo,
  getDeviceInfoAsync,
  isAndroid,
  isDeviceVersionGreaterThen,
  isiOS,
} from './deviceHelpers';

// The simulated phone is shared state, so one test's settings would otherwise reach the next.
afterEach(resetSimulatedDevice);

describe('isDeviceVersionGreaterThen', () => {
  // Parts are compared as numbers from the left, and the first difference decides: 12.9 loses to
  // 13 at 12 < 13. Missing parts count as 0, so 13 equals 13.0.0, and so does the 'x' of '14.x'.
  it.each([
    ['13', '13.0.0', true],
    ['12.9', '13', false],
    ['13.1', '13.0.9', true],
    ['13.0.1', '13.1', false],
    ['10', '9.3', true],
    ['8.1.0', 8.1, true],
    ['8.1.0', 8.2, false],
    ['17.4', 17, true],
    ['14 beta', '14', true],
    ['14', '14.x', true],
    ['13', undefined, true],
    ['13', null, true],
    ['0', undefined, true],
  ])('a phone at %s asked for %p gives %s', (systemVersion, wanted, expected) => {
    setSimulatedDevice({ systemVersion });
    expect(isDeviceVersionGreaterThen(wanted)).toBe(expected);
  });
});

describe('platform tests', () => {
  it.each([
    ['ios', true, false],
    ['android', false, true],
  ] as const)('on %s isiOS is %s and isAndroid %s', (os, ios, android) => {
    setSimulatedDevice({ os });
    expect([isiOS(), isAndroid()]).toEqual([ios, android]);
  });
});

describe('device records', () => {
  beforeEach(() => {
    // Brand and manufacturer differ in their first letter's case, so a swap of the two fails the
    // comparisons.
    setSimulatedDevice({
      os: 'android',
      systemVersion: '14',
      brand: 'samsung',
      model: 'SM-S911B',
      manufacturer: 'Samsung',
      uniqueId: 'a1b2c3d4e5f60718',
      deviceName: 'הטלפון של דנה',
    });
  });

  it('builds the biometric record, its text ending with a comma', async () => {
    await expect(getDeviceInfo()).resolves.toEqual({
      deviceInfoForBio: 'platform:samsung,version:14,model:SM-S911B,manufacturer:Samsung,',
      uniqID: 'a1b2c3d4e5f60718',
    });
  });

  describe('the one-time-code device payload', () => {
    // Stops the clock at a known instant, since the payload reads the current time; month 0 is
    // January.
    beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2027, 0, 4, 7, 30, 15, 250) }));
    afterEach(() => jest.useRealTimers());

    it('carries the model as platform and the brand as model, and the time in UTC', async () => {
      await expect(getDeviceInfoAsync('0500000000')).resolves.toEqual({
        clientMobilePhone: '0500000000',
        createDate: '2027-01-04T07:30:15.250Z',
        platform: 'SM-S911B',
        model: 'samsung',
        manufacture: 'Samsung',
        deviceID: 'a1b2c3d4e5f60718',
        deviceName: 'הטלפון של דנה',
      });
    });

    it('leaves the phone number out when none is given', async () => {
      // The key stays in the object with the value undefined, and JSON.stringify would drop it.
      const payload = await getDeviceInfoAsync();
      expect(payload.clientMobilePhone).toBeUndefined();
    });
  });
});
