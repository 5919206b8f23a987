/*
 * Draws grey shapes in the outline of a slot card: text lines and an icon row on one side, a short
 * line for the booking link on the other. It takes no props and reads no data, so a list can
 * repeat it freely while loading.
 */
import { StyleSheet, View } from 'react-native';
import { Skeleton, SkeletonStyles } from '../skeletons';
import { Colors, rtlRow, widthPercent } from '../theme';

/** The placeholder of one slot card while the slots load. */
export function QueuesCardSkeleton() {
  return (
    <View style={styles.card} testID="queues_card_skeleton">
      <View style={styles.right}>
        <Skeleton>
          <View style={styles.lines}>
            <View style={[SkeletonStyles.mediumThinLine, SkeletonStyles.alignSelfRight]} />
            <View style={[SkeletonStyles.largeThinLine, SkeletonStyles.lineMarginTop]} />
          </View>
          <View style={[styles.row, SkeletonStyles.lineMarginTop]}>
            <View style={SkeletonStyles.smallCircle} />
            <View style={SkeletonStyles.xsmallLine} />
          </View>
        </Skeleton>
      </View>
      <View style={styles.left}>
        <Skeleton>
          <View style={SkeletonStyles.xsmallLine} />
        </Skeleton>
      </View>
    </View>
  );
}

/**
 * The columns share the card's inner width 3 to 1. The lines are sized from the window instead:
 * 240 points on a window 400 wide, with 16 of padding around the card's content.
 */
const styles = StyleSheet.create({
  card: {
    ...rtlRow,
    width: '100%',
    borderRadius: 16,
    backgroundColor: Colors.BlueWhite,
    borderWidth: 1,
    borderColor: Colors.BorderBlue,
    padding: widthPercent(4),
  },
  right: { flex: 3, alignItems: 'flex-start' },
  lines: { width: widthPercent(60) },
  row: { ...rtlRow, alignItems: 'center', gap: widthPercent(2) },
  left: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
