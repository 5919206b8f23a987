/*
 * Stacks an optional named icon, an optional admin picture, an optional gap and the title text.
 * The two kinds of image are checked independently, so passing both draws both, the icon on top.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Ico } from '../icons';
import { Typography, VerticalSpace } from '../theme';
import { ImageAdmin } from '../adminImages';

export interface ScreenTitleProps {
  text?: string;
  icoName?: string;
  imageId?: number | string;
  iconSize?: number;
  /**
   * Zero behaves like leaving it out: no spacer is drawn.
   */
  spaceBetweenIconAndText?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_ICON_SIZE = 60;

/** A screen's centred title with its icon or picture above it. */
export function ScreenTitle({
  text = '',
  icoName,
  imageId,
  iconSize,
  spaceBetweenIconAndText,
  style,
  testID,
}: ScreenTitleProps) {
  // Shared by icon and picture, and used for both sides of the picture, which is therefore square.
  const size = iconSize ?? DEFAULT_ICON_SIZE;
  // A picture id of 0 is still drawn; only null, undefined and an empty string are skipped.
  return (
    <View testID={testID} style={[styles.container, style]}>
      {icoName ? <Ico name={icoName} size={size} center /> : null}
      {imageId != null && imageId !== '' ? (
        <View style={styles.centred}>
          <ImageAdmin imageId={imageId} width={size} height={size} />
        </View>
      ) : null}
      {spaceBetweenIconAndText ? <VerticalSpace height={spaceBetweenIconAndText} /> : null}
      <Text accessibilityRole={text ? 'header' : undefined} style={Typography.titleCenter}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingBottom: 12 },
  centred: { alignItems: 'center' },
});
