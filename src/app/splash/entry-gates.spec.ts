import type { User } from '../../services/user/user.model';
import { GateStep, gateFor } from './entry-gates';

const member = (flags: { email?: boolean; address?: boolean; terms?: boolean }): User =>
  ({
    name: 'Ana',
    update_address: flags.address ?? false,
    user_setting: { email_validated: flags.email ?? true, terms_acceptance_is_updated: flags.terms ?? true },
  }) as User;

describe('gateFor', () => {
  it.each<[string, User | null | false | undefined, GateStep]>([
    ['a member who passed every gate', member({}), 'pass'],
    ['an e-mail not validated', member({ email: false }), 'email'],
    ['e-mail and address both pending: e-mail first', member({ email: false, address: true }), 'email'],
    ['an address to complete', member({ address: true }), 'address'],
    ['address and terms both pending: address first', member({ address: true, terms: false }), 'address'],
    ['terms not accepted', member({ terms: false }), 'terms'],
    ['a refresh that failed (null)', null, 'failed'],
    ['no answer at all', undefined, 'failed'],
    ['a refresh after which the server signed the member out', false, 'signedOut'],
  ])('%s', (_label, result, step) => {
    expect(gateFor(result)).toBe(step);
  });

  it('reads a missing flag as satisfied, not as a gate', () => {
    expect(gateFor({ name: 'x', update_address: false } as User)).toBe('pass');
  });
});
