/**
 * What the video-visit server's answers hold. An answer is read through its schema: a field of
 * the wrong type reads as missing.
 */
import { z } from 'zod/mini';
import { videoLog } from './log';
import { requestJson, type JsonAnswer, type VideoCallResult } from './request';
import { KNOWN_TEXT_GROUPS, type TextTable } from './texts/builtInTexts';

export {
  requestDateTime,
  VIDEO_SERVER_TIME_LIMIT_MS,
  type VideoCallFailure,
  type VideoCallResult,
} from './request';

const optional = <T extends z.ZodMiniType>(schema: T) => z.catch(z.optional(schema), undefined);

const appointmentSchema = z.object({
  customerHasAppointmentStatus: optional(z.int()),
  token: optional(z.nullable(z.string())),
  expires: optional(z.string()),
  processId: optional(z.union([z.string(), z.number()])),
});

export type VideoAppointment = z.infer<typeof appointmentSchema> & {
  /**
   * When the token runs out on the phone's clock: `expires`, which is on the server's, moved by
   * as far as the phone's clock stood from it when the answer came; NaN when `expires` is no date.
   */
  tokenEndOnPhone?: number;
};

const appointmentAnswerSchema = z.looseObject({ data: z.unknown() });

/**
 * The member's appointment from its answer. The HTTP status does not decide: the body's `data`
 * does, and an answer without one is a failure.
 */
export function readVideoAppointment(answer: JsonAnswer): VideoCallResult<VideoAppointment> {
  if (answer.kind === 'failed') return answer;
  const parsed = appointmentAnswerSchema.safeParse(answer.body.json);
  if (!parsed.success) return { kind: 'failed', reason: 'malformed' };
  const { data } = parsed.data;
  const withoutToken =
    typeof data === 'object' && data !== null ? { ...data, token: undefined } : data;
  videoLog.info(
    'video appointment answer',
    JSON.stringify({ ...parsed.data, data: withoutToken }, null, 2),
  );
  const appointment = appointmentSchema.safeParse(data);
  if (!appointment.success) return { kind: 'failed', reason: 'malformed' };
  const { expires } = appointment.data;
  if (expires === undefined) return { kind: 'ok', body: appointment.data };
  const tokenEndOnPhone = new Date(expires).getTime() + (answer.body.phoneAheadMs ?? 0);
  return { kind: 'ok', body: { ...appointment.data, tokenEndOnPhone } };
}

const textGroupSchema = z.record(z.string(), z.unknown());

/**
 * A downloaded text table: a 2xx answer whose body is an object of text groups, at least one of
 * them a group the module knows. Texts that are not text are dropped.
 */
export function readTextTable(status: number, json: unknown): TextTable | undefined {
  if (status < 200 || status > 299) return undefined;
  const body = textGroupSchema.safeParse(json);
  if (!body.success) return undefined;
  const table: Record<string, Record<string, string>> = {};
  for (const [name, group] of Object.entries(body.data)) {
    const texts = textGroupSchema.safeParse(group);
    if (!texts.success || Array.isArray(group)) continue;
    table[name] = Object.fromEntries(
      Object.entries(texts.data).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
  }
  return KNOWN_TEXT_GROUPS.some(name => name in table) ? table : undefined;
}

export async function fetchTextTable(
  serverUrl: string,
  fileName: 'sdk-he-IL.json' | 'sdk-ar-IL.json',
): Promise<VideoCallResult<TextTable>> {
  const answer = await requestJson(`${serverUrl}/Resources/patients/${fileName}`, {
    method: 'GET',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'Cache-Control': 'no-cache',
      Pragma: 'no-cache',
    },
  });
  if (answer.kind === 'failed') return answer;
  const table = readTextTable(answer.body.status, answer.body.json);
  if (table) return { kind: 'ok', body: table };
  return {
    kind: 'failed',
    reason: answer.body.status >= 200 && answer.body.status <= 299 ? 'malformed' : 'httpStatus',
  };
}
