import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { recordOf, textOf, type PageRecord } from '../../../common/pageFields';
import { ButtonsListWithSeparator, type ButtonListEntry } from '../../../components/buttonLists';
import type { DynamicButtonProps } from '../../../components/buttons';
import { CenteredContentwIco, RightIconCardContent } from '../../../components/lightBlueCards';
import { WhiteCardWithFooterWithTitleSkeleton } from '../../../components/skeletons';
import { Colors, rtlRow, Typography, VerticalSpace } from '../../../components/theme';
import { WhiteCard } from '../../../components/whiteCards';
import type { Prescription } from '../../../store/prescriptionsReducer';
import { filled, itemWithTargetSuffix } from '../pageItems';
import { SliderCard, SliderItemTop } from './SliderCard';

export interface PrescriptionButtons {
  BUY?: unknown;
  DORVAS?: unknown;
}

/**
 * A prescription card's buttons, in the order its `prescriptionButtonName` names them, taken from
 * a copy of the page's items; the linked service's target ends in the prescription's own
 * parameter. A name that names no item is skipped.
 */
export function prescriptionCardButtons(
  item: Prescription,
  controls: PrescriptionButtons,
): PageRecord[] {
  const copy: Record<string, PageRecord | undefined> = {
    BUY: recordOf(controls.BUY) && structuredClone(recordOf(controls.BUY)),
    DORVAS: itemWithTargetSuffix(controls.DORVAS, item.paramToDorvas),
  };
  const names = Array.isArray(item.prescriptionButtonName) ? item.prescriptionButtonName : [];
  return names.flatMap(name => {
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
  const [buttons] = useState(() => prescriptionCardButtons(item, buttonsControls));
  return (
    <ButtonsListWithSeparator
      data={buttons as ButtonListEntry[]}
      plain
      separatorColor={Colors.PrimaryGray}
      separatorPadding={7}
    />
  );
}

export interface PrescriptionsSliderSectionProps {
  cardInfo: PageRecord | undefined;
  btnCards: PrescriptionButtons;
  prescriptionsDetails: Prescription[] | null;
  numValidPrescriptions: number | null;
  validPrescriptionsTitle: string | undefined;
  error: boolean;
  prescriptionLink: unknown;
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
  if (!error && (!cardInfo || !prescriptionsDetails)) {
    return <WhiteCardWithFooterWithTitleSkeleton />;
  }
  if (error) {
    return (
      <View testID="prescriptions.error">
        <WhiteCard cardWrapperStyle={styles.errorCard}>
          <RightIconCardContent
            title={textOf(cardInfo?.cardTitleTechnicalError)}
            subtitle={textOf(cardInfo?.cardSubTitleTechnicalError)}
            icon={textOf(cardInfo?.cardIconTechnicalError)}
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
  cardInfo: PageRecord | undefined;
  btnCards: PrescriptionButtons;
  prescriptionLink: unknown;
}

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
            title={textOf(cardInfo?.cardEmptyTitle)}
            subtitle={textOf(cardInfo?.cardEmptyDescription)}
            icon={textOf(cardInfo?.cardEmptyIconName)}
            link={recordOf(prescriptionLink) as DynamicButtonProps | undefined}
          />
        </WhiteCard>
        <VerticalSpace height={0.03} />
      </View>
    );
  }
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
                icon={textOf(cardInfo?.cardIcon)}
                title={`${textOf(cardInfo?.cardTitle) ?? ''}${textOf(item.prescriberFullName) ?? ''}`}
                subTitle={textOf(item.prescriberProf)}
                description={filled(
                  textOf(cardInfo?.cardValidity),
                  item.validityFrom,
                  item.validityLatest,
                )}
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

const styles = StyleSheet.create({
  errorCard: { marginHorizontal: 20 },
  emptyCard: { alignSelf: 'center' },
  count: { textAlign: 'center' },
  row: { ...rtlRow, paddingHorizontal: 10, paddingTop: 10, paddingBottom: 30 },
  below: { marginTop: -20 },
});
