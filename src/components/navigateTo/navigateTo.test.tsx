/*
 * Follows a press on the navigate-to link to what the phone is handed: a geo link on Android, a
 * map-app chooser on iOS. It then checks which parts of the address field appear as its data
 * shrinks. Device, linking and chooser are simulated modules that record calls, so each test
 * scripts its answers before drawing and reads the records after the press. Those records and
 * scripts are shared between tests and are reset after each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { resetSimulatedDevice, setSimulatedDevice } from '../../platform/device';
import {
  handedToSystem,
  resetSystemUrlHandler,
  scriptCanOpenUrl,
  scriptSystemUrlHandler,
} from '../../platform/linking';
import { resetMapChooser, shownMapChoosers } from '../../platform/mapChooser';
import { render } from '../../testing/renderInStore';
import { NavigateTo } from '.';

// the maps app and the store open nothing here
beforeEach(() => scriptSystemUrlHandler(() => Promise.resolve()));
// Resetting the device also undoes the 'android' setting, on which the iOS test depends, as it
// sets no system itself.
afterEach(() => {
  resetSystemUrlHandler();
  resetMapChooser();
  resetSimulatedDevice();
});

import { addressText, clinic, dialog, drawAddress, press } from './navigateToFixtures';

describe('navigate-to', () => {
  it('on Android hands the name and address to a maps app as one encoded geo query', async () => {
    setSimulatedDevice({ os: 'android' });
    // The Android path asks whether the geo link can be opened before opening it; a yes here keeps
    // the popup out of this test.
    scriptCanOpenUrl(() => Promise.resolve(true));
    await drawAddress();
    await press('address_and_navigate.navigate');
    expect(handedToSystem()).toEqual([`geo:?q=${encodeURIComponent(addressText)}`]);
    // Decoding what follows the prefix must give back the exact text, including the line break
    // between name and address; an unencoded '&' or '#' would have cut the query short.
    expect(decodeURIComponent(handedToSystem()[0].slice('geo:?q='.length))).toBe(addressText);
  });

  it('on iOS opens the map-app chooser at the coordinates, the message ending with the address', async () => {
    await drawAddress();
    await press('address_and_navigate.navigate');
    // The whole list is compared, so a second chooser from one press would fail. The message is
    // the page's text, a space and the address.
    expect(shownMapChoosers()).toEqual([
      {
        latitude: 32.0853,
        longitude: 34.7818,
        title: addressText,
        dialogTitle: 'ניווט למרפאה',
        dialogMessage: `בחרו אפליקציית ניווט אל ${addressText}`,
        cancelText: 'ביטול',
      },
    ]);
  });

  // Each case spoils one prop of an otherwise complete link, so the missing link can be put down
  // to that prop alone.
  it.each([
    ['no controls', { dialogNavigateAppCtr: null }],
    ['a zero latitude', { latitude: 0 }],
    ['no longitude', { longitude: undefined }],
    ['an empty address', { address: '' }],
  ])('draws nothing with %s', async (_case, change) => {
    await render(
      <NavigateTo
        address={addressText}
        latitude={clinic.latitude}
        longitude={clinic.longitude}
        dialogNavigateAppCtr={dialog}
        {...change}
      />,
    );
    // This link is drawn without a testID, so it is looked up under its default one.
    expect(screen.queryByTestId('navigate_to')).toBeNull();
  });
});

describe('the address field', () => {
  it('shows the name as a link, the address and the navigate-to link', async () => {
    const onPress = jest.fn();
    await drawAddress(clinic, { onPress });
    await fireEvent.press(screen.getByTestId('address_and_navigate.name'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('הגפן 12, תל אביב-יפו')).toBeTruthy();
    expect(screen.getByText('ניווט')).toBeTruthy();
  });

  // The field checks the coordinates itself before it draws the link, so the address must survive
  // where the link does not.
  it('hides only the navigate-to link for a zero coordinate', async () => {
    await drawAddress({ ...clinic, latitude: 0 });
    expect(screen.getByText('הגפן 12, תל אביב-יפו')).toBeTruthy();
    expect(screen.queryByTestId('address_and_navigate.navigate')).toBeNull();
  });

  it('shows the name alone, with its comment, when there is no address', async () => {
    // The cast lets the test pass an undefined address and an added comment past the fixture's
    // types.
    await drawAddress({ ...clinic, fullAddress: undefined, addressComment: 'קומה 2' } as never);
    expect(screen.getByText(clinic.clinicName)).toBeTruthy();
    expect(screen.getByText('קומה 2')).toBeTruthy();
    // The name link's testID exists just in the layout with an address; its absence proves that
    // the name found above is plain text.
    expect(screen.queryByTestId('address_and_navigate.name')).toBeNull();
    expect(screen.queryByTestId('address_and_navigate.navigate')).toBeNull();
  });

  it('shows nothing for an address without a name', async () => {
    // The address is still filled in here, so it is the empty name alone that removes the field.
    await drawAddress({ ...clinic, clinicName: '' });
    expect(screen.queryByTestId('address_and_navigate')).toBeNull();
  });
});
