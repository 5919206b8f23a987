/*
 * Shows a sheet for one stored slot: the doctor, the formatted time, a question worded by the
 * doctor's gender, and buttons built from the page's data. The route supplies just the slot's id;
 * the slot and its time are looked up in the store by that id, and the texts come from the
 * 'FamilyDoctorQueues' page. A missing id steps back, while data that is absent leaves an empty
 * frame that can be closed.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { DynamicButton } from '../../components/buttons';
import { CardExpandedScreen, StepBackSheet } from '../../components/cardExpanded';
import { Typography, VerticalSpace } from '../../components/theme';
import { doctorGenderTypes } from '../../common/codeTables';
import { useAdminScreenControls } from '../../services/adminControls';
import {
  getAvailableQueueById,
  getDoctorData,
  getFomrattedDatetime,
} from '../../store/doctorScreenSelectors';
import { useAppSelector, useAppSelectorWith } from '../../store/hooks';
import { virtualTypePageSchema } from './pages';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  /**
   * The id is unknown here because a route's parameters are not checked at run time; the component
   * narrows it before any lookup.
   */
  route: RouteProp<ParamListBase, string> & { params?: { queueId?: unknown } };
}

/** One of the doctor tab's next slots with the server's visit-type buttons, which only open. */
export function SelectVirtualVisitTypeScreen({ route, navigation }: Props) {
  // Anything but a string counts as no id, so a number such as 5 also takes the step-back branch.
  // An empty string stays a string and goes on to the lookup.
  const queueId = typeof route.params?.queueId === 'string' ? route.params.queueId : undefined;
  const controls = useAdminScreenControls('FamilyDoctorQueues', virtualTypePageSchema);
  const doctor = useAppSelector(getDoctorData);
  const slot = useAppSelectorWith(getAvailableQueueById, queueId);
  // All the hooks run before the first early return, since React needs the same hooks in the same
  // order on every render; this is why the lookups accept an undefined id.
  const dateText = useAppSelectorWith(getFomrattedDatetime, queueId);
  // no slot's id, as a server item's target gives it: none of the doctor's slots can ever match
  if (queueId === undefined) return <StepBackSheet />;
  // a sheet has no header: one whose slot is gone, or not yet known, still closes by its frame
  if (!controls || !doctor || !slot) {
    return <CardExpandedScreen navigation={navigation}>{null}</CardExpandedScreen>;
  }
  const female = doctor.gender === doctorGenderTypes.female;
  const roleWord = female
    ? controls.femaleDoctorAllQueues?.title
    : controls.maleDoctorAllQueues?.title;
  return (
    <CardExpandedScreen
      upperTitle={controls.chooseQueueDrawer?.title}
      title={doctor.fullName}
      subTitle={`${roleWord ?? ''} ${doctor.profession ?? ''}`}
      navigation={navigation}
    >
      <Text style={Typography.textGreyCenter}>{dateText}</Text>
      <VerticalSpace height={0.02} />
      <Text style={Typography.textBoldCenter}>
        {female
          ? controls.chooseQueueDrawer?.chooseVirtualVisitByFemaleDrFemale
          : controls.chooseQueueDrawer?.chooseVirtualVisitFemaleDrMale}
      </Text>
      <VerticalSpace height={0.02} />
      {(controls.chooseQueueButtons ?? []).map(button => (
        <View key={String(button.id ?? button.key)} style={styles.button}>
          <DynamicButton
            primaryWithRightIcon
            isize={30}
            title={button.title}
            iconId={button.iconId}
            targetType={button.targetType}
            targetURI={button.targetURI}
          />
        </View>
      ))}
    </CardExpandedScreen>
  );
}

const styles = StyleSheet.create({ button: { marginBottom: 12 } });
