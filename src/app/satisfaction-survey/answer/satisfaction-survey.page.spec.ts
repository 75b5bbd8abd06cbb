/*
 * Checks the survey page by calling its methods directly, without rendering a template. The setup
 * helper builds the page from fakes plus the real ServerCallService and Events, and the fakes and
 * event topics write into one shared call log. The tests load the questions, answer them and send,
 * then compare the log to prove the order of side effects. They cover missing answers, sending too
 * early, success, refusal and leaving the page.
 */
import type { Router } from '@angular/router';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';
import type { SatisfactionQuestion } from '../../../services/engagement/engagement.model';
import type { EngagementServices } from '../../../services/engagement/engagement.services';
import type { LoadingService } from '../../../services/util/loading.service';
import { ServerCallService } from '../../../services/util/server-call.service';
import { Events } from '../../../services/events/events.service';
import type { SharedService } from '../../../services/shared/shared.service';
import { RETURN_DELAY_MS, SatisfactionSurveyPage } from './satisfaction-survey.page';

const q = (order: number, type: number, required: boolean): SatisfactionQuestion => ({
  order,
  type,
  required,
  title: `P${order}`,
  description: null,
  values: [],
});

/**
 * By default question 1 is required and question 2 is optional, so answering question 1 alone is
 * enough to send.
 */
function setup(isNotifyAccount: boolean, questions = [q(1, 4, true), q(2, 1, false)]) {
  // One list for all recorded steps, because the tests assert their order across services and not
  // just that each happened.
  const calls: string[] = [];
  const shared = {
    getErrorServer: vi.fn(async () => true),
    getErroTypeBase: vi.fn(),
    getUserServerAccount: vi.fn(async (badge: boolean) => calls.push(`counters:${badge}`)),
  };
  const indicator = { dismiss: vi.fn(async () => calls.push('dismiss')) };
  const loading = { getLoading: vi.fn(async () => indicator) };
  const engagement = {
    getSurveyQuestions: vi.fn(() => of({ satisfaction_questions: { name: 'Pesquisa', end_at: null, questions } })),
    answerSurvey: vi.fn(),
  };
  // Does nothing until the page asks for onDidDismiss; from then on it resolves that promise, so
  // the test decides when the thanks modal closes.
  let closeModal: () => void = () => undefined;
  const modal = {
    present: vi.fn(async () => calls.push('modal')),
    onDidDismiss: vi.fn(() => new Promise((resolve) => (closeModal = () => resolve({})))),
  };
  const modalCtrl = { create: vi.fn(async () => modal) };
  const navCtrl = { back: vi.fn(() => calls.push('back')) };
  const events = new Events();
  for (const topic of [
    'app:update:campaings',
    'app:account:update-survey',
    'app:update:discount:update-survey',
    'app:discount:disabled:suvery',
    'app:update:user:account',
  ] as const) {
    events.subscribe(topic, () => calls.push(topic));
  }
  // The page takes the survey id and the notify flag from the navigation state, so both are
  // supplied here.
  const router = { currentNavigation: () => ({ extras: { state: { id: 103, isNotifyAccount } } }) };
  const page = new SatisfactionSurveyPage(
    router as unknown as Router,
    engagement as unknown as EngagementServices,
    new ServerCallService(shared as unknown as SharedService, loading as unknown as LoadingService),
    shared as unknown as SharedService,
    modalCtrl as unknown as ModalController,
    navCtrl as unknown as NavController,
    events,
  );
  // Wrapped in a function because closeModal is reassigned later; returning the variable itself
  // would hand out the initial function that does nothing.
  return { page, engagement, shared, calls, close: () => closeModal() };
}

describe('answering a survey', () => {
  it('marks a missing required answer and sends nothing; answering clears the mark', async () => {
    const { page, engagement } = setup(true);
    await page.getSastifactionQuestions();
    await page.validadeQuetions();
    expect(page.isFlagged(1)).toBe(true);
    expect(engagement.answerSurvey).not.toHaveBeenCalled();
    page.setNps(1, 9);
    expect(page.isFlagged(1)).toBe(false);
  });

  it('does nothing before the questions have come', async () => {
    const { page, engagement } = setup(true);
    await page.validadeQuetions();
    expect(engagement.answerSurvey).not.toHaveBeenCalled();
  });

  // Columns are the server's has_discounts, the notify flag and the expected badge. The badge is
  // true in just the first row, where both inputs are true.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
    // An answer stored without a word on discounts is still a stored answer: the thanks, no toast.
    [null, true, false],
  ])(
    'has_discounts %s from the catalogue %s: counters refreshed with badge %s before the thanks',
    async (hasDiscounts, notify, badge) => {
      const { page, engagement, shared, calls, close } = setup(notify);
      engagement.answerSurvey.mockReturnValue(of({ has_discounts: hasDiscounts, errors: [] }));
      await page.getSastifactionQuestions();
      page.setNps(1, 7);
      // Not awaited yet: the call stays pending until the modal closes, so awaiting it here would
      // block the test.
      const sent = page.validadeQuetions();
      await vi.waitFor(() => expect(calls).toContain('modal'));
      // The answers travel as JSON text keyed by question order, and the unanswered optional
      // question is sent as an empty list.
      expect(engagement.answerSurvey).toHaveBeenCalledWith(103, '{"1":[7],"2":[]}');
      // The counters are refreshed while the loading indicator is still up, and the modal opens
      // once it has been dismissed.
      expect(calls.slice(0, 3)).toEqual([`counters:${badge}`, 'dismiss', 'modal']);
      expect(shared.getErrorServer).not.toHaveBeenCalled();
      // Fake timers start before the modal closes so that the return delay, which begins
      // afterwards, is under the test's control.
      vi.useFakeTimers();
      close();
      await vi.waitFor(() => expect(calls).not.toContain('back'));
      vi.advanceTimersByTime(RETURN_DELAY_MS);
      vi.useRealTimers();
      await sent;
      // The first three entries were checked above; after the delay the campaigns topic must come
      // before the navigation back.
      expect(calls.slice(3)).toEqual(['app:update:campaings', 'back']);
    },
  );

  it('keeps the answers on a refusal and shows its message', async () => {
    const { page, engagement, shared } = setup(true);
    engagement.answerSurvey.mockReturnValue(
      of({ has_discounts: false, errors: [{ field: 'values', messages: ['Inválida.'] }] }),
    );
    await page.getSastifactionQuestions();
    page.setNps(1, 3);
    await page.validadeQuetions();
    // The server reported the message under "values", but the page must pass it on under "base".
    // The counters stay untouched and the answer 3 is still there for another try.
    expect(shared.getErroTypeBase).toHaveBeenCalledWith([{ field: 'base', messages: ['Inválida.'] }]);
    expect(shared.getUserServerAccount).not.toHaveBeenCalled();
    expect(page.answerOf(1)).toEqual([3]);
  });

  it('tells the catalogue and the account tab each time it is left', () => {
    const { page, calls } = setup(false);
    // No survey was loaded or answered here, so the four topics are shown to depend on leaving
    // alone.
    page.ionViewWillLeave();
    expect(calls).toEqual([
      'app:account:update-survey',
      'app:update:discount:update-survey',
      'app:discount:disabled:suvery',
      'app:update:user:account',
    ]);
  });
});
