import { Injectable } from '@angular/core';
import { localArea, readKey, removeKey, writeKey } from './web-storage';

/** Web storage as JSON values, one per key. */
// Also listed by StorageModule; root-provided so that a test bed without the module finds it too.
@Injectable({ providedIn: 'root' })
export class Storage {
  get<T = unknown>(key: string): T | undefined {
    return readKey<T>(localArea(), key);
  }

  set(key: string, value: unknown): void {
    writeKey(localArea(), key, value);
  }

  remove<T = unknown>(key: string): T | undefined {
    return removeKey<T>(localArea(), key);
  }
}
