/*
 * Runs the account tab: the member's figures, the menu with its badges, and the value boxes that
 * take turns in front. On each entry the stored member is shown first and the server's answer
 * follows, while the client config decides which boxes exist and starts their entrance. Events
 * from elsewhere in the app refresh the member, the surveys and the counters. The menu is a
 * snapshot, so code that changes the user, the config or hasSurvey must rebuild it. Box changes
 * run on timers, which are stopped when the page is destroyed.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import type { Subscription } from 'rxjs';
import { configApp } from '../../../configClient';
import { AppAdapter } from '../../../native/app.adapter';
import { routeReady } from '../../../services/banner/app-route-paths';
import type { ClientConfig } from '../../../services/app-version/client-config';
import { PlatformService } from '../../../services/platform/platform.service';
import { UserStorageService } from '../../../services/storage/user-storage.service';
import type { User } from '../../../services/user/user.model';
import { UserServices } from '../../../services/user/user.services';
import { formateCpfCnpj } from '../../../services/util/registration-format';
import { Events } from '../../../services/events/events.service';
import { SharedService } from '../../../services/shared/shared.service';
import { SignOutService } from '../../../services/sign-out/sign-out.service';
import { amountFigure, counterText, figureSize, ticketMedio, type AmountFigure } from './account-figures';
import { menuEntries, PAGES, type MenuEntry, type MenuKey } from './account-menu';
import { registerAccountIcons } from './account-icons';
import { TapLock } from '../../../services/util/tap-lock';
import { PageTimers } from '../../../services/util/page-timers';
import { askToSignOut } from '../../../services/sign-out/sign-out-question';

/** Entrance and switch timings of the value boxes (the statistics carousel keeps its own). */
export const TIMING = { entrance: 700, raise: 50, switch: 800, refresher: 1000 };

/** One value box of the header (index 1 vouchers, 2 cashback, 3 statistics, 4 points). */
export interface BoxState {
  /**
   * False when the client config lacks the feature behind the box.
   */
  exists: boolean;
  visible: boolean;
  front: boolean;
  entering: boolean;
  /**
   * Stays set on the box left behind until that box is in front again at the end of a switch, or
   * the boxes are reset.
   */
  leaving: boolean;
}

/**
 * A function, not a shared constant: each box needs an object of its own, or a mark set on one
 * would show on all four.
 */
const box = (): BoxState => ({ exists: true, visible: false, front: false, entering: false, leaving: false });

@Component({
  selector: 'app-my-account',
  templateUrl: './my-account.page.html',
  styleUrls: ['./my-account.page.scss'],
  standalone: false,
})
export class MyAccountPage implements OnInit, OnDestroy {
  /** The build's client record (read when used: the module may load before it). */
  get config(): typeof configApp {
    return configApp;
  }
  user?: User;
  configCliente?: Partial<ClientConfig>;
  /**
   * "00" stands for no badge, both before the counters are read and when they are zero.
   */
  notifyDiscount = '00';
  notifyFavorite = '00';
  hasSurvey = false;
  ticketMedio = 0;
  version = '';
  largura = typeof window !== 'undefined' ? window.innerWidth : 0;
  /**
   * The number of the chosen box, 1 to 4; 0 while none is chosen.
   */
  selected = 0;
  /**
   * The front box counted from zero, so box 3 is held as 2. Code that looks it up in boxes adds 1.
   */
  box_anterior = 0;
  showIcones = false;
  showIconesValecompras = false;
  showIconesPoints = false;
  animated = { boxCenter1: false, boxCenter3: false, boxItens: true };
  boxes: Record<1 | 2 | 3 | 4, BoxState> = { 1: box(), 2: box(), 3: box(), 4: box() };
  readonly pages = PAGES;
  menu: MenuEntry[] = [];

  private readonly subscriptions: Subscription[] = [];
  private readonly timers = new PageTimers();

  /** "Sair": one question "Deseja sair?" at a time, locked until it is answered. */
  readonly logoutLock = new TapLock();

  constructor(
    private userStorage: UserStorageService,
    private userServices: UserServices,
    private shared: SharedService,
    private events: Events,
    private navCtrl: NavController,
    private alertCtrl: AlertController,
    private platform: PlatformService,
    private ionPlatform: Platform,
    private app: AppAdapter,
    private signOutService: SignOutService,
  ) {
    registerAccountIcons();
  }

