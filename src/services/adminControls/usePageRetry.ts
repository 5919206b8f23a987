import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { appState } from '../../platform/appState';
import { isConnectedSelector } from '../../store/authReducer';
import { useAppDispatch, useAppSelector, useAppSelectorWith } from '../../store/hooks';
import { getScreenControls } from './getScreenControls';
import { isUsablePage } from './pageChecks';
import { pageRetry } from './pageRetry';
import { screenControlsSelector } from '../../store/adminControlsSelectors';

/**
 * Keeps a page asked for while the caller is shown, when its fetch failed: the retry rule tries
 * again after a growing wait, and once each time the caller's screen regains focus, the app comes
 * back to the front or the network returns. A try fetches the page, or does what `ask` does (a
 * stable function that fetches it and more). It holds no state of its own: the caller draws again
 * for what it reads of the page, not for each try (`useAdminPageFailure` is what shows a failure).
 */
export function usePageRetry(pageName: string, ask?: () => void): void {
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
}

type ControlsState = Parameters<typeof screenControlsSelector>[0];
type PageRecordOrNot = ReturnType<typeof screenControlsSelector>;

const namesWhere = (
  state: ControlsState,
  pageNames: readonly string[],
  test: (page: PageRecordOrNot, pageName: string) => boolean,
) =>
  pageNames.filter(pageName => test(screenControlsSelector(state, pageName), pageName)).join('\n');

/** The pages of the list not stored, or stored in a form their screen cannot use. */
const missingPageNamesSelector = (state: ControlsState, pageNames: readonly string[]) =>
  namesWhere(state, pageNames, (page, pageName) => page == null || !isUsablePage(pageName, page));
/** The pages of the list the server sent empty. */
const emptyPageNamesSelector = (state: ControlsState, pageNames: readonly string[]) =>
  namesWhere(state, pageNames, page => page === null);

const splitNames = (text: string) => (text === '' ? [] : text.split('\n'));

/**
 * For a screen that lacks one or more of its pages, what its placeholder needs: whether there is
 * nothing more to wait for (the last fetch of a missing page failed, or the server sent it empty,
 * and no fetch of it is on its way), and the member's way to ask for the missing pages again at
 * once. Pages already stored do not count: the screen reads them itself through
 * `useAdminScreenControls`, and shows them once all it needs is there.
 */
export function useAdminPageFailure(...pageNames: string[]) {
  const dispatch = useAppDispatch();
  // as texts, so the screen renders again only when which pages are missing changes
  const missingText = useAppSelectorWith(missingPageNamesSelector, pageNames);
  const emptyText = useAppSelectorWith(emptyPageNamesSelector, pageNames);
  const missing = useMemo(() => splitNames(missingText), [missingText]);
  const empty = useMemo(() => splitNames(emptyText), [emptyText]);
  const isFailed = useSyncExternalStore(pageRetry.subscribe, () =>
    missing.some(
      pageName =>
        !pageRetry.isFetching(pageName) &&
        (empty.includes(pageName) || pageRetry.isFailed(pageName)),
    ),
  );
  const onTryAgain = useCallback(() => {
    for (const pageName of missing) {
      if (pageRetry.askAgain(pageName) || pageRetry.isFetching(pageName)) continue;
      void dispatch(getScreenControls(pageName));
    }
  }, [dispatch, missing]);
  return { isFailed, onTryAgain };
}

/**
 * Asks for a page that is stored but came without what the screen draws: no retry of a missing
 * page would ever ask for it again.
 */
export function usePageAskedAfresh(pageName: string): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => void dispatch(getScreenControls(pageName)), [dispatch, pageName]);
}

/**
 * The page's failure, or, where the page came without what the screen draws (`lacks`), a failure
 * of its own whose try-again asks for the page afresh; while that fetch is on its way the screen
 * shows its skeleton, so the press is seen to do something.
 */
export function useLackingPageFailure(pageName: string, lacks: boolean) {
  const failure = useAdminPageFailure(pageName);
  const askAfresh = usePageAskedAfresh(pageName);
  const isAskedAfresh = useSyncExternalStore(pageRetry.subscribe, () =>
    pageRetry.isFetching(pageName),
  );
  return lacks ? { isFailed: !isAskedAfresh, onTryAgain: askAfresh } : failure;
}

/**
 * The pages' failure for a screen that also failed beside them: their try-again also asks again
 * for that (`alsoAskAgain`), since the pages' error stands for both, so that the pages' arrival
 * does not show the other failure's error in its place.
 */
export function useAdminPageFailureWith(
  alsoAskAgain: (() => void) | undefined,
  ...pageNames: string[]
) {
  const { isFailed, onTryAgain: askForPages } = useAdminPageFailure(...pageNames);
  const onTryAgain = useCallback(() => {
    askForPages();
    alsoAskAgain?.();
  }, [askForPages, alsoAskAgain]);
  return { isFailed, onTryAgain };
}
