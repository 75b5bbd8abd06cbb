/*
 * Tests the accordion's folding rules on a page built by hand with minimal dependencies and fake
 * timers. Questions first pass through addExpadingInQuestions, which gives each a folded state,
 * and taps are then made by calling getExpading directly.
 */
import { EXPAND_DELAY_MS, FaqDetailPage, addExpadingInQuestions } from './faq-detail.page';

describe('the FAQ accordion', () => {
  function page(): FaqDetailPage {
    const p = new FaqDetailPage(
      { currentNavigation: () => null } as never,
      {} as never,
      {} as never,
      {
        markForCheck: () => undefined,
      } as never,
    );
    p.questions = addExpadingInQuestions([
      { title: 'A', answer: 'a' },
      { title: 'B', answer: 'b' },
    ]);
    return p;
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('folds the others at once and turns the tapped one 300 ms later', () => {
    const p = page();
    // These are the page's own question objects, so their expand values show each tap's effect.
    const [a, b] = p.questions;
    p.getExpading(a);
    expect(a.expand).toBe(false);
    vi.advanceTimersByTime(EXPAND_DELAY_MS);
    expect(a.expand).toBe(true);
    p.getExpading(b);
    // Before the delay has passed both are folded: a shut at once, b still waiting to open.
    expect(a.expand).toBe(false);
    expect(b.expand).toBe(false);
    vi.advanceTimersByTime(EXPAND_DELAY_MS);
    expect(b.expand).toBe(true);
    // Tapping the open question again folds it, checked once the delay is over.
    p.getExpading(b);
    vi.advanceTimersByTime(EXPAND_DELAY_MS);
    expect(b.expand).toBe(false);
  });

  it('copies each question folded, and an absent list is empty', () => {
    const source = [{ title: 'A', answer: 'a', expand: true }];
    expect(addExpadingInQuestions(source)).toEqual([{ title: 'A', answer: 'a', expand: false }]);
    // The source keeps its true, which proves the folding was done on a copy.
    expect(source[0].expand).toBe(true);
    expect(addExpadingInQuestions(null)).toEqual([]);
  });

  it('sends nothing without a navigation state', () => {
    const p = page();
    p.ngOnInit();
    expect(p.item).toBeUndefined();
  });
});
