import type { User } from '../../services/user/user.model';

/**
 * Where a member refresh (or a sign-in's member record) leads, in the order
 * of the gates: an e-mail not validated, an address to complete, terms not
 * accepted, else through. `null` is a refresh that failed but left the
 * member signed in; `false` is one after which the server signed them out.
 */
export type GateStep = 'email' | 'address' | 'terms' | 'pass' | 'failed' | 'signedOut';

export function gateFor(result: User | null | false | undefined): GateStep {
  if (result === false) {
    return 'signedOut';
  }
  if (!result) {
    return 'failed';
  }
  if (result.user_setting?.email_validated === false) {
    return 'email';
  }
  if (result.update_address) {
    return 'address';
  }
  if (result.user_setting?.terms_acceptance_is_updated === false) {
    return 'terms';
  }
  return 'pass';
}
