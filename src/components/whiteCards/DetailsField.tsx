/*
 * Draws one labelled row of details, with a picture or icon beside a column of texts. The value
 * line and the gap before the children depend on what is given, so an absent value leaves no empty
 * line behind. A value marked sensitive is handed to the session recording's mask through its ref.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HorizontalSpace, rtlRow, Typography, VerticalSpace } from '../theme';
import { Ico } from '../icons';
import { ImageAdmin } from '../scaffolding';
import { gbSetSensitiveView } from '../../common/helpers';

export interface DetailsFieldProps {
  title?: string;
  data?: string;
  icoName?: string;
  /**
   * Takes precedence over icoName whenever it is defined, so an id of 0 still selects the picture.
   */
  imageId?: number;
  children?: ReactNode;
  accessibilityLabel?: string;
  isSensitive?: boolean;
  testID?: string;
}

const iconSize = 35;

/** A labelled detail row: icon, grey bold label, value, and extra content under it. */
export function DetailsField({
  title,
  data,
  icoName,
  imageId,
  children,
  accessibilityLabel,
  isSensitive = false,
  testID,
}: DetailsFieldProps) {
  // Only undefined and the empty string count as no value; a single blank ' ' still draws the line
  // and holds its height.
  const hasValue = data !== undefined && data !== '';
  // Covers what a condition such as `cond && <X />` leaves behind when it fails, so no gap is
  // added for children that draw nothing.
  const hasChildren = children !== undefined && children !== null && children !== false;
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.icon}>
        {imageId !== undefined ? (
          <ImageAdmin imageId={imageId} width={iconSize} height={iconSize} />
        ) : (
          <Ico name={icoName ?? ''} size={iconSize} />
        )}
      </View>
      <HorizontalSpace width={0.05} />
      <View style={styles.texts}>
        <Text style={Typography.textBoldGrey}>{title}</Text>
        <VerticalSpace height={0.005} />
        {hasValue ? (
          <Text
            ref={isSensitive ? gbSetSensitiveView : undefined}
            style={Typography.paragraph}
            accessibilityLabel={accessibilityLabel}
          >
            {data}
          </Text>
        ) : null}
        {hasValue && hasChildren ? <VerticalSpace height={0.005} /> : null}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: rtlRow,
  icon: { paddingTop: 5, justifyContent: 'flex-start' },
  texts: { flexShrink: 1 },
});
