import { messageRequest } from '../../api/envelope';
import { gatewayCall } from '../../api/gatewayCall';
import type { AdminScreenControls } from '../../store/adminControlsReducer';

export const ADMINISTRATION_OBJECTS_PATH = 'administration/objects';

export interface ScreenControlsRequestBody {
  applicationId: string;
  pageName: string;
  languageId: number;
  genderId: number;
  versionNumber: number;
}

const isRecord = (value: unknown): value is AdminScreenControls =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A page record; one whose name is null is no page. The envelope's status is not looked at. */
const pageOf = (body: unknown): AdminScreenControls | undefined =>
  isRecord(body) && body.pageName !== null ? body : undefined;

/** One page of admin controls, as the request body names it; a page `usable` refuses is none. */
export const administrationObjectsCall = (
  body: ScreenControlsRequestBody,
  usable: (page: AdminScreenControls) => boolean = () => true,
) =>
  gatewayCall({
    path: ADMINISTRATION_OBJECTS_PATH,
    data: messageRequest(body, { requestId: 'v1' }),
    answer: 'envelopeBody',
    read: answer => {
      const page = pageOf(answer);
      return page && usable(page) ? page : undefined;
    },
  });
