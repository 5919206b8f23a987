import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ImageAdmin } from '../../../../components/adminImages';
import {
  heightPercent,
  Typography,
  VerticalSpace,
  widthPercent,
} from '../../../../components/theme';
import { endsBeforeStart, getTimeMatchArr } from '../../../../common/helpers';
import {
  CardsStatusSection,
  type CardsNotificationControls,
  type FilterControls,
} from '../../../../widgets/healthCards/CardsNotifications';

/** One greeting picture and the hours of the day it is shown ("HH:mm", both ends included). */
export interface GreetingEntry {
  startTime?: string;
  endTime?: string;
  iconId?: number;
}

const GREETING_SIDE = 145;

/**
 * The picture id of the first window that holds the time now; 0 without one. A window that ends
 * before it starts shows at no time, not even at its two ends, which the time match would count.
 */
export function greetingPictureId(entries: readonly GreetingEntry[] | null | undefined): number {
  if (!entries || entries.length === 0) return 0;
  const match = getTimeMatchArr(entries.filter(entry => !endsBeforeStart(entry)));
  const id = Number(match?.iconId);
  return Number.isFinite(id) ? id : 0;
}

/** The greeting picture of the hour, chosen when the list arrives, not as the time passes. */
export function GreetingPicture({
  greetingPicturesWeekday,
}: {
  greetingPicturesWeekday?: readonly GreetingEntry[] | null;
}) {
  const pictureId = useMemo(
    () => greetingPictureId(greetingPicturesWeekday),
    [greetingPicturesWeekday],
  );
  if (!greetingPicturesWeekday || pictureId <= 0) return null;
  return (
    <View style={styles.greeting} testID="family_home.greeting">
      <ImageAdmin imageId={pictureId} width={GREETING_SIDE} height={GREETING_SIDE} />
    </View>
  );
}

/** The family home's title. */
export function FamilyHomeTitle({ text = '' }: { text?: string }) {
  return (
    <Text
      testID="family_home.title"
      accessibilityLabel="Hmg01FamilyName"
      style={[Typography.titleCenter, styles.title]}
    >
      {text}
    </Text>
  );
}

export interface FamilyCardsListHeaderProps {
  controls: { screenTitle?: string; greetingPicturesWeekday?: readonly GreetingEntry[] | null };
  notifications: CardsNotificationControls;
  totalItems: number;
  cardsStatusCode: number | null;
  filterControls: FilterControls;
  showLoader: boolean;
}

function makeFamilyCardsListHeader(isSimplifiedDisplay: boolean) {
  function FamilyCardsListHeader({
    controls,
    notifications,
    totalItems,
    cardsStatusCode,
    filterControls,
    showLoader,
  }: FamilyCardsListHeaderProps) {
    return (
      <View style={styles.header} testID="family_home.list_header">
        <GreetingPicture greetingPicturesWeekday={controls.greetingPicturesWeekday} />
        <FamilyHomeTitle text={controls.screenTitle} />
        <VerticalSpace height={0.02} />
        <CardsStatusSection
          showLoader={showLoader}
          notifications={notifications}
          totalItems={totalItems}
          cardsStatusCode={cardsStatusCode}
          filterControls={filterControls}
          isSimplifiedDisplay={isSimplifiedDisplay}
        />
      </View>
    );
  }
  FamilyCardsListHeader.displayName = isSimplifiedDisplay
    ? 'FamilyCardsListHeaderSimplified'
    : 'FamilyCardsListHeader';
  return FamilyCardsListHeader;
}

/** Greeting, title and the status of the family's cards over the family home's list. */
export const FamilyCardsListHeader = makeFamilyCardsListHeader(false);
export const FamilyCardsListHeaderSimplified = makeFamilyCardsListHeader(true);

const styles = StyleSheet.create({
  // room for the navigation header, which lies over the screen
  header: { paddingTop: heightPercent(10) },
  greeting: { alignItems: 'center' },
  title: { maxWidth: widthPercent(60), alignSelf: 'center' },
});
