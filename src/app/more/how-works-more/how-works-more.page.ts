/*
 * Shows the earning rule from the stored client configuration. On entry the page reads the
 * configuration and passes its two voucher fields through the text helpers, which cope with
 * missing values.
 */
import { ChangeDetectorRef, Component } from '@angular/core';
import { buildSettings, configApp } from '../../../configClient';
import type { ClientConfig } from '../../../services/app-version/client-config';
import { UserStorageService } from '../../../services/storage/user-storage.service';
import { EarningAmount, earningAmount, pointsPerMile, pointsWord, shownVoucherPoints } from './how-works-texts';

/** The general help page of the "more" menu: how points are earned and what they buy. */
@Component({
  selector: 'page-how-works-more',
  templateUrl: './how-works-more.page.html',
  styleUrls: ['./how-works-more.page.scss'],
  standalone: false,
})
export class HowWorksMorePage {
  configCliente: Partial<ClientConfig> = {};
  /**
   * Shows 0,00 until the storage has answered.
   */
  amount: EarningAmount = earningAmount(0, 0);
  points: string | number = 0;
  pointsWord = 'Ponto';
  pointsPerMile = 1;
  readonly appName = configApp.appName;
  readonly milesPortal = buildSettings.milesPortal;

  constructor(
    private userStorage: UserStorageService,
    private cdr: ChangeDetectorRef,
  ) {}

  /**
   * Ionic calls this on each entry, also for a page kept in its stack, so a changed configuration
   * is picked up.
   */
  ionViewWillEnter(): void {
    void this.getConfigClient();
  }

  async getConfigClient(): Promise<void> {
    const config = await this.userStorage.getConfigClient();
    // With nothing stored, the empty object leads to 0,00, 0 points, "Ponto" and 1 point per mile.
    this.configCliente = config ?? {};
    this.amount = earningAmount(this.configCliente.voucher, this.configCliente.voucher_points);
    this.points = shownVoucherPoints(this.configCliente.voucher_points);
    this.pointsWord = pointsWord(this.configCliente.voucher_points);
    this.pointsPerMile = pointsPerMile(this.configCliente.voucher);
    this.cdr.markForCheck();
  }
}
