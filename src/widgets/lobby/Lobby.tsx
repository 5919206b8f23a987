/*
 * Draws a list of admin items as lobby buttons, choosing which items to show from the login state
 * and the active client in the store. The filtered list is memoised and recomputed when the
 * controls or either store value changes. Each remaining item is then spread into a button that
 * handles its own press.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { itemProps } from '../../common/helpers';
import type { AdminItem } from '../../services/adminControls';
import { getAuthorizedItems } from '../../services/roleRule';
import { isLoggedInSelector } from '../../store/authReducer';
import { activeClientSelector } from '../../store/clientDetailsSelectors';
import { useAppSelector } from '../../store/hooks';
import { LobbyButtonWithOnPress } from './LobbyButton';

export interface LobbyProps {
  controls?: readonly AdminItem[] | null;
}

/**
 * A lobby's column of buttons. A signed-in member sees the items their roles allow (none until
 * the family has loaded); signed out, every item shows.
 */
export function Lobby({ controls = null }: LobbyProps) {
  const isLoggedIn = useAppSelector(isLoggedInSelector);
  const activeClient = useAppSelector(activeClientSelector);
  // The controls are copied into a new array because the prop is read-only. Null controls stay
  // null.
  const items = useMemo(
    () => (controls && isLoggedIn ? getAuthorizedItems([...controls], activeClient) : controls),
    [controls, isLoggedIn, activeClient],
  );
  // Null draws nothing at all, while an empty list still renders the empty container.
  if (!items) return null;
  return (
    <View testID="lobby" style={styles.list}>
      {items.map((item, index) => (
        <LobbyButtonWithOnPress
          key={item.id ?? index}
          {...itemProps(item)}
          testID={`lobby.button.${item.key ?? index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { justifyContent: 'space-evenly', marginHorizontal: 10 },
});
