/*
 * Adds four member rows and two sessions to the shared database, then lets a signed-in member
 * redeem balance, look up a name or send balance to someone else. The rows are built from the
 * first seeded member of user.ts and sit in the same list, so the sign-in there works for them
 * too. Both money mutations follow one path: convert to cents, refuse what does not fit, then
 * write the new amounts to the rows.
 */
import { defineDomain, requireMember, type Db } from '../domain';
import { seededMembers } from './user';

/**
 * The cashback wallet: redemption into shopping vouchers, the recipient
 * lookup and balance transfers between members. Money is kept in reais on
 * the member rows and computed in whole cents, so no balance drifts and none
 * goes below zero.
 *
 * Members seeded here (password "senha1234", as every seeded member):
 *   8001 Marta Viana    41725610043  balance 1234.50, vouchers 80.00, minimum purchase 100.00   token-wallet-marta
 *   8002 Rafael Nunes   63810510009  balance 75.30, vouchers 40.00, vouchers pay at the till   token-wallet-rafael
 *   8003 Sofia Lopes    70293410070  balance 10.00 (a recipient)
 *   8004 Mercadinho Bom Preço Ltda  11444777000161 (a company, for clients that take CNPJ)
 * 83649271087 is a valid CPF that no member holds.
 */

export const WALLET_PASSWORD = 'senha1234';

/**
 * The other two members have no ready token and get one by signing in with the shared password.
 */
export const walletSessions: Record<string, number> = {
  'token-wallet-marta': 8001,
  'token-wallet-rafael': 8002,
};

type FieldError = { field: string; messages: string[] };
/**
 * Returns a whole `errors` property, so it can be the full answer or be spread into a larger
 * payload.
 */
const refusal = (field: string, message: string): { errors: FieldError[] } => ({
  errors: [{ field, messages: [message] }],
});

const digits = (v: unknown): string => String(v ?? '').replace(/\D/g, '');
/**
 * Rounding removes floating-point noise: 19.99 * 100 gives 1998.9999999999998, which becomes 1999.
 * Null and undefined count as 0.
 */
const toCents = (reais: unknown): number => Math.round(Number(reais ?? 0) * 100);
const toReais = (cents: number): number => cents / 100;

interface WalletSeed {
  id: number;
  name: string;
  registration: string;
  balance: number;
  vouchers?: number;
  minShop?: number;
  giftCardAsPayment?: boolean;
}

function walletMember(seed: WalletSeed): Record<string, any> {
  // Called once per wallet member, so each gets its own address and questionnaire objects. The
  // password comes from this template, not from WALLET_PASSWORD, so the two must stay equal.
  const template = seededMembers()[0];
  // The first word of the name serves as username and, joined with the id, as the e-mail name,
  // which keeps the addresses distinct.
  const first = seed.name.split(' ')[0];
  return {
    ...template,
    id: seed.id,
    username: first,
    name: seed.name,
    email: `${first.toLowerCase()}.${seed.id}@exemplo.com.br`,
    registration: seed.registration,
    unanswered_satisfaction_surveys: 0,
    user_setting: {
      ...template.user_setting,
      mycode: `WAL${seed.id}`,
      balance: seed.balance,
      total_active_gift_cards: seed.vouchers ?? 0,
      min_shop_to_gift_cards: seed.minShop ?? 0,
      gift_card_as_payment: seed.giftCardAsPayment ?? false,
    },
  };
}

/**
 * Accepts a registration with or without punctuation and returns the live row, so transferBalance
 * can credit it directly.
 */
const byRegistration = (db: Db, registration: unknown) =>
  (db['members'] as any[]).find((m) => digits(m.registration) === digits(registration));

/** The `me` record of a member row, as the payloads carry it. */
function meOf(member: Record<string, any>): Record<string, any> {
  const { id: _id, password: _password, recovery_code: _code, profile: _profile, ...me } = member;
  return me;
}

export default defineDomain({
  seed(db) {
    db['members'].push(
      walletMember({
        id: 8001,
        name: 'Marta Viana',
        registration: '41725610043',
        balance: 1234.5,
        vouchers: 80,
        minShop: 100,
      }),
      walletMember({
        id: 8002,
        name: 'Rafael Nunes',
        registration: '63810510009',
        balance: 75.3,
        vouchers: 40,
        giftCardAsPayment: true,
      }),
      walletMember({ id: 8003, name: 'Sofia Lopes', registration: '70293410070', balance: 10 }),
      walletMember({ id: 8004, name: 'Mercadinho Bom Preço Ltda', registration: '11444777000161', balance: 0 }),
    );
    Object.assign(db['sessions'], walletSessions);
  },
  resolvers: {
    Query: {
      get_username: (_parent, args, ctx) => {
        requireMember(ctx);
        // An unknown registration answers null, not an error, and only the name of a found member
        // is given out.
        return byRegistration(ctx.db, args.registration)?.name ?? null;
      },
    },
    Mutation: {
      exchangeBalance: (_parent, args, ctx) => {
        const member = requireMember(ctx);
        const amount = toCents(args.input?.balance);
        const setting = member.user_setting;
        const available = toCents(setting.balance);
        if (amount <= 0) {
          return refusal('base', 'O valor do resgate deve ser maior que zero.');
        }
        // An amount equal to the balance is allowed and leaves exactly zero.
        if (amount > available) {
          return refusal('base', 'Saldo insuficiente para o resgate.');
        }
        // Both writes come after the refusals. Member 8001 redeeming 50.25 goes from 123450 to
        // 118425 cents, a balance of 1184.25, while the vouchers rise from 80.00 to 130.25.
        setting.balance = toReais(available - amount);
        setting.total_active_gift_cards = toReais(toCents(setting.total_active_gift_cards) + amount);
        return { errors: [] };
      },
      transferBalance: (_parent, args, ctx) => {
        const member = requireMember(ctx);
        const input = args.input ?? {};
        const empty = { token: null, me: null };
        // The password is checked before the recipient, so a wrong one gives no hint whether the
        // registration exists.
        if (member.password !== input.password) {
          return { ...empty, ...refusal('password', 'Senha incorreta.') };
        }
        const recipient = byRegistration(ctx.db, input.registration);
        if (!recipient) {
          return { ...empty, ...refusal('registration', 'CPF não encontrado.') };
        }
        // Without this, the debit and credit would cancel out on the same row and the transfer
        // would still be reported as done.
        if (recipient.id === member.id) {
          return { ...empty, ...refusal('base', 'Não é possível transferir saldo para a sua própria conta.') };
        }
        const amount = toCents(input.balance);
        const available = toCents(member.user_setting.balance);
        if (amount <= 0) {
          return { ...empty, ...refusal('base', 'O valor da transferência deve ser maior que zero.') };
        }
        if (amount > available) {
          return { ...empty, ...refusal('base', 'Saldo insuficiente para a transferência.') };
        }
        // All refusals are behind this point, so the debit does not happen without the credit.
        // Sending 100.10 from 8001 to 8003 leaves 1134.40 and 110.10.
        member.user_setting.balance = toReais(available - amount);
        recipient.user_setting.balance = toReais(toCents(recipient.user_setting.balance) + amount);
        // Read after the debit, so `me` carries the new balance; the session token is unchanged.
        return { token: ctx.token, me: meOf(member), errors: [] };
      },
    },
  },
});
