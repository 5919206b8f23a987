import { pageGlobals } from '../../platform/pageGlobals';
// react-native-web's I18nManager is a stub: the page's own direction is what the browser lays out by.
// The document is reached through globalThis so that this file type-checks without the DOM library.
interface PageWithDirection {
  document?: { documentElement?: { dir?: string } };
}

export function readLayoutIsRtl(): boolean {
  return pageGlobals<PageWithDirection>().document?.documentElement?.dir === 'rtl';
}
