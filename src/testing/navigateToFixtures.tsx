/*
 * Draws the address component over a store with a sample clinic and the dialog's texts, and
 * presses what is drawn by test id; `drawAddress` has to be awaited before `press`, which looks
 * its target up on the current screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { render } from './renderInStore';
import { AddressAndNavigate, type NavigateAppControls } from '../components/navigateTo';

/** The navigate-to tests' clinic, drawn in its address field. */
export const dialog: NavigateAppControls = {
  title: 'ניווט למרפאה',
  message: 'בחרו אפליקציית ניווט אל',
  cancelBtnText: 'ביטול',
  noNavigateAppPopup: { title: 'לא נמצאה אפליקציית ניווט', btnTitle: 'להורדה' },
  androidMapsAppLink: 'https://play.example/maps',
};
export const where = { title: 'כתובת', iconId: '512' };
/**
 * The name holds `#` and `&`, which are reserved in URLs: unescaped in a link, the `#` would start
 * the fragment.
 */
export const clinic = {
  clinicName: 'מרפאת הגפן #2 & בנו',
  fullAddress: 'הגפן 12, תל אביב-יפו',
  latitude: 32.0853,
  longitude: 34.7818,
};
export const addressText = `${clinic.clinicName}\n${clinic.fullAddress}`;

export const press = async (testID: string) => {
  // The asynchronous `act` lets promise callbacks and state updates the press sets off run before
  // the test goes on.
  await act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });
};

/**
 * `extra` is spread last, so a prop in it replaces the fixture's own, `addressData` included.
 */
export async function drawAddress(addressData = clinic, extra = {}) {
  await render(
    <AddressAndNavigate
      addressData={addressData}
      whereInfoCtr={where}
      dialogNavigateAppCtr={dialog}
      navigationButton={{ title: 'ניווט', iconId: '540' }}
      {...extra}
    />,
  );
}
