import {
  decryptDeviceRecord,
  DEVICE_RECORD_MEMBERS,
  pkcs1v15Unpad,
} from '../../../../sandbox/identity/provider';
import * as logging from '../../../common/logging';
import {
  resetSimulatedDevice,
  setSimulatedDevice,
  type DeviceProfile,
} from '../../../platform/device';
import { encryptClientIdentification } from './devicePayload';

afterEach(resetSimulatedDevice);

describe('the encrypted device record', () => {
  it('decrypts on the provider side to the seven members in order, platform the model and model the brand', async () => {
    setSimulatedDevice({
      brand: 'B',
      model: 'M',
      manufacturer: 'Maker',
      uniqueId: 'ID-1',
      deviceName: 'Phone',
    });
    const encrypted = await encryptClientIdentification('0501234567');
    const record = decryptDeviceRecord(encrypted ?? '');
    expect(Object.keys(record ?? {})).toEqual([...DEVICE_RECORD_MEMBERS]);
    expect(record).toMatchObject({
      clientMobilePhone: '0501234567',
      platform: 'M',
      model: 'B',
      manufacture: 'Maker',
      deviceID: 'ID-1',
      deviceName: 'Phone',
    });
    expect(String(record?.createDate)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // a fresh random padding each time: the same record never gives the same text twice
    expect(await encryptClientIdentification('0501234567')).not.toBe(encrypted);
  });

  it('a record too long for one RSA block even without a name gives null, logged by its sizes only', async () => {
    setSimulatedDevice({ model: 'M'.repeat(240), uniqueId: 'ID-1', deviceName: 'Phone' });
    const log = jest.spyOn(logging, 'writeLog');
    expect(await encryptClientIdentification('0501234567')).toBeNull();
    const written = JSON.stringify(log.mock.calls);
    log.mockRestore();
    expect(written).toMatch(/"recordBytes":\d+,"blockBytes":245/);
    for (const content of ['0501234567', 'ID-1', 'MMMM', 'Phone']) {
      expect(written).not.toContain(content);
    }
  });
});

type DeviceFields = Pick<DeviceProfile, 'os' | 'brand' | 'model' | 'manufacturer' | 'uniqueId'>;

/** What one RSA block of the provider's 2048-bit key holds under PKCS#1 v1.5. */
const BLOCK_BYTES = 245;
const PHONE = '0501234567';
const utf8Bytes = (text: string) => Buffer.byteLength(text, 'utf8');

/** The record's JSON size with the given device name (the time always has 24 characters). */
function recordBytes(device: DeviceFields, deviceName: string): number {
  return utf8Bytes(
    JSON.stringify({
      clientMobilePhone: PHONE,
      createDate: '2027-01-01T12:00:00.000Z',
      platform: device.model,
      model: device.brand,
      manufacture: device.manufacturer,
      deviceID: device.uniqueId,
      deviceName,
    }),
  );
}

/** The members other than the name, as the record carries them whatever the name's length. */
const membersSentAsGiven = (device: DeviceFields) => ({
  clientMobilePhone: PHONE,
  platform: device.model,
  model: device.brand,
  manufacture: device.manufacturer,
  deviceID: device.uniqueId,
});

/** A name in the given words, as long as it can be for the record to take `total` bytes. */
function nameFilling(device: DeviceFields, words: string, total: number): string {
  let name = '';
  for (let at = 0; ; at += 1) {
    const next = name + words[at % words.length];
    if (recordBytes(device, next) > total) break;
    name = next;
  }
  // a two-byte letter may overshoot by one: a space takes the last byte
  while (recordBytes(device, name) < total) name += ' ';
  return name;
}

// The longest model names and ids each platform's device information gives: an iPad's model name
// and the 36-character vendor id on iOS; a long Android model name and its 16-digit id.
const ios: DeviceFields = {
  os: 'ios',
  brand: 'Apple',
  model: 'iPad Pro 12.9-inch (6th generation)',
  manufacturer: 'Apple',
  uniqueId: '6F1C2B3A-4D5E-4F60-8A7B-9C0D1E2F3A4B',
};
const android: DeviceFields = {
  os: 'android',
  brand: 'motorola',
  model: 'moto g stylus 5G (2023)',
  manufacturer: 'motorola',
  uniqueId: '9774d56d682e549c',
};
const hebrew = 'האייפון של דנה כהן ';
const arabic = 'هاتف سامسونج الخاص بأحمد ';

describe('the device record in one RSA block', () => {
  it.each([
    ['a typical iPhone', { ...ios, model: 'iPhone 15 Pro' }, "Dana's iPhone"],
    ["iOS's own name for the phone", ios, 'iPad'],
    ['iOS, a Hebrew name to the last byte', ios, nameFilling(ios, hebrew, BLOCK_BYTES)],
    ['iOS, an Arabic name to the last byte', ios, nameFilling(ios, arabic, BLOCK_BYTES)],
    ["Android's own name, its model", android, android.model],
    ['Android, a Hebrew name to the last byte', android, nameFilling(android, hebrew, BLOCK_BYTES)],
    [
      'Android, an Arabic name to the last byte',
      android,
      nameFilling(android, arabic, BLOCK_BYTES),
    ],
  ])('%s: the provider decrypts the record whole', async (_case, device, deviceName) => {
    setSimulatedDevice({ ...device, deviceName });
    expect(recordBytes(device, deviceName)).toBeLessThanOrEqual(BLOCK_BYTES);
    const record = decryptDeviceRecord((await encryptClientIdentification(PHONE)) ?? '');
    expect(record).toMatchObject({ ...membersSentAsGiven(device), deviceName });
  });
});

describe('a name too long for the block is cut to what fits', () => {
  const latin = "Alexandra's iPad Pro for work and travel ";
  const emoji = '📱🙂';
  const codePoints = (text: string) => Array.from(text);

  it.each([
    // the longest iPad with an owner's name of 13 Hebrew letters takes 251 bytes
    ['the longest iPad, a 13-letter Hebrew name', ios, 'האייפד של דנה'],
    ['iOS, a long Hebrew name', ios, hebrew.repeat(4)],
    ['iOS, a long Arabic name', ios, arabic.repeat(4)],
    ['iOS, a long Latin name', ios, latin.repeat(3)],
    ['iOS, a name of emoji, two UTF-16 units each', ios, emoji.repeat(20)],
    ['Android, a long Hebrew name', android, hebrew.repeat(6)],
    ['Android, a long Arabic name', android, arabic.repeat(6)],
    ['Android, a long Latin name', android, latin.repeat(5)],
    ['a byte too long', ios, nameFilling(ios, hebrew, BLOCK_BYTES + 1)],
  ])(
    '%s: the longest start of it, whole characters, the rest as it was',
    async (_case, device, deviceName) => {
      setSimulatedDevice({ ...device, deviceName });
      expect(recordBytes(device, deviceName)).toBeGreaterThan(BLOCK_BYTES);
      const log = jest.spyOn(logging, 'writeLog');
      const record = decryptDeviceRecord((await encryptClientIdentification(PHONE)) ?? '');
      const written = JSON.stringify(log.mock.calls);
      log.mockRestore();

      expect(Object.keys(record ?? {})).toEqual([...DEVICE_RECORD_MEMBERS]);
      expect(record).toMatchObject(membersSentAsGiven(device));
      const kept = String(record?.deviceName);
      const keptCount = codePoints(kept).length;
      // a start of the name in whole code points: a split pair would differ from the original's
      expect(kept).toBe(codePoints(deviceName).slice(0, keptCount).join(''));
      expect(recordBytes(device, kept)).toBeLessThanOrEqual(BLOCK_BYTES);
      const oneMore = codePoints(deviceName)
        .slice(0, keptCount + 1)
        .join('');
      expect(recordBytes(device, oneMore)).toBeGreaterThan(BLOCK_BYTES);

      // the cut is logged by its sizes, never by the name or the record's contents
      expect(written).toContain(`"nameBytes":${utf8Bytes(deviceName)}`);
      expect(written).toContain(`"keptNameBytes":${utf8Bytes(kept)}`);
      for (const content of [
        PHONE,
        device.uniqueId,
        device.model,
        codePoints(kept).slice(0, 4).join(''),
      ]) {
        expect(written).not.toContain(content);
      }
    },
  );
});

describe("the sandbox provider's unpadding", () => {
  const block = (head: number[], padding: number, text: string) =>
    Buffer.concat([
      Buffer.from(head),
      Buffer.alloc(padding, 0x5a),
      Buffer.from([0]),
      Buffer.from(text),
    ]);

  it.each([
    ['a block of PKCS#1 v1.5 encryption', block([0, 2], 8, 'abc'), 'abc'],
    ['a signature block (0x00 0x01)', block([0, 1], 8, 'abc'), null],
    ['a padding string shorter than 8 bytes', block([0, 2], 7, 'abc'), null],
    ['no separator', Buffer.concat([Buffer.from([0, 2]), Buffer.alloc(20, 0x5a)]), null],
  ])('%s: the text, or nothing', (_case, given, text) => {
    expect(pkcs1v15Unpad(given)?.toString() ?? null).toBe(text);
  });
});
