import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReturnVisitClinic } from '../../../common/returnVisits';
import { BackgroundInApp } from '../../../components/scaffolding';
import { ScreenLoadView } from '../../../components/screenLoad/ScreenLoadView';
import type { QueuesPage } from '../pages';
import type { ReturnVisitSlotList } from '../useReturnVisitSlotList';
import { HospitalSelectQueueTypeDrawerModal } from './queuesParts';
import { SlotsFailureView, useSlotsFailure, type DetailsFailure } from './slotsFailure';

/** A slots screen until its pages and records come: its skeleton, or asking again after a failure. */
export function SlotsScreenPlaceholder({
  testID,
  skeleton,
  scroll = false,
  pagesFailure,
}: {
  testID: string;
  skeleton: ReactElement;
  scroll?: boolean;
  pagesFailure: { isFailed: boolean; onTryAgain: () => void };
}) {
  return (
    <ScreenLoadView
      state={pagesFailure.isFailed ? 'failed' : 'loading'}
      onTryAgain={pagesFailure.onTryAgain}
      testID={`${testID}.placeholder`}
      placeholder={skeleton}
      padded
      scroll={scroll}
    />
  );
}

/**
 * The booking and the rescheduling screens' body: the clinic's slot list, or in its place why
 * there is none, and the visit-type drawer a slot's press opens.
 */
export function SlotsScreen({
  testID,
  slots,
  page,
  headerControls,
  clinic,
  navigation,
  detailsFailure,
}: {
  testID: string;
  slots: ReturnVisitSlotList;
  page: QueuesPage;
  headerControls: QueuesPage['header'];
  clinic: ReturnVisitClinic | null;
  navigation: NavigationProp<ParamListBase>;
  /** Where the screen can ask for the clinic's details again. */
  detailsFailure?: DetailsFailure;
}) {
  const failure = useSlotsFailure();
  return (
    <BackgroundInApp>
      <SafeAreaView style={styles.fill} testID={testID}>
        <View style={styles.fill}>
          {failure ? (
            <SlotsFailureView
              failure={failure}
              page={page}
              headerControls={headerControls}
              clinic={clinic}
              detailsFailure={detailsFailure}
            />
          ) : (
            slots.list
          )}
        </View>
        <HospitalSelectQueueTypeDrawerModal
          visible={slots.isTypeDrawerShown}
          onPressHandle={slots.choose}
          showDrawerHandler={slots.showTypeDrawer}
          navigation={navigation}
        />
      </SafeAreaView>
    </BackgroundInApp>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
