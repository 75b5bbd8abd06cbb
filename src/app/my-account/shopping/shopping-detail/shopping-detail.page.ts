/*
 * Shows one purchase's receipt, whose product lines come in pages. The constructor takes the
 * purchase id from the navigation state, and entering the page loads the first lines and the
 * client configuration. `list` fetches the pages and holds the lines, and hands each answer to
 * `takeTotals`, which sets the amounts, points and receipt key. The getters derive the savings and
 * key pieces from those fields through the receipt rules.
 */
import { Component, OnDestroy, ViewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import type { ClientConfig } from '../../../../services/app-version/client-config';
import type { Identifier } from '../../../../services/discount/discount.model';
import type { Shop, ShopByIdData, ShopLine } from '../../../../services/my-account/my-account.model';
import { MyAccountServices } from '../../../../services/my-account/my-account.services';
import { StatementList, type CompletableEvent } from '../../../../services/my-account/statement-list';
import { UserStorageService } from '../../../../services/storage/user-storage.service';
import { ServerCallService } from '../../../../services/util/server-call.service';
import { readNavState } from '../../../../services/util/current-nav-state';
import { couponParts, isDiscountedLine, lineText, numberFormatFloat, savings } from './receipt.rules';
import type { ShoppingDetailNavState } from './shopping-detail-nav-state';

export const DISCOUNTED_LINE_COLOR = '#019001';
export const PLAIN_LINE_COLOR = '#7a7d7a';

/** The receipt of one purchase: savings, amount, points, receipt key and product lines. */
@Component({
  selector: 'page-shopping-detail',
  templateUrl: './shopping-detail.page.html',
  styleUrls: ['./shopping-detail.page.scss'],
  standalone: false,
})
export class ShoppingDetailPage implements OnDestroy {
  /**
   * Undefined when the page was opened without navigation state.
   */
  id: Identifier | undefined;
  total_value: number | undefined;
  total_value_sem_desconto: number | null | undefined;
  total_points: number | null | undefined;
  coupon = '';
  configCliente: Partial<ClientConfig> = {};

  @ViewChild(IonContent) content?: IonContent;

  /**
   * Field initialisers run before the constructor body, so `id` is not set yet here. The callbacks
   * are arrow functions that read it, and the services, only when a page is fetched.
   */
  readonly list = new StatementList<ShopByIdData, ShopLine>({
    fetch: (page) => this.serverCall.run(() => this.myAccount.getListShopsById(this.id ?? '', page)),
    rows: (data) => firstShop(data)?.shop_list,
    answered: (data) => this.takeTotals(firstShop(data)),
    // The content element exists only once the view is built, so it is looked up on demand and
    // gives null until then.
    scrollBox: async () => (await this.content?.getScrollElement()) ?? null,
  });

  /**
   * A template can reach only members of its class, so the imported function is exposed as a
   * field.
   */
  readonly lineText = lineText;

  constructor(
    router: Router,
    private myAccount: MyAccountServices,
    private serverCall: ServerCallService,
    private userStorage: UserStorageService,
  ) {
    this.id = readNavState<ShoppingDetailNavState>(router).id;
  }

  get historics(): ShopLine[] {
    return this.list.items;
  }

  /**
   * The saving as exact decimal text: 120.5 before and 100 paid gives "20.5". Null when the
   * earlier amount is missing or not higher than the amount paid.
   */
  get saved(): string | null {
    return savings(this.total_value, this.total_value_sem_desconto)?.toFixed() ?? null;
  }

  get couponParts(): { unit: string; pdv: string; number: string } {
    return couponParts(this.coupon);
  }

  /**
   * The two loads run side by side, so the receipt may be drawn before the configuration arrives.
   */
  ionViewWillEnter(): void {
    void this.getHistorics();
    void this.getConfigClient();
  }

  ngOnDestroy(): void {
    this.list.dispose();
  }

  getHistorics(): Promise<void> {
    return this.list.reload();
  }

  /**
   * The scroll event is passed on to the list, which completes it.
   */
  doInfinite(event?: CompletableEvent): Promise<void> {
    return this.list.next(event);
  }

  async getConfigClient(): Promise<void> {
    this.configCliente = (await this.userStorage.getConfigClient()) ?? {};
  }

  numberFormatFloat(quantity: number, unitValue: number): number {
    return numberFormatFloat(quantity, unitValue);
  }

  /**
   * Green only when the charge is below the rounded product. A line charged exactly that amount
   * stays grey.
   */
  lineColor(line: ShopLine): string {
    return isDiscountedLine(line.quantity, line.unit_value, line.value) ? DISCOUNTED_LINE_COLOR : PLAIN_LINE_COLOR;
  }

  /**
   * Runs for each answered page, so a later page's amounts and key replace the earlier ones. An
   * answer without a receipt leaves what is shown as it is.
   */
  private takeTotals(shop: Shop | undefined): void {
    if (!shop) {
      return;
    }
    this.total_points = shop.points;
    this.total_value = shop.value;
    this.total_value_sem_desconto = shop.value_without_discount;
    this.coupon = shop.coupon ?? '';
  }
}

/**
 * The field holds a list, of which the first receipt counts. An empty list or a value that is not
 * an array gives undefined.
 */
function firstShop(data: ShopByIdData): Shop | undefined {
  return Array.isArray(data.shop) ? data.shop[0] : undefined;
}
