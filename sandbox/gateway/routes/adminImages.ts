/*
 * Serves the administration's pictures from a catalogue fixed when the routes are built, either
 * whole by GET or by POST as those changed after a date the caller names. Both roads end in the
 * same envelope, a record of pictures keyed by id, with the catalogue's latest change date beside
 * it when there is one.
 */
import { adminImageCatalogue, type CataloguedAdminImage } from '../../fixtures/adminImages';
import { envelopeOk, gatewayPath } from '../envelope';
import type { ReceivedRequest, Route, SandboxAnswer } from '../types';

const APPLICATION_ID = '42';

export interface AdminImagesRouteOptions {
  /** The pictures the server holds; the demo pictures unless given. */
  catalogue?: readonly CataloguedAdminImage[];
  /** Answer without `lastImageUpdateDate`, as the server does when it has no date to give. */
  withoutLastDate?: boolean;
}

function answerWith(
  images: readonly CataloguedAdminImage[],
  lastImageUpdateDate: string | undefined,
): SandboxAnswer {
  // Keyed by id, so of two pictures with one id the later in the catalogue wins. A picture without
  // a type gets no `type` key at all.
  const record: Record<string, { type?: string; src: string }> = {};
  for (const { id, type, src } of images) {
    record[id] = type === undefined ? { src } : { type, src };
  }
  return envelopeOk(
    lastImageUpdateDate === undefined
      ? { images: record }
      : { images: record, lastImageUpdateDate },
  );
}

function changedSince(request: ReceivedRequest): string | null {
  try {
    const envelope = JSON.parse(request.body) as {
      messageRequestHeader?: { requestId?: unknown };
      messageRequestBody?: { applicationId?: unknown; updateDate?: unknown };
    };
    // A body of plain `null` parses but throws here; the catch turns that into the same null as
    // broken JSON.
    const body = envelope.messageRequestBody;
    const valid =
      envelope.messageRequestHeader?.requestId === 'v1' &&
      body?.applicationId === APPLICATION_ID &&
      typeof body.updateDate === 'string';
    return valid ? (body.updateDate as string) : null;
  } catch {
    return null;
  }
}

/**
 * The administration's pictures of application 42: all of them, or those changed after a date
 * (dates of one form compare as text).
 */
export function adminImagesRoutes(options: AdminImagesRouteOptions = {}): Route[] {
  const catalogue = options.catalogue ?? adminImageCatalogue;
  // Starting from '' lets an empty catalogue through without a throw; the next line then leaves
  // the date out.
  const latest = catalogue.reduce(
    (last, image) => (image.changedAt > last ? image.changedAt : last),
    '',
  );
  const lastDate = options.withoutLastDate || latest === '' ? undefined : latest;
  return [
    {
      method: 'GET',
      path: gatewayPath(`administration/images/${APPLICATION_ID}/all`),
      answer: () => answerWith(catalogue, lastDate),
    },
    {
      method: 'POST',
      path: gatewayPath('administration/images'),
      answer: request => {
        const since = changedSince(request);
        if (since === null) {
          return {
            status: 400,
            body: {
              statusCode: 400,
              message: 'requestId "v1", applicationId and updateDate needed',
            },
          };
        }
        // Strictly later: a caller that sends back the date it last received gets an empty record.
        // The date beside it stays the whole catalogue's, not the filtered pictures'.
        return answerWith(
          catalogue.filter(image => image.changedAt > since),
          lastDate,
        );
      },
    },
  ];
}
