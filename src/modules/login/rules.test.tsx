/*
 * Checks the sign-in rules as plain functions, mostly in tables of cases: what an error code
 * shows, which tabs exist and which opens first, where the indicator stands, and where a
 * two-button popup leads. Pages and entries are literals passed straight in, with no store or
 * navigation. The popup's footer element is created but not rendered.
 */
import { loginDefaultErrMsg } from '../../common/constants';
import { serverErrorDisplay } from './serverErrorRule';
import { indicatorOffset, indicatorPositionFor, initialLoginTab, loginTabs } from './tabRules';
import { threeParametersPopup } from './threeParametersPopup';

describe('server-error display rule', () => {
  const popup = { title: 'locked', description: 'try later' };
  // An empty string counts as no entry, so code X moves on from `ServerSideValidation` to the
  // page's own X, then to the default text. The number 7 is not empty, so it gets no such
  // fallback: being neither text nor a popup, it shows nothing.
  it.each([
    [
      'a text entry',
      { ServerSideValidation: { ReturnCode1: 'wrong' } },
      'ReturnCode1',
      { kind: 'redLine', text: 'wrong' },
    ],
    [
      'an empty entry falls to the top-level key',
      { ServerSideValidation: { X: '' }, X: 'own key' },
      'X',
      { kind: 'redLine', text: 'own key' },
    ],
    [
      'an empty entry and no key: the default text',
      { ServerSideValidation: { X: '' } },
      'X',
      { kind: 'redLine', text: loginDefaultErrMsg },
    ],
    [
      'no page entry at all: the default text',
      {},
      'ReturnCode9',
      { kind: 'redLine', text: loginDefaultErrMsg },
    ],
    [
      'an object entry is a popup',
      { ServerSideValidation: { R3: popup } },
      'R3',
      { kind: 'popup', entry: popup },
    ],
    [
      'an object under the top-level key',
      { DeeplinkErrorOTP: popup },
      'DeeplinkErrorOTP',
      { kind: 'popup', entry: popup },
    ],
    ['any other value shows nothing', { ServerSideValidation: { R: 7 } }, 'R', { kind: 'none' }],
    ['no code shows nothing', { ServerSideValidation: { R: 'x' } }, null, { kind: 'none' }],
  ])('%s', (_case, page, code, expected) => {
    expect(serverErrorDisplay(page, code)).toEqual(expected);
  });
});

describe('login tabs', () => {
  // The first two tabs are fixed and the type only decides the third; null and 3 match no
  // biometric type, so the list stops at two.
  it.each([
    [1, ['Otp', 'ThreeParametersLoginScreen', 'FingerPrintScreen']],
    [2, ['Otp', 'ThreeParametersLoginScreen', 'FaceRecognition']],
    [null, ['Otp', 'ThreeParametersLoginScreen']],
    [3, ['Otp', 'ThreeParametersLoginScreen']],
  ])('bio type %p has the tabs %p', (bioType, tabs) => {
    expect(loginTabs(bioType)).toEqual(tabs);
  });

  // With a null type there is no third tab, so the wanted 'FingerPrintScreen' is not found and
  // 'Otp' is used. The last two rows differ only in the wizard flag, which outranks the default
  // sign-in type.
  it.each([
    ['a tab the phone lacks opens the first tab', null, 'FingerPrintScreen', false, 'Otp'],
    ['the registered biometric tab opens first', 2, 'FaceRecognition', false, 'FaceRecognition'],
    [
      'a finished recovery wizard opens the password tab',
      2,
      'FaceRecognition',
      true,
      'ThreeParametersLoginScreen',
    ],
  ])('%s', (_case, bioType, defaultAuthType, isWizardComplete, expected) => {
    expect(initialLoginTab(loginTabs(bioType), defaultAuthType, isWizardComplete)).toBe(expected);
  });

  it('places the indicator 10 in from the edges of tab i, and follows only the tab names', () => {
    expect(indicatorOffset(0, 140)).toEqual({ x: -10, y: 0 });
    // Position 2 with tabs 140 wide: -(2 * 140) - 10 = -290.
    expect(indicatorOffset(2, 140)).toEqual({ x: -290, y: 0 });
    // 'OTPStep2' has no key in the position table, and the empty name returns undefined before the
    // lookup.
    expect(
      ['Otp', 'ThreeParametersLoginScreen', 'FingerPrintScreen', 'OTPStep2', ''].map(
        indicatorPositionFor,
      ),
    ).toEqual([0, 1, 2, undefined, undefined]);
  });
});

describe("the password screen's two-button popup", () => {
  const entry = {
    title: 'locked',
    firstButtonObj: {
      title: 'recover',
      targetType: 'onlineRecover',
      targetURI: '/Recovery/ForgotPassword',
    },
    secondButtonObj: { title: 'close', targetType: 'self', targetURI: 'Welcome' },
  };
  it.each([
    [
      'a member registered on a face phone goes to the face tab',
      true,
      2,
      'self',
      'FaceRecognition',
    ],
    [
      'a member registered on a fingerprint phone goes to the fingerprint tab',
      true,
      1,
      'self',
      'FingerPrintScreen',
    ],
    [
      "an unregistered member gets the first button's own target",
      false,
      2,
      'onlineRecover',
      '/Recovery/ForgotPassword',
    ],
  ])('%s', (_case, isClientRegisteredBio, bioType, targetType, targetURI) => {
    const controls = threeParametersPopup(entry, () => {}, { isClientRegisteredBio, bioType });
    // For a registered member only the target is replaced; the title stays the first button's
    // 'recover'. The match is partial because the popup also carries the entry's own fields.
    expect(controls).toMatchObject({ btnTitle: 'recover', targetType, targetURI });
    expect(controls.footerComponent).toBeTruthy();
  });

  it('an entry with one button object is shown as it is', () => {
    const one = { title: 'x', firstButtonObj: entry.firstButtonObj };
    // `toBe` asks for the same object: without a second button the entry comes back uncopied, even
    // for a registered member.
    expect(threeParametersPopup(one, () => {}, { isClientRegisteredBio: true, bioType: 2 })).toBe(
      one,
    );
  });
});
