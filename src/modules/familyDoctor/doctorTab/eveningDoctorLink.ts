import { removeForbiddenWords } from '../../../components/validators/validators';
import type { CitySearchItem } from '../../../store/selectCityPopupReducer';

/**
 * The evening doctors' diaries link: the server's start as given, the city's code (0 without a
 * city) and, with a typed name, "|" and the name. The city and the name are member input, so each
 * is encoded as one component: a name can add neither a query field nor a path to the server's
 * link. For ordinary names this gives the link the whole-link encoding gave.
 */
export function eveningDoctorLink(
  targetURI: string,
  city: CitySearchItem | undefined,
  doctorName: string,
): string {
  const cityPart = encodeURIComponent(String(city?.id ?? 0));
  const namePart =
    doctorName === ''
      ? ''
      : `${encodeURIComponent('|')}${encodeURIComponent(removeForbiddenWords(doctorName))}`;
  return `${targetURI}${cityPart}${namePart}`;
}
