/*
 * Reads the layout direction from React Native's own `I18nManager` flag.
 */
import { I18nManager } from 'react-native';

export function readLayoutIsRtl(): boolean {
  return I18nManager.isRTL;
}
