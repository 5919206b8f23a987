/*
 * Shows the visit held in the store and lets the member confirm that it should be cancelled.
 * CancelVisitScreen asks for the visits when none is held and waits for the page's texts; its
 * parts take no props and read the same page and visit themselves, through hooks. The confirm
 * press dispatches the cancel first and then follows the page's own target, handing over the names
 * of the routes to drop from the stack. Nothing here waits for the outcome: it goes to the cancel
 * slice, where the result screen reads it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { gbSetSensitiveView } from '../../common/helpers';
import { entryNamed, pictureNumberOf } from '../../common/pageFields';
import type { PatientVisit } from '../../common/visits';
import { ButtonSet, DynamicButton } from '../../components/buttons';
import type { PressNavigation } from '../../components/dynamicOnPress';
import { ScreenContainer, ScreenContent, ScreenTitle } from '../../components/scaffolding';
import { HorizontalSpace, rtlRow, Typography, VerticalSpace } from '../../components/theme';
import { DetailsField, WhiteCard } from '../../components/whiteCards';
import { useAdminScreenControls } from '../../services/adminControls';
import {
  getVisit,
  getVisitWeekDay,
  hasVisitSelector,
  isLoadingVisitsSelector,
} from '../../store/doctorScreenSelectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getVisitsData } from '../../services/doctors/actions';
import { cancelFamilyDoctorVisit } from './actions';
import { CANCEL_VISIT_CONFIRMATION_PAGE, FAMILY_DOCTOR_PAGE } from '../../common/doctorPages';
import {
  cancelConfirmationPageSchema,
  doctorVisitTypesSchema,
  type CancelConfirmationPage,
} from './pages';
import type { ConfirmTextKey } from '../../widgets/cancelVisitSteps/pages';
import { useMemberScreenLoad } from '../../widgets/memberScreenLoad';
import { PageWaitView } from '../../widgets/pageWait/PageWaitView';

/** The cancel's own screens, which leave the stack once its result shows. */
export const CANCEL_ROUTES_TO_REMOVE = ['CancelVisit', 'ApproveVisitScreen'];

/**
 * Visit types held without a clinic to go to: for these the card shows the kind of visit in place
 * of an address. A type not listed, or a missing one, is treated as a visit at a clinic.
 */
const REMOTE_TYPES = ['phone', 'tyto', 'video'];

/**
 * Gives undefined while the page is not fetched or lacks the text, so callers can draw without a
 * guard. Where the result goes into a template string it needs its own fallback, or the word
 * "undefined" would be shown.
 */
const confirmText = (page: CancelConfirmationPage | null | undefined, key: ConfirmTextKey) =>
  page?.cancelVisitConfirm?.[key];

export function HeadLine() {
  const page = useAdminScreenControls(CANCEL_VISIT_CONFIRMATION_PAGE, cancelConfirmationPageSchema);
  return (
    <ScreenTitle
      testID="cancel_visit.title"
      text={confirmText(page, 'cancelVisit')}
      icoName="CalendarCancel"
      iconSize={45}
    />
  );
}

/**
 * The gap on both sides is a fraction rather than pixels, and the bar is plain text, so it wraps
 * along with the parts of the time row it stands between.
 */
function Separator() {
  return (
    <>
      <HorizontalSpace width={0.015} />
      <Text style={Typography.textGrey}>|</Text>
      <HorizontalSpace width={0.015} />
    </>
  );
}

/** The visit to cancel: its time, doctor, profession and place (or its kind, for a remote one). */
export function VisitCard() {
  // Two pages feed the card: this one words the field titles, while the family-doctor page names
  // and pictures the kinds of remote visit.
  const page = useAdminScreenControls(CANCEL_VISIT_CONFIRMATION_PAGE, cancelConfirmationPageSchema);
  const doctorPage = useAdminScreenControls(FAMILY_DOCTOR_PAGE, doctorVisitTypesSchema);
  const visit: PatientVisit | undefined = useAppSelector(getVisit);
  const weekDay = useAppSelector(getVisitWeekDay);
  // All three must be there before anything is drawn. The card alone disappears when the visit is
  // missing; the title and the buttons around it stay, so a member with no visit can still go back
  // or press confirm.
  if (!visit || !page || !doctorPage) return null;

  // The empty fallback is not among the remote types, so a visit without a type takes the clinic
  // branch and the first letter below is read from a non-empty type.
  const type = visit.visitType ?? '';
  // The type also builds the names looked up in the doctor page: "video" reads "videoVisitType"
  // for its wording and "virtualVideoIcon" for its picture. A new remote type therefore needs both
  // entries in the page as well as its place in the list.
  const remote = REMOTE_TYPES.includes(type);
  return (
    <WhiteCard>
      <View testID="cancel_visit.card" style={styles.card}>
        <DetailsField
          title={confirmText(page, 'visitTime')}
          icoName="Calendar"
          accessibilityLabel="DetailsFieldVisitTime"
        >
          <View style={styles.timeRow} accessibilityLabel="DetailsFieldVisitTime">
            <Text style={Typography.textBoldGrey}>{visit.visitDate ?? ''}</Text>
            <Separator />
            <Text
              style={Typography.text}
            >{`${confirmText(page, 'dayStr') ?? ''} ${weekDay ?? ''}`}</Text>
            <Separator />
            <Text style={Typography.text}>{visit.visitTime ?? ''}</Text>
          </View>
        </DetailsField>
        <VerticalSpace height={0.015} />
        <DetailsField
          title={confirmText(page, 'doctorName')}
          data={visit.doctorFullName}
          icoName="DoctorMale"
          accessibilityLabel="DetailsFieldDoctorName"
        />
        <VerticalSpace height={0.015} />
        <DetailsField
          title={confirmText(page, 'expertise')}
          data={visit.profession}
          icoName="Statoscope"
          accessibilityLabel="DetailsFieldProfession"
        />
        <VerticalSpace height={0.015} />
        {remote ? (
          <DetailsField
            title={confirmText(page, 'visitType')}
            data={entryNamed(doctorPage.futureVisit, `${type}VisitType`)}
            imageId={pictureNumberOf(
              entryNamed(
                doctorPage.availableVisits,
                `virtual${type[0].toUpperCase()}${type.slice(1)}Icon`,
              ),
            )}
          />
        ) : (
          <DetailsField
            title={confirmText(page, 'where')}
            data={visit.clinicName || ' '}
            icoName="Clinic"
            accessibilityLabel="DetailsFieldAddress"
          >
            {/* where the member is treated */}
            <View ref={gbSetSensitiveView}>
              <Text style={Typography.text}>
                {`${visit.streetName ?? ''} ${visit.houseNumber ?? ''},${visit.city ?? ''}`}
              </Text>
            </View>
          </DetailsField>
        )}
      </View>
    </WhiteCard>
  );
}