  /**
   * Subscribes before the first loads start. The loads are not awaited, so they may finish in any
   * order and each one updates its own part of the page.
   */
  ngOnInit(): void {
    this.subscriptions.push(
      this.events.subscribe('app:update:user:account', () => {
        this.user = this.storedUser();
        this.refreshMenu();
      }),
      this.events.subscribe('app:account:update-survey', () => {
        // Cleared first, then worked out again from the stored member.
        this.hasSurvey = false;
        this.getHasSurvey();
      }),
      this.events.subscribe('app:account:check:counter', () => void this.checkCounter()),
    );
    void this.readConfigAndEnter();
    void this.getInfoUser();
    void this.getUpdateNotify();
    void this.getAppVersion();
    this.getHasSurvey();
  }

  /**
   * Drops the subscriptions and stops the timers, since their callbacks write to this page's
   * fields.
   */
  ngOnDestroy(): void {
    this.subscriptions.forEach((s) => s.unsubscribe());
    this.timers.stop();
  }

  /**
   * Ionic keeps a page alive under the ones opened over it, so coming back does not run ngOnInit
   * again. This hook is what refreshes the member, the counters and the boxes then.
   */
  ionViewWillEnter(): void {
    this.getHasSurvey();
    void this.getUpdateNotify();
    void this.getInfoUser();
    void this.readConfigAndEnter();
    this.events.publish('app:notify:account', false);
  }

  ionViewWillLeave(): void {
    // Clears the boxes on the way out, so that the next entry plays the entrance from the start.
    this.getZerarAnimation();
    // The reset above does not touch this mark, so it is put back to its first value here.
    this.animated.boxItens = true;
  }

  // ---- figures ----

  get registration(): string {
    return formateCpfCnpj(this.user?.registration);
  }

  get longRegistration(): boolean {
    // Counts digits only: a CPF has 11 and gives false, a CNPJ has 14 and gives true, with or
    // without punctuation.
    return String(this.user?.registration ?? '').replace(/\D/g, '').length > 11;
  }

  figure(value: number | null | undefined): AmountFigure {
    return amountFigure(value);
  }

  size(value: number | null | undefined): 72 | 80 {
    return figureSize(value);
  }

  /** The box's marks as classes (its entrance, in front, entering, leaving). */
  boxClass(i: 1 | 2 | 3 | 4): string {
    const b = this.boxes[i];
    // Only boxes 1 and 3 can open the page, so only they have an entrance mark.
    const entrance = (i === 1 && this.animated.boxCenter1) || (i === 3 && this.animated.boxCenter3);
    // A box brought back to the front can still carry its leaving mark. Entering wins then, so the
    // two animations never meet on one box.
    return [
      'box',
      b.visible ? 'visible' : '',
      b.front ? 'front' : '',
      b.entering ? 'entering' : '',
      b.leaving && !b.entering ? 'leaving' : '',
      entrance ? 'entrance' : '',
    ]
      .filter(Boolean)
      .join(' ');
  }

  /** Whether none of the three boxes with a feature of their own exists. */
  get noFeatureBoxes(): boolean {
    // The same test that getViewManupulation uses to show the statistics alone. It is also true
    // before the config has been read.
    return !this.configCliente?.cashback && !this.configCliente?.points && !this.configCliente?.gift;
  }

  // ---- member and counters ----

  private storedUser(): User | undefined {
    // Turns a null from the storage into undefined, so the fallbacks and the user field deal with
    // one empty value.
    return (this.userStorage.getCurrentUser() as User | null | undefined) ?? undefined;
  }

  /**
   * Shows the stored member at once, then waits for the server. Without an answer the stored
   * member stays, and the ticket, the counter and the menu are worked out again either way.
   */
  async getInfoUser(): Promise<void> {
    this.user = this.storedUser();
    this.computeTicket();
    const fresh = await this.shared.getUserServer(false);
    if (fresh) {
      this.user = fresh;
    }
    this.computeTicket();
    this.getCounterDiscount();
    this.refreshMenu();
  }

  private computeTicket(): void {
    // Without settings the last average stays. With them, a total of 100 over 3 purchases gives
    // about 33.33, and no purchases give 0.
    const setting = this.user?.user_setting;
    if (setting) {
      this.ticketMedio = ticketMedio(setting.total_shops, setting.quantity_shops);
    }
  }

