/*
 * Checks how the profession list is built from a server answer, using stub services and a canned
 * observable instead of HTTP. Each row feeds one answer through getJobList and looks at the
 * length, first name and id type of the result. A non-list answer must fall back to the stored
 * copy.
 */
import { of } from 'rxjs';
import type { SharedService } from '../shared/shared.service';
import type { UserStorageService } from '../storage/user-storage.service';
import type { UserServices } from '../user/user.services';
import type { LoadingService } from '../util/loading.service';
import { JobListService } from './job-list.service';

describe('JobListService', () => {
  // getJobList schedules the page's fill for 700 ms later; no test advances the clock, so only the
  // returned list is under test.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setup(answer: unknown, stored: unknown = [{ id: '9', name: 'Guardada' }]) {
    const saved: unknown[] = [];
    const shared = { getErrorServer: vi.fn(async () => undefined) };
    const service = new JobListService(
      { getJobList: () => of(answer) } as unknown as UserServices,
      {
        saveKeyValue: (_k: string, v: unknown) => saved.push(v),
        getKey: () => stored,
      } as unknown as UserStorageService,
      shared as unknown as SharedService,
      { getLoading: async () => ({ dismiss: async () => undefined }) } as unknown as LoadingService,
    );
    return { service, saved, shared };
  }

  it.each([
    ['entries that are not records are left out', [null, 'x', 3, { id: 1, name: 'Vendedor' }], 1, 'Vendedor'],
    [
      'a long list is kept whole: every profession stays a choice',
      Array.from({ length: 2000 }, (_, i) => ({ id: i, name: `P${i}` })),
      2000,
      'P0',
    ],
    ['an answer that is not a list takes the stored copy', 'profissões', 1, 'Guardada'],
  ])('%s', async (_, answer, count, first) => {
    const { service, shared } = setup(answer);
    const jobs = await service.getJobList(() => undefined);
    expect(jobs).toHaveLength(count);
    expect(jobs[0].name).toBe(first);
    expect(typeof jobs[0].id).toBe('string');
    // A non-list answer takes the fallback without throwing, so the catch branch that reports
    // errors stays out of play.
    expect(shared.getErrorServer).not.toHaveBeenCalled();
  });
});
