import { gatewayCall } from '../../api/gatewayCall';
import { buildConfig } from '../../config';
import { random } from '../../platform/random';
import * as z from 'zod/mini';
import { anything, fields, optional } from '../../common/pageFields';

export const FACILITIES_BY_RADIUS_PAGE = 'EmrgencyAndPharmFacilitiesByRadius.ashx';

/** The radius answer: the envelope's header, with the list beside it rather than in a body. */
export const facilitiesByRadiusSchema = fields({
  messageResponseHeader: optional(
    z.nullable(fields({ statusCode: anything, statusDesc: anything })),
  ),
  // the list is read facility by facility where it is stored
  facilities: anything,
});
export type FacilitiesByRadiusAnswer = z.output<typeof facilitiesByRadiusSchema>;

export interface RadiusQuery {
  latitude: number;
  longitude: number;
  radius: unknown;
  type: unknown;
  top: unknown;
}

/*
 * A number as its shortest text that reads back the same; a page's value as its text. The radius,
 * kind and count come from the admin page: encoding them keeps a stray "&" from adding a field to
 * the query, and leaves the digits the server expects as they are.
 */
const queryValue = (value: unknown) =>
  encodeURIComponent(value === undefined || value === null ? '' : String(value));

/** The public site's facilities of one kind around a position; no sign-in. */
export const getFacilitiesByRadius = ({ latitude, longitude, radius, type, top }: RadiusQuery) =>
  gatewayCall({
    path:
      `${buildConfig.ORVANE_SITE_BASE_URL}${FACILITIES_BY_RADIUS_PAGE}` +
      `?ReqID=${random.uuidV4()}&Lat=${queryValue(latitude)}&Long=${queryValue(longitude)}` +
      `&MaxR=${queryValue(radius)}&Type=${queryValue(type)}&Top=${queryValue(top)}`,
    method: 'get',
    answer: 'raw',
    read: facilitiesByRadiusSchema,
  });
