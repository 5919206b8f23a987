import { messageRequest } from '../../api/envelope';
import * as z from 'zod/mini';
import { gatewayCall } from '../../api/gatewayCall';
import { anything, fields } from '../../common/pageFields';

type Language = number | null | undefined;

export const CITY_SEARCH_PATH = '/tarnovel/CitySearch';

// the popup reads the cities one by one
const citySearchAnswerSchema = fields({ cities: anything });
export type CitySearchAnswer = z.output<typeof citySearchAnswerSchema>;

/** The cities whose names match the typed letters, from the service directory. */
export const searchCities = (
  token: string | null,
  charForCityName: string,
  languageId: Language,
  genderId: Language,
) =>
  gatewayCall({
    path: CITY_SEARCH_PATH,
    signedIn: true,
    token,
    data: messageRequest({ charForCityName }, { requestId: 'string', languageId, genderId }),
    read: citySearchAnswerSchema,
  });
