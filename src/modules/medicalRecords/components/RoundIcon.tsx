import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { IconCircle } from '../../../components/iconCircle';

/** The raised white circle a records row's picture or icon sits in. */
export function RoundIcon({ children }: { children: ReactNode }) {
  return <IconCircle shadow={styles.shadow}>{children}</IconCircle>;
}

const styles = StyleSheet.create({
  shadow: { shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 4, elevation: 3 },
});
