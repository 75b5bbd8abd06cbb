import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { buildSettings } from '../../configClient';
import { StatesAndCitysHelper } from './states-and-citys.helper';

interface IbgeState {
  sigla?: unknown;
}

interface IbgeDistrict {
  nome?: unknown;
}

/** Canonical decomposition, then every combining mark U+0300 to U+036F removed (São João → Sao Joao). */
export function stripAccents(text: string): string {
  return String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/** Sorted in plain character-code order (duplicates stay). */
export function sortPlain(list: readonly string[]): string[] {
  return [...list].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/**
 * States and a state's districts from the IBGE localities service, falling
 * back on the built-in lists when the service fails, answers an error status,
 * an unreadable body or an empty list. `signUp`: the sign-up form's own
 * treatment (states sorted; districts stripped of accents, then sorted).
 */
@Injectable()
export class LocalitiesHelper {
  constructor(
    private http: HttpClient,
    private builtIn: StatesAndCitysHelper,
  ) {}

  /** Only a UF of the built-in list (two capital letters) goes into the service's path. */
  isKnownState(uf: unknown): uf is string {
    return typeof uf === 'string' && /^[A-Z]{2}$/.test(uf) && this.builtIn.getStates().includes(uf);
  }

  async getStates(signUp = false): Promise<string[]> {
    try {
      const answer = await firstValueFrom(this.http.get<unknown>(`${buildSettings.ibgeUrl}/estados/`));
      const siglas = Array.isArray(answer)
        ? answer.map((s: IbgeState) => s?.sigla).filter((s): s is string => typeof s === 'string' && s !== '')
        : [];
      if (siglas.length) {
        return signUp ? sortPlain(siglas) : siglas;
      }
    } catch {
      // the built-in list serves
    }
    return this.builtIn.getStates();
  }

  async getCities(uf: string, signUp = false): Promise<string[]> {
    if (this.isKnownState(uf)) {
      try {
        const url = `${buildSettings.ibgeUrl}/estados/${encodeURIComponent(uf)}/distritos`;
        const answer = await firstValueFrom(this.http.get<unknown>(url));
        const names = Array.isArray(answer)
          ? answer.map((d: IbgeDistrict) => d?.nome).filter((n): n is string => typeof n === 'string' && n !== '')
          : [];
        if (names.length) {
          return signUp ? sortPlain(names.map(stripAccents)) : names;
        }
      } catch {
        // the built-in list serves
      }
    }
    return this.builtIn.getCityByState(uf);
  }
}
