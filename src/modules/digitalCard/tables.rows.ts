/*
 * Lists the card and wallet test cases as data for the shared test tables. A row under `screens`
 * names a route, its component and the content expected there, with an optional setup, the screens
 * that may follow and the presses that lead on. The entries of `calls` tie a gateway path or an
 * admin page to a row by that row's key, so a key must be renamed in both places.
 */
import { STATION_QR_CODE } from '../../../sandbox/fixtures/digitalCard';
import { resetWallet } from '../../../sandbox/gateway/routes/digitalCard';
import { setSimulatedDevice } from '../../platform/device';
import { resetSimulatedQrScanner, scanSimulatedFrame } from '../../platform/qrScanner';
import { setIsWalletTermsApproved } from '../../store/defaultOptionsReducer';
import { call, page, reached } from '../../testing/failingCallsTable';
import type { TestRows } from '../../testing/featureTables';
import { CARD_ACTIVATION_PATH, GOOGLE_WALLET_CARDS_PATH, WALLET_TERMS_PATH } from './api';
import { CardOptionsDrawerScreen } from './CardOptionsDrawerScreen';
import { DCqrScanScreen } from './DCqrScanScreen';
import { digitalCardPageSchema } from './pages';
import { WalletMemberScreen } from './WalletMemberScreen';
import { WalletTermsScreen } from './WalletTermsScreen';

export const rows: TestRows = {
  screens: {
    cardScan: { route: 'DCqrScan', component: DCqrScanScreen, content: 'dc_qr_scan.title' },
    cardOptions: {
      route: 'cardOptionsDrawer',
      component: CardOptionsDrawerScreen,
      content: 'card_options',
    },
    wallet: { route: 'WalletMember', component: WalletMemberScreen, content: 'wallet' },
    cardActivation: {
      route: 'DCqrScan',
      component: DCqrScanScreen,
      content: 'dc_qr_scan.title',
      // Shares its screen with cardScan; the activation call needs a scanned station code, so a
      // camera frame stands in for a touch.
      press: () => scanSimulatedFrame([{ value: STATION_QR_CODE }]),
    },
    walletTerms: {
      route: 'WalletMember',
      component: WalletMemberScreen,
      next: { WalletTerms: WalletTermsScreen, Home: reached('wallet_added') },
      content: 'wallet_added',
      press: [{ first: /^wallet\.add_button$/ }, { inside: 'wallet_terms', label: 'אישור והוספה' }],
    },
    googleWallet: {
      route: 'WalletMember',
      component: WalletMemberScreen,
      next: { Home: reached('wallet_added') },
      content: 'wallet_added',
      // With Android set and the terms already approved, the one press on the badge goes straight
      // to the Google cards call; otherwise the terms screen would come first, as in walletTerms.
      arrange: recorded => {
        setSimulatedDevice({ os: 'android' });
        recorded.dispatch(setIsWalletTermsApproved(true));
      },
      press: { first: /^wallet\.add_button$/ },
    },
  },
  calls: [
    page('cardScan', 'DigitalCard'),
    page('cardOptions', 'DigitalCard'),
    page('wallet', 'DigitalCard'),
    call('cardActivation', CARD_ACTIVATION_PATH),
    call('walletTerms', WALLET_TERMS_PATH),
    call('googleWallet', GOOGLE_WALLET_CARDS_PATH),
  ],
  resets: [resetWallet, resetSimulatedQrScanner],
  pageSchemas: { DigitalCard: [digitalCardPageSchema] },
};
