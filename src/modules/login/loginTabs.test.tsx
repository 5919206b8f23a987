import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { type NavigationState } from '@react-navigation/native';
import { identityAccounts } from '../../../sandbox/identity/accounts';
import { startIdentitySandbox } from '../../../sandbox/identity/testing';
import { resetAdministration, setPage } from '../../../sandbox/gateway/routes/administration';
import identification from '../../../sandbox/fixtures/pages/identification';
import { MainNavigation } from '../../navigations/MainNavigation';
import { navigate, navigationRef } from '../../navigations/navigationRef';
import { setBioType } from '../../store/defaultOptionsReducer';
import { recordingStore } from '../../testing/recordingStore';
import { TabNavigation } from './TabNavigation';
import { ThreeParametersForgetScreen } from './ThreeParametersForgetScreen';

let sandbox: Awaited<ReturnType<typeof startIdentitySandbox>>;
beforeAll(async () => {
  sandbox = await startIdentitySandbox();
});
afterAll(() => sandbox.close());
afterEach(() => resetAdministration());

function Placeholder({ route }: { route: { name: string; params?: { url?: string } } }) {
  return <Text>{`screen ${route.name} ${route.params?.url ?? ''}`}</Text>;
}

const screens = {
  Welcome: Placeholder,
  Lobby: Placeholder,
  Login: TabNavigation,
  ThreeParametersForgetScreen,
  RecoverWebviewScreen: Placeholder,
  Home: Placeholder,
  FamilyHome: Placeholder,
};

function stackNames(): string[] {
  const stack = navigationRef.getRootState()?.routes[0]?.state as NavigationState | undefined;
  return stack?.routes.map(route => route.name) ?? [];
}

async function open(route: 'Login' | 'ThreeParametersForgetScreen', before: string[] = []) {
  const recorded = recordingStore();
  recorded.store.dispatch(setBioType(2));
  await render(
    <Provider store={recorded.store}>
      <MainNavigation parts={{ screens, Header: undefined }} />
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  for (const name of before) await act(() => navigate(name as 'Lobby'));
  await act(() => navigate(route));
  return recorded;
}

async function toPasswordTab() {
  await fireEvent.press(await screen.findByTestId('login_tabs.tab.ThreeParametersLoginScreen'));
  await screen.findByTestId('user BTN');
}

async function fill(values: { userId: string; userCode: string; password: string }) {
  const typeInto = (id: string, label: string, text: string) =>
    fireEvent.changeText(within(screen.getByTestId(id)).getByLabelText(label), text);
  await typeInto('user ID', 'תעודת זהות', values.userId);
  await typeInto('user code', 'קוד משתמש', values.userCode);
  await typeInto('user password', 'סיסמה', values.password);
}

describe('the login tabs', () => {
  it('a face phone shows three tabs and opens the first; the labels come from the page', async () => {
    await open('Login');
    await screen.findByTestId('login_tabs.bar');
    expect(screen.getByText('קוד חד-פעמי')).toBeTruthy();
    expect(screen.getByText('זיהוי פנים')).toBeTruthy();
    expect(screen.getByTestId('login_tabs.tab.Otp').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it.each([
    ['straight from Welcome: one pop', [], ['Welcome', 'FamilyHome']],
    ['over another route: two pops', ['Lobby'], ['Welcome', 'FamilyHome']],
  ])('signing in by password leaves for the home target, %s', async (_case, before, after) => {
    const recorded = await open('Login', before);
    await toPasswordTab();
    await fill(identityAccounts.ordinaryClient);
    await fireEvent.press(screen.getByTestId('user BTN'));
    await screen.findByText('screen FamilyHome ', {}, { timeout: 5000 });
    expect(stackNames()).toEqual(after);
    expect(recorded.types()).toContain('CLEAR_DEEPLINK_ENTRY');
  });

  it('an invalid form sends nothing; a wrong password shows the text entry as the red line', async () => {
    const recorded = await open('Login');
    await toPasswordTab();
    await fill({ ...identityAccounts.ordinaryClient, userId: '123456789' });
    await fireEvent.press(screen.getByTestId('user BTN'));
    expect(screen.getByText('מספר תעודת הזהות אינו תקין')).toBeTruthy();
    expect(recorded.types()).not.toContain('SET_IS_LOADING');

    await fill({ ...identityAccounts.ordinaryClient, password: 'Wrong-Pass9' });
    await fireEvent.press(screen.getByTestId('user BTN'));
    await screen.findByText('אחד הפרטים שהוזנו שגוי', {}, { timeout: 5000 });
    expect(recorded.store.getState().authReducer.error).toBe('ReturnCode1');
  });

  it('an object entry with two buttons opens the popup and takes the code out of the session', async () => {
    const page = identification.he(male => male);
    setPage('identification', 1, {
      ...page,
      ServerSideValidation: {
        ReturnCode1: {
          title: 'החשבון ננעל',
          firstButtonObj: {
            title: 'לשחזור',
            targetType: 'onlineRecover',
            targetURI: '/Recovery/ForgotPassword',
          },
          secondButtonObj: { title: 'סגירה' },
        },
      },
    });
    const recorded = await open('Login');
    await toPasswordTab();
    await fill({ ...identityAccounts.ordinaryClient, password: 'Wrong-Pass9' });
    await fireEvent.press(screen.getByTestId('user BTN'));
    await screen.findByText('החשבון ננעל', {}, { timeout: 5000 });
    expect(recorded.store.getState().authReducer.error).toBeNull();
    await fireEvent.press(screen.getByText('לשחזור'));
    await screen.findByText('screen RecoverWebviewScreen /Recovery/ForgotPassword');
  });

  it.each([['candidate'], ['mustChangePassword']] as const)(
    'a %s session goes to the recovery page of deepLinkForgotPassword, not home',
    async account => {
      await open('Login');
      await toPasswordTab();
      await fill(identityAccounts[account]);
      await fireEvent.press(screen.getByTestId('user BTN'));
      await screen.findByText(
        'screen RecoverWebviewScreen /Recovery/SetNewPassword',
        {},
        { timeout: 5000 },
      );
      expect(stackNames()).not.toContain('FamilyHome');
    },
  );
});

describe('the temporary-password screen', () => {
  it('signs in without loading the family and sends a password-change role to recovery', async () => {
    const recorded = await open('ThreeParametersForgetScreen');
    await screen.findByText('כניסה עם סיסמה זמנית');
    await fill(identityAccounts.mustChangePassword);
    await fireEvent.press(screen.getByTestId('user BTN'));
    await screen.findByText(
      'screen RecoverWebviewScreen /Recovery/SetNewPassword',
      {},
      { timeout: 5000 },
    );
    expect(recorded.store.getState().authReducer.clientRole).toBe('ChangePasswordRole');
    expect(recorded.store.getState().clientDetailsReducer.family).toBeFalsy();
  });
});
