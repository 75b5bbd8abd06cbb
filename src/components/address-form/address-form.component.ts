import { Component, Input, OnDestroy, OnInit } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import type { MaskitoElementPredicate } from '@maskito/core';
import { Subscription } from 'rxjs';
import { SharedService } from '../../services/shared/shared.service';
import { loadModal } from '../../app/modals/modal-registry';
import { UserStorageService } from '../../services/storage/user-storage.service';
import type { ClientConfig } from '../../services/app-version/client-config';
import { FindCepService } from '../../services/address/find-cep.service';
import {
  AddressFill,
  AddressFormMode,
  AddressFormValue,
  CepSearchModalResult,
  cepFromSearch,
  formatDataUserAndress,
  getFormateCep,
  isAddressComplete,
  onlyDigits,
} from '../../services/address/address-form.rules';
import { LoadingService } from '../../services/util/loading.service';
import { LocalitiesHelper, stripAccents } from '../../services/util/localities.helper';
import { StatesAndCitysHelper } from '../../services/util/states-and-citys.helper';
import { ServerCallService } from '../../services/util/server-call.service';
import type { FieldError } from '../../services/util/failure';
import type { AddressForm, UserAddress } from '../../services/user/user.model';
import { PurposeCards } from '../purpose-card/purpose-cards';
import { LatestAnswer } from '../../services/util/latest-answer';
import { PageTimers } from '../../services/util/page-timers';
import { cepMask } from '../../validators/masks';

const LOCALITY_PURPOSE =
  'Utilizamos esse dado para identificar nossa área de abrangência e perfil demográfico de nossos clientes.';

/** The server's field names under each input, in the form's order. */
export const ADDRESS_SERVER_FIELDS = ['zipcode', 'street', 'number', 'adjunct', 'district', 'state', 'city'] as const;

/** The city re-set after a sign-up fill, and the city selector's unlock-and-lock toggles. */
const CITY_RESET_MS = 2000;
const CITY_TOGGLES: ReadonlyArray<readonly [number, boolean]> = [
  [500, false],
  [600, true],
  [1000, false],
  [1100, true],
];
/** The update page's opening fill: the city selector unlocked, then locked again. */
const OPENING_CITY_TOGGLES: ReadonlyArray<readonly [number, boolean]> = [
  [500, false],
  [600, true],
];
/** The update page's fill: the city selector set this long after the fill. */
const UPDATE_CITY_LOCK_MS = 500;

/** The stored address the update page opens with, and what the public CEP client found for it. */
export interface StoredAddressFill {
  address: (Partial<UserAddress> & { missing_street?: string | null }) | null | undefined;
  /** The public lookup's answer for the stored CEP, or null when it failed. */
  found: { street?: string | null; neighborhood?: string | null } | null;
}

export const ADDRESS_MESSAGES = {
  number: [{ type: 'required', message: 'Número é obrigatório.' }],
  state: [{ type: 'required', message: 'Estado é obrigatório.' }],
  city: [{ type: 'required', message: 'Cidade é obrigatório.' }],
};

/**
 * The address form shared by the sign-up address step and the address update
 * page: CEP (looked up on the club server), street, number, complement,
 * neighbourhood, state and city (lists from the IBGE localities service, or
 * the built-in lists). `mode` "signup" adds the sign-up's own rules.
 */
@Component({
  selector: 'app-address-form',
  templateUrl: 'address-form.component.html',
  styleUrls: ['address-form.component.scss'],
  standalone: false,
  providers: [StatesAndCitysHelper, LocalitiesHelper],
})
export class AddressFormComponent implements OnInit, OnDestroy {
  @Input() mode: AddressFormMode = 'signup';
  /** The sending page's field errors of its last refusal. */
  @Input() errosServe: FieldError[] = [];

  andressForm: FormGroup;
  estados: string[] | undefined;
  citys: string[] = [];
  disabled = false;
  disabledCity = true;
  disabledStreet = false;
  disabledNeig = false;
  isNumberBlank = false;
  missing_street = '0';
  infoNumber = false;
  infoStreet = false;
  infoNeighborhood = false;
  /** The completeness rule's verdict (complete until the first change). */
  disableForm = true;
  configCliente: Partial<ClientConfig> = {};
  readonly validation_messages = ADDRESS_MESSAGES;
  readonly cepMask = cepMask;
  readonly maskPredicate: MaskitoElementPredicate = (el) => (el as HTMLIonInputElement).getInputElement();
  private readonly timers = new PageTimers();
  readonly lgpd = new PurposeCards({ state: LOCALITY_PURPOSE, city: LOCALITY_PURPOSE }, undefined, this.timers);

  private readonly fills = new LatestAnswer();
  private subscriptions = new Subscription();

