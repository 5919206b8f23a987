export { Skeleton, type SkeletonProps } from './Skeleton';
export { SkeletonStyles } from './SkeletonStyles';
export {
  AvatarScreenSkeleton,
  FamilyMemberSkeleton,
  LobbySkeleton,
  WhiteCardWithFooterSkeleton,
  WhiteCardWithFooterWithTitleSkeleton,
} from './placeholders';
export { ApproveVisitSkeleton } from './ApproveVisitSkeleton';
export { PagePlaceholder, type PagePlaceholderProps } from './PagePlaceholder';
