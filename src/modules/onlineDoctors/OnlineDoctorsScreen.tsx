/*
 * Draws the remote doctor services from one admin page, showing a placeholder until that page is
 * in the store. The screen reads the page and its failure state, then hands the page to the card
 * list. The list adds the sign-in state and the active member from the store and lets
 * getDoctorsArray decide which services remain, so a sign-in changes the cards without a new page.
 * Each card stacks the picture and name over the service times, with the page's link as its
 * footer. The skeleton copies this layout with grey bars.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ImageAdmin } from '../../components/adminImages';
import { DynamicButton } from '../../components/buttons';
import { ScreenContainer, ScreenContent, ScreenTitle } from '../../components/scaffolding';
import { PagePlaceholder, Skeleton, SkeletonStyles as S } from '../../components/skeletons';
import {
  Colors,
  Typography,
  VerticalSpace,
  heightPercent,
  widthPercent,
} from '../../components/theme';
import { WhiteCardWithFooter } from '../../components/whiteCards';
import { useAdminPageFailure, useAdminScreenControls } from '../../services/adminControls';
import { isLoggedInSelector } from '../../store/authReducer';
import { activeClientSelector } from '../../store/clientDetailsSelectors';
import { useAppSelector } from '../../store/hooks';
import { getDoctorsArray } from './getDoctorsArray';
import { onlineDoctorsPageSchema, type OnlineDoctorCard, type OnlineDoctorsPage } from './pages';

/** A service's picture in its round holder, and its name. */
export function OnlineDoctorIconAndTitle({ card }: { card: OnlineDoctorCard }) {
  // Only a missing id leaves the picture out. The round holder is drawn either way, so the name
  // stays at the same height from card to card.
  const imageId = card.iconId;
  return (
    <View style={styles.centred}>
      <View style={styles.iconHolder}>
        {imageId === undefined ? null : <ImageAdmin imageId={imageId} width={35} height={35} />}
      </View>
      <VerticalSpace height={0.01} />
      <Text style={Typography.textBoldCenter}>{card.title ?? ''}</Text>
    </View>
  );
}

/** The service times as the page writes them; nothing is compared with the clock. */
export function AvailabilityText({ card }: { card: OnlineDoctorCard }) {
  // The weekend block needs both its days and its hours; if either is missing or empty, neither is
  // shown, so hours never stand without their days. The weekday lines have no such condition and
  // fall back to empty text.
  const weekendDays = card.weekendAndHolidayDays;
  const weekendHours = card.weekendAndHolidayHours;
  return (
    <View style={styles.centred}>
      <Text style={Typography.textBoldGreyCenter}>{card.days ?? ''}</Text>
      <Text style={Typography.textCenter}>{card.hours ?? ''}</Text>
      {weekendDays && weekendHours ? (
        <View testID="online_doctor.weekend" style={styles.centred}>
          <VerticalSpace height={0.02} />
          <Text style={Typography.textBoldGreyCenter}>{weekendDays}</Text>
          <Text style={Typography.textCenter}>{weekendHours}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** One card per service the member may use, each with the link that opens it. */
export function OnlineDoctorsCards({ controls }: { controls: OnlineDoctorsPage }) {
  // Both values are read here through store hooks, so the list is worked out again when either
  // changes, even while the page stays the same.
  const isLoggedIn = useAppSelector(isLoggedInSelector);
  const member = useAppSelector(activeClientSelector);
  // A sign-in state other than true counts as signed out. The index used below is the place in
  // this filtered list, so the first card shown has no gap above it whichever services were
  // dropped. For a signed-in adult who is not a parent, three services become the first and third,
  // with one gap between them. The card's own id is preferred as the key, so a card keeps its
  // identity when one before it goes; a card without an id falls back to its position.
  const cards = getDoctorsArray(controls, isLoggedIn === true, member);
  return (
    <View>
      {cards.map((card, index) => (
        <View key={String(card.id ?? index)} testID="online_doctor.card">
          {index > 0 ? <VerticalSpace height={0.035} /> : null}
          <WhiteCardWithFooter
            topContent={
              <View>
                <OnlineDoctorIconAndTitle card={card} />
                <VerticalSpace height={0.015} />
                <AvailabilityText card={card} />
              </View>
            }
            footerContent={
              <DynamicButton
                linkBlue
                plain
                center
                title={card.buttonActionText}
                targetType={card.buttonTargetType}
                targetURI={card.buttonTargetURI}
              />
            }
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The circle and the bars stand where the picture, name and times will be, with one more bar for
 * the footer link. The top part has a fixed height, as the bars alone do not give it a real card's
 * size.
 */
const SkeletonCard = () => (
  <WhiteCardWithFooter
    topContentStyle={styles.skeletonTop}
    topContent={
      <Skeleton>
        <View style={styles.centred}>
          <View style={[S.largeCircle, S.alignSelfCenter]} />
          <View style={[S.mediumLine, S.lineMarginTop, S.alignSelfCenter]} />
          <View style={[styles.bar30, S.doubleLineMarginTop, S.alignSelfRight]} />
          <View style={[S.largeLine, S.lineMarginTop, S.alignSelfRight]} />
        </View>
      </Skeleton>
    }
    footerContent={
      <Skeleton>
        <View style={[styles.bar25, S.alignSelfCenter]} />
      </Skeleton>
    }
  />
);

/**
 * Two cards are drawn whatever the page will hold, since the number of services is not known
 * before it arrives. The gap between them is the same 0.035 the real list uses.
 */
export function OnlineDoctorsSkeleton() {
  return (
    <View testID="online_doctors.skeleton">
      <Skeleton>
        <View style={[styles.titleBar, S.alignSelfCenter]} />
      </Skeleton>
      <VerticalSpace height={0.03} />
      <SkeletonCard />
      <VerticalSpace height={0.035} />
      <SkeletonCard />
    </View>
  );
}

/** The remote doctor services, all from the page "OnlineDoctors"; no call of its own. */
export function OnlineDoctorsScreen() {
  // The page decides what is drawn: once it is there the cards show, and the failure state is
  // passed only to the placeholder. A failure that comes while a page is already held therefore
  // does not replace the cards.
  const controls = useAdminScreenControls('OnlineDoctors', onlineDoctorsPageSchema);
  const pageFailure = useAdminPageFailure('OnlineDoctors');
  return (
    <ScreenContainer inApp scroll>
      <ScreenContent>
        {controls ? (
          <>
            <ScreenTitle text={controls.general?.title} />
            <VerticalSpace height={0.02} />
            <OnlineDoctorsCards controls={controls} />
            <VerticalSpace height={0.05} />
          </>
        ) : (
          <PagePlaceholder
            testID="online_doctors.placeholder"
            skeleton={<OnlineDoctorsSkeleton />}
            {...pageFailure}
          />
        )}
      </ScreenContent>
    </ScreenContainer>
  );
}

/**
 * The icon holder takes its height from the screen's width too, which keeps it square on any
 * screen shape, and its radius is half its side (8.5 of 17), which makes it a circle. Changing the
 * size means changing all three numbers.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  iconHolder: {
    width: widthPercent(17),
    height: widthPercent(17),
    borderRadius: widthPercent(8.5),
    alignItems: 'center',
    justifyContent: 'center',
    ...Colors.Shadow,
  },
  skeletonTop: { height: heightPercent(32) },
  titleBar: { width: widthPercent(40), height: heightPercent(2.5), borderRadius: 4 },
  bar30: { width: widthPercent(30), height: heightPercent(2.5), borderRadius: 4 },
  bar25: { width: widthPercent(25), height: heightPercent(2.5), borderRadius: 4 },
});
