/*
 * Shows the outcome of a booked or moved visit, read from the store and not from route params. The
 * visit, the creation error and the queue error type are joined into one outcome, from which the
 * approve hook picks a popup entry out of the admin page. Rendering then follows a fixed
 * precedence: popup, placeholder, running cancel step, and last the visit with its options and
 * details. Closing the popup cleans the stored error before stepping back. The hooks all run above
 * the first early return, so their order stays the same whichever branch is drawn.
 */
import { clinicDetailsPageSchema } from '../../widgets/clinicDetails';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { errorType } from '../../common/codeTables';
import { itemProps } from '../../common/helpers';
import type { PatientVisit } from '../../common/visits';
import type { ButtonListEntry } from '../../components/buttonLists';
import { DynamicButton } from '../../components/buttons';
import { pressNavigationOf } from '../../components/dynamicOnPress';
import { PopUp } from '../../components/popups';
import { BackgroundInApp, ScreenContainer, ScreenContent } from '../../components/scaffolding';
import { Colors, VerticalSpace } from '../../components/theme';
import { useRemoveRoutes } from '../../components/navigationHooks/routeHistory';
import { useLeaveOnChange } from '../../components/navigationHooks/routeHistory';
import { memberGenerationSelector } from '../../store/clientDetailsSelectors';
import { useAdminScreenControls } from '../../services/adminControls';
import type { RootState } from '../../store';
import { getErrorType, getVisit } from '../../store/doctorScreenSelectors';
import { cleanAvailableQueuesError } from '../../store/familyDoctorQueuesReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
// the in-place cancel belongs to the family doctor's visits
import { useCancelVisitSteps } from '../../widgets/cancelVisitSteps';
import { CANCEL_VISIT_PATH } from '../../services/doctors/api';
import { CLINIC_DETAILS_PAGE } from '../../common/doctorPages';
import { APPROVE_VISIT_PAGE, approveVisitPageSchema } from '../../widgets/approveVisit/pages';
import {
  ApproveVisitDetails,
  ApproveVisitOptions,
  ApproveVisitPlaceholder,
  ApproveVisitTitle,
  CANCEL_OPTION_KEY,
  Gap,
  isFlaggedReply,
  popupProps,
  useApprovePopup,
} from '../../widgets/approveVisit/approveParts';

/** Going back from a booked or moved visit skips the slot lists that led here. */
const SLOT_LIST_ROUTES = ['UpdateVisitScreen', 'FamilyDoctorQueues'];

const createVisitErrorOf = (state: RootState) => state.doctorScreen.createVisitError;

type Props = NativeStackScreenProps<Record<string, object | undefined>>;

