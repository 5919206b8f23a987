import { useCallback } from 'react';
import { dynamicOnPressCallback, usePressNavigation } from '../../components/dynamicOnPress';
import { walletApps } from '../../platform/wallet';
import { useAdminScreenControls } from '../../services/adminControls';
import type { WalletLinkOpener } from './actions';
import { DIGITAL_CARD_PAGE, digitalCardPageSchema } from './pages';

const HOME_ROUTE = 'Home';

/**
 * Opens a wallet link as the phone's wallet item of the page says (its target type: the phone's
 * URL opener, the in-app browser), over the home screen.
 */
export function useWallet(): { addToWallet: WalletLinkOpener } {
  const navigation = usePressNavigation();
  const page = useAdminScreenControls(DIGITAL_CARD_PAGE, digitalCardPageSchema) ?? undefined;
  const addToWallet = useCallback<WalletLinkOpener>(
    link => {
      const key = walletApps.phoneWallet() === 'apple' ? 'addToAppleWallet' : 'addToGoogleWallet';
      const item = page?.[key];
      navigation.navigate(HOME_ROUTE);
      dynamicOnPressCallback(navigation, item?.targetType, link, item?.title)();
    },
    [navigation, page],
  );
  return { addToWallet };
}
