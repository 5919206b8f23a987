import { useEffect, useMemo, useRef } from 'react';
import type { ZodMiniType } from 'zod/mini';
import { useAppDispatch, useAppSelectorWith } from '../../store/hooks';
import { checkShouldUpdate } from './checkShouldUpdate';
import { getScreenControls } from './getScreenControls';
import {
  pagePublishDateSelector,
  screenControlsSelector,
} from '../../store/adminControlsSelectors';
import { usableRecord } from './pageChecks';
import type { StoredScreenControls } from '../../store/adminControlsReducer';
import { usePageRetry } from './usePageRetry';

/**
 * A screen's page of admin controls, read through the page's schema: undefined while a first
 * fetch runs (or when the stored record is no record the schema can read), null for a page the
 * server sent empty. Without a schema the stored record comes as it is, for screens that read it
 * field by field through the page readers. A missing or empty page is fetched when the screen
 * mounts; a stored one only when the refresh rule finds it stale. A fetch that failed is asked
 * for again by the retry rule while the screen is shown. The screen renders again when its page's
 * record is replaced, and not for other pages; the page is read again only then.
 */
export function useAdminScreenControls(
  pageName: string,
  refresh?: boolean,
): StoredScreenControls | null | undefined;
export function useAdminScreenControls<T>(
  pageName: string,
  schema: ZodMiniType<T>,
  refresh?: boolean,
): T | null | undefined;
export function useAdminScreenControls<T>(
  pageName: string,
  schemaOrRefresh?: ZodMiniType<T> | boolean,
  refreshWithSchema?: boolean,
): T | StoredScreenControls | null | undefined {
  const schema = typeof schemaOrRefresh === 'object' ? schemaOrRefresh : undefined;
  const refresh =
    (typeof schemaOrRefresh === 'boolean' ? schemaOrRefresh : refreshWithSchema) ?? true;
  usePageRetry(pageName);
  const record = usePageAsked(pageName, refresh, true);

  return useMemo(() => {
    if (!schema || record == null) return record;
    const read = schema.safeParse(record);
    return read.success ? read.data : undefined;
  }, [schema, record]);
}

/**
 * The page's usable stored record, asked for when it is missing or (with `refresh`) stale; with
 * `asksAtMount` false only when it goes missing or stale after the caller has mounted.
 */
function usePageAsked(pageName: string, refresh: boolean, asksAtMount: boolean) {
  const dispatch = useAppDispatch();
  const stored = useAppSelectorWith(screenControlsSelector, pageName);
  // a stored page its screen cannot use counts as none, so it is fetched again
  const record = usableRecord(pageName, stored);
  const publishDate = useAppSelectorWith(pagePublishDateSelector, pageName);
  const productVersion = record?.productVersion;
  const updateDate = record?.updateDate;

  // computed again only when one of its inputs changes, not as time passes
  const shouldUpdate = useMemo(
    () => checkShouldUpdate(productVersion, publishDate, updateDate),
    [productVersion, publishDate, updateDate],
  );

  const isMounting = useRef(!asksAtMount);
  useEffect(() => {
    if (isMounting.current) {
      isMounting.current = false;
      return;
    }
    if (record == null || (refresh && shouldUpdate)) {
      dispatch(getScreenControls(pageName));
    }
  }, [dispatch, record, pageName, refresh, shouldUpdate]);
  return record;
}

/**
 * Asks for a page again, as its screen's hook would, when it is dropped or goes stale after the
 * caller has mounted: for a screen that is not drawn while hidden, whose own hook asked for what it
 * found when it was drawn, and keeps trying a failed fetch itself.
 */
export function usePageAskedAgain(pageName: string): void {
  usePageAsked(pageName, true, false);
}
