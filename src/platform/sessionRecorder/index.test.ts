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
