// The bare shell's page: the shell alone (Shell.tsx), built by Vite from the app's packages.
import { AppRegistry, type RootTag } from 'react-native';
import { Shell } from './Shell';

AppRegistry.registerComponent('Shell', () => Shell);
AppRegistry.runApplication('Shell', {
  rootTag: document.getElementById('root') as unknown as RootTag,
  initialProps: {},
});
