/*
 * Checks in which order a route's two loaders are started when it is navigated to, and that its
 * first calls go out once. Both loaders write to one list, which is compared with the order the
 * case expects.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { gatewaySandboxForFile } from '../../sandbox/testing';
import type { AsyncAction } from '../services/asyncAction';
import { openSignedIn } from '../testing/signedInNavigator';
import { lazyScreen, type RouteScreen } from './lazyScreen';
import { navigate } from './navigationRef';

gatewaySandboxForFile();

describe("a route's first calls asked for beside its code", () => {
  it.each([
    [true, ['calls', 'screen']],
    [false, ['screen', 'calls']],
  ])(
    'with callsFirst %s, the code is asked for in the order %j, and the calls are sent once, for the route’s parameters',
    async (callsFirst, order) => {
      const asked: string[] = [];
      const sent = jest.fn();
      const route = lazyScreen(
        () => {
          asked.push('screen');
          // Never settles, so the calls are seen to leave without the screen's code.
          return new Promise<{ Screen: RouteScreen }>(() => {});
        },
        m => m.Screen,
        undefined,
        {
          callsFirst,
          // With `callsFirst` this runs before the screen's loader, giving calls, screen; without
          // it, only once that loader has been called.
          callsAhead: params => {
            asked.push('calls');
            const call: AsyncAction = async () => void sent(params);
            return Promise.resolve(call);
          },
        },
      );
      await openSignedIn({ Prescriptions: route, Home: () => <Text>home</Text> }, 'Home');
      await act(async () => navigate('Prescriptions', { initialTab: 'x' }));
      expect(asked).toEqual(order);
      expect(sent).toHaveBeenCalledTimes(1);
      expect(sent).toHaveBeenCalledWith({ initialTab: 'x' });
    },
  );
});
