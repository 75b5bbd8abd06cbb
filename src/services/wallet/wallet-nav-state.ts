import { currentNavState } from '../util/current-nav-state';
import type { Router } from '@angular/router';
import { routeReady } from '../banner/app-route-paths';
import type { User } from '../user/user.model';

/** State of `cashback`, as the account tab's "resgatar" passes it. */
export interface CashbackNavState {
  /** The member's cashback balance in reais. */
  balance?: number | null;
  user?: User | null;
}

/** State of `balance-transfer`, as the account tab's "transferir" passes it. */
export interface BalanceTransferNavState {
  balance?: number | null;
  user?: User | null;
}

/** State of `password-transfer-balance`, written by the transfer page. */
export interface PasswordTransferBalanceNavState {
  /** The recipient's name, as the lookup gave it. */
  userSaldoReceive: string;
  /** The recipient's CPF or CNPJ, digits only. */
  documentReceive: string;
  /** The amount in reais, whole cents. */
  balance: number;
}

/** State of `how-works-cashback`: which closing parts its opener asks for. */
export interface HowWorksCashbackNavState {
  showLastInfo?: boolean;
  transferSaldo?: boolean;
}

/** The account tab's route, where both money flows end. */
export const MY_ACCOUNT_ROUTE = 'tabs/my-account';

/** The state of the navigation that is building the page, when there is one. */
export function navStateOf<T extends object>(router: Router): Partial<T> | undefined {
  return currentNavState<T>(router);
}

/** Where a wallet page's back button leads when there is no history: the account tab once it is built. */
export function walletBackHref(): string {
  return routeReady(MY_ACCOUNT_ROUTE) ? MY_ACCOUNT_ROUTE : 'tabs';
}
