import {
  Component,
  ElementRef,
  EventEmitter,
  Inject,
  Input,
  NgZone,
  OnDestroy,
  OnInit,
  Output,
  ViewChild,
} from '@angular/core';
import { LOTTIE_PLAYER, type LottieAnimation, type LottieOptions, type LottiePlayerLoader } from './lottie-player';

/**
 * The app's one vector-animation player. Each instance is a fresh animation
 * that starts from the first frame; the host recreates the element to play an
 * animation anew, or drives it through the handle `animationCreated` hands over.
 */
@Component({
  selector: 'app-lottie',
  template: '<div #box class="lottie-box"></div>',
  styles: [':host { display: block; } .lottie-box { width: 100%; height: 100%; }'],
  host: { '[style.height.px]': 'height' },
  standalone: false,
})
export class LottieComponent implements OnInit, OnDestroy {
  @Input() path = '';
  @Input() loop = false;
  @Input() autoplay = true;
  @Input() speed = 1;
  /** Drawn height in pixels; unset, the host's style decides. */
  @Input() height: number | undefined;
  /** The file, loop and autoplay in one record, as the pages keep them. */
  @Input() set options(options: LottieOptions) {
    this.path = options.path;
    this.loop = options.loop;
    this.autoplay = options.autoplay;
  }
  @Output() complete = new EventEmitter<void>();
  /** The animation's handle, once the player has created it. */
  @Output() animationCreated = new EventEmitter<LottieAnimation>();

  @ViewChild('box', { static: true }) box!: ElementRef<HTMLElement>;

  animation: LottieAnimation | null = null;
  private destroyed = false;
  private observer?: IntersectionObserver;
  /** A looping animation held while its element is off the screen (a covered page, a hidden tab). */
  private heldOffscreen = false;

  constructor(
    @Inject(LOTTIE_PLAYER) private loadPlayer: LottiePlayerLoader,
    private zone: NgZone,
    private host: ElementRef<HTMLElement>,
  ) {}

  ngOnInit(): void {
    // The player's frame loop stays out of change detection.
    this.zone.runOutsideAngular(() => {
      this.loadPlayer().then(
        (player) => {
          if (this.destroyed) {
            return;
          }
          const animation = player.loadAnimation({
            container: this.box.nativeElement,
            renderer: 'svg',
            loop: this.loop,
            autoplay: this.autoplay,
            path: this.path,
          });
          this.animation = animation;
          animation.setSpeed(this.speed);
          // The files' own frame rate is smooth enough; drawing every display refresh only costs.
          animation.setSubframe?.(false);
          this.holdWhileOffscreen(animation);
          animation.addEventListener('complete', () => this.zone.run(() => this.complete.emit()));
          this.zone.run(() => this.animationCreated.emit(animation));
        },
        (error) => console.warn('Animation player unavailable', error),
      );
    });
  }

  /** A looping animation stops drawing while nobody can see it, and goes on when it is seen again. */
  private holdWhileOffscreen(animation: LottieAnimation): void {
    if (!this.loop || typeof IntersectionObserver === 'undefined' || !animation.pause) {
      return;
    }
    this.observer = new IntersectionObserver((entries) => {
      const visible = entries.some((e) => e.isIntersecting);
      if (visible && this.heldOffscreen) {
        this.heldOffscreen = false;
        animation.play();
      } else if (!visible && !animation.isPaused) {
        this.heldOffscreen = true;
        animation.pause?.();
      }
    });
    this.observer.observe(this.host.nativeElement);
  }

  play(): void {
    this.animation?.play();
  }

  stop(): void {
    this.animation?.stop();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.observer?.disconnect();
    try {
      this.animation?.destroy();
    } catch {
      // already destroyed by its host
    }
    this.animation = null;
  }
}
