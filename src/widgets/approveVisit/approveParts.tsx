import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { doctorGenderTypes } from '../../common/codeTables';
import type { VisitFields } from '../../common/visits';
import { BlueButtonsList, type ButtonListEntry } from '../../components/buttonLists';
import type { PressNavigation } from '../../components/dynamicOnPress';
import type { PopUpControls } from '../../components/popups';
import { ScreenTitle } from '../../components/scaffolding';
import { ScreenLoadView } from '../../components/screenLoad/ScreenLoadView';
import { ApproveVisitSkeleton } from '../../components/skeletons';
import { useLackingPageFailure } from '../../services/adminControls';
import { Colors, Typography, VerticalSpace, widthPercent } from '../../components/theme';
import { VisitDetails, type VisitDetailsProps } from '../visitDetails';
import { APPROVE_VISIT_PAGE, approveVisitTitles, type ApproveVisitPage } from './pages';

export const CANCEL_OPTION_KEY = 'btnCancelVisit';

/** What a booking's reply says went wrong, as the approve screens look at it. */
export interface BookingOutcome {
  error: boolean;
  /** The device check of a home-examination visit failed. */
  deviceCheckFailed?: boolean;
  visit: (VisitFields & { visitExistForPatient?: boolean; queueNotAvailable?: boolean }) | null;
}

export type ApprovePopupKey =
  'tytoMsg' | 'technicalErrorPopup' | 'visitExistsPopup' | 'visitTakenPopup';

/** The popup a booking's outcome calls for; the first rule that holds wins. */
export function approvePopupKey({ error, deviceCheckFailed, visit }: BookingOutcome) {
  if (error && deviceCheckFailed) return 'tytoMsg';
  if (error) return 'technicalErrorPopup';
  if (visit?.visitExistForPatient) return 'visitExistsPopup';
  if (visit?.queueNotAvailable) return 'visitTakenPopup';
  return undefined;
}

/** A reply that only says why nothing was booked has no visit to show. */
export const isFlaggedReply = (visit: BookingOutcome['visit']) =>
  visit?.visitExistForPatient === true || visit?.queueNotAvailable === true;

/**
 * The popup the screen shows: chosen when the screen gains focus and again whenever the outcome
 * or the page changes while it has focus; `close` takes it down.
 */
export function useApprovePopup(
  outcome: BookingOutcome,
  page: ApproveVisitPage | null | undefined,
) {
  const isFocused = useIsFocused();
  const chosen = page ? approvePopupKey(outcome) : undefined;
  const [shown, setShown] = useState<ApprovePopupKey | undefined>(undefined);
  // what the choice was last made from: it is made again when any of it changes under focus
  const [seen, setSeen] = useState<readonly unknown[]>([]);
  const trigger = [isFocused, chosen, outcome.visit, page] as const;
  if (isFocused && trigger.some((part, index) => part !== seen[index])) {
    setSeen(trigger);
    setShown(chosen);
  } else if (!isFocused && seen.length > 0) {
    setSeen([]);
  }
  const entry = shown ? page?.[shown] : undefined;
  // the outcome calls for a popup the page in hand does not hold: nothing would tell her of it
  const lacksEntry = shown !== undefined && page != null && entry == null;
  return { shownKey: shown, entry, lacksEntry, close: () => setShown(undefined) };
}

/**
 * The approve screens' placeholder while the booking's result or their page is on its way; once
 * the page failed, the error with its try-again: the visit may well be booked, and the member
 * must not be left looking at a placeholder that never ends. A page that came without the popup
 * the booking's outcome calls for is a failure of the page too, and its try-again asks for the
 * page afresh.
 */
export function ApproveVisitPlaceholder({ pageLacksPopup = false }: { pageLacksPopup?: boolean }) {
  const failure = useLackingPageFailure(APPROVE_VISIT_PAGE, pageLacksPopup);
  return (
    <ScreenLoadView
      state={failure.isFailed ? 'failed' : 'loading'}
      onTryAgain={failure.onTryAgain}
      testID="approve_visit.placeholder"
      placeholder={<ApproveVisitSkeleton />}
      padded
    />
  );
}

/** The popup entry as the kit's popup takes it: its icon is an admin picture. */
export function popupProps(entry: PopUpControls) {
  return { ...entry, imageId: entry.iconId ?? entry.imageId };
}

/** The visit's kind as a title with its picture, and the doctor's line when it names a profession. */
export function ApproveVisitTitle({
  page,
  visit,
  title,
}: {
  page: ApproveVisitPage;
  visit: VisitFields;
  /** Stands in for the kind's title (the common screen's profession title). */
  title?: string;
}) {
  const titles = approveVisitTitles(page, visit.visitType ?? '');
  const role =
    visit.gender === doctorGenderTypes.female ? titles.femaleDoctorText : titles.maleDoctorText;
  return (
    <View style={styles.title}>
      <ScreenTitle
        testID="approve_visit.title"
        text={title ?? titles.title}
        imageId={titles.imageId}
        iconSize={45}
      />
      {visit.profession ? (
        <Text testID="approve_visit.doctor_line" style={[Typography.text, styles.centre]}>
          {`${role ?? ''} ${visit.profession}`}
        </Text>
      ) : null}
    </View>
  );
}

/** The page's visit options as light-blue pills; each copy shows its admin picture. */
export function ApproveVisitOptions({
  page,
  navigation,
  adapt,
}: {
  page: ApproveVisitPage;
  navigation: PressNavigation;
  /** Changes a copy of one option; the stored page stays as it is. */
  adapt: (entry: ButtonListEntry) => ButtonListEntry;
}) {
  const data = (page.btnsVisitOption ?? []).map(entry =>
    adapt({ ...entry, imageId: entry.iconId, navigation }),
  );
  return (
    <View testID="approve_visit.options">
      <BlueButtonsList data={data} />
    </View>
  );
}

/** The visit's details in a rounded card. */
export function ApproveVisitDetails({
  page,
  clinicPage,
  visit,
}: {
  page: ApproveVisitPage;
  clinicPage: VisitDetailsProps['clinicDetailsCtr'];
  visit: VisitFields;
}) {
  return (
    <View testID="approve_visit.details" style={styles.card}>
      <VisitDetails visit={visit} controls={page} clinicDetailsCtr={clinicPage} />
    </View>
  );
}

export function Gap() {
  return <VerticalSpace height={0.03} />;
}

const styles = StyleSheet.create({
  title: { alignItems: 'center' },
  centre: { textAlign: 'center' },
  card: {
    ...Colors.Shadow,
    borderRadius: 16,
    backgroundColor: Colors.White,
    padding: widthPercent(5),
  },
});
