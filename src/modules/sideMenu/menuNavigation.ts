import { useMemo } from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { pressNavigationOf, type PressNavigation } from '../../components/dynamicOnPress';

/** The navigation the menu's presses move with: the drawer's own, which closes as it moves. */
export function useMenuNavigation(
  navigation: DrawerContentComponentProps['navigation'],
): PressNavigation {
  return useMemo(() => pressNavigationOf(navigation), [navigation]);
}
