/*
 * Checks the campaign GET against a stubbed global `fetch`: what is sent, and which outcomes count
 * as an answer. Every failure must come back as `{ ok: false }`, never as a rejected promise.
 */
import { CheckinService } from './checkin.service';

describe('CheckinService.activateCampaign', () => {
  const service = new CheckinService({} as never, {} as never);
  // Puts the real `fetch` back, so no stub leaks into the next test.
  afterEach(() => vi.unstubAllGlobals());

  function answer(status: number, body: string) {
    const fetch = vi.fn(async (_url: string, _init?: RequestInit) => new Response(body, { status }));
    vi.stubGlobal('fetch', fetch);
    return fetch;
  }

  it('GETs the address with no headers of its own and no cookies', async () => {
    const fetch = answer(200, '{"result":200,"error":""}');
    expect(await service.activateCampaign('https://c.example/qrcode/a/1/2/3')).toEqual({
      ok: true,
      body: { result: 200, error: '' },
    });
    expect(fetch).toHaveBeenCalledWith('https://c.example/qrcode/a/1/2/3', expect.objectContaining({ method: 'GET' }));
    const init = fetch.mock.calls[0][1] ?? {};
    expect(init.headers).toBeUndefined();
    expect(init.body).toBeUndefined();
    expect(init.credentials).toBe('omit');
  });

  it.each([
    ['a status outside 200-299', 404, '{"result":404,"error":"x"}'],
    ['a body that is no JSON', 200, '<html>'],
  ])('%s is a failure', async (_label, status, body) => {
    answer(status, body);
    expect(await service.activateCampaign('https://c.example/qrcode/a')).toEqual({ ok: false });
  });

  it('no answer is a failure', async () => {
    // `fetch` rejects with a TypeError when the network fails, unlike an error status, which
    // resolves.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    expect(await service.activateCampaign('https://c.example/qrcode/a')).toEqual({ ok: false });
  });
});