/** No thanks goes back; the confirm button starts the cancel and opens its result at once. */
export function Buttons() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<PressNavigation & { goBack(): void }>();
  const page = useAdminScreenControls(CANCEL_VISIT_CONFIRMATION_PAGE, cancelConfirmationPageSchema);
  // Read from the store apart from the card, so the button works whether or not the card is drawn.
  // It is undefined when no visit is held, a value the cancel action accepts and turns into a
  // failed outcome.
  const visitId = useAppSelector(getVisit)?.visitId;
  // Title and target both come from the page, so where the press leads is decided there; only the
  // cancel dispatched before it is fixed in code.
  const goStartCancel = page?.goStartCancel;
  return (
    <View style={styles.buttons}>
      <View style={styles.button}>
        <ButtonSet.LinkBlueWithBackground
          testID="cancel_visit.no_thanks"
          text={confirmText(page, 'noThanks')}
          whiteBG
          withBlueBorder
          noIcon
          plain
          center
          onPress={() => navigation.goBack()}
        />
      </View>
      <HorizontalSpace width={0.04} />
      <View style={styles.button}>
        <DynamicButton
          linkBlueWithBG
          blueBG
          noIcon
          plain
          center
          testID="cancel_visit.confirm"
          navigation={navigation}
          title={goStartCancel?.title}
          targetType={goStartCancel?.targetType}
          targetURI={goStartCancel?.targetURI}
          args={{ routesToRemove: CANCEL_ROUTES_TO_REMOVE }}
          // with no visit (none booked, its call failed, another member chosen) nothing is sent,
          // and the result opened by the press tells the member it could not be cancelled
          beforeOnPress={() => void dispatch(cancelFamilyDoctorVisit(visitId))}
        />
      </View>
    </View>
  );
}

/** The confirmation of a family-doctor visit's cancel. */
export function CancelVisitScreen() {
  const dispatch = useAppDispatch();
  const page = useAdminScreenControls(CANCEL_VISIT_CONFIRMATION_PAGE, cancelConfirmationPageSchema);
  // Both flags are read during render and used by the load callback below: a held visit or a
  // running load means there is nothing to ask for.
  const hasVisit = useAppSelector(hasVisitSelector);
  const isLoadingVisits = useAppSelector(isLoadingVisitsSelector);

  // reached from a home card, the member's visit may not be loaded yet; a switch that lands under
  // the open screen empties it and drops the answer on its way, which left the card gone and the
  // confirm with nothing to cancel
  useMemberScreenLoad(() => {
    // Without the loading check, opening the screen while another screen's fetch is running would
    // send a second one. The promise is not awaited: the card appears when the answer reaches the
    // store.
    if (!hasVisit && !isLoadingVisits) void dispatch(getVisitsData());
  });

  // This return has to stay below the hooks, whose order must be the same in each render. It
  // covers the confirmation page alone; the card makes its own check for the visit and the doctor
  // page.
  if (!page) {
    return (
      <PageWaitView pageName={CANCEL_VISIT_CONFIRMATION_PAGE} testID="cancel_visit.placeholder" />
    );
  }
  return (
    <ScreenContainer inApp scroll>
      <ScreenContent>
        <View testID="cancel_visit">
          <HeadLine />
          <VerticalSpace height={0.03} />
          <VisitCard />
          <VerticalSpace height={0.04} />
          <Buttons />
        </View>
      </ScreenContent>
    </ScreenContainer>
  );
}

/**
 * The time row may wrap, so a long date, day and hour move to a second line instead of being cut.
 * The equal flex gives the two buttons the same width whatever the length of their texts.
 */
const styles = StyleSheet.create({
  card: { padding: 15 },
  timeRow: { ...rtlRow, flexWrap: 'wrap', alignItems: 'center' },
  buttons: { ...rtlRow, justifyContent: 'center' },
  button: { flex: 1, borderRadius: 12 },
});
