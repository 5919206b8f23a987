type GetState = () => unknown;

/** One ask of a line, taken as it leaves. */
export interface Ask {
  /** Whether no later ask of the same line has left since. */
  isLast(): boolean;
}

/** A line of asks whose later ask stands for the earlier ones. */
export type AskLine = (getState: GetState) => Ask;

/**
 * The last ask of one kind, kept per store: the screen asks again for what it shows now, so an
 * answer is taken only while its own ask is still the last one. An earlier ask answered after a
 * later one (a unit left for another) never stands for what is shown.
 */
export function lastAskLine(): AskLine {
  const last = new WeakMap<GetState, object>();
  return getState => {
    const own = {};
    last.set(getState, own);
    return { isLast: () => last.get(getState) === own };
  };
}
