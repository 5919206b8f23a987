/*
 * Draws the stage cards of a surgery's timeline: the request, each pre-surgery visit and the
 * surgery itself. Each card stands in a StageRow next to a TimeLineArrow, and recordPresentation
 * or the rules in timelineRules decide whether it looks current, done or unmarked. stageButtons
 * builds the footer of the visit and surgery cards: a button that opens the details screen and,
 * where letters are not blocked, one that dispatches the request for the guidelines letter.
 * PreSurgeryCards also dispatches a request for each visit's letter when the cards appear, before
 * anything is pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { gbSetSensitiveView } from '../../../common/helpers';
import { pictureNumberOf } from '../../../common/pageFields';
import { isLetterBlocked, type SurgeryRecord } from '../../../common/surgeries';
import { ImageAdmin } from '../../../components/adminImages';
import { ButtonsListWithSeparator } from '../../../components/buttonLists';
import type { ButtonListEntry } from '../../../components/buttonLists/types';
import type { PressNavigation } from '../../../components/dynamicOnPress';
import { Colors, rtlRow, Typography } from '../../../components/theme';
import { WhiteCard, WhiteCardWithFooter } from '../../../components/whiteCards';
import { useAppDispatch } from '../../../store/hooks';
import { getGuidlineLetterPDF, sendRequestPDF } from '../actions';
import type { RequestPageControls } from '../pages';
import { timelineSurgeryLetter, timelineVisitLetter } from '../letterRequests';
import { isRequestCurrent, requestLineSolid, visitLineSolid } from '../timelineRules';
import {
  CardTemplate,
  StageRow,
  TimeLineArrow,
  useCardWidth,
  type StageControls,
} from './timelineFrame';
import { useScreenLoad } from '../../../components/screenLoad/useScreenLoad';
import { useIsInFront } from '../../../components/navigationHooks/screenInFront';

// The timeline's stage cards: the request, the pre-surgery visits and the surgery, each in its row
// of the frame with its marker, dates and buttons.

/** The request stage. */
export function RequestSurgeryCard({
  surgery,
  requestObjectControls,
}: {
  surgery: SurgeryRecord;
  /**
   * hereText is added to the page's own texts because the marker shows it inside the current
   * stage's circle.
   */
  requestObjectControls: RequestPageControls & { hereText?: string };
}) {
  const width = useCardWidth();
  // This one value drives the marker, the fading, the colours and the icon, so the parts of the
  // row can't disagree about the stage.
  const current = isRequestCurrent(surgery);
  const controls = requestObjectControls;
  const picture = pictureNumberOf(current ? controls.iconId : controls.WaitingListIcon);
  // The value of secondArrowHeight has no meaning, but passing it does: a current request gets the
  // arrow in its circle, a past one gets the lower line. isSolidLine then matters for the past
  // request only.
  return (
    <StageRow
      marker={
        <TimeLineArrow
          testID="timeline.request.marker"
          withIcon
          currentPhase={current}
          secondArrowHeight={1}
          text={controls.hereText}
          isSolidLine={requestLineSolid(surgery)}
        />
      }
    >
      <WhiteCard testID="timeline.request" cardWrapperStyle={[{ width }, !current && styles.faded]}>
        <Text
          style={[
            Typography.label,
            styles.bold,
            { color: current ? Colors.PrimaryGreen : Colors.SecondaryText },
          ]}
        >
          {controls.RequestCardTitle ?? ''}
        </Text>
        <Text ref={gbSetSensitiveView} style={Typography.textBold}>
          {surgery.generalSurgeryInfo?.yechidaNewDescription ?? ''}
        </Text>
        <View style={styles.waiting}>
          <Text
            style={current ? [Typography.label, styles.bold, styles.green] : Typography.textGrey}
          >
            {`  ${controls.WaitingListText ?? ''}`}
          </Text>
          {picture !== undefined ? <ImageAdmin imageId={picture} width={12} height={13} /> : null}
        </View>
      </WhiteCard>
    </StageRow>
  );
}

/**
 * Builds the footer buttons shared by visits and surgery. The details button is always first; the
 * letter button follows only when a requestLetter callback is given, so a caller hides it by
 * passing undefined. One disabled flag covers both.
 */
function stageButtons(
  controls: StageControls,
  infoText: string,
  openDetails: () => void,
  requestLetter: (() => void) | undefined,
  disabled: boolean,
): ButtonListEntry[] {
  const buttons: ButtonListEntry[] = [
    {
      key: 'dataInformation',
      title: infoText,
      imageId: pictureNumberOf(controls.OperationsAndInfoIcon),
      onPress: openDetails,
      disabled,
    },
  ];
  if (requestLetter) {
    buttons.push({
      key: 'guidLinePdf',
      title: controls.GuidlinesLetterButtonText ?? '',
      imageId: pictureNumberOf(controls.GuidlinesLetterIcon),
      onPress: requestLetter,
      disabled,
    });
  }
  return buttons;
}

