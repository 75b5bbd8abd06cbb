/*
 * Declares the finished raffles list and exports it so that the tab host's module can use it.
 */
import { NgModule } from '@angular/core';
import { RAFFLE_LIST_IMPORTS } from '../raffle-list-imports';
import { FinishedPage } from './finished.page';

@NgModule({ declarations: [FinishedPage], imports: [...RAFFLE_LIST_IMPORTS], exports: [FinishedPage] })
export class FinishedPageModule {}
