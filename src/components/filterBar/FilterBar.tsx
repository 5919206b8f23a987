/*
 * Hands the caller's title and press handler to a blue link button with the filter icon, and keeps
 * no state.
 */
import { StyleSheet } from 'react-native';
import { ButtonSet } from '../buttons';
import { IcoNames } from '../icons';

export interface FilterBarProps {
  title: string;
  onPress?: () => void;
}

/** The link that opens a list's filters. */
export function FilterBar({ title, onPress }: FilterBarProps) {
  return (
    <ButtonSet.LinkBlue
      text={title}
      icoName={IcoNames.Filtered}
      isize={17}
      icoFirst
      onPress={onPress}
      style={styles.link}
      testID="queues_filter_bar.open"
    />
  );
}

/**
 * Keeps the link from stretching across a column; a short title still gets 70 points.
 */
const styles = StyleSheet.create({ link: { alignSelf: 'flex-start', minWidth: 70 } });
