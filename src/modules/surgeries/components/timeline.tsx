import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { gbSetSensitiveView } from '../../../common/helpers';
import { pictureNumberOf, textOf, type PageRecord } from '../../../common/pageFields';
import { isLetterBlocked, type SurgeryRecord } from '../../../common/surgeries';
import { ImageAdmin } from '../../../components/adminImages';
import { ButtonsListWithSeparator } from '../../../components/buttonLists';
import type { ButtonListEntry } from '../../../components/buttonLists/types';
import type { PressNavigation } from '../../../components/dynamicOnPress';
import { Ico } from '../../../components/icons/Ico';
import { Colors, rtlRow, Typography, VerticalSpace } from '../../../components/theme';
import { WhiteCard, WhiteCardWithFooter } from '../../../components/whiteCards';
import { useAppDispatch } from '../../../store/hooks';
import { getGuidlineLetterPDF, sendRequestPDF } from '../actions';
import { timelineSurgeryLetter, timelineVisitLetter } from '../letterRequests';
import {
  isRequestCurrent,
  placeholderIsCurrent,
  requestLineSolid,
  visitLineSolid,
} from '../timelineRules';

const text = (controls: PageRecord | undefined, key: string) => textOf(controls?.[key]) ?? '';

export interface TimeLineArrowProps {
  currentPhase: boolean;
  withIcon?: boolean;
  isSolidLine?: boolean;
  /** Only its presence counts: the marker then draws the lower line and, when current, the arrow. */
  secondArrowHeight?: number;
  text?: string;
  testID?: string;
}

/** A stage's marker: the current stage's large circle, or a small circle with a check mark. */
export function TimeLineArrow({
  currentPhase,
  withIcon = false,
  isSolidLine = false,
  secondArrowHeight,
  text: markerText,
  testID,
}: TimeLineArrowProps) {
  const { width } = useWindowDimensions();
  const lower = !currentPhase && secondArrowHeight !== undefined;
  return (
    <View
      testID={testID}
      style={[styles.marker, { width: Math.max(width * 0.07, 44) }]}
      accessibilityLabel={currentPhase ? markerText : undefined}
    >
      <View
        testID={testID && `${testID}.upper.${currentPhase ? 'solid' : 'dashed'}`}
        style={[
          styles.line,
          currentPhase ? styles.upperCurrent : styles.share,
          !currentPhase && styles.dashed,
        ]}
      />
      {withIcon ? (
        currentPhase ? (
          <View testID={testID && `${testID}.current`} style={styles.currentCircle}>
            <Text numberOfLines={3} allowFontScaling={false} style={styles.currentText}>
              {markerText ?? ''}
            </Text>
            {secondArrowHeight !== undefined ? <Ico name="ArrowGreenDown" size={15} /> : null}
          </View>
        ) : (
          <View testID={testID && `${testID}.done`} style={styles.doneCircle}>
            <Ico name="WhiteV" size={15} />
          </View>
        )
      ) : null}
      <View
        testID={lower && testID ? `${testID}.lower.${isSolidLine ? 'solid' : 'dashed'}` : undefined}
        style={[styles.line, styles.share, lower ? !isSolidLine && styles.dashed : styles.hidden]}
      />
    </View>
  );
}

export interface CardTemplateProps {
  title?: string;
  yechidaNewDescription?: string;
  timeTor?: string;
  day?: string;
  dayTor?: string;
  dateTor?: string;
  currentPhase: boolean;
  isSurgery?: boolean;
}

