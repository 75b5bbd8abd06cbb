/*
 * Drives the check-in result page as a plain object, with fakes for the router, navigation and
 * events. Fake timers replace the clock, so the raffle's 3 s start delay and 15 s lifetime can be
 * stepped through to the millisecond.
 */
import { ListBenefitsCheckinPage, readBenefitsState } from './list-benefits-checkin.page';

const anim = () => ({ play: vi.fn(), stop: vi.fn(), destroy: vi.fn(), setSpeed: vi.fn(), addEventListener: vi.fn() });
const line = (raffle: boolean) => ({ icon: 'checkin/a.svg', value: '1', text: 't', raffle });

/**
 * No Angular runs here, so ngOnInit is called by hand: the constructor only keeps the navigation
 * state, and ngOnInit turns it into lines and sets the image base.
 */
function setup(state: unknown) {
  const fakes = {
    router: { currentNavigation: () => ({ extras: { state } }) },
    navCtrl: { navigateBack: vi.fn(async () => true) },
    events: { publish: vi.fn() },
  };
  const page = new ListBenefitsCheckinPage(fakes.router as never, fakes.navCtrl as never, fakes.events as never);
  page.ngOnInit();
  return { page, fakes };
}

describe('ListBenefitsCheckinPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the lines it was given; without a state, none', () => {
    const { page } = setup({ listBenefits: [line(false), line(true)] });
    expect(page.listBenefits).toHaveLength(2);
    expect(page.iconUrl(page.listBenefits[0])).toMatch(/^http.*\/checkin\/a\.svg$/);
    expect(page.iconUrl({ ...line(false), icon: null })).toBeNull();
    // Both a missing state and a list that is not an array must end as an empty list.
    expect(setup(undefined).page.listBenefits).toEqual([]);
    expect(readBenefitsState({ listBenefits: 'x' })).toEqual([]);
  });

  it('two raffle animations start together 3 s after creation; the first end fades both and destroys the kept one', async () => {
    const { page } = setup({ listBenefits: [line(true), line(true)] });
    const [a, b] = [anim(), anim()];
    // The page keeps only the latest handle, so after these two calls b is the one endAnimation
    // destroys, while each has its own start timer.
    page.getLoadingController(a);
    page.getLoadingController(b);
    await vi.advanceTimersByTimeAsync(2999);
    expect(a.play).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect([a.play.mock.calls.length, b.play.mock.calls.length]).toEqual([1, 1]);
    await vi.advanceTimersByTimeAsync(5500);
    page.endAnimation();
    expect(page.showFadeRafle).toBe(true);
    expect(b.destroy).toHaveBeenCalledTimes(1);
    expect(a.destroy).not.toHaveBeenCalled();
    // 15 s after its start each is destroyed, the kept one not a second time.
    await vi.advanceTimersByTimeAsync(15000 - 5500);
    expect([a.destroy.mock.calls.length, b.destroy.mock.calls.length]).toEqual([1, 1]);
  });

  it('a player destroyed before its start is never played', async () => {
    const { page } = setup({ listBenefits: [line(true)] });
    const a = anim();
    page.getLoadingController(a);
    // Ending before the 3 s are up marks the handle as destroyed; the start timer still fires, but
    // returns before play.
    page.endAnimation();
    await vi.advanceTimersByTimeAsync(20000);
    expect(a.play).not.toHaveBeenCalled();
  });

  it('goes back to the catalogue and tells it to reload once per leave', () => {
    const { page, fakes } = setup({ listBenefits: [] });
    page.goBack();
    expect(fakes.navCtrl.navigateBack).toHaveBeenCalledWith('/tabs/discount', { replaceUrl: true });
    // Going back only navigates. The reload event belongs to ionViewDidLeave, so it is sent
    // however the page is left.
    expect(fakes.events.publish).not.toHaveBeenCalled();
    page.ionViewDidLeave();
    expect(fakes.events.publish).toHaveBeenCalledTimes(1);
    expect(fakes.events.publish).toHaveBeenCalledWith('app:update:stores:home');
  });
});
