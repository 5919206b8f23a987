/*
 * Grey placeholders that hold the place of the doctor card and the visits block until their data
 * is there. The sizes are shares of the window, so they scale with the phone. Both components take
 * no props and keep no state; the parent decides when to swap them for the real content.
 */
import { StyleSheet, View } from 'react-native';
import { QueuesCardSkeleton } from '../../../components/queueCard';
import { Skeleton } from '../../../components/skeletons';
import { heightPercent, rtlRow, widthPercent } from '../../../components/theme';
import { WhiteCardWithColumn } from '../../../components/whiteCards';

/**
 * `width` is a percentage, not points: `bar(30)` is `widthPercent(30)` wide. The height is the
 * same for each bar.
 */
const bar = (width: number) => ({
  width: widthPercent(width),
  height: heightPercent(2.5),
  borderRadius: 4,
  marginVertical: 4,
});

/** The doctor card while the doctor and the clinic load. */
export function FamilyDoctorDetailsSkeleton() {
  return (
    <View testID="family_doctor.details_skeleton">
      <WhiteCardWithColumn
        cardWrapperStyle={{ height: heightPercent(15) }}
        rightColumn={
          <Skeleton>
            <View style={styles.row}>
              <View style={styles.circle} />
              <View style={styles.bars}>
                <View style={bar(30)} />
                <View style={bar(25)} />
              </View>
            </View>
          </Skeleton>
        }
        leftColumn={null}
      />
    </View>
  );
}

/**
 * Must stand above `styles`, which reads it while the module loads. Half of it as the radius makes
 * the square a circle.
 */
const circle = widthPercent(15);

const styles = StyleSheet.create({
  row: { ...rtlRow, alignItems: 'center' },
  circle: { width: circle, height: circle, borderRadius: circle / 2 },
  bars: { marginHorizontal: 10 },
});

/** The visits block while the visits load: two slot-card placeholders. */
export function FutureVisitsSkeleton() {
  return (
    <View testID="family_doctor.visits_skeleton">
      <QueuesCardSkeleton />
      <QueuesCardSkeleton />
    </View>
  );
}
