/*
 * Draws the parts of a surgery's details page: the place and time of the stage, what to know for
 * its day, and the information cards with their links. One flag, fromPreSurgery, runs through the
 * parts and switches them between a pre-surgery visit and the surgery itself, with index naming
 * the visit. VisitDayCard chooses between the two day cards, which share the bulleted Entry rows.
 * SurgeryInfoCards first passes the page's items through getAuthorizedItems, then infoCardsOf
 * applies the rules of each key and settles title and target, and what is left is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { gbSetSensitiveView } from '../../../common/helpers';
import { pictureNumberOf } from '../../../common/pageFields';
import { fillTargetFirst } from '../../../common/fillFirst';
import {
  commitmentCodes,
  type PreSurgeryVisit,
  type SurgeryRecord,
} from '../../../common/surgeries';
import { ImageAdmin } from '../../../components/adminImages';
import { DynamicButton } from '../../../components/buttons';
import type { PressNavigation } from '../../../components/dynamicOnPress';
import { LightBlueCard } from '../../../components/lightBlueCards';
import { Colors, rtlRow, Typography, VerticalSpace } from '../../../components/theme';
import { WhiteCard, WhiteCardWithColumn } from '../../../components/whiteCards';
import type { SurgeryInfoCard, SurgeryInfoPage } from '../pages';
import { getAuthorizedItems } from '../../../services/roleRule';
import { activeClientSelector } from '../../../store/clientDetailsSelectors';
import { useAppSelector } from '../../../store/hooks';
import { IconCircle } from '../../../components/iconCircle';

/**
 * One shape for both kinds of stage: a visit's own fields, plus the day and date that the surgery
 * stage carries under other names. SurgeryVisitDetails reads one pair or the other by
 * fromPreSurgery.
 */
export type CurrentStage = PreSurgeryVisit & {
  dayHospitalization?: string;
  dateHospitalization?: string;
};

/** Where and when the stage takes place. */
export function SurgeryVisitDetails({
  surgery,
  currentTreatment,
  fromPreSurgery,
  surgeryDetailsGeneral,
}: {
  surgery: SurgeryRecord;
  /**
   * When undefined, the fields read from the stage show as empty text, while the hospital line
   * still comes from the surgery's general information.
   */
  currentTreatment: CurrentStage | undefined;
  fromPreSurgery: boolean;
  surgeryDetailsGeneral: SurgeryInfoPage['surgeryDetailsGeneral'];
}) {
  // The hospital belongs to the whole surgery and is read from here for both kinds of stage. The
  // unit's name comes from here for the surgery only; a visit shows its own clinicDesc.
  const info = surgery.generalSurgeryInfo;
  const stage = currentTreatment;
  // The day row is date, then title and day, then the time for a visit only. For the surgery the
  // last separator goes together with the time, so no bar is left hanging at the end of the row.
  return (
    <LightBlueCard testID="surgery_details.place">
      <View ref={gbSetSensitiveView}>
        <Text style={[Typography.textBold, styles.right]}>
          {`${surgeryDetailsGeneral?.hospital ?? ''} ${info?.baitHolimDescription ?? ''}`}
        </Text>
        <Text style={[Typography.textGrey, styles.right]}>{stage?.landingLocation ?? ''}</Text>
        <Text style={[Typography.textGrey, styles.right]}>
          {(fromPreSurgery ? stage?.clinicDesc : info?.yechidaNewDescription) ?? ''}
        </Text>
        <View style={styles.dayRow}>
          <Text style={Typography.textBold}>
            {(fromPreSurgery ? stage?.dateTor : stage?.dateHospitalization) ?? ''}
          </Text>
          <Text style={Typography.text}> | </Text>
          <Text style={Typography.text}>
            {`${surgeryDetailsGeneral?.title ?? ''} ${(fromPreSurgery ? stage?.dayTor : stage?.dayHospitalization) ?? ''}`}
          </Text>
          {fromPreSurgery ? (
            <>
              <Text style={Typography.text}> | </Text>
              <Text style={Typography.text}>{stage?.timeTor ?? ''}</Text>
            </>
          ) : null}
        </View>
      </View>
    </LightBlueCard>
  );
}

