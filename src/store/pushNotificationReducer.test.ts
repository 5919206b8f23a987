/*
 * Checks the two ways the push slice guards its state: the reducer clears what belonged to the
 * last member, and the selector repairs fields restored with the wrong type.
 */
import { authLogin, authLogout } from './authReducer';
import pushNotificationReducer, {
  initialState,
  pushNotificationSelector,
  type PushNotificationReducerState,
} from './pushNotificationReducer';

/**
 * The fields a logout clears and those it keeps both differ from their initial values here, so a
 * wrong reset of either kind shows.
 */
const previousMember: PushNotificationReducerState = {
  ...initialState,
  deviceToken: { os: 'ios', token: 'push-token-1' },
  integrationNumberArray: [4021],
  isShowPopUpCurrentDevice: true,
  deviceClientInfo: { devices: [{ deviceUUID: 'A', deviceName: 'Galaxy', deviceStatus: 1 }] },
  isCurrentDeviceRegister: true,
  isClientRegister: true,
  isClientNotificationInfoSuccess: true,
  isRegisterDeviceSuccess: true,
};

describe('the push slice across members', () => {
  it.each([
    ['a logout', authLogout()],
    ['a sign-in', authLogin('next-token', 'password')],
  ])(
    'after %s the previous member’s record no longer decides; what belongs to the phone stays',
    (_case, action) => {
      const next = pushNotificationReducer(previousMember, action);
      expect(next).toEqual({
        ...previousMember,
        deviceClientInfo: null,
        isCurrentDeviceRegister: null,
        isClientRegister: null,
        isClientNotificationInfoSuccess: false,
        isRegisterDeviceSuccess: false,
      });
    },
  );

  it('ignores a member switch', () => {
    // Identity matters: an unhandled action must return the same object, or readers of the slice
    // would see a change.
    expect(pushNotificationReducer(previousMember, { type: 'SET_ACTIVE_CLIENT' })).toBe(
      previousMember,
    );
  });
});

describe('the push slice as restored', () => {
  it('reads a field of the wrong type as its initial value and keeps the others', () => {
    const state = {
      pushNotificationReducer: {
        deviceToken: 'device-1',
        isClientRegister: 'yes',
        isShowPopUpCurrentDevice: true,
        integrationNumberArray: { 0: 4021 },
        deviceClientInfo: { devices: [{ deviceUUID: 7 }, { deviceUUID: 'B' }], channels: 'all' },
      },
    };
    const push = pushNotificationSelector(state);
    expect(push.deviceToken).toBeNull();
    expect(push.isClientRegister).toBeNull();
    expect(push.isShowPopUpCurrentDevice).toBe(true);
    expect(push.integrationNumberArray).toEqual([]);
    // Missing from the stored state above, so it reads as its initial true.
    expect(push.isFinishCallApi).toBe(true);
    // The device whose id is a number is dropped, while the one with id B stays and gets an empty
    // name.
    expect(push.deviceClientInfo?.devices).toEqual([
      { deviceUUID: 'B', deviceName: '', deviceStatus: undefined },
    ]);
    // The stored text is not a list, so the channels read as missing while the devices beside them
    // survive.
    expect(push.deviceClientInfo?.channels).toBeUndefined();
  });
});
