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
