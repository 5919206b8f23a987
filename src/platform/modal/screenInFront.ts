import { createContext, useContext } from 'react';

/**
 * Whether the screen a modal window is drawn from stands in front: the navigators say so for each
 * of their screens. A window drawn outside every screen (the app's own, over all of them) always
 * stands.
 */
export const ScreenInFrontContext = createContext(true);

/**
 * A window stands while it is visible and its screen is in front: another screen opened over its
 * own (a link, a press that left the window open) takes the window away with the screen under it,
 * and going back shows it again as it was.
 */
export function useWindowShown(visible: boolean | undefined): boolean {
  return useContext(ScreenInFrontContext) && visible !== false;
}
