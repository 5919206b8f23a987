/*
 * Offers the emergency clinics link when the current time falls in one of the page's ranges and
 * the page has a link. The match is made in the state's initializer, so it keeps its first result
 * until the tab is mounted again. In every other case only the spacing is drawn.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getTimeMatchArr, type TimeRange } from '../../../common/helpers';
import { itemProps } from '../../../common/helpers';
import { fillTargetFirst } from '../../../common/fillFirst';
import { DynamicButton } from '../../../components/buttons';
import { VerticalSpace } from '../../../components/theme';
import { WhiteCard } from '../../../components/whiteCards';
import { activeClientSelector } from '../../../store/clientDetailsSelectors';
import { FAMILY_DOCTOR_PAGE } from '../../../common/doctorPages';
import { useAdminScreenControls } from '../../../services/adminControls/useAdminScreenControls';
import { emergencyClinicsSchema } from '../pages';
import { useAppSelector } from '../../../store/hooks';

/**
 * Replaced in the link's address by the member's code: er?t=[townCode] with town 3000 becomes
 * er?t=3000.
 */
const TOWN_CODE = '[townCode]';

/** The link to nearby emergency clinics, during the hours the page names, as the tab is shown. */
export function EmergencyClinics() {
  // The screen mounts this tab only after the same page has arrived, which matters because the
  // hours are read at the first render alone.
  const page = useAdminScreenControls(FAMILY_DOCTOR_PAGE, emergencyClinicsSchema);
  const member = useAppSelector(activeClientSelector);
  // looked up once, when the tab is shown
  const [inHours] = useState(
    () =>
      getTimeMatchArr(
        (page?.NearByEmergencyHours ?? []).map((range): TimeRange => ({
          startTime: range.startTime,
          endTime: range.endTime,
        })),
      ) !== undefined,
  );
  const link = page?.EmergencyClinicsLink;
  if (!inHours || !link) return <VerticalSpace height={0.02} />;
  // the member's town code goes in as one value of the link's address
  const targetURI = fillTargetFirst(link.targetURI, TOWN_CODE, member?.townCode ?? 0);
  // An empty target type falls back to external too, since || also replaces an empty string.
  return (
    <View testID="family_doctor.emergency_clinics">
      <WhiteCard cardWrapperStyle={styles.card}>
        <DynamicButton
          linkBlue
          icoFirst
          whiteBG
          plain
          {...itemProps(link)}
          imageId={link.iconId}
          targetType={link.targetType || 'external'}
          targetURI={targetURI}
        />
      </WhiteCard>
      <VerticalSpace height={0.02} />
    </View>
  );
}

const styles = StyleSheet.create({ card: { borderRadius: 12 } });
