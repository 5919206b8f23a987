/*
 * Holds the ready-made waiting layouts, built from plain views that take their sizes from the
 * shared skeleton shapes. None of them takes props or keeps state, so a screen can show one before
 * it knows anything. The card layouts draw the real card frame and wrap only the shapes inside it
 * in Skeleton; the lobby, family and avatar layouts wrap their whole group of shapes in a single
 * one. `LobbySkeleton` is also what `PagePlaceholder` shows when it is given no skeleton.
 */
import { StyleSheet, View } from 'react-native';
import { HorizontalSpace, heightPercent, rtlRow, VerticalSpace, widthPercent } from '../theme';
import { WhiteCardWithFooter } from '../whiteCards';
import { Skeleton } from './Skeleton';
import { SkeletonStyles as S } from './SkeletonStyles';
import { ScreenContent } from '../scaffolding';

/**
 * Wraps itself in a Skeleton, unlike `TitleLines`, so it can stand directly in the plain column of
 * lines inside the card.
 */
function ThinLine() {
  return (
    <Skeleton>
      <View style={[S.largeThinLine, S.alignSelfRight]} />
    </Skeleton>
  );
}

/** One card with a footer, while its data loads. */
export function WhiteCardWithFooterSkeleton() {
  // The circle, each line and the footer line have separate Skeletons because the card, its row
  // and its footer between them are real views.
  return (
    <View style={styles.outer}>
      <WhiteCardWithFooter
        cardWrapperStyle={styles.cardMargins}
        footerStyle={styles.footerHeight}
        topContent={
          <View style={styles.topRow}>
            <Skeleton>
              <View style={[S.bigCircle, S.alignSelfRight]} />
            </Skeleton>
            <HorizontalSpace width={0.05} />
            <View style={styles.lines}>
              <ThinLine />
              <VerticalSpace height={0.01} />
              <ThinLine />
              <VerticalSpace height={0.01} />
              <ThinLine />
            </View>
          </View>
        }
        footerContent={
          <View style={styles.footerContent}>
            <Skeleton>
              <View style={S.bigLine} />
            </Skeleton>
          </View>
        }
      />
    </View>
  );
}

/** The same card under a title bar. */
export function WhiteCardWithFooterWithTitleSkeleton() {
  // Only the title line is wrapped here: the card below already brings its own Skeletons, and
  // wrapping the whole would nest them.
  return (
    <View>
      <Skeleton>
        <View style={[S.bigLine, S.alignSelfCenter, styles.titleBar]} />
      </Skeleton>
      <VerticalSpace height={0.01} />
      <View style={styles.titledCard}>
        <WhiteCardWithFooterSkeleton />
      </View>
    </View>
  );
}

/** A lobby screen: a title line and four boxes. */
export function LobbySkeleton() {
  // Below the title, the boxes and their top margins take 35 percent of the height: four boxes of
  // 6, a first margin of 2 and three of 3.
  return (
    <ScreenContent>
      <View style={styles.lobby}>
        <VerticalSpace height={0.01} />
        <Skeleton>
          <View style={[S.bigLine, S.alignSelfCenter, styles.lobbyTitle]} />
          <View style={[S.fullBox, S.alignSelfCenter, styles.firstBox]} />
          <View style={[S.fullBox, S.alignSelfCenter, styles.nextBox]} />
          <View style={[S.fullBox, S.alignSelfCenter, styles.nextBox]} />
          <View style={[S.fullBox, S.alignSelfCenter, styles.nextBox]} />
        </Skeleton>
      </View>
    </ScreenContent>
  );
}

/** A centred title line and its subtitle line. */
function TitleLines() {
  // A fragment without a Skeleton: the caller must supply one, and the lines centre themselves in
  // the caller's own column.
  return (
    <>
      <View style={[S.smallLine, S.lineMarginTop, S.alignSelfCenter]} />
      <View style={[S.largeThinLine, S.lineMarginTop, S.alignSelfCenter]} />
      <VerticalSpace height={0.05} />
    </>
  );
}

/** The title, its subtitle, and two members: the picker of family members while it waits. */
export function FamilyMemberSkeleton() {
  // One element used twice below; React mounts separate views for each place, so no key or second
  // copy is needed.
  const member = (
    <View>
      <View style={[S.hugeCircle, styles.belowCircle]} />
      <View style={S.xsmallLine} />
    </View>
  );
  return (
    <Skeleton>
      <TitleLines />
      <View style={styles.membersRow}>
        {member}
        <VerticalSpace height={0.03} />
        {member}
      </View>
    </Skeleton>
  );
}

/** The title, its subtitle, and two member rows at the right edge: the avatars screen waiting. */
export function AvatarScreenSkeleton() {
  // `alignSelfRight` holds the row at the physical right edge in either layout direction, which a
  // plain flex-end would not do.
  const row = (
    <View style={[styles.memberRow, S.alignSelfRight]}>
      <View style={[S.hugeCircle, styles.leftOfCircle]} />
      <View style={S.xsmallLine} />
    </View>
  );
  return (
    <Skeleton>
      <TitleLines />
      {row}
      <VerticalSpace height={0.03} />
      {row}
    </Skeleton>
  );
}

/**
 * The percent helpers run once, when the module loads; the bare numbers are fixed layout units
 * that do not grow with the window.
 */
const styles = StyleSheet.create({
  belowCircle: { marginBottom: 10 },
  leftOfCircle: { marginLeft: 20 },
  membersRow: { ...rtlRow, flexWrap: 'nowrap', justifyContent: 'space-around' },
  memberRow: { ...rtlRow, alignItems: 'center' },
  outer: { paddingVertical: 10 },
  cardMargins: { marginHorizontal: widthPercent(2) },
  footerHeight: { height: heightPercent(6) },
  topRow: { ...rtlRow, alignItems: 'center' },
  lines: { paddingVertical: 10 },
  footerContent: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  titleBar: { marginBottom: 2 },
  titledCard: { width: '95%', alignSelf: 'center' },
  lobby: { alignItems: 'center', paddingHorizontal: 10 },
  lobbyTitle: { marginBottom: 15 },
  firstBox: { marginTop: heightPercent(2) },
  nextBox: { marginTop: heightPercent(3) },
});
