import { ElementRef, NgZone } from '@angular/core';
import { SwiperInitDirective } from './swiper-init.directive';

describe('SwiperInitDirective', () => {
  const zone = { runOutsideAngular: (fn: () => unknown) => fn() } as unknown as NgZone;

  function setup(when: '' | 'later') {
    const initialize = vi.fn();
    const directive = new SwiperInitDirective(new ElementRef({ initialize } as never), zone);
    directive.when = when;
    return { directive, initialize };
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts the slider right after the bindings by default', () => {
    const { directive, initialize } = setup('');
    directive.ngAfterViewInit();
    expect(initialize).toHaveBeenCalledTimes(1);
  });

  it('"later" starts it in a task of its own, and not at all once the page is gone', () => {
    const kept = setup('later');
    kept.directive.ngAfterViewInit();
    expect(kept.initialize).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(kept.initialize).toHaveBeenCalledTimes(1);

    const left = setup('later');
    left.directive.ngAfterViewInit();
    left.directive.ngOnDestroy();
    vi.runAllTimers();
    expect(left.initialize).not.toHaveBeenCalled();
  });
});
