import { Component, Input, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { recordsOf } from '../../../../components/answer-guards';
import type { Identifier } from '../../../../services/discount/discount.model';
import type { LuckyNumbersNavState, RaffleCoupon, RaffleCoupons } from '../../../../services/raffle/raffle.model';
import { RaffleServices } from '../../../../services/raffle/raffle.service';
import { ServerCallService } from '../../../../services/util/server-call.service';
import { registerRaffleIcons } from '../raffle-icons';
import { couponCountText, hasChange } from '../raffle-texts';

/**
 * The member's purchases that earned coupons in one raffle, with the total.
 * Always the root page of a tab ("Meus cupons", "Meus Números"): the host
 * hands the raffle id as the root parameter `id`.
 */
@Component({
  selector: 'page-my-coupons',
  templateUrl: './my-coupons.page.html',
  styleUrls: ['./my-coupons.page.scss'],
  standalone: false,
})
export class MyCouponsPage implements OnInit {
  /** Root parameter: the raffle id as the host received it. */
  @Input() id?: Identifier;

  coupons?: RaffleCoupons;
  loading = false;

  readonly couponCountText = couponCountText;
  readonly hasChange = hasChange;

  constructor(
    private raffles: RaffleServices,
    private serverCall: ServerCallService,
    private navCtrl: NavController,
  ) {
    registerRaffleIcons();
  }

  ngOnInit(): void {
    if (this.id !== undefined && this.id !== null) {
      void this.getCoupons(this.id);
    }
  }

  async getCoupons(id: Identifier): Promise<void> {
    this.loading = true;
    // No record is an empty one: the total box with its label, no number, no rows.
    const outcome = await this.serverCall.run(() => this.raffles.getRaffleCoupons(id), { nullIsAnswer: true });
    this.loading = false;
    if (outcome.status === 'ok') {
      this.coupons = outcome.data?.raffle_coupons ?? {};
      this.rows = recordsOf<RaffleCoupon>(this.coupons.coupons);
    }
  }

  /** The purchases drawn: those of a list the answer holds, at most the guard's limit. */
  rows: RaffleCoupon[] = [];

  /** Opens the purchase's lucky numbers over the whole host page. */
  go(shop_id: Identifier): void {
    if (this.id === undefined) {
      return;
    }
    const state: LuckyNumbersNavState = { info: { id: this.id, shop_id } };
    void this.navCtrl.navigateForward('cuponagem-locky-numbers', { state });
  }
}
