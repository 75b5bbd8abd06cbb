import { Component, OnDestroy } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { recordsOf } from '../../components/answer-guards';
import { assetBaseUrl } from '../../configClient';
import { Pamphlet, PamphletService } from '../../services/pamphlet/pamphlet.service';
import { ServerCallService } from '../../services/util/server-call.service';
import { loadModal } from '../modals/modal-registry';
import { HintCycle } from './hint-cycle';
import { PageTimers } from '../../services/util/page-timers';

/** The pull control's event, as far as the page uses it. */
interface RefresherEvent {
  target: { complete(): unknown };
}

/** How long the pull indicator stays after a pull, answered or not. */
export const PULL_RELEASE_MS = 500;

/** The "Jornal" tab: the pages of the current offers newspaper, each opening a zoom view. */
@Component({
  selector: 'page-offer-news',
  templateUrl: 'offer-news.page.html',
  styleUrls: ['offer-news.page.scss'],
  standalone: false,
})
export class OfferNewsPage implements OnDestroy {
  pamphlets: Pamphlet[] = [];
  spinnerPamphlet = true;
  readonly imageBase = assetBaseUrl();
  private readonly hints = new HintCycle();
  private readonly timers = new PageTimers();

  constructor(
    private pamphletService: PamphletService,
    private serverCall: ServerCallService,
    private modalCtrl: ModalController,
  ) {}

  /** false: the zoom hints show; true: they are faded out. */
  get timeOverlay(): boolean {
    return this.hints.hidden;
  }

  ionViewDidEnter(): void {
    this.hints.start();
    void this.getPamphlet();
  }

  ionViewDidLeave(): void {
    this.hints.stop();
  }

  ngOnDestroy(): void {
    this.hints.stop();
    this.timers.stop();
  }

  async getPamphlet(): Promise<void> {
    // No list is an empty newspaper: "Em breve novas ofertas!", without a toast.
    const outcome = await this.serverCall.run(() => this.pamphletService.getPamphlet(), { nullIsAnswer: true });
    if (outcome.status === 'ok') {
      const list = outcome.data?.pamphlets;
      this.pamphlets = recordsOf<Pamphlet>(list);
    }
    this.spinnerPamphlet = false;
  }

  refleshAll(event: RefresherEvent): void {
    void this.getPamphlet();
    this.timers.after(PULL_RELEASE_MS, () => void event.target.complete());
  }

  async getZoomPamphlet(pamphlet: Pamphlet): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: await loadModal('modal-9'),
      componentProps: { pamphlet },
    });
    await modal.present();
  }
}
