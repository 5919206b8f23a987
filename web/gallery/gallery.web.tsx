// The kit gallery: a development-only page, built on its own (`vite build --mode gallery`), that
// draws every kit component as a member sees it, in the normal and the simplified display.
import { AppRegistry, type RootTag } from 'react-native';
import '../../src/common/assets/fonts/fonts.css';
import { Gallery } from './Gallery';

document.documentElement.dir = 'rtl';
document.documentElement.lang = 'he';

AppRegistry.registerComponent('KitGallery', () => Gallery);
const rootTag = document.getElementById('root') as unknown as RootTag;
AppRegistry.runApplication('KitGallery', { rootTag, initialProps: {} });
