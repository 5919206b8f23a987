import { StyleSheet, View } from 'react-native';
import { rtlRow } from '../theme';
import { fieldText } from './startsAtAnyFilter';
import { TabItem } from './TabItem';

export interface TabListProps<T extends object> {
  dataList?: readonly T[] | null;
  dataListKey?: string;
  dataListLabel?: string;
  selectedItem?: T | null;
  onPress: (item: T) => void;
}

/** Labels are compared, not keys: a choice kept from another copy of the list still shows. */
export function isTabSelected<T extends object>(
  item: T,
  selectedItem: T | null | undefined,
  labelField: string | undefined,
): boolean {
  return (
    selectedItem != null && fieldText(selectedItem, labelField) === fieldText(item, labelField)
  );
}

export function TabList<T extends object>({
  dataList,
  dataListKey,
  dataListLabel,
  selectedItem,
  onPress,
}: TabListProps<T>) {
  return (
    <View style={styles.row} testID="tab_list" accessibilityRole="radiogroup">
      {(dataList ?? []).map(item => {
        const key = `tabItem${fieldText(item, dataListKey)}`;
        return (
          <TabItem
            key={key}
            testID={`tab_list.${key}`}
            title={fieldText(item, dataListLabel)}
            isSelected={isTabSelected(item, selectedItem, dataListLabel)}
            onPress={() => onPress(item)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    ...rtlRow,
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 15,
  },
});
