import type { ReactNode } from 'react';
import { SkeletonPlaceholder } from '../../platform/skeletonPlaceholder';

export interface SkeletonProps {
  children: ReactNode;
}

/** Draws its shaped child views as placeholder blocks while a screen waits for its data. */
export function Skeleton({ children }: SkeletonProps) {
  return <SkeletonPlaceholder>{children}</SkeletonPlaceholder>;
}
