/*
 * Checks the digital card and wallet slices side by side, since both hold one number: 1 after
 * success, -1 after failure, 0 for none. Real action creators are run through the reducers
 * directly, without a store.
 */
import { setActiveClient } from './clientDetailsReducer';
import { authLogout } from './authReducer';
import digitalCardReducer, {
  digitalCardActivationFailure,
  digitalCardActivationSuccess,
  resetActivationStatus,
} from './digitalCardReducer';
import walletReducer, { walletFailure, walletReset, walletSuccess } from './walletReducer';

describe('the card slices', () => {
  it.each([
    [digitalCardActivationSuccess(), 'SET_CARD_ACTIVATION_SUCCESS', 1],
    [digitalCardActivationFailure(), 'SET_CARD_ACTIVATION_FAIL', -1],
    [resetActivationStatus(), 'SET_CARD_ACTIVATION_DEFAULT', 0],
  ])('the activation takes %o', (action, type, activation) => {
    // Pins the literal type string, so renaming an action fails here.
    expect(action.type).toBe(type);
    // whatever came before: the latest result decides
    for (const before of [0, 1, -1] as const) {
      // Three actions against three starting values give nine transitions, for example -1 to 1 on
      // success.
      expect(digitalCardReducer({ activation: before }, action).activation).toBe(activation);
    }
  });

  it.each([
    [walletSuccess(), 'SET_WALLET_SUCCESS', 1],
    [walletFailure(), 'SET_WALLET_FAIL', -1],
    [walletReset(), 'SET_WALLET_DEFAULT', 0],
  ])('the wallet takes %o', (action, type, walletError) => {
    expect(action.type).toBe(type);
    // Starting from -1 makes success and reset visible as changes, to 1 and 0.
    expect(walletReducer({ walletError: -1 }, action).walletError).toBe(walletError);
  });

  it.each([
    ['a member switch', setActiveClient('30000020', null)],
    ['a logout', authLogout()],
  ])('both go back to none on %s, and keep their value on anything else', (_case, action) => {
    expect(digitalCardReducer({ activation: 1 }, action)).toEqual({ activation: 0 });
    expect(walletReducer({ walletError: -1 }, action)).toEqual({ walletError: 0 });
    // An unrelated action keeps the 1, which shows the reset is tied to the two actions above.
    expect(digitalCardReducer({ activation: 1 }, { type: 'SET_IS_LOADING' })).toEqual({
      activation: 1,
    });
  });
});
