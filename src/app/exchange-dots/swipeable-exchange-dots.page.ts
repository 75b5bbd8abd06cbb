import { Component, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { helpCircleOutline, informationCircleOutline, searchOutline } from 'ionicons/icons';
import type { Subscription } from 'rxjs';
import type { SwipeablePane } from '../../components/swipeable-tabs/swipeable-pane';
import type { SwipeableTabChange } from '../../components/swipeable-tabs/swipeable-tabs.component';
import type { Discount } from '../../services/discount/discount.model';
import { Events } from '../../services/events/events.service';
import { currentNavState } from '../../services/util/current-nav-state';
import { registerMissingIcons } from '../../components/app-icons';
import { BenefitsPage } from './benefits/benefits.page';
import { CouponsPage } from './coupons/coupons.page';
import { PageTimers } from '../../services/util/page-timers';

/** The state the catalogue's partner banner opens the tab with. */
export interface ExchangeDotsNavState {
  isIndexLinkBannerPartner: boolean;
}

/** One information card of the page. */
export interface InfoCard {
  active: boolean;
  isOpen: boolean;
  message: string;
}

export const TIMING = { selectPartner: 100, showInfoIcon: 500, cardLeaves: 1000 };

export const LGPD_MESSAGE =
  'Utilizamos seus dados pessoais (nome e CPF) para identificar você ao nosso parceiro e garantir que somente você receba o desconto adquirido em nosso Programa de Fidelização no estabelecimento do Parceiro. O Parceiro não poderá realizar nenhum tipo de tratamento dos dados, e sim somente a sua identificação enquanto detentor do desconto resgatado.';

/**
 * "Troca Pontos": a shell over two inner tabs, "Vantagens" and "Parceiros",
 * each a navigation stack of its own. It hears of the searchable products and
 * of partner coupons through topics, listening from the moment it is built so
 * an answer that comes before its entry is not lost.
 */
@Component({
  selector: 'page-swipeable-exchange-dots',
  templateUrl: './swipeable-exchange-dots.page.html',
  styleUrls: ['./swipeable-exchange-dots.page.scss'],
  standalone: false,
})
export class SwipeableExchangeDotsPage implements OnDestroy {
  showCupons = false;
  showCuponsInfo = false;
  isSearch = true;
  listDiscountsWithPoints: Discount[] = [];
  isIndexLinkBannerPartner = false;
  showMessageInputLgpd: Record<'coupom', InfoCard> = {
    coupom: { active: false, isOpen: false, message: LGPD_MESSAGE },
  };
  selectedIndex = 0;
  panes: SwipeablePane[] = this.panesFor(false);

  private readonly always: Subscription[] = [];
  private entrySubscriptions: Subscription[] = [];
  /** While the tab is left: notes that partner coupons arrived. */
  private whileLeft: Subscription | undefined;
  private couponsWhileLeft = false;
  private readonly timers = new PageTimers();

  constructor(
    router: Router,
    private events: Events,
    private navCtrl: NavController,
  ) {
    registerMissingIcons({
      interrogacao: helpCircleOutline,
      lupa: searchOutline,
      'info-lgpd': informationCircleOutline,
    });
    this.isIndexLinkBannerPartner = currentNavState<ExchangeDotsNavState>(router)?.isIndexLinkBannerPartner === true;
    this.always.push(
      this.events.subscribe('app:active:partner', () => {
        if (this.showCupons) {
          this.timers.after(TIMING.selectPartner, () => this.selectPartner());
        }
      }),
      this.events.subscribe('app:close:info', () => this.closeShowMessageLgpd('coupom')),
    );
    // Before the inner pages are built: their first answers may come before the entry.
    this.listen();
  }

  ngOnDestroy(): void {
    this.always.forEach((s) => s.unsubscribe());
    this.entrySubscriptions.forEach((s) => s.unsubscribe());
    this.whileLeft?.unsubscribe();
    this.timers.stop();
  }

  ionViewDidEnter(): void {
    if (!this.entrySubscriptions.length) {
      this.whileLeft?.unsubscribe();
      this.whileLeft = undefined;
      this.listen();
      if (this.couponsWhileLeft) {
        this.couponsWhileLeft = false;
        this.showPartners();
      }
    }
  }

  ionViewWillLeave(): void {
    this.events.destroy('app:search:benefit');
    this.events.destroy('app:showcupons');
    this.entrySubscriptions = [];
    // The partner coupons keep loading while the tab is left: that a category had some is kept
    // for the next entry, so "Parceiros" shows whenever coupons exist.
    this.whileLeft = this.events.subscribe('app:showcupons', () => (this.couponsWhileLeft = true));
  }

  private listen(): void {
    this.entrySubscriptions = [
      this.events.subscribe('app:search:benefit', (list) => {
        this.listDiscountsWithPoints = Array.isArray(list) ? list : [];
        this.isSearch = false;
      }),
      this.setShowCupons(),
    ];
  }

  setShowCupons(): Subscription {
    return this.events.subscribe('app:showcupons', () => this.showPartners());
  }

  private showPartners(): void {
    if (!this.showCupons) {
      this.showCupons = true;
      this.panes = this.panesFor(true);
    }
    if (this.isIndexLinkBannerPartner) {
      this.isIndexLinkBannerPartner = false;
      this.timers.after(TIMING.selectPartner, () => this.selectPartner());
    }
    this.timers.after(TIMING.showInfoIcon, () => (this.showCuponsInfo = true));
  }

  private panesFor(showPartners: boolean): SwipeablePane[] {
    return [
      { title: 'Vantagens', root: BenefitsPage },
      { title: 'Parceiros', root: CouponsPage, hidden: !showPartners },
    ];
  }

  private selectPartner(): void {
    this.selectedIndex = 1;
  }

  onTabChange(event: SwipeableTabChange): void {
    this.selectedIndex = event.index;
  }

  /** A tap on either tab button closes the information card. */
  onTabTap(): void {
    this.closeShowMessageLgpd('coupom');
  }

  getPageSearch(): void {
    if (this.isSearch) {
      return;
    }
    void this.navCtrl.navigateForward('search-discount', {
      state: { listDiscountOrder: this.listDiscountsWithPoints, isGeneric: false },
    });
  }

  goHowWorks(): void {
    void this.navCtrl.navigateForward('how-works-benefit');
  }

  getShowMessageLgpd(key: 'coupom'): void {
    this.closeAll(key);
    const card = this.showMessageInputLgpd[key];
    if (card.active) {
      this.closeShowMessageLgpd(key);
      return;
    }
    card.active = true;
    this.timers.after(0, () => (card.isOpen = true));
  }

  closeShowMessageLgpd(key: 'coupom'): void {
    const card = this.showMessageInputLgpd[key];
    if (!card.active && !card.isOpen) {
      return;
    }
    card.isOpen = false;
    this.timers.after(TIMING.cardLeaves, () => (card.active = false));
  }

  /** Closes every card but `key` (this page has one card: nothing to close). */
  closeAll(key: string): void {
    const cards = this.showMessageInputLgpd as Record<string, InfoCard>;
    for (const other of Object.keys(cards)) {
      if (other !== key && cards[other].active) {
        this.closeShowMessageLgpd(other as 'coupom');
      }
    }
  }
}
