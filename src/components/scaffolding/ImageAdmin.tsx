/**
 * Where the kit draws an admin picture. The admin-picture view fetches and stores the server's
 * pictures; until it is in the kit this keeps the picture's place and size, which is also what a
 * picture not yet on the phone looks like. It takes the view's props, so the switch is one import.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ImageAdminProps {
  imageId: number | string;
  width?: number;
  height?: number;
  /** The picture fills the window behind the children. */
  background?: boolean;
  children?: ReactNode;
}

export function ImageAdmin({ imageId, width, height, background, children }: ImageAdminProps) {
  if (background) {
    return (
      <View style={styles.fill}>
        <View testID={`admin_picture.${imageId}`} style={StyleSheet.absoluteFill} />
        {children}
      </View>
    );
  }
  return <View testID={`admin_picture.${imageId}`} style={{ width, height }} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
