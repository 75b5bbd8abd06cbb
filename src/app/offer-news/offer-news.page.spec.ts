/*
 * Tests the newspaper page inside its real module, with only the answers to the pamphlets query
 * scripted. Each case renders through setup, drives the page by its entry hook, a pull or a tap,
 * and then reads the drawn texts, toasts, sent queries or opened modals.
 */
import { Subject } from 'rxjs';
import { endRender, httpError, renderPage, type FieldAnswer } from '../../testing/render-page';
import { OfferNewsPageModule } from './offer-news.module';
import { OfferNewsPage, PULL_RELEASE_MS } from './offer-news.page';

const INTERNAL = 'Erro interno, o serviço não está respondendo corretamente, tente novamente em alguns segundos!';

/** The page in its module over the real server-call road: the club server answers `pamphlets` in turn. */
async function setup(answers: FieldAnswer[]) {
  // Answers are used up in order and the last one repeats: with [[first], httpError(500)] the
  // first fetch succeeds and each later one fails.
  const t = await renderPage(OfferNewsPageModule, OfferNewsPage, {
    graphql: { pamphlets: () => (answers.length > 1 ? answers.shift() : answers[0]) },
  });
  const enter = async () => {
    t.page.ionViewDidEnter();
    await t.redraw();
  };
  const text = (id: string) => t.texts(`[data-testid="${id}"]`);
  return { ...t, enter, text };
}

const first = { id: 1, file: 'p/1.svg', title: 'Capa' };
/**
 * The null title must draw no title element, which is why the two-page case expects only 'Capa'.
 */
const second = { id: 2, file: 'p/2.svg', title: null };

describe('OfferNewsPage', () => {
  afterEach(() => {
    // Real timers come back first, so the clean-up does not run on a frozen clock.
    vi.useRealTimers();
    endRender();
  });

  it.each<[string, FieldAnswer, string[], string[], string[]]>([
    ['two pages, the second without a title', [first, second], ['Capa'], [], []],
    ['an empty list', [], [], ['Em breve novas ofertas!'], []],
    ['no list (null)', null, [], ['Em breve novas ofertas!'], []],
    ['a failed fetch', httpError(500), [], ['Em breve novas ofertas!'], [INTERNAL]],
  ])('%s: the member sees the pages or the empty heading', async (_l, answer, titles, empty, toasts) => {
    const t = await setup([answer]);
    // Before entry nothing has been fetched, yet the spinner already shows because its flag starts
    // true.
    expect(t.el.querySelector('.empty ion-spinner')).not.toBeNull();
    await t.enter();
    expect(t.text('pamphlet-title')).toEqual(titles);
    expect(t.text('pamphlets-empty')).toEqual(empty);
    expect(t.el.querySelector('.empty ion-spinner')).toBeNull();
    // Only the failure is toasted; a null list here is an empty one.
    expect(t.toasts).toEqual(toasts);
  });

  it('fetches on every entry; a later failure keeps the pages shown', async () => {
    const t = await setup([[first], httpError(500)]);
    await t.enter();
    t.page.ionViewDidLeave();
    await t.enter();
    expect(t.graphql.sent('pamphlets')).toHaveLength(2);
    expect(t.text('pamphlet-title')).toEqual(['Capa']);
    expect(t.toasts).toEqual([INTERNAL]);
    t.page.ionViewDidLeave();
  });

  it('a pull fetches and releases its indicator after 500 ms, answered or not', async () => {
    // A Subject that never emits keeps the fetch pending, which proves the release does not depend
    // on an answer.
    const t = await setup([new Subject()]);
    // Installed after setup, so rendering still runs on real timers.
    vi.useFakeTimers();
    const complete = vi.fn();
    t.page.refleshAll({ target: { complete } });
    vi.advanceTimersByTime(PULL_RELEASE_MS - 1);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(t.graphql.sent('pamphlets')).toHaveLength(1);
  });

  it('a tap on a page opens the zoom view with it', async () => {
    const t = await setup([[first]]);
    await t.enter();
    await t.tap('[data-testid="pamphlet"]');
    // The modal opens only after its component has loaded asynchronously, hence the polling.
    await vi.waitFor(() => expect(t.modals.map((m) => m.props)).toEqual([{ pamphlet: first }]));
  });
});
