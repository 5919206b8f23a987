import { StyleSheet, View } from 'react-native';
import { Colors, rtlRow, VerticalSpace, widthPercent } from '../theme';
import { Skeleton } from './Skeleton';
import { SkeletonStyles } from './SkeletonStyles';

/**
 * Brings no Skeleton of its own, so it has to be placed inside one, as the card below does.
 */
function DetailRow() {
  return (
    <View style={styles.row}>
      <View style={SkeletonStyles.mediumCircle} />
      <View style={styles.lines}>
        <View style={[SkeletonStyles.smallThinLine, SkeletonStyles.alignSelfRight]} />
        <View
          style={[
            SkeletonStyles.mediumThinLine,
            SkeletonStyles.alignSelfRight,
            SkeletonStyles.lineMarginTop,
          ]}
        />
        <View
          style={[
            SkeletonStyles.largeThinLine,
            SkeletonStyles.alignSelfRight,
            SkeletonStyles.lineMarginTop,
          ]}
        />
      </View>
    </View>
  );
}

/** The approve screens' placeholder while a booking's result is on its way. */
export function ApproveVisitSkeleton() {
  return (
    <View testID="approve_visit.skeleton">
      <Skeleton>
        <View style={styles.head}>
          <View style={SkeletonStyles.largeCircle} />
          <View style={[SkeletonStyles.largeLine, SkeletonStyles.doubleLineMarginTop]} />
          <View style={[SkeletonStyles.mediumLine, SkeletonStyles.lineMarginTop]} />
        </View>
      </Skeleton>
      <VerticalSpace height={0.04} />
      <View style={styles.card}>
        <Skeleton>
          <DetailRow />
          <VerticalSpace height={0.03} />
          <DetailRow />
          <VerticalSpace height={0.03} />
          <DetailRow />
        </Skeleton>
      </View>
    </View>
  );
}

/**
 * In `card` the fill comes after the spread, so it wins over the backgroundColor that the shadow
 * fragment may carry.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center' },
  card: {
    ...Colors.Shadow,
    borderRadius: 16,
    backgroundColor: Colors.White,
    padding: widthPercent(5),
  },
  row: { ...rtlRow, alignItems: 'flex-start' },
  lines: { flex: 1, marginHorizontal: widthPercent(4) },
});
