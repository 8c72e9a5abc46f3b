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
