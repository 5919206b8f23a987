/*
 * Shows the valid prescriptions as a horizontal row of cards, with separate views for loading,
 * failure and an empty list. The section component picks the state and shows the count, then
 * passes the loaded list to the slider, which handles the empty case and builds the cards. Each
 * card opens the expanded screen with its whole prescription as the parameter, and its footer
 * holds the buttons that the prescription names. Texts and icons come from the admin card info,
 * which may be missing, so they are read with optional access.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { AdminItem } from '../../../common/adminItem';
import { ButtonsListWithSeparator } from '../../../components/buttonLists';
import { CenteredContentwIco, RightIconCardContent } from '../../../components/lightBlueCards';
import { WhiteCardWithFooterWithTitleSkeleton } from '../../../components/skeletons';
import { Colors, rtlRow, Typography, VerticalSpace } from '../../../components/theme';
import { WhiteCard } from '../../../components/whiteCards';
import type { Prescription } from '../../../store/prescriptionsReducer';
import { filled, itemWithTargetSuffix, type PrescriptionCardInfo } from '../pages';
import { SliderCard, SliderItemTop } from './SliderCard';

/**
 * The property names double as the values matched against a prescription's
 * `prescriptionButtonName`, so renaming one here also changes which names are recognised.
 */
export interface PrescriptionButtons {
  BUY?: AdminItem;
  DORVAS?: AdminItem;
}

/**
 * A prescription card's buttons, in the order its `prescriptionButtonName` names them, taken from
 * a copy of the page's items; the linked service's target ends in the prescription's own
 * parameter. A name that names no item is skipped.
 */
export function prescriptionCardButtons(
  item: Prescription,
  controls: PrescriptionButtons,
): AdminItem[] {
  // Cloning gives each card its own BUY item, so a change made to one card's button cannot reach
  // the page's controls. An absent BUY control stays undefined and is dropped later.
  const copy: Record<string, AdminItem | undefined> = {
    BUY: controls.BUY && structuredClone(controls.BUY),
    // the parameter is an address part the linked service's server wrote for its own page,
    // handed on as it wrote it
    DORVAS: itemWithTargetSuffix(controls.DORVAS, item.paramToDorvas),
  };
  // Anything other than an array yields no buttons.
  const names = Array.isArray(item.prescriptionButtonName) ? item.prescriptionButtonName : [];
  return names.flatMap(name => {
    // The own-property check stops a name such as "toString" from picking up a member inherited
    // from Object. With both controls present, ["DORVAS", "X", "BUY"] gives the DORVAS button and
    // then the BUY button.
    const button = typeof name === 'string' && Object.hasOwn(copy, name) ? copy[name] : undefined;
    return button ? [button] : [];
  });
}

/** The footer of one prescription card, built once when the card first shows. */
export function PrescriptionActionButtons({
  item,
  buttonsControls,
}: {
  item: Prescription;
  buttonsControls: PrescriptionButtons;
}) {
  // The initializer runs only on mount, so new props do not rebuild the buttons while the card
  // stays mounted. The list keys cards by prescription id, which gives a different prescription
  // with its own id a fresh footer.
  const [buttons] = useState(() => prescriptionCardButtons(item, buttonsControls));
  return (
    <ButtonsListWithSeparator
      data={buttons}
      plain
      separatorColor={Colors.PrimaryGray}
      separatorPadding={7}
    />
  );
}

export interface PrescriptionsSliderSectionProps {
  cardInfo: PrescriptionCardInfo | undefined;
  btnCards: PrescriptionButtons;
  /**
   * Null means not loaded yet and leads to the placeholder; an empty array means loaded with
   * nothing to show and leads to the empty card.
   */
  prescriptionsDetails: Prescription[] | null;
  /**
   * Used only for the heading, independently of the list's length; null, zero or a negative number
   * hides the heading.
   */
  numValidPrescriptions: number | null;
  validPrescriptionsTitle: string | undefined;
  error: boolean;
  prescriptionLink: AdminItem | undefined;
}

