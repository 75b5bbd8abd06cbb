import {
  campaignOutcome,
  campaignRequestUrl,
  parseQrcode,
  plainText,
  qrcodeTrust,
  type QrcodeTrust,
} from './qrcode-url';

const trust: QrcodeTrust = {
  hosts: ['api.clube.example', 'clube.example'],
  allowLoopbackHttp: false,
  loopbackHosts: [],
};
const local: QrcodeTrust = {
  hosts: ['127.0.0.1:4010', '127.0.0.1'],
  allowLoopbackHttp: true,
  loopbackHosts: ['127.0.0.1', 'localhost', '[::1]'],
};

const invalid = { kind: 'invalid' };
const checkin = (clientId: string | null, storeId: string | null) => ({ kind: 'checkin', clientId, storeId });
const campaign = (url: string) => ({ kind: 'campaign', url });

describe('parseQrcode', () => {
  const cases: Array<[string, unknown, unknown, QrcodeTrust?]> = [
    // check-in codes: the ids as written, on any host
    ['client and store', 'https://loja.example/checkin/7/15', checkin('7', '15')],
    ['no store', 'https://loja.example/checkin/7', checkin('7', null)],
    ['no ids', 'https://loja.example/checkin', checkin(null, null)],
    ['a trailing slash', 'https://loja.example/checkin/7/15/', checkin('7', '15')],
    ['further pieces ignored', 'https://loja.example/checkin/7/15/x/y', checkin('7', '15')],
    ['empty client id', 'https://loja.example/checkin/', checkin('', null)],
    ['empty store id', 'https://loja.example/checkin/7/', checkin('7', '')],
    ['client id 0', 'https://loja.example/checkin/0/3', checkin('0', '3')],
    ['letters as client id', 'https://loja.example/checkin/abc/15', invalid],
    ['a signed store id', 'https://loja.example/checkin/7/-1', invalid],
    ['a query glued to the store id', 'https://loja.example/checkin/7/15?x=1', invalid],
    ['the kind in capitals', 'https://loja.example/CHECKIN/7/15', invalid],
    // campaign codes
    ['trusted endpoint host', 'https://api.clube.example/qrcode/abc', campaign('https://api.clube.example/qrcode/abc')],
    ['the web host', 'https://clube.example/qrcode/abc', campaign('https://clube.example/qrcode/abc')],
    ['trusted host in capitals', 'https://CLUBE.Example/qrcode/abc', campaign('https://CLUBE.Example/qrcode/abc')],
    [
      'kept exactly, trailing slash too',
      'https://clube.example/qrcode/abc/',
      campaign('https://clube.example/qrcode/abc/'),
    ],
    ['the kind in capitals', 'https://clube.example/QRCODE/abc', invalid],
    ['another host', 'https://evil.example/qrcode/abc', invalid],
    ['a sub-domain of a trusted host', 'https://x.clube.example/qrcode/abc', invalid],
    ['a trusted name as a prefix', 'https://clube.example.evil.example/qrcode/abc', invalid],
    ['a missing slash hides the real host', 'https:/evil.example/clube.example/qrcode/x', invalid],
    ['a backslash ends the real host', 'https://evil.example\\clube.example/qrcode/x', invalid],
    ['backslashes for slashes', 'https:\\\\clube.example\\qrcode\\x', invalid],
    ['credentials', 'https://user:pw@clube.example/qrcode/x', invalid],
    ['a user name alone', 'https://user@clube.example/qrcode/x', invalid],
    ['a trusted name as the user', 'https://clube.example@evil.example/qrcode/x', invalid],
    ['an explicit default port', 'https://clube.example:443/qrcode/x', invalid],
    ['another port', 'https://clube.example:8443/qrcode/x', invalid],
    ['plain http', 'http://clube.example/qrcode/x', invalid],
    ['a tab inside the host', 'https://clube.ex\tample/qrcode/x', invalid],
    ['javascript:', 'javascript://clube.example/qrcode/x', invalid],
    // no code at all
    ['a word', 'promo', invalid],
    ['a number', '12345', invalid],
    ['three pieces', 'https://clube.example', invalid],
    ['no scheme', 'clube.example/a/qrcode/x', invalid],
    ['an empty text', '', invalid],
    ['not a text', 42, invalid],
    ['another kind', 'https://clube.example/promo/x', invalid],
    // the local build: http to loopback, the endpoint's port
    ['local endpoint over http', 'http://127.0.0.1:4010/qrcode/x', campaign('http://127.0.0.1:4010/qrcode/x'), local],
    ['local, another port', 'http://127.0.0.1:5000/qrcode/x', invalid, local],
    [
      'local, a host that is not loopback',
      'http://clube.example/qrcode/x',
      invalid,
      { ...local, hosts: ['clube.example'] },
    ],
  ];
  it.each(cases)('%s', (_label, text, expected, given = trust) => {
    expect(parseQrcode(text, given)).toEqual(expected);
  });
});

describe('qrcodeTrust', () => {
  const app = {
    build_test: false,
    url: 'https://api.clube.example/graphql',
    url_test: 'https://hml.clube.example/graphql',
  };
  it('trusts the endpoint in use (with its port) and the web host', () => {
    expect(qrcodeTrust({ ...app, urlSubDominio: 'Clube.example' }).hosts).toEqual([
      'api.clube.example',
      'clube.example',
    ]);
    expect(qrcodeTrust({ ...app, build_test: true, urlSubDominio: 'clube.example' }).hosts).toEqual([
      'hml.clube.example',
      'clube.example',
    ]);
    expect(qrcodeTrust({ ...app, url: 'http://127.0.0.1:4017/graphql', urlSubDominio: '127.0.0.1' }).hosts).toEqual([
      '127.0.0.1:4017',
      '127.0.0.1',
    ]);
  });
});

describe('campaignRequestUrl', () => {
  it('adds the three segments, each percent-encoded, to the code as read', () => {
    expect(campaignRequestUrl('https://c.example/qrcode/abc', 3, 'R', 'D')).toBe('https://c.example/qrcode/abc/3/R/D');
    expect(campaignRequestUrl('https://c.example/qrcode/abc/', '3', '52998224725', 'a/b?c#d')).toBe(
      'https://c.example/qrcode/abc//3/52998224725/a%2Fb%3Fc%23d',
    );
    expect(campaignRequestUrl('https://c.example/qrcode/abc', '../x', 'R', '..')).toBe(
      'https://c.example/qrcode/abc/..%2Fx/R/..',
    );
  });
});

describe('campaignOutcome', () => {
  it.each<[unknown, unknown]>([
    [{ result: 200 }, { kind: 'activated' }],
    [{ result: '200', error: '' }, { kind: 'activated' }],
    [{ result: 200, error: null }, { kind: 'activated' }],
    [
      { result: 200, error: 'Campanha encerrada.' },
      { kind: 'refused', error: 'Campanha encerrada.' },
    ],
    [
      { result: 400, error: 'Já ativado.' },
      { kind: 'refused', error: 'Já ativado.' },
    ],
    [{ result: 400 }, { kind: 'failed' }],
    [{ result: 200, error: { x: 1 } }, { kind: 'failed' }],
    [null, { kind: 'failed' }],
    ['200', { kind: 'failed' }],
  ])('%j', (body, expected) => {
    expect(campaignOutcome(body)).toEqual(expected);
  });
});

describe('plainText', () => {
  it('keeps markup from becoming markup', () => {
    expect(plainText('<img src=x onerror="a()"> & \'b\'')).toBe(
      '&#60;img src=x onerror=&#34;a()&#34;&#62; &#38; &#39;b&#39;',
    );
  });
});
