import { Injectable } from '@angular/core';
import type { FieldError } from '../services/util/failure';

// Shell: the shared error path and member refreshes. Its owner replaces these
// bodies; the names and argument lists are fixed so that other code can be written against them.
const notBuilt = (): never => {
  throw new Error('SharedService: not built yet');
};

@Injectable({ providedIn: 'root' })
export class SharedService {
  /** Shows the failure; resolves to `isProgress` for server entries, nothing for transport failures. */
  getErrorServer(_error: unknown): Promise<boolean | undefined> {
    return notBuilt();
  }
  /** Nothing when a "base" entry was shown, else the list unchanged. */
  getErroTypeBase(_errors: FieldError[] | null | undefined): FieldError[] | undefined {
    return notBuilt();
  }
  getUserServer(_activeBadgeAccount = true): Promise<any | null | false> {
    return notBuilt();
  }
  getUserServerAccount(_activeBadgeAccount = true): Promise<any | null | false> {
    return notBuilt();
  }
  getUserServeEmailValidated(): Promise<any | null | false> {
    return notBuilt();
  }
  getConfigClientServer(): Promise<any> {
    return notBuilt();
  }
}
