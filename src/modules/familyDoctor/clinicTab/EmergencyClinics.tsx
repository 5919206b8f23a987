import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getTimeMatchArr, type TimeRange } from '../../../common/helpers';
import { itemProps } from '../../../common/helpers';
import { fieldAt, recordOf, recordsOf, textOf } from '../../../common/pageFields';
import { DynamicButton } from '../../../components/buttons';
import { VerticalSpace } from '../../../components/theme';
import { WhiteCard } from '../../../components/whiteCards';
import { activeClientSelector } from '../../../store/clientDetailsSelectors';
import { getControls } from '../../../store/doctorScreenSelectors';
import { useAppSelector } from '../../../store/hooks';

const TOWN_CODE = '[townCode]';

/** The link to nearby emergency clinics, during the hours the page names, as the tab is shown. */
export function EmergencyClinics() {
  const controls = useAppSelector(getControls);
  const member = useAppSelector(activeClientSelector);
  // looked up once, when the tab is shown
  const [inHours] = useState(
    () =>
      getTimeMatchArr(
        recordsOf(fieldAt(controls, 'NearByEmergencyHours')).map((range): TimeRange => ({
          startTime: textOf(range.startTime),
          endTime: textOf(range.endTime),
        })),
      ) !== undefined,
  );
  const link = recordOf(fieldAt(controls, 'EmergencyClinicsLink'));
  if (!inHours || !link) return <VerticalSpace height={0.02} />;
  const townCode = member?.townCode ?? 0;
  const targetURI = (textOf(link.targetURI) ?? '').replace(TOWN_CODE, () => String(townCode));
  return (
    <View testID="family_doctor.emergency_clinics">
      <WhiteCard cardWrapperStyle={styles.card}>
        <DynamicButton
          linkBlue
          icoFirst
          whiteBG
          plain
          {...itemProps(link)}
          imageId={typeof link.iconId === 'number' ? link.iconId : undefined}
          targetType={textOf(link.targetType) || 'external'}
          targetURI={targetURI}
        />
      </WhiteCard>
      <VerticalSpace height={0.02} />
    </View>
  );
}

const styles = StyleSheet.create({ card: { borderRadius: 12 } });
