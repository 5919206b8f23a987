import { StyleSheet, View } from 'react-native';
import { HorizontalSpace, heightPercent, rtlRow, VerticalSpace, widthPercent } from '../theme';
import { Skeleton, SkeletonStyles as S } from '../skeletons';

/** The expanded card while it loads: a title block, then an avatar with three lines. */
export function CardExpandedScreenSkeleton() {
  return (
    <View testID="card_expanded.skeleton">
      <Skeleton>
        <View style={styles.centred}>
          <View style={S.smallLine} />
          <View style={[S.mediumLine, styles.gap25]} />
          <View style={[S.smallLine, styles.gap10]} />
        </View>
      </Skeleton>
      <VerticalSpace height={0.01} />
      <View style={styles.block}>
        <View style={styles.row}>
          <Skeleton>
            <View style={S.mediumCircle} />
          </Skeleton>
          <HorizontalSpace width={0.05} />
          <View style={styles.shrink}>
            <Skeleton>
              <View style={styles.rightColumn}>
                <View style={S.smallThinLine} />
                <View style={[S.mediumThinLine, S.lineMarginTop]} />
                <View style={[S.largeThinLine, S.lineMarginTop]} />
              </View>
            </Skeleton>
          </View>
        </View>
        <VerticalSpace height={0.06} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  gap25: { marginTop: 25 },
  gap10: { marginTop: 10 },
  block: { paddingHorizontal: widthPercent(5), paddingVertical: heightPercent(5) },
  row: { ...rtlRow, alignItems: 'flex-start' },
  shrink: { flexShrink: 1 },
  rightColumn: { alignItems: S.alignSelfRight.alignSelf },
});
