/*
 * Centres one admin picture, using fixed defaults for whatever is left out.
 */
import { StyleSheet, View } from 'react-native';
import { ImageAdmin } from './ImageAdmin';

export interface LogoOrvaneProps {
  imageid?: number | string;
  /**
   * Width and height default separately: passing only a width leaves the height at 83, with no
   * scaling.
   */
  width?: number;
  height?: number;
}

/** The fund's logo, an admin picture, centred. */
export function LogoOrvane({ imageid = 539, width = 158, height = 83 }: LogoOrvaneProps) {
  return (
    <View style={styles.centred}>
      <ImageAdmin imageId={imageid} width={width} height={height} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
