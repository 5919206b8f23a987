import { useMemo, useState } from 'react';
import { doctorGenderTypes } from '../../common/codeTables';
import type { QueueAvailableType, QueueSlot } from '../../common/visits';
import type { GoBackNavigation } from '../../components/cardExpanded';
import type { PressNavigation } from '../../components/dynamicOnPress';
import {
  VisitTypeButtons,
  VisitTypeDrawerBody,
  VisitTypeDrawerWaiting,
} from '../../widgets/visitTypeDrawer/VisitTypeDrawerBody';
import {
  queueTypeDrawerPageSchema,
  type QueueTypeButton,
} from '../../widgets/visitTypeDrawer/pages';
import { useAdminScreenControls } from '../../services/adminControls';
import type { RootState } from '../../store';
import { useAppSelector } from '../../store/hooks';
import type { ApproveVisitCommonParams } from './ApproveVisitScreenCommon';

export const NURSE_TYPE_DRAWER_PAGE = 'SelectQueueTypeDrawer';

/** The type codes each button key books, in the order the slot offers them. */
const CODES_BY_KEY: Record<string, readonly number[]> = {
  clinic: [1],
  video: [260, 250],
  phone: [251],
  tyto: [253],
};

/** The first type of the slot's list that the button's key books; none leaves the button out. */
export function nurseTypeForButton(
  key: string | undefined,
  types: readonly QueueAvailableType[],
): QueueAvailableType | undefined {
  const codes = key === undefined ? undefined : CODES_BY_KEY[key];
  if (!codes) return undefined;
  return types.find(type => type.queueTypeID !== undefined && codes.includes(type.queueTypeID));
}

export type NurseBookingHandler = (
  queue: QueueSlot,
  queueTypeID: number,
  visitType: string | undefined,
) => void;

export interface NurseQueueTypeDrawerProps {
  selectedQueueSelector: (state: RootState) => QueueSlot | null;
  onPressHandle: NurseBookingHandler;
  showDrawerHandler: (visible: boolean) => void;
  args: ApproveVisitCommonParams;
  navigation?: GoBackNavigation & PressNavigation;
}

type DrawerButton = QueueTypeButton & { beforeOnPress: () => void };

/**
 * The visit types of the selected nurse slot, as the page's buttons in the page's order. Every
 * button books and closes the drawer, and opens the common approve screen when it is a "self"
 * button.
 */
export function NurseQueueTypeDrawer({
  selectedQueueSelector,
  onPressHandle,
  showDrawerHandler,
  args,
  navigation,
}: NurseQueueTypeDrawerProps) {
  const controls = useAdminScreenControls(NURSE_TYPE_DRAWER_PAGE, queueTypeDrawerPageSchema);
  const queue = useAppSelector(selectedQueueSelector);
  const fresh = useMemo(() => {
    const types = queue?.queueAvailableTypes;
    if (!queue || !types || types.length === 0 || !controls) return null;
    return (controls.chooseQueueButtons ?? []).flatMap((button): DrawerButton[] => {
      const type = nurseTypeForButton(button.key, types);
      if (!type || type.queueTypeID === undefined) return [];
      const code = type.queueTypeID;
      return [
        {
          ...button,
          // Only a "self" button goes on, to the approve screen; any other kind would take the
          // route's name for a page address (the online site's, in the web view). It books and
          // closes the drawer alone.
          targetURI: button.targetType === 'self' ? 'ApproveVisitScreenCommon' : undefined,
          args,
          beforeOnPress: () => {
            onPressHandle({ ...queue }, code, type.visitType);
            showDrawerHandler(false);
          },
        },
      ];
    });
  }, [queue, controls, onPressHandle, showDrawerHandler, args]);
  // while the slot offers nothing or the page is missing, the last list stays
  const [kept, setKept] = useState<DrawerButton[]>([]);
  if (fresh && fresh !== kept) setKept(fresh);
  const buttons = fresh ?? kept;

  if (!controls) {
    return (
      <VisitTypeDrawerWaiting
        testID="nurse_type_drawer"
        pageName={NURSE_TYPE_DRAWER_PAGE}
        animate={false}
        onClose={() => showDrawerHandler(false)}
        navigation={navigation}
      />
    );
  }
  const gender = typeof queue?.gender === 'number' ? queue.gender : queue?.doctorGender;
  const roleWord =
    gender === doctorGenderTypes.female
      ? controls.femaleDoctorAllQueues?.title
      : controls.maleDoctorAllQueues?.title;
  const profession =
    typeof queue?.profession === 'string' ? queue.profession : queue?.doctorProfessionDesc;
  return (
    <VisitTypeDrawerBody
      testID="nurse_type_drawer"
      animate={false}
      controls={controls}
      doctorName={queue?.doctorFullName}
      subTitle={`${roleWord ?? ''} ${typeof profession === 'string' ? profession : ''}`}
      when={{
        queueDate: queue?.queueDate ?? textOrEmpty(queue?.date),
        queueTime: queue?.queueTime ?? textOrEmpty(queue?.time),
        queueDay: queue?.queueDay ?? textOrEmpty(queue?.day),
      }}
      onClose={() => showDrawerHandler(false)}
      navigation={navigation}
    >
      <VisitTypeButtons buttons={buttons} testID="nurse_type_drawer" navigation={navigation} />
    </VisitTypeDrawerBody>
  );
}

const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');
