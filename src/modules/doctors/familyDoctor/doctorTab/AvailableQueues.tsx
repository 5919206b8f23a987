/*
 * Lists free appointment slots as pressable cards and starts a booking from the one pressed. The
 * incoming queues first go through `availableQueueCopies`, and both the cards and the booking work
 * on those copies. A slot with several visit types is put in the store and opens the drawer, while
 * one with a single type is booked straight away. The drawer's visibility is the only state kept
 * here; the chosen slot lives in the store.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useState } from 'react';
import { itemProps } from '../../../../common/helpers';
import { fieldAt, recordOf, textOf } from '../../../../common/pageFields';
import type { QueueSlot } from '../../../../common/visits';
import { DynamicButton } from '../../../../components/buttons';
import { Typography, VerticalSpace } from '../../../../components/theme';
import {
  QueueDetailsDateAndTime,
  WhiteCard,
  type DateAndTimeFormatControls,
} from '../../../../components/whiteCards';
import { setSelectedQueue } from '../../../../store/doctorScreen';
import { useAppDispatch } from '../../../../store/hooks';
import { createVisit } from '../../actions';
import { availableQueueCopies, type AvailableQueueCopy } from './availableQueueCopies';

export interface AvailableQueuesProps {
  controls: unknown;
  queuesList?: QueueSlot[];
}

/** The next free slots with the family doctor, each booked at once or through the type drawer. */
export function AvailableQueues({ controls, queuesList = [] }: AvailableQueuesProps) {
  const dispatch = useAppDispatch();
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  const copies = availableQueueCopies(queuesList);
  // Decided on the copies, not the incoming list. With none, the title and the button for all
  // queues disappear as well.
  if (copies.length === 0) return null;
  const format = (recordOf(fieldAt(controls, 'originalCardDateFormat')) ??
    {}) as DateAndTimeFormatControls;

  // Two types or more take the drawer path; a single type goes directly to `createVisit` with that
  // type's id.
  const book = (slot: AvailableQueueCopy) => {
    const types = slot.queueAvailableTypes ?? [];
    if (types.length > 1) {
      // Stored before the drawer opens, because the open flag itself says nothing about which slot
      // was pressed.
      dispatch(setSelectedQueue(slot));
      setDrawerOpen(true);
      // Without this return the slot would also be booked at once with its first type.
      return;
    }
    // `void` marks the result as deliberately not awaited; nothing here waits for the booking to
    // finish. A type without an id is sent as an empty string.
    void dispatch(createVisit(slot, types[0].queueTypeID ?? '', slot.queueType));
  };

  return (
    <View testID="available_queues">
      <Text style={Typography.textBoldCenter}>
        {textOf(fieldAt(controls, 'general2', 'availableQueuesTitle'))}
      </Text>
      <VerticalSpace height={0.01} />
      {copies.map(slot => (
        <View key={slot.queueID}>
          <Pressable
            testID={`available_queues.slot_${slot.queueID ?? ''}`}
            accessibilityRole="button"
            onPress={() => book(slot)}
          >
            <WhiteCard>
              <QueueDetailsDateAndTime
                queueDate={String(slot.date ?? slot.queueDateLongFormat ?? '')}
                queueTime={slot.time ?? ''}
                queueDay={slot.day ?? ''}
                dateAndTimeFormatControls={format}
              />
            </WhiteCard>
          </Pressable>
          <VerticalSpace height={0.01} />
        </View>
      ))}
      <DynamicButton
        primary
        {...itemProps(recordOf(fieldAt(controls, 'allAvailableQueuesButton')) ?? {})}
      />
      <Modal
        transparent
        animationType="slide"
        visible={isDrawerOpen}
        onRequestClose={() => setDrawerOpen(false)}
      >
        <View style={styles.drawer} />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({ drawer: { flex: 1 } });
