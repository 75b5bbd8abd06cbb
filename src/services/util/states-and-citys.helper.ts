import { Injectable } from '@angular/core';
import estadosCidades from './estados-cidades';

/** The built-in lists of states and of each state's municipalities. */
@Injectable()
export class StatesAndCitysHelper {
  getStates(): string[] {
    return estadosCidades.estados.map((e) => e.sigla);
  }

  /** The municipalities of a state; one empty text for an abbreviation no state has. */
  getCityByState(sigla: string): string[] {
    return estadosCidades.estados.find((e) => e.sigla === sigla)?.cidades ?? [''];
  }
}
