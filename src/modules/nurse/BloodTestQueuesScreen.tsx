import { StyleSheet } from 'react-native';
import { fields, pictureId, record, text } from '../../common/pageFields';
import { DynamicButton } from '../../components/buttons';
import { ScreenContainer, ScreenContent } from '../../components/scaffolding';
import { Typography } from '../../components/theme';
import { useAdminScreenControls } from '../../services/adminControls';
import { TitleSection } from '../../components/queueCard';

export const BLOOD_TEST_QUEUES_PAGE = 'BloodTestQueues';

/** The "BloodTestQueues" page: the header's picture and title. */
export const bloodTestQueuesPageSchema = fields({
  general: record({ title: text, iconId: pictureId }),
});

// the station this header stands for; the page names only its picture and title
const STATION_NAME = 'נקודת בדיקות הדם - מרפאת הגפן';
const STATION_ADDRESS = 'הגפן 12, תל אביב-יפו';

/** A blood-test station's fixed header. */
export function BloodTestQueuesScreen() {
  const page = useAdminScreenControls(BLOOD_TEST_QUEUES_PAGE, bloodTestQueuesPageSchema);
  if (!page) return null;
  return (
    <ScreenContainer inApp scroll>
      <ScreenContent>
        <TitleSection
          headerIcon={page.general?.iconId}
          headerTitle={page.general?.title}
          subTitle={STATION_NAME}
        >
          <DynamicButton
            linkBlue
            plain
            center
            icoFirst
            imageId={587}
            isize={14}
            spaceBetweenTextAndIcon={0.015}
            title={STATION_ADDRESS}
            textStyle={Typography.textGreyCenter}
            targetType=""
            targetURI=""
            style={styles.link}
            testID="blood_test_queues.address"
          />
        </TitleSection>
      </ScreenContent>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ link: { alignSelf: 'center' } });
