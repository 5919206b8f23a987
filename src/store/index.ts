import { combineReducers, configureStore, Tuple } from '@reduxjs/toolkit';
import { thunk } from 'redux-thunk';
import { createMigrate, persistReducer, persistStore } from 'redux-persist';
import { keyValueStorage } from '../platform/storage';
import { migrations, ROOT_PERSIST_VERSION } from './migrations';
import adminControlsReducer from './adminControlsReducer';
import authReducer from './authReducer';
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

const adminImagesPersistConfig = {
  key: 'adminImages',
  storage: keyValueStorage,
  whitelist: ['images', 'updateDate', 'isImagesOnFS'],
  // the restore waits for storage as long as it takes
  timeout: 0,
};

const rootPersistConfig = {
  key: 'root',
  version: ROOT_PERSIST_VERSION,
  storage: keyValueStorage,
  whitelist: ['adminControlsReducer', 'defaultOptionsReducer', 'pushNotificationReducer'],
  migrate: createMigrate(migrations, { debug: false }),
  timeout: 0,
};

// The key order is the store's documented order; keep it.
const slices = {
  adminControlsReducer,
  authReducer,
  loaderReducer,
  homeScreenCardsReducer,
  fingerPrintScreenReducer,
  clientDetailsReducer,
  adminImagesReducer: persistReducer(adminImagesPersistConfig, adminImagesReducer),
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
};

export const rootReducer = combineReducers(slices);

export type RootState = ReturnType<typeof rootReducer>;

const persistedReducer = persistReducer(rootPersistConfig, rootReducer);

export function createAppStore() {
  const created = configureStore({
    reducer: persistedReducer,
    middleware: () => new Tuple(thunk),
    devTools: false,
  });
  const createdPersistor = persistStore(created);
  return { store: created, persistor: createdPersistor };
}

export const { store, persistor } = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;
