import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { GatewayFailure, GatewayResult, GatewaySuccess } from '../api/gatewayCall';
import type { RootState } from '../store';
import type { AsyncAction } from './asyncAction';
import type { AskLine } from './lastAsk';
import { memberBoundRequest, type RequestScope } from './memberBoundRequest';

export type ActionDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

/** What the steps of a remote action are handed besides their own value. */
export interface RoadTools {
  dispatch: ActionDispatch;
  getState: () => RootState;
}

/**
 * The road of one remote call as a store action: `started`, the call, then `succeeded` with the
 * answer's body or `failed` with the result's message (the gateway client's short text, never the
 * request or the answer). An answer that comes after the session, or for `member` scope the active
 * member, changed is dropped before either: it never fills the slices of the next member.
 */
export interface RemoteRoad<T> {
  /** `member` (the default), `session`, or `none` for calls bound to neither. */
  scope?: RequestScope | 'none';
  /** A line whose later ask stands for this one: an answer that comes after a later ask is dropped. */
  line?: AskLine;
  started?: (tools: RoadTools) => unknown;
  /** `getState` for a call that is shared with the store's other callers while on its way. */
  call: (state: RootState, getState: () => RootState) => Promise<GatewayResult<T>>;
  /**
   * Whether its asker still wants the answer when it comes (the screen that asked is still in
   * front); one no longer wanted is dropped as a late one is.
   */
  wanted?: () => boolean;
  /** Told of an answer dropped for coming too late, if the action wants it known. */
  dropped?: (tools: RoadTools) => unknown;
  succeeded: (body: T, tools: RoadTools, result: GatewaySuccess<T>) => unknown;
  failed: (message: string, tools: RoadTools, failure: GatewayFailure) => unknown;
}

/** The store action that walks the road; what its steps hand back is awaited. */
export function remoteAction<T>(steps: RemoteRoad<T>): AsyncAction {
  return async (dispatch, getState) => {
    const tools = { dispatch, getState };
    steps.started?.(tools);
    const scope = steps.scope ?? 'member';
    const request = scope === 'none' ? null : memberBoundRequest(getState, scope);
    const ask = steps.line?.(getState);
    const result = await steps.call(getState(), getState);
    const late = (request && !request.isCurrent()) || (ask && !ask.isLast());
    if (late || steps.wanted?.() === false) {
      steps.dropped?.(tools);
      return;
    }
    if (result.kind === 'failed') {
      await steps.failed(result.message, tools, result);
      return;
    }
    await steps.succeeded(result.body, tools, result);
  };
}
