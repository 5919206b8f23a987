import { AppRegistry, type RootTag } from 'react-native';
import { store } from '../src/store';
import { AppRoot } from './AppRoot';
import '../src/common/assets/fonts/fonts.css';

// react-native-web's I18nManager is a stub: right to left comes from the document itself.
document.documentElement.dir = 'rtl';
document.documentElement.lang = 'he';

// Compiled out of every build but the journeys' own.
if (__ORVANE_TEST_HOOKS__) {
  window.__orvaneStore = store;
}

AppRegistry.registerComponent('OrvaneApp', () => AppRoot);
const rootTag = document.getElementById('root') as unknown as RootTag;
AppRegistry.runApplication('OrvaneApp', { rootTag, initialProps: {} });
