// first: it runs as soon as the start's scripts are in, before any of them has run
import '../src/app/firstScreenCodeFetch';
import { AppRegistry, type RootTag } from 'react-native';
import { AppContainer } from '../src/app/AppContainer';
import { appName } from '../src/app/appName';
import { startApp } from '../src/app/startUp';
import { addUnhandledNavigationListener } from '../src/common/unhandledNavigation';
import { navigationRef } from '../src/navigations/navigationRef';
import { openDeepLink } from '../src/navigations/openDeepLink';
import { setSimulatedBiometrics, simulatedPromptsShown } from '../src/platform/biometrics';
import * as simulatedPush from '../src/platform/push';
import { store } from '../src/store';
import '../src/common/assets/fonts/fonts.css';
import { JourneyCrashProbe } from './journeyProbe';

// react-native-web's I18nManager is a stub: right to left comes from the document itself.
document.documentElement.dir = 'rtl';
document.documentElement.lang = 'he';

// Compiled out of every build but the journeys' own.
if (__ORVANE_TEST_HOOKS__) {
  window.__orvaneStore = store;
  window.__orvaneNavigation = navigationRef;
  window.__orvanePhone = { setSimulatedBiometrics, simulatedPromptsShown, handLink: openDeepLink };
  // asked for here, not imported above: its module does work as it loads (its styles, its view),
  // so a static import kept it in every build's start script, hooks or none
  void import('../src/platform/videoConnector/index.web').then(({ browserVideoConnector }) => {
    window.__orvaneVideoConnector = browserVideoConnector;
  });
  window.__orvanePush = simulatedPush;
  const unhandledRoutes: (string | undefined)[] = [];
  window.__orvaneUnhandledRoutes = unhandledRoutes;
  addUnhandledNavigationListener(name => unhandledRoutes.push(name));
}

function JourneyRoot() {
  return (
    <AppContainer>
      <JourneyCrashProbe />
    </AppContainer>
  );
}

startApp();
if (__ORVANE_TEST_HOOKS__) {
  // the root again, with the probe by which a journey serves a page that breaks the drawing
  AppRegistry.registerComponent(appName.name, () => JourneyRoot);
}
const rootTag = document.getElementById('root') as unknown as RootTag;
AppRegistry.runApplication(appName.name, { rootTag, initialProps: {} });
