/**
 * The warnings React printed about list rows' keys while `run` ran (still printed as ever): rows
 * that share a key, or have none, can be mixed up as the list changes, one drawn twice and another
 * lost, so a test of a list drawn from a server's answer expects none.
 */
export async function keyWarningsWhile(run: () => Promise<unknown>): Promise<string[]> {
  const print = console.error;
  const heard: string[] = [];
  console.error = (...args: unknown[]) => {
    const text = String(args[0]);
    if (/key/.test(text)) heard.push(text);
    print(...args);
  };
  try {
    await run();
  } finally {
    console.error = print;
  }
  return heard;
}
