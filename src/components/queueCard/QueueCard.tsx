import { StyleSheet, View } from 'react-native';
import type { QueueAvailableType } from '../../common/visits';
import { LightBlueCardWithColumn } from '../lightBlueCards';
import type { DateAndTimeFormatControls } from '../whiteCards';
import { QueueAction } from './QueueAction';
import { QueueDetails } from './QueueDetails';
import type { QueueCardControls } from './queueIcons';

/** A slot as the card reads it: the hospital slots' names, which family slots get as a copy. */
export interface CardQueue {
  queueUId?: string;
  date?: string;
  time?: string;
  day?: string;
  availableQueueTypes?: QueueAvailableType[];
  doctorFullName?: string;
  doctorGender?: number;
  doctorType?: number;
  clinicName?: string;
  showClinicName?: boolean;
  [field: string]: unknown;
}

export interface QueueCardProps {
  queue: CardQueue;
  /** The page's controls; the card reads `queueCardDetails`. */
  controls: { queueCardDetails?: QueueCardControls; [key: string]: unknown };
  dateAndTimeFormatControls: DateAndTimeFormatControls;
  /** Runs for a slot with several types: the caller lets the member choose one. */
  beforeOnPress?: () => void;
  /** Runs for a slot with one type, before its button's target opens: the caller books. */
  onPressHandle?: () => void;
  testID?: string;
}

/** One free slot: its details, and the booking link that fits its number of types. */
export function QueueCard({
  queue,
  controls,
  dateAndTimeFormatControls,
  beforeOnPress,
  onPressHandle,
  testID,
}: QueueCardProps) {
  const details = controls.queueCardDetails ?? {};
  const types = queue.availableQueueTypes ?? [];
  const several = types.length > 1;
  // several types: the caller's choice alone, no target; one type: book, then the server's target
  const actionButton = several
    ? { title: details.multiCreateVisit?.title }
    : (details.singleCreateVisit ?? {});
  return (
    <LightBlueCardWithColumn
      testID={testID}
      cardWrapperStyle={styles.card}
      rightColumn={
        <QueueDetails
          doctorGender={queue.doctorGender}
          doctorFullName={queue.doctorFullName}
          date={queue.date ?? ''}
          time={queue.time ?? ''}
          day={queue.day ?? ''}
          doctorType={queue.doctorType}
          availableQueueTypes={types}
          dateAndTimeFormatControls={dateAndTimeFormatControls}
          availableVisitDetailsControls={details}
          clinicName={queue.clinicName}
          showClinicName={queue.showClinicName}
        />
      }
      rightColumnStyle={styles.details}
      leftColumn={
        <View testID={testID ? `${testID}.action` : undefined}>
          <QueueAction
            actionButton={actionButton}
            beforeOnPress={several ? beforeOnPress : onPressHandle}
          />
        </View>
      }
      leftColumnStyle={styles.action}
    />
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16 },
  details: { flex: 1 },
  // wide enough for a two-word link on two lines beside its arrow on a 320-point phone
  action: { width: '36%', justifyContent: 'center' },
});
