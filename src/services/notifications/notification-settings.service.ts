import { Injectable } from '@angular/core';
import { ClubGraphql } from '../graphql/club-graphql.service';
import { Observable, map } from 'rxjs';
import type { FieldError } from '../util/failure';
import { mutationUpdateNotications } from './notification-settings.documents';

/** The member's contact channels, as the club server names them. */
export interface NotificationSettings {
  email: boolean;
  push: boolean;
  sms: boolean;
  whatsapp: boolean;
}

/** Answer of `updateNotificationsSettings`: the settings after the change; empty `errors` is success. */
export interface NotificationSettingsPayload {
  email: boolean | null;
  sms: boolean | null;
  push: boolean | null;
  whatsapp: boolean | null;
  errors: FieldError[] | null;
}

const CHANNELS: readonly (keyof NotificationSettings)[] = ['email', 'push', 'sms', 'whatsapp'];

/** The variables of a change: only the channels given, as booleans; the others are absent, not null. */
export function notificationVariables(settings: Partial<NotificationSettings>): Partial<NotificationSettings> {
  const variables: Partial<NotificationSettings> = {};
  for (const channel of CHANNELS) {
    const value = settings[channel];
    if (typeof value === 'boolean') {
      variables[channel] = value;
    }
  }
  return variables;
}

/** Changes the member's contact channels on the club server. Keeps no state. */
@Injectable({ providedIn: 'root' })
export class NotificationSettingsService {
  constructor(private graphql: ClubGraphql) {}

  /** Sends the given channels only; delivers the payload, or null when the server answered none. */
  update(settings: Partial<NotificationSettings>): Observable<NotificationSettingsPayload | null> {
    return this.graphql
      .mutate({
        mutation: mutationUpdateNotications,
        variables: notificationVariables(settings),
      })
      .pipe(map((r) => r.data?.updateNotificationsSettings ?? null));
  }
}
