// The popup drawn here leaves the test renderer unusable for later renders in the same file.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetSimulatedDevice, setSimulatedDevice } from '../../platform/device';
import {
  handedToSystem,
  resetSystemUrlHandler,
  scriptCanOpenUrl,
  scriptSystemUrlHandler,
} from '../../platform/linking';
import { resetMapChooser } from '../../platform/mapChooser';
import { ON_PRESS_AFTER_CLOSE_MS } from '../popups/makePopUp';

// the maps app and the store open nothing here
beforeEach(() => {
  // The popup button's action runs on a timer after the popup closes; fake timers let the tests
  // step past that delay without waiting.
  jest.useFakeTimers();
  scriptSystemUrlHandler(() => Promise.resolve());
});
afterEach(() => {
  // Real timers come back first, so the fake clock does not leak into later work.
  jest.useRealTimers();
  resetSystemUrlHandler();
  resetMapChooser();
  resetSimulatedDevice();
});

import { dialog, drawAddress, press } from '../../testing/navigateToFixtures';

describe('navigate-to on an Android phone without a maps app', () => {
  it('on Android without a maps app opens the popup, whose button offers one', async () => {
    setSimulatedDevice({ os: 'android' });
    // Answering no sends the Android press to the popup in place of the geo link.
    scriptCanOpenUrl(() => Promise.resolve(false));
    await drawAddress();
    await press('address_and_navigate.navigate');
    // Nothing may leave for the phone until the member presses the popup's button.
    expect(handedToSystem()).toEqual([]);
    expect(screen.getByText('לא נמצאה אפליקציית ניווט')).toBeTruthy();
    await fireEvent.press(screen.getByText('להורדה'));
    // The press only closes the popup and schedules its action. Without moving the clock by the
    // full delay, the list would still be empty.
    await act(() => jest.advanceTimersByTime(ON_PRESS_AFTER_CLOSE_MS));
    expect(handedToSystem()).toEqual(['https://play.example/maps']);
  });

  it('hands the phone no maps-app link that is a script: the popup only closes', async () => {
    setSimulatedDevice({ os: 'android' });
    scriptCanOpenUrl(() => Promise.resolve(false));
    // The undefined first argument keeps the fixture's clinic; just the link in the dialog
    // controls is replaced.
    await drawAddress(undefined, {
      dialogNavigateAppCtr: { ...dialog, androidMapsAppLink: 'javascript:alert(document.cookie)' },
    });
    await press('address_and_navigate.navigate');
    await fireEvent.press(screen.getByText('להורדה'));
    await act(() => jest.advanceTimersByTime(ON_PRESS_AFTER_CLOSE_MS));
    // The delay has passed here too, so an empty list means the action ran without a link to open,
    // not that it was still pending.
    expect(handedToSystem()).toEqual([]);
    expect(screen.queryByText('לא נמצאה אפליקציית ניווט')).toBeNull();
  });
});
