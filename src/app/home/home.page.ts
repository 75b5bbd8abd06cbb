import { afterNextPaint } from '../../services/util/yield-to-browser';
import { SwiperInitDirective } from '../../components/swiper/swiper-init.directive';
import { ChangeDetectorRef, Component, ElementRef, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { configApp } from '../../configClient';
import { homeText } from '../../configPages';
import { TrackingAdapter } from '../../native/tracking.adapter';
import { FacebookIOS14 } from '../../plugins';
import { UserStorageService } from '../../services/storage/user-storage.service';
import type { ClientConfig } from '../../services/app-version/client-config';
import type { LottieAnimation, LottieOptions } from '../../components/lottie/lottie-player';
import { routeReady } from '../../services/banner/app-route-paths';
import { shownSlides, slideAt } from './home-slides';
import { COOKIES_KEY, thirdPartyRefused } from '../cookie/cookie-consent';
import { PageTimers } from '../../services/util/page-timers';

export const TRACKING_KEY = 'premissionIosAppTracking';

const animation = (file: string): LottieOptions => ({ path: `assets/imgs/${file}`, loop: false, autoplay: false });

@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrls: ['home.page.scss'],
  standalone: false,
})
export class HomePage implements OnInit, OnDestroy {
  readonly homeText = homeText;
  readonly buildTest = configApp.build_test;
  /** "Cadastrar" shows only while the sign-up page is in the route table. */
  registerReady = routeReady('register');
  configCliente: ClientConfig | undefined;
  readonly options01 = animation('welcome01.json');
  readonly options02 = animation('welcome02.json');
  readonly options03 = animation('welcome03.json');
  readonly options04 = animation('checkin.json');
  readonly heightAnimation = (typeof window !== 'undefined' ? window.innerHeight : 640) / 2.4;
  /** Animation handles by slide number. */
  animations: Record<number, LottieAnimation | undefined> = {};
  /**
   * Slides whose animation is built: the first once the page's entrance has been drawn,
   * each other one when its slide is first shown, so the welcome screen does not build
   * animations nobody sees, nor the first one before its text is on screen.
   */
  readonly built = new Set<number>();
  /** The slide on screen, once the pager has told. */
  private current: number | undefined;

  @ViewChild(SwiperInitDirective) pager?: SwiperInitDirective;
  @ViewChild('slides') slides?: ElementRef<HTMLElement & { swiper?: { activeIndex: number } }>;
  private readonly timers = new PageTimers();
  private cancelFirstAnimation?: () => void;

  constructor(
    private navCtrl: NavController,
    private userStorage: UserStorageService,
    private tracking: TrackingAdapter,
    private cdr: ChangeDetectorRef,
  ) {}

  async ngOnInit(): Promise<void> {
    this.timers.after(500, () => void this.getPermissionTrack());
    await this.getConfigClient();
  }

  /** The slider and the first slide's animation are set up once the page's entrance has been drawn. */
  ionViewWillEnter(): void {
    this.pager?.show();
    this.cancelFirstAnimation ??= afterNextPaint(() => this.build(1));
  }

  ionViewDidEnter(): void {
    this.slideChanged();
  }

  async getConfigClient(): Promise<void> {
    this.configCliente = (await this.userStorage.getConfigClient()) ?? undefined;
    this.cdr.markForCheck();
  }

  get subtitle2(): string {
    return this.configCliente?.mile ? homeText.title2.subtitle : (homeText.title2.subtitle_without_mile ?? '');
  }

  /** The player has created the animation of `slide`. */
  animationCreated(slide: number, anim: LottieAnimation): void {
    [this.getWelcome01, this.getWelcome02, this.getWelcome03, this.getWelcome04][slide - 1]?.call(this, anim);
  }

  getWelcome01(anim: LottieAnimation): void {
    this.keep(1, anim);
  }
  getWelcome02(anim: LottieAnimation): void {
    this.keep(2, anim);
  }
  getWelcome03(anim: LottieAnimation): void {
    this.keep(3, anim);
  }
  getWelcome04(anim: LottieAnimation): void {
    this.keep(4, anim);
  }

  /** Replays the animation of the slide now shown; one not built yet is built and plays once created. */
  slideChanged(): void {
    const index = this.slides?.nativeElement.swiper?.activeIndex ?? 0;
    const slide = slideAt(index, this.configCliente);
    this.current = slide;
    if (slide === undefined) {
      return;
    }
    const anim = this.animations[slide];
    if (anim) {
      anim.stop();
      anim.play();
    } else {
      this.build(slide);
    }
  }

  private build(slide: number): void {
    if (!this.built.has(slide)) {
      this.built.add(slide);
      this.cdr.markForCheck();
    }
  }

  go(page: string): void {
    void this.navCtrl.navigateForward(page, { replaceUrl: true });
  }

  async getPermissionTrack(): Promise<void> {
    // A refusal of the outside parties' cookies also holds back the tracking question.
    if (!this.tracking.isIos() || thirdPartyRefused(this.userStorage.getKey(COOKIES_KEY))) {
      return;
    }
    try {
      const status = await this.tracking.getStatus();
      if (status !== 'notDetermined') {
        return;
      }
      const answer = await this.tracking.requestPermission();
      this.savePermissionIosCookiesAppTracking(answer === 'authorized');
    } catch {
      // a failed prompt leaves the answer unrecorded; it is asked again next time
    }
  }

  savePermissionIosCookiesAppTracking(allowed: boolean): void {
    this.userStorage.saveKeyValue(TRACKING_KEY, allowed);
    if (allowed && configApp.isFacebook) {
      try {
        void FacebookIOS14?.setTrackin?.({ isTrackinIOS: true })?.catch(() => undefined);
      } catch {
        // the shell may lack the plugin
      }
    }
  }

  ngOnDestroy(): void {
    this.timers.stop();
    this.cancelFirstAnimation?.();
    for (const slide of shownSlides(this.configCliente)) {
      this.animations[slide]?.destroy();
    }
  }

  private keep(slide: number, anim: LottieAnimation): void {
    anim.setSpeed(1.3);
    this.animations[slide] = anim;
    if (slide === this.current) {
      anim.play();
    }
  }
}
