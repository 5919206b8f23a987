/*
 * Vite's whole config for this page comes from `benchPageConfig`, given only the folder's name.
 */
import { benchPageConfig } from '../viteConfig.mts';

export default benchPageConfig('screenFloor');
