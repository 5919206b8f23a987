import { appConfigPageSchema, type AppConfigPage } from '../common/appConfigPage';
import { fields, pictureId, readAs, record } from '../common/pageFields';
import type { AdminControlsReducerState, StoredScreenControls } from './adminControlsReducer';

/** The part of the store these selectors read; the whole store state fits it. */
export interface AdminControlsState {
  adminControlsReducer: AdminControlsReducerState;
}

const controlsOf = (state: AdminControlsState) => state.adminControlsReducer.controls;

/**
 * The stored record of a page (the same object while it is not replaced), null for a page the
 * server sent empty, undefined when the page is not in the store. Own entries only: a page name
 * such as "constructor" must not find something the map inherits.
 */
export const screenControlsSelector = (
  state: AdminControlsState,
  pageName: string,
): StoredScreenControls | null | undefined => {
  const controls = controlsOf(state);
  return Object.hasOwn(controls, pageName) ? controls[pageName] : undefined;
};

/** What other screens draw of the "welcome" page: the fund's logo. */
const fundLogoPageSchema = fields({ general: record({ orvaneLogoId: pictureId }) });

/** The fund's logo of the "welcome" page, which other screens draw too. */
export const fundLogoIdSelector = (state: AdminControlsState) =>
  readAs(fundLogoPageSchema, screenControlsSelector(state, 'welcome'))?.general?.orvaneLogoId;

/** The stored "appconfig" page as its schema reads it (the same object while it is not replaced), or nothing. */
export const appConfigSelector = (state: AdminControlsState): AppConfigPage | undefined =>
  readAs(appConfigPageSchema, screenControlsSelector(state, 'appconfig'));

/**
 * The publish date "appconfig" lists for a page: that of the first `screens` element titled
 * exactly with the page name; undefined without "appconfig", without a list or without a match.
 */
export const pagePublishDateSelector = (
  state: AdminControlsState,
  pageName: string,
): string | undefined =>
  appConfigSelector(state)?.screens?.find(screen => screen.title === pageName)?.publishDate;
