/*
 * Draws one card per free slot, with two ways to book. A card either books its slot directly with
 * the first type it offers, or puts the slot in the store and opens the type drawer. Both ways end
 * in the same booking helper, which dispatches the visit creation. The drawer's open state is
 * local and shared by the whole list, so one drawer serves all the cards.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { itemProps } from '../../../common/helpers';
import { readAs } from '../../../common/pageFields';
import type { QueueSlot } from '../../../common/visits';
import { DynamicButton } from '../../../components/buttons';
import { QueueCard } from '../../../components/queueCard';
import { queueCardPageSchema } from '../../../components/queueCard/queueCardPage';
import { Typography, VerticalSpace } from '../../../components/theme';
import { setSelectedQueue } from '../../../store/doctorScreen';
import { useAppDispatch } from '../../../store/hooks';
import { SelectQueueTypeDrawerModal } from '../../../widgets/visitTypeDrawer/SelectQueueTypeDrawer';
import { createVisit } from '../../../services/doctors/actions';
import { availableQueueCopies } from './availableQueueCopies';
import type { FamilyDoctorPage } from '../pages';

export interface AvailableQueuesProps {
  controls: FamilyDoctorPage;
  queuesList?: QueueSlot[];
}

/** The next free slots with the family doctor, each booked at once or through the type drawer. */
export function AvailableQueues({ controls, queuesList = [] }: AvailableQueuesProps) {
  const dispatch = useAppDispatch();
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  const copies = availableQueueCopies(queuesList);
  // With no slots nothing is drawn, not even the title or the button for all queues. The hooks
  // stand above this return so that they run on every render.
  if (copies.length === 0) return null;
  const format = controls.originalCardDateFormat ?? {};
  const cardControls = readAs(queueCardPageSchema, controls) ?? {};
  const book = (slot: QueueSlot, visitTypeCode: number | string, visitType: string | undefined) =>
    void dispatch(createVisit(slot, visitTypeCode, visitType));

  return (
    <View testID="available_queues">
      <Text style={Typography.textBoldCenter}>{controls.general2?.availableQueuesTitle}</Text>
      <VerticalSpace height={0.01} />
      {copies.map((slot, index) => (
        // a slot the server sent without its id, or with another's, still stands apart
        <View key={`${index}:${slot.queueID ?? ''}`}>
          <QueueCard
            testID={`available_queues.slot_${slot.queueID ?? ''}`}
            queue={slot}
            controls={cardControls}
            dateAndTimeFormatControls={format}
            beforeOnPress={() => {
              // The drawer gets no slot as a prop, so the pressed one is stored before it opens.
              dispatch(setSelectedQueue(slot));
              setDrawerOpen(true);
            }}
            onPressHandle={() => {
              // A slot offering types 5 and 8 is booked with 5; one with no types is booked with
              // an empty code.
              const [first] = slot.queueAvailableTypes ?? [];
              book(slot, first?.queueTypeID ?? '', slot.queueType);
            }}
          />
          <VerticalSpace height={0.01} />
        </View>
      ))}
      <DynamicButton primary {...itemProps(controls.allAvailableQueuesButton ?? {})} />
      <SelectQueueTypeDrawerModal
        visible={isDrawerOpen}
        onPressHandle={book}
        showDrawerHandler={setDrawerOpen}
      />
    </View>
  );
}
