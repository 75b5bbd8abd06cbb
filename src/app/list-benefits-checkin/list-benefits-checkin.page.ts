import { Component, OnDestroy, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { recordsOf } from '../../components/answer-guards';
import { assetBaseUrl } from '../../configClient';
import type { LottieAnimation, LottieOptions } from '../../components/lottie/lottie-player';
import type { CheckinMessage, ListBenefitsCheckinNavState } from '../../services/checkin/checkin.model';
import { Events } from '../../services/events/events.service';
import { currentNavState } from '../../services/util/current-nav-state';
import { PageTimers } from '../../services/util/page-timers';

export const RAFFLE_START_DELAY = 3000;
export const RAFFLE_LIFETIME = 15000;
const CATALOGUE = '/tabs/discount';

addIcons({ 'information-circle-outline': informationCircleOutline });

/** The benefit lines handed over by the check-in; without a state, none. */
export function readBenefitsState(state: unknown): CheckinMessage[] {
  const list = (state as Partial<ListBenefitsCheckinNavState> | null | undefined)?.listBenefits;
  return recordsOf<CheckinMessage>(list);
}

/**
 * The check-in result: one card per benefit line, a raffle roulette over the
 * lines that are raffle chances, and the way back to the catalogue, which is
 * told to reload the member whenever the page has been left.
 */
@Component({
  selector: 'app-list-benefits-checkin',
  templateUrl: './list-benefits-checkin.page.html',
  styleUrls: ['./list-benefits-checkin.page.scss'],
  standalone: false,
})
export class ListBenefitsCheckinPage implements OnInit, OnDestroy {
  listBenefits: CheckinMessage[] = [];
  urlImage = '';
  showFadeRafle = false;
  readonly checkinWin: LottieOptions = { path: 'assets/imgs/checkin-win.json', loop: false, autoplay: false };
  readonly checkinLose: LottieOptions = { path: 'assets/imgs/checkin-lose.json', loop: false, autoplay: false };
  readonly illustrationHeight = (typeof window !== 'undefined' ? window.innerHeight : 640) / 6;
  readonly cardHeight = (typeof window !== 'undefined' ? window.innerHeight : 640) / 8;

  private anim: LottieAnimation | undefined;
  private readonly destroyed = new WeakSet<LottieAnimation>();
  private readonly timers = new PageTimers();
  private readonly state: unknown;

  constructor(
    router: Router,
    private navCtrl: NavController,
    private events: Events,
  ) {
    this.state = currentNavState(router);
  }

  ngOnInit(): void {
    this.urlImage = assetBaseUrl();
    this.listBenefits = readBenefitsState(this.state);
  }

  ionViewDidLeave(): void {
    this.events.publish('app:update:stores:home');
  }

  ngOnDestroy(): void {
    this.timers.stop();
  }

  iconUrl(line: CheckinMessage): string | null {
    return typeof line.icon === 'string' && line.icon !== '' ? this.urlImage + line.icon : null;
  }

  goBack(): void {
    void this.navCtrl.navigateBack(CATALOGUE, { replaceUrl: true });
  }

  /** A raffle animation was created: it starts 3 s later and is destroyed 15 s after its start. */
  getLoadingController(anim: LottieAnimation): void {
    this.anim = anim;
    this.timers.after(RAFFLE_START_DELAY, () => {
      if (this.destroyed.has(anim)) {
        return;
      }
      anim.play();
      this.timers.after(RAFFLE_LIFETIME, () => this.destroy(anim));
    });
  }

  endAnimation(): void {
    this.showFadeRafle = true;
    if (this.anim) {
      this.destroy(this.anim);
    }
  }

  private destroy(anim: LottieAnimation): void {
    if (this.destroyed.has(anim)) {
      return;
    }
    this.destroyed.add(anim);
    try {
      anim.destroy();
    } catch {
      // already gone
    }
  }
}
