// react-native-web's I18nManager is a stub: the page's own direction is the layout direction.
const page = globalThis as { document?: { documentElement?: { dir?: string } } };

export function layoutDirection(): 'rtl' | 'ltr' {
  return page.document?.documentElement?.dir === 'rtl' ? 'rtl' : 'ltr';
}
