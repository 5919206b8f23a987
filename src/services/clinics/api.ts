import type { MessageRequest } from '../../api/envelope';
import { gatewayCall } from '../../api/gatewayCall';
import { anything, fields } from '../../common/pageFields';
import { clinicDetailsDataSchema } from '../../common/visits';
import { buildConfig } from '../../config';

export const CLINIC_DETAILS_PATH = 'kelvaro/myclinic';
export const CLINIC_OPEN_NOW_PAGE = 'ClinicOpenNow.ashx';

type Language = number | null | undefined;

/**
 * Whether a clinic is open now, from the fund's public site (no sign-in). "&old=1" names a code
 * of the old clinic numbering.
 */
export const openNowSchema = fields({ isOpen: anything });

export const getClinicOpenNow = (clinicCode: number, oldNumbering: boolean) =>
  gatewayCall({
    path:
      `${buildConfig.ORVANE_SITE_BASE_URL}${CLINIC_OPEN_NOW_PAGE}` +
      `?id=${encodeURIComponent(String(clinicCode))}${oldNumbering ? '&old=1' : ''}`,
    method: 'get',
    answer: 'raw',
    read: openNowSchema,
  });

export interface ClinicDetailsRequestBody {
  clinicCode: unknown;
  languageCode?: Language;
}

/** Any clinic's details by its code; the request is built by the caller when it is asked for. */
export const getClinicDetails = (
  token: string | null,
  request: MessageRequest<ClinicDetailsRequestBody>,
) =>
  gatewayCall({
    path: CLINIC_DETAILS_PATH,
    signedIn: true,
    token,
    data: request,
    read: clinicDetailsDataSchema,
  });
