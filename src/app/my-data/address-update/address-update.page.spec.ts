/*
 * Saves an address against four server answers and records what was stored, what was mirrored,
 * whether the page went back and whether an error was reported. The real UserServices and
 * ServerCallService run between the page and the stubs for GraphQL, storage and navigation, so the
 * whole chain from mutation payload to navigation is covered.
 */
import type { ChangeDetectorRef, Injector } from '@angular/core';
import type { Router } from '@angular/router';
import type { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';
import type { AddressFormComponent } from '../../../components/address-form/address-form.component';
import type { ClubGraphql } from '../../../services/graphql/club-graphql.service';
import type { StorageServiceMigrate } from '../../../services/storage/storage-migrate.service';
import type { UserStorageService } from '../../../services/storage/user-storage.service';
import { UserServices } from '../../../services/user/user.services';
import type { LoadingService } from '../../../services/util/loading.service';
import { ServerCallService } from '../../../services/util/server-call.service';
import type { ZipCodeHelper } from '../../../services/util/zip-code.helper';
import { settle } from '../../../testing/settle';
import { Events } from '../../../services/events/events.service';
import type { SharedService } from '../../../services/shared/shared.service';
import { AnddressUpdatePage } from './address-update.page';

const me = { name: 'Ana Souza', user_address: { zipcode: '80010000' } };
const address = { zip: '80010-000', street: 'Rua XV', district: 'Centro', number: '10', city: 'Curitiba', state: 'PR' };

async function save(payload: unknown) {
  // Both storage stubs write into one array, so the comparison also fixes the order: the user
  // record goes in ahead of the token.
  const stored: string[] = [];
  const storage = {
    getCurrentUser: () => me,
    saveUser: vi.fn(async (u: { name: string }) => void stored.push(`user:${u.name}`)),
    saveToken: vi.fn(async (t: string) => void stored.push(`token:${t}`)),
  };
  // The payload is nested under the mutation's name; passing null therefore means an answer that
  // arrived with nothing in it, not a failed request.
  const graphql = { mutate: () => of({ data: { updateUserAddress: payload } }) };
  const users = new UserServices(
    graphql as unknown as ClubGraphql,
    storage as unknown as UserStorageService,
    { get: () => ({ endSession: vi.fn() }) } as unknown as Injector,
  );
  const shared = { getErrorServer: vi.fn(async () => true), getErroTypeBase: vi.fn() };
  // The save asks for a loading overlay, so the stub has to hand out something that can be
  // dismissed.
  const loading = { getLoading: async () => ({ dismiss: async () => true }) };
  const mirror = { update: vi.fn(async () => undefined) };
  const navCtrl = { back: vi.fn(), navigateForward: vi.fn() };
  // With no current navigation there is no store state, so the save takes the my-data path, the
  // one that ends in `back()`.
  const page = new AnddressUpdatePage(
    { currentNavigation: () => null } as unknown as Router,
    navCtrl as unknown as NavController,
    users,
    mirror as unknown as StorageServiceMigrate,
    {} as ZipCodeHelper,
    new ServerCallService(shared as unknown as SharedService, loading as unknown as LoadingService),
    new Events(),
    { markForCheck: () => undefined } as ChangeDetectorRef,
  );
  // Without a template the ViewChild query does not run, so the form is put in by hand;
  // `canSubmit: true` gets the save past its guard.
  page.addressForm = {
    canSubmit: true,
    missing_street: '',
    formatDataUserAndress: (user: object) => ({ ...user, user_address: address }),
  } as unknown as AddressFormComponent;
  // The fake clock must be in place before the submit, or the delayed return would be set on the
  // real one. Advancing by 200 just reaches the page's BACK_MS; a longer delay there needs a
  // longer advance here.
  vi.useFakeTimers();
  const done = page.submit();
  await vi.waitFor(() => settle());
  await done;
  vi.advanceTimersByTime(200);
  vi.useRealTimers();
  return {
    stored,
    mirrored: mirror.update.mock.calls.map((c) => (c as unknown[])[0]),
    wentBack: navCtrl.back.mock.calls.length > 0,
    toast: shared.getErrorServer.mock.calls.length > 0,
  };
}

describe('saving the address, by the answer the server gives', () => {
  // The third case separates an empty record from an empty answer: with an empty errors list it
  // still counts as saved although nothing is stored, while a null payload does not.
  it.each([
    ['the record and a token', { me, token: 't-new', errors: [] }, ['user:Ana Souza', 'token:t-new'], ['t-new'], true],
    ['the record without a token', { me, token: null, errors: [] }, ['user:Ana Souza'], [], true],
    ['neither record nor token', { me: null, token: null, errors: [] }, [], [], true],
    ['no payload at all', null, [], [], false],
  ])('%s', async (_what, payload, stored, mirrored, saved) => {
    const outcome = await save(payload);
    expect(outcome.stored).toEqual(stored);
    expect(outcome.mirrored).toEqual(mirrored);
    // A clean save goes back with no toast; only an answer with nothing in it is told as a fault.
    expect(outcome.wentBack).toBe(saved);
    expect(outcome.toast).toBe(!saved);
  });
});
