// Without the phone's animation module an animation runs in JavaScript, as it does in the
// browser, so its progress can be read under fake timers. Use as the factory of
// jest.mock('react-native/src/private/animated/NativeAnimatedHelper', ...).
const helper = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');

module.exports = {
  __esModule: true,
  default: {
    ...helper.default,
    assertNativeAnimatedModule: jest.fn(),
    shouldUseNativeDriver: () => false,
  },
};
