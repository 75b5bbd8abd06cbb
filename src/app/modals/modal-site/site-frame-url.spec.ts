/*
 * Pins which addresses the web-site frame accepts, using one settings object for a production
 * build and one for a local build. Accepted addresses come back normalised; refused ones give
 * null.
 */
import { siteFrameUrl } from './site-frame-url';

const production = { urlSubDominio: 'clubeorvalo.com.br', allowLoopbackHttp: false, loopbackHosts: [] };
const local = { urlSubDominio: '127.0.0.1', allowLoopbackHttp: true, loopbackHosts: ['127.0.0.1', 'localhost'] };

// The parsed hostname is compared whole, so the club's name as a prefix of a longer host or inside
// a query does not match. Parsing trims spaces and lowercases the host, while the path, query and
// fragment stay.
describe('web-site frame address', () => {
  it.each([
    ['https://clubeorvalo.com.br/regulamento', 'https://clubeorvalo.com.br/regulamento'],
    ['  https://CLUBEORVALO.com.br/a?b=1#c ', 'https://clubeorvalo.com.br/a?b=1#c'],
    ['http://clubeorvalo.com.br/regulamento', null],
    ['https://clubeorvalo.com.br.evil.example/', null],
    ['https://evil.example/?clubeorvalo.com.br', null],
    ['https://user:pw@clubeorvalo.com.br/', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['/regulamento', null],
    ['', null],
    [null, null],
    [42, null],
  ])('%j gives %j', (raw, expected) => {
    expect(siteFrameUrl(raw, production)).toBe(expected);
  });

  it('takes plain http to a loopback host only in the local build, and other allowed hosts when given', () => {
    expect(siteFrameUrl('http://127.0.0.1:4010/site', local)).toBe('http://127.0.0.1:4010/site');
    expect(siteFrameUrl('http://127.0.0.1:4010/site', { ...local, allowLoopbackHttp: false })).toBeNull();
    // A www host is not implied by the bare domain; it passes once the third argument lists it.
    expect(siteFrameUrl('https://www.clubeorvalo.com.br/', production)).toBeNull();
    expect(siteFrameUrl('https://www.clubeorvalo.com.br/', production, ['www.clubeorvalo.com.br'])).toBe(
      'https://www.clubeorvalo.com.br/',
    );
  });
});