/** The surgery itself. */
export function SurgeryCard({
  surgery,
  surgeryObjectControls,
}: {
  surgery: SurgeryRecord;
  surgeryObjectControls: StageControls;
}) {
  const dispatch = useAppDispatch();
  // Handed to the letter action together with the letter's name; the card itself does not use it.
  const isInFront = useIsInFront();
  const navigation = useNavigation<PressNavigation>();
  const width = useCardWidth();
  const controls = surgeryObjectControls;
  const stage = surgery.forSurgery;
  // A value of 1 marks the current stage. Any other value gives the grey title and the check mark
  // circle, except 3, which is caught below and has no marker at all.
  const current = stage?.recordPresentation === 1;
  const letterName = controls.GuidlinesLetterButtonText ?? '';
  // A blocked letter removes its button instead of disabling it. The surgery's buttons are never
  // disabled, unlike those of a finished visit. The promise from dispatch is dropped with void, so
  // nothing here waits for the letter.
  const buttons = stageButtons(
    controls,
    controls.OperationsAndInfoButtonText ?? '',
    () => navigation.navigate('HospitalSurgeryInfoScreen', { surgery, fromPreSurgery: false }),
    isLetterBlocked(stage?.isBlockPDF)
      ? undefined
      : () =>
          void dispatch(
            getGuidlineLetterPDF(timelineSurgeryLetter(surgery), letterName, isInFront),
          ),
    false,
  );
  // Built before the marker is chosen, so both returns below show the same card.
  const card = (
    <WhiteCardWithFooter
      testID="timeline.surgery"
      cardWrapperStyle={{ width }}
      topContent={
        <CardTemplate
          title={controls.SurgeryCardTitle ?? ''}
          yechidaNewDescription={surgery.generalSurgeryInfo?.yechidaNewDescription}
          day={controls.day}
          dayTor={stage?.dayHospitalization}
          dateTor={stage?.dateHospitalization}
          timeTor={stage?.timeHospitalization}
          currentPhase={current}
          isSurgery
        />
      }
      footerContent={
        <ButtonsListWithSeparator
          data={buttons}
          icoSize={14}
          spaceBetweenTextAndIcon={0.015}
          separatorColor={Colors.LightGrayDisableText}
          isScrollable={false}
        />
      }
    />
  );
  // A null marker still leaves StageRow's marker column in place, so the card stays in line with
  // the cards of the other stages.
  if (stage?.recordPresentation === 3) return <StageRow marker={null}>{card}</StageRow>;
  // Without secondArrowHeight the marker draws neither a lower line nor an arrow, so the timeline
  // ends at this stage.
  return (
    <StageRow
      marker={
        <TimeLineArrow
          testID="timeline.surgery.marker"
          withIcon
          currentPhase={current}
          text={controls.hereText}
        />
      }
    >
      {card}
    </StageRow>
  );
}

/** One card per pre-surgery visit; their letters are asked for, unread, as the cards appear. */
export function PreSurgeryCards({
  surgery,
  preSurgeryObjectControls,
}: {
  surgery: SurgeryRecord;
  preSurgeryObjectControls: StageControls;
}) {
  const dispatch = useAppDispatch();
  const isInFront = useIsInFront();
  const navigation = useNavigation<PressNavigation>();
  const width = useCardWidth();
  const controls = preSurgeryObjectControls;
  // A record without visits gives an empty array here, and the component then draws no rows.
  const visits = surgery.preSurgery ?? [];

  useScreenLoad(() => {
    // each time the cards appear, not when the record changes while they are shown
    (surgery.preSurgery ?? []).forEach((_visit, index) => {
      // One request per visit, started one after the other without waiting. The index tells
      // timelineVisitLetter which visit is meant, so it has to be the position in
      // surgery.preSurgery.
      void dispatch(sendRequestPDF(timelineVisitLetter(surgery, index)));
    });
  });

  // The first visit's flag decides for all the visit cards. With two visits and a blocked first
  // one, neither card has a letter button.
  const lettersShown = !isLetterBlocked(visits[0]?.isBlockPDF);
  const letterName = controls.GuidlinesLetterButtonText ?? '';
  return (
    <>
      {visits.map((visit, index) => {
        // A value of 2 marks a finished visit: its card is faded, its title grey, and both its
        // buttons are disabled but stay visible.
        const done = visit.recordPresentation === 2;
        // The index goes along to the details screen because the record may hold several visits;
        // without it the day card there would fall back to the first one.
        const buttons = stageButtons(
          controls,
          controls.OperationsAndInfoButtonTitle ?? '',
          () =>
            navigation.navigate('HospitalSurgeryInfoScreen', {
              surgery,
              fromPreSurgery: true,
              index,
            }),
          lettersShown
            ? () =>
                void dispatch(
                  getGuidlineLetterPDF(timelineVisitLetter(surgery, index), letterName, isInFront),
                )
            : undefined,
          done,
        );
        // Marker and card ask different questions: the marker is current only for 1, while the
        // card keeps its green title for anything but 2. The position serves as key, which holds
        // as long as visits are not reordered while shown.
        return (
          <StageRow
            key={index}
            marker={
              <TimeLineArrow
                testID={`timeline.visit.${index}.marker`}
                withIcon
                secondArrowHeight={1}
                text={controls.hereText}
                currentPhase={visit.recordPresentation === 1}
                isSolidLine={visitLineSolid(surgery, index)}
              />
            }
          >
            <WhiteCardWithFooter
              testID={`timeline.visit.${index}`}
              cardWrapperStyle={[{ width }, done && styles.faded]}
              topContent={
                <CardTemplate
                  title={controls.PreSurgeryCardTitle ?? ''}
                  yechidaNewDescription={visit.clinicDesc}
                  timeTor={visit.timeTor}
                  day={controls.day}
                  dayTor={visit.dayTor}
                  dateTor={visit.dateTor}
                  currentPhase={!done}
                />
              }
              footerContent={
                <ButtonsListWithSeparator
                  data={buttons}
                  icoSize={14}
                  spaceBetweenTextAndIcon={0.02}
                  separatorColor={Colors.LightGrayDisableText}
                  isScrollable={false}
                />
              }
            />
          </StageRow>
        );
      })}
    </>
  );
}

/**
 * The fading is applied to the card and not to its row, so the marker and its lines keep their
 * full colour beside a past stage.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  faded: { opacity: 0.4 },
  green: { color: Colors.PrimaryGreen },
  waiting: { ...rtlRow, alignItems: 'center' },
});
