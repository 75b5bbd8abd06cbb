import { Injectable } from '@angular/core';
import { buildSettings, chooseServer } from '../../configClient';
import { FailureRecord } from './failure';

export const MSG_NO_INTERNET = 'Por favor, verifique sua conexão com a Internet!';
export const MSG_SERVICE_DOWN = 'O serviço não está respondendo corretamente, tente novamente em alguns segundos!';
export const MSG_COMMUNICATION = 'Falha na comunicação, tente novamente em alguns segundos!';
export const MSG_LOADING = 'Carregando ...';
export const MSG_INTERNAL =
  'Erro interno, o serviço não está respondendo corretamente, tente novamente em alguns segundos!';
export const MSG_UNAUTHORIZED = 'Não autorizado.';
/** A step on the phone failed (storage, a plugin): nothing to diagnose on the network. */
export const MSG_LOCAL_FAULT = 'Não foi possível concluir a operação neste aparelho, tente novamente.';
/** The server answered with neither a payload nor errors. */
export const MSG_NO_ANSWER = MSG_SERVICE_DOWN;

/** Pause between the health-check retries. */
export const HEALTH_RETRY_WAIT_MS = 1500;
export const HEALTH_RETRIES = 2;

/** Toast text of a transport failure that did get an answer (status other than 0). */
export function statusMessage(status: number, message: string): string {
  switch (status) {
    case 500:
      return MSG_INTERNAL;
    case 401:
      return MSG_UNAUTHORIZED;
    default:
      return message;
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Turns a transport failure into the text the member sees. When no answer
 * came at all it tells "no internet" from "club server down" by fetching a
 * well-known site and the server's health check.
 */
@Injectable({ providedIn: 'root' })
export class ErrorHttp {
  msgDiagnostic = '';
  /** True while no diagnosis runs; only one runs at a time. */
  onlyOnetime = true;
  readonly urls = {
    probe: buildSettings.connectivityProbeUrl,
    healthCheck: `${chooseServer().endpoint}/healthcheck`,
  };

  async returnErrorStatus(error: FailureRecord): Promise<string[]> {
    if (error.local) {
      return [MSG_LOCAL_FAULT];
    }
    if (error.empty) {
      return [MSG_NO_ANSWER];
    }
    if (error.status !== 0) {
      return [statusMessage(error.status, error.message)];
    }
    if (this.onlyOnetime) {
      await this.diagnostic();
      if (!this.msgDiagnostic) {
        this.msgDiagnostic = MSG_COMMUNICATION;
      }
    }
    // While a diagnosis started by another failure runs, its text is still empty.
    return [this.msgDiagnostic || MSG_LOADING];
  }

  async diagnostic(): Promise<true> {
    if (!this.onlyOnetime) {
      return true;
    }
    this.onlyOnetime = false;
    this.msgDiagnostic = '';
    try {
      const online = await this.probe();
      let healthy = await this.healthCheck();
      if (!online && !healthy) {
        this.msgDiagnostic = MSG_NO_INTERNET;
        return true;
      }
      for (let retries = 0; !healthy && retries < HEALTH_RETRIES; retries++) {
        healthy = await this.healthCheck();
        await wait(HEALTH_RETRY_WAIT_MS);
      }
      if (online && !healthy) {
        this.msgDiagnostic = MSG_SERVICE_DOWN;
      }
      return true;
    } finally {
      this.onlyOnetime = true;
    }
  }

  /** Any answer from the public site, whatever its status, means online. */
  private async probe(): Promise<boolean> {
    try {
      await fetch(this.urls.probe, { mode: 'no-cors', cache: 'no-store' });
      return true;
    } catch {
      return false;
    }
  }

  private async healthCheck(): Promise<boolean> {
    try {
      const res = await fetch(this.urls.healthCheck, { cache: 'no-store' });
      return res.status === 200;
    } catch {
      return false;
    }
  }
}
