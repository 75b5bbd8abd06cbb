import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

// Shell: the user account service. Its owner replaces these bodies; the
// names and argument lists are fixed so that other code can be written against them.
const notBuilt = (): never => {
  throw new Error('UserServices: not built yet');
};

@Injectable({ providedIn: 'root' })
export class UserServices {
  validadeInfoUser(_user: any): Observable<Promise<any>> {
    return notBuilt();
  }
  updateInfoUser(_user: any): Observable<Promise<any>> {
    return notBuilt();
  }
  updateInfoAndressUser(_user: any, _missing_street?: string): Observable<Promise<any>> {
    return notBuilt();
  }
  updateInfoUserDataAux(_user_data_aux: any): Observable<Promise<any>> {
    return notBuilt();
  }
  validadeAndCreateUserWithAndress(_user: any, _missing_street?: any): Observable<any> {
    return notBuilt();
  }
  registerUserDataAux(_user_data_aux: any): Observable<any> {
    return notBuilt();
  }
  userLogin(_credential: { registration: string; password: string }): Observable<any> {
    return notBuilt();
  }
  getAndUpdatUser(): Observable<any> {
    return notBuilt();
  }
  getMeAccount(): Observable<any> {
    return notBuilt();
  }
  getMeEmailValidator(): Observable<any> {
    return notBuilt();
  }
  getJobList(): Observable<any[]> {
    return notBuilt();
  }
  validRegistration(_registration: string): Observable<any> {
    return notBuilt();
  }
  resetSecPassword(_credenciais: any, _registration: string): Observable<Promise<any>> {
    return notBuilt();
  }
  changePassword(_credenciais: any): Observable<any> {
    return notBuilt();
  }
  saveUserStorage(_user: any): Promise<void> {
    return notBuilt();
  }
  getUserStorage(): any {
    return notBuilt();
  }
  saveToken(_token: string): Promise<void> {
    return notBuilt();
  }
  logout(): void {
    notBuilt();
  }
  getNotify(): Promise<any> {
    return notBuilt();
  }
}
