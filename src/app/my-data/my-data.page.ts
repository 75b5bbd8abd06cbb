import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { documentTextOutline, keyOutline, locationOutline, personCircleOutline } from 'ionicons/icons';

/** The hub's entries: key, route, label and icon, in the order shown. */
export const MY_DATA_ENTRIES = [
  { key: 'personalInformation', route: 'personal-information', label: 'Informações pessoais', icon: 'avatar' },
  { key: 'anddressUpdate', route: 'address-update', label: 'Endereço', icon: 'pino' },
  { key: 'complementary', route: 'complementary', label: 'Informações complementares', icon: 'politica' },
  { key: 'changePassword', route: 'change-password', label: 'Alterar senha', icon: 'chave' },
] as const;
export type MyDataEntry = (typeof MY_DATA_ENTRIES)[number]['key'];

/** The member's door to the data the club keeps: four entries, one page each. */
@Component({
  selector: 'page-my-data',
  templateUrl: 'my-data.page.html',
  styleUrls: ['my-data.page.scss'],
  standalone: false,
})
export class MyDataPage {
  readonly entries = MY_DATA_ENTRIES;
  readonly pages = Object.fromEntries(MY_DATA_ENTRIES.map((e) => [e.key, e.route])) as Record<MyDataEntry, string>;

  constructor(private navCtrl: NavController) {
    addIcons({ avatar: personCircleOutline, pino: locationOutline, politica: documentTextOutline, chave: keyOutline });
  }

  /** Opens an entry's page with no state: the pages run in their my-data mode. */
  goPage(key: MyDataEntry): void {
    void this.navCtrl.navigateForward(this.pages[key]);
  }
}
