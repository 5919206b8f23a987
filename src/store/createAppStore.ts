import {
  combineReducers,
  configureStore,
  Tuple,
  type Middleware,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { thunk } from 'redux-thunk';
import { heldUntilFirstCards } from './afterFirstCards';
import { onGatewayActivity } from '../api/instance';
import { persistReducer, persistStore } from 'redux-persist';
import { keyValueStorage, type KeyValueStorage } from '../platform/storage';
import { adminImagesPersistConfig, rootPersistConfig } from './persistence';
import adminControlsReducer from './adminControlsReducer';
import authReducer, { updateLoggedTime } from './authReducer';
import loaderReducer from './loaderReducer';
import homeScreenCardsReducer from './homeScreenCardsReducer';
import fingerPrintScreenReducer from './fingerPrintScreenReducer';
import clientDetailsReducer from './clientDetailsReducer';
import adminImagesReducer from './adminImagesReducer';
import welcomeScreenReducer from './welcomeScreenReducer';
import prescriptionsReducer from './prescriptionsReducer';
import laboratoryTestReducer from './laboratoryTestReducer';
import approvalsAndSummariesReducer from './approvalsAndSummariesReducer';
import cancelVisit from './cancelVisit';
import doctorScreen from './doctorScreen';
import deeplinkEntryReducer from './deeplinkEntryReducer';
import familyDoctorQueuesReducer from './familyDoctorQueuesReducer';
import doctorDetailsDrawerReducer from './doctorDetailsDrawerReducer';
import medicalProfessionsReducer from './medicalProfessionsReducer';
import professionalVisitsReducer from './professionalVisitsReducer';
import defaultOptionsReducer from './defaultOptionsReducer';
import familyDataReducer from './familyDataReducer';
import cancelVisitReducer from './cancelVisitReducer';
import selectCityPopupReducer from './selectCityPopupReducer';
import nurseQueuesReducer from './nurseQueuesReducer';
import nurseDiariesReducer from './nurseDiariesReducer';
import hospitalScreenReducer from './hospitalScreenReducer';
import clinicDetailsDrawerReducer from './clinicDetailsDrawerReducer';
import hospitalClinicReturnVisitReducer from './hospitalClinicReturnVisitReducer';
import hospitalReturnVisitQueuesReducer from './hospitalReturnVisitQueuesReducer';
import digitalCardReducer from './digitalCardReducer';
import pushNotificationReducer from './pushNotificationReducer';
import chatBotScreenReducer from './chatBotScreenReducer';
import hospitalSurgeryReducer from './hospitalSurgeryReducer';
import hospitalLetterReducer from './hospitalLetterReducer';
import hospitalDigitalRelesaseReducer from './hospitalDigitalRelesaseReducer';
import hospitalJourneyReducer from './hospitalJourneyReducer';
import emergencyFacilitiesReducer from './emergencyFacilitiesReducer';
import getDocumentReducer from './getDocumentReducer';
import walletReducer from './walletReducer';
import chatBotReducer from './chatBotReducer';

const INIT = { type: '@@orvane/INIT' };

// The key order is the store's documented order; keep it.
export function combineSlices(storage: KeyValueStorage) {
  return combineReducers({
    adminControlsReducer,
    authReducer,
    loaderReducer,
    homeScreenCardsReducer,
    fingerPrintScreenReducer,
    clientDetailsReducer,
    adminImagesReducer: persistReducer(
      adminImagesPersistConfig(adminImagesReducer(undefined, INIT), storage),
      adminImagesReducer,
    ),
    welcomeScreenReducer,
    prescriptionsReducer,
    laboratoryTestReducer,
    approvalsAndSummariesReducer,
    cancelVisit,
    doctorScreen,
    deeplinkEntryReducer,
    familyDoctorQueuesReducer,
    doctorDetailsDrawerReducer,
    medicalProfessionsReducer,
    professionalVisitsReducer,
    defaultOptionsReducer,
    familyDataReducer,
    cancelVisitReducer,
    selectCityPopupReducer,
    nurseQueuesReducer,
    nurseDiariesReducer,
    hospitalScreenReducer,
    clinicDetailsDrawerReducer,
    hospitalClinicReturnVisitReducer,
    hospitalReturnVisitQueuesReducer,
    digitalCardReducer,
    pushNotificationReducer,
    chatBotScreenReducer,
    hospitalSurgeryReducer,
    hospitalLetterReducer,
    hospitalDigitalRelesaseReducer,
    hospitalJourneyReducer,
    emergencyFacilitiesReducer,
    getDocumentReducer,
    walletReducer,
    chatBotReducer,
  });
}

/**
 * Builds a store with its own persistence. The app makes one at code load; tests make a fresh one
 * each, since the persistence keeps its writer inside the reducers it wraps, and hand in the
 * watcher that lets them wait for its asynchronous actions (`watch`, placed before the thunks).
 */
export function createAppStore(
  storage: KeyValueStorage = keyValueStorage,
  { watch }: { watch?: Middleware } = {},
) {
  const combined = combineSlices(storage);
  const created = configureStore({
    reducer: persistReducer(rootPersistConfig(combined(undefined, INIT), storage), combined),
    // asynchronous actions, and the answers held from a sign-in to its first cards: no checks, no
    // logging, no filtering
    middleware: () =>
      watch
        ? new Tuple(watch, thunk, heldUntilFirstCards())
        : new Tuple(thunk, heldUntilFirstCards()),
    devTools: false,
  });
  return { store: created, persistor: persistStore(created), rootReducer: combined };
}

/**
 * Makes the gateway's answers refresh this store's session time; the app's store is registered at
 * code load, a test's own store when the test helper builds it. Hands back the undo.
 */
export function hearGatewayActivity(store: { dispatch: (action: UnknownAction) => unknown }) {
  return onGatewayActivity(() => store.dispatch(updateLoggedTime()));
}
