import { Component, Input, OnInit } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { imageUrl } from '../../../../components/image-url';
import type { Identifier } from '../../../../services/discount/discount.model';
import type { Raffle } from '../../../../services/raffle/raffle.model';
import { RaffleServices } from '../../../../services/raffle/raffle.service';
import { ServerCallService } from '../../../../services/util/server-call.service';
import { registerRaffleIcons } from '../raffle-icons';
import { ruleTitle } from '../raffle-texts';

/**
 * "Regulamento": one running raffle's card with its regulation. Root page of
 * the details page's first tab; the raffle id comes as the root parameter `id`.
 */
@Component({
  selector: 'page-regulation',
  templateUrl: './regulation.page.html',
  styleUrls: ['./regulation.page.scss'],
  standalone: false,
})
export class RegulationPage implements OnInit {
  /** Root parameter: the raffle id as the host received it. */
  @Input() id?: Identifier;

  regulation?: Raffle;
  spinner = false;
  readonly isPlatformIos: boolean;

  readonly ruleTitle = ruleTitle;

  constructor(
    platform: Platform,
    private raffles: RaffleServices,
    private serverCall: ServerCallService,
  ) {
    registerRaffleIcons();
    this.isPlatformIos = platform.is('ios');
  }

  ngOnInit(): void {
    if (this.id !== undefined && this.id !== null) {
      void this.getRegulation(this.id);
    }
  }

  async getRegulation(id: Identifier): Promise<void> {
    this.spinner = true;
    // No raffle leaves the tab blank: no card and no message.
    const outcome = await this.serverCall.run(() => this.raffles.getRaffleDetail(id), { nullIsAnswer: true });
    this.spinner = false;
    if (outcome.status === 'ok' && outcome.data?.raffle_detail) {
      this.regulation = outcome.data.raffle_detail;
    }
  }

  get image(): string | null {
    return imageUrl(this.regulation?.product_raffle?.image_app_url, null);
  }
}
