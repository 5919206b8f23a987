import { homeCardsStatusCodes } from '../../common/codeTables';
import { getHomeScreenCards } from '../../services/homeCards/cardsFetch';
import {
  accumulativeStatusCodeSelector,
  familyDataForMappingSelector,
  isCardsLoadingSelector,
} from '../../store/homeScreenCardsSelectors';
import { useAppDispatch, useAppSelector, useAppSelectorWith } from '../../store/hooks';
import {
  getActiveClientOdsTechnicalError,
  type PendingRequestsMap,
  pendingRequestCardsSelector,
} from '../../store/pendingRequestsSelectors';
import { getActiveClientId } from '../../store/homeScreenCardsSelectors';
import { authTokenSelector } from '../../store/authReducer';
import { useScreenLoad } from '../../components/screenLoad/useScreenLoad';

/**
 * The active member's pending requests of some areas (none given: the hospital requests), and a
 * refresh of the health cards each time the screen gains focus, while a session token exists.
 */
export function usePendingRequestsCards(areaCodes?: readonly number[]): PendingRequestsMap {
  return usePendingRequestsLoad(areaCodes).pending;
}

function usePendingRequestsLoad(areaCodes?: readonly number[]) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(authTokenSelector);
  const family = useAppSelector(familyDataForMappingSelector);
  const pending = useAppSelectorWith(pendingRequestCardsSelector, areaCodes);

  const { tryAgain } = useScreenLoad(
    () => {
      if (!token) return;
      void dispatch(getHomeScreenCards(token, [], family ?? {}, null));
    },
    { key: [token, family], onReturn: true },
  );
  return { pending, tryAgain };
}

/** What a request screen hands its pending-requests banner. */
export interface PendingRequestsBannerInputs {
  numMedicalRequest: number | undefined;
  error: boolean;
  isLoading: boolean;
  args: { pendingRequestsCards: PendingRequestsMap };
  /**
   * Asks for the cards again when the banner shows their error: a screen's other try-again (its
   * page's) stands for them too.
   */
  askAgainIfFailed: () => void;
}

/** The banner's count, error flag, loading flag and link arguments, as every request screen reads them. */
export function usePendingRequestsBanner(
  areaCodes?: readonly number[],
): PendingRequestsBannerInputs {
  const { pending: pendingRequestsCards, tryAgain } = usePendingRequestsLoad(areaCodes);
  const clientId = useAppSelector(getActiveClientId);
  const accumulated = useAppSelector(accumulativeStatusCodeSelector);
  const odsError = useAppSelector(getActiveClientOdsTechnicalError);
  const isLoading = useAppSelector(isCardsLoadingSelector);
  const error = accumulated === homeCardsStatusCodes.DataError || !!odsError;
  return {
    numMedicalRequest: pendingRequestsCards[String(clientId)]?.length,
    error,
    isLoading,
    args: { pendingRequestsCards },
    askAgainIfFailed: () => {
      if (error) tryAgain();
    },
  };
}
