import { createContext, useContext, type ComponentType } from 'react';
import type { StackHeaderProps } from '@react-navigation/stack';
import type { StackHeaderSettings } from '../../common/routeTable';

/** What the one header of the stack routes receives: the stack's header props and the settings. */
export type MainStackHeaderProps = StackHeaderProps & StackHeaderSettings;

/**
 * The slot of the stack's header, which the navigators fill with the header they draw: the
 * navigators a feature nests in a route (the sign-in tabs, the one-time-code steps) draw the same
 * header over their own screens, and none while the slot is empty.
 */
export const StackHeaderSlot = createContext<ComponentType<MainStackHeaderProps> | undefined>(
  undefined,
);

export function useStackHeader(): ComponentType<MainStackHeaderProps> | undefined {
  return useContext(StackHeaderSlot);
}