/** A stage card's upper part: its title, its unit, and its time, day and date. */
export function CardTemplate(props: CardTemplateProps) {
  return (
    <View>
      <Text
        style={[
          Typography.label,
          styles.bold,
          { color: props.currentPhase ? Colors.PrimaryGreen : Colors.SecondaryText },
        ]}
      >
        {props.title ?? ''}
      </Text>
      <VerticalSpace height={0.01} />
      <View ref={gbSetSensitiveView}>
        <Text style={Typography.textBold}>{props.yechidaNewDescription ?? ''}</Text>
        <VerticalSpace height={0.01} />
        <View style={styles.spread}>
          {!props.isSurgery ? (
            <>
              <Text style={Typography.text}>{props.timeTor ?? ''}</Text>
              <Text style={Typography.text}>|</Text>
            </>
          ) : null}
          <Text style={Typography.text}>{`${props.day ?? ''} ${props.dayTor ?? ''}`}</Text>
          <Text style={Typography.text}>|</Text>
          <Text style={[Typography.textBold, styles.grey]}>{props.dateTor ?? ''}</Text>
        </View>
      </View>
    </View>
  );
}

function StageRow({ children, marker }: { children: React.ReactNode; marker: React.ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row}>
      <View style={[styles.markerColumn, { width: width * 0.2 }]}>{marker}</View>
      {children}
    </View>
  );
}

function useCardWidth() {
  return useWindowDimensions().width * 0.75;
}

/** The request stage. */
export function RequestSurgeryCard({
  surgery,
  requestObjectControls,
}: {
  surgery: SurgeryRecord;
  requestObjectControls: PageRecord & { hereText?: string };
}) {
  const width = useCardWidth();
  const current = isRequestCurrent(surgery);
  const controls = requestObjectControls;
  const picture = pictureNumberOf(current ? controls.iconId : controls.WaitingListIcon);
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
          {text(controls, 'RequestCardTitle')}
        </Text>
        <Text ref={gbSetSensitiveView} style={Typography.textBold}>
          {surgery.generalSurgeryInfo?.yechidaNewDescription ?? ''}
        </Text>
        <View style={styles.waiting}>
          <Text
            style={current ? [Typography.label, styles.bold, styles.green] : Typography.textGrey}
          >
            {`  ${text(controls, 'WaitingListText')}`}
          </Text>
          {picture !== undefined ? <ImageAdmin imageId={picture} width={12} height={13} /> : null}
        </View>
      </WhiteCard>
    </StageRow>
  );
}

function stageButtons(
  controls: PageRecord,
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
      title: text(controls, 'GuidlinesLetterButtonText'),
      imageId: pictureNumberOf(controls.GuidlinesLetterIcon),
      onPress: requestLetter,
      disabled,
    });
  }
  return buttons;
}

type StageControls = PageRecord & { day?: string; hereText?: string };

