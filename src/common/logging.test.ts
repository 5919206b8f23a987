/*
 * Checks that `writeLog` resolves to undefined, prints nothing and leaves storage empty, whatever
 * it is given.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { eSeverityLevel, writeLog } from './logging';

describe('writeLog', () => {
  // Shaped like a failed request, with a token in its headers and a password in its body: what a
  // log must not keep.
  const secretRequest = {
    headers: { Authorization: 'Bearer secret-token' },
    data: 'username=012345678&password=hunter2&otp=123456',
  };

  it.each([
    ['the message alone', ['error fetching controls: ']],
    ['a severity and details', ['render failed', eSeverityLevel.Error, 'in App']],
    ['details in second place', ['Error in response :', secretRequest]],
    ['an error value as the message', [new Error('network down')]],
    ['nothing at all', []],
  ])('takes %s, completes at once and neither prints nor stores', async (_form, args) => {
    const printed = ['log', 'info', 'warn', 'error', 'debug'].map(level =>
      jest.spyOn(console, level as 'log').mockImplementation(() => undefined),
    );
    // The cast lets rows pass any number of arguments, including none, which the declared
    // signature refuses.
    const call = (writeLog as (...rest: unknown[]) => Promise<void>)(...args);
    await expect(call).resolves.toBeUndefined();
    for (const spy of printed) expect(spy).not.toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    jest.restoreAllMocks();
  });
});
