import { StatusBar, StyleSheet, View, type StatusBarProps } from 'react-native';

export type MainStatusBarProps = Omit<StatusBarProps, 'backgroundColor'> & {
  backgroundColor: string;
};

/**
 * Sets the phone's status bar: the app draws under it, in the given colour, with dark icons and
 * text. The caller's further settings go to the status bar unchanged.
 */
export function MainStatusBar({ backgroundColor, ...settings }: MainStatusBarProps) {
  // the Android settings, which React Native's newer types leave out, still reach the status bar
  const barSettings: StatusBarProps & { translucent: boolean; backgroundColor: string } = {
    translucent: true,
    backgroundColor,
    barStyle: 'dark-content',
    ...settings,
  };
  return (
    <View testID="main_status_bar" style={[styles.holder, { backgroundColor }]}>
      <StatusBar {...barSettings} />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { height: 0 },
});