/**
 * The bullet has a fixed size and the line takes the rest of the column's height, so the line
 * grows with the text beside it. The last entry of a list passes withoutLine, or its line would
 * lead on to nothing.
 */
export function BulletWithLine({ withoutLine = false }: { withoutLine?: boolean }) {
  return (
    <View style={styles.bulletColumn}>
      <View style={styles.bullet} />
      {withoutLine ? null : <View style={styles.bulletLine} />}
    </View>
  );
}

/**
 * One bulleted row of a day card. Set last on the final row of each list to end the connecting
 * line there.
 */
function Entry({
  label,
  value,
  last = false,
  boldValue = false,
}: {
  /**
   * Undefined leaves the label's row out, as the visit card does; an empty string still draws an
   * empty label line above the value.
   */
  label?: string;
  value: string;
  last?: boolean;
  boldValue?: boolean;
}) {
  return (
    <View style={styles.entry}>
      <BulletWithLine withoutLine={last} />
      <View style={styles.entryTexts}>
        {label !== undefined ? (
          <Text style={[Typography.textBold, styles.grey, styles.right]}>{label}</Text>
        ) : null}
        <Text style={[boldValue ? Typography.textBold : Typography.text, styles.right]}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/** What to know for the day of the surgery. */
export function SurgeryVisitDay({
  importantInformationSurgeryDetails: controls,
  surgery,
}: {
  importantInformationSurgeryDetails: SurgeryInfoPage['importantInformationSurgeryDetails'];
  surgery: SurgeryRecord;
}) {
  // May be undefined; the commitment row is then normally left out and the other rows keep their
  // labels with empty values.
  const stage = surgery.forSurgery;
  // The commitment row is shown only for the exact formNeeded code. It stands first, so the list's
  // final row is the same with or without it and can carry the fixed last mark.
  return (
    <WhiteCard testID="surgery_details.day">
      <Text style={Typography.textBoldCenter}>{controls?.ImportantInfoTitle ?? ''}</Text>
      <VerticalSpace height={0.01} />
      <View ref={gbSetSensitiveView}>
        {stage?.surgeryCommitmentNeed === commitmentCodes.formNeeded ? (
          <Entry label={controls?.title ?? ''} value={controls?.CommitmentForm ?? ''} boldValue />
        ) : null}
        <Entry label={controls?.WhereToGo ?? ''} value={stage?.landingLocation ?? ''} />
        <Entry label={controls?.AnesthesiaType ?? ''} value={stage?.hardamaDesc ?? ''} />
        <Entry label={controls?.HospitalizationType ?? ''} value={stage?.eshpuzYN ?? ''} last />
      </View>
    </WhiteCard>
  );
}

/** What to expect at a pre-surgery visit. */
export function PreSurgeryVisitDay({
  visitDaySurgeryDetails: controls,
  isNeedForm17,
}: {
  visitDaySurgeryDetails: SurgeryInfoPage['visitDaySurgeryDetails'];
  isNeedForm17: boolean;
}) {
  // Two separate bullet lists under two titles, each closed by its own last entry. The optional
  // commitment row sits in the middle of the second list, so neither end of that list depends on
  // it.
  return (
    <WhiteCard testID="surgery_details.day">
      <Text style={Typography.textBoldCenter}>{controls?.whatToExpectTitle ?? ''}</Text>
      <VerticalSpace height={0.01} />
      <Entry value={controls?.meetWithNurse ?? ''} />
      <Entry value={controls?.meetWithAnesthesiologist ?? ''} />
      <Entry value={controls?.recieveOperationInfo ?? ''} />
      <Entry value={controls?.signSurgeryConcent ?? ''} last />
      <VerticalSpace height={0.02} />
      <Text style={Typography.textBoldCenter}>{controls?.additionalInfo ?? ''}</Text>
      <VerticalSpace height={0.01} />
      <Entry value={controls?.bringTestResults ?? ''} />
      {isNeedForm17 ? <Entry value={controls?.commitmentFormRequired ?? ''} boldValue /> : null}
      <Entry value={controls?.comeWithEscort ?? ''} last />
    </WhiteCard>
  );
}

/**
 * Chooses the day card for the stage and works out for the visit card whether a commitment form is
 * needed; the surgery card reads that from the record itself.
 */
export function VisitDayCard({
  fromPreSurgery,
  controls,
  surgery,
  index,
}: {
  fromPreSurgery: boolean;
  controls: SurgeryInfoPage;
  surgery: SurgeryRecord;
  /**
   * Position in surgery.preSurgery, counted from 0. It is used for a visit only, and a missing
   * index means the first visit.
   */
  index?: number;
}) {
  return fromPreSurgery ? (
    <PreSurgeryVisitDay
      visitDaySurgeryDetails={controls.visitDaySurgeryDetails}
      isNeedForm17={
        surgery.preSurgery?.[index ?? 0]?.preCommitmentNeed === commitmentCodes.formNeeded
      }
    />
  ) : (
    <SurgeryVisitDay
      importantInformationSurgeryDetails={controls.importantInformationSurgeryDetails}
      surgery={surgery}
    />
  );
}

/** May the stage's unit be contacted: true or non-zero allows. */
const allows = (code: unknown) =>
  code === true ||
  (typeof code === 'number' && code !== 0) ||
  (typeof code === 'string' && code !== '' && Number(code) !== 0);

/** The information cards of the page, each by its key's rule, with its target. */
export function infoCardsOf(
  items: SurgeryInfoCard[],
  surgery: SurgeryRecord,
  fromPreSurgery: boolean,
  index: number | undefined,
  allowContactCode: unknown,
): { item: SurgeryInfoCard; title: string | undefined; targetURI: string | undefined }[] {
  const info = surgery.generalSurgeryInfo;
  // Undefined for the surgery stage, and also when the record has no visit at that index; the
  // codes read from it below are then undefined too.
  const visit = fromPreSurgery ? surgery.preSurgery?.[index ?? 0] : undefined;
  // Each stage has its own commitment code, so a visit's form card does not follow the surgery's
  // code or the other way round.
  const commitment = fromPreSurgery
    ? visit?.preCommitmentNeed
    : surgery.forSurgery?.surgeryCommitmentNeed;
  // The unit to contact also differs by stage: the visit's own unit, or the one in the general
  // information. It goes into the contact address below.
  const unitCode = fromPreSurgery ? visit?.tromYechidaNew : info?.simulYechidaNew;
  const cards = [];
  // The result keeps the order of the items; a rule can drop a card or change its title or target
  // but does not move it.
  for (const item of items) {
    const title = item.title;
    const target = item.targetURI;
    // Keys named here have a condition of their own; a key without a case falls to default and is
    // shown with its title and target unchanged.
    switch (item.key) {
      case 'laboratoryTests':
        if (fromPreSurgery) cards.push({ item, title, targetURI: target });
        break;
      case 'extraInfo':
        // The address comes from the surgery record and not from the item, so a missing or empty
        // one drops the card instead of leaving a link that leads nowhere.
        if (info?.surgeriesInformationURL) {
          cards.push({ item, title, targetURI: info.surgeriesInformationURL });
        }
        break;
      case 'form17':
        // This asks for "not noForm", while the day cards ask for "exactly formNeeded". A code
        // that is neither of the two therefore shows this card but no commitment row on the day
        // card.
        if (commitment !== commitmentCodes.noForm) cards.push({ item, title, targetURI: target });
        break;
      case 'hospitalRequest':
        // The code is accepted as a boolean, a number or a text: true, 1 and "1" let the card in,
        // while false, 0, "0", an empty string, null and undefined keep it out.
        if (allows(allowContactCode)) {
          // A visit takes the item's second title. A missing hospital or unit code is filled in as
          // empty text, so the word "undefined" does not end up in the address.
          cards.push({
            item,
            title: fromPreSurgery ? item.title2 : title,
            // the codes fill the first mark of each only, each as one value of the address
            targetURI: fillTargetFirst(
              fillTargetFirst(target, '{KodBaitHolim}', String(info?.kodBaitHolim ?? '')),
              '{Yechida}',
              String(unitCode ?? ''),
            ),
          });
        }
        break;
      default:
        cards.push({ item, title, targetURI: target });
    }
  }
  return cards;
}

/**
 * Draws the information cards that remain after the authorization filter and the rules by key,
 * each with its picture, its texts and a link button.
 */
export function SurgeryInfoCards({
  fromPreSurgery,
  surgeryDetailsUnited,
  surgery,
  index,
  allowContactCode,
}: {
  fromPreSurgery: boolean;
  surgeryDetailsUnited: SurgeryInfoCard[] | undefined;
  surgery: SurgeryRecord;
  index?: number;
  /**
   * Kept as unknown because infoCardsOf tests its type at run time before using it.
   */
  allowContactCode: unknown;
}) {
  const navigation = useNavigation<PressNavigation>();
  const member = useAppSelector(activeClientSelector);
  // This return has to stay below the hooks: React needs the same hooks to run on each render,
  // whether or not there is an active member yet.
  if (!member) return null;
  // The filter runs first, so infoCardsOf can't bring back an item that getAuthorizedItems left
  // out.
  const items = getAuthorizedItems(surgeryDetailsUnited ?? [], member);
  const cards = infoCardsOf(items, surgery, fromPreSurgery, index, allowContactCode);
  return (
    <View testID="surgery_details.cards">
      {cards.map(({ item, title, targetURI }, position) => {
        // Undefined leaves the circle empty but still drawn, so the texts beside it keep their
        // place.
        const picture = pictureNumberOf(item.iconId);
        // The item's key serves as React key and in the testID, so it has to be unique among the
        // cards. The fallback is the position after filtering, which shifts when an earlier card
        // drops out.
        return (
          <View key={String(item.key ?? position)} style={styles.cardGap}>
            <WhiteCardWithColumn
              testID={`surgery_details.card.${String(item.key ?? position)}`}
              rightColumn={
                <View style={styles.columnRow}>
                  <IconCircle shadow={Colors.Shadow}>
                    {picture !== undefined ? (
                      <ImageAdmin imageId={picture} width={30} height={30} />
                    ) : null}
                  </IconCircle>
                  <View style={styles.columnTexts}>
                    <Text style={[Typography.textBold, styles.right]}>{title ?? ''}</Text>
                    <Text style={[Typography.textGrey, styles.right]}>
                      {item.cardContent ?? ''}
                    </Text>
                  </View>
                </View>
              }
              leftColumn={
                <DynamicButton
                  linkBlue
                  plain
                  isize={14}
                  navigation={navigation}
                  title={item.buttonText}
                  targetType={item.linkType}
                  targetURI={targetURI}
                />
              }
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The bullet line depends on several of these styles together: entry and bulletColumn stretch to
 * the height of the row, which gives the flex: 1 line a height to fill, and the bottom padding of
 * entryTexts is part of that height, so the line runs through the gap down to the next bullet.
 */
const styles = StyleSheet.create({
  right: { textAlign: 'right' },
  grey: { color: Colors.SecondaryText },
  dayRow: { ...rtlRow, alignItems: 'center' },
  bulletColumn: { alignItems: 'center', width: 16, alignSelf: 'stretch' },
  bullet: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.PrimaryBlue,
    marginTop: 6,
  },
  bulletLine: { flex: 1, width: 1, backgroundColor: Colors.PrimaryBlue },
  entry: { ...rtlRow, alignItems: 'stretch' },
  entryTexts: { flex: 1, paddingBottom: 8, marginHorizontal: 8 },
  cardGap: { marginBottom: 10 },
  columnRow: { ...rtlRow, alignItems: 'center', flex: 1 },
  columnTexts: { flex: 1, marginHorizontal: 8 },
});
