import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScreenContainer, ScreenContent, ScreenTitle } from '../../components/scaffolding';
import { Typography, VerticalSpace } from '../../components/theme';
import { useAdminPageFailure, useAdminScreenControls } from '../../services/adminControls';
import { clientIdFrom4DigitSelector } from '../../services/homeTarget';
import { returnVisitClinicsSelector } from '../../store/hospitalClinicReturnVisitReducer';
import { useAppDispatch, useAppSelector, useAppSelectorWith } from '../../store/hooks';
import { forgetSlotsAhead } from './slotsAhead';
import { getHospitalReturnVisitClinics, getReturnVisitClinicsDeepLink } from './clinicsActions';
import {
  HospitalClinicReturnVisitScreenSkeleton,
  ReturnVisitSlider,
} from './components/clinicCards';
import { clinicsPageSchema, RETURN_VISIT_PAGES } from './pages';
import { useMemberScreenLoad } from '../../widgets/memberScreenLoad';
import { ScreenLoadView } from '../../components/screenLoad/ScreenLoadView';

export interface HospitalClinicReturnVisitScreenProps {
  /** `args`: the last four digits of the family member the visit is for, as a link carries them. */
  route: { params?: { args?: unknown; title?: string } };
}

/** A link's load: its member is switched to, then the clinics are asked for. */
interface LinkLoad {
  memberId: string;
  onItsWay: boolean;
}

/** The hospital clinics that expect the member back, each leading to its free slots. */
export function HospitalClinicReturnVisitScreen({ route }: HospitalClinicReturnVisitScreenProps) {
  const dispatch = useAppDispatch();
  const page = useAdminScreenControls(RETURN_VISIT_PAGES.clinics, clinicsPageSchema);
  const pageFailure = useAdminPageFailure(RETURN_VISIT_PAGES.clinics);
  const { clinics, isLoadingClinics, errorClinics } = useAppSelector(returnVisitClinicsSelector);
  const args = route.params?.args;
  const memberId = useAppSelectorWith(clientIdFrom4DigitSelector, args);

  // every focus loads again (coming back from the slots too); a link's member is switched to
  // first. A switch that lands under the open screen empties the clinics and drops the answer on
  // its way: they are asked for again, for the member then active, but not for the link's own
  // switch, whose load goes on by itself
  const linkLoad = useRef<LinkLoad | null>(null);
  useMemberScreenLoad(
    reason => {
      const sameLink = reason === 'change' && linkLoad.current?.memberId === memberId;
      if (sameLink && linkLoad.current?.onItsWay) return;
      dispatch(forgetSlotsAhead());
      if (!memberId || sameLink) {
        void dispatch(getHospitalReturnVisitClinics());
        return;
      }
      const load: LinkLoad = { memberId, onItsWay: true };
      linkLoad.current = load;
      void dispatch(getReturnVisitClinicsDeepLink(memberId)).finally(() => {
        load.onItsWay = false;
      });
    },
    { key: memberId, onReturn: true },
  );

  if (!page || isLoadingClinics) {
    return (
      <ScreenLoadView
        state={!page && pageFailure.isFailed ? 'failed' : 'loading'}
        onTryAgain={pageFailure.onTryAgain}
        testID="return_visit_clinics.placeholder"
        placeholder={<HospitalClinicReturnVisitScreenSkeleton />}
        padded
      />
    );
  }
  const general = page.general;
  return (
    <ScreenContainer inApp scroll>
      <View testID="return_visit_clinics" style={styles.fill}>
        <ScreenContent>
          <ScreenTitle text={general?.title} testID="return_visit_clinics.title" />
          <Text style={Typography.textBoldCenter}>{general?.subtitle ?? ''}</Text>
          {general?.displayOneHospitalComment ? (
            <Text testID="return_visit_clinics.note" style={Typography.textCenter}>
              {general.note ?? ''}
            </Text>
          ) : null}
          <VerticalSpace height={0.03} />
        </ScreenContent>
        <ReturnVisitSlider controls={page} clinics={clinics} errorClinics={errorClinics} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
