/*
 * Drives the web-site modal through its delayed start with fake timers. A render helper creates
 * the page, and the tests then move the clock, run change detection again and read the iframe's
 * attributes, for an accepted address and for a refused one.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { ModalModule } from '../modal.module';
import { loadModal } from '../modal-registry';
import { ModalSiteModule } from './modal-site.module';
import { ModalSitePage, SITE_FRAME_DELAY_MS } from './modal-site.page';

describe('ModalSitePage', () => {
  const dismiss = vi.fn(async () => true);
  // The clock has to be fake before render, because ngOnInit starts the delay during the first
  // detectChanges.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function render(inputs: Partial<ModalSitePage>) {
    TestBed.configureTestingModule({
      imports: [ModalSiteModule, ModalModule],
      providers: [{ provide: ModalController, useValue: { dismiss } }],
    });
    const fixture = TestBed.createComponent(ModalSitePage);
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    // A function, so each check queries the frame as it stands after the latest change detection.
    const frame = () => fixture.nativeElement.querySelector('iframe') as HTMLIFrameElement;
    return { fixture, frame };
  }

  it("loads the club's page 100 ms after it starts, in a sandboxed frame without a referrer", async () => {
    // The registry must hand out the very class rendered here, not a second copy of it.
    expect(await loadModal('modal-10')).toBe(ModalSitePage);
    // The local build's club site is its loopback host.
    const { fixture, frame } = render({ urlCut: 'Regulamento', urlReceive: 'http://127.0.0.1/regulamento' });
    expect(fixture.nativeElement.querySelector('ion-title').textContent.trim()).toBe('Regulamento');
    expect(frame().getAttribute('src')).toBeNull();
    vi.advanceTimersByTime(SITE_FRAME_DELAY_MS);
    // Advancing the clock sets the page's url field, but the fixture draws it only on another
    // detectChanges.
    fixture.detectChanges();
    expect(frame().getAttribute('src')).toBe('http://127.0.0.1/regulamento');
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms allow-popups');
    expect(frame().getAttribute('referrerpolicy')).toBe('no-referrer');
  });

  it('keeps the frame blank for an address of another host or scheme, and closes without data', () => {
    const { fixture, frame } = render({ urlReceive: 'javascript:alert(1)' });
    vi.advanceTimersByTime(SITE_FRAME_DELAY_MS);
    fixture.detectChanges();
    // The delay has passed, so a missing src here means that the address was refused, not that it
    // is still pending.
    expect(frame().getAttribute('src')).toBeNull();
    expect(fixture.nativeElement.querySelector('ion-title').textContent.trim()).toBe('');
    (fixture.nativeElement.querySelector('.close') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith();
  });
});
