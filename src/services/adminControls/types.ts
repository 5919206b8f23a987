export type { AdminItem, RoleTypeEntry, TargetType } from '../../common/adminItem';
export type { AppConfigPage } from '../../store/adminControlsSelectors';
