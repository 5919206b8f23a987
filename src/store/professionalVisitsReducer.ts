import { fieldOf } from '../platform/fieldOf';
import { createAction, type UnknownAction } from '@reduxjs/toolkit';
import type { ProfessionalVisit } from '../common/visits';
import { createSliceFunction, SET_ACTIVE_CLIENT } from './sliceFactory';

export interface ProfessionalVisitsReducerState {
  visitsLoading: boolean;
  /** The text of the last failed fetch; cleared when a fetch starts. */
  visitsError: string | null;
  /** The visits of the last successful fetch; null before the first, undefined for an answer without a list. */
  visits: ProfessionalVisit[] | null | undefined;
  selectedVisitToCancel: ProfessionalVisit | null;
  visitsPartialError: unknown;
  /** Appointments changed since the last fetch that asked the server to clear its cache. */
  appointmentModified: boolean;
  /**
   * Raised by every appointment change. A fetch carries the value it saw when it left, so a
   * change that comes in while it is on its way keeps `appointmentModified` set.
   */
  appointmentChangeCount: number;
}

export const initialState: ProfessionalVisitsReducerState = {
  visitsLoading: false,
  visitsError: null,
  visits: null,
  selectedVisitToCancel: null,
  visitsPartialError: null,
  appointmentModified: false,
  appointmentChangeCount: 0,
};

export const getProfessionalVisitsStarted = createAction('GET_PROFESSIONAL_VISITS_STARTED');
export const getProfessionalVisitsSucceded = createAction(
  'GET_PROFESSIONAL_VISITS_SUCCEDED',
  (
    visits: ProfessionalVisit[] | undefined,
    errorInPatientVisits: unknown,
    cacheCleared: boolean,
    sentAppointmentChangeCount?: number,
  ) => ({ payload: { visits, errorInPatientVisits, cacheCleared, sentAppointmentChangeCount } }),
);
export const getProfessionalVisitsError = createAction(
  'GET_PROFESSIONAL_VISITS_ERROR',
  (error: string) => ({ payload: { error } }),
);

/** A visit starts the cancel confirmation, null ends it. */
export const setSelectedVisit = createAction(
  'SET_SELECTED_VISIT_TO_CANCEL',
  (visit: ProfessionalVisit | null) => ({ payload: { visit } }),
);

// The web pages' appointment change; its creator belongs to the home cards, which hear it too.
const SET_APPOINTMENT_MODIFIED = 'SET_APPOINTMENT_MODIFIED';

const isAppointmentModified = (
  action: UnknownAction,
): action is UnknownAction & { payload: { appointmentModified: true } } =>
  action.type === SET_APPOINTMENT_MODIFIED &&
  fieldOf(fieldOf(action, 'payload'), 'appointmentModified') === true;

const professionalVisitsReducer = createSliceFunction(
  initialState,
  { logout: true, memberSwitch: false },
  builder => {
    builder
      // The visits are the member's; the server's cache that a change left stale is not: a
      // change not yet sent with a fetch stays owed through a switch (also the family home's,
      // which makes its own member active again at every return), so the next fetch still asks
      // for a cleared cache.
      .addCase(SET_ACTIVE_CLIENT, state => ({
        ...initialState,
        appointmentModified: state.appointmentModified,
        appointmentChangeCount: state.appointmentChangeCount,
      }))
      .addCase(setSelectedVisit, (state, { payload }) => ({
        ...state,
        selectedVisitToCancel: payload.visit,
      }))
      .addCase(getProfessionalVisitsStarted, state => ({
        ...state,
        visitsLoading: true,
        visitsError: null,
      }))
      .addCase(getProfessionalVisitsError, (state, { payload }) => ({
        ...state,
        visitsLoading: false,
        visitsError: payload.error,
      }))
      .addCase(getProfessionalVisitsSucceded, (state, { payload }) => {
        const changedSince =
          payload.sentAppointmentChangeCount !== undefined &&
          payload.sentAppointmentChangeCount !== state.appointmentChangeCount;
        return {
          ...state,
          visitsLoading: false,
          visits: payload.visits,
          visitsPartialError: payload.errorInPatientVisits,
          appointmentModified:
            payload.cacheCleared && !changedSince ? false : state.appointmentModified,
        };
      })
      // a false flag changes nothing: only a fetch that cleared the cache lowers it
      .addMatcher(isAppointmentModified, state => ({
        ...state,
        appointmentModified: true,
        appointmentChangeCount: state.appointmentChangeCount + 1,
      }));
  },
);

export default professionalVisitsReducer;

type ProfessionalVisitsState = { professionalVisitsReducer: ProfessionalVisitsReducerState };

export const getVisits = (state: ProfessionalVisitsState) => state.professionalVisitsReducer.visits;
export const getLoading = (state: ProfessionalVisitsState) =>
  state.professionalVisitsReducer.visitsLoading;
export const getVisitsError = (state: ProfessionalVisitsState) =>
  state.professionalVisitsReducer.visitsError;
export const getVisitsPartialError = (state: ProfessionalVisitsState) =>
  state.professionalVisitsReducer.visitsPartialError;
export const getSelectedVisitToCancel = (state: ProfessionalVisitsState) =>
  state.professionalVisitsReducer.selectedVisitToCancel;
export const professionalVisitsSelector = (state: ProfessionalVisitsState) =>
  state.professionalVisitsReducer;
