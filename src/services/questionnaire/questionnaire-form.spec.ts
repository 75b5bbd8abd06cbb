/*
 * Exercises the questionnaire form as a page would: answers are patched in, and the button state,
 * marks and messages are read back. Patching fires valueChanges, which refreshes both the submit
 * lock and the answers behind the not-counted notes. Server messages depend on a clock, so that
 * test runs on fake timers.
 */
import { FormBuilder } from '@angular/forms';
import { FIELD_ERRORS_MS } from '../util/field-errors-timer';
import { QuestionnaireForm } from './questionnaire-form';

const answers = {
  marital: 'NONE',
  education: 'COLLEGE_COMPLETE',
  residents: 'TWO',
  children_amount: 'ZERO',
  income: 'THOUSAND',
  job_id: '113',
  gender: 'FEMALE',
};

describe('QuestionnaireForm', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the sign-up questionnaire', false, {}, true],
    ['the complementary page without a birthday', true, {}, false],
    ['the complementary page with a birthday', true, { birthday: '09/07/1985' }, true],
    ['a phone short of ten digits', false, { phone: '(11) 9876' }, false],
  ])('%s: the button follows every change of the answers', (_l, withBirthday, extra, enabled) => {
    const q = new QuestionnaireForm(new FormBuilder(), withBirthday, () => undefined);
    expect(q.canSubmit).toBe(false);
    // The short phone has 9 characters against a minimum of 14, so the form is invalid even though
    // all seven answers have released disableForm.
    q.complementForm.patchValue({ ...answers, ...extra });
    expect(q.canSubmit).toBe(enabled);
  });

  it('marks the unanswered questions on a tap, a new choice clears its mark, and uncounted answers are told', () => {
    const q = new QuestionnaireForm(new FormBuilder(), false, () => undefined);
    q.complementForm.patchValue({ marital: 'NONE', job_id: '113' });
    q.validateFields();
    expect(['marital', 'education', 'gender'].map((f) => q.isMarked(f as never))).toEqual([false, true, true]);
    // Clears only the mark; the form's education value is still empty, which is why
    // notCounted('education') is false below.
    q.validateFieldsByName('education');
    expect(q.isMarked('education')).toBe(false);
    expect(q.isMarked('gender')).toBe(true);
    expect([q.notCounted('marital'), q.notCounted('job_id'), q.notCounted('education')]).toEqual([true, true, false]);
  });

  it("shows a refusal's field messages for 8000 ms, and a newer refusal restarts the clock", () => {
    vi.useFakeTimers();
    const redraws = vi.fn();
    const q = new QuestionnaireForm(new FormBuilder(), true, redraws);
    q.showServerErrors([{ field: 'job_id', messages: ['Profissão inválida'] }]);
    vi.advanceTimersByTime(FIELD_ERRORS_MS - 1000);
    q.showServerErrors([{ field: 'birthday', messages: ['Data inválida'] }]);
    // Now at 14999 ms: the first refusal's 8000 ms ended long ago, but the second, shown at 7000
    // ms, lasts until 15000. The job_id message is gone because the newer list replaced the older
    // one.
    vi.advanceTimersByTime(FIELD_ERRORS_MS - 1);
    expect([q.serverMessage('job_id'), q.serverMessage('birthday')]).toEqual([undefined, 'Data inválida']);
    vi.advanceTimersByTime(1);
    expect(q.serverMessage('birthday')).toBeUndefined();
    expect(redraws).toHaveBeenCalled();
  });
});
