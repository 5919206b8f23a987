/*
 * Checks where a press on the header leads and what the bar draws for a given set of props.
 * Navigation is replaced by plain functions that write their calls into one array, so a test can
 * compare both which calls were made and their order. The page handle and the registered member
 * presses live outside the component, so the tests that set them also clear them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { isMaskedInRecording } from '../../testing/recordedMasks';
import { render } from '../../testing/renderInStore';
import { webViewConts } from '../../common/constants';
import { webView } from '../../common/webViewHandle';
import { registerMemberPress } from '../../components/stackHeader/memberPress';
import { Header, goBackFromHeader } from './Header';

describe('back from the header', () => {
  // The handle is shared by the whole module; a page left in it would take the back press of the
  // next test.
  afterEach(() => webView.set(null));

  // The page and the stack write into the same list, so the comparison proves the order, step back
  // first and message second, and that the stack was not called.
  it('inside a page with a history steps the page back and tells it, leaving the stack alone', () => {
    const calls: string[] = [];
    webView.set({
      goBack: () => calls.push('page.goBack'),
      postMessage: message => calls.push(`page.postMessage ${message}`),
    });
    goBackFromHeader({ goBack: () => calls.push('stack.goBack') });
    expect(calls).toEqual(['page.goBack', `page.postMessage ${webViewConts.APP_BACK_PRESSED}`]);
  });

  it('without a page history goes back in the stack', () => {
    const calls: string[] = [];
    goBackFromHeader({ goBack: () => calls.push('stack.goBack') });
    expect(calls).toEqual(['stack.goBack']);
  });
});

describe('drawing', () => {
  // `dispatch` records only the action's type, so the menu's press shows up as `TOGGLE_DRAWER`.
  // The object holds just the three methods the bar uses, hence the casts where it is passed.
  const navigationLog = () => {
    const calls: string[] = [];
    return {
      calls,
      navigation: {
        goBack: () => calls.push('goBack'),
        navigate: (name: string) => calls.push(`navigate ${name}`),
        dispatch: (action: { type: string }) => calls.push(action.type),
      },
    };
  };

  // A press the screen registered itself wins on Home, where nothing is navigated. The last row
  // repeats the route of the first with another role: the block is still drawn, but disabled, so
  // the press calls nothing.
  it.each([
    ['FamilyDoctor', 'Client', false, ['navigate Home']],
    ['Home', 'Client', true, ['onUserImgPress']],
    ['RecoverWebviewScreen', 'Client', false, []],
    ['FamilyDoctor', 'ClientNotOrvane', false, []],
  ])('a press on the member on %s as %s', async (name, clientRole, withOwn, expected) => {
    const { calls, navigation } = navigationLog();
    // The same key goes to the registration and to the header's route; that is how the bar finds
    // the handler belonging to its own screen.
    const key = `${name}-route`;
    const unregister = withOwn
      ? registerMemberPress(key, () => calls.push('onUserImgPress'))
      : () => undefined;
    await render(
      <Header
        navigation={navigation as never}
        route={{ key, name }}
        fullName="נועה"
        userImage="AvatarBoy"
        clientRole={clientRole}
      />,
    );
    await fireEvent.press(screen.getByTestId('header.member'));
    // The header is still mounted when the registration goes, so any update this sets off has to
    // run inside `act`.
    await act(async () => unregister());
    expect(calls).toEqual(expected);
  });

  // Masks are attached to the views through their refs, so the second member is shown by
  // rerendering the same bar, not a new one. The back button is the counter-check: it proves that
  // the mask test can also answer no.
  it("keeps the member's picture and name out of the recording, also once another member shows", async () => {
    const { navigation } = navigationLog();
    const header = (fullName: string, userImage: string) => (
      <Header
        navigation={navigation as never}
        route={{ key: 'FamilyDoctor-route', name: 'FamilyDoctor' }}
        fullName={fullName}
        userImage={userImage}
        clientRole="Client"
      />
    );
    const view = await render(header('נועה', 'AvatarGirl'));
    await view.rerender(header('יואב', 'AvatarMan'));
    expect(isMaskedInRecording(screen.getByLabelText('userHeaderAvatar'))).toBe(true);
    expect(isMaskedInRecording(screen.getByText('יואב'))).toBe(true);
    expect(isMaskedInRecording(screen.getByTestId('header.back'))).toBe(false);
  });

  // With neither a name nor a picture the centre falls to the title. The route has no key here,
  // which the bar must accept.
  it('without a member shows the title, the back button and the menu, which toggles the drawer', async () => {
    const { calls, navigation } = navigationLog();
    await render(
      <Header navigation={navigation as never} route={{ name: 'Lobby' }} headerTitle="כניסה" />,
    );
    expect(screen.getByText('כניסה')).toBeTruthy();
    expect(screen.queryByTestId('header.member')).toBeNull();
    await fireEvent.press(screen.getByTestId('header.back'));
    await fireEvent.press(screen.getByTestId('header.menu'));
    expect(calls).toEqual(['goBack', 'TOGGLE_DRAWER']);
  });

  // Absence is checked with `queryByTestId`, which returns null where `getByTestId` would throw.
  it('shows the mark in place of the back button, and the logo on the online doctors', async () => {
    const { navigation } = navigationLog();
    await render(
      <Header
        navigation={navigation as never}
        route={{ name: 'OnlineDoctors' }}
        isBackArrowShow={false}
        isDrawerActive={false}
      />,
    );
    expect(screen.getByTestId('header.mark')).toBeTruthy();
    expect(screen.getByTestId('header.logo')).toBeTruthy();
    expect(screen.queryByTestId('header.back')).toBeNull();
    expect(screen.queryByTestId('header.menu')).toBeNull();
  });
});
