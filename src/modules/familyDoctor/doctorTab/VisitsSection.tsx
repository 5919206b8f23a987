/*
 * Chooses what the visits area shows from three store values: the error, the loading flag and the
 * data. An error takes precedence over the rest, then a skeleton covers the wait, and loaded data
 * goes to the visit card, the free slots and the fallback view. The section keeps no state and
 * asks for nothing itself.
 */
import type { ButtonListEntry } from '../../../components/buttonLists';
import { useAppSelector } from '../../../store/hooks';
import { VisitsTechnicalErrorCard } from '../views/errorViews';
import { NoQueueOrVisit } from '../views/noVisitViews';
import { FutureVisitsSkeleton } from '../views/skeletons';
import { AvailableQueues } from './AvailableQueues';
import type { FamilyDoctorPage } from '../pages';
import { FutureVisitDetails } from './FutureVisitDetails';
import {
  visitsDataSelector,
  isLoadingVisitsSelector,
  visitsErrorSelector,
} from '../../../store/doctorScreenSelectors';

export interface VisitsSectionProps {
  eveningDoctorbuttons: ButtonListEntry[] | undefined;
  /**
   * Handed on unchanged to the visit card, whose cancel item keeps its own target when no
   * in-screen cancel is given.
   */
  startCancelHandler?: () => void;
  doctorGender: unknown;
  clinicPhoneNumber: string | undefined;
  controls: FamilyDoctorPage;
}

/** The member's next visit, the next free slots, or a way to call when there is neither. */
export function VisitsSection({
  eveningDoctorbuttons,
  startCancelHandler,
  doctorGender,
  clinicPhoneNumber,
  controls,
}: VisitsSectionProps) {
  const visitsData = useAppSelector(visitsDataSelector);
  const isLoadingVisits = useAppSelector(isLoadingVisitsSelector);
  const visitsError = useAppSelector(visitsErrorSelector);

  // Tested before the loading flag and the data, so a stored error hides visits that are also in
  // the store.
  if (visitsError) {
    return (
      <VisitsTechnicalErrorCard
        card={controls.visitsTechnicalError}
        button={controls.visitsTechnicalErrorButton}
      />
    );
  }
  // Missing data counts as waiting even when the loading flag is off, so the skeleton also covers
  // the time before a first load has begun.
  if (isLoadingVisits || !controls || !visitsData) return <FutureVisitsSkeleton />;
  // Turns a null visit into undefined, the one form of "no visit" passed below.
  const patientVisit = visitsData.patientVisit ?? undefined;
  return (
    <>
      {patientVisit && (
        <FutureVisitDetails
          eveningDoctorbuttons={eveningDoctorbuttons}
          visitsData={visitsData}
          startCancelHandler={startCancelHandler}
          visit={patientVisit}
        />
      )}
      <AvailableQueues controls={controls} queuesList={visitsData.availableQueues ?? []} />
      <NoQueueOrVisit
        patientVisit={patientVisit}
        availableQueues={visitsData.availableQueues ?? []}
        doctorGender={doctorGender}
        clinicPhoneNumber={clinicPhoneNumber}
        controls={controls.noQueueOrVisit}
        callMokedButton={controls.callMoked}
      />
    </>
  );
}
