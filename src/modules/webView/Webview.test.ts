/*
 * Checks the helpers that decide what the app gives a web page and what it accepts from one: the
 * address and headers of a page request, and the origin of a message event. Nothing is rendered;
 * plain values go in and the results are compared. The build settings are overridden before each
 * test and reset after it, since the expected answers depend on which site and chat-bot page are
 * configured.
 */
import { overrideBuildSettings, resetBuildSettings } from '../../config';
import { pageRequestAddress, pageRequestHeaders } from './Webview';
import { isFromFundOnlineSite, isFromFundPage } from './webViewMessage';

beforeEach(() =>
  overrideBuildSettings({
    ONLINE_BASE_URL: 'https://online.fund.example',
    HEALTH_CHATBOT_URL: 'https://bot.fund.example/chat',
  }),
);
afterEach(resetBuildSettings);

describe('the page request', () => {
  // The last column is the id_token expected; a single blank means the session token was withheld.
  // The chat-bot is matched by its page, so another path on the same host gets the blank.
  it.each([
    ['a page of the site', 'https://online.fund.example/x.aspx', 'token-1'],
    ['the health chat-bot page', 'https://bot.fund.example/chat', 'token-1'],
    ['another page of the chat-bot host', 'https://bot.fund.example/other', ' '],
    ['a host that only starts like the site', 'https://online.fund.example.evil.example/x', ' '],
    ['the site over http', 'http://online.fund.example/x.aspx', ' '],
  ])('sends the session token to %s only when it is the fund', (_case, url, idToken) => {
    expect(pageRequestHeaders(url, 'token-1', 3)).toEqual({
      id_token: idToken,
      appVersionNum: '28',
      languageId: '3',
    });
  });

  it('sends the blank when signed out', () => {
    expect(pageRequestHeaders('https://online.fund.example/x', null, 1).id_token).toBe(' ');
  });

  it.each([
    ['https://online.fund.example/x', 'https://online.fund.example/x?gb=1'],
    ['https://online.fund.example/x?a=1', 'https://online.fund.example/x?a=1&gb=1'],
  ])('adds the recording query to %s', (url, address) => {
    // The first address has no query, so the addition starts with "?"; the second already has a=1,
    // so it follows with "&".
    expect(pageRequestAddress(url, 'gb=1')).toBe(address);
  });
});

describe('who may hand the app messages', () => {
  // The two last columns part at the chat-bot row: its messages are accepted, but not an offline
  // profile.
  it.each([
    ['the online site', 'https://online.fund.example', true, true, true],
    ['the chat-bot page', 'https://bot.fund.example', true, true, false],
    ['a frame of the online site', 'https://online.fund.example', false, false, false],
    ['the online site over http', 'http://online.fund.example', true, false, false],
    ['another origin', 'https://evil.example', true, false, false],
  ])(
    '%s (%s, main frame %p): any message %p, the offline profile %p',
    (_case, url, isMainFrame, anyMessage, profile) => {
      const event = { data: '{}', url, isMainFrame };
      expect(isFromFundPage(event)).toBe(anyMessage);
      expect(isFromFundOnlineSite(event)).toBe(profile);
    },
  );
});
