import { useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import {
  useIsFocused,
  type NavigationAction,
  type NavigationState,
  type Router,
} from '@react-navigation/native';
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { MainStackParamList } from './navigationRef';
import { useNavigationParts, type NavigationParts } from './navigationParts';
import { useRouteOpening } from './lazyScreen';
import {
  BACK_SWIPE_ENABLED,
  headerSettingsFor,
  INITIAL_ROUTE,
  ROUTE_TABLE,
  type RouteEntry,
} from '../common/routeTable';
import { authTokenSelector } from '../store/authReducer';
import { isLoaderShownSelector } from '../store/loaderReducer';
import type { RootState } from '../store';
import { isMemberHistoryMove } from '../platform/hardwareBack';
import { handBackToFrontLayer } from '../platform/modal';
import { ScaledStackView } from './ScaledStackView';
import { everyTransitionEnded, transitionEnded, transitionStarted } from './transitionInteractions';
import { HiddenScreen, screenArrived } from './hiddenScreens';
import { ScreenInFrontContext } from '../platform/modal';

const Stack = createStackNavigator<MainStackParamList>();

/**
 * Navigating to a route that is already in the history returns to its latest entry, drops the
 * entries above it and gives it the new parameters, instead of stacking a second copy. The route
 * an action opens is told so here, in the press's own task: its code then leaves before the
 * stack has drawn its card, not after.
 */
function returnToExistingEntry<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
  opening: (routeName: string, params?: unknown) => void,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next =
        action.type === 'NAVIGATE' && action.payload
          ? original.getStateForAction(
              state,
              { ...action, payload: { ...action.payload, pop: true } },
              options,
            )
          : original.getStateForAction(state, action, options);
      // a route named by the action (not, say, the one a back's test would return to)
      if (next && action.payload && 'name' in action.payload)
        opening(
          String(action.payload.name),
          'params' in action.payload ? action.payload.params : undefined,
        );
      return next;
    },
  };
}

const platformTransition =
  Platform.OS === 'android'
    ? TransitionPresets.ScaleFromCenterAndroid
    : TransitionPresets.ModalSlideFromBottomIOS;

function optionsFor(
  entry: RouteEntry,
  isDrawerActive: boolean,
  Header: NavigationParts['Header'],
): StackNavigationOptions {
  const transition =
    entry.transition === 'bottom' ? TransitionPresets.ModalSlideFromBottomIOS : platformTransition;
  const common: StackNavigationOptions = {
    ...transition,
    gestureEnabled: BACK_SWIPE_ENABLED,
    cardStyle: styles.card,
  };
  if (entry.header === 'none' || Header === undefined) {
    return { ...common, headerShown: false };
  }
  const settings = headerSettingsFor(entry.header, isDrawerActive);
  return {
    ...common,
    headerShown: true,
    headerMode: 'screen',
    headerTransparent: true,
    header: props => <Header {...props} {...settings} />,
  };
}

/**
 * A screen's popups and drawers stand only while it is in front: a link or a press that opens
 * another screen over it leaves none of them over that screen.
 */
function ScreenInFront({ children }: { children: ReactNode }) {
  return (
    <ScreenInFrontContext.Provider value={useIsFocused()}>{children}</ScreenInFrontContext.Provider>
  );
}

/** Every screen with its windows as above; a held route's screen also inside its hold. */
function screenLayout(pages: readonly string[] | undefined) {
  return function ScreenLayout({ children }: { children: ReactNode }) {
    return (
      <ScreenInFront>
        {pages === undefined ? children : <HiddenScreen pages={pages}>{children}</HiddenScreen>}
      </ScreenInFront>
    );
  };
}

export interface StackNavigationProps {
  /** The drawer rule's result: whether the headers offer the side menu. */
  isDrawerActive: boolean;
}

/** The app's one stack of screens, shrinking while the side drawer opens. */
export function StackNavigation({ isDrawerActive }: StackNavigationProps) {
  const token = useSelector(authTokenSelector);
  const { screens, Header, heldWhileHidden } = useNavigationParts();
  useEffect(() => everyTransitionEnded, []);
  const opening = useRouteOpening(screens);
  const store = useStore<RootState>();

  const registered = ROUTE_TABLE.filter(
    entry => screens[entry.name] !== undefined && (entry.group === 'always' || token !== null),
  );
  if (registered.length === 0) {
    return null;
  }

  return (
    <ScaledStackView style={styles.stackView} testID="main_stack.view">
      <Stack.Navigator
        initialRouteName={screens[INITIAL_ROUTE] ? INITIAL_ROUTE : undefined}
        UNSTABLE_router={original => returnToExistingEntry(original, opening)}
        screenListeners={({ route }) => ({
          transitionStart: () => transitionStarted(route.key),
          transitionEnd: event => {
            transitionEnded(route.key);
            if (!event.data.closing) screenArrived();
          },
          // The browser's back is the member's back key: as on a phone, it waits under the
          // loader (the screen's call is on its way and would move her on from the screen below),
          // and with a popup or a drawer in front it is that layer's, which closes or ignores it,
          // and the screen stays under it. The navigator then puts the history back.
          beforeRemove: event => {
            if (!isMemberHistoryMove()) return;
            if (isLoaderShownSelector(store.getState()) || handBackToFrontLayer())
              event.preventDefault();
          },
        })}
      >
        {registered.map(entry => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={screens[entry.name]!}
            options={optionsFor(entry, isDrawerActive, Header)}
            layout={screenLayout(heldWhileHidden?.get(screens[entry.name]!))}
          />
        ))}
      </Stack.Navigator>
    </ScaledStackView>
  );
}

const styles = StyleSheet.create({
  // a screen is the window's height, as on a phone: in a browser the stack would otherwise let a
  // screen grow past the window and the page scroll, which squeezes nothing that shares the height
  card: { flex: 1 },
  stackView: {
    flex: 1,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: -7, height: 20 },
    shadowOpacity: 0.4,
    shadowRadius: 15,
  },
});
