import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
  type DrawerScreenProps,
} from '@react-navigation/drawer';
import { getGestureEnabled } from './drawerRule';
import { StackNavigation } from './MainStackNavigation';
import { useNavigationParts } from './navigationParts';
import type { RootParamList } from './navigationRef';
import { clientRoleSelector, isLoggedInSelector } from '../store/authReducer';

const Drawer = createDrawerNavigator<RootParamList>();

// The app's menu background shows behind the drawer content and around the shrunken stack.
const drawerLook: DrawerNavigationOptions = {
  drawerType: 'slide',
  drawerStyle: { width: '75%', backgroundColor: 'transparent' },
  sceneStyle: { backgroundColor: 'transparent' },
  overlayColor: 'transparent',
  headerShown: false,
};

function useDrawerRule(route: DrawerScreenProps<RootParamList, 'Drawer'>['route']): boolean {
  const isLoggedIn = useSelector(isLoggedInSelector);
  const clientRole = useSelector(clientRoleSelector);
  return getGestureEnabled(route, isLoggedIn, clientRole);
}

function DrawerScreen({ route }: DrawerScreenProps<RootParamList, 'Drawer'>) {
  return <StackNavigation isDrawerActive={useDrawerRule(route)} />;
}

/** The side drawer around the main stack. */
export function DrawerNavigation() {
  const isLoggedIn = useSelector(isLoggedInSelector);
  const clientRole = useSelector(clientRoleSelector);
  const { DrawerContent } = useNavigationParts();
  const renderContent = useCallback(
    (props: DrawerContentComponentProps) =>
      DrawerContent === undefined ? null : <DrawerContent {...props} />,
    [DrawerContent],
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
