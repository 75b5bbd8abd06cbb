import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { buildSettings } from '../../configClient';
import { StatesAndCitysHelper } from './states-and-citys.helper';

interface IbgeState {
  sigla: string;
  nome?: string;
}

interface IbgeDistrict {
  nome: string;
}

/**
 * States and a state's districts from the IBGE localities service, falling
 * back on the built-in lists when the service fails or answers nothing.
 */
@Injectable()
export class LocalitiesHelper {
  constructor(
    private http: HttpClient,
    private builtIn: StatesAndCitysHelper,
  ) {}

  async getStates(): Promise<string[]> {
    try {
      const states = await firstValueFrom(this.http.get<IbgeState[]>(`${buildSettings.ibgeUrl}/estados`));
      const siglas = (Array.isArray(states) ? states : []).map((s) => s?.sigla).filter((s): s is string => !!s);
      if (siglas.length) {
        return [...new Set(siglas)].sort();
      }
    } catch {
      // the built-in list serves
    }
    return this.builtIn.getStates();
  }

  async getCities(sigla: string): Promise<string[]> {
    try {
      const url = `${buildSettings.ibgeUrl}/estados/${encodeURIComponent(sigla)}/distritos`;
      const districts = await firstValueFrom(this.http.get<IbgeDistrict[]>(url, { params: { orderBy: 'nome' } }));
      const names = (Array.isArray(districts) ? districts : []).map((d) => d?.nome).filter((n): n is string => !!n);
      if (names.length) {
        return [...new Set(names)].sort((a, b) => a.localeCompare(b, 'pt-BR'));
      }
    } catch {
      // the built-in list serves
    }
    return this.builtIn.getCityByState(sigla);
  }
}
