import { fieldOf } from '../platform/fieldOf';
import { memo, useMemo } from 'react';
import { Linking } from 'react-native';
import {
  DefaultTheme,
  NavigationContainer,
  type LinkingOptions,
  type NavigationAction,
  type Theme,
} from '@react-navigation/native';
import { eSeverityLevel, writeLog } from '../common/logging';
import { sessionRecorder } from '../platform/sessionRecorder';
import { deepLinkPrefixes, linkingConfig, pathForState, stateForPagePath } from './deepLinks';
import { withMenuClosed } from './openDeepLink';
import { DrawerNavigation } from './DrawerNavigation';
import { FamilyLoadFailurePopup } from '../modules/login/FamilyLoadFailurePopup';
import { StackHeaderSlot } from '../components/stackHeader';
import { layoutIsRtl } from '../components/theme';
import {
  defaultNavigationParts,
  NavigationPartsContext,
  type NavigationParts,
} from './navigationParts';
import { navigationRef, type RootParamList } from './navigationRef';
import { reportUnhandledNavigation } from '../common/unhandledNavigation';
import { PAGE_PATH_BASE } from './pagePathBase';
import { isRouteName } from '../common/routeTable';
import type { RouteScreens } from './routeScreens';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#fff' },
};

export const linking: LinkingOptions<RootParamList> = {
  prefixes: deepLinkPrefixes(),
  // the nested login navigators are not in the stack's parameter list
  config: linkingConfig as LinkingOptions<RootParamList>['config'],
  getStateFromPath: path => stateForPagePath(path, PAGE_PATH_BASE),
  getPathFromState: state => `${PAGE_PATH_BASE}${pathForState(state)}`,
  // a link the system hands over while the app runs opens as one handed to the app does: with the
  // side menu shut (a browser hands over none: its address is the history's)
  subscribe: listener => {
    const subscription = Linking.addEventListener('url', ({ url }) =>
      withMenuClosed(() => listener(url)),
    );
    return () => subscription.remove();
  },
};

// An action no navigator takes is a route not registered now (signed-in routes while signed out),
// which does nothing, or a route whose screen the app does not have. Its parameters may hold
// member data, so only the route's name is logged.
function unhandledActionHandler(screens: RouteScreens) {
  return (action: NavigationAction): void => {
    const named = fieldOf(action.payload, 'name');
    const name = typeof named === 'string' ? named : undefined;
    writeLog('navigation action not handled', eSeverityLevel.Information, {
      type: action.type,
      name,
    });
    const hasScreen = name !== undefined && isRouteName(name) && screens[name] !== undefined;
    reportUnhandledNavigation(name, { hasScreen });
  };
}

function onReady(): void {
  sessionRecorder.trackNavigation(navigationRef);
}

export interface MainNavigationProps {
  /** Replaces the screens, the header or the drawer content the app registers by default. */
  parts?: Partial<NavigationParts>;
}

const documentTitle = { enabled: false } as const;

/**
 * The app's navigation root: the container with its links, the drawer and the main stack. Drawn
 * again only when its parts change: the root above it draws again with each step of the start (the
 * pictures, the pages, the advert), and each of those would otherwise draw every screen with it.
 */
export const MainNavigation = memo(function MainNavigation({ parts }: MainNavigationProps = {}) {
  const value = useMemo(() => ({ ...defaultNavigationParts, ...parts }), [parts]);
  const onUnhandledAction = useMemo(() => unhandledActionHandler(value.screens), [value.screens]);
  return (
    <NavigationPartsContext.Provider value={value}>
      <StackHeaderSlot.Provider value={value.Header}>
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          theme={theme}
          direction={layoutIsRtl ? 'rtl' : 'ltr'}
          // the page keeps the app's own name in the member's language, not the route's English name
          documentTitle={documentTitle}
          onReady={onReady}
          onUnhandledAction={onUnhandledAction}
        >
          <DrawerNavigation />
          {/* over whichever screen the member is on: a sign-in she left while it was on its way
              still lands, and a token without a member must not stand there without a word */}
          <FamilyLoadFailurePopup />
        </NavigationContainer>
      </StackHeaderSlot.Provider>
    </NavigationPartsContext.Provider>
  );
});
