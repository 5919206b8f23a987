/*
 * Lays out a list's header from its props alone, without state: the icon value is turned into a
 * picture number first, and missing texts become empty strings, so the rows keep their order.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { pictureNumberOf } from '../../common/pageFields';
import { ImageAdmin } from '../adminImages';
import { Colors, Typography, VerticalSpace } from '../theme';

export interface TitleSectionProps {
  headerIcon?: number | string;
  headerTitle?: string;
  subTitle?: string;
  children?: ReactElement;
}

/** A list's header: its picture in a white circle, its title and subtitle, then what follows. */
export function TitleSection({ headerIcon, headerTitle, subTitle, children }: TitleSectionProps) {
  // When no number comes back, only the picture is left out; the circle is still drawn, 40 across
  // from its padding alone.
  const picture = pictureNumberOf(headerIcon);
  return (
    <View testID="title_section">
      <VerticalSpace height={0.03} />
      <View style={styles.circle}>
        {picture !== undefined ? <ImageAdmin imageId={picture} width={30} height={30} /> : null}
      </View>
      <VerticalSpace height={0.02} />
      <Text style={Typography.titleCenter}>{headerTitle ?? ''}</Text>
      <VerticalSpace height={0.001} />
      <Text style={Typography.titleRegularCenter}>{subTitle ?? ''}</Text>
      <VerticalSpace height={0.005} />
      {children}
    </View>
  );
}

/**
 * A 30-wide picture with 20 of padding on both sides gives a circle 70 across, well under twice
 * the radius.
 */
const styles = StyleSheet.create({
  circle: {
    ...Colors.Shadow,
    elevation: 20,
    alignSelf: 'center',
    padding: 20,
    borderRadius: 999,
    backgroundColor: Colors.White,
  },
});
