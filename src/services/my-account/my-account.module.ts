import { NgModule } from '@angular/core';
import { DiscountServices } from '../discount/discount.services';
import { MyAccountServices } from './my-account.services';

/** Provides the account queries, with the offer service its favourites call forwards to. */
@NgModule({
  providers: [MyAccountServices, DiscountServices],
})
export class MyAccountServiceModule {}
