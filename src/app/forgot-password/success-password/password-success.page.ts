import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

@Component({
  selector: 'page-password-success',
  templateUrl: './password-success.page.html',
  styleUrls: ['./password-success.page.scss'],
  standalone: false,
})
export class PasswordSuccessPage {
  constructor(private navCtrl: NavController) {}

  /** Login replaces the whole stack: the recovery pages cannot be reached back. */
  goLogin(): Promise<boolean> {
    return this.navCtrl.navigateRoot('login', { animated: true });
  }
}
