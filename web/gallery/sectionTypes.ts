import type { ReactNode } from 'react';

export type Display = 'normal' | 'simplified';

/**
 * One section of the gallery: `draw` is called once per display and returns what the member sees
 * there, or null when the component has no twin for that display.
 */
export interface GallerySection {
  id: string;
  title: string;
  draw: (display: Display) => ReactNode | null;
}
