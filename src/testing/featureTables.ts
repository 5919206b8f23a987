import type { ZodMiniType } from 'zod/mini';
import type { GatewayResult } from '../api/gatewayCall';
import type { CallCase, ScreenCase } from './failingCallsTable';

/**
 * A stored answer of the wrong-typed fields' table: its name, how the sandbox is asked for it, its
 * schema, and whether it comes outside the gateway's envelope.
 */
export type AnswerCase = [string, () => Promise<GatewayResult<unknown>>, ZodMiniType, boolean?];

/**
 * What a feature (or the kit, the services, the app's root) brings to the tables the tests share,
 * from its own `tables.rows.ts`; `tableRows.ts` lists every one.
 */
export interface TestRows {
  /** The failing-calls test's screens, by a name no other rows use. */
  screens?: Record<string, ScreenCase>;
  /** One line per call of a screen (`call` and `page` of failingCallsTable.ts). */
  calls?: [string, CallCase][];
  /** Undoing what the cases leave in the sandbox or the platform layer, after each case. */
  resets?: (() => void)[];
  /** The schemas that read each page, by page name; a page several parts read lists each part's. */
  pageSchemas?: Record<string, ZodMiniType[]>;
  /** The page fields no schema keeps, each with the reason nothing misses it, by page name. */
  unreadPageFields?: Record<string, Record<string, string>>;
  /** The answers whose fields of the wrong type must read as missing. */
  answers?: AnswerCase[];
}
