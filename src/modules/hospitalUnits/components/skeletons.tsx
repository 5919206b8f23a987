import { StyleSheet, View } from 'react-native';
import { Skeleton, SkeletonStyles as S } from '../../../components/skeletons';
import { Colors, rtlRow, VerticalSpace, widthPercent } from '../../../components/theme';

/** The hospital list while it loads: a title, a subtitle and five rows. */
export function HospitalSelectSkelton() {
  return (
    <View testID="hospital_select.skeleton" accessibilityState={{ busy: true }}>
      <Skeleton>
        <View style={[S.smallLine, styles.centred]} />
      </Skeleton>
      <VerticalSpace height={0.02} />
      <Skeleton>
        <View style={[S.mediumThinLine, styles.centred]} />
      </Skeleton>
      <VerticalSpace height={0.03} />
      {[0, 1, 2, 3, 4].map(row => (
        <Skeleton key={row}>
          <View style={styles.box} />
        </Skeleton>
      ))}
    </View>
  );
}

/** The visited departments while they load: four pills in a wrapping row. */
export function VisitedDepartmentsSkeleton() {
  return (
    <View testID="unit_locator.visited.skeleton" style={styles.pills}>
      {[0, 1, 2, 3].map(pill => (
        <Skeleton key={pill}>
          <View style={styles.pill} />
        </Skeleton>
      ))}
    </View>
  );
}

/** The picker while the tree loads: an input row, a small square and a thick line over a rule. */
export function HospitalUnitSelectSkeleton() {
  return (
    <View testID="unit_locator.picker.skeleton">
      <VerticalSpace height={0.03} />
      <Skeleton>
        <View style={styles.input} />
      </Skeleton>
      <VerticalSpace height={0.02} />
      <Skeleton>
        <View style={S.smallSquare} />
      </Skeleton>
      <VerticalSpace height={0.02} />
      <Skeleton>
        <View style={styles.thick} />
      </Skeleton>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
  box: { width: '100%', height: 56, borderRadius: 12, marginTop: 16, alignSelf: 'center' },
  pills: { ...rtlRow, flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  pill: { width: widthPercent(38), height: 44, borderRadius: 22 },
  input: { width: '100%', height: 48, borderRadius: 8 },
  thick: { width: '100%', height: 14, borderRadius: 4 },
  rule: { height: 1, backgroundColor: Colors.PrimaryGray, marginTop: 6 },
});
