import { StyleSheet, View } from 'react-native';
import { DefaultImage } from '../../../components/adminImages';
import { Skeleton, SkeletonStyles } from '../../../components/skeletons';
import { widthPercent } from '../../../components/theme';

/** The lobby sheet while its page is on its way: the picture over a short and three long lines. */
export function LobbyDrawerSkeleton() {
  return (
    <View testID="lobby_drawer.skeleton" style={styles.centred}>
      <DefaultImage imgSize={35} />
      <Skeleton>
        <View style={[SkeletonStyles.smallLine, styles.line]} />
        <View style={[styles.longLine, styles.line]} />
        <View style={[styles.longLine, styles.line]} />
        <View style={[styles.longLine, styles.line]} />
      </Skeleton>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  line: { alignSelf: 'center', marginTop: 12 },
  longLine: {
    ...SkeletonStyles.fullThinLine,
    width: widthPercent(70),
    height: 14,
    borderRadius: 4,
  },
});
