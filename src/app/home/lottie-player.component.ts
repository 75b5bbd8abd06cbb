import { Component, ElementRef, EventEmitter, Input, NgModule, NgZone, OnDestroy, OnInit, Output } from '@angular/core';
import type { AnimationItem } from 'lottie-web';

/** Options of one vector animation: the file, and whether it loops and starts by itself. */
export interface LottieOptions {
  path: string;
  loop: boolean;
  autoplay: boolean;
}

/** Plays one animation file; hands its handle to the host once created. */
@Component({
  selector: 'app-lottie-player',
  template: '',
  styles: [':host { display: block; margin: 0 auto; }'],
  host: { '[style.height.px]': 'height' },
  standalone: false,
})
export class LottiePlayerComponent implements OnInit, OnDestroy {
  @Input({ required: true }) options!: LottieOptions;
  @Input() height: number | undefined;
  @Output() animationCreated = new EventEmitter<AnimationItem>();
  private animation?: AnimationItem;
  private destroyed = false;

  constructor(
    private host: ElementRef<HTMLElement>,
    private zone: NgZone,
  ) {}

  async ngOnInit(): Promise<void> {
    // The player is loaded on first use, and its frame loop stays out of change detection.
    const lottie = (await import('lottie-web')).default;
    if (this.destroyed) {
      return;
    }
    this.animation = this.zone.runOutsideAngular(() =>
      lottie.loadAnimation({
        container: this.host.nativeElement,
        renderer: 'svg',
        path: this.options.path,
        loop: this.options.loop,
        autoplay: this.options.autoplay,
      }),
    );
    this.animationCreated.emit(this.animation);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    try {
      this.animation?.destroy();
    } catch {
      // already destroyed by its host
    }
  }
}

@NgModule({
  declarations: [LottiePlayerComponent],
  exports: [LottiePlayerComponent],
})
export class LottiePlayerModule {}
