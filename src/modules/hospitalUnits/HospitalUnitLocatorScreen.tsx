import { StyleSheet, View } from 'react-native';
import { ScreenContainer, ScreenContent, ScreenTitle } from '../../components/scaffolding';
import { VerticalSpace } from '../../components/theme';
import { useAdminScreenControls } from '../../services/adminControls';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  hospitalUnitsErrorSelector,
  selectedHospitalSelector,
  visitedUnitIsLoadingSelector,
  visitedUnitsErrorSelector,
} from '../../store/hospitalScreenReducer';
import { getHospitalDepartments, getVisitedDepartments } from './actions';
import {
  SelectedHospitalSection,
  UnitSelectionSection,
  VisitedUnitsSection,
} from './components/sections';
import { UNIT_SELECTOR_PAGE, unitSelectorPageSchema } from './pages';
import { useScreenLoad } from '../../components/screenLoad/useScreenLoad';
import { useLeaveOnChange } from '../../components/navigationHooks/routeHistory';
import { memberGenerationSelector } from '../../store/clientDetailsSelectors';
import { PageWaitView } from '../../widgets/pageWait/PageWaitView';

/**
 * A unit of the chosen hospital: through the member's visited departments or the activity →
 * sub-area → department picker, both leading to a server target with the two codes filled in.
 */
export function HospitalUnitLocatorScreen() {
  const dispatch = useAppDispatch();
  const page = useAdminScreenControls(UNIT_SELECTOR_PAGE, unitSelectorPageSchema);
  const hospital = useAppSelector(selectedHospitalSelector);
  const treeFailed = useAppSelector(hospitalUnitsErrorSelector);
  const visitedFailed = useAppSelector(visitedUnitsErrorSelector);
  const visitedLoading = useAppSelector(visitedUnitIsLoadingSelector);
  const hospitalCode = hospital.hospCode;
  // a switch empties the hospital chosen and the departments the earlier member visited: nothing
  // is left to find a unit in, so the screen gives way to the one under it
  useLeaveOnChange(useAppSelector(memberGenerationSelector));

  // the calls go out at once, without waiting for the page's texts
  useScreenLoad(
    () => {
      if (hospitalCode == null) return;
      void dispatch(getHospitalDepartments(hospitalCode));
      void dispatch(getVisitedDepartments(hospitalCode));
    },
    { key: hospitalCode },
  );

  if (!page) {
    return <PageWaitView pageName={UNIT_SELECTOR_PAGE} testID="unit_locator.placeholder" />;
  }

  const bothFailed = treeFailed && visitedFailed;
  const pickerFailed = treeFailed && !visitedFailed && !visitedLoading;
  return (
    <ScreenContainer inApp scroll>
      <ScreenContent>
        <View testID="unit_locator">
          <VerticalSpace height={0.04} />
          <ScreenTitle text={page.general?.title} />
          <View style={styles.column}>
            <SelectedHospitalSection page={page} hospitalName={hospital.hospName} />
            <VisitedUnitsSection page={page} hospitalCode={hospitalCode} showError={bothFailed} />
            {bothFailed ? null : (
              <UnitSelectionSection
                page={page}
                hospitalCode={hospitalCode}
                showError={pickerFailed}
              />
            )}
          </View>
        </View>
      </ScreenContent>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ column: { width: '95%', alignSelf: 'center' } });
