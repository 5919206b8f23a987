import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { appState } from '../../platform/appState';
import { isConnectedSelector } from '../../store/authReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getScreenControls } from './getScreenControls';
import { pageRetry } from './pageRetry';
import { screenControlsSelector } from '../../store/adminControlsSelectors';

/**
 * Keeps a page asked for while the caller is shown, when its fetch failed: the retry rule tries
 * again after a growing wait, and once each time the caller's screen regains focus, the app comes
 * back to the front or the network returns. A try fetches the page, or does what `ask` does (a
 * stable function that fetches it and more). Hands back whether the last fetch failed (and none is
 * on its way).
 */
export function usePageRetry(pageName: string, ask?: () => void): boolean {
  const dispatch = useAppDispatch();
  const fetchPage = useCallback(
    () => void dispatch(getScreenControls(pageName)),
    [dispatch, pageName],
  );
  const asker = ask ?? fetchPage;
  useEffect(() => pageRetry.need(pageName, asker), [pageName, asker]);

  // outside the navigators (the overlays, the start steps) there is no screen focus
  const navigation = useContext(NavigationContext);
  useEffect(
    () => navigation?.addListener('focus', () => pageRetry.askAgain(pageName)),
    [navigation, pageName],
  );

  useEffect(() => {
    const subscription = appState.addChangeListener(state => {
      if (state === 'active') pageRetry.askAgain(pageName);
    });
    return () => subscription.remove();
  }, [pageName]);

  const isConnected = useAppSelector(isConnectedSelector);
  const wasConnected = useRef(isConnected);
  useEffect(() => {
    if (isConnected && !wasConnected.current) pageRetry.askAgain(pageName);
    wasConnected.current = isConnected;
  }, [isConnected, pageName]);

  return useSyncExternalStore(pageRetry.subscribe, () => pageRetry.isFailed(pageName));
}

/**
 * For a screen whose page is missing, what its placeholder needs: whether there is nothing to wait
 * for (the last fetch failed, or the server sent the page empty, and no fetch is on its way), and
 * the member's way to ask for the page again at once. The screen reads the page itself through
 * `useAdminScreenControls`.
 */
export function useAdminPageFailure(pageName: string) {
  const dispatch = useAppDispatch();
  const isEmpty = useAppSelector(state => screenControlsSelector(state, pageName) === null);
  const isFailed = useSyncExternalStore(pageRetry.subscribe, () =>
    pageRetry.isFetching(pageName) ? false : isEmpty || pageRetry.isFailed(pageName),
  );
  const onTryAgain = useCallback(() => {
    if (pageRetry.askAgain(pageName) || pageRetry.isFetching(pageName)) return;
    void dispatch(getScreenControls(pageName));
  }, [dispatch, pageName]);
  return { isFailed, onTryAgain };
}
