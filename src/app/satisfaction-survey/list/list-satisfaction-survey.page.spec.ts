import type { Router } from '@angular/router';
import type { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';
import type { EngagementServices } from '../../../services/engagement/engagement.services';
import type { LoadingService } from '../../../services/util/loading.service';
import { ServerCallService } from '../../../services/util/server-call.service';
import type { SharedService } from '../../../services/shared/shared.service';
import { LIST_REVEAL_MS, ListSatisfactionSurveyPage } from './list-satisfaction-survey.page';

function setup(state: unknown, list: { id: number; name: string }[]) {
  const shared = { getErrorServer: vi.fn(async () => true), getErroTypeBase: vi.fn() };
  const engagement = { getActiveSurveys: vi.fn(() => of({ user_active_satisfaction_surveys: list })) };
  const navCtrl = { navigateForward: vi.fn() };
  const router = { currentNavigation: () => ({ extras: { state } }) };
  const page = new ListSatisfactionSurveyPage(
    router as unknown as Router,
    engagement as unknown as EngagementServices,
    new ServerCallService(shared as unknown as SharedService, {} as LoadingService),
    navCtrl as unknown as NavController,
  );
  return { page, navCtrl };
}

describe('survey list', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [{ isNotifyAccount: false }, false],
    [{ isNotifyAccount: true }, true],
    [undefined, true],
  ])('opens the only survey at once in its place, handing on %j', async (state, notify) => {
    const { page, navCtrl } = setup(state, [{ id: 7, name: 'Única' }]);
    await page.getListSurvey();
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('satisfaction-survey', {
      state: { id: 7, isNotifyAccount: notify },
      replaceUrl: true,
    });
  });

  it('shows two surveys together a second after the answer, in the server order', async () => {
    const list = [
      { id: 2, name: 'B' },
      { id: 1, name: 'A' },
    ];
    const { page, navCtrl } = setup({ isNotifyAccount: false }, list);
    await page.getListSurvey();
    vi.advanceTimersByTime(LIST_REVEAL_MS - 1);
    expect(page.listSurvey).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(page.listSurvey).toEqual(list);
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
  });
});
