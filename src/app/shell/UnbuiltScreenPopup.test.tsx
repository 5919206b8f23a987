/*
 * Mounts the popup in a test store and reports navigations nobody handled, as a press on a dead
 * target would. Each report reaches the listener the popup registered in an effect, so the popup
 * has to be rendered first. Whether it opened is read from its description text on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { reportUnhandledNavigation } from '../../common/unhandledNavigation';
import { setActiveLanguage } from '../../store/defaultOptionsReducer';
import { render } from '../../testing/renderInStore';
import { UnbuiltScreenPopup } from './UnbuiltScreenPopup';

/**
 * Both texts repeat the popup's own descriptions in full, because getByText matches a whole
 * string: a rewording there has to be made here too.
 */
const HEBREW_TEXT = 'המסך הזה עדיין לא זמין באפליקציה. אפשר לנסות שוב מאוחר יותר';
const ARABIC_TEXT = 'هذه الشاشة غير متاحة في التطبيق بعد. يمكن المحاولة لاحقًا';

const pressLeadsTo = (routeName: string | undefined, hasScreen = false) =>
  act(() => reportUnhandledNavigation(routeName, { hasScreen }));

describe('the popup of a screen the app does not have', () => {
  it('opens for a route outside the app, and its button closes it', async () => {
    await render(<UnbuiltScreenPopup />);
    expect(screen.queryByText(HEBREW_TEXT)).toBeNull();
    await pressLeadsTo('VideoWaitingRoom');
    expect(screen.getByText(HEBREW_TEXT)).toBeTruthy();
    await act(() => fireEvent.press(screen.getByText('הבנתי')));
    expect(screen.queryByText(HEBREW_TEXT)).toBeNull();
  });

  // Each row fails one half of the listener's condition: 'Home' has a name but hasScreen is true,
  // and the other has no name at all.
  it.each([
    [
      'a route the app has but does not register now, as a signed-in one while signed out',
      'Home',
      true,
    ],
    ['an action that names no route', undefined, false],
  ])('stays closed for %s', async (_, routeName, hasScreen) => {
    await render(<UnbuiltScreenPopup />);
    await pressLeadsTo(routeName, hasScreen);
    expect(screen.queryByText(HEBREW_TEXT)).toBeNull();
  });

  it("speaks the member's language", async () => {
    const { store } = await render(<UnbuiltScreenPopup />);
    // Language 3 picks the Arabic texts; the other tests keep the store's starting language and
    // expect Hebrew.
    await act(() => store.dispatch(setActiveLanguage(3)));
    await pressLeadsTo('Prescriptions');
    expect(screen.getByText(ARABIC_TEXT)).toBeTruthy();
  });

  it('stops listening when it goes', async () => {
    const view = await render(<UnbuiltScreenPopup />);
    await view.unmount();
    await pressLeadsTo('Prescriptions');
    expect(screen.queryByText(HEBREW_TEXT)).toBeNull();
  });
});