/** The valid prescriptions: a placeholder while they load, the error card, or the slider. */
export function PrescriptionsSliderSection({
  cardInfo,
  btnCards,
  prescriptionsDetails,
  numValidPrescriptions,
  validPrescriptionsTitle,
  error,
  prescriptionLink,
}: PrescriptionsSliderSectionProps) {
  // The error flag is tested first so that a failed load, which may leave the details null,
  // reaches the error card instead of staying on the placeholder.
  if (!error && (!cardInfo || !prescriptionsDetails)) {
    return <WhiteCardWithFooterWithTitleSkeleton />;
  }
  // The card info can still be undefined here, since an error skips the loading check; the card
  // then renders without its texts and icon.
  if (error) {
    return (
      <View testID="prescriptions.error">
        <WhiteCard cardWrapperStyle={styles.errorCard}>
          <RightIconCardContent
            title={cardInfo?.cardTitleTechnicalError}
            subtitle={cardInfo?.cardSubTitleTechnicalError}
            icon={cardInfo?.cardIconTechnicalError}
          />
        </WhiteCard>
        <VerticalSpace height={0.03} />
      </View>
    );
  }
  return (
    <View>
      {typeof numValidPrescriptions === 'number' && numValidPrescriptions > 0 ? (
        <Text style={[Typography.textBold, styles.count]} testID="prescriptions.count">
          {filled(validPrescriptionsTitle, numValidPrescriptions)}
        </Text>
      ) : null}
      <VerticalSpace height={0.01} />
      <PrescriptionsSlider
        data={prescriptionsDetails ?? []}
        cardInfo={cardInfo}
        btnCards={btnCards}
        prescriptionLink={prescriptionLink}
      />
    </View>
  );
}

interface PrescriptionsSliderProps {
  data: Prescription[];
  cardInfo: PrescriptionCardInfo | undefined;
  btnCards: PrescriptionButtons;
  prescriptionLink: AdminItem | undefined;
}

/**
 * Describes just the one navigation call the slider makes.
 */
interface PrescriptionNavigation {
  push: (name: string, params: object) => void;
}

/** The empty card, or the prescriptions in a sideways row starting at the right. */
export function PrescriptionsSlider({
  data,
  cardInfo,
  btnCards,
  prescriptionLink,
}: PrescriptionsSliderProps) {
  const navigation = useNavigation<PrescriptionNavigation>();
  const { width } = useWindowDimensions();
  if (data.length === 0) {
    return (
      <View testID="prescriptions.empty">
        <WhiteCard cardWrapperStyle={[styles.emptyCard, { width: width * 0.8 }]}>
          <CenteredContentwIco
            title={cardInfo?.cardEmptyTitle}
            subtitle={cardInfo?.cardEmptyDescription}
            icon={cardInfo?.cardEmptyIconName}
            link={prescriptionLink}
          />
        </WhiteCard>
        <VerticalSpace height={0.03} />
      </View>
    );
  }
  // Each card is counted as 80% of the window width. At a width of 400 that is 320, so the card at
  // index 3 is placed at offset 960. FlatList takes these figures from getItemLayout instead of
  // measuring, so a change in card width has to be matched here.
  const itemLength = width * 0.8;
  return (
    <View>
      <FlatList
        testID="prescriptions.list"
        horizontal
        data={data}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        keyExtractor={(item, index) => `prescription${String(item.id ?? index)}`}
        getItemLayout={(_items, index) => ({
          length: itemLength,
          offset: itemLength * index,
          index,
        })}
        renderItem={({ item }) => (
          <SliderCard
            count={data.length}
            testID={`prescription.${String(item.id ?? '')}`}
            onOpen={() => navigation.push('PrescriptionExpandedScreen', { prescriptionData: item })}
            top={
              <SliderItemTop
                icon={cardInfo?.cardIcon}
                title={`${cardInfo?.cardTitle ?? ''}${item.prescriberFullName ?? ''}`}
                subTitle={item.prescriberProf}
                description={filled(cardInfo?.cardValidity, item.validityFrom, item.validityLatest)}
              />
            }
            footer={<PrescriptionActionButtons item={item} buttonsControls={btnCards} />}
          />
        )}
      />
      <View style={styles.below}>
        <VerticalSpace height={0.03} />
      </View>
    </View>
  );
}

/**
 * The negative margin of `below` takes back 20 of the 30 bottom padding in `row`, leaving 10
 * before the spacer that follows the list.
 */
const styles = StyleSheet.create({
  errorCard: { marginHorizontal: 20 },
  emptyCard: { alignSelf: 'center' },
  count: { textAlign: 'center' },
  row: { ...rtlRow, paddingHorizontal: 10, paddingTop: 10, paddingBottom: 30 },
  below: { marginTop: -20 },
});