/** The surgery itself. */
export function SurgeryCard({
  surgery,
  surgeryObjectControls,
}: {
  surgery: SurgeryRecord;
  surgeryObjectControls: StageControls;
}) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<PressNavigation>();
  const width = useCardWidth();
  const controls = surgeryObjectControls;
  const stage = surgery.forSurgery;
  const current = stage?.recordPresentation === 1;
  const letterName = text(controls, 'GuidlinesLetterButtonText');
  const buttons = stageButtons(
    controls,
    text(controls, 'OperationsAndInfoButtonText'),
    () => navigation.navigate('HospitalSurgeryInfoScreen', { surgery, fromPreSurgery: false }),
    isLetterBlocked(stage?.isBlockPDF)
      ? undefined
      : () => void dispatch(getGuidlineLetterPDF(timelineSurgeryLetter(surgery), letterName)),
    false,
  );
  const card = (
    <WhiteCardWithFooter
      testID="timeline.surgery"
      cardWrapperStyle={{ width }}
      topContent={
        <CardTemplate
          title={text(controls, 'SurgeryCardTitle')}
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
  if (stage?.recordPresentation === 3) return <StageRow marker={null}>{card}</StageRow>;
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
  const navigation = useNavigation<PressNavigation>();
  const width = useCardWidth();
  const controls = preSurgeryObjectControls;
  const visits = surgery.preSurgery ?? [];

  useEffect(() => {
    // each time the cards appear, not when the record changes while they are shown
    (surgery.preSurgery ?? []).forEach((_visit, index) => {
      void dispatch(sendRequestPDF(timelineVisitLetter(surgery, index)));
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const lettersShown = !isLetterBlocked(visits[0]?.isBlockPDF);
  const letterName = text(controls, 'GuidlinesLetterButtonText');
  return (
    <>
      {visits.map((visit, index) => {
        const done = visit.recordPresentation === 2;
        const buttons = stageButtons(
          controls,
          text(controls, 'OperationsAndInfoButtonTitle'),
          () =>
            navigation.navigate('HospitalSurgeryInfoScreen', {
              surgery,
              fromPreSurgery: true,
              index,
            }),
          lettersShown
            ? () =>
                void dispatch(getGuidlineLetterPDF(timelineVisitLetter(surgery, index), letterName))
            : undefined,
          done,
        );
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
                  title={text(controls, 'PreSurgeryCardTitle')}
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

function Placeholder({ title, line, soon }: { title: string; line: string; soon: string }) {
  const { width } = useWindowDimensions();
  return (
    <WhiteCard cardWrapperStyle={{ width: width * 0.76 }}>
      <Text style={[Typography.label, styles.bold, styles.placeholderTitle]}>{title}</Text>
      <Text style={Typography.textBold}>{line}</Text>
      <Text style={Typography.text}>{soon}</Text>
    </WhiteCard>
  );
}

/** The stages the record does not hold yet. */
export function NoDataCard({
  surgery,
  preSurgryObject,
  surgeryObject,
}: {
  surgery: SurgeryRecord;
  preSurgryObject: PageRecord | undefined;
  surgeryObject: StageControls;
}) {
  const { width } = useWindowDimensions();
  const noVisits = !surgery.preSurgery && !surgery.forSurgery;
  const noSurgery = !surgery.forSurgery;
  if (!noVisits && !noSurgery) return null;
  return (
    <View style={styles.row} testID="timeline.placeholders">
      <View style={{ marginHorizontal: width * 0.15 }}>
        {placeholderIsCurrent(surgery) ? (
          <TimeLineArrow
            testID="timeline.placeholder.marker"
            withIcon
            currentPhase
            isSolidLine
            text={surgeryObject.hereText}
          />
        ) : null}
      </View>
      <View>
        {noVisits ? (
          <Placeholder
            title={text(preSurgryObject, 'PreSurgeryCardTitle')}
            line={text(preSurgryObject, 'title')}
            soon={text(preSurgryObject, 'PreSurgeryDateSonnText')}
          />
        ) : null}
        {noSurgery ? (
          <Placeholder
            title={text(surgeryObject, 'SurgeryCardTitle')}
            line={text(surgeryObject, 'title')}
            soon={text(surgeryObject, 'SurgeryDateSonnText')}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  marker: { alignItems: 'center', flex: 1 },
  line: { width: 1, borderWidth: 0.8, borderColor: Colors.PrimaryGreen },
  dashed: { borderStyle: 'dashed' },
  upperCurrent: { flex: 0.8 },
  share: { flex: 1 },
  hidden: { borderWidth: 0 },
  currentCircle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.PrimaryGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  currentText: { color: Colors.White, fontSize: 10, textAlign: 'center' },
  doneCircle: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: Colors.PrimaryGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bold: { fontWeight: 'bold' },
  green: { color: Colors.PrimaryGreen },
  grey: { color: Colors.SecondaryText },
  spread: { ...rtlRow, justifyContent: 'space-between' },
  row: { ...rtlRow, alignItems: 'stretch' },
  markerColumn: { alignItems: 'center', alignSelf: 'stretch' },
  faded: { opacity: 0.4 },
  waiting: { ...rtlRow, alignItems: 'center' },
  placeholderTitle: { fontSize: 13, textAlign: 'right' },
});
