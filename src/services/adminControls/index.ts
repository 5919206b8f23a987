export { adminItemOf, adminItemsOf } from '../../common/adminItem';
export { checkShouldUpdate, localDateTimeText, readIsoTime } from './checkShouldUpdate';
export { ADMINISTRATION_OBJECTS_PATH, type ScreenControlsRequestBody } from './api';
export { askForMissingPages } from './askForMissingPages';
export { getScreenControls } from './getScreenControls';
export { changeGender, changeLanguage } from './optionChanges';
export { definePageCheck, isUsablePage, usableRecord, type PageCheck } from './pageChecks';
export { refreshStalePages } from './refreshStalePages';
export {
  appConfigSelector,
  pagePublishDateSelector,
  screenControlsSelector,
  type AdminControlsState,
} from '../../store/adminControlsSelectors';
export type { AdminItem, RoleTypeEntry, TargetType } from './types';
export { useAdminScreenControls, usePageAskedAgain } from './useAdminScreenControls';
export { createPageRetry, PAGE_RETRY_WAITS_MS, pageRetry, type PageRetry } from './pageRetry';
export {
  useAdminPageFailure,
  useAdminPageFailureWith,
  useLackingPageFailure,
  usePageAskedAfresh,
  usePageRetry,
} from './usePageRetry';
export {
  cleanAdminControls,
  getControlsSucceded,
  type AdminScreenControls,
  type StoredScreenControls,
} from '../../store/adminControlsReducer';
