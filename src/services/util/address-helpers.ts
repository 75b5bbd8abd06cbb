import { Provider } from '@angular/core';
import { LocalitiesHelper } from './localities.helper';
import { StatesAndCitysHelper } from './states-and-citys.helper';
import { AddressSearchClient, ZipCodeHelper } from './zip-code.helper';

/** What an address page module provides: one instance of each helper per page module. */
export function provideAddressHelpers(): Provider[] {
  return [StatesAndCitysHelper, AddressSearchClient, ZipCodeHelper, LocalitiesHelper];
}
