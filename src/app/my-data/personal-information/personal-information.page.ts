/*
 * Shows the member held in storage. Each entry to the page reads it again, so changes saved
 * elsewhere appear on return; before the first read, user is null.
 */
import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { person } from 'ionicons/icons';
import { UserServices } from '../../../services/user/user.services';
import type { User } from '../../../services/user/user.model';
import { formateCpfCnpj } from '../../../services/util/registration-format';

/** The member's identity data as stored, read-only. */
@Component({
  selector: 'page-personal-information',
  templateUrl: 'personal-information.page.html',
  styleUrls: ['personal-information.page.scss'],
  standalone: false,
})
export class PersonalInformationPage {
  user: User | null = null;

  constructor(private userServices: UserServices) {
    addIcons({ person });
  }

  ionViewDidEnter(): void {
    this.setUserInForm();
  }

  setUserInForm(): void {
    this.user = this.userServices.getUserStorage();
  }

  formateCpfCnpj(registration: string | null | undefined): string {
    // Unqualified, the name refers to the imported function, not this method, so there is no
    // recursion.
    return formateCpfCnpj(registration);
  }
}
