import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { handedToSystem, HANDED_URLS_LIMIT, linking, resetSystemUrlHandler } from '../linking';
import {
  RECORDER_LOG_LIMIT,
  recordedSession,
  resetRecordedSession,
  sessionRecorder,
} from './index';

afterEach(() => {
  resetRecordedSession();
  resetSystemUrlHandler();
});

describe('the stand-ins keep only their latest entries over a long run', () => {
  it('the recorder', () => {
    // With a limit of 200 this makes 600 passes, so entries 400 to 599 remain and the last is
    // card-599.
    for (let i = 0; i < RECORDER_LOG_LIMIT * 3; i += 1) {
      sessionRecorder.reportEvent('card_moreInfo', { card_type: `card-${i}` });
      sessionRecorder.startScreen(`Screen-${i}`);
    }
    const { events, screens } = recordedSession();
    expect(events).toHaveLength(RECORDER_LOG_LIMIT);
    expect(events.at(-1)?.values).toEqual({ card_type: `card-${RECORDER_LOG_LIMIT * 3 - 1}` });
    expect(screens).toHaveLength(RECORDER_LOG_LIMIT);
  });

  it('the addresses handed to the system', () => {
    for (let i = 0; i < HANDED_URLS_LIMIT * 3; i += 1) linking.openURL(`tel:${i}`);
    expect(handedToSystem()).toHaveLength(HANDED_URLS_LIMIT);
    expect(handedToSystem().at(-1)).toBe(`tel:${HANDED_URLS_LIMIT * 3 - 1}`);
  });
});

describe("the recorder's views", () => {
  it('are kept only while something else holds them: a screen left is not kept by its views', async () => {
    setFlagsFromString('--expose-gc');
    // The flag is set after this context's globals were made, so gc is taken from a fresh context.
    const collectGarbage = runInNewContext('gc') as () => void;
    let left: object | null = { screen: 'left' };
    const shown = { screen: 'shown' };
    sessionRecorder.tagView(left, 'המשך');
    sessionRecorder.setSensitiveView(left);
    sessionRecorder.trackWebView(left);
    sessionRecorder.tagView(shown, 'חזרה');
    // null cannot be held weakly; it is kept as a plain value and outlives the collection.
    sessionRecorder.setSensitiveView(null);
    // Drops the test's own strong reference; shown keeps its own and must survive.
    left = null;
    // a weakly held object lives at least to the end of the task that last reached it
    await new Promise(resolve => setImmediate(resolve));
    collectGarbage();

    const { taggedViews, sensitiveViews, trackedWebViews } = recordedSession();
    expect(taggedViews).toEqual([{ view: shown, text: 'חזרה' }]);
    expect(sensitiveViews).toEqual([null]);
    expect(trackedWebViews).toEqual([]);
  });
});
