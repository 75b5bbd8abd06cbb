import { NgModule } from '@angular/core';
import { Storage } from './storage';
import { StorageServiceSqlite } from './storage-sqlite.service';

/** The two web-storage wrappers; the root module imports it. */
@NgModule({
  providers: [Storage, StorageServiceSqlite],
})
export class StorageModule {}
