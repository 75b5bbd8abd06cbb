/*
 * Pins down which scanned texts count as codes, how a campaign code becomes a request address, and
 * how the host's reply is read. No request is made: the functions take text or plain objects and
 * return values. `parseQrcode` gets its trust passed in, so its cases do not depend on the hosts
 * this build is configured with.
 */
import {
  campaignOutcome,
  campaignRequestUrl,
  parseQrcode,
  plainText,
  qrcodeTrust,
  type QrcodeTrust,
} from './qrcode-url';

/**
 * No loopback allowance, so plain http is refused here even for a listed host.
 */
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

/**
 * The result carries no reason, so a row expecting it shows that the text was refused, not which
 * check refused it.
 */
const invalid = { kind: 'invalid' };
/**
 * null means the piece is absent, '' that it is there but empty: a code ending in 'checkin' splits
 * into four pieces, one ending in 'checkin/' into five, the last empty.
 */
const checkin = (clientId: string | null, storeId: string | null) => ({ kind: 'checkin', clientId, storeId });
/**
 * `url` is the text as read, not the normalised address, so 'CLUBE.Example' keeps its capitals.
 */
const campaign = (url: string) => ({ kind: 'campaign', url });

describe('parseQrcode', () => {
  // Each row holds a label, the text, the expected result and, optionally, another trust. Many
  // refusals come from the split text and `URL` disagreeing: with ':443' written out, piece 2 is
  // 'clube.example:443' while `URL` drops the default port and reports 'clube.example'. With one
  // slash after 'https:', piece 1 is not empty, so the text is refused before its kind is read.
  const cases: Array<[string, unknown, unknown, QrcodeTrust?]> = [
    // check-in codes: the ids as written, on the club's own hosts only
    ['client and store', 'https://clube.example/checkin/7/15', checkin('7', '15')],
    ['the endpoint host', 'https://api.clube.example/checkin/7/15', checkin('7', '15')],
    ['no store', 'https://clube.example/checkin/7', checkin('7', null)],
    ['no ids', 'https://clube.example/checkin', checkin(null, null)],
    ['a trailing slash', 'https://clube.example/checkin/7/15/', checkin('7', '15')],
    ['further pieces ignored', 'https://clube.example/checkin/7/15/x/y', checkin('7', '15')],
    ['empty client id', 'https://clube.example/checkin/', checkin('', null)],
    ['empty store id', 'https://clube.example/checkin/7/', checkin('7', '')],
    ['client id 0', 'https://clube.example/checkin/0/3', checkin('0', '3')],
    ['letters as client id', 'https://clube.example/checkin/abc/15', invalid],
    ['a signed store id', 'https://clube.example/checkin/7/-1', invalid],
    ['a query glued to the store id', 'https://clube.example/checkin/7/15?x=1', invalid],
    ['the kind in capitals', 'https://clube.example/CHECKIN/7/15', invalid],
    ['a check-in on another host', 'https://loja.example/checkin/7/15', invalid],
    ['a check-in over plain http', 'http://clube.example/checkin/7/15', invalid],
    ['a check-in with credentials', 'https://u:p@clube.example/checkin/7/15', invalid],
    ['local check-in over http', 'http://127.0.0.1/checkin/300/15', checkin('300', '15'), local],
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
    ['a ".." segment', 'https://clube.example/qrcode/../admin', invalid],
    ['an encoded "." segment', 'https://clube.example/qrcode/%2E/x', invalid],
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
  // A row without a fourth item leaves `given` undefined, and the default `trust` applies.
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
    // The mixed-case web host comes out in lower case; `URL` reports hosts that way, and the later
    // lookup is an exact comparison.
    expect(qrcodeTrust({ ...app, urlSubDominio: 'Clube.example' }).hosts).toEqual([
      'api.clube.example',
      'clube.example',
    ]);
    // `build_test` switches the trusted endpoint from `url` to `url_test`; the other endpoint's
    // host is not trusted alongside it.
    expect(qrcodeTrust({ ...app, build_test: true, urlSubDominio: 'clube.example' }).hosts).toEqual([
      'hml.clube.example',
      'clube.example',
    ]);
    // The endpoint keeps its port and the web host has none, so the same machine gives two
    // separate entries.
    expect(qrcodeTrust({ ...app, url: 'http://127.0.0.1:4017/graphql', urlSubDominio: '127.0.0.1' }).hosts).toEqual([
      '127.0.0.1:4017',
      '127.0.0.1',
    ]);
  });
});

describe('campaignRequestUrl', () => {
  // The inner tuple is client id, registration and device id, in path order; null means no request
  // may be made. A trailing slash leaves an empty last segment, so 'qrcode/abc/' joined with 3
  // gives 'qrcode/abc//3'. Encoding does not change dots: a device id of '..' stays a dot segment
  // and is refused, whereas '../x' becomes '..%2Fx', an ordinary single segment.
  it.each<[string, string, [string | number, string, string], string | null]>([
    ['adds the three segments', 'https://c.example/qrcode/abc', [3, 'R', 'D'], 'https://c.example/qrcode/abc/3/R/D'],
    [
      'keeps a trailing slash and encodes each segment',
      'https://c.example/qrcode/abc/',
      ['3', '52998224725', 'a/b?c#d'],
      'https://c.example/qrcode/abc//3/52998224725/a%2Fb%3Fc%23d',
    ],
    [
      'drops the code’s query and fragment, so the identity stays in the path',
      'https://c.example/qrcode/abc?next=https://evil.example/#x',
      [3, 'R', 'D'],
      'https://c.example/qrcode/abc/3/R/D',
    ],
    ['refuses a ".." in the code', 'https://c.example/qrcode/abc/..', [3, 'R', 'D'], null],
    ['refuses an encoded ".." in the code', 'https://c.example/qrcode/%2e%2E/x', [3, 'R', 'D'], null],
    ['refuses a ".." device id', 'https://c.example/qrcode/abc', [3, 'R', '..'], null],
    [
      'encodes a slash inside a segment',
      'https://c.example/qrcode/abc',
      ['../x', 'R', 'D'],
      'https://c.example/qrcode/abc/..%2Fx/R/D',
    ],
    ['refuses a text that is no address', 'qrcode/abc', [3, 'R', 'D'], null],
  ])('%s', (_label, code, [clientId, registration, deviceId], expected) => {
    expect(campaignRequestUrl(code, clientId, registration, deviceId)).toBe(expected);
  });
});

describe('campaignOutcome', () => {
  // Activation needs both a result of 200, as number or text, and no error; an error text turns
  // even a 200 into a refusal. An error that is not text, like `{ x: 1 }`, blocks activation but
  // gives nothing to show, so it ends as failed, as does a 400 without a text.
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
    // Each special character becomes a numeric entity from its character code, 60 for the opening
    // angle bracket. The replacement is a single pass, so the ampersands it inserts are not
    // escaped again.
    expect(plainText('<img src=x onerror="a()"> & \'b\'')).toBe(
      '&#60;img src=x onerror=&#34;a()&#34;&#62; &#38; &#39;b&#39;',
    );
  });
});
