/*
 * Draws the pager's position as a row of dots, taking from the page list nothing but its length
 * and marking the shown dot in its testID as well as its colour.
 */
import { StyleSheet, View } from 'react-native';
import { Ico } from '../../../components/icons';
import { rtlRow } from '../../../components/theme';

export interface ProgressBarProps {
  data: unknown;
  activePageIndex: number;
}

/** One dot per page, the first at the right; the shown page's dot is green. */
export function ProgressBar({ data, activePageIndex }: ProgressBarProps) {
  // The pages come in as unknown, so anything but an array draws no dots; an empty array still
  // draws the empty row.
  if (!Array.isArray(data)) return null;
  return (
    <View testID="intro.dots" style={styles.row}>
      {data.map((_page, index) => (
        <View key={index} testID={`intro.dot_${index}${index === activePageIndex ? '.shown' : ''}`}>
          <Ico name={index === activePageIndex ? 'ProgressGreen' : 'ProgressGrey'} size={10} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...rtlRow, gap: 6, alignItems: 'center' },
});
