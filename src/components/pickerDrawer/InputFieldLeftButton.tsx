import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AdminPicture } from '../formField/AdminPicture';
import { Ico } from '../icons';

export interface InputFieldLeftButtonProps {
  imageId?: number | string;
  icoName?: string;
  isize: number;
  onPress?: () => void;
}

function InputFieldLeftButtonView({ imageId, icoName, isize, onPress }: InputFieldLeftButtonProps) {
  const picture =
    imageId !== undefined && imageId !== null ? (
      <AdminPicture imageId={imageId} width={isize} height={isize} />
    ) : (
      <Ico name={icoName ?? ''} size={isize} />
    );
  if (typeof onPress === 'function') {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={icoName}
        onPress={onPress}
        style={styles.container}
        testID="input_field_left_button"
      >
        {picture}
      </TouchableOpacity>
    );
  }
  return (
    <View style={styles.container} testID="input_field_left_button">
      {picture}
    </View>
  );
}

/** The icon inside a form field; redrawn only when its props change. */
export const InputFieldLeftButton = memo(InputFieldLeftButtonView);

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