/** The result of booking or moving a family-doctor visit: the visit, or why there is none. */
export function ApproveVisitScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const pressNavigation = useMemo(() => pressNavigationOf(navigation), [navigation]);
  useRemoveRoutes(SLOT_LIST_ROUTES);
  // the visit just booked is the member's who booked it: a switch to another member (a page's
  // member picker over the screen) empties it, and the screen would stay on its skeleton
  useLeaveOnChange(useAppSelector(memberGenerationSelector));
  const page = useAdminScreenControls(APPROVE_VISIT_PAGE, approveVisitPageSchema);
  const clinicPage = useAdminScreenControls(CLINIC_DETAILS_PAGE, clinicDetailsPageSchema);
  const visit: PatientVisit | undefined = useAppSelector(getVisit);
  const createVisitError = useAppSelector(createVisitErrorOf);
  const { queueErrorType } = useAppSelector(getErrorType);
  // Chooses the popup's footer further down as well as being part of the outcome, so both follow
  // the same error type.
  const deviceCheckFailed = queueErrorType === errorType.tytoError;

  // Memoised so that the popup hook gets a new object only when one of the three parts changes,
  // not on every render. A visit that is not there yet is passed as null.
  const outcome = useMemo(
    () => ({ error: createVisitError, deviceCheckFailed, visit: visit ?? null }),
    [createVisitError, deviceCheckFailed, visit],
  );
  const popup = useApprovePopup(outcome, page);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The cancel steps get a copy with the city repeated under cityName. Without a visit the value
  // stays undefined, and no half-filled object is built.
  const visitToCancel = useMemo(() => visit && { ...visit, cityName: visit.city }, [visit]);
  const { activeCancelStep, startCancelHandler, cancelStepNumber } = useCancelVisitSteps(
    visitToCancel,
    goBack,
    CANCEL_VISIT_PATH,
  );

  // Shared by the popup's close and the purchase buttons, which run it before their own press
  // action. The error sits in the store and would outlast this screen, so it is cleaned before
  // going back.
  const leaveThroughPopup = () => {
    dispatch(cleanAvailableQueuesError());
    popup.close();
    navigation.goBack();
  };

  if (popup.entry) {
    // The first purchase entry is left out of the footer: of three entries, the second and third
    // are drawn here. A page without the list gives an empty footer.
    const extraPurchases = deviceCheckFailed ? (page?.tytoPurchase ?? []).slice(1) : [];
    const footer = deviceCheckFailed ? (
      <View testID="approve_visit.tyto_purchase">
        {extraPurchases.map((entry, index) => {
          // With two extra entries, index 1 is the last and gets the white, bordered look. A
          // single extra entry is the last too.
          const last = index === extraPurchases.length - 1;
          return (
            <View key={index} style={styles.purchase}>
              <DynamicButton
                primary
                {...itemProps(entry)}
                whiteBG={last}
                style={last ? styles.lastPurchase : undefined}
                navigation={pressNavigation}
                beforeOnPress={leaveThroughPopup}
              />
            </View>
          );
        })}
      </View>
    ) : undefined;
    return (
      <BackgroundInApp>
        <View testID={`approve_visit.popup.${popup.shownKey ?? ''}`} style={styles.fill}>
          <PopUp
            {...popupProps(popup.entry)}
            isModalVisible
            footerComponent={footer}
            closeFunc={leaveThroughPopup}
          />
        </View>
      </BackgroundInApp>
    );
  }

  // A popup is due but the page has no entry for it, so the placeholder is told that the page is
  // what falls short. This has to come before the plain placeholder, which would hide that reason.
  if (popup.lacksEntry) return <ApproveVisitPlaceholder pageLacksPopup />;
  // Past this point both visit and page are present, which the option and detail parts below rely
  // on.
  if (!visit || !page || isFlaggedReply(visit)) {
    return <ApproveVisitPlaceholder />;
  }

  // Step 0 means no cancel is under way. Any other step takes the place of the whole visit view
  // until the number returns to 0.
  if (cancelStepNumber !== 0) {
    return (
      <ScreenContainer inApp scroll>
        <ScreenContent>{activeCancelStep}</ScreenContent>
      </ScreenContainer>
    );
  }

  // Drops the cancel option's own target and gives it a press handler, so pressing it starts the
  // steps on this screen instead of navigating. The other options pass through untouched.
  const adaptOption = (entry: ButtonListEntry): ButtonListEntry => {
    if (entry.key !== CANCEL_OPTION_KEY) return entry;
    const { targetType: _type, targetURI: _uri, ...option } = entry;
    return { ...option, onPress: startCancelHandler };
  };
  const bottom = page.goToFamilyDoctorButton;
  return (
    <ScreenContainer inApp scroll>
      <ScreenContent>
        <View testID="approve_visit">
          <ApproveVisitTitle page={page} visit={visit} />
          <Gap />
          <ApproveVisitOptions page={page} navigation={pressNavigation} adapt={adaptOption} />
          <Gap />
          <ApproveVisitDetails page={page} clinicPage={clinicPage} visit={visit} />
          <VerticalSpace height={0.04} />
          <DynamicButton
            primary
            testID="approve_visit.bottom_button"
            title={bottom?.title}
            targetType={bottom?.targetType}
            targetURI={bottom?.targetURI}
            navigation={pressNavigation}
          />
        </View>
      </ScreenContent>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  purchase: { marginTop: 10 },
  lastPurchase: { borderWidth: 1, borderColor: Colors.BorderBlue, borderRadius: 12 },
});
