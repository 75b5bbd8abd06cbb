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
import { LOTTIE_PLAYER, type LottieAnimation, type LottiePlayerLoader } from './lottie.module';

/**
 * One vector animation. Each instance is a fresh player that starts from the
 * first frame; the host recreates the element to play an animation anew.
 */
@Component({
  selector: 'app-lottie',
  template: '<div #box class="lottie-box"></div>',
  styles: [':host { display: block; } .lottie-box { width: 100%; height: 100%; }'],
  standalone: false,
})
export class LottieComponent implements OnInit, OnDestroy {
  @Input({ required: true }) path!: string;
  @Input() loop = false;
  @Input() autoplay = true;
  @Input() speed = 1;
  @Output() complete = new EventEmitter<void>();

  @ViewChild('box', { static: true }) box!: ElementRef<HTMLElement>;

  animation: LottieAnimation | null = null;
  private destroyed = false;

  constructor(
    @Inject(LOTTIE_PLAYER) private loadPlayer: LottiePlayerLoader,
    private zone: NgZone,
  ) {}

  ngOnInit(): void {
    this.zone.runOutsideAngular(() => {
      this.loadPlayer().then(
        (player) => {
          if (this.destroyed) {
            return;
          }
          this.animation = player.loadAnimation({
            container: this.box.nativeElement,
            renderer: 'svg',
            loop: this.loop,
            autoplay: this.autoplay,
            path: this.path,
          });
          this.animation.setSpeed(this.speed);
          this.animation.addEventListener('complete', () => this.zone.run(() => this.complete.emit()));
        },
        (error) => console.warn('Animation player unavailable', error),
      );
    });
  }

  play(): void {
    this.animation?.play();
  }

  stop(): void {
    this.animation?.stop();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.animation?.destroy();
    this.animation = null;
  }
}
