import { Injectable } from '@angular/core';

// Shell: the member storage service. Its owner replaces these bodies; the
// names and argument lists are fixed so that other code can be written against them.
const notBuilt = (): never => {
  throw new Error('UserStorageService: not built yet');
};

export interface NotifyLists {
  listFavorite: unknown[];
  listDiscount: unknown[];
  listDiscount_2: unknown[];
  listDiscountMiles: unknown[];
  listPoints: unknown[];
}

@Injectable({ providedIn: 'root' })
export class UserStorageService {
  getCurrentUser(): any {
    return notBuilt();
  }
  getCurrentUserSqlite(): Promise<any> {
    return notBuilt();
  }
  isLoggedLS(): boolean {
    return notBuilt();
  }
  isLoggedSqLite(): Promise<boolean> {
    return notBuilt();
  }
  saveUser(_user: any): Promise<void> {
    return notBuilt();
  }
  removeUser(): void {
    notBuilt();
  }
  holdSignUpForm(_form: any): void {
    notBuilt();
  }
  saveToken(_token: string): Promise<void> {
    return notBuilt();
  }
  getTokenLS(): string | undefined {
    return notBuilt();
  }
  getTokenSqLite(): string | undefined {
    return notBuilt();
  }
  removeToken(): void {
    notBuilt();
  }
  saveKeyValue(_key: string, _value: any): void {
    notBuilt();
  }
  getKey(_key: string): any {
    return notBuilt();
  }
  removeKey(_key: string): void {
    notBuilt();
  }
  saveShowModal(_qtd = 0): Promise<void> {
    return notBuilt();
  }
  saveShowModalCashback(_qtd = 0): Promise<void> {
    return notBuilt();
  }
  saveShowModalPoints(_qtd = 0): Promise<void> {
    return notBuilt();
  }
  getShowModal(): Promise<boolean | undefined> {
    return notBuilt();
  }
  getShowModalCashback(): Promise<boolean | undefined> {
    return notBuilt();
  }
  getShowModalPoints(): Promise<boolean | undefined> {
    return notBuilt();
  }
  createListNotify(): Promise<void> {
    return notBuilt();
  }
  getListNotify(): Promise<NotifyLists> {
    return notBuilt();
  }
  saveListNotify(_notify: NotifyLists): void {
    notBuilt();
  }
  clearDados(): Promise<void> {
    return notBuilt();
  }
  getListCampaingsNotify(): Promise<number[]> {
    return notBuilt();
  }
  saveIdCampaingsNotify(_ids: number[]): Promise<void> {
    return notBuilt();
  }
  removeIdCampaingsNotify(_id: number): Promise<void> {
    return notBuilt();
  }
  saveConfigClient(_config: any): Promise<void> {
    return notBuilt();
  }
  getConfigClient(): Promise<any> {
    return notBuilt();
  }
  removeTokenLegadoBD(): Promise<void> {
    return notBuilt();
  }
}
