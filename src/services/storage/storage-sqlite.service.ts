import { Injectable } from '@angular/core';
import { Storage } from './storage';

/**
 * The second web-storage wrapper, over the same key space as `Storage`
 * (despite its name it has nothing to do with SQLite).
 */
// Also listed by StorageModule; root-provided so that a test bed without the module finds it too.
@Injectable({ providedIn: 'root' })
export class StorageServiceSqlite extends Storage {}
