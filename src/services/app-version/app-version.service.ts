import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

// Shell: version check and feature query. Its owner replaces these bodies.
const notBuilt = (): never => {
  throw new Error('AppVersionService: not built yet');
};

@Injectable({ providedIn: 'root' })
export class AppVersionService {
  clienteConfig(): Observable<any> {
    return notBuilt();
  }
  checkUpdate(): Promise<Observable<any>> {
    return notBuilt();
  }
  updateAlert(): Promise<void> {
    return notBuilt();
  }
  openStore(): void {
    notBuilt();
  }
}
