import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { HorizontalSpace, heightPercent, rtlRow, VerticalSpace, widthPercent } from '../theme';
import { Skeleton, SkeletonStyles as S } from '../skeletons';
import { DialogTitleContext } from './dialogTitle';

/** What a screen reader calls a drawer whose page is still on its way. */
export const LOADING_LABEL = 'בטעינה';

/**
 * The expanded card while it loads: a title block, then an avatar with three lines. Inside a
 * drawer it stands where the title will be, so it names the drawer's layer meanwhile: a layer
 * whose title is not drawn yet was announced as a dialog with no name.
 */
export function CardExpandedScreenSkeleton() {
  const titleId = useContext(DialogTitleContext);
  const naming = titleId
    ? {
        nativeID: titleId,
        accessibilityRole: 'progressbar' as const,
        accessibilityLabel: LOADING_LABEL,
      }
    : undefined;
  return (
    <View testID="card_expanded.skeleton" {...naming}>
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
