import { externalAddress, onlinePageAddress, webAddress } from './safeAddresses';

const config = {
  ONLINE_BASE_URL: 'https://online.fund.example',
  ORVANE_SITE_BASE_URL: 'https://www.fund.example/_layouts/15/orvaneservices/',
  HEALTH_CHATBOT_URL: 'https://bot.fund.example/chat',
};

describe('onlinePageAddress', () => {
  it.each([
    ['a path', 'Services/Page.aspx', 'https://online.fund.example/Services/Page.aspx'],
    ['a rooted path with a query', '/Page.aspx?a=1', 'https://online.fund.example/Page.aspx?a=1'],
    ['a climb above the root stays on the origin', '../x', 'https://online.fund.example/x'],
    [
      'a full address on the origin',
      'https://online.fund.example/P',
      'https://online.fund.example/P',
    ],
  ])('resolves %s against the online base', (_case, target, address) => {
    expect(onlinePageAddress(target, { config })).toBe(address);
  });

  it.each([
    ['the public site', 'https://www.fund.example/page', true],
    ['the chat-bot page', 'https://bot.fund.example/chat?x=1', true],
    ['the public site over http', 'http://www.fund.example/page', false],
    ['a look-alike host', 'https://www.fund.example.evil.example/', false],
    ['a sub-domain not configured', 'https://other.fund.example/', false],
  ])('with fundHosts, %s', (_case, target, taken) => {
    expect(onlinePageAddress(target, { config, fundHosts: true }) !== undefined).toBe(taken);
    // without the option only the online origin counts
    expect(onlinePageAddress(target, { config })).toBeUndefined();
  });

  it.each([[undefined], [null], [42], [''], ['   '], [{ url: 'Page.aspx' }]])(
    'takes nothing from %p',
    target => {
      expect(onlinePageAddress(target, { config })).toBeUndefined();
    },
  );
});

describe('webAddress and externalAddress', () => {
  it.each([
    ['https://www.fund.example/a b', 'https://www.fund.example/a%20b', 'same'],
    ['tel:*2700', undefined, 'tel:*2700'],
    ['sms:+972500000000', undefined, 'sms:+972500000000'],
    ['mailto:help@fund.example', undefined, 'mailto:help@fund.example'],
    ['market://details?id=x', undefined, undefined],
    ['javascript:alert(1)', undefined, undefined],
    ['java\tscript:alert(1)', undefined, undefined],
    ['https://user:pw@www.fund.example/', undefined, undefined],
    ['\\\\evil.example\\x', undefined, undefined],
  ])('%s', (text, web, external) => {
    expect(webAddress(text)).toBe(web);
    expect(externalAddress(text)).toBe(external === 'same' ? web : external);
  });
});
