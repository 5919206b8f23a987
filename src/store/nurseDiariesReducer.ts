import { createAction } from '@reduxjs/toolkit';
import { createSliceFunction } from './sliceFactory';

/** One diary of a nurse service near the searched city. */
export interface NurseDiary {
  key?: string | number;
  title?: string;
  subTitle?: string;
  /** The first free date as the server writes it ("DD.MM.YYYY"). */
  availableFirstDate?: string;
  visitDay?: string;
  /** Kilometres from the searched city. */
  distanceFromCity?: number;
  /** The diary's identifier for its free slots. */
  diaryUId?: string;
  [field: string]: unknown;
}

/** The diaries answer's body but its list and texts: the city and the member's referral. */
export interface NurseDiariesGeneralData {
  cityName?: string;
  cityCode?: number;
  isDisplayArea?: boolean;
  isFilterActive?: boolean;
  isReferralRequired?: boolean;
  isReferralExist?: boolean;
  referralNo?: string | number | null;
  [field: string]: unknown;
}

/** The diaries answer's body, its page texts already read from their JSON text. */
export interface NurseDiariesData extends NurseDiariesGeneralData {
  diaries?: NurseDiary[];
  adminTextObject?: Record<string, unknown>;
}

export interface NurseDiariesReducerState {
  isLoadingNurseDiaries: boolean;
  nurseDiariesData: NurseDiary[] | null;
  generalData: NurseDiariesGeneralData | null;
  nurseDiariesError: boolean;
  controls: Record<string, unknown> | null;
}

export const initialState: NurseDiariesReducerState = {
  isLoadingNurseDiaries: false,
  nurseDiariesData: null,
  generalData: null,
  nurseDiariesError: false,
  controls: null,
};

export const NurseDiariesActionTypes = {
  GET_NURSE_DIARIES_STARTED: 'GET_NURSE_DIARIES_STARTED',
  GET_NURSE_DIARIES_SUCCEDED: 'GET_NURSE_DIARIES_SUCCEDED',
  GET_NURSE_DIARIES_ERROR: 'GET_NURSE_DIARIES_ERROR',
  CLEAN_ERROR: 'CLEAN_ERROR',
} as const;

export const getNurseDiariesStarted = createAction(
  NurseDiariesActionTypes.GET_NURSE_DIARIES_STARTED,
);
/** `data` carries its page texts as an object: the call reads them before it stores anything. */
export const getNurseDiariesSucceded = createAction(
  NurseDiariesActionTypes.GET_NURSE_DIARIES_SUCCEDED,
  (data: NurseDiariesData) => ({ payload: { data } }),
);
export const getNurseDiariesError = createAction(NurseDiariesActionTypes.GET_NURSE_DIARIES_ERROR);
export const cleanError = createAction(NurseDiariesActionTypes.CLEAN_ERROR);

const nurseDiariesReducer = createSliceFunction(
  initialState,
  { logout: true, memberSwitch: true },
  builder => {
    builder
      .addCase(getNurseDiariesStarted, state => ({
        ...state,
        isLoadingNurseDiaries: true,
        nurseDiariesError: false,
      }))
      .addCase(getNurseDiariesSucceded, (state, { payload }) => {
        const { diaries, adminTextObject, ...generalData } = payload.data;
        return {
          ...state,
          nurseDiariesData: diaries ?? null,
          controls: adminTextObject ?? null,
          generalData,
          isLoadingNurseDiaries: false,
          nurseDiariesError: false,
        };
      })
      .addCase(getNurseDiariesError, state => ({
        ...state,
        nurseDiariesError: true,
        nurseDiariesData: null,
        isLoadingNurseDiaries: false,
      }))
      .addCase(cleanError, state => ({ ...state, nurseDiariesError: false }));
  },
);

export default nurseDiariesReducer;
