import { deepLinkPageSchema } from '../../common/deepLinkPage';
import { useEffect, useEffectEvent } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { isPasswordChangeRole, loginLinksKeys } from '../../common/constants';
import { dynamicOnPressCallback } from '../../components/dynamicOnPress';
import { useAdminScreenControls } from '../../services/adminControls';
import { useAppSelector } from '../../store/hooks';
import { clientRoleSelector } from './selectors';

/**
 * A session whose role asks for a new password goes to the recovery page, at mount and at every
 * change of the role; the home decision holds such members back, so nothing else moves them on.
 */
export function usePasswordChangeRole(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>) {
  const clientRole = useAppSelector(clientRoleSelector);
  const deeplinkPage = useAdminScreenControls('Deeplink', deepLinkPageSchema);
  // the page is read when the role arrives; a page loaded later opens nothing by itself
  const openRecovery = useEffectEvent(() => {
    const entry = deeplinkPage?.deepLinkForgotPassword;
    const item = Array.isArray(entry) ? undefined : entry;
    dynamicOnPressCallback(navigation, loginLinksKeys.TARGET_TYPE, item?.targetURI)();
  });

  useEffect(() => {
    if (isPasswordChangeRole(clientRole)) openRecovery();
  }, [clientRole]);
}
