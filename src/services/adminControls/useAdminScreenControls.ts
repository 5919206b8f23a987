import { useEffect, useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { checkShouldUpdate } from './checkShouldUpdate';
import { getScreenControls } from './getScreenControls';
import {
  pagePublishDateSelector,
  screenControlsSelector,
} from '../../store/adminControlsSelectors';
import { isUsablePage } from './pageChecks';
import { usePageRetry } from './usePageRetry';

/**
 * A screen's page of admin controls, as the store holds it: undefined while a first fetch runs,
 * null for a page the server sent empty. A missing or empty page is fetched when the screen
 * mounts; a stored one only when the refresh rule finds it stale. A fetch that failed is asked
 * for again by the retry rule while the screen is shown. The screen renders again when its page's
 * record is replaced, and not for other pages.
 */
export function useAdminScreenControls(pageName: string, refresh: boolean = true) {
  const dispatch = useAppDispatch();
  usePageRetry(pageName);
  const stored = useAppSelector(state => screenControlsSelector(state, pageName));
  // a stored page its screen cannot use counts as none, so it is fetched again
  const record = stored && !isUsablePage(pageName, stored) ? undefined : stored;
  const publishDate = useAppSelector(state => pagePublishDateSelector(state, pageName));
  const productVersion = record?.productVersion;
  const updateDate = record?.updateDate;

  // computed again only when one of its inputs changes, not as time passes
  const shouldUpdate = useMemo(
    () => checkShouldUpdate(productVersion, publishDate, updateDate),
    [productVersion, publishDate, updateDate],
  );

  useEffect(() => {
    if (record == null || (refresh && shouldUpdate)) {
      dispatch(getScreenControls(pageName));
    }
  }, [dispatch, record, pageName, refresh, shouldUpdate]);

  return record;
}
