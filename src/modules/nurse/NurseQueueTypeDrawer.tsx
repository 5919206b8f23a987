import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { doctorGenderTypes } from '../../common/codeTables';
import type { QueueAvailableType, QueueSlot } from '../../common/visits';
import { DynamicButton } from '../../components/buttons';
import { CardExpandedScreen, type GoBackNavigation } from '../../components/cardExpanded';
import type { PressNavigation } from '../../components/dynamicOnPress';
import { Colors, Typography, VerticalSpace } from '../../components/theme';
import { QueueDetailsDateAndTime } from '../../components/whiteCards';
import { useAdminScreenControls } from '../../services/adminControls';
import type { RootState } from '../../store';
import { useAppSelector } from '../../store/hooks';
import type { ApproveVisitCommonParams } from './ApproveVisitScreenCommon';
import {
  type QueueTypeButton,
  queueTypeDrawerPageSchema,
} from '../../components/visitTypeDrawer/SelectQueueTypeDrawer';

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
          targetURI: 'ApproveVisitScreenCommon',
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

  if (!controls) return null;
  const gender = typeof queue?.gender === 'number' ? queue.gender : queue?.doctorGender;
  const roleWord =
    gender === doctorGenderTypes.female
      ? controls.femaleDoctorAllQueues?.title
      : controls.maleDoctorAllQueues?.title;
  const profession =
    typeof queue?.profession === 'string' ? queue.profession : queue?.doctorProfessionDesc;
  return (
    <View style={styles.frame} testID="nurse_type_drawer">
      <CardExpandedScreen
        animate={false}
        upperTitle={controls.drawerGeneralTexts?.title}
        title={queue?.doctorFullName}
        subTitle={`${roleWord ?? ''} ${typeof profession === 'string' ? profession : ''}`}
        showModalHandler={() => showDrawerHandler(false)}
        navigation={navigation}
      >
        <QueueDetailsDateAndTime
          queueDate={queue?.queueDate ?? textOrEmpty(queue?.date)}
          queueTime={queue?.queueTime ?? textOrEmpty(queue?.time)}
          queueDay={queue?.queueDay ?? textOrEmpty(queue?.day)}
          dateAndTimeFormatControls={controls.visitTimeDetailsShortDate ?? {}}
          textColor={Colors.SecondaryText}
          containerStyle={styles.centred}
        />
        <VerticalSpace height={0.03} />
        <Text style={Typography.textBoldCenter}>{controls.drawerGeneralTexts?.buttonsTitle}</Text>
        <VerticalSpace height={0.02} />
        {buttons.map(button => (
          <View key={String(button.id ?? button.key)} style={styles.button}>
            <DynamicButton
              {...button}
              primaryWithRightIcon
              whiteBG
              noShadow
              isize={20}
              navigation={navigation}
              testID={`nurse_type_drawer.${String(button.key)}`}
            />
          </View>
        ))}
      </CardExpandedScreen>
    </View>
  );
}

const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

const styles = StyleSheet.create({
  frame: { flex: 1, marginTop: 'auto' },
  centred: { alignSelf: 'center', justifyContent: 'center' },
  button: { marginBottom: 12 },
});
