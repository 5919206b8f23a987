import * as z from 'zod/mini';
import { messageRequest } from '../../api/envelope';
import { gatewayCall } from '../../api/gatewayCall';
import { languageName } from '../../common/codeTables';
import { buildConfig } from '../../config';
import { hospitalSiteDataSchema, unitPageResultSchema } from '../../store/hospitalJourneyReducer';

export const HOSPITAL_DATA_PATH = 'hospitals/hospitals/hospitalData';
export const UNIT_PAGE = 'GetUnitPage.ashx';

/** The hospital's logo and home pages; no sign-in. */
export const postHospitalData = (hospitalCode: unknown) =>
  gatewayCall({
    path: HOSPITAL_DATA_PATH,
    data: messageRequest({ hospitalCode }, { requestId: 'string' }),
    read: hospitalSiteDataSchema,
  });

// the codes and the link's key come from the server: encoded, a stray "&" or "#" cannot add a
// field to the query or cut it, and today's digits and letters go out as they are
const queryValue = (value: unknown) =>
  encodeURIComponent(value === undefined || value === null ? '' : String(value));

export interface UnitPageQuery {
  hospitalCode: unknown;
  unitCode: unknown;
  languageId: number;
  hash: unknown;
}

/** The public site's address of the query for one page of the unit. */
export function unitPageAddress({ hospitalCode, unitCode, languageId, hash }: UnitPageQuery) {
  const lang = languageId === 3 ? languageName[3] : languageName[1];
  return (
    `${buildConfig.ORVANE_SITE_BASE_URL}${UNIT_PAGE}?hid=${queryValue(hospitalCode)}` +
    `&uid=${queryValue(unitCode)}&lang=${lang}&hash=${queryValue(hash)}`
  );
}

/** The address of one page of the unit, from the public site; no sign-in, no envelope. */
export const getUnitPageAddress = (query: UnitPageQuery) =>
  gatewayCall({
    path: unitPageAddress(query),
    method: 'get',
    answer: 'raw',
    read: unitPageResultSchema,
  });

/** An SVG logo's text, from the hospital's site data address; no sign-in. */
export const getLogoText = (address: string) =>
  gatewayCall({ path: address, method: 'get', answer: 'raw', read: z.string() });
