/*
 * Shows how a booking made in another flow ended: a popup, an error placeholder, a skeleton or the
 * visit's details. The route params name the flow, the flow supplies the selector for the result
 * and the action that clears its slots, and the popup hook weighs that result against the page's
 * texts. The branches are tried in a fixed order, popup first and details last, and all hooks run
 * before the first of them.
 */
import { clinicDetailsPageSchema } from '../../widgets/clinicDetails';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { textAt } from '../../common/pageFields';
import type { ButtonListEntry } from '../../components/buttonLists';
import { DynamicButton } from '../../components/buttons';
import { pressNavigationOf } from '../../components/dynamicOnPress';
import { PopUp } from '../../components/popups';
import { BackgroundInApp, ScreenContainer, ScreenContent } from '../../components/scaffolding';
import { VerticalSpace } from '../../components/theme';
import { useRemoveRoutes } from '../../components/navigationHooks/routeHistory';
import { useLeaveOnChange } from '../../components/navigationHooks/routeHistory';
import { memberGenerationSelector } from '../../store/clientDetailsSelectors';
import { useAdminScreenControls } from '../../services/adminControls';
import type { AdminItem } from '../../services/adminControls';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { bookingFlowOf, type BookingFlowName } from './bookingFlows';
import type { CreatedVisitData } from './selectors';
import { CLINIC_DETAILS_PAGE } from '../../common/doctorPages';
import { APPROVE_VISIT_PAGE, approveVisitPageSchema } from '../../widgets/approveVisit/pages';
import {
  ApproveVisitDetails,
  ApproveVisitOptions,
  ApproveVisitPlaceholder,
  ApproveVisitTitle,
  Gap,
  isFlaggedReply,
  popupProps,
  useApprovePopup,
  type BookingOutcome,
} from '../../widgets/approveVisit/approveParts';

/**
 * Passed on so that users of this screen can take the result's type from the same place as its
 * params.
 */
export type { CreatedVisitData };

/** The route params of "ApproveVisitScreenCommon": the booking flow names itself. */
export interface ApproveVisitCommonParams {
  /**
   * A name, not the flow itself: route params should stay plain data, and the selector and the
   * action are looked up from it.
   */
  bookingFlow: BookingFlowName;
  routesTorRemove: string[];
  primaryBottomButton: AdminItem;
}

/**
 * The params are partial and may be absent, so each one is treated as optional below.
 */
type Props = NativeStackScreenProps<Record<string, Partial<ApproveVisitCommonParams> | undefined>>;

/**
 * Stands in for a result when the flow is not found: no visit, no error, nothing running.
 */
const noData: CreatedVisitData = {
  createdVisit: null,
  createVisitError: false,
  createVisitIsLoading: false,
};
/**
 * Returns the same object on each call. A selector that built a new one would look changed at
 * every store update and render the screen again.
 */
const noResult = () => noData;

// the options name no action of this screen's own: a press on them does nothing here
const withoutTarget = ({ targetType: _t, targetURI: _u, ...entry }: ButtonListEntry) => entry;

/** The result of a booking of another flow (a nurse's visit), read through the flow's selector. */
export function ApproveVisitScreenCommon({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Kept across renders, so the buttons receive the same navigation object until `navigation`
  // itself changes.
  const pressNavigation = useMemo(() => pressNavigationOf(navigation), [navigation]);
  const { bookingFlow, routesTorRemove, primaryBottomButton } = route.params ?? {};
  const flow = bookingFlowOf(bookingFlow);
  useRemoveRoutes(routesTorRemove);
  // the visit just booked is the member's who booked it: a switch to another member (a page's
  // member picker over the screen) empties it, and the screen would stand empty
  useLeaveOnChange(useAppSelector(memberGenerationSelector));
  const page = useAdminScreenControls(APPROVE_VISIT_PAGE, approveVisitPageSchema);
  const clinicPage = useAdminScreenControls(CLINIC_DETAILS_PAGE, clinicDetailsPageSchema);
  // The selector depends on the flow, but the hook is called either way, which keeps the order of
  // hooks the same for an unknown flow.
  const { createdVisit, createVisitError, createVisitIsLoading } = useAppSelector(
    flow?.resultSelector ?? noResult,
  );
  // An undefined visit becomes null, so the checks below have one empty value to deal with.
  const visit = createdVisit ?? null;
  // Rebuilt only when the error or the visit changes, so the popup hook does not see a new outcome
  // at each render.
  const outcome: BookingOutcome = useMemo(
    () => ({ error: createVisitError, visit }),
    [createVisitError, visit],
  );
  const popup = useApprovePopup(outcome, page);
  // Only a strict `true` counts; a reply without the field is not a taken slot.
  const taken = visit?.queueNotAvailable === true;
  // Runs from the popup's button and not from its close mark. For a failed booking, which has no
  // visit, it does nothing.
  const clearTakenSlot = () => {
    if (taken && flow) dispatch(flow.clearQueues());
  };

  if (popup.entry) {
    // Both halves are needed: a type without an address, or the reverse, is handled as no target.
    const hasTarget = Boolean(popup.entry.targetType && popup.entry.targetURI);
    const closeAndBack = () => {
      popup.close();
      navigation.goBack();
    };
    return (
      <BackgroundInApp>
        <View testID={`approve_visit.popup.${popup.shownKey ?? ''}`} style={styles.fill}>
          <PopUp
            {...popupProps(popup.entry)}
            isModalVisible
            closeFunc={closeAndBack}
            // with a target the button opens it over this screen; without one it goes back
            onPress={
              hasTarget
                ? () => {
                    popup.close();
                    clearTakenSlot();
                  }
                : clearTakenSlot
            }
          />
        </View>
      </BackgroundInApp>
    );
  }

  // The outcome calls for a popup that the page does not have; the error is shown in place of the
  // visit, so the member is not left without the message.
  if (popup.lacksEntry) return <ApproveVisitPlaceholder pageLacksPopup />;
  // A flagged reply is no visit to show, so it waits here too until its popup can be drawn.
  if (!page || createVisitIsLoading || isFlaggedReply(visit)) {
    return <ApproveVisitPlaceholder />;
  }
  // The page is there, nothing is running and no visit exists, as with an unknown flow: nothing is
  // drawn.
  if (!visit) return null;

  // For "בדיקות דם" the prefix, one space and this description make the title. Without a
  // description it stays undefined and the choice of title is left to `ApproveVisitTitle`.
  const title = visit.professionDesc
    ? `${textAt(page, 'visitTitles', 'visitTitlePrefix') ?? ''} ${visit.professionDesc}`
    : undefined;
  return (
    <ScreenContainer inApp scroll>
      <ScreenContent>
        <View testID="approve_visit_common">
          <View style={styles.title}>
            <ApproveVisitTitle page={page} visit={visit} title={title} />
          </View>
          <Gap />
          <ApproveVisitOptions page={page} navigation={pressNavigation} adapt={withoutTarget} />
          <Gap />
          <ApproveVisitDetails page={page} clinicPage={clinicPage} visit={visit} />
          <VerticalSpace height={0.04} />
          {primaryBottomButton ? (
            <DynamicButton
              primary
              testID="approve_visit.bottom_button"
              {...primaryBottomButton}
              navigation={pressNavigation}
            />
          ) : null}
        </View>
      </ScreenContent>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { width: '50%', alignSelf: 'center' },
});
