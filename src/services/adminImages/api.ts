import type { MessageRequestHeader } from '../../api/envelope';
import { gatewayCall } from '../../api/gatewayCall';
import * as z from 'zod/mini';
import { fields, nullableText, optional, text } from '../../common/pageFields';
import { buildConfig } from '../../config';

export const CHANGED_IMAGES_PATH = '/administration/images';
export const allImagesPath = () => `/administration/images/${buildConfig.APPLICATION_ID}/all`;

/** One picture as the server sends it: its media type and its bytes in Base64. */
const adminImageSchema = fields({ type: nullableText, src: text });
export type AdminImage = z.output<typeof adminImageSchema>;

/**
 * The pictures by id (an empty entry is kept as null, for the fetch to fail on) and the date they
 * stand at; a picture list that is no record of pictures reads as none.
 */
export const adminImagesAnswerSchema = z.nullable(
  fields({
    images: optional(z.record(z.string(), z.nullable(adminImageSchema))),
    lastImageUpdateDate: nullableText,
  }),
);
export type AdminImagesAnswerBody = NonNullable<z.output<typeof adminImagesAnswerSchema>>;

/** The pictures changed since `updateDate`; a technical error answers no body, as no change does. */
export const changedImagesCall = (header: MessageRequestHeader, updateDate: string) =>
  gatewayCall({
    path: CHANGED_IMAGES_PATH,
    answer: 'envelopeBody',
    read: adminImagesAnswerSchema,
    data: {
      messageRequestHeader: header,
      messageRequestBody: { applicationId: buildConfig.APPLICATION_ID, updateDate },
    },
  });

/** Every picture of the application. */
export const allImagesCall = () =>
  gatewayCall({ path: allImagesPath(), method: 'get', read: adminImagesAnswerSchema });
