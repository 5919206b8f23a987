// The member model's remote side: the family load, the clinic calls, the member switch and the
// avatar checks, with the member slice's plain creators beside them for the features that dispatch
// both.
export { CLINIC_PATH, FAMILY_DATA_PATH, UPDATE_ACTIVE_USER_PATH } from './api';
export { getClientDetails, getClinicDetails, getFamilyClinicData } from './familyLoad';
export { chooseActiveClient, cleanRunUpdateAction, updateActiveClient } from './memberSwitch';
export { checkIfExistsCustomAvatar, getCustomAvatar } from './customAvatars';
export {
  addClientRole,
  cleanClientDetails,
  cleanUpdateAction,
  cleanUpdateActiveClientError,
  getClientDetailsFailed,
  getClientDetailsSucceded,
  getClinicDetailsFailed,
  getClinicDetailsSucceeded,
  removeActiveClientRole,
  setActiveClient,
  setActiveClientFailed,
  setActiveScreen,
  setCustomAvatar,
  setIsInVideoCall,
  setShowClientOnHeader,
  updateActiveClientStarted,
  type UpdateAction,
} from '../../store/clientDetailsReducer';
