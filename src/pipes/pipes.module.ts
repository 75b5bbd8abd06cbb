/*
 * Declares the two template pipes and exports them to modules that import this one.
 */
import { NgModule } from '@angular/core';
import { BrCurrencyPipe } from './br-currency.pipe';
import { SafeHtmlPipe } from './safe-html.pipe';

@NgModule({
  declarations: [BrCurrencyPipe, SafeHtmlPipe],
  exports: [BrCurrencyPipe, SafeHtmlPipe],
})
export class PipesModule {}
