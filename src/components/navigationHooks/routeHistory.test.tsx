/*
 * Opens a real native stack with a screen that leaves when its key changes, then changes the key
 * and reads the routes left in the navigator's state. The key travels through a context above the
 * container, so a change re-renders the subject in place and does not open it anew. Each test
 * calls open first, which also points setKey at the tree just drawn. Checks read both the route
 * list and the shown screen, since a screen can leave the list without having been visible.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { createContext, useContext } from 'react';
import { Text } from 'react-native';
import { renderAlone } from '../../testing/renderAlone';
import { useLeaveOnChange } from './routeHistory';

// the key the subject screen follows, handed down from above the navigator as the store's is
const KeyContext = createContext(0);

/**
 * The first value it renders with is remembered as the key it opened with, so it has to stay
 * mounted while the key changes.
 */
function Subject() {
  useLeaveOnChange(useContext(KeyContext));
  return <Text>the subject</Text>;
}
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, undefined>>();
const routeNames = () =>
  (navigation.getRootState() as NavigationState | undefined)?.routes.map(route => route.name);

/**
 * Does nothing until open replaces it with a function that draws the same tree with another key.
 */
let setKey: (key: number) => Promise<void> = async () => undefined;

async function open(routes: string[]) {
  const tree = (key: number) => (
    <KeyContext.Provider value={key}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={routes[0]}>
          <Stack.Screen name="Before" component={Named} />
          <Stack.Screen name="Subject" component={Subject} />
          <Stack.Screen name="Over" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </KeyContext.Provider>
  );
  const { rerender } = await renderAlone(tree(0));
  setKey = key => rerender(tree(key));
  // The first route is the stack's initial one; the others are navigated to one at a time, each
  // settled before the next, so they stack in the given order.
  for (const route of routes.slice(1)) await act(async () => navigation.navigate(route));
}

describe('a screen that leaves once its key changes', () => {
  it('stays while the key is the one it opened with, and gives way to the screen under it after', async () => {
    await open(['Before', 'Subject']);
    // Drawing again with an equal key must not count as a change.
    await setKey(0);
    expect(routeNames()).toEqual(['Before', 'Subject']);
    await setKey(1);
    expect(routeNames()).toEqual(['Before']);
    expect(screen.getByText('Before')).toBeTruthy();
  });

  it('is taken out from under a screen over it, which stays shown', async () => {
    await open(['Before', 'Subject', 'Over']);
    await setKey(1);
    // The state goes from three routes with index 2 to two with index 1: the index follows the
    // shown route 'Over' and not its old position.
    expect(routeNames()).toEqual(['Before', 'Over']);
    expect(navigation.getCurrentRoute()?.name).toBe('Over');
    // Going back proves that the subject is really gone from the history and not merely hidden.
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Before');
  });

  it('stays as the navigator’s only route, having nothing to give way to', async () => {
    await open(['Subject']);
    await setKey(1);
    // Striking out the single route would leave an empty list, so the navigator's state is left as
    // it was.
    expect(routeNames()).toEqual(['Subject']);
  });
});
