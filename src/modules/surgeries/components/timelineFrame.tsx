/*
 * Provides the frame for the timeline's stages. StageRow sets a marker column beside a card,
 * TimeLineArrow fills that column with two lines and a circle, and CardTemplate is the upper part
 * of a dated card. The lines stretch with the row, so stacked rows read as one timeline.
 * NoDataCard stands in for the stages a record does not hold and uses the same marker when
 * placeholderIsCurrent says the timeline has got that far. Sizes derive from the window's width on
 * each render.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { gbSetSensitiveView } from '../../../common/helpers';
import type { SurgeryRecord } from '../../../common/surgeries';
import { Ico } from '../../../components/icons/Ico';
import { Colors, rtlRow, Typography, VerticalSpace } from '../../../components/theme';
import { WhiteCard } from '../../../components/whiteCards';
import type { StagePageControls } from '../pages';
import { placeholderIsCurrent } from '../timelineRules';

/*
 * The frame the timeline's stages stand in: the marker column with its lines and circles, a
 * stage's row, the upper part of a dated stage card, and the cards of stages not known yet.
 */

/** A stage card's page texts, with the day's word and the current stage's marker text. */
export type StageControls = StagePageControls & { day?: string; hereText?: string };

export interface TimeLineArrowProps {
  /**
   * Picks the large circle with its text over the small check mark circle, and a solid upper line
   * over a dashed one.
   */
  currentPhase: boolean;
  /**
   * When left out, no circle is drawn at all, only the lines.
   */
  withIcon?: boolean;
  /**
   * Affects the lower line only, so it changes nothing for a current stage or when
   * secondArrowHeight is missing.
   */
  isSolidLine?: boolean;
  /** Only its presence counts: the marker then draws the lower line and, when current, the arrow. */
  secondArrowHeight?: number;
  /**
   * Shown inside the current circle and read out as its accessibility label; a stage that is not
   * current uses it for neither.
   */
  text?: string;
  /**
   * A prefix: the parts add their state to it, for example ".upper.dashed" or ".done", so a test
   * can read the look of the marker from the ids. Without it the parts get no ids.
   */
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
  // The current stage never has a visible lower line; secondArrowHeight gives it the arrow inside
  // the circle instead.
  const lower = !currentPhase && secondArrowHeight !== undefined;
  // The minimum of 44 is the diameter of the current circle: at a window width of 400, 7% would be
  // 28 and the circle would not fit. The hidden lower line keeps its share of the height. In a row
  // 224 high with a current circle, the remaining 180 is split 0.8 to 1, so 80 lies above the
  // circle and 100 below.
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
  /**
   * Here it only colours the title, green or grey; the marker has a flag of its own.
   */
  currentPhase: boolean;
  /**
   * Leaves out the time together with the bar after it, so the row starts with the day.
   */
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

/**
 * The marker column takes a fifth of the window's width whatever it holds, so a row with a null
 * marker keeps its card in line with the others. The row stretches its children, which gives the
 * marker's lines the height of the card.
 */
export function StageRow({ children, marker }: { children: ReactNode; marker: ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row}>
      <View style={[styles.markerColumn, { width: width * 0.2 }]}>{marker}</View>
      {children}
    </View>
  );
}

/** A stage card's width beside the marker column. */
export function useCardWidth() {
  // Three quarters of the window, beside the fifth taken by the marker column: at a width of 400
  // that is 300 next to 80. As a hook it has to be called at the top level of a component.
  return useWindowDimensions().width * 0.75;
}

/**
 * A card for a stage without data: the three texts come from the page alone, so there is nothing
 * from the record to hide as sensitive.
 */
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
  preSurgryObject: StagePageControls | undefined;
  surgeryObject: StageControls;
}) {
  const { width } = useWindowDimensions();
  // The visits' placeholder needs both stages to be missing: once the surgery is there, absent
  // visits are no longer announced. An empty visits array counts as present, since only a missing
  // value is falsy here.
  const noVisits = !surgery.preSurgery && !surgery.forSurgery;
  const noSurgery = !surgery.forSurgery;
  // Because noVisits can't be true without noSurgery, this returns null exactly when the record
  // has a surgery stage.
  if (!noVisits && !noSurgery) return null;
  // One marker serves both placeholders, and only when placeholderIsCurrent holds. It has no
  // secondArrowHeight, so no line or arrow leads on below it.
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
            title={preSurgryObject?.PreSurgeryCardTitle ?? ''}
            line={preSurgryObject?.title ?? ''}
            soon={preSurgryObject?.PreSurgeryDateSonnText ?? ''}
          />
        ) : null}
        {noSurgery ? (
          <Placeholder
            title={surgeryObject.SurgeryCardTitle ?? ''}
            line={surgeryObject.title ?? ''}
            soon={surgeryObject.SurgeryDateSonnText ?? ''}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both circles need a radius of half their side to stay round, and the 44 of currentCircle is
 * repeated as the minimum width in TimeLineArrow. hidden removes the border but not the flex
 * share, so the circle does not move when the lower line is absent.
 */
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
  grey: { color: Colors.SecondaryText },
  spread: { ...rtlRow, justifyContent: 'space-between' },
  row: { ...rtlRow, alignItems: 'stretch' },
  markerColumn: { alignItems: 'center', alignSelf: 'stretch' },
  placeholderTitle: { fontSize: 13, textAlign: 'right' },
});
