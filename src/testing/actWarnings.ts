import { format } from 'util';

/**
 * React's warnings that a test let work escape `act`: an update drawn outside it ("not wrapped in
 * act"), two `act` scopes running at once ("overlapping act"), or an update after the testing
 * library stopped declaring the act environment ("environment not configured"). Each is a race
 * between the test and the screen, so the Jest set-up fails the test that printed it.
 */
export const ACT_WARNINGS: readonly RegExp[] = [
  /not wrapped in act\(/,
  /overlapping act\(\) calls/,
  /testing environment is not configured to support act\(/,
];

/** Whether a console text is one of React's act() warnings. */
export function isActWarning(text: string): boolean {
  return ACT_WARNINGS.some(pattern => pattern.test(text));
}

const heard: string[] = [];
let unprinted = 0;

/**
 * Where the warned update came from: the project's own frames of the stack that printed it (the
 * update is printed while it is set), or nothing when only libraries and timers are on it.
 */
function ourFrames(): string {
  const frames = (new Error().stack ?? '')
    .split('\n')
    .filter(line => /\((?!.*node_modules).*\/(src|sandbox)\//.test(line))
    .filter(line => !/\/src\/testing\/(actWarnings|trackedWork)\.ts:/.test(line))
    .slice(0, 4)
    .map(line => line.trim());
  return frames.length > 0 ? `\n    ${frames.join('\n    ')}` : '';
}

/**
 * Makes this test file's `console.error` note every act() warning it prints (and still print
 * it), for `takeActWarnings`. Called once per test file by the Jest set-up.
 */
export function listenForActWarnings(): void {
  const print = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    const text = format(...args);
    if (isActWarning(text)) {
      heard.push(`${text.split('\n')[0] ?? text}${ourFrames()}`);
      if (unprinted > 0) return;
    }
    print(...args);
  };
}

/** The act() warnings printed since the last call; clears them. */
export function takeActWarnings(): string[] {
  return heard.splice(0);
}

/**
 * Runs `run` with act() warnings heard but not printed: for the tests of this check, which cause
 * one on purpose.
 */
export async function withActWarningsUnprinted<T>(run: () => Promise<T>): Promise<T> {
  unprinted += 1;
  try {
    return await run();
  } finally {
    unprinted -= 1;
  }
}
