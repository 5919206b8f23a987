export { Skeleton, type SkeletonProps } from './Skeleton';
export { SkeletonStyles } from './SkeletonStyles';
export {
  AvatarScreenSkeleton,
  FamilyMemberSkeleton,
  LobbySkeleton,
  WhiteCardWithFooterSkeleton,
  WhiteCardWithFooterWithTitleSkeleton,
} from './placeholders';
export { PdfErrorSection, type PdfErrorSectionProps } from './PdfErrorSection';
export { ApproveVisitSkeleton } from './ApproveVisitSkeleton';
export { PagePlaceholder, type PagePlaceholderProps } from './PagePlaceholder';