  getCounterDiscount(): void {
    // The stored member takes precedence; the one already on the page is kept only when the
    // storage has none.
    this.user = this.storedUser() ?? this.user;
    const count = this.user?.unviewed_rescue_discounts;
    if (count !== undefined && count !== null) {
      this.notifyDiscount = counterText(count);
      // Zero is a confirmed count and is announced to the app. A missing count also resets the
      // text to "00", but announces nothing.
      if (count === 0) {
        this.events.publish('app:notify:account', false);
      }
    } else {
      this.notifyDiscount = '00';
    }
  }

  private async checkCounter(): Promise<void> {
    const counters = await this.shared.getUserServerAccount(false);
    if (counters && this.user) {
      this.user = {
        ...this.user,
        unanswered_satisfaction_surveys: counters.unanswered_satisfaction_surveys,
        unviewed_rescue_discounts: counters.unviewed_rescue_discounts,
      };
    }
    this.getCounterDiscount();
  }

  getHasSurvey(): void {
    this.user = this.storedUser() ?? this.user;
    // A missing count is taken as 0, so the survey entry needs at least one unanswered survey to
    // show.
    this.hasSurvey = Number(this.user?.unanswered_satisfaction_surveys ?? 0) > 0;
    this.refreshMenu();
  }

  async getUpdateNotify(): Promise<void> {
    const notify = await this.userServices.getNotify();
    // A missing answer or list counts as empty, so the badge text falls back to "00".
    this.notifyFavorite = counterText(notify?.listFavorite?.length ?? 0);
  }

  async getAppVersion(): Promise<void> {
    if (!this.platform.getAmbienteMobile()) {
      return;
    }
    const info = await this.app.getInfo();
    this.version = info?.version ?? '';
  }

  private refreshMenu(): void {
    // Builds the list anew from the current fields. Nothing watches those fields, so a change to
    // one of them shows only after this call.
    this.menu = menuEntries({ hasSurvey: this.hasSurvey, config: this.configCliente, user: this.user }, routeReady);
  }

  badgeOf(entry: MenuEntry): string {
    // The entry names the field to read, notifyDiscount or notifyFavorite; entries without a badge
    // give the text that means none.
    return entry.badge ? this[entry.badge] : '00';
  }

  // ---- boxes ----

  private async readConfigAndEnter(): Promise<void> {
    // The config must be in place before the two calls below, as both read it. An empty object
    // stands for a missing config and leads to the statistics box alone.
    this.configCliente = (await this.userStorage.getConfigClient()) ?? {};
    this.refreshMenu();
    this.getViewManupulation();
  }

  /**
   * Picks the boxes the client has and the one that opens: vouchers when the client has gift, else
   * statistics. With gift alone, boxes 2 and 4 are dropped, box 1 comes to the front after 700 ms
   * and is selected 50 ms later.
   */
  getViewManupulation(): void {
    const c = this.configCliente ?? {};
    // Every box exists again first, as an earlier run may have removed some under another config.
    for (const i of [1, 2, 3, 4] as const) {
      this.boxes[i].exists = true;
    }
    // With no feature to offer, the statistics are shown at once, without an entrance or timers.
    // The value 2 is box 3 counted from zero.
    if (!c.cashback && !c.points && !c.gift) {
      this.boxes[1].exists = this.boxes[2].exists = this.boxes[4].exists = false;
      Object.assign(this.boxes[3], { visible: true, front: true });
      this.box_anterior = 2;
      this.selected = 3;
      return;
    }
    if (!c.cashback) {
      this.boxes[2].exists = false;
    }
    this.animated.boxCenter1 = true;
    // The box becomes visible first and is selected only 50 ms later, in a step of its own.
    this.timers.after(TIMING.entrance, () => {
      Object.assign(this.boxes[1], { visible: true, front: true });
      this.animated.boxCenter1 = false;
      this.animated.boxItens = false;
      if (!c.cashback) {
        this.box_anterior = 0;
      }
      this.timers.after(TIMING.raise, () => (this.selected = 1));
    });
    if (!c.points) {
      this.boxes[4].exists = false;
    }
    if (!c.gift) {
      this.boxes[1].exists = false;
      this.animated.boxCenter3 = true;
      // Set after the timer for box 1 and with the same delay, so it takes the front mark from
      // that box and gives it to box 3.
      this.timers.after(TIMING.entrance, () => {
        this.boxes[1].front = false;
        Object.assign(this.boxes[3], { visible: true, front: true });
        this.animated.boxCenter3 = false;
        this.animated.boxItens = false;
        this.box_anterior = 2;
        this.timers.after(TIMING.raise, () => (this.selected = 3));
      });
    } else {
      this.showIconesValecompras = true;
    }
  }

