import { messageRequest } from '../../api/envelope';
import { gatewayCall, recordBody } from '../../api/gatewayCall';

type Language = number | null | undefined;

export const CITY_SEARCH_PATH = '/tarnovel/CitySearch';

export interface CitySearchAnswer {
  cities?: unknown;
}

/** The cities whose names match the typed letters, from the service directory. */
export const searchCities = (
  token: string | null,
  charForCityName: string,
  languageId: Language,
  genderId: Language,
) =>
  gatewayCall<CitySearchAnswer>({
    path: CITY_SEARCH_PATH,
    signedIn: true,
    token,
    data: messageRequest({ charForCityName }, { requestId: 'string', languageId, genderId }),
    read: recordBody<CitySearchAnswer>,
  });
