import { StyleSheet, View } from 'react-native';
import { Skeleton, SkeletonStyles as S } from '../../../components/skeletons';
import { VerticalSpace } from '../../../components/theme';

type Shape = keyof typeof S;

/** One centred block of placeholder shapes, spaced as the screen's texts are. */
function Block({ shapes }: { shapes: Shape[] }) {
  return (
    <View style={styles.block}>
      {shapes.map((shape, index) => (
        <View key={`${shape}.${index}`} style={styles.centred}>
          <Skeleton>
            <View style={S[shape]} />
          </Skeleton>
          <VerticalSpace height={0.015} />
        </View>
      ))}
    </View>
  );
}

const titleBlock: Shape[] = ['largeCircle', 'mediumLine', 'fullThickLine', 'fullThickLine'];
const textBlock: Shape[] = ['mediumLine', 'fullThickLine', 'fullThickLine'];
const switchesBlock: Shape[] = ['fullThickLine', 'fullThickLine'];

/** The channel screen while its texts or the member's record are on their way. */
export function ManageNotificationsSkeleton() {
  return (
    <View testID="manage_notifications.skeleton" accessibilityState={{ busy: true }}>
      <Block shapes={titleBlock} />
      <Block shapes={textBlock} />
      <Block shapes={switchesBlock} />
      <Block shapes={switchesBlock} />
    </View>
  );
}

/** The device screen while its texts or the member's record are on their way. */
export function ManageDevicesSkeleton() {
  return (
    <View testID="manage_devices.skeleton" accessibilityState={{ busy: true }}>
      <Block shapes={titleBlock} />
      <Block shapes={textBlock} />
      <Block shapes={textBlock} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  centred: { alignItems: 'center' },
});