  constructor(
    formBuilder: FormBuilder,
    private modalController: ModalController,
    private shared: SharedService,
    private userStorage: UserStorageService,
    private serverCall: ServerCallService,
    private loadingService: LoadingService,
    private findCep: FindCepService,
    private localities: LocalitiesHelper,
    private builtIn: StatesAndCitysHelper,
  ) {
    this.andressForm = formBuilder.group({
      zip: [''],
      street: [''],
      number: [''],
      complement: [''],
      neighborhood: [''],
      state: ['', Validators.required],
      city: ['', Validators.required],
    });
    const control = (name: string) => this.andressForm.get(name)!;
    this.subscriptions.add(control('state').valueChanges.subscribe((uf) => this.onChangeSelectCitys(uf)));
    this.subscriptions.add(this.andressForm.valueChanges.subscribe(() => this.formValidate()));
    // A highlight ends when its value next changes.
    this.subscriptions.add(control('number').valueChanges.subscribe(() => (this.infoNumber = false)));
    this.subscriptions.add(control('street').valueChanges.subscribe(() => (this.infoStreet = false)));
    this.subscriptions.add(control('neighborhood').valueChanges.subscribe(() => (this.infoNeighborhood = false)));
  }

  ngOnInit(): void {
    // The city selector starts locked on the sign-up form only.
    this.disabledCity = this.signUp;
  }

  get signUp(): boolean {
    return this.mode === 'signup';
  }

  /** The submit button's rule: the form valid and the completeness rule met. */
  get canSubmit(): boolean {
    return this.andressForm.valid && this.disableForm;
  }

  /** The first server message for a field, or nothing. */
  serverMessage(field: string): string | undefined {
    return this.errosServe?.find((e) => e.field === field)?.messages?.[0];
  }

  /** Messages under a control, once it has been changed or touched. */
  messages(name: keyof typeof ADDRESS_MESSAGES): string[] {
    const control = this.andressForm.get(name);
    if (!control || !(control.dirty || control.touched) || !control.errors) {
      return [];
    }
    return this.validation_messages[name].filter((m) => control.errors![m.type]).map((m) => m.message);
  }

  /** What the page runs each time it is shown: the feature record, then the state list. */
  async refresh(): Promise<void> {
    await this.getConfigClient();
    await this.getEstados();
  }

  async getConfigClient(): Promise<void> {
    this.configCliente = (await this.userStorage.getConfigClient()) ?? {};
  }

  // ---- CEP lookup and fill ----

  /** On every key release in the CEP input: a CEP of exactly 8 digits is looked up. */
  async findByZipCodeServe(): Promise<void> {
    const zip = onlyDigits(this.andressForm.get('zip')!.value);
    if (zip.length !== 8) {
      return;
    }
    this.disabled = true;
    const outcome = await this.serverCall.run(() => this.findCep.findCep(zip), { loading: 'Buscando' });
    if (!this.signUp && onlyDigits(this.andressForm.get('zip')!.value) !== zip) {
      // The member has typed another CEP since: this answer is for an address no longer asked for.
      return;
    }
    if (outcome.status !== 'ok') {
      if (this.signUp) {
        this.failureReset(zip);
      }
      return;
    }
    const answer = outcome.data!;
    if (!answer.errors) {
      if (!this.signUp) {
        this.disabledCity = false;
      }
      this.setValuesForm(answer);
      this.infoNumber = true;
      return;
    }
    if (this.signUp) {
      this.failureReset(zip);
    }
    this.shared.getErroTypeBase([{ field: 'base', messages: [answer.errors] }]);
  }

  /** The form back to the CEP alone, state and city locked; outdated timers stop. */
  failureReset(zip: string): void {
    this.fills.next();
    this.andressForm.reset({
      zip: getFormateCep(zip) ?? zip,
      street: '',
      number: '',
      complement: null,
      neighborhood: '',
      state: null,
      city: null,
    });
    this.disabled = true;
    this.disabledCity = true;
  }

  /** Fills street, neighbourhood, state and city from a lookup or the CEP search. */
  setValuesForm(fill: AddressFill): void {
    const generation = this.fills.next();
    const street = fill.street ?? '';
    const neighborhood = fill.neighborhood ?? '';
    const state = fill.state ?? '';
    const city = this.signUp ? stripAccents(fill.city ?? '') : (fill.city ?? '');
    if (this.signUp) {
      this.citys = this.builtIn.getCityByState(state);
    }
    this.andressForm.patchValue({ street, neighborhood });
    this.andressForm.get('state')!.setValue(state);
    this.andressForm.get('city')!.setValue(city);
    if (this.signUp) {
      this.timers.after(
        CITY_RESET_MS,
        this.fills.guard(generation, () => this.andressForm.get('city')!.setValue(city)),
      );
    }
    if (!street) {
      this.missing_street = '1';
      this.infoStreet = true;
    }
    if (!neighborhood) {
      this.missing_street = '1';
      this.infoNeighborhood = true;
    }
    this.disabledStreet = !!street;
    this.disabledNeig = !!neighborhood;
    if (!this.signUp) {
      this.andressForm.get('number')!.setValue('');
      const hasCity = !!fill.city;
      this.timers.after(
        UPDATE_CITY_LOCK_MS,
        this.fills.guard(generation, () => (this.disabledCity = hasCity)),
      );
    }
    if (this.signUp) {
      this.disabled = !!state;
      this.disabledCity = !!fill.city;
      for (const [ms, locked] of CITY_TOGGLES) {
        this.timers.after(
          ms,
          this.fills.guard(generation, () => (this.disabledCity = locked)),
        );
      }
    }
  }

