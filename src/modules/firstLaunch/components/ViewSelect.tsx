import { Pressable, StyleSheet, View } from 'react-native';
import { ImageAdmin } from '../../../components/adminImages';
import { Ico } from '../../../components/icons';
import { heightPercent, initialWindow } from '../../../components/theme';

export interface ViewSelectProps {
  /** The simplified display's picture, then the normal display's. */
  options: [number | string | undefined, number | string | undefined];
  isSimplifiedDisplaySelected: boolean;
  onPress: (index: number) => void;
}

const OPTION_LABELS = ['תצוגה פשוטה', 'תצוגה רגילה'];

/** The two displays side by side, simplified first, each with its radio mark. */
export function ViewSelect({ options, isSimplifiedDisplaySelected, onPress }: ViewSelectProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {options.map((pictureId, index) => {
        const checked = (index === 0) === isSimplifiedDisplaySelected;
        return (
          <Pressable
            key={index}
            testID={`view_toggle.option_${index}`}
            accessibilityRole="radio"
            accessibilityLabel={OPTION_LABELS[index]}
            accessibilityState={{ checked }}
            onPress={() => onPress(index)}
            style={styles.option}
          >
            <ImageAdmin
              imageId={pictureId ?? ''}
              width={initialWindow.width / 2}
              height={heightPercent(50)}
            />
            <Ico name={checked ? 'RadioCheck' : 'RadioUncheckLight'} size={24} center />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // a plain row, as the platform lays it out: the simplified picture comes first
  row: { flexDirection: 'row', width: '100%' },
  option: { width: '50%', alignItems: 'center' },
});
