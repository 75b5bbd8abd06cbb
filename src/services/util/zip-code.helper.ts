import { HttpClient } from '@angular/common/http';
import { Inject, Injectable, InjectionToken } from '@angular/core';
import cep, { CEP } from 'cep-promise';
import { firstValueFrom } from 'rxjs';
import { buildSettings } from '../../configClient';
import { isDotSegment } from './dot-segment';

/** The public CEP lookup (asks several public CEP services). */
export type CepLookup = (zip: string) => Promise<CEP>;
export const CEP_LOOKUP = new InjectionToken<CepLookup>('CEP_LOOKUP', {
  providedIn: 'root',
  factory: () => (zip: string) => cep(zip),
});

/** One address of the public address search. */
export interface AddressSearchResult {
  cep: string;
  logradouro: string;
  complemento?: string;
  bairro: string;
  localidade: string;
  uf: string;
  [key: string]: unknown;
}

/** A search that did not answer a list; told apart from an empty result. */
export interface AddressSearchFailure {
  failed: true;
  message: string;
}

export type AddressSearchOutcome = AddressSearchResult[] | AddressSearchFailure;

export function isAddressSearchFailure(outcome: AddressSearchOutcome): outcome is AddressSearchFailure {
  return !Array.isArray(outcome);
}

/**
 * The search address for state, city and street, each segment encoded; null
 * when a segment is "." or "..", which would climb out of the search's path.
 */
export function addressSearchUrl(
  state: string,
  city: string,
  street: string,
  base = buildSettings.addressSearchUrl,
): string | null {
  const segments = [state, city, street].map((text) => encodeURIComponent(String(text ?? '').trim()));
  if (segments.some(isDotSegment)) {
    return null;
  }
  return `${base}/${segments.join('/')}/json/`;
}

/** The public address-search client (state, city and street to the matching addresses). */
@Injectable()
export class AddressSearchClient {
  constructor(private http: HttpClient) {}

  search(state: string, city: string, street: string): Promise<unknown> {
    const url = addressSearchUrl(state, city, street);
    if (url === null) {
      return Promise.reject(new Error('Endereço não encontrado.'));
    }
    return firstValueFrom(this.http.get<unknown>(url));
  }
}

/** CEP to address and address to CEPs, through the public services. */
@Injectable()
export class ZipCodeHelper {
  constructor(
    private addressSearch: AddressSearchClient,
    @Inject(CEP_LOOKUP) private cepLookup: CepLookup,
  ) {}

  /** Resolves with the address of an eight-digit CEP, or rejects with the lookup's failure. */
  returnInfoByZipCode(zip: string): Promise<CEP> {
    return this.cepLookup(zip);
  }

  /** Never rejects: the matching addresses (empty when none), or a failure record. */
  async returnZipCodeByParams(city: string, state: string, street: string): Promise<AddressSearchOutcome> {
    try {
      const answer = await this.addressSearch.search(state, city, street);
      if (Array.isArray(answer)) {
        return answer as AddressSearchResult[];
      }
      return { failed: true, message: 'Endereço não encontrado.' };
    } catch (err) {
      return { failed: true, message: (err as { message?: string })?.message || 'Falha na busca de endereço.' };
    }
  }
}
