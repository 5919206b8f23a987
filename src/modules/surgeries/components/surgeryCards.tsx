/*
 * Draws the cards of the surgeries slider: one surgery with its status link, the card for a failed
 * call and the card for a member without surgeries. SurgerySliderItem puts
 * SurgerySliderItemDetails above a footer button that hands the whole surgery on to its target.
 * Titles, icons and link targets come from the page's controls, and missing ones fall back to
 * empty text or an empty circle. RoundPicture is the icon shared by the three cards.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { gbSetSensitiveView } from '../../../common/helpers';
import { pictureNumberOf } from '../../../common/pageFields';
import type { SurgeryRecord } from '../../../common/surgeries';
import { ImageAdmin } from '../../../components/adminImages';
import { DynamicButton } from '../../../components/buttons';
import type { PressNavigation } from '../../../components/dynamicOnPress';
import {
  Colors,
  heightPercent,
  rtlRow,
  Typography,
  VerticalSpace,
} from '../../../components/theme';
import { WhiteCard, WhiteCardWithFooter } from '../../../components/whiteCards';
import type { SurgeriesPage } from '../pages';
import { IconCircle } from '../../../components/iconCircle';

/**
 * Takes the page's raw icon value and lets pictureNumberOf turn it into an image number. Without a
 * number the circle is still drawn, empty, so the layout beside it does not shift.
 */
function RoundPicture({ imageId }: { imageId: unknown }) {
  const picture = pictureNumberOf(imageId);
  return (
    <IconCircle shadow={Colors.Shadow}>
      {picture !== undefined ? <ImageAdmin imageId={picture} width={30} height={30} /> : null}
    </IconCircle>
  );
}

/** The card's upper part: the kind of surgery, its unit and its hospital. */
export function SurgerySliderItemDetails({
  surgery,
  controls,
}: {
  surgery: SurgeryRecord;
  controls: SurgeriesPage;
}) {
  // Both the page's texts and the general information may be missing, hence the optional reads
  // with empty text as fallback in each part of the lines.
  const texts = controls.surgeryTextsObject;
  const info = surgery.generalSurgeryInfo;
  // Each line is cut to one row, so long unit or hospital names do not make one card of the slider
  // taller than its neighbours.
  return (
    <View style={styles.details}>
      <View style={styles.detailTexts} ref={gbSetSensitiveView}>
        <Text numberOfLines={1} style={Typography.paragraphBold}>
          {`${texts?.title ?? ''} ${info?.surgeryTypeDescription ?? ''}`}
        </Text>
        <VerticalSpace height={0.01} />
        <Text numberOfLines={1} style={Typography.text}>
          {`${info?.yechidaNewDescription ?? ''}, ${texts?.hospital ?? ''} ${info?.baitHolimDescription ?? ''}`}
        </Text>
      </View>
      <RoundPicture imageId={texts?.doctorIcon} />
    </View>
  );
}

/** One surgery: its details and the status link that opens its timeline. */
export function SurgerySliderItem({
  surgery,
  controls,
  itemWidth,
  testID,
}: {
  surgery: SurgeryRecord;
  controls: SurgeriesPage;
  /**
   * A number of layout units or a percentage of the parent. Left out, the card is 0.8 of the
   * window's width, for example 320 in a window 400 wide; the slider relies on that default for
   * its row and passes "90%" for a lone card.
   */
  itemWidth?: number | `${number}%`;
  testID?: string;
}) {
  const navigation = useNavigation<PressNavigation>();
  const { width } = useWindowDimensions();
  const texts = controls.surgeryTextsObject;
  // The surgery travels in the button's args, since the target comes from the page's texts and by
  // itself says nothing about which card was pressed.
  return (
    <WhiteCardWithFooter
      testID={testID}
      cardWrapperStyle={[styles.item, { width: itemWidth ?? width * 0.8 }]}
      topContentStyle={styles.itemTop}
      topContent={<SurgerySliderItemDetails surgery={surgery} controls={controls} />}
      footerContent={
        <DynamicButton
          linkBlue
          plain
          center
          icoFirst
          navigation={navigation}
          icon={controls.hospitalReferral?.icon}
          isize={16}
          spaceBetweenTextAndIcon={0.02}
          title={texts?.surgeryStatus}
          targetType={texts?.targetType}
          targetURI={texts?.targetURI}
          args={{ surgery }}
        />
      }
    />
  );
}

/** The surgeries call failed. */
export function SurgeryTechErrorCard({
  surgeryTechError: control,
}: {
  surgeryTechError: SurgeriesPage['surgeryTechError'];
}) {
  // The texts and the icon come from the page's controls, so without them the card still appears,
  // with empty lines and an empty circle.
  return (
    <WhiteCard testID="surgeries.tech_error" cardWrapperStyle={styles.errorCard}>
      <View style={styles.errorRow}>
        <RoundPicture imageId={control?.iconId} />
        <View style={styles.errorTexts}>
          <Text style={Typography.paragraphBold}>{control?.title ?? ''}</Text>
          <Text style={Typography.textGrey}>{control?.details ?? ''}</Text>
        </View>
      </View>
    </WhiteCard>
  );
}

/** The member has no surgeries. */
export function NoSurgeriesCard({
  noSurgeryControls: control,
}: {
  /**
   * The fields are not used as their names suggest: icon is the second line of text, key is the
   * button's title, and the picture comes from iconId.
   */
  noSurgeryControls: SurgeriesPage['noSurgey'];
}) {
  const navigation = useNavigation<PressNavigation>();
  const { width } = useWindowDimensions();
  // The width follows the window like a slider card's default width. A control without a
  // targetType is treated as 'self'.
  return (
    <WhiteCard testID="surgeries.none" cardWrapperStyle={[styles.noneCard, { width: width * 0.8 }]}>
      <View style={styles.centred}>
        <RoundPicture imageId={control?.iconId} />
        <View style={styles.noneTexts}>
          <Text style={[Typography.paragraphBold, styles.centreText]}>{control?.title ?? ''}</Text>
          <Text style={[Typography.textGrey, styles.centreText]}>{control?.icon ?? ''}</Text>
        </View>
        <DynamicButton
          linkBlue
          center
          navigation={navigation}
          title={control?.key}
          targetType={control?.targetType ?? 'self'}
          targetURI={control?.targetURI}
        />
      </View>
    </WhiteCard>
  );
}

/**
 * The heights from heightPercent are worked out once, when the module loads, while the card widths
 * above are computed on each render and follow a change of window size. The 15.5 stands in both
 * details and itemTop, so change the two together.
 */
const styles = StyleSheet.create({
  details: {
    ...rtlRow,
    minHeight: heightPercent(15.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  detailTexts: { width: '75%' },
  item: { alignSelf: 'center' },
  itemTop: { minHeight: heightPercent(15.5) },
  errorCard: { width: '90%', alignSelf: 'center' },
  errorRow: { ...rtlRow, alignItems: 'center' },
  errorTexts: { flex: 1, alignItems: 'flex-end', marginHorizontal: 12 },
  noneCard: { alignSelf: 'center' },
  centred: { alignItems: 'center' },
  noneTexts: { width: '70%', marginVertical: 8 },
  centreText: { textAlign: 'center' },
});
