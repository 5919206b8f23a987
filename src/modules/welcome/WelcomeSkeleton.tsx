/*
 * Draws fixed placeholder shapes down one column, with two square tiles side by side at the end.
 * The component takes no props and no page data, so it can stand in before anything has arrived.
 * Shapes come from the shared skeleton styles, and the sheet below adds the spacing between them.
 */
import { StyleSheet, View } from 'react-native';
import { Skeleton, SkeletonStyles as S } from '../../components/skeletons';
import { ScreenContent } from '../../components/scaffolding';
import { heightPercent, VerticalSpace } from '../../components/theme';

/** The welcome screen's shape while its page is on its way: logo, greeting, button, services. */
export function WelcomeSkeleton() {
  return (
    <ScreenContent>
      <VerticalSpace height={0.06} />
      <Skeleton>
        <View style={[S.largeCircle, S.alignSelfCenter]} />
        <View style={[S.bigLine, S.alignSelfCenter, styles.greeting]} />
        <View style={[S.largeThinLine, S.alignSelfCenter, S.lineMarginTop]} />
        <View style={[S.fullThickLine, S.alignSelfCenter, styles.button]} />
        <View style={[S.mediumThinLine, S.alignSelfCenter, styles.services]} />
        <View style={styles.tiles}>
          <View style={S.largeSquareBtn} />
          <View style={S.largeSquareBtn} />
        </View>
      </Skeleton>
    </ScreenContent>
  );
}

/**
 * Built once as the module loads, so the heightPercent gaps are worked out then and not at each
 * render.
 */
const styles = StyleSheet.create({
  greeting: { marginTop: heightPercent(3) },
  button: { marginTop: heightPercent(3) },
  services: { marginTop: heightPercent(4) },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: heightPercent(2),
  },
});
