/*
 * Gives the layout direction as a word, read from I18nManager at every call.
 */
import { I18nManager } from 'react-native';

export function layoutDirection(): 'rtl' | 'ltr' {
  return I18nManager.isRTL ? 'rtl' : 'ltr';
}
