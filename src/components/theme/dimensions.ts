import { Dimensions } from 'react-native';

/** The window as it was when the kit was first loaded; rotation later changes nothing. */
export const initialWindow: Readonly<{ width: number; height: number }> = (() => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
})();

/** A per-cent length of the window's width, not scaled by the font scale. */
export function widthPercent(percent: number): number {
  return (initialWindow.width * percent) / 100;
}

/** A per-cent length of the window's height, not scaled by the font scale. */
export function heightPercent(percent: number): number {
  return (initialWindow.height * percent) / 100;
}
