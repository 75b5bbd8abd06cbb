/*
 * Runs a modal in which the member picks a state, a city and a street, searches for matching CEPs
 * and picks one entry. Choosing a state fills the city list, a search fills `listZipCodes`, and a
 * pick is held in `selectedZip` until the modal closes. Closing with a pick hands the mapped
 * address to the opener, while a plain close hands back nothing.
 */
import { Component } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import type { CepSearchModalResult } from '../../../services/address/address-form.rules';
import { ErrorHandlerService } from '../../../services/util/error-handler.service';
import { provideAddressHelpers } from '../../../services/util/address-helpers';
import { LoadingService } from '../../../services/util/loading.service';
import { StatesAndCitysHelper } from '../../../services/util/states-and-citys.helper';
import { AddressSearchResult, ZipCodeHelper, isAddressSearchFailure } from '../../../services/util/zip-code.helper';

export const NO_CEP_FOUND = 'Nenhum CEP encontrado!';

/**
 * Each key must equal a control name of the form, and each `type` an error key that Angular sets
 * on that control.
 */
const MESSAGES = {
  state: [{ type: 'required', message: 'Estado é obrigatório.' }],
  city: [{ type: 'required', message: 'Cidade é obrigatório.' }],
  street: [{ type: 'required', message: 'Rua é obrigatório.' }],
};

/** The choice handed back to the address form. */
export function cepSearchResult(entry: AddressSearchResult): CepSearchModalResult {
  return {
    zip: entry.cep,
    street: entry.logradouro,
    neighborhood: entry.bairro,
    state: entry.uf,
    city: entry.localidade,
  };
}

/** Finds the CEP of an address (state, city and street) through the public address search. */
@Component({
  selector: 'page-modal-andress',
  templateUrl: 'modal-andress.page.html',
  styleUrls: ['modal-andress.page.scss'],
  standalone: false,
  providers: [provideAddressHelpers()],
})
export class ModalAndressPage {
  andressModalForm: FormGroup;
  states: string[];
  citys: string[] = [];
  /**
   * The city stays locked until a state is chosen, because `citys` is empty before that.
   */
  disabledCity = true;
  listZipCodes: AddressSearchResult[] | undefined;
  selectedZip: AddressSearchResult | undefined;
  readonly validation_messages = MESSAGES;

  constructor(
    formBuilder: FormBuilder,
    private modalController: ModalController,
    private zipCodeHelper: ZipCodeHelper,
    private statesAndCitys: StatesAndCitysHelper,
    private loadingService: LoadingService,
    private errorHandler: ErrorHandlerService,
  ) {
    this.andressModalForm = formBuilder.group({
      state: ['', Validators.required],
      city: ['', Validators.required],
      street: ['', [Validators.required, Validators.maxLength(200)]],
    });
    this.states = this.statesAndCitys.getStates();
  }

  messages(name: keyof typeof MESSAGES): string[] {
    const control = this.andressModalForm.get(name);
    // An untouched empty street gives no message; once touched it gives "Rua é obrigatório.".
    if (!control || !(control.dirty || control.touched) || !control.errors) {
      return [];
    }
    return MESSAGES[name].filter((m) => control.errors![m.type]).map((m) => m.message);
  }

  onChangeSelectCitys(state: string): void {
    this.citys = this.statesAndCitys.getCityByState(state);
    this.disabledCity = false;
  }

  async searchZipCodes(): Promise<void> {
    // The values are read before the first await, so edits made while the loading overlay opens do
    // not alter this search.
    const { city, state, street } = this.andressModalForm.value as { city: string; state: string; street: string };
    const loading = await this.loadingService.getLoading('Buscando');
    const search = this.zipCodeHelper.returnZipCodeByParams(city, state, street);
    // The old pick is dropped before the answer arrives, so `goDismissWithParams` cannot return an
    // entry of the previous search.
    this.selectedZip = undefined;
    try {
      const outcome = await search;
      // A failed search and an empty list end in the same message, and `listZipCodes` is assigned
      // only when there are entries.
      if (!isAddressSearchFailure(outcome) && outcome.length > 0) {
        this.listZipCodes = outcome;
      } else {
        this.errorHandler.error(NO_CEP_FOUND);
      }
    } finally {
      // Runs on a rejected search too, and a failing dismiss is swallowed so that it cannot
      // replace the search's own outcome.
      await loading.dismiss().catch(() => undefined);
    }
  }

  selectZip(entry: AddressSearchResult): void {
    this.selectedZip = entry;
  }

  goDismissWithParams(): void {
    // Without a pick the modal simply stays open.
    if (this.selectedZip) {
      void this.modalController.dismiss(cepSearchResult(this.selectedZip));
    }
  }

  goDismiss(): void {
    void this.modalController.dismiss();
  }
}
