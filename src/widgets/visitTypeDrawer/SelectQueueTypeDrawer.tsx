/*
 * Offers the visit types of the slot selected in the store as buttons and reports the pressed one
 * to the host. The drawer takes its page from the admin controls and the slot and doctor from the
 * store; each server button is matched to an offered type, and only matched buttons are drawn. A
 * press first hands over the slot with its type and then asks the host to hide the drawer, which
 * keeps no visibility of its own. Until the page is in, a waiting sheet takes the place of the
 * body.
 */
import { useMemo } from 'react';
import { CardExpandedModal, type GoBackNavigation } from '../../components/cardExpanded';
import { doctorGenderTypes, familyDoctorVisitTypes } from '../../common/codeTables';
import type { QueueAvailableType, QueueSlot } from '../../common/visits';
import { useAdminScreenControls } from '../../services/adminControls';
import { useAppSelector } from '../../store/hooks';
import { myDoctorSelector, selectedQueueSelector } from '../../store/doctorScreenQueueSelectors';
import { queueTypeDrawerPageSchema, type QueueTypeButton } from './pages';
import {
  VisitTypeButtons,
  VisitTypeDrawerBody,
  VisitTypeDrawerWaiting,
} from './VisitTypeDrawerBody';

export type { QueueTypeButton };

const FAMILY_TYPE_DRAWER_PAGE = 'FamilyDoctorqueues';

const isVideo = (type: QueueAvailableType) =>
  type.queueTypeID === familyDoctorVisitTypes.videoQflow ||
  type.queueTypeID === familyDoctorVisitTypes.videoCisco;

/** The offered type a server button books, by its key; none leaves the button out. */
export function typeForButton(
  key: string | undefined,
  types: readonly QueueAvailableType[],
): QueueAvailableType | undefined {
  // "clinic" is matched by the type's visitType, the other keys by its queueTypeID. `find` takes
  // the first match in the slot's order, so a slot offering both video codes books whichever is
  // listed first.
  switch (key) {
    case 'clinic':
      return types.find(type => type.visitType === 'clinic');
    case 'video':
      return types.find(isVideo);
    case 'phone':
      return types.find(type => type.queueTypeID === familyDoctorVisitTypes.phone);
    case 'tyto':
      return types.find(type => type.queueTypeID === familyDoctorVisitTypes.tyto);
    default:
      return undefined;
  }
}

export interface SelectQueueTypeDrawerProps {
  onPressHandle: (queue: QueueSlot, visitTypeCode: number, visitType: string | undefined) => void;
  showDrawerHandler: (visible: boolean) => void;
  navigation?: GoBackNavigation;
}

/**
 * The visit types of the selected slot as the server's buttons: a press books the slot with that
 * type, closes the drawer and opens the button's target.
 */
export function SelectQueueTypeDrawer({
  onPressHandle,
  showDrawerHandler,
  navigation,
}: SelectQueueTypeDrawerProps) {
  const controls = useAdminScreenControls(FAMILY_TYPE_DRAWER_PAGE, queueTypeDrawerPageSchema);
  const queue = useAppSelector(selectedQueueSelector);
  const doctor = useAppSelector(myDoctorSelector);

  // Built again whenever a handler changes identity, so a host that passes new functions at each
  // render gets a new list each time.
  const buttons = useMemo(() => {
    const types = queue?.queueAvailableTypes;
    if (!queue || !types || !controls) return [];
    return (controls.chooseQueueButtons ?? []).flatMap(button => {
      const type = typeForButton(button.key, types);
      // Only an undefined code drops the button: a queueTypeID of 0 would still be booked.
      if (!type || type.queueTypeID === undefined) return [];
      const code = type.queueTypeID;
      return [
        {
          ...button,
          // Set after the spread, so it replaces a field of the same name sent by the page. The
          // handler gets a shallow copy of the slot: its top level is its own, nested values are
          // still shared with the store.
          beforeOnPress: () => {
            onPressHandle({ ...queue }, code, type.visitType);
            showDrawerHandler(false);
          },
        },
      ];
    });
  }, [controls, onPressHandle, queue, showDrawerHandler]);

  // Returns only after the hooks above have run, so their order stays the same once the page
  // arrives.
  if (!controls) {
    return (
      <VisitTypeDrawerWaiting
        testID="queue_type_drawer"
        pageName={FAMILY_TYPE_DRAWER_PAGE}
        onClose={() => showDrawerHandler(false)}
        navigation={navigation}
      />
    );
  }
  // Without a doctor, or with a gender other than the female code, the male title is used.
  const roleWord =
    doctor?.gender === doctorGenderTypes.female
      ? controls.femaleDoctorAllQueues?.title
      : controls.maleDoctorAllQueues?.title;
  return (
    <VisitTypeDrawerBody
      testID="queue_type_drawer"
      controls={controls}
      doctorName={queue?.doctorFullName}
      subTitle={`${roleWord ?? ''} ${doctor?.profession ?? ''}`}
      when={{
        queueDate: queue?.queueDate ?? '',
        queueTime: queue?.queueTime ?? '',
        queueDay: queue?.queueDay ?? '',
      }}
      onClose={() => showDrawerHandler(false)}
      navigation={navigation}
    >
      <VisitTypeButtons buttons={buttons} testID="queue_type_drawer" />
    </VisitTypeDrawerBody>
  );
}

/** The visit-type drawer sliding up over the screen while `visible`; drawn only while shown. */
export function SelectQueueTypeDrawerModal({
  visible,
  ...drawer
}: SelectQueueTypeDrawerProps & { visible: boolean }) {
  return (
    <CardExpandedModal
      insetsSafeArea={false}
      visible={visible}
      onRequestClose={() => drawer.showDrawerHandler(false)}
    >
      <SelectQueueTypeDrawer {...drawer} />
    </CardExpandedModal>
  );
}
