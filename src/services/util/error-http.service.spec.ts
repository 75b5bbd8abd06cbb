/*
 * Checks which text a failure record turns into, and how many requests and how much waiting that
 * takes. `scriptNetwork` replaces the global `fetch` with scripted answers and logs each request,
 * while fake timers make the retry pauses pass at once and keep `Date.now()` exact. Failures that
 * carry their own explanation must send no request; those with status 0 go through the probe, the
 * health check and its retries.
 */
import {
  ErrorHttp,
  MSG_COMMUNICATION,
  MSG_INTERNAL,
  MSG_LOADING,
  MSG_LOCAL_FAULT,
  MSG_NO_ANSWER,
  MSG_NO_INTERNET,
  MSG_SERVICE_DOWN,
} from './error-http.service';
import { FailureRecord } from './failure';

type Health = number | 'down';

/** Scripts the probe and the successive health-check answers; records every request. */
function scriptNetwork(probe: 'up' | 'down', health: Health[]) {
  const calls: Array<{ url: string; at: number }> = [];
  let h = 0;
  const fetchFake = vi.fn(async (url: string) => {
    calls.push({ url, at: Date.now() });
    if (url.endsWith('/probe') || url.includes('generate_204')) {
      if (probe === 'down') throw new TypeError('Failed to fetch');
      // A `no-cors` response is opaque and reports status 0, so the probe has to count it as
      // online without looking at the status.
      return { status: 0 } as Response;
    }
    // The last answer repeats once the list runs out: `['down']` serves the first check and both
    // retries.
    const answer = health[Math.min(h++, health.length - 1)];
    if (answer === 'down') throw new TypeError('Failed to fetch');
    return { status: answer } as Response;
  });
  vi.stubGlobal('fetch', fetchFake);
  return calls;
}

const noAnswer: FailureRecord = { graphQLErrors: [], status: 0, message: 'Failed to fetch' };

