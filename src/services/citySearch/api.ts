import { messageRequest } from '../../api/envelope';
import * as z from 'zod/mini';
import { gatewayCall } from '../../api/gatewayCall';
import { fields, listOf, passedOn } from '../../common/pageFields';

type Language = number | null | undefined;

export const CITY_SEARCH_PATH = '/tarnovel/CitySearch';

// a city is kept whole for the popup's list; one without an id or a name is left out
const citySchema = passedOn({ id: z.union([z.string(), z.number()]), name: z.string() });

/** The answer's cities, from a list only. */
export const citySearchAnswerSchema = fields({ cities: listOf(citySchema) });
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
