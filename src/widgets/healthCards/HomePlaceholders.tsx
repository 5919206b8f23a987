/*
 * Draws the placeholders that hold a home screen's shape while its data is missing. Small pieces
 * for the card, carousel, tiles and link are drawn from shared skeleton shapes, and two
 * whole-screen versions stack some of them inside `ScreenContainer`. Nothing here takes props or
 * keeps state, so when to show a placeholder is up to the caller. `CardBlueContainerSkeleton` also
 * serves `CardsNotifications` and `CardsStatusSection`, so a change to it shows there too.
 */
import { StyleSheet, View } from 'react-native';
import { DefaultImage } from '../../components/adminImages';
import { ScreenContainer } from '../../components/scaffolding';
import { Skeleton, SkeletonStyles as S } from '../../components/skeletons';
import {
  Colors,
  heightPercent,
  layoutIsRtl,
  rtlRow,
  VerticalSpace,
  widthPercent,
} from '../../components/theme';

/** One health card, while the cards load. */
export function CardBlueSkeleton() {
  // The box repeats the real card's minimum height, corner radius and padding from
  // `HealthManagerCard`. Keep them in step, or the layout shifts more when the cards arrive.
  return (
    <View testID="home_placeholders.card" style={styles.card}>
      <Skeleton>
        <View style={styles.cardRow}>
          <View style={S.mediumCircle} />
          <View style={[S.mediumLine, styles.besideIcon]} />
        </View>
        <View style={[S.fullThickLine, S.alignSelfRight, S.lineMarginTop]} />
        <View style={[S.largeSquareBtn, styles.leftEnd, S.lineMarginTop]} />
      </Skeleton>
    </View>
  );
}

/** The status line and the cards. */
export function CardBlueContainerSkeleton() {
  // One card stands for the whole list, and the empty space above it stands for the status line.
  return (
    <View testID="home_placeholders.cards">
      <VerticalSpace height={0.04} />
      <CardBlueSkeleton />
    </View>
  );
}

/** The family carousel: the avatar and the name under it. */
export function FamilyCarouselSkeleton() {
  return (
    <View testID="home_placeholders.carousel" style={styles.centred}>
      <Skeleton>
        <View style={[S.hugeCircle, S.alignSelfCenter]} />
        <View style={[S.largeThickLine, S.alignSelfCenter, styles.nameGap]} />
      </Skeleton>
    </View>
  );
}

/** The I-need tiles: three squares, right to left. */
export function INeedSliderSkeleton() {
  // The list is fixed and never reordered, so its numbers can serve as keys. Each tile's white
  // square lies outside its `Skeleton`, which wraps only the picture and the text line.
  return (
    <View testID="home_placeholders.i_need" style={[styles.tiles, rtlRow]}>
      {[0, 1, 2].map(tile => (
        <View key={tile} style={styles.tile}>
          <Skeleton>
            <View style={[styles.tilePicture, S.alignSelfCenter]} />
            <View style={[S.xsmallThinLine, S.alignSelfCenter, S.lineMarginTop]} />
          </Skeleton>
        </View>
      ))}
    </View>
  );
}

/** The activity link: one shadowed box with the button. */
export function HomeActivityLinksSkeleton() {
  // The box has no size of its own: its padding around the thin line sets it.
  return (
    <View testID="home_placeholders.activity_links" style={[styles.linkBox, Colors.Shadow]}>
      <Skeleton>
        <View style={[S.smallThinLine, S.alignSelfCenter]} />
      </Skeleton>
    </View>
  );
}

/** The whole home screen while the family or its page of controls is missing. */
export function HomeScreenSkeleton() {
  return (
    <ScreenContainer familyAndProfile>
      <View testID="home_placeholders.home" style={styles.screen}>
        <FamilyCarouselSkeleton />
        <VerticalSpace height={0.03} />
        <INeedSliderSkeleton />
        <VerticalSpace height={0.02} />
        <CardBlueContainerSkeleton />
      </View>
    </ScreenContainer>
  );
}

/** The whole family home screen while the family or its page of controls is missing. */
export function FamilyHomeScreenSkeleton() {
  // The picture is a real image, so it stands outside the `Skeleton`; only the line under it is a
  // placeholder. This screen has neither carousel nor tiles.
  return (
    <ScreenContainer familyAndProfile>
      <View testID="home_placeholders.family_home" style={styles.screen}>
        <View style={styles.centred}>
          <DefaultImage imgSize={130} />
          <Skeleton>
            <View style={[S.largeLine, S.alignSelfCenter, S.lineMarginTop]} />
          </Skeleton>
        </View>
        <CardBlueContainerSkeleton />
      </View>
    </ScreenContainer>
  );
}

/**
 * `card` carries its own side margin because `CardBlueContainerSkeleton` adds none around it;
 * inside `screen`, that margin comes on top of the screen's padding. `leftEnd` flips with the
 * layout: in a right-to-left one the start edge is on the right, so the left edge is `flex-end`.
 */
const styles = StyleSheet.create({
  screen: { paddingHorizontal: widthPercent(5), paddingTop: heightPercent(3) },
  centred: { alignItems: 'center' },
  nameGap: { marginTop: heightPercent(2) },
  card: {
    minHeight: 80,
    borderRadius: 16,
    backgroundColor: Colors.White,
    padding: widthPercent(4),
    marginHorizontal: widthPercent(5),
  },
  cardRow: { ...rtlRow, alignItems: 'center' },
  besideIcon: { marginHorizontal: widthPercent(3) },
  // the physical left end of the card
  leftEnd: { alignSelf: layoutIsRtl ? 'flex-end' : 'flex-start' },
  tiles: { justifyContent: 'space-between', paddingHorizontal: widthPercent(4) },
  tile: {
    width: widthPercent(28),
    height: widthPercent(28),
    justifyContent: 'center',
    borderRadius: 16,
    backgroundColor: Colors.White,
  },
  tilePicture: { width: 35, height: 35, borderRadius: 8 },
  linkBox: {
    alignSelf: 'center',
    paddingVertical: heightPercent(1.5),
    paddingHorizontal: widthPercent(10),
    borderRadius: 24,
    backgroundColor: Colors.White,
  },
});
