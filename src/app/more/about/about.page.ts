import { ChangeDetectorRef, Component } from '@angular/core';
import { recordsOf } from '../../../components/answer-guards';
import { imageUrl } from '../../../components/image-url';
import { MapsLauncherAdapter, type MapsLauncherOptions } from '../../../native/maps-launcher.adapter';
import type { Store } from '../../../services/discount/discount.model';
import type { AboutUs } from '../../../services/information/information.model';
import { InformationService } from '../../../services/information/information.service';
import { ServerCallService } from '../../../services/util/server-call.service';
import { addInformationIcons } from '../information-icons';

addInformationIcons();

/** The texts of the navigation app choice. */
export const LAUNCHER_OPTIONS: MapsLauncherOptions = {
  appSelection: {
    dialogHeaderText: 'Selecione o app para navegação',
    cancelButtonText: 'Cancelar',
    rememberChoice: {
      prompt: {
        headerText: 'Lembrar de sua escolha?',
        bodyText: 'Usar o mesmo app para navegar da próxima vez?',
        yesButtonText: 'Sim',
        noButtonText: 'Não',
      },
    },
  },
};

/** About us: the club's text and picture, the stores on a map and in a list. */
@Component({
  selector: 'page-about',
  templateUrl: './about.page.html',
  styleUrls: ['./about.page.scss'],
  standalone: false,
})
export class AboutUsPage {
  about: AboutUs | undefined;
  selectedAddress: Store | undefined;
  spinner = false;

  constructor(
    private information: InformationService,
    private serverCall: ServerCallService,
    private launcher: MapsLauncherAdapter,
    private cdr: ChangeDetectorRef,
  ) {}

  ionViewDidEnter(): void {
    void this.getAbout();
  }

  /** The presentation picture's address, or null when the answer names none. */
  get image(): string | null {
    return imageUrl(this.about?.about_us_image_app_url, null);
  }

  /** The stores of the answer that can be listed (at most the guard's limit). */
  stores: Store[] = [];

  async getAbout(): Promise<void> {
    this.spinner = true;
    const outcome = await this.serverCall.run(() => this.information.getAbout(), {
      answered: (data) => !!data?.about,
    });
    this.spinner = false;
    if (outcome.status === 'ok' && outcome.data.about) {
      this.about = structuredClone(outcome.data.about);
      this.stores = recordsOf<Store>(this.about.stores);
      const first = this.stores[0];
      if (first) {
        this.onAddressSelected(first);
      }
    }
    this.cdr.markForCheck();
  }

  onAddressSelected(store: Store): void {
    this.selectedAddress = store;
  }

  onMapClickLaunchNavigator(): void {
    const store = this.selectedAddress;
    if (typeof store?.latitude !== 'number' || typeof store?.longitude !== 'number') {
      return;
    }
    // The launcher's outcome (no app, the member cancelled) changes nothing here.
    this.launcher.navigate([store.latitude, store.longitude], LAUNCHER_OPTIONS).catch(() => undefined);
  }
}
