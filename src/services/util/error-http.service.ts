import { Injectable } from '@angular/core';
import { toFailureRecord } from './failure';

// Minimal transport-status texts (no connection diagnosis); the error path replaces it.
@Injectable({ providedIn: 'root' })
export class ErrorHttp {
  async returnErrorStatus(error: unknown): Promise<string[]> {
    const failure = toFailureRecord(error);
    switch (failure.status) {
      case 0:
        return ['Falha na comunicação, tente novamente em alguns segundos!'];
      case 500:
        return ['Erro interno, o serviço não está respondendo corretamente, tente novamente em alguns segundos!'];
      case 401:
        return ['Não autorizado.'];
      default:
        return [failure.message];
    }
  }
}
