import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type Descriptor,
  type EventMapBase,
  type NavigationHelpers,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { useStackHeader, type MainStackHeaderProps } from '../../components/stackHeader';

export interface LoginTabOptions {
  /** The app header over the tab's screen; a tab that draws its own sets false. */
  headerShown?: boolean;
  tabBarVisible?: boolean;
}

export interface LoginTabEvents extends EventMapBase {
  tabPress: { data: undefined; canPreventDefault: true };
  tabLongPress: { data: undefined };
}

export type LoginTabsNavigation = NavigationHelpers<ParamListBase, LoginTabEvents> &
  TabActionHelpers<ParamListBase>;

/** The navigation a tab screen receives: the tab events besides the usual ones. */
export type LoginTabScreenNavigation = NavigationProp<
  ParamListBase,
  string,
  string | undefined,
  TabNavigationState<ParamListBase>,
  LoginTabOptions,
  LoginTabEvents
>;

type LoginTabDescriptor = Descriptor<
  LoginTabOptions,
  NavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

export interface LoginTabBarProps {
  state: TabNavigationState<ParamListBase>;
  descriptors: Record<string, LoginTabDescriptor>;
  navigation: LoginTabsNavigation;
}

type LoginTabsProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  LoginTabOptions,
  LoginTabEvents,
  LoginTabsNavigation
> &
  Omit<TabRouterOptions, 'backBehavior'> & {
    tabBar: (props: LoginTabBarProps) => ReactNode;
  };

/**
 * The login container's tabs: no swiping, the back key leaves the login route instead of stepping
 * through tabs, and a tab's screen is created the first time it is shown and then lives with the
 * container. Each tab screen gets the app header, transparent over it, without the menu button.
 */
function LoginTabs({
  id,
  initialRouteName,
  children,
  screenOptions,
  screenListeners,
  tabBar,
}: LoginTabsProps) {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    LoginTabOptions,
    LoginTabEvents
  >(TabRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    screenListeners,
    backBehavior: 'none',
  });
  const Header = useStackHeader();
  const focusedKey = state.routes[state.index].key;
  const [shown, setShown] = useState<readonly string[]>([focusedKey]);
  if (!shown.includes(focusedKey)) setShown([...shown, focusedKey]);

  return (
    <NavigationContent>
      <View style={styles.screens}>
        {state.routes
          .filter(route => shown.includes(route.key))
          .map(route => {
            const descriptor = descriptors[route.key];
            const isFocused = route.key === focusedKey;
            return (
              <View
                key={route.key}
                style={[StyleSheet.absoluteFill, !isFocused && styles.hidden]}
                testID={`login_tabs.screen.${route.name}`}
              >
                {descriptor.render()}
                {Header && descriptor.options.headerShown !== false ? (
                  <View style={styles.header}>
                    <Header
                      // the header reads only the navigation and the route it stands over
                      {...({
                        navigation: descriptor.navigation,
                        route: descriptor.route,
                      } as unknown as MainStackHeaderProps)}
                      isDrawerActive={false}
                    />
                  </View>
                ) : null}
              </View>
            );
          })}
      </View>
      {tabBar({
        state,
        descriptors,
        navigation,
      })}
    </NavigationContent>
  );
}

export const createLoginTabNavigator = createNavigatorFactory(LoginTabs);

const styles = StyleSheet.create({
  screens: { flex: 1 },
  hidden: { display: 'none' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
