import { Component, Input, OnDestroy, OnInit } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import type { MaskitoOptions } from '@maskito/core';
import { ClubGraphql } from '../../../services/graphql/club-graphql.service';
import { map } from 'rxjs';
import { mobilePhoneMask } from '../../../validators/masks';
import { UserStorageService } from '../../../services/storage/user-storage.service';
import type { UserDataAux, UserDataAuxPayload } from '../../../services/user/user.model';
import type { FieldError } from '../../../services/util/failure';
import { FieldErrorsTimer } from '../../../services/util/field-errors-timer';
import { ServerCallService } from '../../../services/util/server-call.service';
import {
  addressUpdateVariables,
  dataAuxUpdateVariables,
  emptyForm,
  formErrors,
  formFromMember,
  IncompleteDataForm,
  IncompleteDataInput,
  IncompleteDataModalResult,
  type IncompleteDataAddressAnswer,
  missingRequired,
  SERVER_FIELDS,
} from './incomplete-data';
import { mutationDataAux, mutationUpdateAddress } from './modal-dados-incompletos.documents';
import { TapLock } from '../../../services/util/tap-lock';

/** The inputs that show the server's field errors under them. */
const INLINE_FIELDS = Object.keys(SERVER_FIELDS);

/**
 * "Atualização": the member completes birthday, phone and address; the
 * questionnaire update goes first, then the address. Both saved, it closes
 * with both answers.
 */
@Component({
  selector: 'app-modal-dados-incompletos',
  templateUrl: './modal-dados-incompletos.component.html',
  styleUrls: ['./modal-dados-incompletos.component.scss'],
  standalone: false,
})
export class ModalDadosIncompletosComponent implements OnInit, OnDestroy {
  /** The member record to complete. */
  @Input() data: IncompleteDataInput;
  /** The nine texts, filled from `data` by `setInfo`. */
  readonly form = new FormGroup(
    Object.fromEntries(Object.keys(emptyForm()).map((k) => [k, new FormControl('', { nonNullable: true })])) as Record<
      keyof IncompleteDataForm,
      FormControl<string>
    >,
  );
  isComplete = false;
  /** Messages under the inputs: the server's field errors, or a missing required value. */
  errors: Partial<Record<keyof IncompleteDataForm, string>> = {};
  /** The save: one per tap. */
  readonly sendLock = new TapLock();
  readonly phoneMask: MaskitoOptions = mobilePhoneMask;
  readonly addressFields: ReadonlyArray<{ key: keyof IncompleteDataForm; label: string; type: 'tel' | 'text' }> = [
    { key: 'cep', label: 'CEP', type: 'tel' },
    { key: 'rua', label: 'Rua', type: 'text' },
    { key: 'numero', label: 'Numero', type: 'tel' },
    { key: 'complemento', label: 'Complemento', type: 'text' },
    { key: 'bairro', label: 'Bairro', type: 'text' },
    { key: 'estado', label: 'Estado', type: 'text' },
    { key: 'cidade', label: 'Cidade', type: 'text' },
  ];

  private readonly errorsTimer = new FieldErrorsTimer((list) => (this.errors = formErrors(list)));

  /** Locked from the tap until the answer. */
  get sending(): boolean {
    return this.sendLock.locked;
  }

  constructor(
    private modalCtrl: ModalController,
    private graphql: ClubGraphql,
    private serverCall: ServerCallService,
    private userStorage: UserStorageService,
  ) {}

  ngOnInit(): void {
    this.setInfo();
  }

  ngOnDestroy(): void {
    this.errorsTimer.cancel();
  }

  /** The form's texts now. */
  get model(): IncompleteDataForm {
    return this.form.getRawValue();
  }

  setInfo(): void {
    this.form.setValue(formFromMember(this.data));
  }

  async update(): Promise<void> {
    if (this.sending) {
      return;
    }
    const missing = missingRequired(this.model, this.data);
    if (missing.length) {
      const names = { data: 'birthday', phone: 'phone' } as const;
      this.errorsTimer.show(missing.map((m) => ({ field: names[m], messages: ['Informe esse item'] })));
      return;
    }
    await this.sendLock.run(async () => {
      const outcome = await this.serverCall.run(
        () =>
          this.graphql
            .mutate({
              mutation: mutationDataAux,
              variables: dataAuxUpdateVariables(this.model, this.data),
            })
            .pipe(map((r) => r.data?.updateUserDataAux as UserDataAuxPayload)),
        { loading: 'Aguarde', fields: INLINE_FIELDS },
      );
      if (outcome.status === 'refused') {
        this.showFieldErrors(outcome.fieldErrors);
        return;
      }
      if (outcome.status === 'ok') {
        this.isComplete = true;
        await this.updateaddres(outcome.data);
      }
    });
  }

  async updateaddres(dataAux: UserDataAuxPayload): Promise<void> {
    const outcome = await this.serverCall.run(
      () =>
        this.graphql
          .mutate({
            mutation: mutationUpdateAddress,
            variables: addressUpdateVariables(this.model, this.data),
          })
          .pipe(map((r) => r.data?.updateUserAddress as IncompleteDataAddressAnswer)),
      {
        loading: 'Aguarde',
        fields: INLINE_FIELDS,
        // An empty errors list is the saved address, with or without the token and the record.
        // The address update may hand out a new token; it replaces the stored one.
        then: async (payload) => {
          if (payload.token) {
            await this.userStorage.saveToken(payload.token);
          }
        },
      },
    );
    if (outcome.status === 'refused') {
      this.showFieldErrors(outcome.fieldErrors);
      return;
    }
    if (outcome.status === 'ok') {
      await this.close(dataAux, outcome.data);
    }
  }

  private showFieldErrors(errors: FieldError[]): void {
    if (errors.length) {
      this.errorsTimer.show(errors);
    }
  }

  /** With both answers: the complete result. Without (the close control): not complete. */
  close(dataAux?: UserDataAuxPayload | null, address?: IncompleteDataAddressAnswer | null): Promise<boolean> {
    if (dataAux && address) {
      const aux = dataAux.user_data_aux as UserDataAux | null;
      const result: IncompleteDataModalResult = {
        isComplete: true,
        birthday: aux?.birthday ?? null,
        phone: aux?.phone ?? null,
        me: address.me ?? null,
        token: address.token ?? null,
      };
      return this.modalCtrl.dismiss(result);
    }
    return this.modalCtrl.dismiss({ isComplete: false } satisfies IncompleteDataModalResult);
  }
}
