/*
 * Checks that a failing system handler never reaches the caller of `openURL`, whichever way it
 * fails.
 */
import { handedToSystem, linking, resetSystemUrlHandler, scriptSystemUrlHandler } from '.';

afterEach(resetSystemUrlHandler);

describe('system URL handler', () => {
  it.each([
    ['rejects', () => Promise.reject(new Error('No Activity found to handle Intent'))],
    [
      'throws',
      () => {
        throw new Error('unsupported');
      },
    ],
  ])('a URL that no app opens (the system %s) fails nobody', async (_case, outcome) => {
    scriptSystemUrlHandler(outcome);
    // The handler runs inside a `then` callback, so even its direct throw becomes a rejection,
    // which `openURL` swallows.
    expect(() => linking.openURL('tel:*2700')).not.toThrow();
    // let the handler's answer arrive: an unhandled rejection would fail the run
    await new Promise(resolve => setImmediate(resolve));
    expect(handedToSystem()).toEqual(['tel:*2700']);
  });
});
