import { mayOpenServerPage, openServerPage } from './server_pages';

const api = 'http://127.0.0.1:4510';

describe('which server pages may open', () => {
  test.each([
    ['https anywhere', 'https://pay.example.com/c/123', true],
    ['https on the API host', 'https://127.0.0.1:4510/pay/1', true],
    ['http on the API origin', 'http://127.0.0.1:4510/pay/inv-1?checkout=co-1', true],
    ['http on another port of the API host', 'http://127.0.0.1:4999/pay/1', false],
    ['http elsewhere', 'http://pay.example.com/c/123', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<p>pay</p>', false],
    ['an API origin spelt in capitals', 'HTTP://127.0.0.1:4510/pay/1', true],
    ['not an address', 'pay here', false],
    ['empty', '', false],
  ])('%s', (_name, uri, allowed) => {
    expect(mayOpenServerPage(uri, api)).toBe(allowed);
  });

  test('an API base that is no web address lets only https through', () => {
    expect(mayOpenServerPage('http://127.0.0.1:4510/pay/1', '')).toBe(false);
    expect(mayOpenServerPage('https://pay.example.com/', '')).toBe(true);
  });
});

describe('addresses no parser may read two ways', () => {
  test.each([
    ['an https pay page', 'https://pay.example.test/inv-1?checkout=co-1'],
    ['https in capitals, with a port', 'HTTPS://Pay.Example.test:8443/x'],
    ['a receipt on the API base itself, over plain http', 'http://127.0.0.1:4510/v1/public/receipts/rt1'],
    ['the API host in another case, with a fragment', 'http://127.0.0.1:4510#top'],
    ['an https IPv6 host', 'https://[2001:db8::1]/pay'],
  ])('%s opens', (_name, uri) => {
    expect(mayOpenServerPage(uri, api)).toBe(true);
  });

  test.each([
    ['plain http elsewhere', 'http://pay.example.test/inv-1'],
    ['plain http on the API host, another port', 'http://127.0.0.1:4511/v1/public/receipts/rt1'],
    ['plain http on the API port, another loopback name', 'http://localhost:4510/x'],
    ['a user part before the host', 'https://127.0.0.1:4510@evil.test/'],
    ['a backslash', 'https://pay.example.test\\@evil.test/'],
    ['a blank inside', 'https://pay.example .test/'],
    ['a control character', 'https://pay.example.test/\u0000'],
    ['javascript:', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<b>hi</b>'],
    ['a relative path', '/v1/public/receipts/rt1'],
    ['no authority', 'https:pay.example.test'],
    ['an empty text', ''],
  ])('%s is refused', (_name, uri) => {
    expect(mayOpenServerPage(uri, api)).toBe(false);
  });

  test('an https API base lets nothing over plain http through, its own host included', () => {
    expect(mayOpenServerPage('http://api.quvex.test/v1/public/receipts/rt1', 'https://api.quvex.test')).toBe(false);
    expect(mayOpenServerPage('https://api.quvex.test/v1/public/receipts/rt1', 'https://api.quvex.test/')).toBe(true);
  });
});

describe('opening one', () => {
  test.each([
    ['a page another app takes', 'https://pay.example.com/1', true, 'opened', 1],
    ['a page no app takes', 'https://pay.example.com/1', false, 'notTaken', 1],
    ['a page that may not open is never handed over', 'http://evil.example/1', true, 'refused', 0],
  ])('%s', async (_name, uri, taken, outcome, handed) => {
    const open = jest.fn(async () => taken);
    expect(await openServerPage({ open }, uri, api)).toBe(outcome);
    expect(open).toHaveBeenCalledTimes(handed);
  });
});
