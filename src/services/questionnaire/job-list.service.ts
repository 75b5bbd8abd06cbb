import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { recordsOf } from '../../components/answer-guards';
import { SharedService } from '../shared/shared.service';
import { UserStorageService } from '../storage/user-storage.service';
import { UserServices } from '../user/user.services';
import type { Job } from '../user/user.model';
import { LoadingService } from '../util/loading.service';
import { JOB_LIST_KEY } from './questionnaire';
import { PageTimers } from '../util/page-timers';

/** The form fill runs this long after the profession list arrived or failed. */
export const JOB_FILL_MS = 700;

/**
 * The profession list of the questionnaire pages: asked of the server (once
 * per run, then from the client's cache), kept under "job_lis", and the stored
 * copy when the server fails.
 */
@Injectable({ providedIn: 'root' })
export class JobListService {
  /** Lives as long as the app: its timers are never stopped. */
  private readonly timers = new PageTimers();

  constructor(
    private userServices: UserServices,
    private userStorage: UserStorageService,
    private shared: SharedService,
    private loadingService: LoadingService,
  ) {}

  saveJobLisLocal(jobs: Job[]): void {
    this.userStorage.saveKeyValue(JOB_LIST_KEY, jobs);
  }

  getJobLisLocal(): Job[] {
    const stored = this.userStorage.getKey<Job[]>(JOB_LIST_KEY);
    return Array.isArray(stored) ? stored : [];
  }

  /**
   * Loads the list under the indicator "Aguarde" and hands it over; 700 ms
   * later runs the page's form fill and dismisses the indicator.
   */
  async getJobList(fill: () => void): Promise<Job[]> {
    const loading = await this.loadingService.getLoading();
    let jobs: Job[];
    try {
      const answer = await firstValueFrom(this.userServices.getJobList());
      // Entries that are not records are left out; the whole list is kept, every profession is a choice.
      jobs = Array.isArray(answer)
        ? recordsOf<Job>(answer, Infinity).map((j) => ({ id: String(j.id), name: j.name }))
        : this.getJobLisLocal();
      if (Array.isArray(answer)) {
        this.saveJobLisLocal(jobs);
      }
    } catch (error) {
      jobs = this.getJobLisLocal();
      void this.shared.getErrorServer(error);
    }
    this.timers.after(JOB_FILL_MS, () => {
      try {
        fill();
      } finally {
        void loading.dismiss().catch(() => undefined);
      }
    });
    return jobs;
  }
}
