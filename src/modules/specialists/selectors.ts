import type { RootState } from '../../store';

export {
  getLoading,
  getSelectedVisitToCancel,
  getVisits,
  getVisitsError,
  getVisitsPartialError,
} from '../../store/professionalVisitsReducer';
export {
  isLoadingServiceButtonListSelector as getServiceButtonListIsLoading,
  medicalProfessionsFutureVisitDrawerSelector as getProfessionsFutureVisitDrawerVisibility,
  serviceButtonListErrorSelector as getServiceButtonListError,
  serviceButtonListSelector as getServiceButtonListSelector,
} from '../../store/medicalProfessionsReducer';
export { setFutureVisitDrawerVisibility } from '../../store/doctorScreen';

/** The whole nurse diaries slice: its list, page texts, general data and flags. */
export const getNurseDiariesData = (state: RootState) => state.nurseDiariesReducer;

/** The nurse diary's free slots. */
export const nurseQueuesSelector = (state: RootState) => state.nurseQueuesReducer.queues;
