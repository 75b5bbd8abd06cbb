import { Injectable } from '@angular/core';
import { ClubGraphql } from '../graphql/club-graphql.service';
import { map, type Observable } from 'rxjs';
import { DeviceAdapter } from '../../native/device.adapter';
import { mutationCheckin } from './checkin.documents';
import type { CheckinPayload, CheckinVariables } from './checkin.model';

/** An id of the code as the server takes it: a number, or null for an empty, missing or non-numeric text. */
export function checkinId(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || text.trim() === '') {
    return null;
  }
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** How a campaign activation request ended. */
export type CampaignAnswer = { ok: true; body: unknown } | { ok: false };

/**
 * The store check-in and the campaign activation of the QR reader: the
 * `checkin` mutation, the plain GET of a campaign address and the device id
 * both send.
 */
@Injectable({ providedIn: 'root' })
export class CheckinService {
  constructor(
    private graphql: ClubGraphql,
    private device: DeviceAdapter,
  ) {}

  /** The phone's device id; a random one when the phone gives none. */
  async deviceId(): Promise<string> {
    const id = await this.device.getId();
    return id !== '' ? id : this.getCodersRandom();
  }

  /** A fresh random device id for a phone that has none. */
  getCodersRandom(): string {
    return crypto.randomUUID();
  }

  /** Sends `checkin` and completes with its payload (null when the server sent none). */
  checkin(variables: CheckinVariables): Observable<CheckinPayload | null> {
    return this.graphql
      .mutate({ mutation: mutationCheckin, variables })
      .pipe(map((result) => result.data?.checkin ?? null));
  }

  /**
   * GETs a campaign address with no body, no headers of the app's own and no
   * cookies; a success status with a JSON body is an answer, anything else a failure.
   */
  async activateCampaign(address: string, signal?: AbortSignal): Promise<CampaignAnswer> {
    try {
      const res = await fetch(address, { method: 'GET', credentials: 'omit', cache: 'no-store', signal });
      if (res.status < 200 || res.status > 299) {
        return { ok: false };
      }
      return { ok: true, body: JSON.parse(await res.text()) as unknown };
    } catch {
      return { ok: false };
    }
  }
}
