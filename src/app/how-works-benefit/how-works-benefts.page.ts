/*
 * Shows the earning rule worked out from the stored client record. Each entry reads the record
 * again and derives the rule from its voucher and points; until that read ends, the rule for 0 and
 * 0 stands, R$ 0,00 = 0 Ponto.
 */
import { Component } from '@angular/core';
import type { ClientConfig } from '../../services/app-version/client-config';
import { UserStorageService } from '../../services/storage/user-storage.service';
import { earningRule, pointsPerMile, type EarningRule } from './earning-rule';

/** How points are earned and what they are exchanged for. */
@Component({
  selector: 'page-how-works-benefts',
  templateUrl: './how-works-benefts.page.html',
  styleUrls: ['./how-works-benefts.page.scss'],
  standalone: false,
})
export class HowWorksBeneftsPage {
  configCliente: Partial<ClientConfig> = {};
  rule: EarningRule = earningRule(0, 0);
  isRuleCents = false;

  constructor(private userStorage: UserStorageService) {}

  /**
   * Ionic may keep a page alive in its stack, where ngOnInit would not run again; this hook runs
   * on each entry.
   */
  ionViewWillEnter(): void {
    void this.getConfigClient();
  }

  async getConfigClient(): Promise<void> {
    // With no stored record the empty object leaves both values undefined, which gives the zero
    // rule.
    this.configCliente = (await this.userStorage.getConfigClient()) ?? {};
    this.rule = earningRule(this.configCliente.voucher, this.configCliente.voucher_points);
    this.isRuleCents = this.rule.isRuleCents;
  }

  get pointsPerMile(): number {
    return pointsPerMile(this.configCliente.voucher);
  }
}
