/*
 * Shows a page message as an optional picture above a title and a subtitle, in a live region so
 * that screen readers can announce it when it appears.
 */
import { StyleSheet, Text, View } from 'react-native';
import { pictureNumberOf } from '../../../common/pageFields';
import { ImageAdmin } from '../../../components/adminImages';
import { Typography, VerticalSpace } from '../../../components/theme';
import type { UnitsMessage } from '../pages';

/** A page's message ({title, subTitle, iconId}) as a centred card; nothing without the record. */
export function MessageCard({
  message: record,
  testID,
}: {
  message: UnitsMessage;
  testID: string;
}) {
  if (!record) return null;
  // The picture is left out only when this is undefined. The test below is not for truthiness, so
  // a picture number of 0 would still be drawn.
  const iconId = pictureNumberOf(record.iconId);
  return (
    <View testID={testID} style={styles.card} accessibilityLiveRegion="polite">
      {iconId !== undefined ? <ImageAdmin imageId={iconId} width={30} height={30} /> : null}
      <VerticalSpace height={0.01} />
      <Text style={Typography.textBoldCenter}>{record.title}</Text>
      <Text style={Typography.textCenter}>{record.subTitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', alignSelf: 'center', width: '90%' },
});
