import { useCallback, type ComponentType } from 'react';
import { useSelector } from 'react-redux';
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
  type DrawerScreenProps,
  useDrawerStatus,
} from '@react-navigation/drawer';
import { getGestureEnabled } from './drawerRule';
import { StackNavigation } from './MainStackNavigation';
import { useNavigationParts } from './navigationParts';
import { navigateByName, navigationRef, type RootParamList } from './navigationRef';
import { clientRoleSelector, isLoggedInSelector } from '../store/authReducer';
import { useFrontLayer } from '../platform/modal';
import { HeldWhileClosed } from './hiddenScreens';

const Drawer = createDrawerNavigator<RootParamList>();
const NO_PAGES: readonly string[] = [];

// The app's menu background shows behind the drawer content and around the shrunken stack.
const drawerLook: DrawerNavigationOptions = {
  drawerType: 'slide',
  drawerStyle: { width: '75%', backgroundColor: 'transparent' },
  sceneStyle: { backgroundColor: 'transparent' },
  overlayColor: 'transparent',
  overlayAccessibilityLabel: 'סגירת התפריט',
  headerShown: false,
};

function useDrawerRule(route: DrawerScreenProps<RootParamList, 'Drawer'>['route']): boolean {
  const isLoggedIn = useSelector(isLoggedInSelector);
  const clientRole = useSelector(clientRoleSelector);
  return getGestureEnabled(route, isLoggedIn, clientRole);
}

/**
 * The menu's items name routes of the main stack, which the drawer's own navigator does not hold:
 * the menu is handed a navigation whose moves go to the stack, through the container.
 */
function withStackMoves(props: DrawerContentComponentProps): DrawerContentComponentProps {
  const toStack = (name: string, params?: object) => navigateByName(name, params);
  // the routes a move can reach are the stack's, as registered now; none while the container
  // mounts, as the menu is first drawn before it is ready
  const stackState = () =>
    navigationRef.isReady() ? navigationRef.getRootState()?.routes[0]?.state : undefined;
  return {
    ...props,
    navigation: Object.assign(Object.create(props.navigation), {
      navigate: toStack,
      getState: stackState,
      getParent: () => undefined,
    }),
  };
}

type DrawerContentPart = ComponentType<DrawerContentComponentProps>;

/** The open menu stands in front of the screens, as a popup does. */
function SideMenu(
  props: DrawerContentComponentProps & { Content: DrawerContentPart; pages: readonly string[] },
) {
  const { Content, pages, ...drawerProps } = props;
  const isOpen = useDrawerStatus() === 'open';
  useFrontLayer(isOpen);
  // the closed menu is drawn again only when it opens: a sign-in, a member switch or a page's
  // answer would otherwise draw all of its links on the thread the member's home is waiting for
  return (
    <HeldWhileClosed isClosed={!isOpen} pages={pages}>
      <Content {...withStackMoves(drawerProps)} />
    </HeldWhileClosed>
  );
}

function DrawerScreen({ route }: DrawerScreenProps<RootParamList, 'Drawer'>) {
  return <StackNavigation isDrawerActive={useDrawerRule(route)} />;
}

/** The side drawer around the main stack. */
export function DrawerNavigation() {
  const isLoggedIn = useSelector(isLoggedInSelector);
  const clientRole = useSelector(clientRoleSelector);
  const { DrawerContent, drawerContentPages = NO_PAGES } = useNavigationParts();
  const renderContent = useCallback(
    (props: DrawerContentComponentProps) =>
      DrawerContent === undefined ? null : (
        <SideMenu {...props} Content={DrawerContent} pages={drawerContentPages} />
      ),
    [DrawerContent, drawerContentPages],
  );

  return (
    <Drawer.Navigator drawerContent={renderContent} screenOptions={drawerLook}>
      <Drawer.Screen
        name="Drawer"
        component={DrawerScreen}
        options={({ route }) => ({
          swipeEnabled: getGestureEnabled(route, isLoggedIn, clientRole),
        })}
      />
    </Drawer.Navigator>
  );
}