  /**
   * Brings box n to the front. From box 1 to box 3, for example, box_anterior is 0, so box 1 gets
   * the leaving mark, box 3 the entering mark, and box_anterior becomes 2.
   */
  boxItensSelected(n: 1 | 2 | 3 | 4): void {
    this.showIcones = n === 2;
    this.showIconesValecompras = n === 1;
    this.showIconesPoints = n === 4;
    // Choosing the box that is already in front starts no animation; only the icons and the
    // selection are set.
    if (this.box_anterior !== n - 1) {
      const previous = this.boxes[(this.box_anterior + 1) as 1 | 2 | 3 | 4];
      previous.front = false;
      previous.entering = false;
      previous.leaving = true;
      const next = this.boxes[n];
      next.front = true;
      next.entering = true;
      this.box_anterior = n - 1;
      this.timers.after(TIMING.switch, () => {
        next.entering = false;
        next.visible = true;
        // Looked up when the timer ends, not when it is set: after a quick second choice the front
        // box may no longer be the one this timer was started for.
        const inFront = this.boxes[(this.box_anterior + 1) as 1 | 2 | 3 | 4];
        inFront.leaving = false;
      });
    }
    this.selected = n;
  }

  /**
   * Takes every box back to its unseen state and the selection to none. It leaves exists alone,
   * which getViewManupulation works out again from the config.
   */
  getZerarAnimation(): void {
    this.selected = 0;
    this.showIcones = false;
    this.showIconesPoints = false;
    this.showIconesValecompras = !!this.configCliente?.gift;
    this.box_anterior = 0;
    for (const i of [1, 2, 3, 4] as const) {
      Object.assign(this.boxes[i], { visible: false, front: false, entering: false, leaving: false });
    }
  }

  // ---- navigation ----

  goPage(key: MenuKey): void {
    void this.navCtrl.navigateForward(this.pages[key], { state: { isNotifyAccount: false } });
    if (key === 'swipeableFavorite') {
      this.events.publish('app:list:favorite', { action: 'remove' });
    }
    // The favorites badge is read again, since opening an entry may change what is left to see.
    void this.getUpdateNotify();
  }

  open(route: string, state?: Record<string, unknown>): void {
    void this.navCtrl.navigateForward(route, state ? { state } : undefined);
  }

  goCashback(): void {
    // The balance travels with the navigation as it is at this moment; it is undefined while no
    // member has been read.
    this.open('cashback', { balance: this.user?.user_setting?.balance, user: this.user });
  }

  goTransfer(): void {
    this.open('balance-transfer', { balance: this.user?.user_setting?.balance, user: this.user });
  }

  /** On Android the pull must reach 200 px before it refreshes. */
  get pullMin(): number {
    return this.ionPlatform.is('android') ? 200 : 60;
  }

  ready(route: string): boolean {
    return routeReady(route);
  }

  async doRefresh(event: { target: { complete: () => void } }): Promise<void> {
    // The spinner ends after a fixed 1000 ms, whether or not the loads below have finished, so a
    // slow or failed request cannot hold it open.
    this.timers.after(TIMING.refresher, () => event.target.complete());
    // The boxes are cleared before the config is read again, so their entrance plays anew on the
    // refreshed page.
    this.getZerarAnimation();
    void this.getInfoUser();
    void this.readConfigAndEnter();
    this.getHasSurvey();
  }

  async logout(): Promise<void> {
    // The callback returns nothing to wait for, so the lock covers the question and not the
    // sign-out itself. The config is read when the callback runs, not when the question opens.
    await this.logoutLock.run(() =>
      askToSignOut(this.alertCtrl, () => void this.signOutService.signOut(this.configCliente)),
    );
  }
}
