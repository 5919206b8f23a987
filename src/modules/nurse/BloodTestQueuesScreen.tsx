/*
 * Draws the header of one blood-test station. The name and address are constants here, while the
 * picture and title come from the page, so nothing is drawn until the page arrives or fails.
 */
import { StyleSheet } from 'react-native';
import { BLOOD_TEST_QUEUES_PAGE, bloodTestQueuesPageSchema } from './pages';
import { DynamicButton } from '../../components/buttons';
import { ScreenContainer, ScreenContent } from '../../components/scaffolding';
import { Typography } from '../../components/theme';
import { useAdminPageFailure, useAdminScreenControls } from '../../services/adminControls';
import { ScreenLoadView } from '../../components/screenLoad/ScreenLoadView';
import { TitleSection } from '../../components/queueCard';

// the station this header stands for; the page names only its picture and title
const STATION_NAME = 'נקודת בדיקות הדם - מרפאת הגפן';
/**
 * Shown as the text of a link-styled button under the station's name.
 */
const STATION_ADDRESS = 'הגפן 12, תל אביב-יפו';

/** A blood-test station's fixed header. */
export function BloodTestQueuesScreen() {
  const page = useAdminScreenControls(BLOOD_TEST_QUEUES_PAGE, bloodTestQueuesPageSchema);
  // Read before the early return, as hooks must run in the same order on each render.
  const pageFailure = useAdminPageFailure(BLOOD_TEST_QUEUES_PAGE);
  // A page already held wins over a failure: the error is drawn only when there is no page at all.
  if (!page) {
    // nothing while the page is on its way; once it failed, the error and its try-again
    return pageFailure.isFailed ? (
      <ScreenLoadView
        state="failed"
        onTryAgain={pageFailure.onTryAgain}
        testID="blood_test_queues.placeholder"
        padded
      />
    ) : null;
  }
  // A page without a `general` part still gives the station's name and address; only the picture
  // and title are left out.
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

/**
 * Keeps the button at its own width in the middle, where a column would otherwise stretch it.
 */
const styles = StyleSheet.create({ link: { alignSelf: 'center' } });
