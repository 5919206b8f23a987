/*
 * Draws what stands above the free-slot list and what stands in for the screen while it loads. The
 * header shows the doctor's badge, name and profession, and for a replacement doctor swaps the
 * icon and adds a red notice. Its texts and icon ids come in as optional controls, so parts can be
 * absent. The skeletons copy the same layout, badge and lines over cards, to keep the shift small
 * when the real content arrives.
 */
import { fillFirst } from '../../../common/fillFirst';
import { StyleSheet, Text, View } from 'react-native';
import { ImageAdmin } from '../../../components/adminImages';
import { QueuesCardSkeleton } from '../../../components/queueCard';
import { Skeleton, SkeletonStyles } from '../../../components/skeletons';
import {
  Colors,
  heightPercent,
  Typography,
  VerticalSpace,
  widthPercent,
} from '../../../components/theme';
import type { MyDoctorData } from '../../../common/visits';

export interface DoctorHeaderControls {
  iconId?: number | string;
  title?: string;
  replacementDoctorAttentionStartText?: string;
  /**
   * May hold `{}`, which is filled with the doctor's full name when the notice is drawn.
   */
  replacementDoctorAttentionText?: string;
  replacementIcon?: number | string;
}

interface IconAndTitleProps {
  doctorControls: DoctorHeaderControls;
  doctorData: MyDoctorData & { isReplacement?: boolean };
}

/** The family doctor over the list, with a notice while a replacement doctor stands in. */
export function IconAndTitle({ doctorControls, doctorData }: IconAndTitleProps) {
  // A missing `isReplacement` counts as the regular doctor.
  const replacing = doctorData.isReplacement === true;
  // There is no fall-back between the two icons: a replacement without `replacementIcon` gets an
  // empty white circle, even if `iconId` is set. An id given as text, such as "12", is turned into
  // a number below.
  const badge = replacing ? doctorControls.replacementIcon : doctorControls.iconId;
  return (
    <View style={styles.centre} testID="queues_header.doctor">
      <View style={styles.badge}>
        {badge !== undefined ? <ImageAdmin imageId={Number(badge)} width={39} height={39} /> : null}
      </View>
      <VerticalSpace height={0.03} />
      <Text style={Typography.titleCenter}>{doctorData.fullName}</Text>
      <Text style={Typography.titleRegularCenter}>
        {`${doctorControls.title ?? ''} ${doctorData.profession ?? ''}`}
      </Text>
      <VerticalSpace height={0.03} />
      {replacing ? (
        <>
          <Text style={Typography.textRedCenter}>
            {doctorControls.replacementDoctorAttentionStartText}
          </Text>
          <Text style={[Typography.textRedCenter, styles.notice]}>
            {fillFirst(doctorControls.replacementDoctorAttentionText, '{}', doctorData.fullName)}
          </Text>
          <VerticalSpace height={0.035} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Both props may be missing while their data loads; the header then shrinks to its two spacers,
 * without half-filled lines.
 */
export function QueuesListHeader({ doctorControls, doctorData }: Partial<IconAndTitleProps>) {
  return (
    <View>
      <VerticalSpace height={0.03} />
      {doctorControls && doctorData ? (
        <IconAndTitle doctorControls={doctorControls} doctorData={doctorData} />
      ) : null}
      <VerticalSpace height={0.03} />
    </View>
  );
}

/** Three slot-card placeholders. */
export function QueuesListSkeleton() {
  // The placeholders never change order or number, so their index serves as a stable key.
  return (
    <View style={styles.list}>
      {[0, 1, 2].map(key => (
        <View key={key} style={styles.cardSpace}>
          <QueuesCardSkeleton />
        </View>
      ))}
    </View>
  );
}

/** The queue screen's placeholder: the doctor's badge and lines over three cards. */
export function FamilyDoctorQueuesScreenSkeleton() {
  // Only the badge and lines sit in this `Skeleton`; the cards below bring their own placeholder
  // component.
  return (
    <View testID="family_doctor_queues.skeleton">
      <Skeleton>
        <View style={[styles.circle, SkeletonStyles.alignSelfCenter]} />
        <VerticalSpace height={0.04} />
        <View style={[styles.line, { width: widthPercent(50) }]} />
        <View style={[styles.line, styles.secondLine, { width: widthPercent(35) }]} />
      </Skeleton>
      <VerticalSpace height={0.11} />
      <QueuesListSkeleton />
    </View>
  );
}

/**
 * The badges are circles because height also uses `widthPercent` and the radius is half the width:
 * 18 with 9, and 17 with 8.5. A height in `heightPercent` would stretch them.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  badge: {
    ...Colors.Shadow,
    width: widthPercent(18),
    height: widthPercent(18),
    borderRadius: widthPercent(9),
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notice: { width: '60%' },
  list: { flex: 1 },
  cardSpace: { marginBottom: heightPercent(2.5) },
  circle: { width: widthPercent(17), height: widthPercent(17), borderRadius: widthPercent(8.5) },
  line: { alignSelf: 'center', height: heightPercent(2.5), borderRadius: 4 },
  secondLine: { marginTop: heightPercent(1) },
});
