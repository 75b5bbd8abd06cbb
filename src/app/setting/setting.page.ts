import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { DpoContactNavState } from '../more/contact/dpo-contact-nav-state';
import type { PrivacyRequestResult } from '../../services/engagement/engagement.model';
import { EngagementServices } from '../../services/engagement/engagement.services';
import { routeReady } from '../../services/banner/app-route-paths';
import { ErrorHandlerService } from '../../services/util/error-handler.service';
import { ServerCallService } from '../../services/util/server-call.service';
import { TapLock } from '../../services/util/tap-lock';
import { loadModal } from '../modals/modal-registry';
import type { GenericModalResult, GenericModalType } from '../modals/modal-generic/modal-generic.component';
import { toastKindOf } from './privacy-request';
import { registerSettingIcons } from './setting-icons';

type PageKey = 'settingNotification' | 'termoUse' | 'privatePolitical' | 'contactDPO';

interface SettingEntry {
  key?: PageKey;
  label: string;
  icon: string;
  modal?: GenericModalType;
}

const ROUTES: Record<PageKey, string> = {
  settingNotification: 'setting-notification',
  termoUse: 'termos-use',
  privatePolitical: 'private-politic',
  contactDPO: 'before-contact',
};

const ENTRIES: SettingEntry[] = [
  { key: 'settingNotification', label: 'Gerenciar notificações', icon: 'sino-engrenagem' },
  { key: 'termoUse', label: 'Termos de uso', icon: 'termos' },
  { key: 'privatePolitical', label: 'Política de privacidade', icon: 'politica' },
  { label: 'Excluir minha conta', icon: 'excluir-conta', modal: 'removeAccount' },
  { label: 'Exportar meus dados', icon: 'exportar-dados', modal: 'getData' },
  { key: 'contactDPO', label: 'Falar com Guardião dos Dados (DPO)', icon: 'dpo' },
];

@Component({
  selector: 'app-setting',
  templateUrl: './setting.page.html',
  styleUrls: ['./setting.page.scss'],
  standalone: false,
})
export class SettingPage {
  /** The entries whose page is in the app (the DPO contact shows once its page lands). */
  readonly entries = ENTRIES.filter((e) => !e.key || routeReady(ROUTES[e.key]));
  /**
   * The two requests' entries, locked from the tap (before the confirmation's
   * code loads) until the request, its confirmation and its answer are done.
   */
  readonly lock = new TapLock();

  constructor(
    private navCtrl: NavController,
    private modalCtrl: ModalController,
    private engagement: EngagementServices,
    private serverCall: ServerCallService,
    private errorHandler: ErrorHandlerService,
  ) {
    registerSettingIcons();
  }

  tap(entry: SettingEntry): void {
    if (entry.key) {
      this.goPage(entry.key);
    } else if (entry.modal) {
      const type = entry.modal;
      void this.lock.run(() => this.openModalType(type));
    }
  }

  goPage(name: PageKey): void {
    if (name === 'contactDPO') {
      const state: DpoContactNavState = { isDPO: true };
      void this.navCtrl.navigateForward(ROUTES[name], { state });
      return;
    }
    void this.navCtrl.navigateForward(ROUTES[name]);
  }

  async openModalType(type: GenericModalType): Promise<void> {
    if (type === 'getData') {
      await this.requestMyData();
    } else {
      await this.modalRemoveAccount();
    }
  }

  async modalRemoveAccount(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: await loadModal('modal-12'),
      componentProps: { type: 'removeAccount' },
      cssClass: 'modal-small',
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<GenericModalResult>();
    if (data?.response === true) {
      await this.removeAccount();
    }
  }

  async modalGetData(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: await loadModal('modal-12'),
      componentProps: { type: 'getData' },
      cssClass: 'modal-small',
    });
    await modal.present();
  }

  async removeAccount(): Promise<void> {
    const result = await this.request(
      () => this.engagement.cancelAccount(),
      (d) => d?.cancel_account,
    );
    if (result) {
      this.showResult(result);
    }
  }

  async requestMyData(): Promise<void> {
    const result = await this.request(
      () => this.engagement.requestMyData(),
      (d) => d?.request_my_data,
    );
    if (!result) {
      return;
    }
    if (result.type === 1) {
      await this.modalGetData();
    } else {
      this.showResult(result);
    }
  }

  /** Sends one request behind the indicator; the record of its answer, or nothing. */
  private async request<T>(
    send: () => import('rxjs').Observable<T>,
    recordOf: (data: T) => PrivacyRequestResult | null | undefined,
  ): Promise<PrivacyRequestResult | undefined> {
    const outcome = await this.serverCall.run(send, { loading: 'Aguarde', answered: (d) => !!recordOf(d) });
    return outcome.status === 'ok' ? (recordOf(outcome.data) ?? undefined) : undefined;
  }

  private showResult(result: PrivacyRequestResult): void {
    const message = String(result.message ?? '');
    this.errorHandler[toastKindOf(result)](message);
  }
}
