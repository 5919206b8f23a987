import type { ClientDetailsReducerState } from '../store/clientDetailsReducer';

/**
 * What an answer stays bound to:
 * - `session`: the session it was asked in (answers holding every family member, such as the cards);
 * - `member`: the session and the active member it was asked for.
 */
export type RequestScope = 'session' | 'member';

interface GenerationState {
  clientDetailsReducer: Pick<ClientDetailsReducerState, 'sessionGeneration' | 'memberGeneration'>;
}

const generationOf = (state: GenerationState, scope: RequestScope) =>
  scope === 'session'
    ? state.clientDetailsReducer.sessionGeneration
    : state.clientDetailsReducer.memberGeneration;

/**
 * Taken when a request leaves: `isCurrent()` tells, when its answer comes, whether the session
 * (and, for member scope, the active member) is still the one it was asked under. An answer that
 * is no longer current is dropped, so it never fills the slices of the next member or session.
 */
export function memberBoundRequest(
  getState: () => GenerationState,
  scope: RequestScope = 'member',
) {
  const taken = generationOf(getState(), scope);
  return { isCurrent: () => generationOf(getState(), scope) === taken };
}