  /**
   * The update page's opening fill from the stored address: street and
   * neighbourhood locked where the public lookup found them, the state and
   * city locked where stored, then the city selector's unlock-and-lock toggle
   * (stopped by any later fill). A stored number "0" ticks "Sem número" where
   * the layout offers it.
   */
  fillStored({ address, found }: StoredAddressFill): void {
    const generation = this.fills.next();
    const stored = address ?? {};
    const value = (v: unknown) => (v === null || v === undefined ? '' : String(v));
    this.disabledStreet = !!found?.street;
    this.disabledNeig = !!found?.neighborhood;
    const number = value(stored.number);
    this.andressForm.patchValue({
      zip: getFormateCep(stored.zipcode) ?? '',
      street: value(stored.street),
      neighborhood: value(stored.district),
      number: number === '0' ? '' : number,
    });
    this.andressForm.get('state')!.setValue(value(stored.state));
    this.andressForm.get('city')!.setValue(value(stored.city));
    this.andressForm.get('complement')!.setValue(value(stored.adjunct));
    this.disabled = !!value(stored.state);
    this.disabledCity = !!value(stored.city);
    // The update form sends `missing_street` only once a record or a fill has set it.
    this.missing_street = typeof stored.missing_street === 'string' ? stored.missing_street : '';
    for (const [ms, locked] of OPENING_CITY_TOGGLES) {
      this.timers.after(
        ms,
        this.fills.guard(generation, () => (this.disabledCity = locked)),
      );
    }
    if (this.configCliente.blank_address_number && number === '0' && !this.isNumberBlank) {
      this.setNumberBlank();
      this.infoNumber = false;
    }
  }

  /** The state change rule: empty the city, look the districts up, unlock the city selector. */
  onChangeSelectCitys(uf: string | null): void {
    this.andressForm.get('city')!.setValue('', { emitEvent: false });
    if (!uf) {
      this.citys = [];
      return;
    }
    this.disabledCity = false;
    void this.getCidadePorEstado(uf);
  }

  async getEstados(): Promise<void> {
    const loading = await this.loadingService.getLoading();
    try {
      this.estados = await this.localities.getStates(this.signUp);
    } finally {
      await loading.dismiss().catch(() => undefined);
    }
  }

  async getCidadePorEstado(uf: string): Promise<void> {
    this.citys = this.builtIn.getCityByState(uf);
    const loading = await this.loadingService.getLoading();
    try {
      this.citys = await this.localities.getCities(uf, this.signUp);
    } finally {
      await loading.dismiss().catch(() => undefined);
    }
  }

  /** "Sem número": the number left out (sent as "0"), or back and required. */
  setNumberBlank(): void {
    this.isNumberBlank = !this.isNumberBlank;
    const number = this.andressForm.get('number')!;
    if (this.isNumberBlank) {
      number.setValue('', { emitEvent: false });
      number.clearValidators();
      number.disable({ emitEvent: false });
    } else {
      number.enable({ emitEvent: false });
      number.setValidators(Validators.required);
      number.updateValueAndValidity({ emitEvent: false });
      this.infoNumber = true;
    }
    this.andressForm.updateValueAndValidity({ emitEvent: false });
    this.formValidate();
  }

  /** The completeness rule, on every change of the form. */
  formValidate(): void {
    const value = this.andressForm.value as AddressFormValue;
    if (this.signUp && !onlyDigits(value.zip)) {
      this.disabled = false;
      this.disabledCity = false;
      this.disabledNeig = false;
      this.disabledStreet = false;
    }
    this.disableForm = isAddressComplete(value, this.isNumberBlank, this.mode);
  }

  /** The record the page sends, with `user_address` set from the form. */
  formatDataUserAndress<T extends object>(record: T): T & { user_address: AddressForm } {
    return formatDataUserAndress(record, this.andressForm.value as AddressFormValue, this.isNumberBlank);
  }

  /** "Buscar": the CEP search modal; its choice fills the form (no lookup is sent for it). */
  async goCreateModal(): Promise<void> {
    const modal = await this.modalController.create({ component: await loadModal('modal-andress') });
    await modal.present();
    const { data } = await modal.onDidDismiss<CepSearchModalResult>();
    if (!data) {
      return;
    }
    this.andressForm.get('zip')!.setValue(cepFromSearch(data.zip));
    this.setValuesForm(data);
  }

  get zipEmpty(): boolean {
    return !onlyDigits(this.andressForm.get('zip')!.value);
  }

  ngOnDestroy(): void {
    this.timers.stop();
    this.subscriptions.unsubscribe();
  }
}
