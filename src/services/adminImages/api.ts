import type { MessageRequestHeader } from '../../api/envelope';
import { gatewayCall } from '../../api/gatewayCall';
import { buildConfig } from '../../config';

export const CHANGED_IMAGES_PATH = '/administration/images';
export const allImagesPath = () => `/administration/images/${buildConfig.APPLICATION_ID}/all`;

/** One picture as the server sends it: its media type and its bytes in Base64. */
export interface AdminImage {
  type?: string | null;
  src: string;
}

export interface AdminImagesAnswerBody {
  images: Record<string, AdminImage | null>;
  lastImageUpdateDate?: string | null;
}

/** The pictures changed since `updateDate`; a technical error answers no body, as no change does. */
export const changedImagesCall = (header: MessageRequestHeader, updateDate: string) =>
  gatewayCall<AdminImagesAnswerBody | null>({
    path: CHANGED_IMAGES_PATH,
    answer: 'envelopeBody',
    data: {
      messageRequestHeader: header,
      messageRequestBody: { applicationId: buildConfig.APPLICATION_ID, updateDate },
    },
  });

/** Every picture of the application. */
export const allImagesCall = () =>
  gatewayCall<AdminImagesAnswerBody | null>({ path: allImagesPath(), method: 'get' });