describe('ErrorHttp', () => {
  let http: ErrorHttp;

  beforeEach(() => {
    vi.useFakeTimers();
    http = new ErrorHttp();
  });

  it.each<[string, FailureRecord, string]>([
    ['a fault on the phone', { ...noAnswer, local: true }, MSG_LOCAL_FAULT],
    ['an answer with nothing in it', { graphQLErrors: [], status: 200, message: 'x', empty: true }, MSG_NO_ANSWER],
  ])('%s is told without probing the network', async (_label, failure, text) => {
    // Both probe and server are scripted as down, so a diagnosis started by mistake would give
    // another text and fill `calls`.
    const calls = scriptNetwork('down', ['down']);
    await expect(http.returnErrorStatus(failure)).resolves.toEqual([text]);
    expect(calls).toEqual([]);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('probes the public site, then the health check of the chosen endpoint', () => {
    expect(http.urls.healthCheck).toMatch(/\/graphql\/healthcheck$/);
    expect(http.urls.probe).toBeTruthy();
  });

  it.each([
    [500, 'Internal Server Error', MSG_INTERNAL],
    [401, 'Unauthorized', 'Não autorizado.'],
    [404, 'Response not successful: Received status code 404', 'Response not successful: Received status code 404'],
  ])('status %s answers its text without a diagnosis', async (status, message, text) => {
    const calls = scriptNetwork('up', [200]);
    await expect(http.returnErrorStatus({ graphQLErrors: [], status, message })).resolves.toEqual([text]);
    expect(calls).toHaveLength(0);
  });

  describe('connection diagnosis (status 0)', () => {
    // The request count is one probe, one check and the retries made. For `[503, 200]` that is 1 +
    // 1 + 1 = 3: the retry succeeds, the pause after it still runs, and no diagnosis text is set,
    // which leaves `MSG_COMMUNICATION` after 1500 ms.
    it.each<[string, 'up' | 'down', Health[], string, number, number]>([
      // label, probe, health answers, text, requests, ms waited
      ['offline and server unreachable', 'down', ['down'], MSG_NO_INTERNET, 2, 0],
      ['offline, server answering 503', 'down', [503], MSG_NO_INTERNET, 2, 0],
      ['online, server down after both retries', 'up', [503, 503, 503], MSG_SERVICE_DOWN, 4, 3000],
      ['online, server unreachable after both retries', 'up', ['down'], MSG_SERVICE_DOWN, 4, 3000],
      ['healthy at the first request', 'up', [200], MSG_COMMUNICATION, 2, 0],
      ['offline but the server healthy', 'down', [200], MSG_COMMUNICATION, 2, 0],
      ['healthy at the first retry', 'up', [503, 200], MSG_COMMUNICATION, 3, 1500],
      ['healthy at the second retry', 'up', [503, 503, 200], MSG_COMMUNICATION, 4, 3000],
    ])('%s', async (_label, probe, health, text, requests, waited) => {
      const calls = scriptNetwork(probe, health);
      const start = Date.now();
      let result: string[] | undefined;
      // With retries the promise cannot settle until the fake clock moves, so awaiting it here
      // would hang.
      void http.returnErrorStatus(noAnswer).then((r) => (result = r));

      if (waited > 0) {
        await vi.advanceTimersByTimeAsync(waited - 1);
        expect(result).toBeUndefined();
        await vi.advanceTimersByTimeAsync(1);
      } else {
        await vi.advanceTimersByTimeAsync(0);
      }

      expect(result).toEqual([text]);
      expect(calls).toHaveLength(requests);
      expect(Date.now() - start).toBe(waited);
      expect(http.onlyOnetime).toBe(true);
    });

    it('waits 1500 ms after each retry, whatever its answer', async () => {
      const calls = scriptNetwork('up', [503, 503, 503]);
      void http.returnErrorStatus(noAnswer);
      await vi.advanceTimersByTimeAsync(0);
      // The probe, the first check and the first retry share one instant, because a retry is sent
      // before its pause and not after.
      expect(calls.map((c) => c.at)).toEqual([0, 0, 0].map((d) => d + calls[0].at));
      await vi.advanceTimersByTimeAsync(1500);
      expect(calls).toHaveLength(4);
      expect(calls[3].at - calls[2].at).toBe(1500);
    });

    it('runs one diagnosis at a time: a second failure gets "Carregando ..." at once', async () => {
      const calls = scriptNetwork('up', [503, 503, 503]);
      let first: string[] | undefined;
      void http.returnErrorStatus(noAnswer).then((r) => (first = r));
      await vi.advanceTimersByTimeAsync(0);

      // The first diagnosis is in its first pause, its flag taken and its text still empty, so the
      // second call returns without requests of its own.
      await expect(http.returnErrorStatus(noAnswer)).resolves.toEqual([MSG_LOADING]);
      expect(first).toBeUndefined();

      await vi.advanceTimersByTimeAsync(3000);
      expect(first).toEqual([MSG_SERVICE_DOWN]);
      expect(calls).toHaveLength(4);
    });

    it('runs a fresh diagnosis for the next failure instead of reusing the last text', async () => {
      scriptNetwork('down', ['down']);
      await expect(http.returnErrorStatus(noAnswer)).resolves.toEqual([MSG_NO_INTERNET]);

      const calls = scriptNetwork('up', [200]);
      await expect(http.returnErrorStatus(noAnswer)).resolves.toEqual([MSG_COMMUNICATION]);
      expect(calls).toHaveLength(2);
    });

    it('releases the flag when a request throws unexpectedly', async () => {
      // This throws synchronously instead of rejecting; inside the async helpers the `try` catches
      // both, so it counts as offline and unreachable.
      vi.stubGlobal('fetch', () => {
        throw new Error('blocked');
      });
      await expect(http.returnErrorStatus(noAnswer)).resolves.toEqual([MSG_NO_INTERNET]);
      expect(http.onlyOnetime).toBe(true);
    });
  });
});
