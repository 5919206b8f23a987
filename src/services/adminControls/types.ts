export type { AdminItem, RoleTypeEntry, TargetType } from '../../common/adminItem';
