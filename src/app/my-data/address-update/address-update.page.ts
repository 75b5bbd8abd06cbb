/*
 * Fills the address form from the stored member and sends the edited address back to the server.
 * Once the view exists, the form loads its own lists, the stored user is read, the zip code is
 * looked up, and both results reach the form in one call. A save passes through the tap lock and
 * the server call; when accepted, a new token is mirrored and the page either resumes the store
 * flow or goes back. A refusal's field errors travel through the errors timer into `errosServe`.
 * The form is a child component, so filling and saving both do nothing until it is there.
 */
import { AfterViewInit, ChangeDetectorRef, Component, OnDestroy, ViewChild } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Events } from '../../../services/events/events.service';
import { AddressFormComponent, ADDRESS_SERVER_FIELDS } from '../../../components/address-form/address-form.component';
import { StorageServiceMigrate } from '../../../services/storage/storage-migrate.service';
import { UserServices } from '../../../services/user/user.services';
import type { AddressUpdate, User } from '../../../services/user/user.model';
import { FieldErrorsTimer } from '../../../services/util/field-errors-timer';
import type { FieldError } from '../../../services/util/failure';
import { readNavState } from '../../../services/util/current-nav-state';
import { ServerCallService } from '../../../services/util/server-call.service';
import { ZipCodeHelper } from '../../../services/util/zip-code.helper';
import type { ProfileCompletionNavState } from '../../tabs/tabs.page';
import { TapLock } from '../../../services/util/tap-lock';
import { PageTimers } from '../../../services/util/page-timers';

/** How long after a save in the my-data mode the page goes back. */
const BACK_MS = 200;

/** The member's address: shown as stored, looked up by CEP, saved with a new token. */
@Component({
  selector: 'page-anddress-update',
  templateUrl: 'address-update.page.html',
  styleUrls: ['address-update.page.scss'],
  standalone: false,
})
export class AnddressUpdatePage implements AfterViewInit, OnDestroy {
  /**
   * Undefined until the view is built, which is why `canSubmit` is false and the fill and the save
   * return early without it.
   */
  @ViewChild(AddressFormComponent) addressForm?: AddressFormComponent;

  readonly userVT: ProfileCompletionNavState['userVT'] | undefined;
  user: User | null = null;
  errosServe: FieldError[] = [];

  /**
   * Errors reach the template through this callback; `markForCheck` makes sure the view is checked
   * after the array is replaced.
   */
  private readonly errorsTimer = new FieldErrorsTimer((errors) => {
    this.errosServe = errors;
    this.cdr.markForCheck();
  });
  /**
   * Holds the delayed return, so that leaving the page first can stop it.
   */
  private readonly timers = new PageTimers();

  /** "Salvar": one address update per tap. */
  readonly saveLock = new TapLock();

  constructor(
    router: Router,
    private navCtrl: NavController,
    private userServices: UserServices,
    private storageMigrate: StorageServiceMigrate,
    private zipCodeHelper: ZipCodeHelper,
    private serverCall: ServerCallService,
    private events: Events,
    private cdr: ChangeDetectorRef,
  ) {
    // Read in the constructor because Angular's router has a current navigation just while one is
    // running; later the state would be gone.
    this.userVT = readNavState<ProfileCompletionNavState>(router).userVT;
  }

  /** The online-store mode: opened by the store launcher to complete the address. */
  get storeMode(): boolean {
    // The strict comparison makes an absent state, or an `active` that is not exactly true, count
    // as the my-data mode.
    return this.userVT?.active === true;
  }

  get canSubmit(): boolean {
    return !!this.addressForm?.canSubmit;
  }

  /**
   * The fill cannot start in `ngOnInit`, as the ViewChild may not be resolved yet at that point.
   */
  ngAfterViewInit(): void {
    void this.setUserInForm();
  }

  /** The opening fill, once per page: the states, the stored member, the public lookup of its CEP, then the form. */
  async setUserInForm(): Promise<void> {
    const form = this.addressForm;
    if (!form) {
      return;
    }
    // Both lists are awaited before `fillStored`, so the form has its states by the time an
    // address is put into it.
    await form.getConfigClient();
    await form.getEstados();
    this.user = this.userServices.getUserStorage();
    const address = this.user?.user_address ?? null;
    let found: { street?: string | null; neighborhood?: string | null } | null = null;
    // Keeps the digits alone: "80010-000" becomes "80010000" and is looked up, while a missing
    // address gives an empty text and skips the lookup.
    const zip = String(address?.zipcode ?? '').replace(/\D/g, '');
    if (zip.length === 8) {
      try {
        found = await this.zipCodeHelper.returnInfoByZipCode(zip);
      } catch {
        // A failed lookup is not told to the member: the form is still filled, from the stored
        // address alone.
        found = null;
      }
    }
    form.fillStored({ address, found });
    this.cdr.markForCheck();
  }

  async submit(): Promise<void> {
    await this.saveLock.run(() => this.saveAddress());
  }

  private async saveAddress(): Promise<void> {
    const form = this.addressForm;
    if (!form || !this.canSubmit) {
      return;
    }
    // The update starts from the stored user, or from an empty object when none is stored, and the
    // form lays its address over it.
    const record = form.formatDataUserAndress(this.userServices.getUserStorage() ?? {});
    const outcome = await this.serverCall.run<AddressUpdate | null>(
      () => this.userServices.updateInfoAndressUser(record, form.missing_street),
      {
        loading: 'Salvando',
        fields: ADDRESS_SERVER_FIELDS,
        // The token is optional, and without one the mirror keeps what it has. When there is one,
        // the mirror update is awaited before any navigation, so the page does not leave ahead of
        // it.
        then: async (answer) => {
          if (answer && 'token' in answer && answer.token) {
            await this.storageMigrate.update(answer.token);
          }
          if (this.storeMode) {
            this.getUserVT();
          } else {
            this.timers.after(BACK_MS, () => this.navCtrl.back());
          }
        },
      },
    );
    // Only refusals have field messages to show here; an accepted save has already been dealt with
    // in `then`.
    if (outcome.status === 'refused') {
      this.errorsTimer.show(outcome.fieldErrors);
    }
  }

  /** The online store resumes: the catalogue tab, then the tab bar's launcher runs again. */
  getUserVT(): void {
    // The event is published without waiting for the navigation to finish.
    void this.navCtrl.navigateForward('tabs/discount');
    this.events.publish('app:open:delivery');
  }

  /**
   * Stops the pending return as well: if the member leaves within the 200 ms, a late `back()`
   * would pop another page.
   */
  ngOnDestroy(): void {
    this.errorsTimer.cancel();
    this.timers.stop();
  }
}
