/*
 * Offers the visit types open for the selected slot as a drawer of buttons. The buttons, titles
 * and date format come from an admin page read through a schema, while the slot and the doctor
 * come from the store; a button is drawn when its key matches a type the slot offers. Pressing one
 * first hands the slot and the type's code to the caller's handler, then asks the caller to hide
 * the drawer. Visibility belongs to the caller, so closing goes through showDrawerHandler, and the
 * modal wrapper mounts the drawer's content while visible is true.
 */
import * as z from 'zod/mini';
import {
  fields,
  listOf,
  optional,
  passedOn,
  record,
  text,
  textOrNumber,
} from '../../common/pageFields';
import { useMemo } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DynamicButton } from '../buttons';
import { CardExpandedScreen, type GoBackNavigation } from '../cardExpanded';
import { Colors, Typography, VerticalSpace } from '../theme';
import { QueueDetailsDateAndTime, dateAndTimeFormatSchema } from '../whiteCards';
import { doctorGenderTypes, familyDoctorVisitTypes } from '../../common/codeTables';
import { itemProps } from '../../common/helpers';
import type { QueueAvailableType, QueueSlot } from '../../common/visits';
import { useAdminScreenControls } from '../../services/adminControls';
import { useAppSelector } from '../../store/hooks';
import { myDoctorSelector, selectedQueueSelector } from '../../store/doctorScreenQueueSelectors';

// a button goes on to the press dispatcher as the page sent it
export const queueTypeButtonSchema = passedOn({ id: textOrNumber, key: text, title: text });
export type QueueTypeButton = z.output<typeof queueTypeButtonSchema>;

const titled = record({ title: text });

/** The visit-type drawers' page: their buttons, titles and date format. */
export const queueTypeDrawerPageSchema = fields({
  chooseQueueButtons: listOf(queueTypeButtonSchema),
  drawerGeneralTexts: record({ title: text, buttonsTitle: text }),
  femaleDoctorAllQueues: titled,
  maleDoctorAllQueues: titled,
  visitTimeDetailsShortDate: optional(dateAndTimeFormatSchema),
});

/**
 * Two codes count as video; when a slot offers both, find picks whichever comes first in the
 * slot's own list.
 */
const isVideo = (type: QueueAvailableType) =>
  type.queueTypeID === familyDoctorVisitTypes.videoQflow ||
  type.queueTypeID === familyDoctorVisitTypes.videoCisco;

/** The offered type a server button books, by its key; none leaves the button out. */
export function typeForButton(
  key: string | undefined,
  types: readonly QueueAvailableType[],
): QueueAvailableType | undefined {
  // The clinic is matched by visitType and the other keys by queueTypeID, so a type whose
  // visitType is 'clinic' answers the 'clinic' key whatever its code is.
  switch (key) {
    case 'clinic':
      return types.find(type => type.visitType === 'clinic');
    case 'video':
      return types.find(isVideo);
    case 'phone':
      return types.find(type => type.queueTypeID === familyDoctorVisitTypes.phone);
    case 'tyto':
      return types.find(type => type.queueTypeID === familyDoctorVisitTypes.tyto);
    // An unknown or absent key ends here and its button is dropped, so a new server key needs a
    // case above before its button can appear.
    default:
      return undefined;
  }
}

/** The page "FamilyDoctorqueues" as the drawer reads it. */

export interface SelectQueueTypeDrawerProps {
  /**
   * The visitType argument is the matched type's own field and may be undefined; the code is
   * checked before a button is built, so it is always a number here.
   */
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
  const controls = useAdminScreenControls('FamilyDoctorqueues', queueTypeDrawerPageSchema);
  const queue = useAppSelector(selectedQueueSelector);
  const doctor = useAppSelector(myDoctorSelector);

  // Stays above the early return below, because React needs the same hooks in the same order on
  // every render. A handler that the caller recreates on each render also rebuilds this list each
  // time.
  const buttons = useMemo(() => {
    const types = queue?.queueAvailableTypes;
    if (!queue || !types || !controls) return [];
    return (controls.chooseQueueButtons ?? []).flatMap(button => {
      const type = typeForButton(button.key, types);
      // An empty array makes flatMap leave the button out. The second test matters for the clinic,
      // which is found by visitType and so may come without a code to book with.
      if (!type || type.queueTypeID === undefined) return [];
      const code = type.queueTypeID;
      return [
        {
          ...button,
          // Written after the spread so that it replaces a field of the same name from the page.
          // The slot is copied one level deep: the handler may reassign its fields without
          // touching the store's object, but nested values such as queueAvailableTypes are still
          // shared.
          beforeOnPress: () => {
            onPressHandle({ ...queue }, code, type.visitType);
            showDrawerHandler(false);
          },
        },
      ];
    });
  }, [controls, onPressHandle, queue, showDrawerHandler]);

  // Without the page there are no texts or buttons to draw, so the drawer shows nothing until
  // controls is set.
  if (!controls) return null;
  // The male title is the fallback: it is also used when the doctor is not loaded or has no
  // gender.
  const roleWord =
    doctor?.gender === doctorGenderTypes.female
      ? controls.femaleDoctorAllQueues?.title
      : controls.maleDoctorAllQueues?.title;
  return (
    <View style={styles.frame} testID="queue_type_drawer">
      <CardExpandedScreen
        upperTitle={controls.drawerGeneralTexts?.title}
        title={queue?.doctorFullName}
        subTitle={`${roleWord ?? ''} ${doctor?.profession ?? ''}`}
        showModalHandler={() => showDrawerHandler(false)}
        navigation={navigation}
      >
        <QueueDetailsDateAndTime
          queueDate={queue?.queueDate ?? ''}
          queueTime={queue?.queueTime ?? ''}
          queueDay={queue?.queueDay ?? ''}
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
              {...itemProps(button)}
              primaryWithRightIcon
              whiteBG
              noShadow
              isize={20}
              testID={`queue_type_drawer.${String(button.key)}`}
            />
          </View>
        ))}
      </CardExpandedScreen>
    </View>
  );
}

/** The visit-type drawer sliding up over the screen while `visible`; drawn only while shown. */
export function SelectQueueTypeDrawerModal({
  visible,
  ...drawer
}: SelectQueueTypeDrawerProps & { visible: boolean }) {
  // The inner check unmounts the content when visible turns false, so a hidden drawer reads
  // neither the store nor the admin page. On Android the back button arrives through
  // onRequestClose, and the modal stays open until the caller changes visible.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={() => drawer.showDrawerHandler(false)}
    >
      <SafeAreaProvider>{visible ? <SelectQueueTypeDrawer {...drawer} /> : null}</SafeAreaProvider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, marginTop: 'auto' },
  centred: { alignSelf: 'center', justifyContent: 'center' },
  button: { marginBottom: 12 },
});
