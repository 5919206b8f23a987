import { StyleSheet, View } from 'react-native';

import { drawingOf } from './drawings';
import { IconDrawing } from './IconDrawing';

export type IcoProps = {
  /** An icon name; names come from data too, so anything else simply draws nothing. */
  name: string | null | undefined;
  /** Width and height of the drawing, in points. */
  size: number;
  /** Centre the drawing across the width of its wrapper. */
  center?: boolean;
};

export function Ico({ name, size, center = false }: IcoProps) {
  const drawing = drawingOf(name);
  if (!drawing) {
    return null;
  }
  return (
    <View style={center ? styles.centred : undefined}>
      <IconDrawing drawing={drawing} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
