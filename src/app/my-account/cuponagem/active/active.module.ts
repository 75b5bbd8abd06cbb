/*
 * Declares the running raffles list and exports it so that the tab host's module can use it.
 */
import { NgModule } from '@angular/core';
import { RAFFLE_LIST_IMPORTS } from '../raffle-list-imports';
import { ActivePage } from './active.page';

@NgModule({ declarations: [ActivePage], imports: [...RAFFLE_LIST_IMPORTS], exports: [ActivePage] })
export class ActivePageModule {}
