import { Injectable } from '@angular/core';

// Stand-in until the token mirror lands: nothing is mirrored yet.
@Injectable({ providedIn: 'root' })
export class StorageServiceMigrate {
  async createDatabase(): Promise<void> {
    return;
  }
}
