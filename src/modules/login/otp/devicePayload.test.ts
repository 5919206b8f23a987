import { decryptDeviceRecord, DEVICE_RECORD_MEMBERS } from '../../../../sandbox/identity/provider';
import { resetSimulatedDevice, setSimulatedDevice } from '../../../platform/device';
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

  it('a record too long for one RSA block gives null instead of failing', async () => {
    setSimulatedDevice({ deviceName: 'א'.repeat(120) });
    expect(await encryptClientIdentification('0501234567')).toBeNull();
  });
});
