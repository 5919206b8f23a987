import * as z from 'zod/mini';
import { messageRequest } from '../../api/envelope';
import { gatewayCall, readBy } from '../../api/gatewayCall';
import type { AdminScreenControls } from '../../store/adminControlsReducer';

export const ADMINISTRATION_OBJECTS_PATH = 'administration/objects';

export interface ScreenControlsRequestBody {
  applicationId: string;
  pageName: string;
  languageId: number;
  genderId: number;
  versionNumber: number;
}

/**
 * A page record, kept whole (each screen reads it through its own schema); one whose name is null
 * is no page. The envelope's status is not looked at.
 */
const pageOf = z.looseObject({
  pageName: z.optional(z.unknown().check(z.refine(name => name !== null))),
});

/** One page of admin controls, as the request body names it; a page `usable` refuses is none. */
export const administrationObjectsCall = (
  body: ScreenControlsRequestBody,
  usable: (page: AdminScreenControls) => boolean = () => true,
) =>
  gatewayCall({
    path: ADMINISTRATION_OBJECTS_PATH,
    data: messageRequest(body, { requestId: 'v1' }),
    answer: 'envelopeBody',
    read: readBy(answer => {
      const read = pageOf.safeParse(answer);
      return read.success && usable(read.data) ? read.data : undefined;
    }),
  });
