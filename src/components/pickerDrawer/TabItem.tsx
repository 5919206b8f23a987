import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, Typography } from '../theme';

export interface TabItemProps {
  title: string;
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
}

export function TabItem({ title, isSelected, onPress, testID }: TabItemProps) {
  return (
    <View style={styles.outer}>
      <Pressable
        // one chip of the list is the choice: a radio, whose state a screen reader reads as chosen
        accessibilityRole="radio"
        accessibilityLabel={title}
        accessibilityState={{ checked: isSelected }}
        onPress={onPress}
        style={[styles.chip, isSelected ? styles.chipSelected : styles.chipPlain]}
        testID={testID}
      >
        <Text numberOfLines={1} style={isSelected ? Typography.textBold : Typography.text}>
          {title}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { margin: 5 },
  chip: { paddingVertical: 5, marginVertical: 5, borderWidth: 2, borderRadius: 18 },
  chipSelected: {
    paddingHorizontal: 13,
    backgroundColor: Colors.PrimaryLightBlue,
    borderColor: Colors.LightBlue,
  },
  chipPlain: {
    paddingHorizontal: 15,
    backgroundColor: Colors.White,
    borderColor: Colors.BorderBlue,
  },
});
