import { gatewayCall, type GatewayResult } from '../../api/gatewayCall';
import { buildConfig } from '../../config';
import { random } from '../../platform/random';
import * as z from 'zod/mini';
import { anything, fields, optional } from '../../common/pageFields';
import type { EmergencyFacility } from '../../store/emergencyFacilitiesReducer';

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

/** The public site's radius answer as it came (header and list side by side); no sign-in. */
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

/** A list whose every entry is a record; anything else is no list of facilities. */
const facilityListSchema = z.array(z.looseObject({}));

/**
 * The facilities of one kind around a position: the list (absent or null when the site sent
 * none), or the failure of the call, of the header's status (anything but 0) or of a list that is
 * not one of facilities.
 */
export async function getFacilitiesNearby(
  query: RadiusQuery,
): Promise<GatewayResult<EmergencyFacility[] | null | undefined>> {
  const result = await getFacilitiesByRadius(query);
  if (result.kind === 'failed') return result;
  const { messageResponseHeader: header, facilities } = result.body;
  if (!header || header.statusCode !== 0) {
    return {
      kind: 'failed',
      reason: 'envelopeStatus',
      message: `getEmergencyFacilities failed with status code ${String(header?.statusCode)}`,
      status: result.status,
    };
  }
  if (facilities === undefined || facilities === null) return { ...result, body: facilities };
  const list = facilityListSchema.safeParse(facilities);
  if (!list.success) {
    return {
      kind: 'failed',
      reason: 'malformed',
      message: 'getEmergencyFacilities answered a list that is not one of facilities',
      status: result.status,
    };
  }
  return { ...result, body: list.data };
}
