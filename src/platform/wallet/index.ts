/**
 * The phone's wallet app: Apple Wallet on iOS, Google Wallet on Android. The app hands it cards
 * only through links the phone opens (the URL opener, or the in-app browser), so this layer says
 * which wallet the phone has and which addresses are the wallet's own. The simulated phone's
 * platform (`src/platform/device`) decides the wallet; in the browser a link opens in a new tab.
 */
import { deviceInfo } from '../device';

export type PhoneWallet = 'apple' | 'google';

export const walletApps = {
  phoneWallet: (): PhoneWallet => (deviceInfo.os() === 'ios' ? 'apple' : 'google'),
};

/** Google Wallet's address that saves the passes named by a signed token after it. */
export const GOOGLE_WALLET_SAVE_URL = 'https://pay.google.com/gp/v/save/';

const SIGNED_TOKEN = /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+$/;

/**
 * Whether `link` is Google Wallet's own save address with a signed token after it, and nothing
 * else: another host, a query, a fragment or a script is not.
 */
export function isGoogleWalletSaveLink(link: unknown): link is string {
  if (typeof link !== 'string' || !link.startsWith(GOOGLE_WALLET_SAVE_URL)) return false;
  return SIGNED_TOKEN.test(link.slice(GOOGLE_WALLET_SAVE_URL.length));
}
